/*
 * Checks what start-up asks the platform for, in which order, and where it ends: home, the closed
 * page, the retry page or the desktop site. Settings and failures are put into the platform before
 * the navigation that should meet them. Afterwards the visible screen is compared with the
 * platform's request log, or with the requests and responses the browser itself reported. Browser
 * listeners are attached before goto, since they hear nothing that came earlier.
 */
import { test, expect, waitForStored } from './fixtures'

const REFERENCE_PATHS = ['/common/cache/version-get', '/api/common/aggregate']

test('a first start asks for versions, one batch of nine lists, then the pack and the theme; a second start only for versions', async ({ page, dev }) => {
  await page.goto('/')
  await expect(page.getByTestId('screen-home')).toBeVisible()
  const order = dev.requests().map((r) => r.path)
  const batch = dev.requests('/api/common/aggregate')
  expect(batch).toHaveLength(1)
  expect((batch[0].body as { list: unknown[] }).list).toHaveLength(9)
  expect(order.indexOf('/common/cache/version-get')).toBeLessThan(order.indexOf('/api/common/aggregate'))
  expect(order.indexOf('/api/common/aggregate')).toBeLessThan(order.indexOf('/common/language'))
  expect(order.indexOf('/common/language')).toBeLessThan(order.indexOf('/common/theme/css'))

  // The pack is stored once the page is idle; a member's next start comes later than this test's.
  await waitForStored(page, 'LANGUAGE_VALUE_zhCn_wap_corvan')
  // Emptied in place just before the reload, so the log then holds the second start alone.
  dev.platform.control.log.length = 0
  await page.reload()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  const again = dev.requests().map((r) => r.path)
  // Other requests are allowed on a warm start; of these two paths exactly one version check may
  // appear, and no batch.
  expect(again.filter((p) => REFERENCE_PATHS.includes(p))).toEqual(['/common/cache/version-get'])
  expect(again).not.toContain('/common/language')
})

test('the theme colours the page and the language follows the setting', async ({ page, dev }) => {
  dev.setting({ defaultLanguage: 'enUs' })
  await page.goto('/')
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // Read from the inline style of body, so the value must have been set there by the app and
  // cannot come from a stylesheet default.
  const primary = await page.evaluate(() => document.body.style.getPropertyValue('--wy-primary'))
  expect(primary).toBe('#d32f2f')
  const packs = dev.requests('/common/language').map((r) => (r.body as { type: string }).type)
  // The whole list is compared, so order and repeats count: the set language first, then zhCn,
  // each asked for once.
  expect(packs).toEqual(['enUs', 'zhCn'])
})

/**
 * Gives a half-hour opening window that the present moment is outside of. At 14:20 it is
 * 16:00:00-16:30:00; at 23:10 the hour wraps, (23 + 2) % 24 = 1, giving 01:00:00-01:30:00.
 * Starting two hours on leaves over an hour before it opens, even at 14:59, so a test cannot run
 * into it.
 */
function closedWindow(): string {
  const hour = (new Date().getHours() + 2) % 24
  const h = String(hour).padStart(2, '0')
  return `${h}:00:00-${h}:30:00`
}

test.describe('on a Chinese phone', () => {
  // The closed page shows before any language pack: its title follows the phone's language.
  test.use({ locale: 'zh-CN' })
  test('outside opening hours the closed page shows, and the access code opens it', async ({ page, dev }) => {
    dev.setting({ platOpenDuration: closedWindow(), closeReason: '系统升级维护中', closeEnterPassword: 'staff42' })
    await page.goto('/')
    const closed = page.getByTestId('access-restricted')
    await expect(closed).toContainText('访问限制')
    await expect(closed).toContainText('系统升级维护中')
    await expect(page.getByTestId('screen-home')).toHaveCount(0)
    expect(dev.requests('/common/language')).toHaveLength(0)

    // From the same address a goto that differs only in the hash would not reload the document;
    // the blank page in between forces a complete start with the code in the address.
    await page.goto('about:blank')
    await page.goto('/#password=staff42')
    await expect(page.getByTestId('screen-home')).toBeVisible()
    // The code must be gone from the address once used, so it does not stay in view or get passed
    // on with a copied link.
    expect(page.url()).not.toContain('password')
  })
})

test('on an English phone the closed page says so in English before any pack is read', async ({ page, dev }) => {
  dev.setting({ platOpenDuration: closedWindow(), closeReason: 'Down for maintenance' })
  await page.goto('/')
  await expect(page.getByTestId('access-restricted')).toContainText('Access restricted')
  expect(dev.requests('/common/language')).toHaveLength(0)
})

test('maintenance closes the platform even inside opening hours', async ({ page, dev }) => {
  dev.setting({ platMaintainSwitch: '1' })
  await page.goto('/')
  await expect(page.getByTestId('access-restricted')).toBeVisible()
})

test('a desktop browser is sent to the desktop site with the same address', async ({ browser, dev }) => {
  // Both names reach the same local server but count as different origins, so one platform can
  // play the phone site and the desktop site.
  const pcOrigin = dev.url.replace('127.0.0.1', 'localhost')
  dev.setting({ pcUrl: pcOrigin })
  // The user agent is fixed when a context is created, so the desktop browser needs its own, which
  // the test also has to close.
  const context = await browser.newContext({
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36',
    viewport: { width: 1280, height: 800 },
  })
  const page = await context.newPage()
  await page.goto(`${dev.url}/?from=ad#/`)
  // Query and hash both have to survive the redirect, so the full address is awaited.
  await page.waitForURL(`${pcOrigin}/?from=ad#/`)
  await context.close()
})

test('a failed first start shows a retry, and the retry starts the app', async ({ page, dev }) => {
  dev.fail('/common/cache/version-get', { kind: 'status', status: 502 })
  await page.goto('/')
  const failure = page.getByTestId('network-error')
  await expect(failure).toBeVisible()
  await expect(failure.getByRole('button')).toHaveText(/重试|Retry/)
  // Passing null lifts the failure. It has to happen before the click, or the retry would meet the
  // 502 again.
  dev.fail('/common/cache/version-get', null)
  await failure.getByRole('button').click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
})

test('a start-up request that never answers gives way to the retry page', async ({ page, dev }) => {
  dev.fail('/api/common/aggregate', { kind: 'hang' })
  await page.goto('/')
  // The request is never answered, so the page appears only when the app gives up waiting; the
  // longer timeout leaves room for that.
  await expect(page.getByTestId('network-error')).toBeVisible({ timeout: 20_000 })
  dev.fail('/api/common/aggregate', null)
  await page.getByTestId('network-error').getByRole('button').click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
})

test('a first start whose batch failed shows the retry instead of the closed page', async ({ page, dev }) => {
  dev.fail('/api/common/aggregate', { kind: 'status', status: 500 })
  await page.goto('/')
  await expect(page.getByTestId('network-error')).toBeVisible()
  // With no setting received, start-up cannot know the opening hours and must not present that as
  // being closed.
  await expect(page.getByTestId('access-restricted')).toHaveCount(0)
})

test('the platform sends the page, its scripts and JSON answers compressed when the browser accepts it, and as they are when not', async ({ page, request, dev }) => {
  const encodings = new Map<string, string>()
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname
    // A missing header is kept as an empty string, which the br or gzip pattern below refuses.
    encodings.set(path, response.headers()['content-encoding'] ?? '')
  })
  await page.goto('/')
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // The file name carries a part that varies, so the script is found by pattern among the paths
  // the page loaded.
  const mainScript = [...encodings.keys()].find((path) => /^\/assets\/index-.*\.js$/.test(path))
  expect(mainScript).toBeTruthy()
  expect(encodings.get(mainScript!)).toMatch(/^(br|gzip)$/)
  expect(encodings.get('/api/common/aggregate')).toMatch(/^(br|gzip)$/)

  // Asked for outside the page, where the test chooses Accept-Encoding itself: gzip alone here,
  // identity for the plain copy.
  const gzip = await request.get(`${dev.url}${mainScript}`, { headers: { 'Accept-Encoding': 'gzip' } })
  expect(gzip.headers()['content-encoding']).toBe('gzip')
  // Vary tells caches to keep a copy per Accept-Encoding; otherwise a gzip copy could go to a
  // client that asked for identity.
  expect(gzip.headers()['vary']).toContain('Accept-Encoding')
  const plain = await request.get(`${dev.url}${mainScript}`, { headers: { 'Accept-Encoding': 'identity' } })
  expect(plain.headers()['content-encoding']).toBeUndefined()
  // Either way the same script arrives.
  expect((await gzip.text()).length).toBe((await plain.text()).length)
})

test('a page opened at home asks for the home screen with its main script, before start-up has any answer', async ({ page, dev }) => {
  void dev // a fresh platform: no failure left by an earlier test
  const order: string[] = []
  page.on('request', (request) => order.push(new URL(request.url()).pathname))
  await page.goto('/')
  await expect(page.getByTestId('screen-home')).toBeVisible()
  const home = order.findIndex((path) => /^\/assets\/home-.*\.js$/.test(path))
  const boot = order.findIndex((path) => /^\/assets\/i18n-.*\.js$/.test(path))
  // findIndex gives -1 when nothing matches, and -1 would pass the comparisons below, so presence
  // is checked first.
  expect(home).toBeGreaterThan(-1)
  expect(boot).toBeGreaterThan(-1)
  expect(home).toBeLessThan(order.indexOf('/common/cache/version-get'))
  expect(boot).toBeLessThan(order.indexOf('/common/cache/version-get'))
})
