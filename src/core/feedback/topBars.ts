import { screenBars } from './screenBars'

// How far down the screen a top bar reaches now: 0 once scrolled away.
const top = screenBars((bar) => {
  const bottom = bar.getBoundingClientRect().bottom
  return bottom > 0 ? Math.ceil(bottom) : 0
})

/** How far down the screen the top bars reach: toasts at the top stack below it. */
export const topBarsHeight = top.height

/** Measures the top bars again; the toast host asks whenever a toast comes, since a page scrolls and changes under it. */
export const measureTopBars = top.measure

/**
 * Declares the bar at the top of a screen (the navbar, a screen's own title bar) so top toasts keep clear of
 * its buttons, as bottom toasts keep clear of the bars at the foot (`useBottomBar`).
 */
export const useTopBar = top.useBar
