/*
 * Checks how messages pushed by the dev platform reach a member's page. Each test gets the client
 * past its confirmation of the seeded unread list before it pushes, then looks for the new
 * message's toast. The requests recorded by the platform are the evidence for what a toast can't
 * show: how often the stream was tried, with which status and token, and how far apart.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, logInOnScreen, waitForRequest, type DevControl } from './fixtures'
import { dropStreams, pushUnread, refuseReconnects, UNREAD_STREAM_PATH } from '../dev-platform/domains/messaging.ts'

/** A logged-in member whose stream is open and whose seeded unread list has arrived (the client confirms it). */
async function startFollowing(page: Page, dev: DevControl): Promise<void> {
  await loginAs(page, dev, 'demo01')
  await page.goto('/')
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await waitForRequest(dev, page, '/api/user/message/confirm-received')
}

/**
 * Matches by substring, so a caller may give the title with or without the category the toast puts
 * before it.
 */
const unreadToast = (page: Page, title: string) => page.locator('.unread-message-notify').filter({ hasText: title })

test('a message pushed by the platform shows as a toast, and a tap opens it in the inbox', async ({ page, dev }) => {
  await startFollowing(page, dev)
  // The title carries markup on purpose: the toast has to show the tags as plain characters.
  const [sent] = pushUnread(dev.platform, 'demo01', [
    { title: '<b>中奖</b>通知', content: '恭喜您在重庆时时彩第20240510058期中奖1980.00元，奖金已派发至您的账户余额。', message_type: 'system' },
  ])

  const toast = unreadToast(page, '【系统消息】<b>中奖</b>通知')
  await expect(toast).toBeVisible()
  // The content is cut after 30 characters, here in the middle of the amount, and three dots
  // follow.
  await expect(toast.locator('.unread-message-content')).toHaveText('恭喜您在重庆时时彩第20240510058期中奖1980.0...')
  await expect(toast.locator('b')).toHaveCount(0)

  await toast.locator('.unread-message-notification').click()
  await expect(page.getByTestId('screen-message-receiver')).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#/message/receiver\\?id=${sent.id}$`))
  await expect(toast).toHaveCount(0)
})

test('a dropped stream reconnects by itself, waiting longer after a refusal, and brings what arrived meanwhile', async ({ page, dev }) => {
  // The two long waits below may take 10 s and 15 s, which with the login leaves too little of the
  // configured 30 s.
  test.setTimeout(45_000)
  await startFollowing(page, dev)
  const attempts = () => dev.requests(UNREAD_STREAM_PATH)

  // Refusal is switched on before the drop, otherwise the first reconnect could succeed and no 503
  // would be seen.
  refuseReconnects(dev.platform, true)
  dropStreams(dev.platform)
  await expect.poll(() => attempts().filter((entry) => entry.status === 503).length, { timeout: 10_000 }).toBe(1)
  refuseReconnects(dev.platform, false)
  // Pushed between the refused attempt and the next one, so the toast proves that a reconnect also
  // delivers what came while no stream was open.
  pushUnread(dev.platform, 'demo01', [{ title: '提现已到账', content: '您申请的2000.00元提现已汇出。', message_type: 'withdrawal_approved' }])

  await expect(unreadToast(page, '【提现到账】提现已到账')).toBeVisible({ timeout: 15_000 })
  // The last two attempts are the 503 and the one that got through; both must carry the same
  // token.
  const [refused, reopened] = attempts().slice(-2)
  expect(reopened.status).toBe(200)
  expect(reopened.token).toBe(refused.token)
  // The second reconnect waits at least 6 s.
  expect(reopened.time - refused.time).toBeGreaterThanOrEqual(6000)
})

test('a visitor opens no stream; a login on the page opens it and the pushed message shows', async ({ page, dev }) => {
  await page.goto('/')
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // A stream would open as soon as start-up knew the member.
  await page.waitForTimeout(1500)
  expect(dev.requests(UNREAD_STREAM_PATH)).toHaveLength(0)

  await logInOnScreen(page)
  await waitForRequest(dev, page, '/api/user/message/confirm-received')
  expect(dev.requests(UNREAD_STREAM_PATH).length).toBeGreaterThan(0)

  pushUnread(dev.platform, 'demo01', [{ title: '活动通知', content: '周末加赠活动已开始。', message_type: 'system' }])
  await expect(unreadToast(page, '活动通知')).toBeVisible()
})
