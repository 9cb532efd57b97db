/**
 * The upline's name in the chat menu: up to 3 characters shown whole, a longer
 * one as its first character, one "*" per character beyond the third, and its last two.
 */
export function maskMenuName(name: string): string {
  const chars = Array.from(name)
  if (chars.length <= 3) return name
  return `${chars[0]}${'*'.repeat(chars.length - 3)}${chars.slice(-2).join('')}`
}
