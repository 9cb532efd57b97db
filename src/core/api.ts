import { hmac } from '@noble/hashes/hmac.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { settings } from './env'
import { AGENT } from './device/agent'
import { getStorage, removeStorage } from './storage'
import { progress } from './feedback/progress'
import { notify } from './feedback/feedback'
import { carryNotice } from './feedback/carriedNotice'
import { keyOrBuiltin } from './language/builtinTexts'
import { ApiError } from './apiError'

export { ApiError, type ApiFailureKind } from './apiError'

export type ApiState = 'SUCCESS' | 'NEED_LOGIN' | 'ERROR' | 'FAILED'

/** The body of every API answer: the payload on success, an error text otherwise. */
export interface ApiEnvelope<T = unknown> {
  state: ApiState | string
  message: T
}

export type ApiData = Record<string, unknown>

/** The raw answer that `request` hands back. */
export interface RawResponse {
  status: number
  headers: Headers
  body: unknown
}

// A map, so that a body message such as "constructor" names no toast.
const TRANSPORT_TOASTS = new Map<string, string>([
  ['nonce_replay_detected', 'request_expired_please_retry'],
  ['signature_invalid', 'request_signature_error'],
  ['timestamp_invalid', 'system_time_mismatch'],
])

/** MD5 of the current time in ms followed by up to 13 random base-36 characters. */
export function generateNonce(): string {
  const random = Math.random().toString(36).slice(2, 15)
  return bytesToHex(md5(utf8ToBytes(`${Date.now()}${random}`)))
}

function generateSignature(method: string, path: string, timestamp: string, nonce: string, body: string): string {
  const text = [method, path, timestamp, nonce, body].join('|')
  return bytesToHex(hmac(sha256, utf8ToBytes(settings.signKey), utf8ToBytes(text)))
}

/** The API origin; the page's own origin when the build names none. */
export async function getApiBaseUrl(): Promise<string> {
  return settings.apiOrigin || window.location.origin
}

function queryString(data: ApiData | undefined): string {
  if (!data) return ''
  const params = new URLSearchParams()
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined) continue
    params.append(name, value === null ? '' : String(value))
  }
  const text = params.toString()
  return text ? `?${text}` : ''
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text().catch(() => '')
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function isEnvelope(body: unknown): body is ApiEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'state' in body
}

// Never settles: the page is about to reload at its root.
const pending = <T>(): Promise<T> => new Promise<T>(() => undefined)

/** `settle` ends the call's progress bar: a call that never settles must not leave it running. */
async function handleSuccess<T>(body: unknown, settle: () => void): Promise<T> {
  if (!isEnvelope(body)) throw ApiError.unexpected()
  const { state, message } = body
  if (state === 'SUCCESS') return message as T
  if (state === 'NEED_LOGIN') {
    await removeStorage('TOKEN')
    const text = typeof message === 'string' && message ? message : 'please_login'
    void notify(text, { type: 'error' })
    // The reload below wipes the toast at once: the page that comes up says it again.
    carryNotice(text, 'error')
    settle()
    window.location.href = '/'
    return pending<T>()
  }
  if (state === 'ERROR' || state === 'FAILED') {
    const text = message === undefined || message === null ? '' : String(message)
    if (!text.trim()) {
      // An empty red toast says nothing: the member is told that it failed, and the
      // caller gets that text, so that it does not take the refusal for one nobody told.
      const shown = keyOrBuiltin('operate_fail')
      void notify(shown, { type: 'error' })
      throw ApiError.refused(shown)
    }
    void notify(text, { type: 'error' })
    throw ApiError.refused(text)
  }
  throw ApiError.unexpected(message)
}

/** Shows the toast of a named transport refusal; true when there was one. */
function transportToast(body: unknown): boolean {
  const key = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined
  const toast = typeof key === 'string' ? TRANSPORT_TOASTS.get(key) : undefined
  // These can be the first answers of all, before any language pack is there.
  if (toast) void notify(keyOrBuiltin(toast), { type: 'error' })
  return toast !== undefined
}

/**
 * A signed call to the platform. Resolves with the payload of a successful
 * envelope; rejects with an `ApiError`: a refusal carries the server's error
 * text, already shown (the shown fallback when the server's was empty); a
 * success status other than 200, an error status and a failed exchange carry
 * no text, and only the named transport refusals were shown. A "NEED_LOGIN"
 * answer never settles.
 */
export async function api<T = unknown>(path: string, data?: ApiData, method = 'POST', showProgress = true): Promise<T> {
  if (showProgress) progress.start()
  let settled = false
  const settle = () => {
    if (showProgress && !settled) progress.done()
    settled = true
  }
  try {
    const verb = (method || 'POST').toUpperCase()
    const timestamp = String(Date.now())
    const nonce = generateNonce()
    const [token, language] = await Promise.all([getStorage<string>('TOKEN'), getStorage<string>('LANGUAGE_KEY')])
    const isGet = verb === 'GET'
    const body = isGet ? '' : JSON.stringify(data ?? {})
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Token: token ?? '',
      Language: language ?? '',
      'Wy-Agent-Type': AGENT.includes('pc') ? 'pc' : 'wap',
      'X-Nonce': nonce,
      'X-Timestamp': timestamp,
      'X-Sign': generateSignature(verb, path, timestamp, nonce, body),
    }
    const url = (await getApiBaseUrl()) + path + (isGet ? queryString(data) : '')
    let response: Response
    try {
      response = await fetch(url, { method: verb, headers, body: isGet ? undefined : body })
    } catch (failure) {
      throw ApiError.network(failure)
    }
    const parsed = await readBody(response)
    if (response.status === 200) return await handleSuccess<T>(parsed, settle)
    if (response.ok) throw ApiError.status(response.status)
    throw ApiError.http(response.status, parsed, transportToast(parsed))
  } finally {
    settle()
  }
}

/** An unsigned call to an absolute address; resolves with the raw answer, or null on any failure. */
export async function request(url: string, data?: ApiData, method = 'POST'): Promise<RawResponse | null> {
  try {
    const verb = (method || 'POST').toUpperCase()
    const init: RequestInit = { method: verb, headers: { 'X-Nonce': generateNonce() } }
    if (verb !== 'GET' && verb !== 'HEAD') init.body = JSON.stringify(data ?? {})
    const response = await fetch(url, init)
    return { status: response.status, headers: response.headers, body: await readBody(response) }
  } catch {
    return null
  }
}
