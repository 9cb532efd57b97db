/** Corners of the exit button: top or bottom, then left or right. */
export type Corner = 'tl' | 'tr' | 'bl' | 'br'

export const CORNERS: readonly Corner[] = ['tl', 'tr', 'bl', 'br']

export interface Viewport {
  left: number
  top: number
  width: number
  height: number
}

export const isCorner = (value: unknown): value is Corner => typeof value === 'string' && (CORNERS as readonly string[]).includes(value)

/** The visual viewport where the browser has one, else the window. */
export function currentViewport(): Viewport {
  const visual = window.visualViewport
  if (visual) return { left: visual.offsetLeft, top: visual.offsetTop, width: visual.width, height: visual.height }
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight }
}

/** Where a button of `size` sits in a corner, `margin` from the edges; a viewport too small keeps it at the top-left margins. */
export function cornerPosition(corner: Corner, view: Viewport, size: number, margin: number): { left: number; top: number } {
  const minLeft = view.left + margin
  const minTop = view.top + margin
  const maxLeft = Math.max(minLeft, view.left + view.width - margin - size)
  const maxTop = Math.max(minTop, view.top + view.height - margin - size)
  return { left: corner.endsWith('l') ? minLeft : maxLeft, top: corner.startsWith('t') ? minTop : maxTop }
}

/** The corner nearest to the button's centre. */
export function nearestCorner(left: number, top: number, view: Viewport, size: number): Corner {
  const vertical = top + size / 2 < view.top + view.height / 2 ? 't' : 'b'
  const horizontal = left + size / 2 < view.left + view.width / 2 ? 'l' : 'r'
  return `${vertical}${horizontal}` as Corner
}

/** A dragged coordinate held inside the margins; in a viewport too small, at the near margin. */
export function clampAxis(value: number, start: number, length: number, size: number, margin: number): number {
  return Math.max(start + margin, Math.min(value, start + length - margin - size))
}
