/*
 * Exercises the home screen and what is reached from it: slides, notices, shortcuts, hot lotteries
 * and games, promotions and the download float. Most tests begin with `popupNotices(dev, {})`,
 * since a notice popping up by itself would cover the page and hold back the message pop-up; the
 * pop-up tests pass a schedule instead. Platform data is changed before the page loads, so the
 * first answers already carry it. Several tests check geometry by comparing boxes, and others read
 * the request log or the ledger to confirm what a tap caused.
 */
import { test, expect, loginAs, logInOnScreen, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

/** Notices that pop up by themselves: the seeded one, or those given here with their minutes. */
function popupNotices(dev: DevControl, minutes: Record<number, number>): void {
  // An article that is not in `minutes` gets 0, which keeps it from popping up. So `{}` silences
  // all of them, and `{ 101: 30, 103: 60 }` leaves two, one due every half hour and one every
  // hour.
  for (const article of dev.platform.state.account.articles) article.auto_popup = minutes[article.id] ?? 0
}

/** Writes when a notice was last queued, as the pop-up keeps it on the device. */
async function setShownAt(page: Page, id: number, time: number): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, so the key and the
  // time are passed as an argument.
  await page.evaluate(
    async ([key, value]) => {
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('wy-client')
        // Fires only when the database does not exist yet; on a device where the app has already
        // created it, the existing store is used.
        open.onupgradeneeded = () => open.result.createObjectStore('kv')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite')
          // Key and record must have the shape that the app reads back, or the written time would
          // go unnoticed. The spread turns the readonly tuple into a plain array, which the key
          // type asks for.
          tx.objectStore('kv').put({ v: value, x: null }, [...key])
          // Waits for the whole transaction, not just the `put`, so the value is stored when the
          // test goes on. Closing the connection keeps it from blocking others that may want to
          // upgrade or delete the database.
          tx.oncomplete = () => (open.result.close(), resolve())
          tx.onerror = () => reject(tx.error)
        }
      })
    },
    [['INDEX_NOTICE', id], time] as const,
  )
}

const noticePopup = (page: Page) => page.getByTestId('notice-popup')
const messagePopup = (page: Page) => page.getByTestId('message-popup')
/**
 * Closed dialogs can stay in the page with their own close button, so the first visible one is
 * taken.
 */
const closeDialog = (page: Page) => page.locator('.v-dialog-header__close').filter({ visible: true }).first().click()

test('a visitor lands on home: slides, the notice marquee, the login buttons and five shortcuts; scrolling turns the bar white', async ({ page, dev }) => {
  popupNotices(dev, {})
  await page.goto('/')
  const home = page.getByTestId('screen-home')
  await expect(home.locator('.v-slide__item')).toHaveCount(3)
  await expect(page.getByTestId('home-notice')).toContainText('系统维护公告（第1期）')
  await expect(page.getByTestId('home-login')).toBeVisible()
  await expect(page.getByTestId('home-register')).toBeVisible()
  await expect(page.getByTestId('home-try')).toBeVisible()
  // Given an array, `toHaveText` checks the number and the order of the shortcuts as well as their
  // names.
  await expect(page.getByTestId('home-shortcuts').locator('[data-shortcut]')).toHaveText(['在线充值', '投注记录', '余额宝', '优惠活动', '在线客服'])
  await expect(page.getByTestId('home-top')).not.toHaveClass(/is-solid/)
  await page.mouse.wheel(0, 400)
  await expect(page.getByTestId('home-top')).toHaveClass(/is-solid/)

  // A phone browser outside the app shell gets its own system's download; closing it keeps it away.
  await expect(page.getByTestId('download-float')).toHaveAttribute('data-link', '/app/android.apk')
  await page.getByTestId('download-close').click()
  await expect(page.getByTestId('download-float')).toHaveCount(0)

  await page.getByTestId('home-notice').click()
  await expect(page.getByTestId('screen-notice-list')).toBeVisible()
  await page.getByTestId('navbar').getByRole('button', { name: '返回' }).click()
  await expect(page.getByTestId('home-shortcuts')).toBeVisible()
})

/** The layout shifts the page has had, with no input just before them, as the browser buffered them. */
function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let total = 0
        const observer = new PerformanceObserver((list) => {
          // Shifts right after an input are left out, since the member caused them; the rest are
          // added up, so shifts of 0.03 and 0.01 give 0.04.
          for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) if (!entry.hadRecentInput) total += entry.value
        })
        // `buffered` also hands over shifts from before the observer existed, and those are the
        // ones wanted here, because the lists have already arrived.
        observer.observe({ type: 'layout-shift', buffered: true })
        // The buffered entries are handed over in a task of their own.
        setTimeout(() => {
          observer.disconnect()
          resolve(total)
        }, 100)
      }),
  )
}

test('on a phone four times slower, the home does not move while its lists arrive, on a first start and on a return', async ({ page, dev }) => {
  popupNotices(dev, {})
  // The slowdown goes through the browser's DevTools protocol, which Playwright offers on Chromium
  // alone.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const home = page.getByTestId('screen-home')
  // These are functions and not promises, so the reload begins only after the first start has been
  // measured. The reload keeps the device's storage, which makes it the return visit.
  for (const start of [() => page.goto('/'), () => page.reload()]) {
    await start()
    await expect(home.locator('.v-slide__item')).toHaveCount(3)
    await expect(page.getByTestId('home-notice')).toContainText('系统维护公告（第1期）')
    await expect(page.getByTestId('home-shortcuts').locator('[data-shortcut]')).toHaveCount(5)
    await expect(page.getByTestId('home-lottery-hot').locator('[data-lottery]').first()).toBeVisible()
    await expect(page.getByTestId('home-game-hot').locator('[data-game]').first()).toBeVisible()
    // Measured after slides, notice, shortcuts and both hot lists are in place, so a shift caused
    // by any of them counts. A reload makes a new document, so the second total starts again from
    // zero.
    expect(await layoutShift(page)).toBeLessThanOrEqual(0.05)
  }
})

test('without a shown balance-earning promotion the row has four shortcuts', async ({ page, dev }) => {
  popupNotices(dev, {})
  // With no such promotion shown, 余额宝 drops out and the other four shortcuts keep their order.
  for (const activity of dev.platform.state.activities) if (activity.type === 'balance_earn') activity.is_show = 0
  // The two switches have different types, the string '0' and the number 0. Each removes its own
  // button, while the login button stays.
  dev.setting({ registerSwitch: '0', tryFreeSwitch: 0 })
  await page.goto('/')
  await expect(page.getByTestId('home-shortcuts').locator('[data-shortcut]')).toHaveText(['在线充值', '投注记录', '优惠活动', '在线客服'])
  await expect(page.getByTestId('home-login')).toBeVisible()
  await expect(page.getByTestId('home-register')).toHaveCount(0)
  await expect(page.getByTestId('home-try')).toHaveCount(0)
})

test('notices pop up on schedule: at the first look, not again on the next visit, again once their period has passed', async ({ page, dev }) => {
  popupNotices(dev, { 101: 30, 103: 60 })
  await page.goto('/')
  const popup = noticePopup(page)
  await expect(popup).toContainText('系统维护公告（第1期）')
  // Two due at once share the pop-up; the narrow layout steps between them.
  await expect(page.getByTestId('notice-prev')).toBeDisabled()
  await page.getByTestId('notice-next').click()
  await expect(popup).toContainText('防诈骗提醒（第3期）')
  await expect(page.getByTestId('notice-next')).toBeDisabled()
  await closeDialog(page)
  await expect(popup).toBeHidden()

  await page.reload()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // A hidden pop-up passes the next check at once, so the app first gets time in which it could
  // have opened one.
  await page.waitForTimeout(1500)
  await expect(popup).toBeHidden()

  // Queued 31 minutes ago: the 30-minute notice is due at the next look, the hourly one is not.
  await setShownAt(page, 101, Date.now() - 31 * 60_000)
  // There is no reload: the running app has to find the changed time by itself, and the long
  // timeout leaves room for its next look.
  await expect(popup).toContainText('系统维护公告（第1期）', { timeout: 15_000 })
  // The disabled button shows that the pop-up holds one notice. 103 was queued moments ago and its
  // 60 minutes are not over.
  await expect(page.getByTestId('notice-next')).toBeDisabled()
})

test('after a login the message pop-up opens on the first unread message and marks it read', async ({ page, dev }) => {
  popupNotices(dev, {})
  await logInOnScreen(page)
  const popup = messagePopup(page)
  await expect(popup).toContainText('充值到账通知', { timeout: 5000 })
  // The request goes out after the pop-up has opened, hence the poll. The message's id is of no
  // interest here, so any value will do.
  await expect.poll(() => dev.requests('/api/user/messages-control').map((r) => r.body)).toContainEqual({ method: 'read', id: expect.anything() })
  await expect(page.getByTestId('home-user')).toContainText('demo01')

  await page.getByTestId('message-next').click()
  await expect(popup).toContainText('系统维护公告')
  await page.getByTestId('message-delete').click()
  await page.locator('.wy-message-box').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.wy-notify').filter({ hasText: '删除成功' })).toBeVisible()
  await expect(popup).not.toContainText('系统维护公告')
})

test('the notice pop-up hands over to the message pop-up when it is closed', async ({ page, dev }) => {
  popupNotices(dev, { 101: 30 })
  await loginAs(page, dev, 'agent01')
  await page.goto('/')
  await expect(noticePopup(page)).toBeVisible()
  // The member has an unread message as well, but the two pop-ups must not lie on top of each
  // other; the second has to wait for the close below.
  await expect(messagePopup(page)).toBeHidden()
  await closeDialog(page)
  await expect(messagePopup(page)).toContainText('代理佣金已结算')
})


test('hot lotteries: the favourites come first, a lottery opens its betting screen and "more" opens the mall', async ({ page, dev }) => {
  popupNotices(dev, {})
  await page.goto('/')
  const tabs = page.getByTestId('hot-lottery-tabs')
  await expect(tabs.locator('[data-tab]').first()).toHaveAttribute('data-tab', 'hot')
  await expect(tabs.locator('[data-tab]').last()).toHaveAttribute('data-tab', 'pk10')
  await tabs.locator('[data-tab="k3"]').click()
  await page.getByTestId('hot-lottery-more').click()
  // The "more" link follows the chosen tab, so k3 must arrive in the mall as `type2=k3`.
  await expect(page).toHaveURL(/#\/mall\?type1=lottery&type2=k3$/)

  // A member with no favourites of their own (and no site message to pop up) gets the platform's default ones.
  await loginAs(page, dev, 'lily02')
  await page.goto('/')
  await expect(tabs.locator('[data-tab]').first()).toHaveAttribute('data-tab', 'collect')
  await expect(tabs.locator('.is-current')).toHaveAttribute('data-tab', 'collect')
  const area = page.getByTestId('home-lottery-hot')
  await expect(area.locator('.van-swipe-item').first().locator('[data-lottery]')).toHaveCount(3)
  // The favourites tab has no "more" link, unlike the k3 tab used above.
  await expect(page.getByTestId('hot-lottery-more')).toHaveCount(0)
  await area.locator('.van-swipe-item').first().locator('[data-lottery="31"]').click()
  await expect(page).toHaveURL(/#\/lottery\?id=31$/)
})

test('a favourite added for the member shows under the favourites tab at the next visit', async ({ page, dev }) => {
  popupNotices(dev, {})
  // Sent from the test process straight to the platform, before the member logs in, so that the
  // first request for favourites already finds lottery 42.
  await fetch(`${dev.url}/__dev/collect`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user_name: 'demo01', type: 'lottery', ids: [42] }) })
  await loginAs(page, dev, 'demo01')
  await page.goto('/')
  const first = page.getByTestId('home-lottery-hot').locator('.van-swipe-item').first()
  // One entry and not three: a favourite of the member's own replaces the default ones.
  await expect(first.locator('[data-lottery]')).toHaveCount(1)
  await expect(first.locator('[data-lottery="42"]')).toBeVisible()
  expect(dev.requests('/api/user/collect/list').map((r) => r.body)).toContainEqual({ type: 'lottery' })
})

test('hot games: a game enters through the transfer dialog, a chain game opens the hash lottery', async ({ page, dev }) => {
  popupNotices(dev, {})
  await loginAs(page, dev, 'lily02')
  await page.goto('/')
  const area = page.getByTestId('home-game-hot')
  await expect(area.getByTestId('hot-game-tabs').locator('[data-tab]').first()).toHaveAttribute('data-tab', 'live')
  await expect(area.locator('[data-game]')).toHaveCount(4)
  await area.locator('[data-game]').first().click()
  await expect(page.getByTestId('game-transfer-dialog')).toBeVisible()
  // Loads home again, so that the open transfer dialog no longer covers the game tabs.
  await page.goto('/')
  await area.getByTestId('hot-game-tabs').locator('[data-tab="chain"]').click()
  await area.locator('[data-game]').first().click()
  await expect(page).toHaveURL(/#\/lottery\/hash/)
})

test('the promotions tab stays alive between visits with the tab the member chose', async ({ page, dev }) => {
  popupNotices(dev, {})
  await page.goto('/')
  const tabbar = page.getByTestId('tabbar')
  await tabbar.locator('[data-route="activity-list"]').click()
  const screen = page.getByTestId('screen-activity-list')
  await expect(screen.locator('[data-activity]')).toHaveCount(2)
  // A promotion that is not shown appears nowhere.
  await expect(screen.locator('[data-activity="109"]')).toHaveCount(0)
  await screen.locator('[data-tag="rebate"]').click()
  await expect(screen.locator('[data-activity]')).toHaveCount(3)
  const instance = await screen.getAttribute('data-instance')
  await tabbar.locator('[data-route="home"]').click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await tabbar.locator('[data-route="activity-list"]').click()
  // The same instance number means that the screen was kept and not rebuilt, which is why the
  // chosen tab is still current.
  await expect(screen).toHaveAttribute('data-instance', instance!)
  await expect(screen.locator('[data-tag="rebate"]')).toHaveClass(/is-current/)
  expect(dev.requests('/common/activity/list').length).toBeGreaterThan(0)
})

test('a member claims a recharge gift and the ledger pays it', async ({ page, dev }) => {
  popupNotices(dev, {})
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/activity/list')
  await page.getByTestId('screen-activity-list').locator('[data-tag="recharge"]').click()
  await page.locator('[data-activity="102"]').click()
  await expect(page.getByTestId('navbar')).toContainText('充值赠送')
  await expect(page.getByTestId('gift-table').locator('tbody tr')).toHaveCount(3)
  const claim = page.getByTestId('claim-gift')
  await expect(claim).toBeEnabled()
  await claim.click()
  await expect(page.locator('.wy-notify').filter({ hasText: '彩金领取成功' })).toBeVisible()
  // Success on screen is not enough: the ledger must hold exactly one such entry, so the gift was
  // booked and not booked twice.
  expect(dev.platform.state.ledger.filter((e) => e.type === 'activity-gift-recharge')).toHaveLength(1)
})

test('a member deposits into balance earnings and takes the deposit out again', async ({ page, dev }) => {
  popupNotices(dev, {})
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/activity/list')
  await page.locator('[data-activity="103"]').click()
  const log = page.getByTestId('earn-log')
  // The seeded deposit of two days ago in the seven-day plan.
  await expect(log.locator('[data-entry]')).toHaveCount(1)
  // Two of the seven days have passed, so 7 − 2 = 5 are left.
  await expect(log).toContainText('5天 / 7天')
  await expect(page.getByTestId('plan-table').locator('tbody tr').first()).toContainText('1%')

  await page.getByTestId('plan-table').locator('[data-plan="0"] button').click()
  const dialog = page.getByTestId('earn-dialog')
  await expect(dialog.locator('input').nth(2)).toHaveValue('1')
  await dialog.locator('input').first().fill('200')
  await page.getByTestId('earn-confirm').click()
  await page.locator('.wy-message-box').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.wy-notify').filter({ hasText: '存入成功' })).toBeVisible()
  await expect(log.locator('[data-entry]')).toHaveCount(2)
  // The button in row 0 must lead to `index: 0`, and the typed text "200" must be sent as a
  // number.
  expect(dev.requests('/api/activity/balance-earn/recharge').map((r) => r.body)).toEqual([{ activity_id: 103, index: 0, amount: 200 }])

  // The newest entry stands first, so this withdraws the deposit just made and not the seeded one.
  await log.locator('[data-entry]').first().getByTestId('earn-withdraw').click()
  await page.locator('.wy-message-box').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.wy-notify').filter({ hasText: '取出成功' })).toBeVisible()
  await expect(log.locator('[data-entry]').first()).toContainText('已取消')
  // The deposit is booked as −200 and its return as 200, in that order, so the member ends with
  // nothing gained or lost. The seeded deposit has no entry of this type.
  expect(dev.platform.state.ledger.filter((e) => e.type === 'activity-balance-earn').map((e) => e.amount)).toEqual([-200, 200])
})

test('a promotion address with a broken data value still opens, without a card', async ({ page, dev }) => {
  popupNotices(dev, {})
  // Decoding turns each `%25` into `%`, which leaves `%E0%A4%A`. That is a broken escape, so a
  // second decoding would fail on it.
  await page.goto('/#/activity/show?data=%25E0%25A4%25A')
  await expect(page.getByTestId('screen-activity-show')).toBeVisible()
  await expect(page.getByTestId('activity-card')).toHaveCount(0)
  await expect(page.getByTestId('navbar')).toContainText('优惠活动')
  // This value decodes well, to `{broken`, but it is not valid JSON, so it breaks at the parsing
  // step instead.
  await page.goto('/#/activity/show?data=%7Bbroken')
  await expect(page.getByTestId('screen-activity-show')).toBeVisible()
  await expect(page.getByTestId('activity-card')).toHaveCount(0)
})

test('the download float stays clear of the shortcut row, whose customer-service entry opens the chat', async ({ page, dev }) => {
  popupNotices(dev, {})
  await page.goto('/')
  const float = await page.getByTestId('download-float').boundingBox()
  const shortcuts = page.getByTestId('home-shortcuts').locator('[data-shortcut]')
  for (const box of await Promise.all((await shortcuts.all()).map((shortcut) => shortcut.boundingBox()))) {
    // Two boxes are apart when one lies wholly below, above, right or left of the other, and
    // touching edges count as apart. A float at y 600 clears a shortcut at y 500 with height 80,
    // because 600 ≥ 580.
    const apart = float!.y >= box!.y + box!.height || box!.y >= float!.y + float!.height || float!.x >= box!.x + box!.width || box!.x >= float!.x + float!.width
    expect(apart).toBe(true)
  }
  await page.getByTestId('home-shortcuts').locator('[data-shortcut="online_custom_service"]').click()
  await expect(page.getByTestId('screen-chat')).toBeVisible()
})

test('a phone whose system has no download link gets no download float', async ({ page, dev }) => {
  popupNotices(dev, {})
  // An empty link stands for a system without a download. It must be set before the page asks for
  // its settings.
  dev.setting({ androidUrl: '' })
  await page.goto('/')
  await expect(page.getByTestId('home-shortcuts').locator('[data-shortcut]').first()).toBeVisible()
  // The register button follows the settings too: once it shows, the float has had its link.
  await expect(page.getByTestId('home-register')).toBeVisible()
  await expect(page.getByTestId('download-float')).toHaveCount(0)
})

test('the notice strip shows its first title at once', async ({ page, dev }) => {
  popupNotices(dev, {})
  await page.goto('/')
  const strip = page.locator('.home-header__marquee')
  const first = strip.locator('.wy-marquee__item').first()
  await expect(first).toContainText('系统维护公告（第1期）')
  const area = (await strip.boundingBox())!
  const title = (await first.boundingBox())!
  // Together with the next line this asks that title and strip overlap sideways. A title still
  // waiting beyond the right edge fails here, and one that has already run out on the left fails
  // there.
  expect(title.x).toBeLessThan(area.x + area.width)
  expect(title.x + title.width).toBeGreaterThan(area.x)
})

test('a slide whose link the app refuses tells the member', async ({ page, dev }) => {
  popupNotices(dev, {})
  // Changed in the platform's data before the load, so the first slide arrives with this link. The
  // app must answer the tap with a message and stay on home.
  dev.platform.state.home.slides[0].web_url = 'javascript:alert(1)'
  await page.goto('/')
  await page.locator('.v-slide__item').first().click()
  await expect(page.locator('.wy-notify').filter({ hasText: '该链接无法打开' })).toBeVisible()
  await expect(page.getByTestId('screen-home')).toBeVisible()
})

test('on English screens home shows no Chinese outside the platform\'s own notices; labels wrap and names stay in their pictures', async ({ page, dev }) => {
  popupNotices(dev, {})
  dev.setting({ defaultLanguage: 'enUs' })
  await page.goto('/')
  await expect(page.getByTestId('home-shortcuts').locator('[data-shortcut]').first()).toHaveText('Online recharge')
  await expect(page.getByTestId('home-game-hot')).toBeVisible()
  await expect(page.locator('.hot-lottery__name').first()).toBeVisible()
  // Works on a clone, so that removing the notice strips leaves the live page alone. The notices
  // are the platform's own texts and may be Chinese. `textContent` includes hidden text too, so
  // tabs and slides out of view are checked as well.
  const shown = await page.getByTestId('screen-home').evaluate((screen) => {
    const copy = screen.cloneNode(true) as HTMLElement
    copy.querySelectorAll('[data-testid="home-notice"] .wy-marquee').forEach((strip) => strip.remove())
    return copy.textContent ?? ''
  })
  expect(shown).not.toMatch(/[\u3400-\u9fff]/)

  // Every shortcut label shows whole, on up to two lines.
  for (const label of await page.locator('.home-header__shortcut-label').all()) {
    // A label wider than its box would be cut off, and an ellipsis would hide the cut, so both are
    // ruled out. Wrapping onto a second line passes, since only the width is compared.
    const fits = await label.evaluate((el) => el.scrollWidth <= el.clientWidth && getComputedStyle(el).textOverflow !== 'ellipsis')
    expect(fits).toBe(true)
  }
  // Every hot-lottery name stays inside its label picture.
  for (const name of await page.locator('.hot-lottery__name').filter({ visible: true }).all()) {
    const inside = await name.evaluate((box) => {
      const outer = box.getBoundingClientRect()
      const text = box.firstElementChild!.getBoundingClientRect()
      // Half a pixel of slack absorbs rounding in the layout: a text ending at 100.4 in a box
      // ending at 100 passes, one ending at 100.6 does not.
      return text.left >= outer.left - 0.5 && text.right <= outer.right + 0.5 && text.top >= outer.top - 0.5 && text.bottom <= outer.bottom + 0.5
    })
    expect(inside).toBe(true)
  }
})

test('a site-message pop-up due while the member has left home marks nothing read until home is back', async ({ page, dev }) => {
  popupNotices(dev, {})
  await logInOnScreen(page)
  // Left before the login's delayed look for unread messages.
  await page.evaluate(() => (location.hash = '#/notice/list'))
  await expect(page.getByTestId('screen-notice-list')).toBeVisible()
  // Proves that the look has really happened. Without it, the checks below could pass simply
  // because nothing had been asked for yet.
  await expect.poll(() => dev.requests('/api/user/messages').length, { timeout: 5000 }).toBeGreaterThan(0)
  await page.waitForTimeout(1500)
  await expect(messagePopup(page)).toBeHidden()
  // A message counts as read once the member has seen it, so fetching it away from home must not
  // send the read request.
  expect(dev.requests('/api/user/messages-control')).toEqual([])

  await page.getByTestId('navbar').getByRole('button', { name: '返回' }).click()
  await expect(messagePopup(page)).toContainText('充值到账通知')
  await expect.poll(() => dev.requests('/api/user/messages-control').map((r) => r.body)).toContainEqual({ method: 'read', id: expect.anything() })
})

test('on a small English phone the download float covers no tile name once the page is scrolled to its end', async ({ page, dev }) => {
  popupNotices(dev, {})
  dev.setting({ defaultLanguage: 'enUs' })
  await page.setViewportSize({ width: 360, height: 640 })
  await page.goto('/')
  await expect(page.locator('.hot-lottery__name').first()).toBeVisible()
  await expect(page.getByTestId('home-game-hot')).toBeVisible()
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the 360 ×
  // 640 screen, over the page's content.
  await page.mouse.move(180, 320)
  const names = page.locator('.hot-lottery__name, .hot-game__item').filter({ visible: true })
  // Scrolled to the end again until the page stops growing: on a loaded machine its pictures and lists may
  // still be arriving after the first scroll.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 5000)
      await page.waitForTimeout(300)
      // The float and the tiles are measured anew in each round, because scrolling and late
      // pictures move them.
      const float = (await page.getByTestId('download-float').boundingBox())!
      const boxes = await Promise.all((await names.all()).map((name) => name.boundingBox()))
      // Counts the tiles that the float overlaps, by negating the test for boxes lying apart. The
      // goal is 0; a single covered name keeps the poll going until it times out.
      return boxes.filter((box) => !(float.y >= box!.y + box!.height || box!.y >= float.y + float.height || float.x >= box!.x + box!.width || box!.x >= float.x + float.width)).length
    })
    .toBe(0)
})
