/*
 * Plays the client's part against the two captcha routes: asks for a challenge, reads the solution
 * out of the returned SVG, and sends it back right, wrong, late or twice. A slide goes through two
 * stages, the check on the route and then consumePassedSlide, while a picture of letters is
 * settled by consumeImageCaptcha alone. Challenges live in maps inside the captcha module and
 * outlast a test, but every challenge has its own random key, so tests do not disturb each other.
 * Lifetimes are tested by moving a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Routes, type Context } from '../routes.ts'
import { consumeImageCaptcha, consumePassedSlide, registerCaptcha } from './captcha.ts'

const routes = new Routes()
registerCaptcha({ routes })

/**
 * The captcha handlers use nothing of the context but the body, hence the cast. Failures are not
 * caught here, so a test can expect the throw.
 */
const call = (path: string, body: Record<string, unknown>) => routes.find('POST', path)!({ body } as unknown as Context)

interface Challenge {
  image: string
  thumb: string
  thumbX: number
  thumbY: number
  thumbWidth: number
  thumbHeight: number
  captcha_key: string
}

/**
 * Undoes the data URI: drops the prefix, then turns the base64 back into SVG markup.
 */
const decode = (source: string) => Buffer.from(source.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString()

/** A fresh challenge and where its gap is drawn in the background picture. */
function challenge() {
  const { data } = call('/common/captcha-slider', { type: 'general' }) as { data: Challenge }
  // The gap's place is not a field of the answer, so it is read from the transform in the picture.
  // The skipped first element is the whole match, which Number turns into NaN.
  const [, x, y] = /id="gap" transform="translate\((\d+),(\d+)\)"/.exec(decode(data.image))!.map(Number)
  return { data, gap: { x, y } }
}

const check = (key: string, token: string) => call('/common/captcha-slider', { type: 'check', captcha_key: key, token })

beforeEach(() => {
  // Only Date is faked, which is enough because expiry is compared with Date.now() and no timer is
  // involved.
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0, 0), toFake: ['Date'] })
})
afterEach(() => vi.useRealTimers())

describe('slide puzzle', () => {
  it('draws a 300 × 220 picture with a gap and a tile of the gap size starting at the left, at the gap height', () => {
    const { data, gap } = challenge()
    expect(data.image).toMatch(/^data:image\/svg\+xml;base64,/)
    expect(data.thumb).toMatch(/^data:image\/svg\+xml;base64,/)
    expect(decode(data.image)).toContain('width="300" height="220"')
    expect(decode(data.thumb)).toContain(`width="${data.thumbWidth}" height="${data.thumbHeight}"`)
    expect(data.thumbX).toBe(0)
    expect(data.thumbY).toBe(gap.y)
    // The gap's x runs from 62 to 244 for a 50 px tile: always clear of the tile's starting place,
    // and ending at 294 at the furthest.
    expect(gap.x).toBeGreaterThan(data.thumbWidth)
    expect(gap.x + data.thumbWidth).toBeLessThanOrEqual(300)
    expect(gap.y + data.thumbHeight).toBeLessThanOrEqual(220)
    // The tile shows the part of the background under the gap.
    expect(decode(data.thumb)).toContain(`translate(${-gap.x},${-gap.y})`)
  })

  it('hands out a new key for every challenge', () => {
    expect(challenge().data.captcha_key).not.toBe(challenge().data.captcha_key)
  })

  // The tolerance of 4 px is inclusive and holds for x alone; y has to match exactly, since the
  // tile already starts at the gap's height.
  it.each([
    ['on the gap', 0, 0, true],
    ['4 px left of the gap', -4, 0, true],
    ['4 px right of the gap', 4, 0, true],
    ['5 px left of the gap', -5, 0, false],
    ['5 px right of the gap', 5, 0, false],
    ['on the gap but a row lower', 0, 1, false],
  ])('a tile dropped %s passes: %s', (_name, dx, dy, passed) => {
    const { data, gap } = challenge()
    expect(check(data.captcha_key, `${gap.x + dx},${gap.y + dy}`)).toBe(passed)
  })

  // A token must be two whole numbers joined by a bare comma, so decimals and spaces are refused
  // before any position is compared.
  it.each([['no comma'], [''], ['12.5,40'], ['12, 40']])('refuses the malformed token %j', (token) => {
    const { data } = challenge()
    expect(check(data.captcha_key, token)).toBe(false)
  })

  it('refuses a key it never gave out', () => {
    // Keys given out are 32 hex digits long, so this one of 16 cannot match by chance.
    expect(check('0123456789abcdef', '100,40')).toBe(false)
  })

  it('checks a key once, whether the first try passed or not', () => {
    const failed = challenge()
    expect(check(failed.data.captcha_key, `${failed.gap.x + 20},${failed.gap.y}`)).toBe(false)
    // The right answer fails here because checkSlide removes the challenge before it looks at the
    // token.
    expect(check(failed.data.captcha_key, `${failed.gap.x},${failed.gap.y}`)).toBe(false)
    const passed = challenge()
    expect(check(passed.data.captcha_key, `${passed.gap.x},${passed.gap.y}`)).toBe(true)
    expect(check(passed.data.captcha_key, `${passed.gap.x},${passed.gap.y}`)).toBe(false)
  })

  it('lets a key expire two minutes after it was given out', () => {
    const late = challenge()
    const inTime = challenge()
    // Both challenges date from the same fake instant. At 119,999 ms the first still passes; one
    // millisecond later the other has reached its expiry time, which already counts as expired.
    vi.advanceTimersByTime(2 * 60_000 - 1)
    expect(check(inTime.data.captcha_key, `${inTime.gap.x},${inTime.gap.y}`)).toBe(true)
    vi.advanceTimersByTime(1)
    expect(check(late.data.captcha_key, `${late.gap.x},${late.gap.y}`)).toBe(false)
  })

  it('refuses a request of another type', () => {
    expect(() => call('/common/captcha-slider', { type: 'other' })).toThrow('params_error')
  })
})

describe('a passed puzzle at login', () => {
  const pass = () => {
    const { data, gap } = challenge()
    // Two pixels off the gap, yet within tolerance. Login must repeat this very string, not the
    // exact position of the gap.
    const value = `${gap.x + 2},${gap.y}`
    expect(check(data.captcha_key, value)).toBe(true)
    return { key: data.captcha_key, value }
  }

  it('is accepted once with the answer that passed, then forgotten', () => {
    const { key, value } = pass()
    expect(consumePassedSlide(key, value)).toBe(true)
    expect(consumePassedSlide(key, value)).toBe(false)
  })

  it('is spent by a login that sends another answer', () => {
    const { key, value } = pass()
    // The pass is removed before the answers are compared, so a wrong answer uses it up.
    expect(consumePassedSlide(key, '1,1')).toBe(false)
    expect(consumePassedSlide(key, value)).toBe(false)
  })

  it('is never accepted for a key that failed its check', () => {
    const { data, gap } = challenge()
    const value = `${gap.x + 30},${gap.y}`
    check(data.captcha_key, value)
    // A failed check never records a pass, so there is nothing to consume.
    expect(consumePassedSlide(data.captcha_key, value)).toBe(false)
  })

  it('expires two minutes after the pass', () => {
    const { key, value } = pass()
    // The two minutes count from the pass, not from the challenge. No route is called in between
    // to sweep old entries, so this relies on consumePassedSlide checking the expiry itself.
    vi.advanceTimersByTime(2 * 60_000)
    expect(consumePassedSlide(key, value)).toBe(false)
  })
})

describe('image captcha', () => {
  const imageChallenge = (size: Record<string, unknown> = { width: 120, height: 40 }) => {
    const answer = call('/common/captcha', size) as { encrypt: string; data: string }
    // Collects the letters from the text elements, which are drawn in the order of the answer.
    const letters = [...answer.data.matchAll(/<text[^>]*>([^<]+)<\/text>/g)].map((m) => m[1]).join('')
    return { ...answer, letters }
  }

  it('draws four letters with noise lines at the asked size', () => {
    const { data, letters, encrypt } = imageChallenge({ width: 150, height: 50 })
    expect(data).toMatch(/^<svg [^>]*width="150" height="50"/)
    expect(letters).toMatch(/^[A-Za-z0-9]{4}$/)
    expect(data).toContain('<line ')
    expect(encrypt).toMatch(/^[0-9a-f]{32}$/)
  })

  it('falls back to 120 × 40 without a size', () => {
    // A missing width or height becomes NaN in Number, and pictureSize then uses its fallback.
    expect(imageChallenge({}).data).toMatch(/^<svg [^>]*width="120" height="40"/)
  })

  it.each([
    ['as drawn', (text: string) => text, true],
    ['in upper case', (text: string) => text.toUpperCase(), true],
    ['in lower case', (text: string) => text.toLowerCase(), true],
    ['with a letter missing', (text: string) => text.slice(1), false],
  ])('accepts the letters typed %s: %s', (_name, typed, accepted) => {
    const { encrypt, letters } = imageChallenge()
    // Both sides are lowered before comparing, so case is free, but the length is not.
    expect(consumeImageCaptcha(encrypt, typed(letters))).toBe(accepted)
  })

  it('lets a challenge expire ten minutes after it was drawn', () => {
    const { encrypt, letters } = imageChallenge()
    vi.advanceTimersByTime(10 * 60_000)
    expect(consumeImageCaptcha(encrypt, letters)).toBe(false)
  })

  it('accepts an answer once, and a wrong answer spends the challenge', () => {
    const right = imageChallenge()
    expect(consumeImageCaptcha(right.encrypt, right.letters)).toBe(true)
    expect(consumeImageCaptcha(right.encrypt, right.letters)).toBe(false)
    const wrong = imageChallenge()
    // The question mark is not in the alphabet, so this answer is sure to be wrong; the call
    // matters only for removing the challenge.
    consumeImageCaptcha(wrong.encrypt, '????')
    expect(consumeImageCaptcha(wrong.encrypt, wrong.letters)).toBe(false)
  })
})
