let built = 0

/**
 * A number for each screen instance built, shown as the screen root's
 * `data-instance`, so that a screen the page cache kept can be told from one
 * built anew.
 */
export const nextScreenInstance = (): number => ++built
