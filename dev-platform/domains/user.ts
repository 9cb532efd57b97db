import { randomBytes } from 'node:crypto'
import type { PlatformHost } from '../host.ts'
import { ApiFailure, type Context } from '../routes.ts'
import type { PlatformState } from '../state.ts'
import { createMember, type SeedUser } from '../data/users.ts'
import { avatarPaths } from '../data/account.ts'
import { checkAuthenticator, checkSecret } from '../secrets.ts'
import { captchaIdentity, consumeImageCaptcha, consumePassedSlide, holdPassForCodeRetry, releaseHeldPass, spendHeldPass } from './captcha.ts'
import { teamRecord } from './memberSeat.ts'

/** The member behind the request's token; a request without a live one is told to log in. */
export function requireUser(ctx: Context): SeedUser {
  const name = ctx.state.sessions.get(ctx.token)
  const user = name ? ctx.state.users.find((u) => u.user_name === name) : undefined
  if (!user) throw new ApiFailure('NEED_LOGIN', 'please_login')
  return user
}

export function issueToken(state: PlatformState, user: SeedUser): string {
  const token = randomBytes(24).toString('hex')
  state.sessions.set(token, user.user_name)
  return token
}

const on = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== ''

/** A link to a stored file of the platform; the path stands as stored (plain names), and the client reads it back as it stands. */
export const fileLink = (origin: string, path: string) => `${origin}/file?path=${path}`

/** A contact number with its middle hidden, as the platform shows it. */
export const maskMobile = (mobile: string) => (mobile.length > 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile)

/** The member's bet total: the history before this run and every bet placed since. */
export function betTotal(state: PlatformState, user: SeedUser): number {
  const placed = state.betOrders.filter((o) => o.user_name === user.user_name).reduce((sum, o) => sum + o.amount, 0)
  return Math.round((user.bet_amount + placed) * 10_000) / 10_000
}

/** The member record as the client reads it: never a password, the authenticator secret or a whole card number. */
export function userRecord(user: SeedUser, state?: PlatformState, origin = '') {
  const avatar = user.avatar || avatarPaths[0]
  return {
    user_name: user.user_name,
    nick_name: user.nick_name,
    language: user.language,
    enable: user.enable,
    balance: user.balance,
    balance_game: { ...user.balance_game },
    rebate: user.rebate,
    vip_id: user.vip_id,
    avatar: user.avatar,
    avatar_absolute_url: fileLink(origin, avatar),
    password: user.password_hash ? '*' : '',
    coin_password: user.coin_password_hash ? '*' : '',
    is_google_bind: user.google_secret !== '',
    info: { real_name: user.info.real_name, email: user.info.email, qq: user.info.qq, mobile: maskMobile(user.info.mobile) },
    group: { sub_id: user.user_name.startsWith('agent') ? 1 : 0, min_rebate_differ: 0.1, can_same_rebate: false },
    vip: { id: user.vip_id },
    activity: {},
    statistic: { bet_amount: state ? betTotal(state, user) : user.bet_amount },
    is_try: !!user.is_try,
  }
}

/**
 * Checks the captcha of a login or registration form when its switch asks for
 * one (the image kind or else the slide kind) and answers what identifies it,
 * so that a login refused only for its authenticator code can keep it for the
 * retry with the code; undefined when no captcha is asked.
 */
export function checkCaptcha(ctx: Context, switchKey: 'loginCaptcha' | 'registerCaptcha' = 'loginCaptcha'): string | undefined {
  const setting = ctx.state.setting
  if (!on(setting[switchKey])) return undefined
  const captcha = (ctx.body.captcha ?? {}) as Record<string, string>
  const imageKind = String(setting.captchaType) === '1'
  const key = String((imageKind ? captcha.encrypt : captcha.captcha_key) ?? '')
  const answer = String((imageKind ? captcha.answer : captcha.value) ?? '')
  const identity = captchaIdentity(imageKind ? 'image' : 'slide', key, answer)
  if (spendHeldPass(identity, String(ctx.body.user_name ?? ''))) return identity
  const passed = imageKind ? consumeImageCaptcha(key, answer) : consumePassedSlide(key, answer)
  if (!passed) throw new ApiFailure('FAILED', 'captcha_incorrect')
  return identity
}

export function bindWallet(user: SeedUser, address: unknown): void {
  if (typeof address !== 'string' || !address) return
  if (address.startsWith('0x')) user.wallets.eth = address
  else user.wallets.tron = address
}

let trialCount = 0

/** Accounts: login in every form, the session's heartbeat, the member record and balances. */
export function registerUser({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes
    .add('POST', '/api/user/login', (ctx) => {
      const captcha = checkCaptcha(ctx)
      const user = ctx.state.users.find((u) => u.user_name === ctx.body.user_name && !u.is_try && checkSecret(ctx.body.password, u.password_hash))
      const release = () => captcha && releaseHeldPass(captcha)
      if (!user) {
        release()
        throw new ApiFailure('FAILED', 'user_or_password_incorrect')
      }
      if (!user.enable) {
        release()
        throw new ApiFailure('FAILED', 'account_blocked')
      }
      if (user.google_secret && !checkAuthenticator(user.google_secret, ctx.body.google_code)) {
        // The member proved the captcha and the password: the retry with the code may reuse that captcha.
        if (captcha) holdPassForCodeRetry(captcha, user.user_name)
        throw new ApiFailure('FAILED', 'google_auth_incorrect')
      }
      release()
      bindWallet(user, ctx.body.eth_address)
      return issueToken(ctx.state, user)
    })
    .add('POST', '/api/user/try', (ctx) => {
      trialCount += 1
      const user = createMember({
        user_name: `guest${String(Date.now()).slice(-6)}${trialCount}`,
        password: randomBytes(8).toString('hex'),
        nick_name: '试玩用户',
        balance: 2000,
        vip_id: 0,
        is_try: true,
      })
      ctx.state.users.push(user)
      return issueToken(ctx.state, user)
    })
    .add('POST', '/api/user/login-with-pocket', (ctx) => {
      const kind = ctx.body.type === 'tron' ? 'tron' : ctx.body.type === 'eth' ? 'eth' : null
      const address = String(ctx.body.address ?? '')
      if (!kind || !address) throw new ApiFailure('FAILED', 'params_error')
      const user = ctx.state.users.find((u) => u.wallets[kind]?.toLowerCase() === address.toLowerCase())
      if (!user) throw new ApiFailure('FAILED', 'pocket_need_bind')
      if (!user.enable) throw new ApiFailure('FAILED', 'account_blocked')
      return { token: issueToken(ctx.state, user) }
    })
    .add('POST', '/api/user/heart', (ctx) => {
      if (!ctx.token) return ''
      const user = requireUser(ctx)
      if (!ctx.state.rotateTokens) return ''
      // The old token stays valid for calls already on their way; later ones carry the new token.
      const token = issueToken(ctx.state, user)
      setTimeout(() => ctx.state.sessions.delete(ctx.token), 5000).unref()
      return token
    })
    .add('POST', '/api/user/data', (ctx) => {
      const user = requireUser(ctx)
      return { ...userRecord(user, ctx.state, ctx.origin), ...teamRecord(ctx.state, user) }
    })
    .add('POST', '/api/user/balance', (ctx) => {
      const user = requireUser(ctx)
      return { balance: user.balance, balance_game: { ...user.balance_game } }
    })
    .add('POST', '/api/common/line', ({ state, origin }) =>
      state.lines.map((line) => ({ id: line.id, name: line.name, url: `${origin}/line-probe/${line.id}` })),
    )
}
