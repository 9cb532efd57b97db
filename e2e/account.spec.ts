/*
 * Runs the account screens from registration and login through profile, password, authenticator,
 * settings and the my page. Actions go through the page, while answers a person would read
 * elsewhere, such as captcha texts and authenticator codes, are worked out from the dev platform's
 * data. Results are confirmed in the platform's user records, sessions and request log, and once
 * in the browser's own store. Anything that prepares a situation, such as a setting, a fault, a
 * language or a response listener, has to come before the navigation or submit it should affect.
 */
import { test, expect, loginAs, logInOnScreen, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'
import { captchaAnswers } from '../dev-platform/domains/captcha.ts'
import { authenticatorCode } from '../dev-platform/secrets.ts'

const toast = (page: Page, text: string) => page.locator('.wy-notify').filter({ hasText: text })
const input = (page: Page, id: string) => page.getByTestId(id).locator('input')
/**
 * May return undefined for an unknown name; callers that read a field assert the user exists with
 * `!`.
 */
const member = (dev: DevControl, name: string) => dev.platform.state.users.find((u) => u.user_name === name)

/** The encrypt token of each image challenge the page received, in order. */
function trackImageChallenges(page: Page) {
  // This array is returned at once and filled later by the listener, so callers must poll its
  // length before taking an entry.
  const seen: string[] = []
  page.on('response', async (response) => {
    // Matching the end of the address leaves out other captcha paths that merely begin the same
    // way.
    if (!response.url().endsWith('/common/captcha')) return
    // A body that is not JSON becomes null and is skipped, so it cannot break the test from inside
    // the listener.
    const body = (await response.json().catch(() => null)) as { message?: { encrypt?: string } } | null
    if (body?.message?.encrypt) seen.push(body.message.encrypt)
  })
  return seen
}

/** The token the device keeps, read straight from its store. */
function storedToken(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opened without a version number, so an existing database is used at whatever version it
        // has.
        const open = indexedDB.open('wy-client')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const read = open.result.transaction('kv').objectStore('kv').get('TOKEN')
          read.onsuccess = () => {
            // An open connection could block a later upgrade or deletion of the database, so it is
            // closed as soon as the value is read.
            open.result.close()
            // The stored record keeps its value under `v`; a missing record resolves to undefined,
            // which is how a signed-out device is recognised.
            resolve((read.result as { v?: unknown } | undefined)?.v)
          }
        }
      }),
  )
}

/**
 * Returns right after the click without waiting for an outcome, so the caller must check for the
 * toast, dialog or screen it expects. Filling replaces old text, so it can be called again after a
 * refused login.
 */
async function fillLogin(page: Page, user: string, password: string) {
  await input(page, 'login-user').fill(user)
  await input(page, 'login-password').fill(password)
  await page.getByTestId('login-submit').click()
}

test('a visitor registers through an agent link and lands on home signed in', async ({ page, dev }) => {
  await page.goto('/#/register?id=12')
  await input(page, 'register-user').fill('newbie01')
  await input(page, 'register-password').fill('abc12345')
  // Differs from the password in its last digit, so the first submit has to be refused.
  await input(page, 'register-password2').fill('abc12346')
  await page.getByTestId('register-submit').click()
  await expect(toast(page, '两次输入的密码不一致')).toBeVisible()
  await input(page, 'register-password2').fill('abc12345')
  await page.getByTestId('register-submit').click()
  await expect(toast(page, '注册成功')).toBeVisible()
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
  // The parent and the rebate were not typed by the visitor; they come from the link with id 12.
  expect(member(dev, 'newbie01')).toMatchObject({ parent_name: 'agent01', rebate: 8.5 })
  // The session map's values are user names, so this shows that registering also signed the
  // newcomer in.
  expect([...dev.platform.state.sessions.values()]).toContain('newbie01')
  expect(dev.requests('/api/user/register')[0].body).toMatchObject({ link_id: '12', password: 'abc12345' })
})

test('registration asks its required field and a new picture comes after a wrong captcha', async ({ page, dev }) => {
  dev.setting({ registerCaptcha: 1, captchaType: 1, registerEmail: 'required' })
  // Must listen before the page opens, or the first challenge could be missed and the indexes
  // below would shift.
  const challenges = trackImageChallenges(page)
  await page.goto('/#/register')
  await input(page, 'register-user').fill('newbie02')
  await input(page, 'register-password').fill('abc12345')
  await input(page, 'register-password2').fill('abc12345')
  await page.getByTestId('register-submit').click()
  const dialog = page.getByTestId('register-extra')
  await expect(dialog.locator('.register-extra__captcha img')).toHaveAttribute('src', /^data:image\/svg\+xml/)
  await input(page, 'register-captcha').fill('nope')
  await page.getByTestId('register-confirm').click()
  await expect(toast(page, '验证码错误')).toBeVisible()
  // One challenge came with the dialog and one after the wrong answer. Waiting for the second
  // matters, because its token is read next.
  await expect.poll(() => challenges.length).toBe(2)

  // The answer is looked up by the token of the newest picture, here index 1 of two.
  await input(page, 'register-captcha').fill(captchaAnswers.image(challenges[1])!)
  await page.getByTestId('register-confirm').click()
  await expect(toast(page, '请输入邮箱')).toBeVisible()
  // The captcha was right this time, but the missing email still brought a new picture, so the
  // next answer needs index 2.
  await expect.poll(() => challenges.length).toBe(3)

  await input(page, 'register-email').fill('newbie02@example.com')
  await input(page, 'register-captcha').fill(captchaAnswers.image(challenges[2])!)
  await page.getByTestId('register-confirm').click()
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
  expect(member(dev, 'newbie02')!.info.email).toBe('newbie02@example.com')
})

for (const [route, screen] of [
  ['/#/my/info', 'screen-my-info'],
  ['/#/message/center', 'screen-message-center'],
] as const) {
  test(`a visitor opening ${route} is asked to log in, and finds the member's own screen after it`, async ({ page }) => {
    // With the app already loaded, the next `goto` differs only in its hash and does not reload
    // the document.
    await page.goto('/#/')
    await expect(page.getByTestId('screen-home')).toBeVisible()
    await page.goto(route)
    await expect(toast(page, '请先登录')).toBeVisible()
    await expect(page.getByTestId('screen-login')).toBeVisible()
    await logInOnScreen(page)
    await page.goto(route)
    await expect(page.getByTestId(screen)).toBeVisible()
    if (screen === 'screen-my-info') await expect(input(page, 'profile-email')).toHaveValue('xinghe@example.com')
  })
}

test('saving the profile keeps the part the server accepted when the other request fails', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/my/center')
  await page.getByText('安全信息').click()
  await expect(page.getByTestId('screen-my-info')).toBeVisible()
  // Only this path fails. The nickname is saved by another request, so one submit yields both an
  // error toast and a success toast.
  dev.fail('/api/user/info/modify', { kind: 'state', state: 'FAILED', message: 'server_busy' })
  await input(page, 'profile-nick_name').fill('新昵称')
  await input(page, 'profile-email').fill('changed@example.com')
  await page.getByTestId('profile-save').click()
  await expect(toast(page, '服务器繁忙')).toBeVisible()
  await expect(toast(page, '修改成功')).toBeVisible()
  // The platform holds half of the form: the new nickname beside the old email.
  expect(member(dev, 'demo01')!.nick_name).toBe('新昵称')
  expect(member(dev, 'demo01')!.info.email).toBe('xinghe@example.com')

  // Opened again, the form is made from the member record the store now holds.
  await page.goBack()
  await expect(page.getByTestId('screen-my-center')).toBeVisible()
  await page.getByText('安全信息').click()
  await expect(input(page, 'profile-nick_name')).toHaveValue('新昵称')
  await expect(input(page, 'profile-email')).toHaveValue('xinghe@example.com')
})

test('changing the login password signs the member out and opens the login screen', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/my/change-password')
  await input(page, 'password-old').fill('wrong-one')
  await input(page, 'password-new').fill('newpass123')
  await input(page, 'password-repeat').fill('newpass123')
  await page.getByTestId('password-submit').click()
  await expect(toast(page, '原密码错误')).toBeVisible()
  // Passwords that went out do not stay typed after a refusal.
  for (const id of ['password-old', 'password-new', 'password-repeat']) await expect(input(page, id)).toHaveValue('')
  await input(page, 'password-old').fill('demo123456')
  await input(page, 'password-new').fill('newpass123')
  await input(page, 'password-repeat').fill('newpass123')
  await page.getByTestId('password-submit').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(page.getByTestId('screen-login')).toBeVisible({ timeout: 5000 })
  // The login screen alone would not prove the sign-out; the token must be gone from the device as
  // well.
  expect(await storedToken(page)).toBeUndefined()
  // The old password is tried first to show that it stopped working, then the new one is accepted.
  await fillLogin(page, 'demo01', 'demo123456')
  await expect(toast(page, '用户名或密码错误')).toBeVisible()
  await fillLogin(page, 'demo01', 'newpass123')
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
})

test('a member binds an authenticator, logs out from settings and logs in with its code', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/my/center')
  await page.getByTestId('my-center-google').click()
  await expect(page.getByTestId('google-bind-qrcode')).toHaveAttribute('src', /^data:image\/png/)
  // The secret is taken from the platform instead of being decoded from the QR image. Waiting for
  // that image first makes sure the binding has begun.
  const secret = dev.platform.state.account.pendingAuthenticators.get('demo01')!
  await input(page, 'google-bind-code').fill(authenticatorCode(secret))
  await input(page, 'google-bind-coin-password').fill('wrong-fund')
  await page.getByTestId('google-bind-submit').click()
  await expect(toast(page, '资金密码错误')).toBeVisible()
  // The code is not typed again, so it has to survive the refusal of the fund password.
  await input(page, 'google-bind-coin-password').fill('fund123456')
  await page.getByTestId('google-bind-submit').click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await expect(page.getByTestId('my-center-google')).toContainText('已绑定')
  // The secret that was pending is now stored on the member, so codes made from it work at the
  // next login.
  expect(member(dev, 'demo01')!.google_secret).toBe(secret)

  await page.goto('/#/my/setting')
  await page.getByTestId('setting-logout').click()
  await expect(page.getByTestId('screen-login')).toBeVisible()
  await fillLogin(page, 'demo01', 'demo123456')
  const dialog = page.getByTestId('google-code-dialog')
  await expect(dialog).toBeVisible()
  // The code is worked out afresh at this moment, not reused from the binding.
  await dialog.locator('input').fill(authenticatorCode(secret))
  // Names match by substring and the login form may offer a match too, so the last one in the
  // document is clicked.
  await page.getByRole('button', { name: '登录' }).last().click()
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
})

test('a member switches the language and a sound, and the choices stay', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/my/setting')
  const chat = page.getByTestId('sound-chat')
  await expect(chat).toHaveAttribute('aria-checked', 'true')
  await chat.click()
  await expect(chat).toHaveAttribute('aria-checked', 'false')
  await page.getByTestId('setting-language').click()
  await page.getByTestId('language-enUs').click()
  await expect(page.getByTestId('navbar')).toContainText('Settings')
  await expect(page.getByText('Message sound')).toBeVisible()
  // Polled, because the record may change a little after the screen has switched language.
  await expect.poll(() => member(dev, 'demo01')!.language).toBe('enUs')

  // Reloading drops what the running app holds in memory, so the choices have to come back from
  // where they were kept.
  await page.reload()
  await expect(page.getByTestId('sound-chat')).toHaveAttribute('aria-checked', 'false')
  // The untouched sound is still on, so switching one did not switch the others.
  await expect(page.getByTestId('sound-win')).toHaveAttribute('aria-checked', 'true')
  await expect(page.getByTestId('navbar')).toContainText('Settings')
})

test('the my page shows the VIP progress and the member menu; an avatar is chosen before it can be confirmed', async ({ page, dev }) => {
  await loginAs(page, dev, 'jenny01')
  await page.goto('/#/my')
  await expect(page.getByTestId('my-level')).toHaveText('VIP1')
  await expect(page.getByTestId('my-vip')).toContainText('10000.00')
  await expect(page.getByTestId('my-vip-percent')).toHaveText('0.00%')
  await expect(page.getByTestId('my-group-agent_center')).toHaveCount(0)
  // An ordinary member has 12 entries where the agent in the next test has 21; the numbers change
  // with any entry added to the page.
  await expect(page.getByTestId('my-entry')).toHaveCount(12)

  await page.getByTestId('my-avatar').click()
  const choices = page.getByTestId('my-avatar-choice')
  await expect(choices).toHaveCount(8)
  await expect(page.locator('.my-screen__avatar-choice--selected')).toHaveCount(0)
  await expect(page.getByTestId('my-avatar-confirm')).toBeDisabled()
  await choices.nth(2).click()
  await expect(choices.nth(2)).toHaveClass(/--selected/)
  await page.getByTestId('my-avatar-confirm').click()
  // This member reads English.
  await expect(toast(page, 'Saved')).toBeVisible()
  // `nth` counts from zero: the choice at index 2 is the third picture, avatar/3.png.
  expect(member(dev, 'jenny01')!.avatar).toBe('avatar/3.png')
  await expect(page.locator('.my-screen__avatar img')).toHaveAttribute('src', /file\?path=avatar\/3\.png$/)
  // Opened again, the dialog frames the picture the member now has.
  await page.getByTestId('my-avatar').click()
  await expect(choices.nth(2)).toHaveClass(/--selected/)
  await expect(page.locator('.my-screen__avatar-choice--selected')).toHaveCount(1)
  await page.locator('.my-screen__avatar-head button').click()

  await page.getByText('Announcements').click()
  await expect(page.getByTestId('screen-notice-list')).toBeVisible()
})

test('an agent sees the agent centre on the my page', async ({ page, dev }) => {
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/my')
  await expect(page.getByTestId('my-group-agent_center')).toBeVisible()
  await expect(page.getByTestId('my-entry')).toHaveCount(21)
})

test('the agent centre in English wraps long labels onto further lines instead of cutting them', async ({ page, dev }) => {
  member(dev, 'agent01')!.language = 'enUs'
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/my')
  await expect(page.getByTestId('my-group-agent_center')).toContainText('Statistics report')
  const labels = page.getByTestId('my-entry').locator('.my-screen__entry-label')
  // Measures the nodes present at this moment and does not wait, so the agent group has to be on
  // the page beforehand. Lines are height divided by line height: a label 36 pixels high with a
  // line height of 18 counts as 2.
  const sizes = await labels.evaluateAll((nodes) =>
    nodes.map((node) => ({
      text: node.textContent,
      // A pixel of rounding is no cut.
      cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1 || getComputedStyle(node).textOverflow === 'ellipsis',
      lines: Math.round(node.clientHeight / parseFloat(getComputedStyle(node).lineHeight)),
    })),
  )
  // Comparing with an empty list, and not just a count, makes a failure print the text of the
  // labels that were cut.
  expect(sizes.filter((size) => size.cut)).toEqual([])
  // At least one label must really wrap; with short labels alone, the check for cuts would prove
  // nothing about wrapping.
  expect(sizes.some((size) => size.lines >= 2)).toBe(true)
})


test('in English every label of the my page fits on two lines, game records included', async ({ page, dev }) => {
  member(dev, 'agent01')!.language = 'enUs'
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/my')
  const labels = page.getByTestId('my-entry').locator('.my-screen__entry-label')
  // The measurement below is taken once, so the game records must already be shown or their labels
  // would escape it.
  await expect(labels.filter({ hasText: 'Game records' }).first()).toBeVisible()
  const lines = await labels.evaluateAll((nodes) =>
    nodes.map((node) => [node.textContent, Math.round(node.clientHeight / parseFloat(getComputedStyle(node).lineHeight))] as const),
  )
  // Each label keeps its text beside its line count, so a failure names the label that needs a
  // third line.
  expect(lines.filter(([, count]) => count > 2)).toEqual([])
})
