import { describe, expect, it } from 'vitest'
import { advancedChoices, backwaterDefaults, FIXED_ADVANCED_OPTIONS } from './contractEditor'
import { emptyContract, type RebateOption } from './contract'

const opts = (...values: number[]): RebateOption[] => values.map((value) => ({ label: value.toFixed(1), value }))

describe('backwater defaults', () => {
  const max = { game_backwaters: { 106: { gameRate: 0.6, liveRate: 0.1 } }, game_advanced_backwaters: { 107: { gameRate: 0.9 } } }
  const lists = { '106-gameRate': opts(0.5, 0.4), '106-liveRate': opts(0) }
  const advanced = { '107-gameRate': opts(0.8, 0.7) }

  it('fills each missing key with its largest choice, on top of one another, in a new model', () => {
    const model = emptyContract()
    const next = backwaterDefaults(model, max, lists, advanced)
    expect(next?.game_backwaters).toEqual({ 106: { gameRate: 0.5 } })
    expect(next?.game_advanced_backwaters).toEqual({ 107: { gameRate: 0.8 } })
    expect(model.game_backwaters).toEqual({})
  })

  it('keeps a value of 0 that the model holds, and gives no default whose only choice is 0', () => {
    const model = { ...emptyContract(), game_backwaters: { 106: { gameRate: 0 } } }
    const next = backwaterDefaults(model, { game_backwaters: max.game_backwaters }, lists, {})
    expect(next).toBeNull()
  })
})

describe('advanced backwater keys', () => {
  it('shows keys with a rate of their own, or a ceiling, and skips time, groupId and list', () => {
    const activity = { id: 107, title: '', type: 'game_advanced_backwater', tag: '', params: { time: '02:00', groupId: 3, list: [1], gameRate: 0.9, liveRate: 0, sportRate: '0' } }
    expect(advancedChoices(activity, {})).toEqual(['gameRate'])
    expect(advancedChoices(activity, { '107-liveRate': opts(0.1) })).toEqual(['gameRate', 'liveRate'])
  })

  it('offers 0 % to 1 % in tenths without a ceiling', () => {
    expect(FIXED_ADVANCED_OPTIONS.map((option) => option.label)).toEqual(['0%', '0.1%', '0.2%', '0.3%', '0.4%', '0.5%', '0.6%', '0.7%', '0.8%', '0.9%', '1%'])
  })
})
