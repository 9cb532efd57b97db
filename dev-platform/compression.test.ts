/*
 * Checks the encoding choice, the round trip through Node's own decompressors and the type and
 * size test. The functions run directly on literal inputs, with no server or files involved.
 */
import { describe, expect, it } from 'vitest'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { chooseEncoding, compress, worthCompressing } from './compression.ts'

describe('chooseEncoding', () => {
  // A weight of 0 refuses a name, so 'br;q=0, gzip' falls through to gzip. '*' yields br because
  // br is tried first and takes the wildcard's weight.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['identity', null],
    ['*', 'br'],
    ['', null],
    [undefined, null],
  ])('%s chooses %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected)
  })
})

describe('compress', () => {
  // Two hundred near-identical rows give the repetition that the quarter-size limits below rely
  // on.
  const body = Buffer.from(JSON.stringify({ state: 'SUCCESS', message: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `lottery_${i}` })) }))

  it.each(['static', 'dynamic'] as const)('a %s body comes back whole from either encoding, and smaller', (quality) => {
    const br = compress(body, 'br', quality)
    const gz = compress(body, 'gzip', quality)
    expect(brotliDecompressSync(br).equals(body)).toBe(true)
    expect(gunzipSync(gz).equals(body)).toBe(true)
    expect(br.length).toBeLessThan(body.length / 4)
    expect(gz.length).toBeLessThan(body.length / 4)
  })

  it.each([
    ['text/javascript; charset=utf-8', 5000, true],
    ['application/json; charset=utf-8', 5000, true],
    ['image/svg+xml', 5000, true],
    ['application/json; charset=utf-8', 200, false],
    ['font/woff2', 50000, false],
    ['image/png', 50000, false],
  ])('%s of %i bytes is compressed: %s', (type, size, expected) => {
    expect(worthCompressing(type, size)).toBe(expected)
  })
})
