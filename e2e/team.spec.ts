/*
 * Takes an agent through the team screens: the member list, opening and editing accounts,
 * registration links and transfers. Each test logs in as agent01, works the forms as a user would,
 * and then checks the platform's state and request log from the test process. The log settles what
 * a screen cannot show, such as that a cancelled delete sent nothing or a double tap sent one
 * request. Objects taken from the state are live, so a test that needs an earlier value has to
 * copy it first.
 */
import { test, expect, loginAs } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The locator is looked up afresh on each check, so it may be built before the toast exists. A
 * plain string matches any part of the toast's text.
 */
const toast = (page: Page, text: string | RegExp) => page.locator('.wy-notify').filter({ hasText: text })

/** Picks an option of a v-select by its label. */
async function choose(page: Page, select: ReturnType<Page['getByTestId']>, label: string | RegExp) {
  await select.click()
  // The popup is looked for in the whole page, not inside the select, so being visible is what
  // ties it to the select just clicked.
  const popup = page.locator('.v-select__popup').filter({ visible: true })
  // A string matches anywhere in a label and the first hit wins. Callers therefore anchor rebates:
  // /^9\.0 - \d/ takes the label that begins with 9.0, not one that has 9.0 further on, in the
  // odds.
  await popup.locator('.v-select__option').filter({ hasText: label }).first().click()
  // Waiting for the popup to close keeps the next choice from finding this one still open.
  await expect(popup).toBeHidden()
}

test('an agent reads the direct members, drills down a level and back', async ({ page, dev }) => {
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/team/list')
  const rows = page.getByTestId('team-row')
  // Given an array, toHaveText checks the number and order of the rows as well as their texts.
  await expect(rows.getByTestId('team-row-name')).toHaveText(['demo01', 'secure01', 'jenny01', 'blocked01', 'agent02'])
  const demo = rows.filter({ hasText: 'demo01' })
  await expect(demo).toContainText('代理日工资: 0.3%')
  await expect(demo).toContainText('上级：agent01')
  // Both switches are needed for no button; the seed offers "add" only.
  await expect(demo.getByTestId('team-row-transfer')).toBeVisible()

  await rows.filter({ hasText: 'agent02' }).getByTestId('team-row-name').click()
  // The same locator now finds the rows of the level below, agent02's own members; waiting for
  // both names also waits for the old rows to go.
  await expect(rows.getByTestId('team-row-name')).toHaveText(['lily02', 'tom03'])
  await expect(rows.first()).toContainText('上级：agent02')

  await rows.filter({ hasText: 'lily02' }).getByTestId('team-row-log').click()
  // The filter is JSON and sits percent-encoded in the address, so it is decoded before matching.
  // Polling is needed because the route changes without a page load.
  await expect.poll(() => decodeURIComponent(page.url())).toMatch(/#\/record\/log\?filters=\{"user_name":"lily02"\}&isTeam=1$/)
})

test('an agent opens an account with a contract, then edits a rebate and leaves without saving', async ({ page, dev }) => {
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/team/add')
  const form = page.getByTestId('team-member-form')
  await expect(form.getByTestId('contract-editor')).toBeVisible()
  await form.getByTestId('member-name').locator('input').fill('newbie88')
  await form.getByTestId('member-password').locator('input').fill('newbie123')
  await choose(page, form.getByTestId('member-group'), '会员')
  // The caption carries the unit and names the odds, so a choice reads as a rebate and the odds it gives.
  await expect(form.getByTestId('member-rebate')).toContainText('返点(%) - 赔率')
  await choose(page, form.getByTestId('member-rebate'), /^9\.0 - \d/)
  // The parent configuration lacks liveRate and sportRate: the editor gives each its largest choice.
  await expect(form.getByTestId('backwater-106-liveRate').locator('input')).toHaveValue('0.4')
  await expect(form.getByTestId('backwater-106-sportRate').locator('input')).toHaveValue('0.3')
  // One of the three rates is changed, and the other two keep what the editor filled in. The
  // stored contract must then hold 0.2, 0.4 and 0.3.
  await choose(page, form.getByTestId('backwater-106-gameRate'), '0.2')
  await form.getByTestId('advance-108').getByRole('button', { name: '添加' }).click()
  await form.getByTestId('advance-108').locator('tbody input').first().fill('2000')
  await form.getByTestId('member-submit').click()
  await expect(toast(page, '开户成功')).toBeVisible()
  // The return to the list shows that the save has finished, so the platform's state can be read
  // from here on.
  await expect(page.getByTestId('screen-team-list')).toBeVisible({ timeout: 5000 })

  const seat = dev.platform.state.team.seats.newbie88
  // The group picked by its label 会员 is stored by its number.
  expect(seat.group_id).toBe(3)
  expect(seat.contract.game_backwaters[106]).toEqual({ gameRate: 0.2, liveRate: 0.4, sportRate: 0.3 })
  // Only the first field of the added row was filled, with 2000. The others must arrive as the
  // number 0, neither left out nor sent as empty text.
  expect(seat.contract.advances[108]).toEqual([{ betTotal: 2000, betLose: 0, activeUserCount: 0, amountFixed: 0, amountPercent: 0 }])
  // The choice labelled 9.0 is stored as the number 9. toMatchObject ignores the record's other
  // fields.
  expect(dev.platform.state.users.find((u) => u.user_name === 'newbie88')).toMatchObject({ parent_name: 'agent01', rebate: 9 })

  // A copy, because the state object is live: compared with itself later, it would pass even if it
  // had been changed.
  const own = structuredClone(dev.platform.state.team.seats.agent01.contract)
  await page.getByTestId('team-row').filter({ hasText: 'newbie88' }).getByTestId('team-row-edit').click()
  const edit = page.getByTestId('screen-team-modify')
  await expect(edit.getByTestId('member-name').locator('input')).toHaveValue('newbie88')
  // Editing offers no password field, unlike opening an account.
  await expect(edit.getByTestId('member-password')).toHaveCount(0)
  await expect(edit.getByTestId('backwater-106-gameRate').locator('input')).toHaveValue('0.2')
  await choose(page, edit.getByTestId('member-rebate'), /^8\.0 - \d/)
  await choose(page, edit.getByTestId('backwater-106-gameRate'), '0.5')
  await page.getByTestId('navbar').getByRole('button', { name: '返回' }).click()
  await expect(page.getByTestId('screen-team-list')).toBeVisible()
  // Both changes were made in the form, and going back must discard them without a request.
  expect(dev.requests('/api/team/modify')).toHaveLength(0)
  // The editor works with the agent's contract as well, so an edit that wrote into shared objects
  // and was sent on would show up here.
  expect(dev.platform.state.team.seats.agent01.contract).toEqual(own)
  // The agent's own record in the app is untouched too: a fresh form shows the agent's values.
  await page.getByTestId('team-row').filter({ hasText: 'newbie88' }).getByTestId('team-row-edit').click()
  await expect(page.getByTestId('screen-team-modify').getByTestId('backwater-106-gameRate').locator('input')).toHaveValue('0.2')
})

test('an agent creates a registration link, copies its address, and a visitor registers through it', async ({ page, dev, browser }) => {
  // Registration links are built on this address. The setting ends in a slash, and the expected
  // link has a single slash before the #.
  dev.setting({ pcUrl: `${dev.url}/` })
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/team/add?tab=link_manage')
  const links = page.getByTestId('team-link')
  await expect(links).toHaveCount(1)
  await expect(links.first().getByTestId('link-url')).toHaveText(`${dev.url}/#/register?id=12`)
  await page.getByTestId('link-add').click()
  const form = page.getByTestId('screen-team-link-modify')
  await expect(form.getByTestId('link-quota').locator('input')).toHaveValue('100')
  await form.getByTestId('link-quota').locator('input').fill('30')
  await form.getByTestId('link-remark').locator('input').fill('短视频')
  await choose(page, form.getByTestId('link-rebate'), /^9\.2 - \d/)
  await form.getByTestId('link-submit').click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(page.getByTestId('screen-team-add')).toBeVisible({ timeout: 5000 })
  // Saving has to lead back to the link tab it started from, where the new link can be seen.
  await expect(page).toHaveURL(/tab=link_manage/)
  await expect(links).toHaveCount(2)
  const created = links.filter({ hasText: '短视频' })
  // This is the platform's own record, not a copy, so remain_quota can be read from it again after
  // the registration.
  const link = dev.platform.state.team.links.find((l) => l.remark === '短视频')!
  // A new link starts with its whole quota free, so 30 stands in both fields.
  expect(link).toMatchObject({ max_quota: 30, remain_quota: 30, rebate: 9.2, owner: 'agent01' })
  await expect(created.getByTestId('link-url')).toHaveText(`${dev.url}/#/register?id=${link.id}`)
  await created.getByTestId('link-copy').click()
  await expect(toast(page, '复制成功')).toBeVisible()

  // A visitor opens the address the agent handed out and joins the agent's team with the link's terms.
  const visitor = await browser.newPage()
  // browser.newPage() creates a context of its own, so the visitor does not share the agent's
  // login. Closing that page closes the context with it.
  await visitor.goto(`${dev.url}/#/register?id=${link.id}`)
  await visitor.getByTestId('register-user').locator('input').fill('linked01')
  await visitor.getByTestId('register-password').locator('input').fill('abc12345')
  await visitor.getByTestId('register-password2').locator('input').fill('abc12345')
  await visitor.getByTestId('register-submit').click()
  await expect(visitor.getByTestId('screen-home')).toBeVisible({ timeout: 8000 })
  await visitor.close()
  expect(dev.platform.state.users.find((u) => u.user_name === 'linked01')).toMatchObject({ parent_name: 'agent01', rebate: 9.2 })
  // One registration takes one place: 30 - 1 = 29.
  expect(link.remain_quota).toBe(29)

  // A cancelled delete sends nothing; a confirmed one removes the link.
  await created.getByTestId('link-delete').click()
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
  // Requests to this path are told apart by the action in their body, so anything but a delete
  // stays out of the count.
  expect(dev.requests('/api/team/link/modify').filter((r) => (r.body as { action?: string }).action === 'delete')).toHaveLength(0)
  await created.getByTestId('link-delete').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(links).toHaveCount(1)
})

test('an agent transfers to a member: a wrong fund password is refused, a double tap sends one transfer', async ({ page, dev }) => {
  const { hashSecret } = await import('../dev-platform/secrets.ts')
  // The platform keeps only a hash of the fund password, so a known one is set by hashing it with
  // the platform's own function.
  dev.platform.state.users.find((u) => u.user_name === 'agent01')!.coin_password_hash = hashSecret('123456')
  await loginAs(page, dev, 'agent01')
  // Looks the user up on each call, so it gives the balance at that moment. A name that does not
  // exist would throw.
  const balance = (name: string) => dev.platform.state.users.find((u) => u.user_name === name)!.balance
  const [agentBefore, memberBefore] = [balance('agent01'), balance('demo01')]
  await page.goto('/#/team/list')
  await page.getByTestId('team-row').filter({ hasText: 'demo01' }).getByTestId('team-row-transfer').click()
  const screen = page.getByTestId('screen-team-transfer')
  await expect(screen.getByTestId('transfer-user').locator('input')).toHaveValue('demo01')
  await expect(screen.getByTestId('transfer-type').locator('input')).toHaveValue('转账')

  await screen.getByTestId('transfer-amount').locator('input').fill('-50')
  await screen.getByTestId('transfer-password').locator('input').fill('123456')
  await screen.getByTestId('transfer-submit').click()
  // The form itself stops the negative amount: no dialog is confirmed, and the request count
  // further down leaves no room for this attempt.
  await expect(toast(page, '请输入大于0的转账金额')).toBeVisible()

  await screen.getByTestId('transfer-amount').locator('input').fill('50')
  // This password passes the form and is refused by the platform, so it makes the first of the two
  // requests counted below.
  await screen.getByTestId('transfer-password').locator('input').fill('000000')
  await screen.getByTestId('transfer-submit').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '资金密码错误')).toBeVisible()
  // A refusal empties the password but leaves the amount, which is why only the password is typed
  // again for the next attempt.
  await expect(screen.getByTestId('transfer-password').locator('input')).toHaveValue('')
  expect(balance('agent01')).toBe(agentBefore)

  await screen.getByTestId('transfer-password').locator('input').fill('123456')
  // Two clicks come before the dialog is answered, and the one confirmation must lead to a single
  // transfer.
  await screen.getByTestId('transfer-submit').dblclick()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '转账成功')).toBeVisible()
  // One request for the wrong password and one for the transfer that succeeded; a second one from
  // the double tap would make it 3.
  expect(dev.requests('/api/team/transfer')).toHaveLength(2)
  // Balances are floating-point numbers, so they are compared to four decimals instead of exactly.
  expect(balance('agent01')).toBeCloseTo(agentBefore - 50, 4)
  expect(balance('demo01')).toBeCloseTo(memberBefore + 50, 4)
  // The whole list is compared: one entry out and one in, which also shows that the refused
  // attempt left nothing in the ledger.
  expect(dev.platform.state.ledger.filter((e) => e.type.startsWith('team-transfer')).map((e) => [e.user_name, e.amount])).toEqual([
    ['agent01', -50],
    ['demo01', 50],
  ])
})

test('a later link to the transfer screen names its own member, and nothing typed for the first carries over', async ({ page, dev }) => {
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/team/list')
  await page.getByTestId('team-row').filter({ hasText: 'demo01' }).getByTestId('team-row-transfer').click()
  const screen = page.getByTestId('screen-team-transfer')
  await expect(screen.getByTestId('transfer-user').locator('input')).toHaveValue('demo01')
  await screen.getByTestId('transfer-amount').locator('input').fill('50')
  await screen.getByTestId('transfer-password').locator('input').fill('123456')
  // The same screen instance serves the next link.
  await page.evaluate(() => (location.hash = '#/team/transfer?user_name=jenny01'))
  await expect(screen.getByTestId('transfer-user').locator('input')).toHaveValue('jenny01')
  await expect(screen.getByTestId('transfer-password').locator('input')).toHaveValue('')
  // Only the old 50 is ruled out; the test does not fix what the amount starts with for the new
  // member.
  await expect(screen.getByTestId('transfer-amount').locator('input')).not.toHaveValue('50')
  expect(dev.requests('/api/team/transfer')).toHaveLength(0)
})

test('with both transfer switches off the transfer screen leads back at once', async ({ page, dev }) => {
  dev.setting({ transferAddSwitch: '0', transferDeductSwitch: '0' })
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/team/list')
  // The rows have to be there first; on a list still loading, a count of zero buttons would pass
  // without proving anything.
  await expect(page.getByTestId('team-row').first()).toBeVisible()
  await expect(page.getByTestId('team-row-transfer')).toHaveCount(0)
  await page.getByTestId('team-row').first().getByTestId('team-row-edit').click()
  await expect(page.getByTestId('screen-team-modify')).toBeVisible()
  // Opened with no earlier entry, going back lands on home.
  await page.goto('about:blank')
  await page.goto('/#/team/transfer?user_name=demo01')
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
  expect(dev.requests('/api/team/transfer')).toHaveLength(0)
})

test("agent01's registration link leads back to this platform and copies as shown", async ({ page, dev }) => {
  await page.addInitScript(() => {
    // Records what is copied from the copy event itself, so the test needs no permission to read
    // the clipboard. Being an init script, it listens before the app can copy anything.
    document.addEventListener('copy', (event) => {
      // The event's target is the field whose text is selected, so its value is the text being
      // copied.
      const field = event.target as HTMLTextAreaElement
      ;(window as unknown as { copied: string[] }).copied = [...((window as unknown as { copied?: string[] }).copied ?? []), field.value]
    })
  })
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/team/add?tab=link_manage')
  const link = page.getByTestId('team-link').first()
  // Unlike the test that creates a link, this one sets no pcUrl, so the address comes from what
  // the platform starts with.
  await expect(link.getByTestId('link-url')).toHaveText(`${dev.url}/#/register?id=12`)
  await expect(link.getByTestId('link-copy')).toBeEnabled()
  await link.getByTestId('link-copy').click()
  await expect(toast(page, '复制成功')).toBeVisible()
  // A list instead of the last value, so a click that copied twice would fail as well.
  expect(await page.evaluate(() => (window as unknown as { copied?: string[] }).copied)).toEqual([`${dev.url}/#/register?id=12`])
  // The phone stays on this site although the desktop site now names it.
  await expect(page.getByTestId('screen-team-add')).toBeVisible()
})
