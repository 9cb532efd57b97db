// Screens name colours by their theme role ("primary"); anything else is taken as a CSS colour.
const THEME_COLORS: Record<string, string> = {
  primary: 'var(--wy-primary)',
  secondary: 'var(--wy-secondary)',
  accent: 'var(--wy-accent)',
  info: 'var(--wy-info)',
  positive: 'var(--wy-positive)',
  negative: 'var(--wy-negative)',
  warning: 'var(--wy-warning)',
  grey: 'var(--wy-grey)',
}

export function themeColor(color: string | undefined): string | undefined {
  if (!color) return undefined
  return THEME_COLORS[color] ?? color
}
