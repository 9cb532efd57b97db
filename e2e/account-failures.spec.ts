/*
 * Checks how account and team screens behave when something is switched off, refused or broken.
 * Platform settings, member records and faults are changed through `dev` before the step that
 * should meet them, and the request log then proves what was or was not sent. Several tests run
 * once per row of a table, covering two languages or three agent screens.
 */
import { test, expect, loginAs, type DevControl } from './fixtures'
import type { Locator, Page } from '@playwright/test'

const toast = (page: Page, text: string) => page.locator('.wy-notify').filter({ hasText: text })
const input = (page: Page | Locator, id: string) => page.getByTestId(id).locator('input')
/**
 * The assertion is for the compiler only: an unknown name still yields undefined at run time,
 * which the registration test relies on when it checks that the user exists.
 */
const member = (dev: DevControl, name: string) => dev.platform.state.users.find((u) => u.user_name === name)!

test('with its captcha switched off a registration goes through at once, without a dialog or a puzzle', async ({ page, dev }) => {
  // A captcha type stays configured while the switch is '0', so the test shows that the switch
  // decides.
  dev.setting({ registerCaptcha: '0', captchaType: 2 })
  await page.goto('/#/register')
  await input(page, 'register-user').fill('newbie05')
  await input(page, 'register-password').fill('abc12345')
  await input(page, 'register-password2').fill('abc12345')
  await page.getByTestId('register-submit').click()
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
  expect(member(dev, 'newbie05')).toBeDefined()
  expect(dev.requests('/common/captcha')).toHaveLength(0)
  // The prefix catches each path that begins this way, not just one exact address.
  expect(dev.requests().filter((r) => r.path.startsWith('/common/captcha-slider'))).toHaveLength(0)
})

for (const [language, unknown, confirm, cancel] of [
  ['zhCn', '操作结果未知，请先查看相关记录确认后再重试', '确定', '取消'],
  ['enUs', 'We could not tell whether this went through. Check your records before trying again', 'Confirm', 'Cancel'],
] as const) {
  test(`a team transfer meeting a server error says its result is unknown (${language})`, async ({ page, dev }) => {
    // Changed before login, so the session starts with a member who already has this language.
    member(dev, 'agent02').language = language
    await loginAs(page, dev, 'agent02')
    await page.goto('/#/team/transfer?user_name=lily02')
    const screen = page.getByTestId('screen-team-transfer')
    await input(screen, 'transfer-amount').fill('20')
    await input(screen, 'transfer-password').fill('123456')

    // A cancel sends nothing and keeps the fund password typed.
    await screen.getByTestId('transfer-submit').click()
    await page.getByRole('dialog').getByRole('button', { name: cancel }).click()
    await expect(input(screen, 'transfer-password')).toHaveValue('123456')
    expect(dev.requests('/api/team/transfer')).toHaveLength(0)

    dev.fail('/api/team/transfer', { kind: 'status', status: 500 })
    await screen.getByTestId('transfer-submit').click()
    await page.getByRole('dialog').getByRole('button', { name: confirm }).click()
    await expect(toast(page, unknown)).toBeVisible()
    // Unlike a cancel, an attempt that was sent clears the fund password, even though its result
    // is unknown.
    await expect(input(screen, 'transfer-password')).toHaveValue('')
    await expect(screen.getByTestId('transfer-submit')).toBeEnabled()
    // One request in total: the cancelled attempt added none, and the server error was not
    // followed by an automatic resend.
    expect(dev.requests('/api/team/transfer')).toHaveLength(1)
  })
}

for (const [path, screen] of [
  ['/#/team/add', 'screen-team-add'],
  ['/#/team/modify?user_name=demo01', 'screen-team-modify'],
  ['/#/team/transfer?user_name=demo01', 'screen-team-transfer'],
] as const) {
  test(`a plain member on ${path} is told the screen is for agents and gets no form`, async ({ page, dev }) => {
    await loginAs(page, dev, 'demo01')
    await page.goto(path)
    const shown = page.getByTestId(screen)
    await expect(shown.getByTestId('agent-only')).toContainText('该页面仅对代理开放')
    await expect(shown.locator('input')).toHaveCount(0)
    // The screen must not ask for agent data it will not show, so none of these paths may appear
    // in the log.
    for (const asked of ['/api/user/sub-group', '/api/team/get-parent-config', '/api/team/list']) expect(dev.requests(asked)).toHaveLength(0)
    await shown.getByTestId('agent-only-back').click()
    await expect(page.getByTestId('screen-my')).toBeVisible()
  })
}

test('an agent without a fund password is offered the fund-password screen from the team transfer', async ({ page, dev }) => {
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/team/transfer?user_name=demo01')
  const notice = page.getByTestId('transfer-no-coin-password')
  await expect(notice).toContainText('请先设置资金密码')
  await notice.getByTestId('transfer-set-coin-password').click()
  await expect(page.getByTestId('screen-my-change-coin-password')).toBeVisible()
  // The closing `$` also rejects an address that still carries a query such as the transfer's
  // user_name.
  await expect(page).toHaveURL(/#\/my\/change-coin-password$/)
})
