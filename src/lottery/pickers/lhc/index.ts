import { h, type Component } from 'vue'
import { notify } from '@/core/feedback/feedback'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import { ZODIACS, zodiacNumbers } from '../../numbers'
import { cashPicker, plainCashPicker } from '../cash/cashPickers'
import type { CashQuickSet } from '../cash/types'
import { choices, combination, playPicker, rowsOf, total, type BoardPlay, type CountRule, type PickerModule } from '../kit'
import LhcCash from './LhcCash.vue'
import { MARK_SIX_NUMBERS, lhcDetailBalls, lhcTypeSelectList, readK } from './markSix'
import '@/lottery/texts'

export { lhcDetailBalls, lhcTypeSelectList } from './markSix'

const NUMBERS = MARK_SIX_NUMBERS.map(String)
const TAILS = Array.from({ length: 10 }, (_, digit) => `tail_${digit}`)
const ALL_CLEAR = ['all', 'clear'] as const
const CLEAR = ['clear'] as const

/** k of a play: its first ball. */
const kOf = (played: PlayedEntry | undefined) => readK(played?.balls?.[0])
const ballsOf = (played: PlayedEntry | undefined) => [...(played?.balls ?? [])]

/** Groups of k of the chosen codes; nothing while the play gives no k. */
const combinations = (played: PlayedEntry | undefined): CountRule => {
  const k = kOf(played)
  return k === undefined ? () => 0 : combination(k)
}

/** A board of one row, read from the play record. */
type OneRow = Omit<BoardPlay, 'widget' | 'rows'> & { list: readonly string[] }

const oneRow = (rootClass: string, board: (played: PlayedEntry | undefined) => OneRow) =>
  playPicker(rootClass, (played) => {
    const { list, ...extra } = board(played)
    return { widget: 'board', rows: rowsOf(['select_number'], list), ...extra }
  })

/** A zodiac type's plays show this year's numbers of their zodiac; the others their own balls. */
const zodiacTips = (zodiacType: number) => (played: PlayedEntry | undefined) =>
  Number(played?.type_id) === zodiacType ? zodiacNumbers(String(played?.name ?? '').replace(/^played_/, '')) : ballsOf(played)

/** One ball, the play itself, with the numbers it stands for after it. */
const onePlay = (rootClass: string, tipBalls: (played: PlayedEntry | undefined) => readonly string[]) =>
  oneRow(rootClass, (played) => ({ list: [String(played?.name ?? '')], count: choices, tools: CLEAR, tipBalls: tipBalls(played) }))

const ZM16_ROWS = Array.from({ length: 6 }, (_, i) => `played_zhm${i + 1}`)

/** A cash wrapper around the mark-six board, configured per template. */
interface LhcCashConfig {
  tabbed?: boolean
  quickSets?: (tab: number) => CashQuickSet[] | undefined
  codes?: (tab: number) => readonly string[] | undefined
  /** Numbers under the half-wave, zodiac and tail plays. */
  details?: boolean
}

function lhcCash(template: string, config: LhcCashConfig): Component {
  return cashPicker(template, (props, forward) => {
    // Built at mount: the zodiac numbers follow the lunar year of the day.
    const detailBalls = config.details ? lhcDetailBalls() : undefined
    return () =>
      h(LhcCash, {
        rootClass: `played-${template}`,
        playedInfo: props.playedInfo,
        defaultQuickCount: props.defaultQuickCount,
        tabbed: config.tabbed,
        quickSets: config.quickSets,
        codes: config.codes,
        detailBalls,
        onUpdate: forward,
      })
  })
}

/** The six position-number tabs, types 189 to 194, number their plays from 1350 on, 49 a tab. */
const zmtOffset = (tab: number) => (tab >= 189 && tab <= 194 ? 1349 + (tab - 189) * 49 : undefined)

export const lhcPickers: PickerModule = {
  LhcTm: oneRow('played-lhc-tm', () => ({ list: NUMBERS, count: choices })),
  LhcTmZh: oneRow('played-lhc-tm-zh', (played) => ({ list: ballsOf(played), count: choices, tools: ALL_CLEAR })),
  LhcZm: oneRow('played-lhc-zm', () => ({ list: NUMBERS, count: choices })),
  LhcZmZh: oneRow('played-lhc-zm-zh', (played) => ({ list: ballsOf(played), count: choices, tools: ALL_CLEAR })),
  LhcZmt: oneRow('played-lhc-zmt', () => ({ list: NUMBERS, count: choices })),
  LhcZmtZh: oneRow('played-lhc-zmt-zh', (played) => ({ list: ballsOf(played), count: choices, tools: ALL_CLEAR })),
  LhcZm16: playPicker('played-lhc-zm16', (played) => ({
    widget: 'board',
    rows: rowsOf(ZM16_ROWS, ballsOf(played)),
    tools: ALL_CLEAR,
    content: 'rows',
    count: total,
  })),
  LhcLm: oneRow('played-lhc-lm', (played) => ({ list: NUMBERS, count: combinations(played) })),
  LhcBb: onePlay('played-lhc-bb', ballsOf),
  LhcYxws: onePlay('played-lhc-yxws', zodiacTips(67)),
  LhcTmsx: onePlay('played-lhc-tmsx', zodiacTips(69)),
  LhcHx: oneRow('played-lhc-hx', (played) => ({
    list: ZODIACS,
    count: combinations(played),
    tools: CLEAR,
    limit: kOf(played),
    onLimit: () => void notify('this_played_max_select_one', { type: 'error' }),
  })),
  LhcLx: oneRow('played-lhc-lx', (played) => ({ list: ZODIACS, count: combinations(played), tools: ALL_CLEAR })),
  LhcWsl: oneRow('played-lhc-wsl', (played) => ({ list: TAILS, count: combinations(played), tools: ALL_CLEAR })),
  LhcQbz: oneRow('played-lhc-qbz', (played) => ({ list: NUMBERS, count: combinations(played) })),
  // The quick sets are built per board: the zodiac sets follow the lunar year of the day.
  LhcCashZhm: lhcCash('lhc-cash-zhm', { quickSets: () => lhcTypeSelectList(1251) }),
  LhcCashTm: lhcCash('lhc-cash-tm', { quickSets: () => lhcTypeSelectList(1300) }),
  LhcCashZmt: lhcCash('lhc-cash-zmt', {
    tabbed: true,
    quickSets: (tab) => {
      const offset = zmtOffset(tab)
      return offset === undefined ? undefined : lhcTypeSelectList(offset)
    },
  }),
  LhcCashBb: lhcCash('lhc-cash-bb', { details: true }),
  LhcCashZodiac: lhcCash('lhc-cash-zodiac', {
    tabbed: true,
    details: true,
    codes: (tab) => (tab === 196 || tab === 197 ? undefined : ZODIACS),
  }),
  LhcCashTail: lhcCash('lhc-cash-tail', { details: true }),
  LhcCashZf: plainCashPicker('lhc-cash-zf'),
  LhcCashQbz: lhcCash('lhc-cash-qbz', { tabbed: true, codes: () => NUMBERS }),
}
