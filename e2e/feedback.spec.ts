import { test, expect } from './fixtures'

test('the draw pop-up sits at the bottom edge, clear of the picker in the middle', async ({ page, dev }) => {
  dev.setting({ wapDrawTip: 1 })
  await page.goto('/#/lottery?id=1')
  // The newest draw comes with the connection and opens the pop-up.
  const popup = page.locator('.van-dialog.--lottery-data-notify-container')
  await expect(popup).toBeVisible({ timeout: 10_000 })
  const box = (await popup.boundingBox())!
  const viewport = page.viewportSize()!
  expect(box.y + box.height).toBeGreaterThan(viewport.height - 60)
  expect(box.y).toBeGreaterThan(viewport.height / 2)
})

test('the loading overlay is a white box with the spinner in the primary colour', async ({ page, dev }) => {
  // Start-up keeps the overlay up while the batch is on its way.
  dev.fail('/api/common/aggregate', { kind: 'hang' })
  await page.goto('/')
  const box = page.locator('.van-toast.wy-loading')
  await expect(box).toBeVisible()
  const look = await box.evaluate((el) => {
    // The spinner turns, so its layout width, not its turning box, is its size.
    const spinner = el.querySelector('.van-loading__spinner') as HTMLElement
    const primary = getComputedStyle(document.body).getPropertyValue('--van-primary-color').trim()
    const probe = document.createElement('span')
    probe.style.color = primary
    document.body.appendChild(probe)
    const primaryRgb = getComputedStyle(probe).color
    probe.remove()
    return {
      background: getComputedStyle(el).backgroundColor,
      spinner: getComputedStyle(el.querySelector('.van-loading')!).color,
      size: spinner.offsetWidth,
      primaryRgb,
    }
  })
  expect(look.background).toBe('rgb(255, 255, 255)')
  expect(look.spinner).toBe(look.primaryRgb)
  expect(look.size).toBe(30)
})
