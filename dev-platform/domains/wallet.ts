/*
 * Moves money into and out of a member's main balance and keeps the orders that record it. A
 * recharge request only creates an unpaid order; an online one also leaves a pending entry whose
 * token the pay page must present, and completePayment then credits the balance. A withdrawal
 * works the other way round: it takes the balance at once and leaves the order unpaid. Orders and
 * pending entries live in the platform state, new orders go to the front of their lists, and
 * balance changes go through moveBalance so that the ledger matches them.
 */
import { randomBytes } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { PlatformHost } from '../host.ts'
import { ApiFailure, type Context } from '../routes.ts'
import type { PlatformState } from '../state.ts'
import type { RechargeOrder } from '../data/orders.ts'
import { bankMethods, onlineMethods, type SeedBankMethod, type SeedOnlineMethod } from '../data/rechargeMethods.ts'
import { requireUser } from './user.ts'
import { dateTimeText, inDateRange, pageOf } from './paging.ts'
import { moveBalance } from './ledger.ts'
import { checkSecret } from '../secrets.ts'
import { providerOrigin } from '../providers.ts'

/**
 * Served as it stands by the status route; the keys are the values that the record filter compares
 * with an order's status.
 */
export const RECHARGE_STATUS: Record<string, string> = { paid: 'paid', unpaid: 'unpaid', refused: 'refused' }
export const WITHDRAW_STATUS: Record<string, string> = { paid: 'paid', unpaid: 'unpaid', refused: 'refused' }

export interface WithdrawOrder {
  id: number
  user_name: string
  bank_name: string
  branch_name: string
  code_number: string
  holder_name: string
  /**
   * In the account's currency, not what left the balance: an order for 100 at a rate of 7.05 shows
   * 100 here, while the ledger shows -705.
   */
  amount: number
  /**
   * Kept for display; withdraw sets it to 0 and leaves it out of the debit.
   */
  service_fee: number
  currency_id: number
  status: 'paid' | 'unpaid' | 'refused'
  create_time: string
}

/** An online order waiting for the payment service's page to be paid. */
interface PendingPayment {
  /**
   * Points into rechargeOrders; the entry holds no amount of its own, so the order stays the one
   * source for it.
   */
  orderId: number
  /**
   * Must match together with orderId, so knowing an order's number is not enough to pay it.
   */
  token: string
  /**
   * The gift as a percentage of the credited amount; 0 means no gift.
   */
  bonusratio: number
}

/** The pay page's own path; its links carry a one-time token, not the member's login. */
export const PAY_PAGE_PATH = '/pay/checkout'

/**
 * A deep copy, so that changes to one state's methods never reach the seed constants that the next
 * state is built from.
 */
const copy = <T>(value: T): T => structuredClone(value)
/**
 * Keeps money at four decimals, which stops binary fractions from piling up: 0.1 + 0.2 becomes 0.3
 * again.
 */
const round4 = (n: number) => Math.round(n * 10_000) / 10_000
const DAY = 86_400_000

/**
 * Six orders, newest first: ids fall from 770006 to 770001, and dates go back 1, 4, 7, 10, 13 and
 * 16 days from now. The list therefore already has the order that unshift keeps up later.
 */
function seedWithdrawOrders(now: Date): WithdrawOrder[] {
  const statuses: WithdrawOrder['status'][] = ['paid', 'unpaid', 'paid', 'refused']
  return Array.from({ length: 6 }, (_, i) => {
    // True for the third and sixth rows, which become wallet withdrawals in currency 2; the others
    // go to a bank card.
    const usdt = i % 3 === 2
    return {
      id: 770006 - i,
      user_name: 'demo01',
      bank_name: usdt ? 'TRC20' : '中国建设银行',
      branch_name: usdt ? '' : '北京朝阳支行',
      code_number: usdt ? 'TJx9YpQ4wL2mV8nR6sKdA3cF5hU7gE1zBt' : '6217 0000 1234 5678 901',
      holder_name: usdt ? '' : '王星河',
      amount: usdt ? 80 : 500 * (i + 1),
      service_fee: usdt ? 1 : 0,
      currency_id: usdt ? 2 : 1,
      status: statuses[i % statuses.length],
      create_time: dateTimeText(new Date(now.getTime() - (i * 3 + 1) * DAY)),
    }
  })
}

/** State of the cashier, built anew with the rest of the platform (and on /__dev/reset). */
export function createWalletState(now = new Date()) {
  return {
    bankMethods: copy(bankMethods),
    onlineMethods: copy(onlineMethods),
    withdrawOrders: seedWithdrawOrders(now),
    pending: [] as PendingPayment[],
  }
}

/**
 * Number('') would be 0, so blank text is made NaN to count as no number at all. Null still
 * becomes 0, which the callers refuse as not above 0.
 */
const number = (value: unknown) => (typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value))

/** A finite amount above 0 inside the limits, or the refusal a cashier would give. */
function checkAmount(value: unknown, min: unknown, max: unknown): number {
  const amount = number(value)
  // Has to come before the limits: comparisons with NaN are false, so NaN would pass both of them.
  if (!Number.isFinite(amount) || amount <= 0) throw new ApiFailure('FAILED', 'please_input_correct_amount')
  // Both limits are themselves allowed, and they are in the same currency as the amount, since
  // nothing is converted here.
  if (amount < Number(min) || amount > Number(max)) throw new ApiFailure('FAILED', 'amount_out_of_limit')
  return round4(amount)
}

/**
 * The rate is how much base currency one unit of the given currency is worth. Recharges and
 * withdrawals each have their own, so the caller names the one it needs.
 */
function currencyRate(state: PlatformState, currencyId: number, kind: 'exchange_rate' | 'withdraw_exchange_rate'): number {
  const currency = state.currencies.find((c) => c.id === currencyId)
  if (!currency) throw new ApiFailure('FAILED', 'currency_not_found')
  return Number(currency[kind])
}

/**
 * One above the highest id, wherever it stands in the list; an empty list with floor 880000 gives
 * 880001. Counting rows instead could repeat an id if the list had gaps.
 */
function nextId(rows: Array<{ id: number }>, floor: number): number {
  return rows.reduce((top, row) => Math.max(top, row.id), floor) + 1
}

/**
 * Leaves the payee out of the method list; the member gets it with the order, into which the
 * transfer route copies it.
 */
const publicBank = ({ payee: _payee, ...method }: SeedBankMethod) => method
/**
 * Leaves out the inner method name, which the online route writes on the order instead.
 */
const publicOnline = ({ method: _method, ...entry }: SeedOnlineMethod) => entry

function addRechargeOrder(ctx: Context, fields: Omit<RechargeOrder, 'id' | 'user_name' | 'status' | 'create_time' | 'qrcode'>): RechargeOrder {
  // Throws for a request without a live login, before an id is taken or the list is touched.
  const user = requireUser(ctx)
  // The caller's fields include the exchange rate of this moment. completePayment uses that stored
  // rate, so a later rate change does not alter what an open order is worth.
  const order: RechargeOrder = {
    id: nextId(ctx.state.rechargeOrders, 880000),
    user_name: user.user_name,
    status: 'unpaid',
    create_time: dateTimeText(new Date()),
    qrcode: '/static/qrcode/pay.png',
    ...fields,
  }
  // Newest first, as the record list shows them.
  ctx.state.rechargeOrders.unshift(order)
  return order
}

/**
 * Pays an online order: the member's main balance grows by the amount in the
 * base currency, and by the method's gift when it has one. Only an unpaid
 * order can be paid, so a second visit of the pay page pays nothing.
 */
export function completePayment(state: PlatformState, orderId: number, token: string): RechargeOrder | null {
  const at = state.wallet.pending.findIndex((p) => p.orderId === orderId && p.token === token)
  if (at < 0) return null
  // The entry goes before the order is checked, so a link works at most once, even when the order
  // turns out not to be payable.
  const [payment] = state.wallet.pending.splice(at, 1)
  const order = state.rechargeOrders.find((o) => o.id === orderId)
  const user = order && state.users.find((u) => u.user_name === order.user_name)
  // Catches an order or member that is gone and an order already settled; the balance has not been
  // touched at this point.
  if (!order || !user || order.status !== 'unpaid') return null
  order.status = 'paid'
  // The order's amount is in its own currency: 20 at a rate of 7.2 credits 144.
  const credited = round4(order.amount * order.currency_rate)
  moveBalance(state, user, 'recharge', credited, order.method, order.id)
  // The gift is a ledger entry of its own, worked out from the credited amount: 2 % of 144 is
  // 2.88. Both entries carry the order's id.
  if (payment.bonusratio > 0) moveBalance(state, user, 'activity-gift-recharge', round4((credited * payment.bonusratio) / 100), order.method, order.id)
  return order
}

/**
 * Minutes since midnight, so that two clock times compare as plain numbers: 09:30 becomes 570.
 */
const minutesOf = (clock: string) => {
  const [hours, minutes] = clock.split(':').map(Number)
  return hours * 60 + minutes
}

/** Whether `now` lies in the daily period "HH:mm-HH:mm" (its end minute included; a period may run past midnight). */
export function inWithdrawPeriod(period: unknown, now: Date): boolean {
  // A missing or unreadable period sets no restriction. The pattern also guarantees one hyphen
  // between two clock times, which the split below relies on.
  if (typeof period !== 'string' || !/^\s*\d{1,2}:\d{2}\s*-\s*\d{1,2}:\d{2}\s*$/.test(period)) return true
  const [start, end] = period.split('-').map((piece) => minutesOf(piece.trim()))
  // Seconds are dropped, so the end minute stays open until its last second. The hours are those
  // of the server's local time.
  const minute = now.getHours() * 60 + now.getMinutes()
  // A start later than the end means the period crosses midnight, and either side is enough. For
  // 22:00-02:00 (1320 and 120), 01:30 is minute 90 and open, while 12:00 is minute 720 and closed.
  return start <= end ? minute >= start && minute <= end : minute >= start || minute <= end
}

/**
 * A withdrawal to one of the member's bound accounts. The amount is in the
 * account's currency; the limits and the balance are in the base currency,
 * at the withdrawal rate.
 */
function withdraw(ctx: Context): { orderId: number } {
  const user = requireUser(ctx)
  // Searches this member's accounts only, so the id of somebody else's account is simply not
  // found. Ids are compared as text because a form may send either type.
  const card = user.banks.find((b) => String(b.id) === String(ctx.body.bankId ?? ''))
  if (!card) throw new ApiFailure('FAILED', 'bank_card_not_found')
  // Checked apart from a wrong password, so that a member who never set one is told to set it.
  if (!user.coin_password_hash) throw new ApiFailure('FAILED', 'please_set_coin_password_first')
  if (!checkSecret(ctx.body.coinPassword, user.coin_password_hash)) throw new ApiFailure('FAILED', 'coin_password_incorrect')
  // checkAmount does not fit here: it compares the amount as entered, while these limits apply to
  // the converted sum.
  const amount = number(ctx.body.amount)
  if (!Number.isFinite(amount) || amount <= 0) throw new ApiFailure('FAILED', 'please_input_correct_amount')
  // An account without a currency counts as currency 1.
  const currencyId = Number(card.currency_id ?? 1)
  // What leaves the balance, in the base currency: 100 at a withdrawal rate of 7.05 is 705. The
  // limits and the balance below are compared with this value, not with the amount entered.
  const debit = round4(amount * currencyRate(ctx.state, currencyId, 'withdraw_exchange_rate'))
  const { withdrawMin, withdrawMax, withdrawPeriod } = ctx.state.setting
  // A limit that is not set does not restrict: the minimum falls back to 0 and the maximum to
  // Infinity.
  if (debit < Number(withdrawMin ?? 0) || debit > Number(withdrawMax ?? Infinity)) throw new ApiFailure('FAILED', 'amount_out_of_limit')
  if (!inWithdrawPeriod(withdrawPeriod, new Date())) throw new ApiFailure('FAILED', 'withdraw_period_closed')
  // The small tolerance lets a member take out the whole balance when rounding noise puts it a
  // hair below the debit.
  if (debit > user.balance + 1e-9) throw new ApiFailure('FAILED', 'balance_insufficient')
  // Built only after every refusal above, so a refused request leaves neither an order nor a
  // ledger entry.
  const order: WithdrawOrder = {
    id: nextId(ctx.state.wallet.withdrawOrders, 770000),
    user_name: user.user_name,
    bank_name: card.bank_name,
    branch_name: card.branch_name,
    code_number: card.code_number,
    holder_name: card.holder_name,
    amount: round4(amount),
    service_fee: 0,
    currency_id: currencyId,
    status: 'unpaid',
    create_time: dateTimeText(new Date()),
  }
  ctx.state.wallet.withdrawOrders.unshift(order)
  // Negative, because it takes money out. Nothing is awaited since the balance check, so no other
  // request can change the balance in between.
  moveBalance(ctx.state, user, 'withdraw', -debit, card.bank_name, order.id)
  return { orderId: order.id }
}

/** The wallet: recharge methods and orders, the pay page, withdrawals, and the records of both. */
export function registerWallet({ routes }: Pick<PlatformHost, 'routes'>): void {
  // The pay page is a raw route because it answers with HTML and is opened by its link's token,
  // without a login. It reads host.state on each request and does not hold on to one state object.
  routes
    .raw(PAY_PAGE_PATH, (req, res, url, host) => handlePayPage(req, res, url, host.state))
    .add('POST', '/common/recharge/status', () => RECHARGE_STATUS)
    .add('POST', '/common/withdraw/status', () => WITHDRAW_STATUS)
    .add('POST', '/api/money/recharge/bank', (ctx) => {
      // Called for its refusal alone; the list is the same for every member.
      requireUser(ctx)
      return ctx.state.wallet.bankMethods.map(publicBank)
    })
    .add('POST', '/api/money/online-recharge/list', (ctx) => {
      requireUser(ctx)
      return ctx.state.wallet.onlineMethods.map(publicOnline)
    })
    .add('POST', '/api/money/recharge/transfer', (ctx) => {
      // Comes first so that a visitor without a login is asked to log in, and not told about a
      // method or an amount.
      requireUser(ctx)
      const method = ctx.state.wallet.bankMethods.find((m) => String(m.id) === String(ctx.body.bankId ?? ''))
      if (!method) throw new ApiFailure('FAILED', 'recharge_method_not_found')
      const amount = checkAmount(ctx.body.amount, method.min, method.max)
      const order = addRechargeOrder(ctx, {
        method: 'bank_transfer',
        ...method.payee,
        amount,
        currency_id: method.currency_id,
        currency_rate: currencyRate(ctx.state, method.currency_id, 'exchange_rate'),
      })
      // The back office confirms a transfer once the money has arrived; until then it stays unpaid.
      return { orderId: order.id }
    })
    .add('POST', '/api/money/recharge/online', (ctx) => {
      requireUser(ctx)
      // Only the id is trusted to name the method; name, currency and limits are then read from
      // the state, not from the request.
      const method = ctx.state.wallet.onlineMethods.find((m) => String(m.id) === String(ctx.body.id ?? ''))
      if (!method) throw new ApiFailure('FAILED', 'recharge_method_not_found')
      const channel = method.channel.find((c) => String(c.number) === String(ctx.body.channel ?? ''))
      if (!channel) throw new ApiFailure('FAILED', 'please_select_recharge_channel')
      // The limits are the chosen channel's, as one method can have several channels with
      // different ranges and currencies.
      const amount = checkAmount(ctx.body.amount, channel.min, channel.max)
      const order = addRechargeOrder(ctx, {
        method: method.method,
        bank_name: method.name,
        branch_name: channel.name || String(channel.number),
        code_number: '',
        holder_name: '',
        is_virtual: 0,
        amount,
        currency_id: channel.currency_id,
        currency_rate: currencyRate(ctx.state, channel.currency_id, 'exchange_rate'),
      })
      const token = randomBytes(16).toString('hex')
      // Without this entry the order could not be paid, as both the page and completePayment look
      // it up. A missing or non-numeric ratio becomes 0, which means no gift.
      ctx.state.wallet.pending.push({ orderId: order.id, token, bonusratio: Number(channel.bonusratio) || 0 })
      return { orderId: order.id, payUrl: `${providerOrigin(ctx.origin)}${PAY_PAGE_PATH}?order=${order.id}&token=${token}` }
    })
    .add('POST', '/api/money/withdraw', withdraw)
    .add('POST', '/api/record/recharge', (ctx) => {
      const user = requireUser(ctx)
      const filter = (ctx.body.filter ?? {}) as Record<string, unknown>
      // Null means no filter on ids. concat takes a single id or a list, so 5 becomes ['5'] and
      // [5, 6] becomes ['5', '6']; an empty list matches no order.
      const ids = filter.order_id === undefined || filter.order_id === '' ? null : ([] as unknown[]).concat(filter.order_id).map(String)
      const rows = ctx.state.rechargeOrders.filter(
        (order) =>
          order.user_name === user.user_name &&
          (!ids || ids.includes(String(order.id))) &&
          (!filter.recharge_status || order.status === filter.recharge_status) &&
          inDateRange(order.create_time, filter.time_range),
      )
      // Paging comes after the filters, so a page is cut from the matching orders and not from the
      // whole list.
      return { list: pageOf(rows, ctx.body) }
    })
    .add('POST', '/api/record/withdraw', (ctx) => {
      const user = requireUser(ctx)
      const filter = (ctx.body.filter ?? {}) as Record<string, unknown>
      const id = filter.id === undefined || filter.id === null || filter.id === '' ? null : String(filter.id)
      // The chat looks the orders of its cards up by a list of ids.
      const ids = filter.order_id === undefined || filter.order_id === '' ? null : ([] as unknown[]).concat(filter.order_id).map(String)
      // The conditions add up: with both a single id and a list given, an order has to satisfy
      // both. The member check applies whatever ids are asked for.
      const rows = ctx.state.wallet.withdrawOrders.filter(
        (order) =>
          order.user_name === user.user_name &&
          (id === null || String(order.id) === id) &&
          (!ids || ids.includes(String(order.id))) &&
          (!filter.withdraw_status || order.status === filter.withdraw_status) &&
          inDateRange(order.create_time, filter.time_range),
      )
      return { list: pageOf(rows, ctx.body) }
    })
}

const PAGE_STYLE =
  'body{margin:0;font-family:system-ui,sans-serif;background:#f2f5fa;color:#223}main{max-width:420px;margin:0 auto;padding:72px 20px}' +
  '.card{background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 10px rgba(0,0,0,.06);text-align:center}' +
  '.amount{font-size:32px;font-weight:700;margin:12px 0}button{width:100%;border:0;border-radius:24px;background:#1677ff;color:#fff;font-size:17px;padding:12px;margin-top:16px}'

/**
 * Title and body go into the markup as they stand, so callers must pass finished HTML made of
 * fixed text, numbers and filtered values.
 */
function payPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>${PAGE_STYLE}</style></head><body><main><div class="card">${body}</div></main></body></html>`
}

/**
 * The payment service's page for one online order, the stand-in of a
 * provider's checkout: it may be shown in a frame, and paying it completes the
 * order. Only numbers and the hex token of the order reach the markup.
 */
async function handlePayPage(req: IncomingMessage, res: ServerResponse, url: URL, state: PlatformState): Promise<void> {
  // A missing order gives 0 and unreadable text gives NaN; neither equals a pending order's id, as
  // those start above 880000.
  const orderId = Number(url.searchParams.get('order'))
  // Tokens are made as lowercase hex, so a real one passes unchanged. Other characters are removed
  // because the token is written back into the form below.
  const token = (url.searchParams.get('token') ?? '').replace(/[^0-9a-f]/g, '')
  // no-store keeps a browser from showing a saved checkout for an order that has since been paid.
  const send = (status: number, html: string) => res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html)
  // Only a POST pays; opening or reloading the link just shows the checkout.
  if (req.method === 'POST') {
    const order = completePayment(state, orderId, token)
    if (!order) return void send(409, payPage('支付失败', '<h2 data-pay="failed">订单已失效 · Order no longer payable</h2>'))
    return void send(200, payPage('支付成功', `<h2 data-pay="paid">支付成功 · Paid</h2><div class="amount">${order.amount}</div><p>H${order.id}</p>`))
  }
  // Looks the entry up without removing it, so the page can be opened repeatedly before paying.
  // Once paid, the entry is gone and the same link answers 404.
  const payment = state.wallet.pending.find((p) => p.orderId === orderId && p.token === token)
  const order = payment && state.rechargeOrders.find((o) => o.id === orderId)
  if (!order) return void send(404, payPage('支付失败', '<h2 data-pay="failed">订单不存在 · Unknown order</h2>'))
  const currency = state.currencies.find((c) => c.id === order.currency_id)
  // The form posts to this same path with the same order and token, which leads into the POST
  // branch above. The amount shown is in the order's currency, before conversion.
  send(
    200,
    payPage(
      '收银台',
      `<p>收银台 · Checkout</p><div class="amount">${order.amount} ${currency ? currency.name.replace(/[^A-Z]/g, '') : ''}</div><p>H${order.id}</p>` +
        `<form method="post" action="${PAY_PAGE_PATH}?order=${order.id}&amp;token=${token}"><button type="submit">确认支付 · Pay now</button></form>`,
    ),
  )
}
