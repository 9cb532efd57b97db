/*
 * Answers the account requests of the local platform: sign-up, a member's own settings and contact
 * data, bank cards, authenticator binding, VIP levels and articles. `registerAccount` hooks the
 * handlers to the host's routes; a handler returns its answer or refuses by throwing `ApiFailure`
 * with a message key. Members live in the platform state, while invitation switches, articles and
 * pending authenticator secrets come from `createAccountState`. Some calls depend on earlier ones:
 * a QR code must be requested before an authenticator can be bound, and both that binding and
 * adding a bank need a fund password already set.
 */
import QRCode from 'qrcode'
import type { PlatformHost } from '../host.ts'
import { ApiFailure, type Context } from '../routes.ts'
import { articles } from '../data/articles.ts'
import { avatarPaths, inviteCodes, vipLevels } from '../data/account.ts'
import { withdrawBanks } from '../data/banks.ts'
import { USER_NAME_RULE, createMember, type SeedUser } from '../data/users.ts'
import { checkAuthenticator, checkSecret, hashSecret, newAuthenticatorSecret } from '../secrets.ts'
import { dateTimeText } from './paging.ts'
import { consumeImageCaptcha, consumePassedSlide } from './captcha.ts'
import { joinByLink, registrationLink } from './team.ts'
import { bindWallet, fileLink, issueToken, maskMobile, requireUser } from './user.ts'

/**
 * Milliseconds in a day, to turn an article's `daysAgo` into a time.
 */
const DAY = 86_400_000

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createAccountState(now: Date = new Date()) {
  // The invite codes are cloned and the articles rebuilt, so changes made during a run do not
  // reach the seed data. An article with id 3 and `daysAgo` 2 is dated two days and three minutes
  // before `now`; the minute per id keeps articles of the same day apart.
  return {
    /** The invitation switches, as texts the way the platform answers them. */
    inviteRegSwitch: '0' as string,
    inviteCodeRequiredSwitch: '0' as string,
    inviteCodes: structuredClone(inviteCodes),
    articles: articles.map(({ daysAgo, ...article }) => ({
      ...article,
      modify_time: dateTimeText(new Date(now.getTime() - daysAgo * DAY - article.id * 60_000)),
    })),
    /** An authenticator secret offered by the QR code, by member, until the member binds it. */
    pendingAuthenticators: new Map<string, string>(),
    nextBankId: 100,
  }
}

export type AccountState = ReturnType<typeof createAccountState>

/**
 * Turns a request value into text: missing and null become empty, and a number becomes its digits,
 * so an id sent as 21 or as "21" compares the same.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))
/**
 * A setting counts as on for "required", "show" or 1, as number or text. An absent setting reads
 * as "undefined" and so counts as off.
 */
const fieldShown = (value: unknown) => ['required', 'show', '1'].includes(String(value))

/**
 * Accepts 6 to 20 characters, both ends included. Anything but a string is refused too, which is
 * what lets callers cast the value to string afterwards.
 */
const checkPasswordFormat = (value: unknown, message = 'password_format_error') => {
  if (typeof value !== 'string' || value.length < 6 || value.length > 20) throw new ApiFailure('FAILED', message)
}

/** The registration's extra fields with the setting that asks for each. */
const EXTRA_FIELDS: Array<[field: string, setting: string]> = [
  ['coin_password', 'registerCoinPassword'],
  ['real_name', 'registerRealName'],
  ['question', 'registerQuestion'],
  ['answer', 'registerQuestion'],
  ['qq', 'registerQq'],
  ['mobile', 'registerMobile'],
  ['email', 'registerEmail'],
  ['wechat', 'registerWechat'],
]

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
/**
 * Five to twelve digits, the first not zero.
 */
const QQ = /^[1-9]\d{4,11}$/
/**
 * Six to fifteen digits with an optional leading plus; spaces and dashes are refused.
 */
const MOBILE = /^\+?\d{6,15}$/

/**
 * An empty value passes, because these contacts are optional here; whether one must be given is
 * decided by the caller. A bad value names its field in the message, such as `qq_format_error`.
 */
function checkContact(field: 'email' | 'qq' | 'mobile', value: string): void {
  if (!value) return
  const rule = field === 'email' ? EMAIL : field === 'qq' ? QQ : MOBILE
  if (!rule.test(value)) throw new ApiFailure('FAILED', `${field}_format_error`)
}

/** The registration captcha, when the platform asks for one: the image kind for type 1, else the slide kind. */
function checkRegisterCaptcha(ctx: Context): void {
  const setting = ctx.state.setting
  // The switch reads like the field switches: "0" asks no captcha.
  const value = setting.registerCaptcha
  // A literal `true` needs its own test, since `fieldShown` would read it as the text "true" and
  // call it off.
  if (value !== true && !fieldShown(value)) return
  const captcha = (ctx.body.captcha ?? {}) as Record<string, unknown>
  const passed =
    String(setting.captchaType) === '1'
      ? consumeImageCaptcha(text(captcha.encrypt), text(captcha.answer))
      : consumePassedSlide(text(captcha.captcha_key), text(captcha.value))
  if (!passed) throw new ApiFailure('FAILED', 'captcha_incorrect')
}

/**
 * The captcha, name, password, invitation and extra fields are all checked before the member is
 * built, so a request refused by them adds no one. The returned session token belongs to the new
 * member.
 */
function register(ctx: Context, account: AccountState): string {
  const { state, body } = ctx
  checkRegisterCaptcha(ctx)
  const userName = text(body.user_name)
  if (!USER_NAME_RULE.test(userName)) throw new ApiFailure('FAILED', 'user_name_format_error')
  // Names are unique regardless of case: "Demo01" is refused while "demo01" exists. The name
  // itself is stored as typed.
  if (state.users.some((u) => u.user_name.toLowerCase() === userName.toLowerCase())) throw new ApiFailure('FAILED', 'user_name_exists')
  checkPasswordFormat(body.password)

  const linkId = text(body.link_id)
  // A link id that is given but not found fails the registration, rather than quietly creating a
  // member without the agent.
  const link = linkId ? registrationLink(state, linkId) : undefined
  if (linkId && !link) throw new ApiFailure('FAILED', 'register_link_invalid')
  const inviteCode = text(body.invite_code).trim()
  const inviteOn = account.inviteRegSwitch === '1'
  // With the invitation switch off, a submitted code is ignored altogether, even an unknown one.
  // With it on, a code must match an entry exactly after trimming.
  const invited = inviteOn && inviteCode ? account.inviteCodes.find((entry) => entry.code === inviteCode) : undefined
  if (inviteOn && inviteCode && !invited) throw new ApiFailure('FAILED', 'invite_code_invalid')
  // A valid registration link stands in for a required invite code.
  if (inviteOn && account.inviteCodeRequiredSwitch === '1' && !inviteCode && !link) throw new ApiFailure('FAILED', 'please_input_invite_code')

  const extra: Record<string, string> = {}
  for (const [field, setting] of EXTRA_FIELDS) {
    // A field whose setting is off is stored as empty even if the client sent it. With
    // `registerQq` on "show", a missing qq is accepted as empty; on "required" it fails with
    // `please_input_qq`.
    const value = fieldShown(state.setting[setting]) ? text(body[field]) : ''
    if (String(state.setting[setting]) === 'required' && !value.trim()) throw new ApiFailure('FAILED', `please_input_${field}`)
    extra[field] = value
  }
  if (extra.coin_password) checkPasswordFormat(extra.coin_password, 'coin_password_format_error')
  for (const field of ['email', 'qq', 'mobile'] as const) checkContact(field, extra[field])

  // `createMember` digests both passwords, so the record holds no plain ones. Without an invite
  // code the member starts with rebate 0 and no parent.
  const member = createMember({
    user_name: userName,
    password: text(body.password),
    coin_password: extra.coin_password,
    nick_name: userName,
    language: text(state.setting.defaultLanguage) || 'zhCn',
    rebate: invited?.rebate ?? 0,
    parent_name: invited?.user_name ?? '',
    question: extra.question,
    info: { real_name: extra.real_name, email: extra.email, qq: extra.qq, mobile: extra.mobile, wechat: extra.wechat },
  })
  // Digested like the passwords, under a salt of its own, rather than kept as typed.
  if (extra.answer) member.answer_hash = hashSecret(extra.answer)
  // Comes before the member is stored, so a failure here would leave no half-registered account
  // behind.
  bindWallet(member, body.eth_address)
  state.users.push(member)
  // A link seats the member under its agent, with the link's group, rebate and contract.
  if (link) joinByLink(state, member, link)
  return issueToken(state, member)
}

/** Ends every other session of the member at once and this one shortly after, once its answer is on its way. */
function endSessions(ctx: Context, user: SeedUser): void {
  for (const [token, name] of ctx.state.sessions) if (name === user.user_name && token !== ctx.token) ctx.state.sessions.delete(token)
  // The map is held by reference, so the timer removes the token from the map of this moment even
  // if the state is rebuilt meanwhile. `unref` keeps the pending timer from holding the process
  // open.
  const sessions = ctx.state.sessions
  setTimeout(() => sessions.delete(ctx.token), 5000).unref()
}

/**
 * Handles several settings in one request: each field present in the body is checked and queues a
 * closure that will apply it, and absent fields stay untouched.
 */
function modifyData(ctx: Context): string {
  const user = requireUser(ctx)
  const { body, state } = ctx
  const changes: Array<() => void> = []
  if (body.language !== undefined) {
    const { language } = body
    if (typeof language !== 'string' || !(language in state.languageTypes)) throw new ApiFailure('ERROR', 'params_error')
    changes.push(() => (user.language = language))
  }
  if (body.password !== undefined) {
    const { old, new: next } = (body.password ?? {}) as { old?: unknown; new?: unknown }
    // The old password is asked only when one is set; the fund password below follows the same
    // rule, so a member without one can set the first.
    if (user.password_hash && !checkSecret(old, user.password_hash)) throw new ApiFailure('FAILED', 'old_password_incorrect')
    checkPasswordFormat(next)
    changes.push(() => {
      user.password_hash = hashSecret(next as string)
      // Sits inside the queued change, so sessions end only once every other part of the request
      // has passed.
      endSessions(ctx, user)
    })
  }
  if (body.coinPassword !== undefined) {
    const { old, new: next } = (body.coinPassword ?? {}) as { old?: unknown; new?: unknown }
    if (user.coin_password_hash && !checkSecret(old, user.coin_password_hash)) throw new ApiFailure('FAILED', 'old_coin_password_incorrect')
    checkPasswordFormat(next, 'coin_password_format_error')
    // The fund password must differ from the login password; the digest is checked, as no plain
    // text is kept.
    if (checkSecret(next, user.password_hash)) throw new ApiFailure('FAILED', 'coin_password_same_as_login')
    changes.push(() => (user.coin_password_hash = hashSecret(next as string)))
  }
  if (body.nick_name !== undefined) {
    const nick = text(body.nick_name).trim()
    if (!nick || nick.length > 20) throw new ApiFailure('FAILED', 'nick_name_format_error')
    changes.push(() => (user.nick_name = nick))
  }
  if (body.avatar !== undefined) {
    const avatar = text(body.avatar)
    // The first path cannot be chosen here, although the avatar route lists it.
    if (!avatarPaths.slice(1).includes(avatar)) throw new ApiFailure('FAILED', 'avatar_not_found')
    changes.push(() => (user.avatar = avatar))
  }
  if (!changes.length) throw new ApiFailure('FAILED', 'params_error')
  // Every part is checked before any is applied: a refused request changes nothing.
  for (const change of changes) change()
  return 'modify_success'
}

/**
 * Edits a copy and assigns it at the end, so a bad mobile leaves an email from the same request
 * unsaved too. An absent field is kept, while an empty one clears the stored value.
 */
function modifyInfo(ctx: Context): string {
  const user = requireUser(ctx)
  const next = { ...user.info }
  for (const field of ['email', 'qq', 'mobile'] as const) {
    if (ctx.body[field] === undefined) continue
    const value = text(ctx.body[field]).trim()
    // The record shows the number with its middle hidden; sent back unchanged, it keeps the number.
    if (field === 'mobile' && value && value === maskMobile(user.info.mobile)) continue
    checkContact(field, value)
    next[field] = value
  }
  user.info = next
  return 'modify_success'
}

const TRON_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/
const ETH_ADDRESS = /^0x[0-9a-fA-F]{40}$/
const CARD_NUMBER = /^\d{12,19}$/

/**
 * The fund password is verified before any bank detail is looked at, and the card is stored only
 * after every check has passed.
 */
function addBank(ctx: Context, account: AccountState): string {
  const user = requireUser(ctx)
  const { body } = ctx
  if (!user.coin_password_hash) throw new ApiFailure('FAILED', 'please_set_coin_password')
  if (!checkSecret(body.coinPassword, user.coin_password_hash)) throw new ApiFailure('FAILED', 'coin_password_incorrect')
  if (!text(body.bankId)) throw new ApiFailure('FAILED', 'please_select_bank')
  const choice = withdrawBanks.find((b) => String(b.id) === text(body.bankId))
  if (!choice) throw new ApiFailure('FAILED', 'bank_not_found')
  // Cards are often typed in groups, so "6222 0212" becomes "62220212" before the format and
  // duplicate checks.
  const code = text(body.codeNumber).replace(/\s+/g, '')
  const holder = text(body.holderName).trim()
  if (!holder) throw new ApiFailure('FAILED', 'please_input_real_name')
  if (choice.is_virtual) {
    // The bank name's ending picks the address format: "USDT-TRC20" takes a Tron address, every
    // other virtual bank an Ethereum one.
    const rule = choice.bank_name.endsWith('TRC20') ? TRON_ADDRESS : ETH_ADDRESS
    if (!rule.test(code)) throw new ApiFailure('FAILED', 'wallet_number_format_error')
  } else if (!CARD_NUMBER.test(code)) throw new ApiFailure('FAILED', 'code_number_format_error')
  // Once a real name is on record, every further card must carry exactly that name.
  if (user.info.real_name && holder !== user.info.real_name) throw new ApiFailure('FAILED', 'holder_name_mismatch')
  if (user.banks.some((b) => b.code_number === code)) throw new ApiFailure('FAILED', 'bank_already_bound')
  user.banks.push({
    id: account.nextBankId++,
    bank_id: choice.id,
    bank_name: choice.bank_name,
    branch_name: choice.is_virtual ? '' : text(body.branchName).trim(),
    code_number: code,
    holder_name: holder,
    is_virtual: choice.is_virtual,
    currency_id: choice.currency_id,
  })
  // The first card fills in a missing real name and so fixes the holder for later ones; a name
  // already recorded is kept.
  user.info.real_name ||= holder
  return 'bind_success'
}

/** Registration, the member's own records and settings, bank cards and wallets, articles. */
export function registerAccount(host: PlatformHost): void {
  // Read through a function on each request, because a reset replaces the state and a stored
  // reference would go on pointing at the old one.
  const account = () => host.state.account
  host.routes
    .add('GET', '/api/common/inviteregSwitch', () => account().inviteRegSwitch)
    .add('GET', '/api/common/inviteCodeRequiredSwitch', () => account().inviteCodeRequiredSwitch)
    .add('POST', '/api/user/register', (ctx) => register(ctx, account()))
    .add('POST', '/api/user/data/modify', modifyData)
    .add('POST', '/api/user/info/modify', modifyInfo)
    .add('POST', '/api/user/google/qrcode', async (ctx) => {
      const user = requireUser(ctx)
      if (user.google_secret) throw new ApiFailure('FAILED', 'already_binded_google')
      const secret = newAuthenticatorSecret()
      // Asking again replaces the earlier secret, so only the latest QR code can be bound.
      account().pendingAuthenticators.set(user.user_name, secret)
      const issuer = encodeURIComponent(text(ctx.state.setting.platName) || 'Platform')
      return QRCode.toDataURL(`otpauth://totp/${issuer}:${encodeURIComponent(user.user_name)}?secret=${secret}&issuer=${issuer}`, { margin: 1, width: 240 })
    })
    .add('POST', '/api/user/google/bind', (ctx) => {
      const user = requireUser(ctx)
      const secret = account().pendingAuthenticators.get(user.user_name)
      if (user.google_secret) throw new ApiFailure('FAILED', 'already_binded_google')
      if (!secret) throw new ApiFailure('FAILED', 'google_qrcode_expired')
      if (!user.coin_password_hash) throw new ApiFailure('FAILED', 'please_set_coin_password')
      if (!checkSecret(ctx.body.coinPassword, user.coin_password_hash)) throw new ApiFailure('FAILED', 'coin_password_incorrect')
      // The code is checked against the pending secret, proving that the member's app holds it
      // before it becomes the account's. A wrong code leaves the secret pending, so the member can
      // try again.
      if (!checkAuthenticator(secret, text(ctx.body.code).trim())) throw new ApiFailure('FAILED', 'google_auth_incorrect')
      user.google_secret = secret
      account().pendingAuthenticators.delete(user.user_name)
      return 'bind_success'
    })
    .add('POST', '/api/user/vip/list', ({ origin }) =>
      vipLevels.map((v) => ({ ...v, icon: fileLink(origin, `vip/${v.level}.png`), big_icon: fileLink(origin, `vip/big-${v.level}.png`) })),
    )
    .add('GET', '/api/common/avatar', ({ origin }) => avatarPaths.map((path) => fileLink(origin, path)))
    .add('POST', '/api/user/bank/list', (ctx) =>
      requireUser(ctx).banks.map(({ id, bank_name, code_number, is_virtual, currency_id }) => ({ id, bank_name, code_number, is_virtual, currency_id })),
    )
    .add('POST', '/api/money/withdraw/bank', (ctx) => {
      requireUser(ctx)
      return withdrawBanks.map(({ id, bank_name, is_virtual }) => ({ id, bank_name, is_virtual }))
    })
    .add('POST', '/api/user/bank/add', (ctx) => addBank(ctx, account()))
    .add('POST', '/api/common/article', ({ body }) => {
      const list = account().articles
      if (body.articleId !== undefined) return { list: list.filter((a) => String(a.id) === text(body.articleId)), total: 1 }
      const type = text(body.type)
      // `filter` returns a new array, so sorting newest first does not reorder the shared list.
      const rows = list.filter((a) => a.type === type).sort((a, b) => (a.modify_time < b.modify_time ? 1 : -1))
      const page = Math.max(1, Number(body.page) || 1)
      // Page size falls back to 20 when missing, zero or not a number, and is held between 1 and
      // 100. Page 2 at size 20 returns rows 20 to 39 counted from zero, while `total` counts all
      // rows of the type.
      const size = Math.min(100, Math.max(1, Number(body.pageSize) || 20))
      return { list: rows.slice((page - 1) * size, page * size), total: rows.length }
    })
}
