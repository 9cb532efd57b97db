// Start-up timing on a throttled phone: cold (empty store and cache) and warm (second visit).
import { spawn } from 'node:child_process'
import { chromium, devices } from '@playwright/test'
import { chromiumArgs, findChromium } from './chromium.mjs'

const REFERENCE = ['/common/cache/version-get', '/api/common/aggregate']

export async function benchStartup(root, dist) {
  const port = 5390
  const server = spawn(process.execPath, ['--import', 'tsx', 'dev-platform/main.ts', `--port=${port}`, `--dist=${dist}`], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve())
    server.on('exit', (code) => reject(new Error(`local platform exited with ${code}`)))
  })
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() })
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 100,
      downloadThroughput: (9 * 1024 * 1024) / 8,
      uploadThroughput: (3 * 1024 * 1024) / 8,
    })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const run = async (label, go) => {
      const seen = []
      const onRequest = (request) => seen.push(new URL(request.url()).pathname)
      page.on('request', onRequest)
      const started = Date.now()
      await go()
      await page.waitForSelector('[data-testid^="screen-"]', { timeout: 30_000 })
      const elapsed = Date.now() - started
      page.off('request', onRequest)
      const reference = seen.filter((p) => REFERENCE.includes(p)).length
      console.log(`  ${label.padEnd(5)} ${String(elapsed).padStart(6)} ms to the first screen, ${seen.length} requests (${reference} for reference data)`)
      return elapsed
    }
    console.log('Start-up (9 Mbit/s down, 3 up, 100 ms, CPU 4x slower)')
    const cold = await run('cold', () => page.goto(`http://127.0.0.1:${port}/`))
    const warm = await run('warm', () => page.reload())
    console.log(`  goals: warm < 1500 ms (${warm < 1500 ? 'met' : 'missed'}), cold < 3000 ms (${cold < 3000 ? 'met' : 'missed'})`)

    // From a tap on a choice to the new count on screen, on the cash board of the 1-minute lottery.
    await page.goto(`http://127.0.0.1:${port}/#/lottery?id=1`)
    await page.waitForSelector('.lottery-header__countdown-box', { timeout: 30_000 })
    await page.click('.lottery-header [aria-label="menu"]')
    await page.click('[data-menu="classic_played"]')
    await page.click('.lottery-header [aria-label="menu"]')
    await page.waitForSelector('.played-cash .cash-entry__pick', { timeout: 30_000 })
    const times = await page.evaluate(async () => {
      const picks = [...document.querySelectorAll('.played-cash .cash-entry__pick')].slice(0, 10)
      const summary = document.querySelector('.bet-footer__summary')
      const out = []
      for (let i = 0; i < 50; i++) {
        const before = summary.textContent
        const changed = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (summary.textContent !== before) {
              observer.disconnect()
              resolve()
            }
          })
          observer.observe(summary, { subtree: true, characterData: true, childList: true })
        })
        // Taps start at a frame's beginning, as a finger's do; the count must be in the very next frame.
        await new Promise((resolve) => requestAnimationFrame(() => resolve()))
        const start = performance.now()
        picks[i % picks.length].click()
        await changed
        const updated = performance.now() - start
        const frame = await new Promise((resolve) => requestAnimationFrame((at) => resolve(at)))
        out.push({ updated, frames: Math.max(1, Math.round((frame - start) / 16.7)) })
      }
      return out
    })
    const updates = times.map((t) => t.updated).sort((a, b) => a - b)
    const median = updates[Math.floor(updates.length / 2)]
    const worst = updates[updates.length - 1]
    const late = times.filter((t) => t.frames > 1).length
    console.log(`\nTap to count (CPU 4x slower, 50 taps): updated after median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms; shown in the next frame for ${50 - late} of 50 taps (goal: within one frame, 16 ms)`)
  } finally {
    await browser.close()
    server.kill('SIGTERM')
  }
}
