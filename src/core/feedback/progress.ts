import NProgress from 'nprogress'
import 'nprogress/nprogress.css'

// The library's own markup gives its bar the role "bar", which no screen reader knows; the bar is a decoration.
NProgress.configure({
  showSpinner: false,
  template: '<div class="bar" aria-hidden="true"><div class="peg"></div></div>',
  barSelector: '.bar',
})

// The bar is drawn at the next frame, not in the call: drawing it measures the page, and a request's caller
// (start-up's first one above all) should not wait for a layout before its request goes out.
let frame = 0

/** The thin bar at the top of the screen while a request runs. Not counted: the first to finish completes it. */
export const progress = {
  start(): void {
    if (frame || typeof requestAnimationFrame !== 'function') return void (frame || NProgress.start())
    frame = requestAnimationFrame(() => {
      frame = 0
      NProgress.start()
    })
  },
  done(): void {
    if (frame) {
      // Finished before its bar was drawn: there is nothing to complete.
      cancelAnimationFrame(frame)
      frame = 0
      return
    }
    NProgress.done()
  },
}
