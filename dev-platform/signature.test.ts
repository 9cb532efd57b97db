/*
 * Tests the signature check with a fixed key and clock, signing through the same `sign` the
 * checker uses, so the outcomes do not depend on the real time.
 */
import { describe, expect, it } from 'vitest'
import { SignatureChecker, md5, sign } from './signature.ts'

const KEY = 'k'.repeat(64)
const NOW = 1_717_000_000_000

/**
 * Builds what a client would send. The default nonce is an MD5 because the checker wants 32
 * lowercase hex digits.
 */
function headersFor(method: string, path: string, body: string, at = NOW, nonce = md5(`${at}abc`)) {
  const timestamp = String(at)
  return { 'x-timestamp': timestamp, 'x-nonce': nonce, 'x-sign': sign(KEY, method, path, timestamp, nonce, method === 'GET' ? '' : body) }
}

describe('signature checks', () => {
  it('accepts a well-signed request once and refuses its replay', () => {
    const checker = new SignatureChecker(KEY, () => NOW)
    const headers = headersFor('POST', '/api/user/login', '{"a":1}')
    expect(checker.check('POST', '/api/user/login', headers, '{"a":1}')).toBeNull()
    expect(checker.check('POST', '/api/user/login', headers, '{"a":1}')).toBe('nonce_replay_detected')
  })

  it.each([
    ['a changed body', 'POST', '/api/user/login', '{"a":2}'],
    ['another path', 'POST', '/api/user/logout', '{"a":1}'],
    ['another method', 'GET', '/api/user/login', ''],
  ])('refuses %s as signature_invalid', (_name, method, path, body) => {
    const checker = new SignatureChecker(KEY, () => NOW)
    // The headers stay signed for the original POST; only the values handed to `check` differ.
    expect(checker.check(method, path, headersFor('POST', '/api/user/login', '{"a":1}'), body)).toBe('signature_invalid')
  })

  // One millisecond past five minutes fails in either direction; four minutes old passes.
  it.each([
    [NOW - 5 * 60_000 - 1, 'timestamp_invalid'],
    [NOW + 5 * 60_000 + 1, 'timestamp_invalid'],
    [NOW - 4 * 60_000, null],
  ])('a timestamp of %i gives %s', (at, outcome) => {
    const checker = new SignatureChecker(KEY, () => NOW)
    expect(checker.check('GET', '/common/setting', headersFor('GET', '/common/setting', '', at), '')).toBe(outcome)
  })
})
