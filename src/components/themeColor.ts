// Screens name colours by their theme role ("primary"); anything else is taken as a CSS colour.
const THEME_COLORS: Record<string, string> = {
  primary: 'var(--wy-primary, var(--van-primary-color))',
  secondary: 'var(--wy-secondary, #00796b)',
  accent: 'var(--wy-accent, #9c27b0)',
  info: 'var(--wy-info, #0277bd)',
  positive: 'var(--wy-positive, var(--van-success-color))',
  negative: 'var(--wy-negative, var(--van-danger-color))',
  warning: 'var(--wy-warning, var(--van-warning-color))',
  grey: 'var(--wy-grey, var(--van-gray-6))',
}

export function themeColor(color: string | undefined): string | undefined {
  if (!color) return undefined
  return THEME_COLORS[color] ?? color
}
