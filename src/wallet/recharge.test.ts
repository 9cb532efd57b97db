/*
 * Feeds plain objects to the recharge helpers and compares what they return, with no component
 * mounted and no module mocked. Two builders make the channels and online targets that the case
 * tables share. The cases cover the choice of quick amounts, the limits and the maximum written
 * from them, the currency, the tile labels and the conversion line. The label cases also depend on
 * a language pack that their own block installs.
 */
import { describe, expect, it } from 'vitest'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { channelLabel, conversionOf, currencyIdOf, limitsOf, maxAmountOf, quickAmountsFor, type OnlineRechargeMethod, type RechargeChannel, type RechargeTarget } from './recharge'

/**
 * The defaults mix a text minimum with a numeric maximum, so a limits case has to go through the
 * conversion to numbers. Overrides are spread last and win.
 */
const channel = (number: number | string, over: Partial<RechargeChannel> = {}): RechargeChannel => ({ number, currency_id: 1, min: '50', max: 5000, ...over })

/**
 * Quick amounts are matched against the channel passed beside the target, not against this channel
 * list.
 */
const online = (quick_payment: OnlineRechargeMethod['quick_payment']): RechargeTarget => ({
  type: 'online',
  data: { id: 21, name: 'pay', channel: [channel('a'), channel(301)], quick_payment },
})

describe('quick amounts by channel', () => {
  // A null channel number marks the entry that serves as the fallback for a channel without usable
  // amounts of its own.
  const shared = { channel_number: null, amounts: [100, 300] }
  it.each([
    ['the chosen channel\'s own entry', [{ channel_number: 'a', amounts: [50, 60] }, shared], channel('a'), [50, 60]],
    ['the shared entry when the channel has none', [{ channel_number: 'b', amounts: [1] }, shared], channel('a'), [100, 300]],
    ['the shared entry when the channel\'s entry is empty', [{ channel_number: 'a', amounts: [] }, shared], channel('a'), [100, 300]],
    ['the shared entry: a number channel does not match a text one', [{ channel_number: '301', amounts: [10] }, shared], channel(301), [100, 300]],
    ['the shared entry without a chosen channel', [{ channel_number: 'a', amounts: [5] }, shared], null, [100, 300]],
    ['nothing when no entry serves the channel', [{ channel_number: 'b', amounts: [1] }], channel('a'), []],
    ['nothing when the method has no quick amounts', [], channel('a'), []],
    ['nothing when the list is missing', null, channel('a'), []],
  ])('an online method gives %s', (_name, quick, chosen, expected) => {
    // Traced for channel 301 against an entry for '301': the strict comparison finds no own entry,
    // so the lookup goes on to the null entry and gives [100, 300].
    expect(quickAmountsFor(online(quick as OnlineRechargeMethod['quick_payment']), chosen)).toEqual(expected)
  })

  it('a transfer method gives its own list, or nothing when it is no list', () => {
    const method = { id: 11, bank_name: 'b', currency_id: 1, quick_payment: [100, 500] }
    expect(quickAmountsFor({ type: 'transfer', data: method }, null)).toEqual([100, 500])
    // A text is not an array, so it counts as no list at all.
    expect(quickAmountsFor({ type: 'transfer', data: { ...method, quick_payment: 'x' } }, null)).toEqual([])
    expect(quickAmountsFor(null, null)).toEqual([])
  })
})

describe('limits and currency of the target', () => {
  it('take the channel for an online target and the method for a transfer', () => {
    const transfer: RechargeTarget = { type: 'transfer', data: { id: 1, bank_name: 'b', currency_id: 2, min: '10', max: '100' } }
    expect(limitsOf(transfer, null)).toEqual({ min: 10, max: 100 })
    expect(currencyIdOf(transfer, null)).toBe(2)
    expect(limitsOf(online([]), channel('a', { currency_id: 2 }))).toEqual({ min: 50, max: 5000 })
    expect(currencyIdOf(online([]), channel('a', { currency_id: 2 }))).toBe(2)
    // An online target takes its limits from the chosen channel, so without one there is no
    // source: the limits are null and the currency is an empty text.
    expect(limitsOf(online([]), null)).toBeNull()
    expect(currencyIdOf(online([]), null)).toBe('')
    expect(currencyIdOf(null, null)).toBe('')
  })
})

describe('"max amount" and the placeholder limits', () => {
  // The cast lets null through, which the declared limit types do not allow.
  const bank = (min: unknown, max: unknown): RechargeTarget => ({ type: 'transfer', data: { id: 1, bank_name: 'b', currency_id: 1, min, max } as never })
  // Zero and blank must stay apart: a minimum of 0 is kept as 0, while '' becomes null. Number('')
  // would give 0, so blank text has to be caught before the conversion. 'unlimited' converts to
  // NaN and also ends as null.
  it.each([
    ['a number maximum', 10, 5000, { min: 10, max: 5000 }, 5000],
    ['a numeric text maximum', '10', '20000', { min: 10, max: 20000 }, 20000],
    ['no maximum', 10, undefined, { min: 10, max: null }, 0],
    ['an empty maximum', '', '', { min: null, max: null }, 0],
    ['a null maximum', 0, null, { min: 0, max: null }, 0],
    ['a maximum that is no number', 10, 'unlimited', { min: 10, max: null }, 0],
  ])('%s', (_name, min, max, limits, written) => {
    expect(limitsOf(bank(min, max), null)).toEqual(limits)
    expect(maxAmountOf(limitsOf(bank(min, max), null))).toBe(written)
  })

  it('an online target without a chosen channel writes 0', () => {
    expect(maxAmountOf(limitsOf(online([]), null))).toBe(0)
  })
})

describe('channel tiles', () => {
  // Runs while the block is being collected, so the pack and language are set before the first
  // label is asked for.
  setPack('zhCn', { recharge_channel_numbered: '通道{n}' })
  setCurrentLanguage('zhCn')
  const method = (...channels: RechargeChannel[]) => ({ name: '支付宝', channel: channels })
  // The index counts from 0 and the label from 1, so index 1 reads 通道2. A name of two spaces is
  // trimmed to nothing and counts as unnamed.
  it.each([
    ['its own name', method(channel('ali_h5', { name: '支付宝H5' }), channel('ali_scan')), 0, '支付宝H5'],
    ['its place among several when unnamed', method(channel('ali_h5', { name: '支付宝H5' }), channel('ali_scan', { name: '' })), 1, '通道2'],
    ['its place when the name is blank', method(channel('a'), channel('ali_scan', { name: '  ' })), 1, '通道2'],
    ['the method\'s name when it is the only channel', method(channel('ali_scan')), 0, '支付宝'],
  ])('show %s, never the code', (_name, owner, index, shown) => {
    expect(channelLabel(owner, owner.channel[index], index)).toBe(shown)
  })
})

describe('conversion to the base currency', () => {
  const base = { id: 1, exchange_rate: 1 }
  const usdt = { id: 2, exchange_rate: 7.2 }
  // 3 × 7.1234 is 21.3702, which is cut to 21.37. The base currency is recognised although its id
  // is '1' in one record and 1 in the other, because ids are compared as text.
  it.each([
    ['a foreign currency shows its rate and the total', usdt, base, 100, { rate: 7.2, total: 720 }],
    ['the total keeps two decimals', { id: 2, exchange_rate: '7.1234' }, base, 3, { rate: 7.1234, total: 21.37 }],
    ['the base currency shows nothing', { id: '1', exchange_rate: 1 }, base, 100, null],
    ['unloaded currencies show nothing', undefined, undefined, 100, null],
  ])('%s', (_name, current, baseCurrency, amount, expected) => {
    expect(conversionOf(current, baseCurrency, amount)).toEqual(expected)
  })
})
