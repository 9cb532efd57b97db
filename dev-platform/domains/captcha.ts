import { randomBytes, randomInt } from 'node:crypto'
import type { PlatformHost } from '../host.ts'
import { ApiFailure } from '../routes.ts'

const PICTURE_WIDTH = 300
const PICTURE_HEIGHT = 220
const TILE_SIZE = 50
const MARGIN = 6
const TOLERANCE = 4
const SLIDE_LIFETIME = 2 * 60_000
const IMAGE_LIFETIME = 10 * 60_000
// Letters and digits that cannot be mistaken for one another in a noisy picture.
const IMAGE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789'

interface SlideChallenge {
  x: number
  y: number
  expires: number
}

interface PassedSlide {
  value: string
  expires: number
}

interface ImageChallenge {
  answer: string
  expires: number
}

const slideChallenges = new Map<string, SlideChallenge>()
const passedSlides = new Map<string, PassedSlide>()
const imageChallenges = new Map<string, ImageChallenge>()

function dropExpired(table: Map<string, { expires: number }>, now: number): void {
  for (const [key, entry] of table) if (entry.expires <= now) table.delete(key)
}

const newKey = () => randomBytes(16).toString('hex')
const svgSource = (markup: string) => `data:image/svg+xml;base64,${Buffer.from(markup).toString('base64')}`

// The puzzle piece inside its TILE_SIZE box: a square body with a knob on top and one on the right.
const PIECE_PATH = 'M0 12 H14 A7 7 0 1 1 24 12 H38 V24 A7 7 0 1 1 38 34 V50 H0 Z'

/** A landscape of a random hue; the same scene is painted under the gap and inside the tile. */
function scene(): string {
  const hue = randomInt(360)
  const hills = Array.from({ length: 3 }, (_, i) => {
    const base = 120 + i * 35
    const peak = base - randomInt(30, 70)
    const crest = randomInt(40, 260)
    return `<path d="M0 ${base} Q${crest} ${peak} ${PICTURE_WIDTH} ${base + randomInt(-20, 20)} V${PICTURE_HEIGHT} H0 Z" fill="hsl(${(hue + 20 * i) % 360},45%,${55 - i * 10}%)"/>`
  }).join('')
  const dots = Array.from({ length: 14 }, () =>
    `<circle cx="${randomInt(PICTURE_WIDTH)}" cy="${randomInt(PICTURE_HEIGHT)}" r="${randomInt(3, 14)}" fill="hsla(${randomInt(360)},70%,80%,0.55)"/>`,
  ).join('')
  return `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="hsl(${hue},55%,78%)"/>${hills}${dots}`
}

function slidePictures(x: number, y: number): { image: string; thumb: string } {
  const painting = scene()
  const image = `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">${painting}<g id="gap" transform="translate(${x},${y})"><path d="${PIECE_PATH}" fill="rgba(0,0,0,0.45)" stroke="rgba(255,255,255,0.85)" stroke-width="1.5"/></g></svg>`
  const thumb = `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}"><defs><clipPath id="piece"><path d="${PIECE_PATH}"/></clipPath></defs><g clip-path="url(#piece)"><g transform="translate(${-x},${-y})">${painting}</g></g><path d="${PIECE_PATH}" fill="none" stroke="#fff" stroke-width="2"/></svg>`
  return { image: svgSource(image), thumb: svgSource(thumb) }
}

function issueSlide(now: number) {
  // The gap never overlaps the tile's starting place, so an untouched tile cannot pass.
  const x = randomInt(TILE_SIZE + 2 * MARGIN, PICTURE_WIDTH - TILE_SIZE - MARGIN + 1)
  const y = randomInt(MARGIN, PICTURE_HEIGHT - TILE_SIZE - MARGIN + 1)
  const captchaKey = newKey()
  slideChallenges.set(captchaKey, { x, y, expires: now + SLIDE_LIFETIME })
  return { ...slidePictures(x, y), thumbX: 0, thumbY: y, thumbWidth: TILE_SIZE, thumbHeight: TILE_SIZE, captcha_key: captchaKey }
}

function checkSlide(captchaKey: string, token: string, now: number): boolean {
  const challenge = slideChallenges.get(captchaKey)
  slideChallenges.delete(captchaKey)
  // Expired keys are already swept out before every request.
  if (!challenge) return false
  const match = /^(-?\d+),(-?\d+)$/.exec(token)
  if (!match) return false
  const passed = Math.abs(Number(match[1]) - challenge.x) <= TOLERANCE && Number(match[2]) === challenge.y
  if (passed) passedSlides.set(captchaKey, { value: token, expires: now + SLIDE_LIFETIME })
  return passed
}

/** True once for a key whose check passed with this very answer; the key is spent either way. */
export function consumePassedSlide(captchaKey: string, value: string): boolean {
  const passed = passedSlides.get(captchaKey)
  passedSlides.delete(captchaKey)
  return !!passed && passed.expires > Date.now() && passed.value === value
}

interface HeldPass {
  userName: string
  expires: number
  triesLeft: number
}

const CODE_RETRY_LIFETIME = 2 * 60_000
const CODE_RETRIES = 5
// Passed captchas kept for the authenticator-code retry of the member whose password they came with.
const heldPasses = new Map<string, HeldPass>()

/** What identifies one answered captcha: its kind, its key and the answer given. */
export function captchaIdentity(kind: 'image' | 'slide', key: string, answer: string): string {
  return `${kind}:${key}:${kind === 'image' ? answer.trim().toLowerCase() : answer}`
}

/**
 * Keeps a captcha that has just passed valid for the same member's next few
 * logins, for a little while: the member got the password right and is asked
 * for the authenticator code, and the retry with the code carries the same captcha.
 */
export function holdPassForCodeRetry(identity: string, userName: string): void {
  // Held once: the tries of a held captcha are counted down, never handed out again.
  if (heldPasses.has(identity)) return
  heldPasses.set(identity, { userName, expires: Date.now() + CODE_RETRY_LIFETIME, triesLeft: CODE_RETRIES })
}

/** True while a held captcha may stand for this member's login once more; each use counts. */
export function spendHeldPass(identity: string, userName: string): boolean {
  const held = heldPasses.get(identity)
  if (!held) return false
  if (held.expires <= Date.now()) {
    heldPasses.delete(identity)
    return false
  }
  // Another member's try neither uses it nor takes it away from its own.
  if (held.userName !== userName || held.triesLeft <= 0) return false
  held.triesLeft -= 1
  return true
}

/** The login the held captcha was kept for is over (logged in, or the password was wrong). */
export function releaseHeldPass(identity: string): void {
  heldPasses.delete(identity)
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

function imagePicture(answer: string, width: number, height: number): string {
  const step = width / (answer.length + 1)
  const fontSize = Math.round(Math.min(height * 0.6, step * 1.1))
  const letters = [...answer].map((letter, i) => {
    const x = Math.round(step * (i + 1))
    const y = Math.round(height / 2 + fontSize / 3)
    return `<text x="${x}" y="${y}" font-family="monospace" font-size="${fontSize}" font-weight="bold" text-anchor="middle" fill="hsl(${randomInt(360)},60%,35%)" transform="rotate(${randomInt(-25, 26)} ${x} ${y})">${escape(letter)}</text>`
  }).join('')
  const noise = Array.from({ length: 5 }, () =>
    `<line x1="${randomInt(width)}" y1="${randomInt(height)}" x2="${randomInt(width)}" y2="${randomInt(height)}" stroke="hsl(${randomInt(360)},50%,55%)" stroke-width="${randomInt(1, 3)}"/>`,
  ).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#f3f4f6"/>${noise}${letters}</svg>`
}

function pictureSize(value: unknown, fallback: number, max: number): number {
  const size = Math.round(Number(value))
  return Number.isFinite(size) && size > 0 ? Math.min(size, max) : fallback
}

/** True once for a live image challenge answered correctly, letter case aside; the challenge is spent either way. */
export function consumeImageCaptcha(encrypt: string, answer: string): boolean {
  const challenge = imageChallenges.get(encrypt)
  imageChallenges.delete(encrypt)
  return !!challenge && challenge.expires > Date.now() && challenge.answer.toLowerCase() === answer.trim().toLowerCase()
}

/** The slide puzzle and the picture-of-letters challenge that guard login and registration. */
export function registerCaptcha({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes
    .add('POST', '/common/captcha-slider', ({ body }) => {
      const now = Date.now()
      dropExpired(slideChallenges, now)
      dropExpired(passedSlides, now)
      if (body.type === 'general') return { data: issueSlide(now) }
      if (body.type === 'check') return checkSlide(String(body.captcha_key ?? ''), String(body.token ?? ''), now)
      throw new ApiFailure('ERROR', 'params_error')
    })
    .add('POST', '/common/captcha', ({ body }) => {
      const now = Date.now()
      dropExpired(imageChallenges, now)
      dropExpired(heldPasses, now)
      const width = pictureSize(body.width, 120, 400)
      const height = pictureSize(body.height, 40, 200)
      const answer = Array.from({ length: 4 }, () => IMAGE_ALPHABET[randomInt(IMAGE_ALPHABET.length)]).join('')
      const encrypt = newKey()
      imageChallenges.set(encrypt, { answer, expires: now + IMAGE_LIFETIME })
      return { encrypt, data: imagePicture(answer, width, height) }
    })
}

/** What a tester with the answer sheet sees: the letters of an image challenge, the gap of a slide challenge. */
export const captchaAnswers = {
  image: (encrypt: string): string | undefined => imageChallenges.get(encrypt)?.answer,
  slide: (captchaKey: string): { x: number; y: number } | undefined => {
    const challenge = slideChallenges.get(captchaKey)
    return challenge && { x: challenge.x, y: challenge.y }
  },
}
