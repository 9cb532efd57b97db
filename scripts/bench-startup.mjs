// Start-up, first lottery open and tap timings on a throttled phone, each run several times: medians with their spread.
import { cpus, loadavg } from 'node:os'
import { chromium, devices } from '@playwright/test'
import { chromiumArgs } from './chromium.mjs'
import { startPlatform, timeTaps } from './benchKit.mjs'

const REFERENCE = ['/common/cache/version-get', '/api/common/aggregate']
const NETWORK = { latency: 100, down: (9 * 1024 * 1024) / 8, up: (3 * 1024 * 1024) / 8 }
const CPU = 4
const STARTS = 5
const OPENS = 5
const TAP_ROUNDS = 3
const TAPS = 50
// The platform's debounce before a lottery loads: part of every first open.
const LOAD_DEBOUNCE = 800

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const ms = (n) => `${Math.round(n)} ms`
const spread = (values) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`
const KiB = (n) => `${(n / 1024).toFixed(1)} KiB`

/** The time the emulated network needs at least: its round trips in sequence and the bytes at its speed. */
const floorOf = (roundTrips, bytes) => roundTrips * NETWORK.latency + (bytes / NETWORK.down) * 1000

/** A phone's browser context: new, so with an empty store and HTTP cache, on the emulated network and CPU. */
async function phoneContext(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: NETWORK.latency, downloadThroughput: NETWORK.down, uploadThroughput: NETWORK.up })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
  // Bytes on the wire by kind, for the floors.
  const kinds = new Map()
  // What start-up waits for: the page and its code, and the platform's answers. Counted as they came over the
  // wire, so compressed where the platform compressed them.
  const bytes = { code: 0, data: 0, all: 0 }
  cdp.on('Network.responseReceived', (event) => kinds.set(event.requestId, event.type))
  cdp.on('Network.loadingFinished', (event) => {
    bytes.all += event.encodedDataLength
    const kind = kinds.get(event.requestId)
    if (['Document', 'Script', 'Stylesheet'].includes(kind)) bytes.code += event.encodedDataLength
    else if (['XHR', 'Fetch'].includes(kind)) bytes.data += event.encodedDataLength
  })
  // The first frame that draws a screen, in ms since the navigation began; timed in the page, because the test
  // driver's own script, set up again in every new document on the throttled CPU, would add its own delay. Told
  // by a console line rather than waited for with the driver's polling, which would first install the driver's
  // large selector script in the page: on the throttled CPU some 100 ms of the main thread, in the middle of the
  // start-up being timed.
  await context.addInitScript(() => {
    const look = (at) => {
      const screen = document.querySelector('[data-testid^="screen-"]')
      const box = screen?.getBoundingClientRect()
      if (box && box.width > 0 && box.height > 0) console.debug(`bench-screen ${at}`)
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
  return { context, page, bytes }
}

/** A phone has its system font loaded long before an app opens: draw Chinese text once in this browser process. */
async function loadChineseFont(browser) {
  const context = await browser.newContext()
  const page = await context.newPage()
  await page.setContent('<p style="font-family: sans-serif; font-size: 24px">彩票开奖 投注记录 繁體中文 English 0123456789</p>')
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))))
  await context.close()
}

async function timeToScreen(page, go) {
  const seen = []
  const onRequest = (request) => seen.push(new URL(request.url()).pathname)
  page.on('request', onRequest)
  const shown = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('bench-screen '), timeout: 30_000 })
  await go()
  const elapsed = Number((await shown).text().split(' ')[1])
  page.off('request', onRequest)
  return { elapsed, requests: seen.length, reference: seen.filter((p) => REFERENCE.includes(p)).length }
}

async function benchStarts(browser, url) {
  const cold = []
  const warm = []
  let coldBytes = 0
  let warmBytes = 0
  let coldData = 0
  let warmData = 0
  let counts = ''
  for (let i = 0; i < STARTS; i++) {
    const { context, page, bytes } = await phoneContext(browser)
    const first = await timeToScreen(page, () => page.goto(`${url}/`))
    cold.push(first.elapsed)
    coldBytes = bytes.code
    coldData = bytes.data
    // A warm start is a return to a page that had loaded: the first one finishes its downloads before the reload,
    // so the reload does not first tear down the connections they hold and open new ones.
    await page.waitForLoadState('networkidle')
    const before = { ...bytes }
    const again = await timeToScreen(page, () => page.reload())
    warm.push(again.elapsed)
    warmBytes = bytes.code - before.code
    warmData = bytes.data - before.data
    counts = `cold ${first.requests} requests (${first.reference} for reference data), warm ${again.requests} (${again.reference})`
    await context.close()
  }
  // Start-up asks in sequence: the version check, the batch of due reference lists, the language pack, and the
  // theme values that every language switch fetches again (start-up's included).
  // Cold: the page, then its code (preloaded together), then those four exchanges.
  const COLD_TRIPS = 6
  const coldFloor = floorOf(COLD_TRIPS, coldBytes + coldData)
  // Warm: the page revalidated, the version check that says the stored data is still good, the theme values.
  const WARM_TRIPS = 3
  const warmFloor = floorOf(WARM_TRIPS, warmBytes + warmData)
  const cm = median(cold)
  const wm = median(warm)
  console.log(`Start-up, from the navigation to the first frame that draws a screen (${STARTS} runs each, warm once the cold page is idle; 9 Mbit/s down, 3 up, ${NETWORK.latency} ms, CPU ${CPU}x slower; Chinese font already loaded)`)
  const ratio = (value, floor) => `${(value / floor).toFixed(2)}x the floor`
  console.log(`  cold  median ${ms(cm).padStart(7)}  ${ratio(cm, coldFloor)} (spread ${spread(cold)}), floor ${ms(coldFloor)} (${COLD_TRIPS} round trips + ${KiB(coldBytes)} of page and code + ${KiB(coldData)} of answers, as sent)`)
  console.log(`  warm  median ${ms(wm).padStart(7)}  ${ratio(wm, warmFloor)} (spread ${spread(warm)}), floor ${ms(warmFloor)} (${WARM_TRIPS} round trips + ${KiB(warmBytes)} of page and code + ${KiB(warmData)} of answers, as sent)`)
  console.log(`  last run: ${counts}`)
  const goal = (ok) => (ok ? 'met' : 'MISSED')
  console.log(`  goals on the median: warm ≤ 1500 ms (${goal(wm <= 1500)}) and ≤ 2.3x its floor (${goal(wm <= 2.3 * warmFloor)}), cold ≤ 3000 ms (${goal(cm <= 3000)}) and ≤ 1.8x its floor (${goal(cm <= 1.8 * coldFloor)})`)
}

async function benchFirstOpen(browser, url) {
  const times = []
  let count = 0
  for (let i = 0; i < OPENS; i++) {
    const { context, page } = await phoneContext(browser)
    await page.goto(`${url}/`)
    await page.waitForSelector('[data-testid="screen-home"]', { timeout: 30_000 })
    await page.waitForLoadState('networkidle')
    // A member looks at the home screen for a few seconds before tapping.
    await page.waitForTimeout(3000)
    // Until the home screen leads there, a link on it as a member would tap it. Timed in the page, from the tap
    // to the first frame that shows the countdown's three boxes.
    await page.evaluate(() => {
      const link = document.createElement('a')
      link.href = '#/lottery?id=1'
      link.id = 'bench-lottery-link'
      link.textContent = '极速时时彩'
      link.addEventListener('click', () => {
        const tapped = performance.now()
        const look = (at) => {
          if (document.querySelectorAll('.lottery-header__countdown-box').length === 3) window.benchFirstOpen = at - tapped
          else requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      })
      document.querySelector('[data-testid="screen-home"]').append(link)
    })
    const requests = []
    const onRequest = (request) => requests.push(new URL(request.url()).pathname)
    page.on('request', onRequest)
    await page.click('#bench-lottery-link')
    times.push(await (await page.waitForFunction(() => window.benchFirstOpen, null, { timeout: 30_000 })).jsonValue())
    page.off('request', onRequest)
    count = requests.filter((p) => p === '/api/money/currency').length
    await context.close()
  }
  // The debounce, then the draw feed the countdown's block waits for: the socket's handshake and its join over
  // long-polling (the join's answer brings the first draws), in parallel with the issue clock's one exchange.
  const floor = LOAD_DEBOUNCE + 2 * NETWORK.latency
  const m = median(times)
  console.log(`\nFirst lottery open (tap on a lottery link to the countdown on screen; ${OPENS} runs, ${NETWORK.latency} ms, CPU ${CPU}x slower)`)
  console.log(`  median ${ms(m)} ${(m / floor).toFixed(2)}x the floor (spread ${spread(times)}), floor ${ms(floor)} (the ${LOAD_DEBOUNCE} ms load debounce + 2 round trips of the draw feed); currency list asked ${count} time(s)`)
  console.log(`  budget ${LOAD_DEBOUNCE} + 500 ms: ${m <= LOAD_DEBOUNCE + 500 ? 'met' : 'MISSED'}`)
}

async function benchTaps(browser, url) {
  const { context, page } = await phoneContext(browser)
  await page.goto(`${url}/#/lottery?id=1`)
  await page.waitForSelector('.lottery-header__countdown-box', { timeout: 30_000 })
  await page.click('.lottery-header [aria-label="menu"]')
  await page.click('[data-menu="classic_played"]')
  await page.click('.lottery-header [aria-label="menu"]')
  await page.waitForSelector('.played-cash .cash-entry__pick', { timeout: 30_000 })
  const rounds = []
  for (let round = 0; round < TAP_ROUNDS; round++) {
    // Ten picks in turn; the count must be in the very next frame.
    const times = await timeTaps(page, '.played-cash .cash-entry__pick', Array.from({ length: TAPS }, (_, i) => i % 10))
    rounds.push({ median: median(times.map((t) => t.updated)), worst: Math.max(...times.map((t) => t.updated)), inFrame: times.filter((t) => t.frames <= 1).length })
  }
  await context.close()
  const show = (n) => `${n.toFixed(1)} ms`
  console.log(`\nTap to count (CPU ${CPU}x slower, ${TAP_ROUNDS} rounds of ${TAPS} taps; goal: the new count in the next frame, floor 1 frame)`)
  for (const [i, r] of rounds.entries()) console.log(`  round ${i + 1}: updated after median ${show(r.median)}, worst ${show(r.worst)}; in the next frame for ${r.inFrame} of ${TAPS}`)
  const inFrame = rounds.map((r) => r.inFrame)
  console.log(`  median of rounds: ${median(inFrame)} of ${TAPS} in the next frame (spread ${Math.min(...inFrame)}–${Math.max(...inFrame)}), update median ${show(median(rounds.map((r) => r.median)))}`)
}

export async function benchStartup(root, dist, executablePath) {
  const { server, url } = await startPlatform(root, dist)
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() })
  try {
    // The machine may be shared: its load says how far to trust the figures.
    const load = () => loadavg()[0].toFixed(1)
    console.log(`Machine load ${load()} on ${cpus().length} cores at the start`)
    await loadChineseFont(browser)
    await benchStarts(browser, url)
    await benchFirstOpen(browser, url)
    await benchTaps(browser, url)
    console.log(`\nMachine load ${load()} at the end`)
  } finally {
    await browser.close()
    server.kill('SIGTERM')
  }
}
