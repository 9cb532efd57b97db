import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

/** A password as the platform keeps it: a salt and the digest of salt and password, never the password. */
export function hashSecret(plain: string, salt: string = randomBytes(8).toString('hex')): string {
  return `${salt}$${createHash('sha256').update(`${salt}:${plain}`).digest('hex')}`
}

/** Whether a typed password is the one kept; an empty kept hash matches nothing. */
export function checkSecret(plain: unknown, kept: string): boolean {
  if (typeof plain !== 'string' || !kept) return false
  const [salt] = kept.split('$')
  const a = Buffer.from(hashSecret(plain, salt))
  const b = Buffer.from(kept)
  return a.length === b.length && timingSafeEqual(a, b)
}

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567'

/** A new authenticator secret in the base-32 form authenticator apps read. */
export function newAuthenticatorSecret(): string {
  return [...randomBytes(20)].map((b) => BASE32[b & 31]).join('')
}

function base32Bytes(secret: string): Buffer {
  let bits = ''
  for (const c of secret.replace(/=+$/, '').toUpperCase()) {
    const v = BASE32.indexOf(c)
    if (v >= 0) bits += v.toString(2).padStart(5, '0')
  }
  const bytes: number[] = []
  for (let i = 0; i + 8 <= bits.length; i += 8) bytes.push(parseInt(bits.slice(i, i + 8), 2))
  return Buffer.from(bytes)
}

/** The six-digit time-based code an authenticator app shows for the secret (30 s steps). */
export function authenticatorCode(secret: string, now: number = Date.now()): string {
  const counter = Buffer.alloc(8)
  counter.writeBigUInt64BE(BigInt(Math.floor(now / 30_000)))
  const digest = createHmac('sha1', base32Bytes(secret)).update(counter).digest()
  const offset = digest[digest.length - 1] & 15
  const value = (digest.readUInt32BE(offset) & 0x7fffffff) % 1_000_000
  return String(value).padStart(6, '0')
}

/** A typed code passes when it is the current one or one step either side (clocks drift). */
export function checkAuthenticator(secret: string, code: unknown, now: number = Date.now()): boolean {
  if (!secret || typeof code !== 'string' || !/^\d{6}$/.test(code)) return false
  return [-1, 0, 1].some((step) => authenticatorCode(secret, now + step * 30_000) === code)
}
