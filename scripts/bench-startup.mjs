// Start-up, first lottery open and tap timings on a throttled phone, each run several times: medians with their spread.
import { cpus, loadavg } from 'node:os'
import { chromium, devices } from '@playwright/test'
import { chromiumArgs } from './chromium.mjs'
import { startPlatform, timeTaps } from './benchKit.mjs'

const REFERENCE = ['/common/cache/version-get', '/api/common/aggregate']
const NETWORK = { latency: 100, down: (9 * 1024 * 1024) / 8, up: (3 * 1024 * 1024) / 8 }
const CPU = 4
// BENCH_RUNS sets both counts, for a quicker look.
const STARTS = Number(process.env.BENCH_RUNS) || 5
const OPENS = Number(process.env.BENCH_RUNS) || 5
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
  // What the member came for, timed in the page in ms since the navigation began: the paint of the home's
  // hot-lottery names (Element Timing on the names of its first page), beside the first contentful paint, the
  // start of the first frame in which a screen's section has a box (the moment this bench timed before: the
  // home's section has its box as soon as it mounts, holding only the header), and every layout shift.
  // Told by console lines rather than waited for with the driver's polling, which would first install the
  // driver's large selector script in the page: on the throttled CPU some 100 ms of the main thread, in the
  // middle of the start-up being timed.
  await context.addInitScript(() => {
    const marks = { screen: null, fcp: null, names: null, countdown: null, shift: 0, shifts: [] }
    window.__bench = marks
    const look = (at) => {
      const screen = document.querySelector('[data-testid^="screen-"]')
      const box = screen?.getBoundingClientRect()
      if (box && box.width > 0 && box.height > 0) {
        marks.screen = at
        console.debug(`bench-screen ${at}`)
      } else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
    const observe = (type, take) => {
      try {
        new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true })
      } catch {
        // An entry type this browser does not know leaves its figure empty.
      }
    }
    observe('paint', (entry) => {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime
    })
    observe('element', (entry) => {
      const at = entry.renderTime || entry.loadTime
      if (entry.identifier === 'home-hot-names' && marks.names === null) {
        marks.names = at
        console.debug(`bench-names ${at}`)
      }
      if (entry.identifier === 'lottery-countdown' && marks.countdown === null) {
        marks.countdown = at
        console.debug(`bench-countdown ${at}`)
      }
    })
    const describe = (node) => {
      if (!(node instanceof Element)) return node?.nodeName ?? '?'
      const cls = typeof node.className === 'string' ? node.className.trim().split(/\s+/)[0] : ''
      return `${node.localName}${cls ? `.${cls}` : ''}`
    }
    observe('layout-shift', (entry) => {
      if (entry.hadRecentInput) return
      marks.shift += entry.value
      marks.shifts.push({ at: Math.round(entry.startTime), value: entry.value, sources: (entry.sources ?? []).map((s) => describe(s.node)) })
    })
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

/**
 * What the page timed: the names painted, and beside them the first contentful paint and the first screen's box.
 * `bytes` as they stood when the screen's first box was drawn: the floors count what had come by then, as they
 * always have, and not the pictures, answers and later code the home asks for once it stands.
 */
async function timeToNames(page, bytes, go) {
  const seen = []
  const onRequest = (request) => seen.push(new URL(request.url()).pathname)
  page.on('request', onRequest)
  let atScreen = { ...bytes }
  const onScreen = (message) => {
    if (message.text().startsWith('bench-screen ')) atScreen = { ...bytes }
  }
  page.on('console', onScreen)
  const painted = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('bench-names '), timeout: 30_000 })
  await go()
  await painted
  page.off('request', onRequest)
  page.off('console', onScreen)
  // The paint entries reach their observer in a task of their own: given a moment.
  const marks = await page.evaluate(() => new Promise((resolve) => setTimeout(() => resolve(window.__bench), 50)))
  return { ...marks, atScreen, requests: seen.length, reference: seen.filter((p) => REFERENCE.includes(p)).length }
}

/** The layout shifts of the page so far, with the boxes that moved most. */
async function shiftsSoFar(page) {
  // Pictures that arrive after the last answer may still move something: they get a moment.
  await page.waitForTimeout(500)
  return page.evaluate(() => ({ total: window.__bench.shift, shifts: window.__bench.shifts }))
}

async function benchStarts(browser, url) {
  const runs = { cold: [], warm: [] }
  const shifts = []
  let coldBytes = 0
  let warmBytes = 0
  let coldData = 0
  let warmData = 0
  let counts = ''
  for (let i = 0; i < STARTS; i++) {
    const { context, page, bytes } = await phoneContext(browser)
    const first = await timeToNames(page, bytes, () => page.goto(`${url}/`))
    runs.cold.push(first)
    coldBytes = first.atScreen.code
    coldData = first.atScreen.data
    // A warm start is a return to a page that had loaded: the first one finishes its downloads before the reload,
    // so the reload does not first tear down the connections they hold and open new ones.
    await page.waitForLoadState('networkidle')
    shifts.push(await shiftsSoFar(page))
    const before = { ...bytes }
    const again = await timeToNames(page, bytes, () => page.reload())
    runs.warm.push(again)
    warmBytes = again.atScreen.code - before.code
    warmData = again.atScreen.data - before.data
    counts = `cold ${first.requests} requests (${first.reference} for reference data), warm ${again.requests} (${again.reference})`
    await context.close()
  }
  // Start-up asks in sequence: the version check, the batch of due reference lists, the language pack, and the
  // theme values that every language switch fetches again (start-up's included). The names need nothing more:
  // their lotteries come with the batch.
  // Cold: the page, then its code (preloaded together), then those four exchanges.
  const COLD_TRIPS = 6
  const coldFloor = floorOf(COLD_TRIPS, coldBytes + coldData)
  // Warm: the page revalidated, the version check that says the stored data is still good, the theme values.
  const WARM_TRIPS = 3
  const warmFloor = floorOf(WARM_TRIPS, warmBytes + warmData)
  const figure = (list, key) => list.map((run) => run[key]).filter((value) => typeof value === 'number')
  const ratio = (value, floor) => `${(value / floor).toFixed(2)}x`
  const described = (values, floor) => (values.length ? `${ms(median(values)).padStart(7)} ${ratio(median(values), floor)} (${spread(values)}, ${values.map((v) => ratio(v, floor)).join(' ')})` : 'none')
  console.log(`Start-up, from the navigation to the paint of the home's hot-lottery names (${STARTS} runs each, warm once the cold page is idle; 9 Mbit/s down, 3 up, ${NETWORK.latency} ms, CPU ${CPU}x slower; Chinese font already loaded)`)
  console.log(`  cold floor ${ms(coldFloor)} (${COLD_TRIPS} round trips + ${KiB(coldBytes)} of page and code + ${KiB(coldData)} of answers, as sent)`)
  console.log(`  warm floor ${ms(warmFloor)} (${WARM_TRIPS} round trips + ${KiB(warmBytes)} of page and code + ${KiB(warmData)} of answers, as sent)`)
  console.log('  medians with their ratio to the floor (spread; each run\'s ratio)')
  for (const [kind, floor] of [['cold', coldFloor], ['warm', warmFloor]]) {
    console.log(`  ${kind}  names painted          ${described(figure(runs[kind], 'names'), floor)}`)
    console.log(`        first contentful paint ${described(figure(runs[kind], 'fcp'), floor)}`)
    console.log(`        screen's first box     ${described(figure(runs[kind], 'screen'), floor)}  (the frame's start, timed before)`)
  }
  const totals = shifts.map((s) => s.total)
  const worst = shifts.reduce((a, b) => (b.total > a.total ? b : a))
  console.log(`  cold home, layout shift until idle: median ${median(totals).toFixed(3)} (${Math.min(...totals).toFixed(3)}–${Math.max(...totals).toFixed(3)})`)
  for (const shift of worst.shifts) console.log(`    at ${shift.at} ms: ${shift.value.toFixed(3)} ${shift.sources.join(', ')}`)
  console.log(`  last run: ${counts}`)
  const goal = (ok) => (ok ? 'met' : 'MISSED')
  const cm = median(figure(runs.cold, 'names'))
  const wm = median(figure(runs.warm, 'names'))
  console.log(`  goals on the medians of the names: cold ≤ 1.6x its floor (${goal(cm <= 1.6 * coldFloor)}), warm ≤ 2.1x its floor (${goal(wm <= 2.1 * warmFloor)}); cold layout shift ≤ 0.05 (${goal(median(totals) <= 0.05)})`)
}

async function benchFirstOpen(browser, url) {
  const painted = []
  const framed = []
  let count = 0
  for (let i = 0; i < OPENS; i++) {
    const { context, page } = await phoneContext(browser)
    await page.goto(`${url}/`)
    await page.waitForSelector('[data-testid="screen-home"]', { timeout: 30_000 })
    await page.waitForLoadState('networkidle')
    // A member looks at the home screen for a few seconds before tapping.
    await page.waitForTimeout(3000)
    // Until the home screen leads there, a link on it as a member would tap it. Timed in the page, from the tap
    // to the paint of the countdown (Element Timing), and to the start of the first frame that holds its three
    // boxes (the moment timed before).
    await page.evaluate(() => {
      const link = document.createElement('a')
      link.href = '#/lottery?id=1'
      link.id = 'bench-lottery-link'
      link.textContent = '极速时时彩'
      link.addEventListener('click', () => {
        const tapped = performance.now()
        window.benchTapped = tapped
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
    const countdown = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('bench-countdown '), timeout: 30_000 })
    await page.click('#bench-lottery-link')
    await countdown
    const { frame, paint } = await page.evaluate(() => ({ frame: window.benchFirstOpen, paint: window.__bench.countdown - window.benchTapped }))
    painted.push(paint)
    if (typeof frame === 'number') framed.push(frame)
    page.off('request', onRequest)
    count = requests.filter((p) => p === '/api/money/currency').length
    await context.close()
  }
  // The debounce, then the draw feed the countdown's block waits for: the socket's handshake and its join over
  // long-polling (the join's answer brings the first draws), in parallel with the issue clock's one exchange.
  const floor = LOAD_DEBOUNCE + 2 * NETWORK.latency
  const m = median(painted)
  console.log(`\nFirst lottery open (tap on a lottery link to the countdown painted; ${OPENS} runs, ${NETWORK.latency} ms, CPU ${CPU}x slower)`)
  console.log(`  median ${ms(m)} ${(m / floor).toFixed(2)}x the floor (spread ${spread(painted)}), floor ${ms(floor)} (the ${LOAD_DEBOUNCE} ms load debounce + 2 round trips of the draw feed); currency list asked ${count} time(s)`)
  if (framed.length) console.log(`  the start of the frame that holds the countdown, timed before: median ${ms(median(framed))} (spread ${spread(framed)})`)
  console.log(`  budget ${LOAD_DEBOUNCE} + 500 ms: ${m <= LOAD_DEBOUNCE + 500 ? 'met' : 'MISSED'}`)
}

async function benchTaps(browser, url) {
  const { context, page } = await phoneContext(browser)
  await page.goto(`${url}/#/lottery?id=1`)
  await page.waitForSelector('.lottery-header__countdown-box', { timeout: 30_000 })
  // The lottery menu is named in the member's language: Simplified Chinese here.
  await page.click('.lottery-header [aria-label="菜单"]')
  await page.click('[data-menu="classic_played"]')
  await page.click('.lottery-header [aria-label="菜单"]')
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

/** `only` "startup" times the starts and the first open alone. */
export async function benchStartup(root, dist, executablePath, only) {
  const { server, url } = await startPlatform(root, dist)
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() })
  try {
    // The machine may be shared: its load says how far to trust the figures.
    const load = () => loadavg()[0].toFixed(1)
    console.log(`Machine load ${load()} on ${cpus().length} cores at the start`)
    await loadChineseFont(browser)
    await benchStarts(browser, url)
    await benchFirstOpen(browser, url)
    if (only !== 'startup') await benchTaps(browser, url)
    console.log(`\nMachine load ${load()} at the end`)
  } finally {
    await browser.close()
    server.kill('SIGTERM')
  }
}
