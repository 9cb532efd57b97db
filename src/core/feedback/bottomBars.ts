import { screenBars } from './screenBars'

// A bottom bar's height, or more for a part raised above the bar (a floating button); a bar still sliding in
// counts its height.
const bottom = screenBars((bar) => Math.ceil(Math.max(bar.offsetHeight, window.innerHeight - bar.getBoundingClientRect().top)))

/** How much of the screen's foot the fixed bars cover: toasts at the bottom stack above it. */
export const bottomBarsHeight = bottom.height

/**
 * Declares a bar fixed to the bottom of the screen (tab bar, bet footer, cart footer), or a button that floats
 * above one, so bottom toasts keep clear of it, as a snackbar keeps above a phone app's bottom navigation.
 */
export const useBottomBar = bottom.useBar
