/*
 * Supplies a fixed cash catalogue and a lookup that picks the play a screen would have open.
 * `playOf` returns the first play listed for a group, so `playOf(7)` is play 7 and `playOf(8)` is
 * play 1662; reordering the plays changes what it returns. Its non-null assertion hides the
 * `undefined` that a group without plays gives.
 */
import type { PlayedCatalogue, PlayedEntry } from '@/core/reference/referenceTypes'

/**
 * Odds left out become a DEFAULT of 1.95, in a new object for each play. The catalogue mixes
 * numbers and strings such as '97.7' on purpose of coverage: code reading it has to accept both.
 */
const play = (id: number, group_id: number, type_id: number, name: string, odds: PlayedEntry['odds'] = { DEFAULT: 1.95 }): PlayedEntry => ({
  id,
  group_id,
  type_id,
  name,
  odds,
})

/** A small cash catalogue: a flat two-type board, a board of tabs and a mark-six number board. */
export const cashCatalogue: PlayedCatalogue = {
  group: [
    { id: 7, name: 'played_cash_zh', lottery_mode: 'cash', lottery_type: 'ssc', bet_template: 'ssc-cash-zh' },
    { id: 8, name: 'played_zodiac', lottery_mode: 'cash', lottery_type: 'lhc', bet_template: 'lhc-cash-zodiac' },
    { id: 9, name: 'played_zhm', lottery_mode: 'cash', lottery_type: 'lhc', bet_template: 'lhc-cash-zhm' },
  ],
  type: [
    { id: 70, group_id: 7, name: 'played_sum' },
    { id: 71, group_id: 7, name: 'played_q3' },
    { id: 196, group_id: 8, name: 'played_tmsx' },
    { id: 197, group_id: 8, name: 'played_yx' },
    { id: 180, group_id: 9, name: 'played_zhm' },
  ],
  played: [
    play(7, 7, 70, 'played_sum_big'),
    play(12, 7, 70, 'played_sum_small'),
    play(3, 7, 70, 'played_tie', { DEFAULT: 9.8 }),
    play(20, 7, 71, 'played_leopard', { DEFAULT: '97.7' }),
    play(1662, 8, 196, 'played_mouse'),
    play(1663, 8, 196, 'played_cattle'),
    play(1674, 8, 197, 'played_mouse'),
    play(1258, 9, 180, '7', { DEFAULT: '1.950' }),
    play(1259, 9, 180, '8', { DEFAULT: '1.950' }),
  ],
}

/** The screen's current play of a group. */
export const playOf = (groupId: number): PlayedEntry => cashCatalogue.played.find((p) => p.group_id === groupId)!
