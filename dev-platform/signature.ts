/*
 * Signs requests with an HMAC and checks them, refusing a changed request, a timestamp too far off
 * and a nonce used before.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto'

export type SignatureFailure = 'signature_invalid' | 'timestamp_invalid' | 'nonce_replay_detected'

const TIMESTAMP_WINDOW = 5 * 60_000

/**
 * The order of the parts and the '|' between them are fixed: the client must join them in the same
 * way.
 */
export function sign(key: string, method: string, path: string, timestamp: string, nonce: string, body: string): string {
  return createHmac('sha256', key).update([method, path, timestamp, nonce, body].join('|')).digest('hex')
}

export function md5(text: string): string {
  return createHash('md5').update(text).digest('hex')
}

/** Checks the signature headers of one request; remembers nonces for as long as a timestamp stays valid. */
export class SignatureChecker {
  private readonly seen = new Map<string, number>()

  constructor(
    private readonly key: string,
    private readonly now: () => number = Date.now,
  ) {}

  check(method: string, path: string, headers: Record<string, string | undefined>, body: string): SignatureFailure | null {
    const timestamp = headers['x-timestamp'] ?? ''
    const nonce = headers['x-nonce'] ?? ''
    const given = headers['x-sign'] ?? ''
    const expected = sign(this.key, method.toUpperCase(), path, timestamp, nonce, method.toUpperCase() === 'GET' ? '' : body)
    const a = Buffer.from(given)
    const b = Buffer.from(expected)
    // `timingSafeEqual` throws on unequal lengths, so these are compared first.
    if (a.length !== b.length || !timingSafeEqual(a, b)) return 'signature_invalid'
    const time = Number(timestamp)
    if (!/^\d+$/.test(timestamp) || Math.abs(this.now() - time) > TIMESTAMP_WINDOW) return 'timestamp_invalid'
    if (!/^[0-9a-f]{32}$/.test(nonce)) return 'signature_invalid'
    this.forgetOld()
    if (this.seen.has(nonce)) return 'nonce_replay_detected'
    // Only an accepted request uses up its nonce.
    this.seen.set(nonce, time)
    return null
  }

  private forgetOld(): void {
    // A timestamp may lie five minutes ahead and stay valid for ten, hence twice the window. The
    // walk stops at the first recent entry; an older one behind it just stays longer.
    const limit = this.now() - 2 * TIMESTAMP_WINDOW
    for (const [nonce, time] of this.seen) {
      if (time < limit) this.seen.delete(nonce)
      else break
    }
  }
}
