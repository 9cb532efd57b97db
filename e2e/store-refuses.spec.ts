/*
 * Starts the app on a browser store that is too small, refuses writes or never opens, and checks
 * that the app stays usable. The quota is lowered through a DevTools session; the other failures
 * are init scripts that replace IndexedDB methods before the app's code runs. What could not be
 * stored shows in two places: console lines beginning with [storage], and the lists the next start
 * asks the platform for again.
 */
import { test, expect, closeMessagePopup, logInOnScreen } from './fixtures'
import type { Page } from '@playwright/test'

// What a phone's store does when its disk is full: every write fails as over quota (reads still work).
function refuseWrites(): void {
  // addInitScript sends only this function's source to the page, so everything it uses must be
  // defined inside it or exist in the browser. The error leaves the call itself rather than
  // arriving later as an event on a request.
  const refuse = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
  }
  IDBObjectStore.prototype.put = refuse
  IDBObjectStore.prototype.add = refuse
}

// What some private windows do: the store never opens, the open request fails.
function storeNeverOpens(): void {
  IDBFactory.prototype.open = function open() {
    // An EventTarget carrying the fields of an open request, so the failure can reach a caller by
    // addEventListener or by onerror.
    const request = Object.assign(new EventTarget(), {
      result: undefined,
      error: new DOMException('A mutation operation was attempted on a database that did not allow mutations.', 'InvalidStateError'),
      readyState: 'done',
      onsuccess: null as null | ((event: Event) => void),
      onerror: null as null | ((event: Event) => void),
      onupgradeneeded: null,
      onblocked: null,
    })
    // Delayed because the caller can attach its handlers only after open() has returned; an event
    // fired at once would reach nobody.
    setTimeout(() => {
      const event = new Event('error')
      request.dispatchEvent(event)
      // Here onerror is a plain property, which dispatchEvent does not call, so it is called by
      // hand.
      request.onerror?.(event)
    })
    return request as unknown as IDBOpenDBRequest
  }
}

/** Home with its lotteries: the lists start-up was sent reached the screens. */
async function expectHomeWithLotteries(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await expect(page.getByTestId('home-lottery-hot').locator('[data-lottery]').first()).toBeVisible()
  await expect(page.getByTestId('network-error')).toHaveCount(0)
}

/**
 * Collects from the moment of the call, so it has to come before the navigation. The returned
 * array goes on filling as the page logs.
 */
function storageLines(page: Page): string[] {
  const lines: string[] = []
  page.on('console', (message) => {
    if (message.text().startsWith('[storage]')) lines.push(message.text())
  })
  return lines
}

test('a first start on a store too full for the larger lists reaches home, and the next start asks only for what was not stored', async ({ page, dev }) => {
  const cdp = await page.context().newCDPSession(page)
  // Room for the small lists (the setting among them), none for the bet-type catalogue.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: dev.url, quotaSize: 200 * 1024 })
  const logged = storageLines(page)
  await page.goto('/')
  await expectHomeWithLotteries(page)
  expect(logged.some((line) => line.includes('PLAYED_LIST'))).toBe(true)

  dev.platform.control.log.length = 0
  await page.reload()
  await expectHomeWithLotteries(page)
  const batch = dev.requests('/api/common/aggregate')
  expect(batch).toHaveLength(1)
  const asked = (batch[0].body as { list: Array<{ path: string }> }).list.map((item) => item.path)
  expect(asked).toContain('/api/lottery/played/list')
  // The setting did fit on the first start, so asking for it again would mean that stored lists
  // are lost along with the refused ones.
  expect(asked).not.toContain('/common/setting')
})

test('a first start whose store refuses every write reaches home with the lists it was sent', async ({ page }) => {
  await page.addInitScript(refuseWrites)
  const logged = storageLines(page)
  await page.goto('/')
  await expectHomeWithLotteries(page)
  expect(logged.some((line) => line.includes('SETTING'))).toBe(true)
  // The version record is refused too, not only the lists.
  expect(logged.some((line) => line.includes('CACHE_VERSION'))).toBe(true)
})

test('a warm start whose store refuses writes uses the setting it was sent, and the next start asks for it again', async ({ page, dev }) => {
  await page.goto('/')
  await expectHomeWithLotteries(page)

  dev.setting({ platName: 'Refused Platform' })
  // Only this list gets a new version, so it is the one stored copy the warm start finds out of
  // date.
  dev.platform.state.versions.SETTING = 'changed'
  // Added after the first start, which could therefore store everything; it takes effect with the
  // reload. It belongs to this page alone, while the store is shared by all pages of the context,
  // so a second page can write to the same store normally.
  await page.addInitScript(refuseWrites)
  const logged = storageLines(page)
  dev.platform.control.log.length = 0
  await page.reload()
  await expectHomeWithLotteries(page)
  await expect(page).toHaveTitle(/Refused Platform/)
  expect(logged.some((line) => line.includes('CACHE_VERSION'))).toBe(true)

  // A page of its own, whose store takes writes again: the refused setting costs one more request.
  const next = await page.context().newPage()
  dev.platform.control.log.length = 0
  await next.goto('/')
  await expectHomeWithLotteries(next)
  // The paths of all batches are joined, so an extra batch would show up as extra entries in the
  // comparison.
  const asked = dev.requests('/api/common/aggregate').flatMap((r) => (r.body as { list: Array<{ path: string }> }).list.map((item) => item.path))
  expect(asked).toEqual(['/common/setting'])
})

test('a store that cannot open counts as empty: start-up sends its requests in order and reaches home', async ({ page, dev }) => {
  await page.addInitScript(storeNeverOpens)
  const logged = storageLines(page)
  await page.goto('/')
  await expectHomeWithLotteries(page)
  // One line in all: the failed opening is reported once, not again for each read or write that
  // follows.
  expect(logged).toEqual([expect.stringContaining('[storage] the store cannot be opened')])
  const order = dev.requests().map((r) => r.path)
  // A request that was never sent has index -1, which would pass as earlier than the rest.
  expect(order.indexOf('/common/cache/version-get')).toBeGreaterThan(-1)
  expect(order.indexOf('/common/cache/version-get')).toBeLessThan(order.indexOf('/api/common/aggregate'))
  expect(order.indexOf('/api/common/aggregate')).toBeLessThan(order.indexOf('/common/language'))
  expect(order.indexOf('/common/language')).toBeLessThan(order.indexOf('/common/theme/css'))
})

test('a member logs in where the store cannot open, and stays logged in for the visit', async ({ page }) => {
  // Has to be in place before the app first loads, which happens during the login below.
  await page.addInitScript(storeNeverOpens)
  await logInOnScreen(page)
  await closeMessagePopup(page)
  // Within the same page: a new one would start with nothing, as the next visit will.
  await page.getByTestId('tabbar').locator('[data-route="my"]').click()
  await expect(page.getByTestId('my-level')).toBeVisible()
  await expect(page.getByText('demo01')).toBeVisible()
})
