// Typed entries at volume: 100,000 five-digit entries imported into the five-star direct
// entry box, then typing in the filled box, on a phone CPU 4x slower. The same keys typed
// into the empty box first show what a key costs on this screen whatever the box holds.
// Runs inside `npm run bench`, or alone: `node scripts/bench-entry.mjs` (builds .bench/dist when missing).
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromium, devices } from '@playwright/test'
import { chromiumArgs, findChromium } from './chromium.mjs'
import { startPlatform } from './benchKit.mjs'

const ENTRIES = 100_000
const BOX = '.played-ssc-5x-zhx-ds'
/** Typed after the entries: five more five-digit entries and one unfinished. */
const KEYS = ' 12345 67890 13579 24680 11111 2'

/** Types the keys at the end of the box; each key from its event to the end of the frame after it. */
async function typeKeys(page) {
  await page.evaluate((box) => {
    const area = document.querySelector(`${box} textarea`)
    area.focus()
    area.setSelectionRange(area.value.length, area.value.length)
    window.__keys = []
    window.__slowEvents = []
    window.__keyObserver?.disconnect()
    window.__keyObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'keydown') window.__slowEvents.push(entry.duration)
    })
    window.__keyObserver.observe({ type: 'event', durationThreshold: 16 })
    area.onkeydown = (event) => requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - event.timeStamp), 0))
  }, BOX)
  await page.keyboard.type(KEYS, { delay: 120 })
  await page.waitForTimeout(300)
  const { keys, slow } = await page.evaluate(() => ({ keys: window.__keys, slow: window.__slowEvents }))
  const sorted = [...keys].sort((a, b) => a - b)
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    worst: sorted[sorted.length - 1],
    keys: keys.length,
    slow: slow.length,
    slowest: Math.max(0, ...slow),
  }
}

/** Waits until the footer's count begins with `count`; the time it took. */
function countShown(page, count) {
  return page.evaluate(async (count) => {
    const summary = document.querySelector('.bet-footer__summary')
    const start = performance.now()
    while (!summary.textContent.startsWith(`${count} `)) {
      if (performance.now() - start > 10_000) return undefined
      await new Promise((resolve) => setTimeout(resolve, 10))
    }
    return performance.now() - start
  }, count)
}

const typing = (t) =>
  `key to the end of its frame median ${t.median.toFixed(1)} ms, worst ${t.worst.toFixed(1)} ms (${t.keys} keys); ` +
  `${t.slow} key events timed by the browser over 16 ms${t.slow ? `, worst ${t.slowest} ms` : ''}`

export async function benchEntry(root, dist) {
  const { server, url } = await startPlatform(root, dist)
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() })
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] })
    const page = await context.newPage()
    // The five-star direct entries of the 1-minute lottery: first group, first type, second play.
    await page.goto(`${url}/#/lottery?id=1`)
    await page.waitForSelector('.lottery-header__countdown-box', { timeout: 30_000 })
    await page.click('.lottery-header__played')
    await page.locator('.lottery-header__group').nth(0).click()
    await page.locator('.lottery-header__type').nth(0).locator('.lottery-header__play').nth(1).click()
    await page.click('.lottery-header__played')
    await page.waitForSelector(`${BOX} textarea`, { timeout: 30_000 })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

    const empty = await typeKeys(page)
    await countShown(page, 5)

    // From the file's arrival to the count painted on screen.
    const imported = await page.evaluate(
      async ({ entries, box }) => {
        const lines = Array.from({ length: entries }, (_, i) => String((i * 7919) % 100_000).padStart(5, '0'))
        const file = new File([lines.join('\n')], 'entries.txt', { type: 'text/plain' })
        const chooser = document.querySelector(`${box} .input-simple__file`)
        const summary = document.querySelector('.bet-footer__summary')
        const transfer = new DataTransfer()
        transfer.items.add(file)
        const counted = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (summary.textContent.startsWith(`${entries} `)) {
              observer.disconnect()
              resolve()
            }
          })
          observer.observe(summary, { subtree: true, characterData: true, childList: true })
        })
        await new Promise((resolve) => requestAnimationFrame(() => resolve()))
        const start = performance.now()
        chooser.files = transfer.files
        chooser.dispatchEvent(new Event('change', { bubbles: true }))
        await counted
        const painted = await new Promise((resolve) => requestAnimationFrame((at) => resolve(at)))
        return painted - start
      },
      { entries: ENTRIES, box: BOX },
    )

    const filled = await typeKeys(page)
    const recount = await countShown(page, ENTRIES + 5)
    console.log(`\nTyped entries (CPU 4x slower)`)
    console.log(`  import of ${ENTRIES} five-digit entries: count on screen after ${imported.toFixed(0)} ms (goal: within 1000 ms)`)
    console.log(`  typing in the filled box: ${typing(filled)} (goal: none over one frame, 16 ms)`)
    console.log(`  typing in the empty box:  ${typing(empty)} (the screen's own cost of a key)`)
    console.log(`  recount ${recount === undefined ? 'not seen' : `on screen ${recount.toFixed(0)} ms after the last key was timed`} (it waits for the 1 s pause in typing)`)
  } finally {
    await browser.close()
    server.kill('SIGTERM')
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..')
  const dist = '.bench/dist'
  if (!existsSync(join(root, dist, 'index.html'))) {
    execSync(`npx vite build --mode development --outDir ${join(root, dist)} --emptyOutDir`, { cwd: root, stdio: 'ignore' })
  }
  await benchEntry(root, dist)
}
