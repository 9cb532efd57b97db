/*
 * Runs the API client against a replaced `fetch` and checks both directions: the signature, nonce,
 * headers and body that go out, and the payload, failure, toast or redirect that an answer turns
 * into. A test queues an answer built by `reply`, makes the call, then reads the request back
 * through `lastCall` and the toasts through the mocked `notify`. The fetch mock, the stored token
 * and language and the agent are put back before a test starts. The language pack is not, so a
 * test whose outcome depends on pack texts has to call `setPack` itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHash, createHmac } from 'node:crypto'
import { api, generateNonce, request, ApiError } from './api'
import { removeStorage, setStorage, getStorage } from './storage'
import { setAgent } from './device/agent'
import { setPack } from './language/i18n'
import { showCarriedNotice } from './feedback/carriedNotice'
import { untoldFailure } from './feedback/actionFeedback'
import { failureText } from '@/components/recordPage'

// Vitest lifts these mocks above the imports, so the client already binds to them when it loads.
// `notify` must keep returning a promise, as the real one may be awaited or chained.
vi.mock('./feedback/feedback', () => ({ notify: vi.fn(() => Promise.resolve(1)) }))
vi.mock('./feedback/progress', () => ({ progress: { start: vi.fn(), done: vi.fn() } }))
/**
 * Imported after mocking, these are the same mock functions the client calls, so their call lists
 * show what the member would have seen.
 */
const { notify } = await import('./feedback/feedback')
const { progress } = await import('./feedback/progress')

/**
 * Expected signatures are computed here independently with Node's own crypto. The key has to be
 * set in the test environment, because `createHmac` throws on an undefined key.
 */
const KEY = import.meta.env.VITE_SIGN_KEY
const NOW = 1_717_000_000_123

/**
 * A string goes out as it is, which allows bodies that are not JSON; undefined becomes an empty
 * body, and anything else is serialized.
 */
function reply(status: number, body: unknown) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body)
  // The `Response` constructor throws when a 204 has any body, even an empty string, so that
  // status needs null.
  return new Response(status === 204 ? null : text, { status })
}

let fetchMock: ReturnType<typeof vi.fn>
/**
 * Reads the newest request. Call it only after a call has reached `fetch`: with no calls recorded,
 * the destructuring throws.
 */
function lastCall() {
  const [url, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit]
  return { url, init, headers: init.headers as Record<string, string> }
}

beforeEach(async () => {
  // The default answer is a success, so tests that look only at the outgoing request queue
  // nothing. A `...Once` answer replaces it for a single call.
  fetchMock = vi.fn(async () => reply(200, { state: 'SUCCESS', message: { ok: 1 } }))
  vi.stubGlobal('fetch', fetchMock)
  // These mocks live as long as the module, so without clearing, the call counts of one test would
  // leak into the next.
  vi.mocked(notify).mockClear()
  vi.mocked(progress.start).mockClear()
  vi.mocked(progress.done).mockClear()
  // Storage outlives a test: a token left by the headers tests would otherwise break the one that
  // expects an empty `Token`.
  await removeStorage('TOKEN')
  await removeStorage('LANGUAGE_KEY')
  setAgent('wap')
})
afterEach(() => {
  // Puts back `fetch` and `location`, then the spied clock, random source and browser language; a
  // clock left frozen would give later tests a fixed timestamp.
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('signature and nonce', () => {
  it('derives a fixed nonce and signature from a fixed time and random part', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW)
    vi.spyOn(Math, 'random').mockReturnValue(0.123456789)
    // In base 36 the number reads "0." and then its digits. The slice drops those two characters
    // and keeps at most 13 digits, which follow the time in the hashed text.
    const random = (0.123456789).toString(36).slice(2, 15)
    const nonce = createHash('md5').update(`${NOW}${random}`).digest('hex')
    expect(generateNonce()).toBe(nonce)

    await api('/api/user/login', { user_name: 'demo01' })
    const { headers, init } = lastCall()
    // The signed text is method, path, timestamp, nonce and body joined by bars. The body must be
    // the very string that is sent, since different spacing or key order would change the
    // signature.
    const signed = `POST|/api/user/login|${NOW}|${nonce}|{"user_name":"demo01"}`
    expect(headers['X-Sign']).toBe(createHmac('sha256', KEY).update(signed).digest('hex'))
    expect(headers['X-Nonce']).toBe(nonce)
    expect(headers['X-Timestamp']).toBe(String(NOW))
    expect(init.body).toBe('{"user_name":"demo01"}')
  })

  // With the clock frozen, only the random part can tell the two nonces apart.
  it('draws a different nonce for two calls in the same millisecond', () => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW)
    const a = generateNonce()
    const b = generateNonce()
    expect(a).toMatch(/^[0-9a-f]{32}$/)
    expect(a).not.toBe(b)
  })

  it('sends GET data as the query and signs an empty body', async () => {
    await api('/api/record/list', { page: 1, limit: 20 }, 'get')
    const { url, init, headers } = lastCall()
    expect(init.method).toBe('GET')
    expect(init.body).toBeUndefined()
    expect(url).toBe(`${window.location.origin}/api/record/list?page=1&limit=20`)
    // The signed path has neither origin nor query, and nothing follows the last bar because a GET
    // has no body. The clock runs freely here, so time and nonce are taken from the headers sent.
    const signed = `GET|/api/record/list|${headers['X-Timestamp']}|${headers['X-Nonce']}|`
    expect(headers['X-Sign']).toBe(createHmac('sha256', KEY).update(signed).digest('hex'))
  })

  it('sends and signs "{}" for a POST without data', async () => {
    await api('/api/user/heart')
    const { init, headers } = lastCall()
    expect(init.body).toBe('{}')
    const signed = `POST|/api/user/heart|${headers['X-Timestamp']}|${headers['X-Nonce']}|{}`
    expect(headers['X-Sign']).toBe(createHmac('sha256', KEY).update(signed).digest('hex'))
  })
})

describe('headers', () => {
  it('sends empty Token and Language when nothing is stored', async () => {
    await api('/common/setting')
    const { headers } = lastCall()
    expect(headers.Token).toBe('')
    expect(headers.Language).toBe('')
    expect(headers['Content-Type']).toBe('application/json')
    expect(headers['Wy-Agent-Type']).toBe('wap')
  })

  it('reads a token written just before without awaiting it', async () => {
    // Neither write is awaited on purpose: a request made right after a login must already carry
    // the new token.
    void setStorage('TOKEN', 'tok-1')
    void setStorage('LANGUAGE_KEY', 'enUs')
    await api('/common/setting')
    expect(lastCall().headers.Token).toBe('tok-1')
    expect(lastCall().headers.Language).toBe('enUs')
  })

  it.each([
    ['pc', 'pc'],
    ['wap', 'wap'],
    ['wap app android', 'wap'],
  ])('agent %s sends Wy-Agent-Type %s', async (agent, header) => {
    setAgent(agent)
    await api('/common/setting')
    expect(lastCall().headers['Wy-Agent-Type']).toBe(header)
  })
})

describe('failure table', () => {
  it('resolves with the payload of a successful envelope', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { state: 'SUCCESS', message: 'token-text' }))
    await expect(api('/api/user/login')).resolves.toBe('token-text')
    expect(notify).not.toHaveBeenCalled()
  })

  // Both states are refusals and behave alike. `told` records that a toast was shown, so callers
  // know not to add their own.
  it.each(['ERROR', 'FAILED'])('%s shows the message and rejects with exactly that text', async (state) => {
    fetchMock.mockResolvedValueOnce(reply(200, { state, message: 'google_auth_incorrect' }))
    await expect(api('/api/user/login')).rejects.toMatchObject({ kind: 'refused', told: true, text: 'google_auth_incorrect' })
    expect(notify).toHaveBeenCalledWith('google_auth_incorrect', { type: 'error' })
  })

  // An unknown state keeps its message in `text` but stays untold, which leaves it to the caller
  // to say something.
  it('rejects an unknown state with its message and no toast', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { state: 'MAYBE', message: 'odd' }))
    await expect(api('/x')).rejects.toMatchObject({ kind: 'unexpected', told: false, text: 'odd' })
    expect(notify).not.toHaveBeenCalled()
  })

  it.each([['plain text'], [undefined]])('rejects with no text for a 200 body that is no envelope (%s)', async (body) => {
    fetchMock.mockResolvedValueOnce(reply(200, body))
    await expect(api('/x')).rejects.toMatchObject({ kind: 'unexpected', told: false, text: '' })
    expect(notify).not.toHaveBeenCalled()
  })

  // "SERVER_ERROR" is only the error's `message`; `text` stays empty, so it is not mistaken for
  // words from the server.
  it('rejects another success status as "SERVER_ERROR", untold, with no toast', async () => {
    fetchMock.mockResolvedValueOnce(reply(204, undefined))
    await expect(api('/x')).rejects.toMatchObject({ kind: 'status', status: 204, told: false, text: '', message: 'SERVER_ERROR' })
    expect(notify).not.toHaveBeenCalled()
  })

  it.each([
    ['nonce_replay_detected', 'request_expired_please_retry'],
    ['signature_invalid', 'request_signature_error'],
    ['timestamp_invalid', 'system_time_mismatch'],
  ])('an error status with %s shows %s and rejects with the failure', async (message, toast) => {
    // The pack only needs to hold the key: `notify` is then given the key itself, not its
    // translation. With the key absent, the built-in text is shown, as the next test checks.
    setPack('zhCn', { [toast]: '…' })
    fetchMock.mockResolvedValueOnce(reply(401, { state: 'ERROR', message }))
    const failure = await api('/x').catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(ApiError)
    expect((failure as ApiError).status).toBe(401)
    expect(notify).toHaveBeenCalledWith(toast, { type: 'error' })
    // The member saw why, and the server did nothing: a caller adds no "result unknown".
    expect(untoldFailure(failure)).toBe(false)
  })

  it.each([
    ['signature_invalid', '请求签名错误'],
    ['timestamp_invalid', '设备时间与服务器不一致，请校准时间'],
    ['nonce_replay_detected', '请求已过期，请重试'],
  ])('before any language pack, %s shows its built-in text, not a raw key', async (message, text) => {
    setPack('zhCn', {})
    // Fixes the browser language so that the expected Chinese text does not depend on the machine
    // running the tests.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN')
    fetchMock.mockResolvedValueOnce(reply(401, { state: 'ERROR', message }))
    await api('/x').catch(() => undefined)
    expect(notify).toHaveBeenCalledWith(text, { type: 'error' })
  })

  // These names exist on every plain object through its prototype. A careless lookup of the
  // message in a table would find a function there instead of nothing, and show it.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('an error status with the message %s shows no toast', async (message) => {
    fetchMock.mockResolvedValueOnce(reply(401, { state: 'ERROR', message }))
    await expect(api('/x')).rejects.toBeInstanceOf(ApiError)
    expect(notify).not.toHaveBeenCalled()
  })

  // Serializing drops an undefined field, so that case is an envelope with no `message` at all,
  // while null arrives as null. Blanks count as empty too.
  it.each([[''], [null], [undefined], ['  ']])('an ERROR envelope with the message %j shows the failure text, not an empty toast', async (message) => {
    setPack('zhCn', { operate_fail: '操作失败，请稍后重试' })
    fetchMock.mockResolvedValueOnce(reply(200, { state: 'ERROR', message }))
    const reason = await api('/x').catch((e: unknown) => e)
    expect(notify).toHaveBeenCalledWith('operate_fail', { type: 'error' })
    // Told already: a caller adds no second message that disagrees with it.
    expect(reason).toMatchObject({ kind: 'refused', told: true, text: 'operate_fail' })
    expect(untoldFailure(reason)).toBe(false)
  })

  it.each([
    ['an envelope of another state with an empty message', { state: 'PENDING', message: '' }],
    ['a body that is no envelope', 'oops'],
  ])('%s rejects as untold, with no toast', async (_name, body) => {
    // Unlike the ERROR envelope above, neither answer is a refusal, so an empty text is not
    // replaced by `operate_fail` and the caller has to speak.
    fetchMock.mockResolvedValueOnce(reply(200, body))
    const reason = await api('/x').catch((e: unknown) => e)
    expect(notify).not.toHaveBeenCalled()
    expect(untoldFailure(reason)).toBe(true)
  })

  // On an error status only the known reasons get a toast; "boom" is not one of them, even though
  // the body is an ERROR envelope.
  it('an error status with another message rejects silently', async () => {
    fetchMock.mockResolvedValueOnce(reply(500, { state: 'ERROR', message: 'boom' }))
    const failure = await api('/x').catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(ApiError)
    expect(notify).not.toHaveBeenCalled()
    expect(untoldFailure(failure)).toBe(true)
  })

  it('a failed exchange rejects untold, with the transport error as its cause', async () => {
    const down = new TypeError('Failed to fetch')
    fetchMock.mockRejectedValueOnce(down)
    await expect(api('/x')).rejects.toMatchObject({ kind: 'network', told: false, text: '', cause: down, message: 'Failed to fetch' })
    expect(notify).not.toHaveBeenCalled()
  })

  it('NEED_LOGIN drops the token, shows the message, goes to the root and never settles', async () => {
    await setStorage('TOKEN', 'old')
    const assign = vi.fn()
    // The setter comes after the spread and so replaces the copied `href`: the redirect is
    // recorded instead of navigating the test page.
    const location = { ...window.location, origin: window.location.origin, set href(v: string) { assign(v) } }
    vi.stubGlobal('location', location)
    fetchMock.mockResolvedValueOnce(reply(200, { state: 'NEED_LOGIN', message: '' }))
    let settled = false
    // Not awaited, since the promise is meant to stay pending and would hang the test. Both
    // outcomes set the flag, so a resolve and a reject are caught alike.
    void api('/api/user/info').then(
      () => (settled = true),
      () => (settled = true),
    )
    await vi.waitFor(() => expect(assign).toHaveBeenCalledWith('/'))
    // Leaves a moment after the redirect in which a late settlement would show itself.
    await new Promise((r) => setTimeout(r, 20))
    expect(settled).toBe(false)
    expect(await getStorage('TOKEN')).toBeNull()
    expect(notify).toHaveBeenCalledWith('please_login', { type: 'error' })
    // The call never settles, so its progress bar is completed here.
    expect(progress.done).toHaveBeenCalledTimes(vi.mocked(progress.start).mock.calls.length)
  })

  it.each([
    ['', 'please_login'],
    ['session_expired', 'session_expired'],
  ])('NEED_LOGIN with the message %j carries %j across the reload to the page that comes up', async (message, shown) => {
    sessionStorage.clear()
    const assign = vi.fn()
    vi.stubGlobal('location', { ...window.location, origin: window.location.origin, set href(v: string) { assign(v) } })
    fetchMock.mockResolvedValueOnce(reply(200, { state: 'NEED_LOGIN', message }))
    void api('/api/user/info')
    await vi.waitFor(() => expect(assign).toHaveBeenCalledWith('/'))
    // Forgets any toast shown before leaving, so the checks below count only the carried one.
    vi.mocked(notify).mockClear()
    showCarriedNotice()
    expect(notify).toHaveBeenCalledWith(shown, { type: 'error' })
    // The first call uses the notice up; a second one must add no toast, so the count stays at 1.
    showCarriedNotice()
    expect(notify).toHaveBeenCalledTimes(1)
  })
})

describe('the one failure type', () => {
  const down = new TypeError('Failed to fetch')
  // What each answer rejects with, whether the member saw a toast, and the line a failed list then shows.
  it.each([
    ['a refusal with a text', () => reply(200, { state: 'ERROR', message: 'balance_insufficient' }), { kind: 'refused', told: true, text: 'balance_insufficient', status: 200 }, 'balance_insufficient'],
    ['a refusal without a text', () => reply(200, { state: 'FAILED', message: '' }), { kind: 'refused', told: true, text: 'operate_fail', status: 200 }, 'operate_fail'],
    ['a success status other than 200', () => reply(201, { state: 'SUCCESS', message: 1 }), { kind: 'status', told: false, text: '', status: 201 }, 'record_load_failed'],
    ['a 5xx', () => reply(502, { state: 'ERROR', message: 'bad_gateway' }), { kind: 'http', told: false, text: '', status: 502 }, 'record_load_failed'],
    ['no answer', () => Promise.reject(down), { kind: 'network', told: false, text: '', status: 0, cause: down }, 'record_load_failed'],
    ['a replayed nonce', () => reply(401, { message: 'nonce_replay_detected' }), { kind: 'http', told: true, text: '', status: 401 }, 'record_load_failed'],
    ['a refused signature', () => reply(401, { message: 'signature_invalid' }), { kind: 'http', told: true, text: '', status: 401 }, 'record_load_failed'],
    ['a refused clock', () => reply(401, { message: 'timestamp_invalid' }), { kind: 'http', told: true, text: '', status: 401 }, 'record_load_failed'],
  ])('%s', async (_name, answer, fields, line) => {
    setPack('zhCn', { operate_fail: '操作失败，请稍后重试' })
    // The rows hold functions so that an answer is made only when `fetch` is called: a rejected
    // promise created with the table would be reported as unhandled.
    fetchMock.mockImplementationOnce(answer)
    const failure = await api('/x').catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(ApiError)
    expect(failure).toMatchObject(fields)
    expect(notify).toHaveBeenCalledTimes(fields.told ? 1 : 0)
    expect(untoldFailure(failure)).toBe(!fields.told)
    // `told` and `text` are separate matters. A refused signature has shown its toast yet has an
    // empty `text`, so the list falls back to `record_load_failed`, while `balance_insufficient`
    // appears in both places.
    expect(failureText(failure)).toBe(line)
  })
})

describe('request', () => {
  it('sends only a nonce header, unsigned, to the address unchanged', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, 'pong'))
    const answer = await request('https://line2.example.test/ping', undefined, 'POST')
    const { url, init, headers } = lastCall()
    expect(url).toBe('https://line2.example.test/ping')
    // The exact key list proves that no token, language or signature goes to an address outside
    // the API.
    expect(Object.keys(headers)).toEqual(['X-Nonce'])
    expect(init.body).toBe('{}')
    expect(answer?.status).toBe(200)
    expect(answer?.body).toBe('pong')
  })

  // Here silence is an ordinary result: where `api` would reject, `request` gives null, so its
  // callers must check for null before reading `status`.
  it('resolves with null when the address does not answer', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    await expect(request('https://down.example.test/')).resolves.toBeNull()
  })
})
