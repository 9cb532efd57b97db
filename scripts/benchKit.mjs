// What the bench scripts share: the local platform on a free port, and taps timed inside the page.
import { spawn } from 'node:child_process'

/** Starts the local platform over the built client in `dist`; resolves with the process and its address. */
export async function startPlatform(root, dist) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'dev-platform/main.ts', '--port=0', `--dist=${dist}`], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const url = await new Promise((resolve, reject) => {
    let seen = ''
    server.stdout.on('data', (chunk) => {
      seen += String(chunk)
      const match = /listening on (http:\/\/[^\s]+)/.exec(seen)
      if (match) resolve(match[1])
    })
    server.on('exit', (code) => reject(new Error(`local platform exited with ${code}`)))
  })
  return { server, url }
}

/**
 * Taps, in the page, the elements matching `selector` at `order` (one index a tap), each at a frame's beginning
 * as a finger's tap is; for each, the time until the bet footer's count changed and the frames until it was drawn.
 */
export function timeTaps(page, selector, order) {
  return page.evaluate(
    async ({ selector, order }) => {
      const targets = [...document.querySelectorAll(selector)]
      const summary = document.querySelector('.bet-footer__summary')
      const out = []
      for (const at of order) {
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
        await new Promise((resolve) => requestAnimationFrame(() => resolve()))
        const start = performance.now()
        targets[at].click()
        await changed
        const updated = performance.now() - start
        const frame = await new Promise((resolve) => requestAnimationFrame((time) => resolve(time)))
        out.push({ updated, frames: Math.max(1, Math.round((frame - start) / 16.7)) })
      }
      return out
    },
    { selector, order },
  )
}
