// Tap to count on the racing direct compound with five full rows, on a throttled phone,
// and the count rule itself timed there both ways: over the sets of used numbers and tuple by tuple.
import { join } from 'node:path'
import { chromium, devices } from '@playwright/test'
import { build } from 'vite'
import { chromiumArgs, findChromium } from './chromium.mjs'
import { startPlatform, timeTaps } from './benchKit.mjs'

/** The count module as one script for the page, so it runs under the same throttling as the app. */
async function countScript(root) {
  const [output] = [].concat(
    await build({
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: { '@': join(root, 'src') } },
      build: {
        write: false,
        minify: false,
        lib: { entry: join(root, 'src/lottery/pickers/racing/counts.ts'), formats: ['iife'], name: 'racingCounts', fileName: 'racing-counts' },
      },
    }),
  )
  return output.output[0].code
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

export async function benchRacing(root, dist) {
  const script = await countScript(root)
  const { server, url } = await startPlatform(root, dist)
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() })
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

    // The five-place direct compound of the racing lottery, every car on every place.
    await page.goto(`${url}/#/lottery?id=71`)
    await page.waitForSelector('.lottery-header__countdown-box', { timeout: 30_000 })
    await page.click('.lottery-header__played')
    await page.click('.lottery-header__group:text-is("前五")')
    await page.click('.lottery-header__play:text-is("前五直选复式")')
    await page.click('.lottery-header__played')
    const rows = page.locator('.played-pk10-5x-zhx-fs .ball-row')
    await rows.first().waitFor({ timeout: 30_000 })
    // Tapped from the page: the bet footer covers the lower rows of a phone screen.
    await page.evaluate(() => document.querySelectorAll('.played-pk10-5x-zhx-fs .quick-select-tools__tool--all').forEach((tool) => tool.click()))
    await page.waitForFunction(() => document.querySelector('.bet-footer__summary')?.textContent?.includes('30240'))

    // Off and on again, a different ball each pair: the board stays near full throughout.
    const order = Array.from({ length: 40 }, (_, i) => (Math.floor(i / 2) % 5) * 10 + (Math.floor(i / 10) % 10))
    const taps = await timeTaps(page, '.played-pk10-5x-zhx-fs .ball-row .ball-row__ball', order)

    await page.addScriptTag({ content: script })
    const counts = await page.evaluate(() => {
      const { distinctTupleCount, distinctTupleEnumeration } = window.racingCounts
      const full = Array.from({ length: 5 }, () => Array.from({ length: 10 }, (_, i) => String(i + 1).padStart(2, '0')))
      const time = (count) => {
        const runs = []
        let result = 0
        for (let i = 0; i < 15; i++) {
          const start = performance.now()
          result = count(full)
          runs.push(performance.now() - start)
        }
        return { result, runs }
      }
      return { fast: time(distinctTupleCount), enumeration: time(distinctTupleEnumeration) }
    })

    const updates = taps.map((t) => t.updated)
    const late = taps.filter((t) => t.frames > 1).length
    console.log('\nRacing direct compound, five full rows of ten (CPU 4x slower)')
    console.log(
      `  tap to count (${taps.length} taps): median ${median(updates).toFixed(1)} ms, worst ${Math.max(...updates).toFixed(1)} ms; in the next frame for ${taps.length - late} of ${taps.length} (goal: within one frame, 16 ms)`,
    )
    for (const [label, { result, runs }] of [['over used numbers', counts.fast], ['tuple by tuple', counts.enumeration]]) {
      console.log(`  count ${label.padEnd(17)} ${String(result).padStart(6)} bets, median ${median(runs).toFixed(2)} ms, worst ${Math.max(...runs).toFixed(2)} ms`)
    }
  } finally {
    await browser.close()
    server.kill('SIGTERM')
  }
}
