/**
 * Types the plain JavaScript browser set-up for TypeScript callers; a plan's `action` tells
 * whether `packages`, `message` or neither comes with it.
 */
export function findChromium(): string
export function chromiumArgs(): string[]
export function prepareBrowser(): string
export function installCommand(packages: string[], asRoot: boolean): string
export function planBrowserSetup(machine: { chromium: boolean; chineseFont: boolean; root: boolean; debian: boolean }):
  | { action: 'none' }
  | { action: 'install'; packages: string[] }
  | { action: 'stop'; message: string }
