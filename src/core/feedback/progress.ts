import { whenIdle } from '../timing'

// The bar's code is not part of the first screen: start-up shows its loading overlay, so the bar is neither
// fetched nor drawn before start-up has ended (`allowProgressBar`); from then on it is fetched at the first idle
// moment after a request, and drawn.
let bar: typeof import('nprogress') | undefined
let loading: Promise<void> | undefined
let scheduled = false
let allowed = false

/** Fetches the bar's code and styles; requests running once it has arrived get their bar. */
export function loadProgressBar(): Promise<void> {
  loading ??= Promise.all([import('nprogress'), import('nprogress/nprogress.css')]).then(
    ([module]) => {
      bar = module.default
      // The library's own markup gives its bar the role "bar", which no screen reader knows; the bar is a decoration.
      bar.configure({
        showSpinner: false,
        template: '<div class="bar" aria-hidden="true"><div class="peg"></div></div>',
        barSelector: '.bar',
      })
      if (running > 0) draw()
    },
    (error: unknown) => {
      // A page without its bar still works; a later request asks again.
      loading = undefined
      scheduled = false
      console.error('[progress] the progress bar could not be loaded', error)
    },
  )
  return loading
}

// The bar is drawn at the next frame, not in the call: drawing it measures the page, and a request's caller
// (start-up's first one above all) should not wait for a layout before its request goes out.
let frame = 0
// Requests started and not yet finished: the bar that arrives late is drawn only for one still running.
let running = 0

function draw(): void {
  if (!bar) return
  if (frame || typeof requestAnimationFrame !== 'function') return void (frame || bar.start())
  frame = requestAnimationFrame(() => {
    frame = 0
    bar?.start()
  })
}

function fetchWhenIdle(): void {
  if (scheduled || !allowed) return
  scheduled = true
  whenIdle(() => void loadProgressBar(), { timeout: 3000, fallback: 500 })
}

/** Start-up has ended: requests get their bar from now on, also those already running. */
export function allowProgressBar(): void {
  allowed = true
  if (running > 0) fetchWhenIdle()
}

/** The thin bar at the top of the screen while a request runs. Not counted: the first to finish completes it. */
export const progress = {
  start(): void {
    running++
    if (!bar) return void fetchWhenIdle()
    draw()
  },
  done(): void {
    running = 0
    if (frame) {
      // Finished before its bar was drawn: there is nothing to complete.
      cancelAnimationFrame(frame)
      frame = 0
      return
    }
    bar?.done()
  },
}
