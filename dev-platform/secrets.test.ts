/*
 * Checks the password digest by round trip and the authenticator codes against a fixed vector and
 * a fixed clock, so no result depends on the time of the run.
 */
import { describe, expect, it } from 'vitest'
import { authenticatorCode, checkAuthenticator, checkSecret, hashSecret } from './secrets.ts'

describe('kept secrets', () => {
  it('keeps a digest that the same password matches and no other does', () => {
    const kept = hashSecret('fund123456')
    expect(kept).not.toContain('fund123456')
    expect(checkSecret('fund123456', kept)).toBe(true)
    // The trailing space matters: passwords are compared untrimmed.
    expect(checkSecret('fund123456 ', kept)).toBe(false)
    expect(checkSecret('', '')).toBe(false)
  })

  // The published reference vector of time-based codes (secret "12345678901234567890", 59 s).
  it('gives the codes authenticator apps show', () => {
    expect(authenticatorCode('GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ', 59_000)).toBe('287082')
  })

  it.each([
    [0, true],
    [30_000, true],
    [-30_000, true],
    [90_000, false],
  ])('accepts a code of a neighbouring step only (%i ms off)', (offset, passes) => {
    const secret = 'JBSWY3DPEHPK3PXP'
    // This moment lies 20 s into a 30 s step. Offsets of 30 s move exactly one step and pass; 90 s
    // moves three and fails.
    const now = 1_700_000_000_000
    expect(checkAuthenticator(secret, authenticatorCode(secret, now + offset), now)).toBe(passes)
  })
})
