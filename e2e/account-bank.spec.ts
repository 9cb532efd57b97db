/*
 * Drives the bank-card, wallet-address and fund-password screens in a browser and checks each
 * outcome twice: on the page, and in the request log or stored users of the dev platform. Each
 * test logs in first, then opens its screen by hash address, fills fields by test id and submits.
 * Refusals are tried before the accepted attempt, so a later step often depends on which fields
 * the earlier one emptied. The last tests make the list request fail or hang before the screen
 * opens, to see what it offers meanwhile.
 */
import { test, expect, loginAs } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Matches on part of the text, so two stacked toasts with the same wording both match; a
 * visibility check then needs `.last()` or fails for ambiguity.
 */
const toast = (page: Page, text: string) => page.locator('.wy-notify').filter({ hasText: text })

/**
 * Opens the field's select and then looks for the option in the whole page, not inside the field.
 * The label is matched as a substring and must fit exactly one option, or the click is refused as
 * ambiguous.
 */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(`bank-field-${field}`).click()
  await page.locator('.v-select__option').filter({ hasText: label }).click()
}

const fill = (page: Page, field: string, value: string) => page.getByTestId(`bank-field-${field}`).locator('input').fill(value)

test('a member adds a bank card and a wallet address; a card shows only its last four digits', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/my/bank')
  // A locator is resolved anew at each use, so this one counts cards at first and, once the wallet
  // tab is open, wallet addresses.
  const cards = page.getByTestId('bank-card')
  // The seeded card is stored whole: the list still shows only its end.
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('****0123')
  await expect(page.getByTestId('screen-my-bank')).not.toContainText('6222021234567890123')

  await page.getByTestId('my-bank-add').click()
  await expect(page.getByTestId('screen-my-bank-add')).toBeVisible()
  await choose(page, 'bankId', '招商银行')
  await fill(page, 'branchName', '深圳科技园支行')
  await fill(page, 'codeNumber', '6225880112345678')
  await fill(page, 'holderName', '王星河')
  // The wrong fund password goes first, with every other field valid, so the refusal can be tied
  // to this field.
  await fill(page, 'coinPassword', 'wrong-pass')
  await page.getByTestId('bank-submit').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(toast(page, '资金密码错误')).toBeVisible()
  // What was typed stays; the fund password is asked again.
  await expect(page.getByTestId('bank-field-codeNumber').locator('input')).toHaveValue('6225880112345678')
  await expect(page.getByTestId('bank-field-coinPassword').locator('input')).toHaveValue('')

  // Only the fund password is typed again; the second submit relies on the other fields having
  // survived the refusal.
  await fill(page, 'coinPassword', 'fund123456')
  await page.getByTestId('bank-submit').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await expect(page.getByTestId('screen-my-bank')).toBeVisible()
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(1)).toContainText('招商银行')
  // 6225880112345678 ends in 5678, and the check after this one makes sure the full number is
  // nowhere on the screen.
  await expect(cards.nth(1)).toContainText('****5678')
  await expect(page.getByTestId('screen-my-bank')).not.toContainText('6225880112345678')

  await page.getByTestId('screen-my-bank').getByTestId('account-tab-wallet').click()
  await expect(page.getByTestId('navbar')).toContainText('钱包地址管理')
  await expect(cards).toHaveCount(1)
  await page.getByTestId('my-bank-add').click()
  // The list stays in the page cache with tabs of its own: the add screen's are the ones that count.
  await expect(page.getByTestId('screen-my-bank-add').getByTestId('account-tab-wallet')).toHaveAttribute('aria-selected', 'true')
  await choose(page, 'bankId', 'USDT-ERC20')
  await fill(page, 'holderName', '王星河')
  await fill(page, 'codeNumber', '0x8ba1f109551bd432803012645ac136ddd64dba72')
  await fill(page, 'coinPassword', 'fund123456')
  await page.getByTestId('bank-submit').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  // The card was sent to the same path earlier in this test, so the wallet's request is the last
  // one logged.
  const added = dev.requests('/api/user/bank/add').at(-1)!.body as Record<string, string>
  // The wallet form was given no branch name, yet the body must carry the key: an absent field
  // would be undefined and fail here.
  expect(added.branchName).toBe('')
  const list = dev.platform.state.users.find((u) => u.user_name === 'demo01')!.banks
  expect(list.at(-1)).toMatchObject({ bank_name: 'USDT-ERC20', is_virtual: true })
})

test('a double tap on the add button leaves its confirmation open, and confirming sends the card once', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/my/bank/add?type=bank')
  await expect(page.getByTestId('screen-my-bank-add')).toBeVisible()
  await choose(page, 'bankId', '招商银行')
  await fill(page, 'branchName', '深圳科技园支行')
  await fill(page, 'codeNumber', '6225880112345678')
  await fill(page, 'holderName', '王星河')
  await fill(page, 'coinPassword', 'fund123456')
  await page.getByTestId('bank-submit').dblclick()
  const question = page.locator('.wy-message-box').filter({ hasText: '确认' })
  // The visibility check passes at first sight, so without this pause a dialog that opens on the
  // first tap and closes on the second could still pass.
  await page.waitForTimeout(500)
  await expect(question).toBeVisible()
  await page.locator('.van-dialog__confirm').click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  // The log is read once, without retrying; waiting for the success toast first is what makes the
  // count meaningful.
  expect(dev.requests('/api/user/bank/add')).toHaveLength(1)
})

test('the add screen opened for a wallet shows the wallet form and title at once; switching tabs empties the form', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/my/bank/add?type=wallet')
  await expect(page.getByTestId('bank-field-branchName')).toHaveCount(0)
  await expect(page.getByTestId('navbar')).toContainText('添加钱包地址')
  await fill(page, 'codeNumber', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE')
  await fill(page, 'coinPassword', 'fund123456')
  await page.getByTestId('screen-my-bank-add').getByTestId('account-tab-bank').click()
  await expect(page.getByTestId('bank-field-branchName')).toBeVisible()
  await expect(page.getByTestId('bank-field-codeNumber').locator('input')).toHaveValue('')
  await expect(page.getByTestId('bank-field-coinPassword').locator('input')).toHaveValue('')
})

test('a member without a fund password sets one, then changes it with the old one', async ({ page, dev }) => {
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/my/change-coin-password')
  const screen = page.getByTestId('screen-my-change-coin-password')
  const field = (id: string) => screen.getByTestId(id).locator('input')
  await field('password-new').fill('money12345')
  // The trailing space is the only difference, so the refusal shows that the two entries are
  // compared untrimmed.
  await field('password-repeat').fill('money12345 ')
  await screen.getByTestId('password-submit').click()
  await expect(toast(page, '两次输入的密码不一致')).toBeVisible()
  // No request at all means the mismatch was caught on the page, which also keeps this attempt out
  // of the final count of three.
  expect(dev.requests('/api/user/data/modify')).toHaveLength(0)

  await field('password-repeat').fill('money12345')
  await screen.getByTestId('password-submit').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(field('password-new')).toHaveValue('')
  // A function rather than a value, so each check looks the user up again in the platform's
  // current state.
  const agent = () => dev.platform.state.users.find((u) => u.user_name === 'agent01')!
  expect(agent().coin_password_hash).not.toBe('')
  expect(agent().coin_password_hash).not.toContain('money12345')

  await field('password-old').fill('not-it-123')
  await field('password-new').fill('money67890')
  await field('password-repeat').fill('money67890')
  await screen.getByTestId('password-submit').click()
  await expect(toast(page, '原资金密码错误')).toBeVisible()
  // Passwords that went out do not stay typed after a refusal.
  for (const id of ['password-old', 'password-new', 'password-repeat']) await expect(field(id)).toHaveValue('')
  await field('password-old').fill('money12345')
  await field('password-new').fill('money67890')
  await field('password-repeat').fill('money67890')
  await screen.getByTestId('password-submit').click()
  await expect(toast(page, '修改成功').last()).toBeVisible()
  // The first change's toast may still be up: the third change is known once its request is logged.
  await expect.poll(() => dev.requests('/api/user/data/modify').length).toBe(3)
  // The old password was left blank on the first setting and is sent as an empty string, not left
  // out.
  expect(dev.requests('/api/user/data/modify').map((r) => r.body)).toEqual([
    { coinPassword: { old: '', new: 'money12345' } },
    { coinPassword: { old: 'not-it-123', new: 'money67890' } },
    { coinPassword: { old: 'money12345', new: 'money67890' } },
  ])
})

for (const [what, mode, shown] of [
  ['fails', { kind: 'status', status: 500 }, 'load-state-failed'],
  ['hangs', { kind: 'hang' }, 'load-state-loading'],
] as const) {
  test(`the bank-card screen invites no one to add a card while its list ${what}`, async ({ page, dev }) => {
    await loginAs(page, dev, 'demo01')
    // Set before the screen opens, so that its first list request already meets the fault.
    dev.fail('/api/user/bank/list', mode)
    await page.goto('/#/my/bank')
    const screen = page.getByTestId('screen-my-bank')
    await expect(screen.getByTestId(shown)).toBeVisible()
    // The absence checks below pass immediately, so the pause gives a wrongly offered add button
    // time to appear.
    await page.waitForTimeout(1000)
    await expect(screen.getByTestId('my-bank-add')).toHaveCount(0)
    await expect(screen).not.toContainText('暂无更多数据')
    // Retrying belongs to the failed state; the hanging case has nothing more to check.
    if (mode.kind === 'hang') return
    // Null lifts the fault, and must do so before the retry, which would otherwise meet the 500
    // again.
    dev.fail('/api/user/bank/list', null)
    await screen.getByTestId('load-state-retry').click()
    await expect(screen.getByTestId('bank-card')).toHaveCount(1)
    await expect(screen.getByTestId('my-bank-add')).toBeVisible()
  })
}
