import { test, expect, loginAs, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

/** Starts an online recharge of 200, which opens the payment frame on the pay link the platform answers. */
async function payOnline(page: Page, dev: DevControl) {
  await loginAs(page, dev)
  await page.goto('/#/recharge')
  await page.getByRole('button', { name: '在线充值' }).click()
  await page.getByTestId('recharge-online').filter({ hasText: '支付宝' }).click()
  await page.getByTestId('recharge-quick').filter({ hasText: '200' }).click()
  await page.getByTestId('recharge-submit').click()
  await expect(page.getByTestId('screen-recharge-do')).toBeVisible()
}

/** Enters a slot game from the mall with the platform transferring by itself. */
async function playGame(page: Page, dev: DevControl) {
  dev.setting({ gameAutoTransferSwitch: 1 })
  await loginAs(page, dev)
  await page.goto('/#/mall?type1=game&type2=slot')
  await page.getByTestId('mall-tile').and(page.locator('[data-id="201"]')).click()
  await expect(page.getByTestId('screen-game-show')).toBeVisible()
}

const frames = {
  payment: { route: '/#/recharge/do', screen: 'screen-recharge-do', frame: 'payment-frame', own: '/pay/checkout?order=1&token=forged', error: '支付链接无效，请返回重新发起充值', page: '**/pay/checkout**', open: payOnline },
  game: { route: '/#/game', screen: 'screen-game-show', frame: 'game-frame', own: '/play/game?session=gsforged', error: '游戏地址无效，无法打开', page: '**/play/game**', open: playGame },
} as const

for (const [kind, frame] of Object.entries(frames)) {
  test.describe(`the ${kind} frame`, () => {
    // A look-alike on another host, and one on the platform's own host that this tab was never handed.
    for (const [label, address] of [
      ['another host', () => 'https://secure-checkout.example/card?amount=200'],
      ["the platform's own host", (dev: DevControl) => `${dev.url}${frame.own}`],
    ] as const) {
      test(`refuses a crafted link to ${label}`, async ({ page, dev }) => {
        await loginAs(page, dev)
        const crafted = encodeURIComponent(encodeURIComponent(address(dev)))
        await page.goto(`${frame.route}?url=${crafted}&session_id=`)
        await expect(page.getByText(frame.error)).toBeVisible()
        await expect(page.getByTestId(frame.frame)).toHaveCount(0)
      })
    }

    test('keeps the app in place when the framed page tries to navigate it, and shows its page again after a reload', async ({ page, dev }) => {
      // The page the platform's address leads to tries to take the whole app away as soon as it runs.
      await page.route(frame.page, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<p id="framed">framed</p><script>
            try { top.location.href = location.origin + '/static/elsewhere.png' } catch (error) {}
            document.body.dataset.tried = '1'
          </script>`,
        }),
      )
      await frame.open(page, dev)
      const framed = page.frameLocator(`[data-testid="${frame.frame}"]`)
      await expect(framed.locator('body[data-tried="1"]')).toBeAttached()
      await page.waitForTimeout(1000)
      expect(new URL(page.url()).origin).toBe(dev.url)
      await expect(page.getByTestId(frame.screen)).toBeVisible()

      await page.reload()
      await expect(framed.locator('#framed')).toBeVisible()
      await expect(page.getByText(frame.error)).toHaveCount(0)
    })
  })
}
