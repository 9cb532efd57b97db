/*
 * Drives the login route in memory, with no HTTP server: a fresh image captcha is requested, its
 * answer is looked up, and both go into the login body. The tests follow one captcha through
 * several logins to see when it still counts and when it is used up. The routes are registered
 * once, while the state is replaced before each test, so sessions and settings do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Routes, type Context } from '../routes.ts'
import { createState, type PlatformState } from '../state.ts'
import { captchaAnswers, registerCaptcha } from './captcha.ts'
import { registerUser } from './user.ts'
import { SEEDED_AUTHENTICATOR_SECRET } from '../data/users.ts'
import { authenticatorCode } from '../secrets.ts'

// What the seeded member's authenticator shows now.
const CODE = authenticatorCode(SEEDED_AUTHENTICATOR_SECRET)

const routes = new Routes()
registerCaptcha({ routes })
registerUser({ routes })
let state: PlatformState

/**
 * Turns a thrown refusal into a value, so a test can compare success and failure with one toEqual.
 * The state is read at the time of the call, which is how the shared routes reach the current
 * test's state.
 */
function call(path: string, body: Record<string, unknown>) {
  const ctx = { method: 'POST', path, query: {}, body, token: '', language: 'zhCn', agent: 'wap', origin: '', state } as Context
  try {
    return { ok: true as const, value: routes.find('POST', path)!(ctx) }
  } catch (error) {
    return { ok: false as const, error: (error as Error).message }
  }
}

/** A fresh picture-of-letters challenge, answered right. */
function solvedCaptcha() {
  const { encrypt } = call('/common/captcha', {}).value as { encrypt: string }
  // The image kind reads encrypt and answer; captcha_key and value belong to the slide kind and
  // stay empty.
  return { encrypt, answer: captchaAnswers.image(encrypt)!, captcha_key: '', value: '' }
}

const login = (user_name: string, password: string, captcha: object, google_code?: string) =>
  call('/api/user/login', { user_name, password, captcha, ...(google_code === undefined ? {} : { google_code }) })

beforeEach(() => {
  state = createState()
  // loginCaptcha switches the check on and captchaType 1 picks the image kind, the one
  // solvedCaptcha can answer.
  Object.assign(state.setting, { loginCaptcha: 1, captchaType: 1 })
})

describe('login with a captcha', () => {
  it('lets a member with an authenticator retry with the code on the captcha that passed', () => {
    const captcha = solvedCaptcha()
    expect(login('secure01', 'secure123456', captcha)).toEqual({ ok: false, error: 'google_auth_incorrect' })
    expect(login('secure01', 'secure123456', captcha, '000000')).toEqual({ ok: false, error: 'google_auth_incorrect' })
    const done = login('secure01', 'secure123456', captcha, CODE)
    expect(done.ok).toBe(true)
    expect(state.sessions.get(done.value as string)).toBe('secure01')
    // Spent with the login it served.
    expect(login('secure01', 'secure123456', captcha, CODE)).toEqual({ ok: false, error: 'captcha_incorrect' })
  })

  it('keeps a held captcha for that member alone, and drops it after a wrong password', () => {
    const captcha = solvedCaptcha()
    login('secure01', 'secure123456', captcha)
    expect(login('demo01', 'demo123456', captcha)).toEqual({ ok: false, error: 'captcha_incorrect' })
    // The password refusal shows that demo01's attempt left the held captcha in place; this wrong
    // password is what drops it.
    expect(login('secure01', 'wrong', captcha, CODE)).toEqual({ ok: false, error: 'user_or_password_incorrect' })
    expect(login('secure01', 'secure123456', captcha, CODE)).toEqual({ ok: false, error: 'captcha_incorrect' })
  })

  it('uses a captcha up on a wrong password, and bounds the code retries', () => {
    const once = solvedCaptcha()
    expect(login('demo01', 'wrong', once)).toEqual({ ok: false, error: 'user_or_password_incorrect' })
    expect(login('demo01', 'demo123456', once)).toEqual({ ok: false, error: 'captcha_incorrect' })

    const captcha = solvedCaptcha()
    login('secure01', 'secure123456', captcha)
    // The login above started the hold, so five wrong codes are answered as such and the sixth
    // finds no captcha left.
    const answers = Array.from({ length: 6 }, () => login('secure01', 'secure123456', captcha, '111111'))
    expect(answers.map((a) => (a.ok ? 'ok' : a.error))).toEqual([...Array(5).fill('google_auth_incorrect'), 'captcha_incorrect'])
  })
})
