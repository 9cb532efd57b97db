/*
 * These browser tests drive the login screen through captcha, authenticator, trial account, wallet
 * and stored-session paths. They check both sides of a login: what the page displays, and what the
 * dev platform holds in its state or its log of requests. Platform settings and response listeners
 * are put in place before the page opens, because the app may ask for its captcha as soon as it
 * loads. The captcha tests read a challenge's identifier from the network response and look up its
 * answer in the platform's own table, so no picture has to be recognised.
 */
import { test, expect, loginAs, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'
import { captchaAnswers } from '../dev-platform/domains/captcha.ts'
import { SEEDED_AUTHENTICATOR_SECRET } from '../dev-platform/data/users.ts'
import { authenticatorCode } from '../dev-platform/secrets.ts'

async function fillCredentials(page: Page, user: string, password: string) {
  await page.getByTestId('login-user').locator('input').fill(user)
  await page.getByTestId('login-password').locator('input').fill(password)
}

async function expectLoggedIn(page: Page, dev: DevControl, user: string) {
  await expect(page.locator('.wy-notify').filter({ hasText: '登录成功' })).toBeVisible()
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
  // The session map's values are user names. This check reads the state once without retrying, so
  // it comes after the awaited home screen.
  expect([...dev.platform.state.sessions.values()]).toContain(user)
}

/** The encrypt token of the newest image challenge the page received. */
function trackImageChallenges(page: Page) {
  // The array is returned empty and filled later by the listener. Callers must start tracking
  // before opening the page and poll the length before indexing: entry 0 is the first picture,
  // entry 1 its replacement.
  const seen: string[] = []
  page.on('response', async (response) => {
    // Matching the end of the URL keeps out the slider endpoint, whose path begins the same way.
    if (!response.url().endsWith('/common/captcha')) return
    // An unreadable or non-JSON body becomes null, so it is skipped instead of rejecting inside
    // the event handler.
    const body = (await response.json().catch(() => null)) as { message?: { encrypt?: string } } | null
    if (body?.message?.encrypt) seen.push(body.message.encrypt)
  })
  return seen
}

test('a member logs in with the image captcha, and a wrong answer brings a new picture', async ({ page, dev }) => {
  dev.setting({ loginCaptcha: 1, captchaType: 1 })
  const challenges = trackImageChallenges(page)
  await page.goto('/#/login')
  await expect(page.locator('.login-screen__captcha img')).toHaveAttribute('src', /^data:image\/svg\+xml/)
  await fillCredentials(page, 'demo01', 'demo123456')
  await page.getByTestId('login-captcha').locator('input').fill('nope')
  await page.getByTestId('login-submit').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '验证码错误' })).toBeVisible()
  // The refused answer makes the page fetch a second picture. Waiting for exactly 2 ensures that
  // entry 1 exists before it is used, and fails if opening the screen had already fetched more
  // than one.
  await expect.poll(() => challenges.length).toBe(2)
  await page.getByTestId('login-captcha').locator('input').fill(captchaAnswers.image(challenges[1])!)
  await page.getByTestId('login-submit').click()
  await expectLoggedIn(page, dev, 'demo01')
})

test('with the image captcha on, a member with an authenticator logs in with the code', async ({ page, dev }) => {
  dev.setting({ loginCaptcha: 1, captchaType: 1 })
  const challenges = trackImageChallenges(page)
  await page.goto('/#/login')
  await expect.poll(() => challenges.length).toBe(1)
  await fillCredentials(page, 'secure01', 'secure123456')
  await page.getByTestId('login-captcha').locator('input').fill(captchaAnswers.image(challenges[0])!)
  await page.getByTestId('login-submit').click()
  const dialog = page.getByTestId('google-code-dialog')
  await expect(dialog).toBeVisible()
  await dialog.locator('input').fill(authenticatorCode(SEEDED_AUTHENTICATOR_SECRET))
  // The role query covers the whole page, so the login screen's own button can match too; the last
  // match in document order is the one in the dialog.
  await page.getByRole('button', { name: '登录' }).last().click()
  await expectLoggedIn(page, dev, 'secure01')
})

test('a member logs in with the slide captcha by dragging the block', async ({ page, dev }) => {
  dev.setting({ loginCaptcha: 1, captchaType: 2 })
  let key = ''
  page.on('response', async (response) => {
    if (!response.url().endsWith('/common/captcha-slider')) return
    const body = (await response.json().catch(() => null)) as { message?: { data?: { captcha_key?: string } } } | null
    if (body?.message?.data?.captcha_key) key = body.message.data.captcha_key
  })
  await page.goto('/#/login')
  await fillCredentials(page, 'demo01', 'demo123456')
  await page.getByTestId('login-submit').click()
  await expect(page.locator('.slide-captcha__image')).toBeVisible()
  // The image can be visible before the listener has finished parsing the response, so the key is
  // awaited separately.
  await expect.poll(() => key).not.toBe('')
  const gap = captchaAnswers.slide(key)!

  const block = await page.locator('.slide-captcha__block').boundingBox()
  const tile = page.locator('.slide-captcha__tile')
  const startX = block!.x + block!.width / 2
  const y = block!.y + block!.height / 2
  await page.mouse.move(startX, y)
  await page.mouse.down()
  // Move until the tile sits over the gap, as a member watching the picture would.
  let dx = 0
  // The drag distance is not computed from the gap, since block and tile need not move at the same
  // rate. The tile's left offset is read before each one-pixel step: with a gap at 120, the loop
  // stops at the first reading of 120 or more. After 400 steps the mouse is released anyway, and
  // the success check below fails if the tile fell short.
  for (let i = 0; i < 400; i++) {
    const left = await tile.evaluate((el) => parseFloat(getComputedStyle(el).left))
    if (left >= gap.x) break
    dx += 1
    await page.mouse.move(startX + dx, y)
  }
  await page.mouse.up()
  await expect(page.getByText('验证成功')).toBeVisible()
  await expectLoggedIn(page, dev, 'demo01')
})

test('a member with an authenticator is asked for the code and logs in with it', async ({ page, dev }) => {
  await page.goto('/#/login')
  await fillCredentials(page, 'secure01', 'secure123456')
  await page.getByTestId('login-submit').click()
  const dialog = page.getByTestId('google-code-dialog')
  await expect(dialog).toBeVisible()
  const code = authenticatorCode(SEEDED_AUTHENTICATOR_SECRET)
  await dialog.locator('input').fill(code)
  await page.getByRole('button', { name: '登录' }).last().click()
  await expectLoggedIn(page, dev, 'secure01')
  const sent = dev.requests('/api/user/login').map((r) => (r.body as { google_code?: string }).google_code)
  // Exactly two login requests are expected: the password alone, which opens the dialog, then the
  // same login with the code.
  expect(sent).toEqual([undefined, code])
})

test('Enter in the authenticator code field logs in', async ({ page, dev }) => {
  await page.goto('/#/login')
  await fillCredentials(page, 'secure01', 'secure123456')
  await page.getByTestId('login-submit').click()
  const field = page.getByTestId('google-code-dialog').locator('input')
  await expect(field).toBeVisible()
  const code = authenticatorCode(SEEDED_AUTHENTICATOR_SECRET)
  await field.fill(code)
  // Enter stands in for the button click; the two-entry list below would also expose a double
  // submit.
  await field.press('Enter')
  await expectLoggedIn(page, dev, 'secure01')
  const sent = dev.requests('/api/user/login').map((r) => (r.body as { google_code?: string }).google_code)
  expect(sent).toEqual([undefined, code])
})

test('a visitor takes the trial account', async ({ page, dev }) => {
  await page.goto('/#/login')
  await page.getByTestId('login-try').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '已进入试玩账号' })).toBeVisible()
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
  expect([...dev.platform.state.sessions.values()].some((name) => name.startsWith('guest'))).toBe(true)
})

test('a member logs in with a wallet; an unbound wallet is bound by the next password login', async ({ page, dev }) => {
  // The exposed function reads this variable on every call, so assigning a new address later
  // switches the wallet without installing it again.
  let address = '0x8ba1f109551bd432803012645ac136ddd64dba72'
  await page.exposeFunction('walletAccount', () => address)
  // Init scripts run before the page's own scripts on each document load, so the app finds the
  // wallet object at startup.
  await page.addInitScript(() => {
    const account = (window as unknown as { walletAccount: () => Promise<string> }).walletAccount
    ;(window as unknown as { ethereum: unknown }).ethereum = {
      request: async ({ method }: { method: string }) => (method === 'eth_requestAccounts' ? [await account()] : null),
    }
  })
  await page.goto('/#/login')
  await page.getByTestId('login-wallet-eth').click()
  await expectLoggedIn(page, dev, 'demo01')

  address = '0x1111111111111111111111111111111111111111'
  // Going straight to another hash of the same page would not reload it; the blank page in between
  // forces a fresh start of the app.
  await page.goto('about:blank')
  await page.goto('/#/login')
  await page.getByTestId('login-wallet-eth').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '该钱包未绑定账号' })).toBeVisible()
  await fillCredentials(page, 'jenny01', 'jenny123456')
  await page.getByTestId('login-submit').click()
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
  // The latest login request is the password one, and it must carry the wallet address that was
  // refused a moment ago.
  expect(dev.requests('/api/user/login').at(-1)!.body).toMatchObject({ eth_address: address })
  expect(dev.platform.state.users.find((u) => u.user_name === 'jenny01')!.wallets.eth).toBe(address)
})

test('a member whose language is English gets the English pack after login', async ({ page, dev }) => {
  await page.goto('/#/login')
  await fillCredentials(page, 'jenny01', 'jenny123456')
  await page.getByTestId('login-submit').click()
  await expect(page.getByTestId('tabbar')).toContainText('Home', { timeout: 5000 })
  expect(dev.requests('/common/language').map((r) => (r.body as { type: string }).type)).toContain('enUs')
})

test('a stored login of a blocked member ends on the login screen, and its balance requests stop', async ({ page, dev }) => {
  await loginAs(page, dev, 'blocked01')
  await page.goto('/')
  await expect(page.locator('.wy-notify').filter({ hasText: '账号已被冻结' })).toBeVisible()
  await expect(page.getByTestId('screen-login')).toBeVisible({ timeout: 4000 })
  const after = dev.requests('/api/user/balance').length
  // Absence cannot be polled for, so the count is taken once the login screen is up and compared
  // after a fixed wait.
  await page.waitForTimeout(6000)
  expect(dev.requests('/api/user/balance').length).toBe(after)
})

test('a logged-in member keeps working through a token rotation', async ({ page, dev }) => {
  const first = await loginAs(page, dev, 'demo01')
  dev.platform.state.rotateTokens = true
  await page.goto('/')
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // A successful balance request with a token other than the first shows that the page took up the
  // rotated one. It also guarantees that the list checked next is not empty, where `every` would
  // pass trivially.
  await expect.poll(() => dev.requests('/api/user/balance').some((r) => r.token !== first && r.status === 200), { timeout: 15_000 }).toBe(true)
  expect(dev.requests('/api/user/balance').every((r) => r.outcome === 'SUCCESS')).toBe(true)
})

test('the login screen lists the four fastest access lines as their timings arrive', async ({ page }) => {
  await page.goto('/#/login')
  const lines = page.locator('.login-screen__line')
  await expect(lines).toHaveCount(4)
  await expect(lines.nth(3)).toContainText('ms')
  // An array here is matched element by element, so this fixes the order of the four lines as well
  // as their names.
  await expect(lines).toContainText([/线路一/, /线路三/, /线路二/, /线路五/])
  await page.screenshot({ path: 'test-results/login-screen.png' })
})
