/*
 * Tests the chat desk, the conversation list and the site mailbox from both ends. The page acts as
 * one member or visitor, while the other side is either a second browser context or the platform
 * itself, told through service or pushUnread to type, speak or deliver a message. What a test
 * sends is checked in the sender's bubbles and, where it matters, in what the platform received.
 * Failures and settings are placed before the page makes the request that is to meet them, and
 * lifted again where a retry is tested.
 */
import type { Browser, Page } from '@playwright/test'
import { test, expect, loginAs, closeMessagePopup, type DevControl } from './fixtures'
import { pushUnread } from '../dev-platform/domains/messaging.ts'

/** A second member on a phone of their own: a fresh browser context with the same routing to the platform. */
async function secondPhone(browser: Browser, dev: DevControl, userName: string, fixtures: { contextOptions: object }) {
  // The test's own context options are reused, so both phones have the same setup. baseURL comes
  // after the spread and wins over one in the options; it is what lets the tests use relative
  // addresses on this page.
  const context = await browser.newContext({ ...fixtures.contextOptions, baseURL: dev.url })
  for (const host of ['sock-1.test', 'sock-2.test']) {
    // Each socket host name leads to a different address of the platform. Path and query are kept:
    // /a?b=1 on sock-2.test becomes /a?b=1 on the second socket address.
    const target = host === 'sock-1.test' ? dev.url : dev.platform.secondSocketUrl
    await context.route(`http://${host}/**`, (route) => {
      const url = new URL(route.request().url())
      return route.continue({ url: `${target}${url.pathname}${url.search}` })
    })
  }
  // The page is created after the routes, so even its first requests are redirected.
  const page = await context.newPage()
  await loginAs(page, dev, userName)
  // The context is handed out with the page because the caller owns it and has to close it.
  return { context, page }
}

/**
 * The body is spread last, so it may override the origin. The tests call it with an action to make
 * customer service do something, and without one to read back the messages it received.
 */
const service = (dev: DevControl, body: Record<string, unknown>) => dev.platform.runControl('chat-service', { origin: dev.url, ...body })
/**
 * Locators are looked up afresh at each use, so one kept in a variable follows bubbles that arrive
 * or vanish later.
 */
const bubbles = (page: Page) => page.getByTestId('chat-list').getByTestId('message-item')
const toast = (page: Page, text: string) => page.locator('.wy-notify').filter({ hasText: text })

test('two members chat live: messages, the typing line and a revoke reach the other phone', async ({ page, dev, browser, contextOptions }) => {
  await loginAs(page, dev, 'demo01')
  const agent = await secondPhone(browser, dev, 'agent01', { contextOptions })
  // The second context was opened by hand, so the finally block closes it even when a check fails
  // halfway.
  try {
    await page.goto('/#/chat?user_name=agent01')
    await expect(page.getByTestId('chat-header')).toHaveText('我的上级 (a****01)')
    await agent.page.goto('/#/chat?user_name=demo01')
    await expect(agent.page.getByTestId('chat-header')).toHaveText('我的下级 (demo01)')
    // The agent's seeded message from before is there on both phones.
    await expect(bubbles(page).filter({ hasText: '返点已经帮你调整好了。' })).toBeVisible()
    await expect(bubbles(agent.page).filter({ hasText: '返点已经帮你调整好了。' })).toBeVisible()

    // Typed key by key, as a person would, to set off the typing line on the other phone. That
    // line is awaited before Enter, because sending would end the typing.
    await page.getByTestId('chat-input').pressSequentially('你好')
    await expect(agent.page.getByTestId('typing-line')).toHaveText('demo01 正在输入...')
    await page.getByTestId('chat-input').press('Enter')
    const mine = bubbles(page).filter({ hasText: '你好' })
    await expect(mine).toHaveClass(/message-item--sent/)
    const arrived = bubbles(agent.page).filter({ hasText: '你好' })
    await expect(arrived).toHaveClass(/message-item--received/)
    await expect(page.getByTestId('chat-input')).toHaveValue('')

    await agent.page.getByTestId('chat-input').fill('收到 www.example.com/rules 看一下')
    await agent.page.getByTestId('send-button').click()
    const reply = bubbles(page).filter({ hasText: '收到' })
    await expect(reply.locator('.message-item__link')).toHaveText('www.example.com/rules')
    await reply.locator('.message-item__link').click()
    await expect(page.locator('.van-action-sheet')).toContainText('https://www.example.com/rules')
    await page.locator('.van-action-sheet').getByText('复制链接').click()
    // A browser may refuse access to the clipboard, so either notice passes; what counts is that
    // the member is told the result.
    await expect(toast(page, '链接已复制').or(toast(page, '复制失败'))).toBeVisible()

    await mine.click()
    await page.locator('.wy-message-box .van-dialog__confirm').click()
    await expect(toast(page, '消息已撤回')).toBeVisible()
    // The revoke has to remove the bubble on the other phone too, not only on the sender's.
    await expect(arrived).toHaveCount(0)
    await expect(mine).toHaveCount(0)
  } finally {
    await agent.context.close()
  }
})

test('a visitor reaches customer service from the registration screen and chats without a login', async ({ page, dev }) => {
  await page.goto('/#/register')
  await page.getByTestId('navbar').locator('[data-btn="toChat"]').click()
  await expect(page.getByTestId('screen-chat')).toBeVisible()
  await expect(page.getByTestId('order-button')).toHaveCount(0)
  await expect(page.getByTestId('chat-menu').getByTestId('chat-partner')).toHaveCount(1)

  // The spaces at both ends are deliberate. The text filter on bubbles ignores them, so the exact
  // comparison with what customer service received is what proves that the message is sent
  // untrimmed.
  await page.getByTestId('chat-input').fill('  想开户，怎么操作？ ')
  await page.getByTestId('send-button').click()
  await expect(bubbles(page).filter({ hasText: '想开户，怎么操作？' })).toHaveClass(/message-item--sent/)
  const received = (await service(dev, {})) as Array<{ sender_name: string; content: string }>
  expect(received.at(-1)?.content).toBe('  想开户，怎么操作？ ')
  // The visitor's name is made up by the system, so it is read from the message just received and
  // then used as the address for the replies. If there were no message, the empty fallback would
  // fail the pattern check.
  const guest = received.at(-1)?.sender_name ?? ''
  expect(guest).toMatch(/^guest_/)

  service(dev, { action: 'typing', to: guest })
  await expect(page.getByTestId('typing-line')).toHaveText('客服 正在输入...')
  service(dev, { action: 'say', to: guest, content: '您好，点击右上角注册即可。' })
  await expect(bubbles(page).filter({ hasText: '您好，点击右上角注册即可。' })).toHaveClass(/message-item--received/)
  // Nothing on this path needed a login.
  expect(dev.requests().filter((entry) => entry.outcome === 'NEED_LOGIN')).toEqual([])
})

test('a member sends one of their recharge orders, and a withdrawal, as cards', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/chat')
  await page.getByTestId('order-button').click()
  await page.getByTestId('order-type-recharge').click()
  const first = page.getByTestId('order-picker-row').first()
  await expect(first).toContainText('H880040')
  await first.click()
  // last() is evaluated at each check, so it waits until the new card is the bottom bubble.
  const card = bubbles(page).last().getByTestId('order-card')
  await expect(card).toContainText('H880040')
  await expect(card).toContainText('充值金额: 100 CNY')
  const received = (await service(dev, { to: 'demo01' })) as Array<{ type: string; content: string }>
  // The order travels as a type and a bare number; the H in front of 880040 appears on the card
  // but is not part of the content.
  expect(received.at(-1)).toMatchObject({ type: 'recharge_order', content: '880040' })

  await page.getByTestId('order-button').click()
  await page.getByTestId('order-type-withdraw').click()
  await page.getByTestId('order-picker-row').first().click()
  await expect(bubbles(page).last().getByTestId('order-card')).toContainText('770006')
  await expect(bubbles(page).last().getByTestId('order-card')).toContainText('手续费')

  // Opened again, the cards' orders are looked up with the history.
  await page.reload()
  await expect(bubbles(page).last().getByTestId('order-card')).toContainText('770006')
  // Counted from the end: the withdrawal was sent last, so the recharge card is the second from
  // the bottom. The order has to survive the reload.
  await expect(bubbles(page).nth(-2).getByTestId('order-card')).toContainText('H880040')
})

test('the conversation list still moves a conversation up when the message sound cannot be had', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  // Set before the page opens, so that the lookup of the sound fails from the start. The list must
  // not depend on it.
  dev.fail('/common/sounds', { kind: 'state', state: 'ERROR', message: 'server_busy' })
  await page.goto('/#/message/center')
  const rows = page.getByTestId('conversation')
  // The agent's conversation starts on top, so finding SYSTEM there later shows a real move. The
  // data attribute holds the full name, while the visible text is masked.
  await expect(rows.first()).toHaveAttribute('data-name', 'agent01')
  await expect(rows.first()).toContainText('a****01')
  service(dev, { action: 'say', to: 'demo01', content: '您的提现已处理。' })
  await expect(rows.first()).toHaveAttribute('data-name', 'SYSTEM')
  await expect(rows.first()).toContainText('您的提现已处理。')
  await expect(rows.first().getByTestId('conversation-new')).toBeVisible()
  await rows.first().click()
  await expect(page.getByTestId('screen-chat-content')).toBeVisible()
  await expect(page.getByTestId('navbar')).toContainText('在线客服')
  await expect(bubbles(page).filter({ hasText: '您的提现已处理。' })).toBeVisible()
  // The upline's conversation is titled with the masked name.
  await page.goBack()
  // Found by name and not by position, because the new message has changed the order of the rows.
  await page.locator('[data-testid="conversation"][data-name="agent01"]').click()
  await expect(page.getByTestId('navbar')).toContainText('a****01')
  await expect(page.getByTestId('navbar')).not.toContainText('agent01')
})

test('a site message opens from its unread toast and is marked read', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/')
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // The popup is closed before the message is pushed, so it cannot cover the toast that is to be
  // tapped.
  await closeMessagePopup(page)
  // The returned record carries the id the platform gave the message. It links the toast, the read
  // request and the row in the mailbox.
  const [sent] = pushUnread(dev.platform, 'demo01', [{ title: '提现审核通过', content: '您的提现申请已通过审核。\n请留意到账。', message_type: 'withdrawal_approved' }])
  await page.locator('.unread-message-notify').filter({ hasText: '提现审核通过' }).locator('.unread-message-notification').click()
  const detail = page.getByTestId('message-detail')
  await expect(detail).toContainText('提现审核通过')
  await expect(detail).toContainText('请留意到账。')
  // Polled, because the read request goes out on its own time after the message opens. Other
  // entries in the list are allowed.
  await expect.poll(() => dev.requests('/api/user/messages-control').map((entry) => entry.body)).toContainEqual({ method: 'read', id: sent.id })
  await page.getByTestId('detail-close').click()
  await expect(page).toHaveURL(/#\/message\/receiver$/)
  const row = page.locator(`[data-testid="site-message"][data-id="${sent.id}"]`)
  await expect(row.getByTestId('unread-badge')).toHaveCount(0)
})

test('a delete the mailbox answers with another code shows no success and keeps the row', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  // Makes the platform answer a delete with code 500, so success has to be judged by the code and
  // not by the mere arrival of an answer.
  dev.platform.runControl('site-message-delete', { code: 500 })
  await page.goto('/#/message/receiver')
  const rows = page.getByTestId('site-message')
  await expect(rows).toHaveCount(4)
  await rows.first().getByTestId('row-delete').click()
  await page.locator('.wy-message-box .van-dialog__confirm').click()
  await expect(toast(page, '删除失败，请稍后重试')).toBeVisible()
  // Checked once the failure notice is up, when the answer has been handled; earlier, the absence
  // of a success notice would say nothing.
  await expect(toast(page, '删除成功')).toHaveCount(0)
  await expect(rows).toHaveCount(4)

  // Null restores the normal answer. The same row is then deleted for real, and the count goes
  // from 4 to 3.
  dev.platform.runControl('site-message-delete', { code: null })
  await rows.first().getByTestId('row-delete').click()
  await page.locator('.wy-message-box .van-dialog__confirm').click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(rows).toHaveCount(3)
})

test('the text box takes the free width of the bar and the order picker fits the phone', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/chat')
  const bar = await page.locator('.chat-panel__bar').boundingBox()
  const input = await page.getByTestId('chat-input').boundingBox()
  const send = await page.getByTestId('send-button').boundingBox()
  // Measured against the bar, so it holds for other screen widths: on a bar of 360 the box needs
  // at least 180 and the button must stay under 90.
  expect(input!.width).toBeGreaterThanOrEqual(bar!.width / 2)
  // The send button keeps a button's width, and stays on the bar beside the box.
  expect(send!.width).toBeLessThan(bar!.width / 4)
  // The button must start where the box ends or further right: with a box at 10 that is 200 wide,
  // at 210 or more.
  expect(send!.x).toBeGreaterThanOrEqual(input!.x + input!.width)

  await page.getByTestId('order-button').click()
  await page.getByTestId('order-type-recharge').click()
  // boundingBox measures once and does not retry, so the picker must have its rows before it is
  // measured.
  await expect(page.getByTestId('order-picker-row').first()).toBeVisible()
  const picker = await page.locator('.v-dialog-frame').filter({ has: page.getByTestId('order-picker-row') }).boundingBox()
  const screen = page.viewportSize()!
  expect(picker!.x).toBeGreaterThanOrEqual(0)
  // Together with the check above, this keeps both edges of the picker on the screen.
  expect(picker!.x + picker!.width).toBeLessThanOrEqual(screen.width)
})

test('a chat whose history fails to load says so, and a retry loads it', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  dev.fail('/api/user/message/list', { kind: 'status', status: 502 })
  await page.goto('/#/chat/content?to=agent01')
  const failed = page.getByTestId('chat-history-failed')
  await expect(failed).toContainText('聊天记录加载失败')
  // No bubbles may stand beside the failure text, or a partly loaded chat could pass for a
  // complete one.
  await expect(bubbles(page)).toHaveCount(0)

  // The failure is lifted before the tap on retry, so the history can arrive only through that new
  // request.
  dev.fail('/api/user/message/list', null)
  await failed.getByTestId('chat-history-retry').click()
  await expect(bubbles(page).filter({ hasText: '返点已经帮你调整好了。' })).toBeVisible()
  await expect(failed).toHaveCount(0)
})

test('on English screens the chat desk shows no Chinese outside what members wrote', async ({ page, dev }) => {
  dev.setting({ defaultLanguage: 'enUs' })
  // The member's own language is changed along with the site's default, and before the login, so
  // both the visitor's and the member's screens start in English.
  dev.platform.state.users.find((user) => user.user_name === 'demo01')!.language = 'enUs'
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/chat?user_name=agent01')
  await expect(page.getByTestId('chat-header')).toHaveText('My upline (a****01)')
  // Waits for the history; otherwise the text might be collected from a screen that is still
  // filling up.
  await expect(bubbles(page).first()).toBeVisible()
  const shown = await page.getByTestId('screen-chat').evaluate((screen) => {
    // The bubbles are removed from a copy, so the live page stays intact. textContent also
    // includes text hidden by styles, which makes the check cover more than what is in view.
    const copy = screen.cloneNode(true) as HTMLElement
    copy.querySelectorAll('[data-testid="message-item"]').forEach((bubble) => bubble.remove())
    return copy.textContent ?? ''
  })
  // Shows that the copy really holds the screen's text; an empty string would pass the next check
  // as well.
  expect(shown).toContain('Customer service')
  // The range covers the common Chinese characters, such as 我 at 4e00 and beyond, but not
  // full-width punctuation.
  expect(shown).not.toMatch(/[\u3400-\u9fff]/)
})

test('a second link to the chat page, with the page open, opens its own partner and what the member sends goes there', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/chat')
  const header = page.getByTestId('chat-header')
  await expect(header).toHaveText('在线客服')
  // Remembered so that the later comparison can tell a screen that followed the link from one that
  // was built anew.
  const instance = await page.getByTestId('screen-chat').getAttribute('data-instance')
  await page.evaluate(() => (location.hash = '#/chat?user_name=agent01'))
  await expect(header).toHaveText('我的上级 (a****01)')
  // The same screen instance, following the link.
  await expect(page.getByTestId('screen-chat')).toHaveAttribute('data-instance', instance!)
  await expect(bubbles(page).filter({ hasText: '返点已经帮你调整好了。' })).toBeVisible()
  await page.getByTestId('chat-input').fill('第二个链接')
  await page.getByTestId('send-button').click()
  await expect(bubbles(page).filter({ hasText: '第二个链接' })).toHaveClass(/message-item--sent/)
  // The whole list is compared, so a copy sent to the earlier partner, customer service, would
  // fail the test too.
  expect(dev.requests('/api/user/message/send').map((entry) => (entry.body as { userName: string }).userName)).toEqual(['agent01'])
})

test('the typing line ends when the message being typed arrives', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/chat')
  await expect(page.getByTestId('chat-header')).toHaveText('在线客服')
  await expect(page.getByTestId('chat-list')).toBeVisible()
  const line = page.getByTestId('typing-line')
  // The typing signal is sent again on each attempt, so one that comes before the page is
  // listening costs a second and not the test.
  await expect(async () => {
    service(dev, { action: 'typing', to: 'demo01' })
    await expect(line).toHaveText('客服 正在输入...', { timeout: 1000 })
  }).toPass({ timeout: 8000 })
  // The message comes right after the line is seen, while it is still showing, so its arrival is
  // what has to end the line.
  service(dev, { action: 'say', to: 'demo01', content: '您的充值已到账。' })
  await expect(bubbles(page).filter({ hasText: '您的充值已到账。' })).toHaveClass(/message-item--received/)
  // Well before the line would have timed out by itself.
  await expect(line).toBeHidden({ timeout: 1500 })
})
