import { defineComponent, h, type Component, type PropType } from 'vue'
import { notify } from '@/core/feedback'
import { orderC } from '@/core/math'
import type { PlayedEntry } from '@/core/referenceTypes'
import { ZODIACS, zodiacNumbers } from '../../numbers'
import type { PickerUpdate } from '../../types'
import { plainCashPicker } from '../cash/cashPickers'
import type { CashQuickSet } from '../cash/types'
import { boardPicker, type BoardPlay } from '../kit/boardPicker'
import type { PickerModule } from '../registry'
import LhcCash from './LhcCash.vue'
import { MARK_SIX_NUMBERS, lhcDetailBalls, lhcTypeSelectList, readK } from './markSix'

export { lhcDetailBalls, lhcTypeSelectList } from './markSix'

const NUMBERS = MARK_SIX_NUMBERS.map(String)
const TAILS = Array.from({ length: 10 }, (_, digit) => `tail_${digit}`)
const ALL_CLEAR = ['all', 'clear'] as const
const CLEAR = ['clear'] as const

/** k of a play: its first ball. */
const kOf = (played: PlayedEntry | undefined) => readK(played?.balls?.[0])
const ballsOf = (played: PlayedEntry | undefined) => [...(played?.balls ?? [])]

const chosen: BoardPlay['count'] = (values) => values[0].length
const chosenInAllRows: BoardPlay['count'] = (values) => values.reduce((total, row) => total + row.length, 0)
const combinations: BoardPlay['count'] = (values, played) => {
  const k = kOf(played)
  return k === undefined ? 0 : orderC(values[0].length, k)
}

const oneRow = (rootClass: string, list: (played: PlayedEntry | undefined) => string[], count: BoardPlay['count'], extra: Partial<BoardPlay> = {}) =>
  boardPicker({ rootClass, rows: (played) => [{ name: 'select_number', list: list(played) }], count, ...extra })

/** A zodiac type's plays show this year's numbers of their zodiac; the others their own balls. */
const zodiacTips = (zodiacType: number) => (played: PlayedEntry | undefined) =>
  Number(played?.type_id) === zodiacType ? zodiacNumbers(String(played?.name ?? '').replace(/^played_/, '')) : ballsOf(played)

/** One ball, the play itself, with the numbers it stands for after it. */
const onePlay = (rootClass: string, tipBalls: BoardPlay['tipBalls']) =>
  oneRow(rootClass, (played) => [String(played?.name ?? '')], chosen, { tools: CLEAR, tipBalls })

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
  return defineComponent({
    name: `played-${template}`,
    props: {
      playedInfo: { type: Object as PropType<PlayedEntry>, default: undefined },
      defaultQuickCount: { type: Number, default: undefined },
    },
    emits: { update: (_update: PickerUpdate) => true },
    setup(props, { emit }) {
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
          onUpdate: (update: PickerUpdate) => emit('update', update),
        })
    },
  })
}

/** The six position-number tabs, types 189 to 194, number their plays from 1350 on, 49 a tab. */
const zmtOffset = (tab: number) => (tab >= 189 && tab <= 194 ? 1349 + (tab - 189) * 49 : undefined)

export const lhcPickers: PickerModule = {
  LhcTm: oneRow('played-lhc-tm', () => NUMBERS, chosen),
  LhcTmZh: oneRow('played-lhc-tm-zh', ballsOf, chosen, { tools: ALL_CLEAR }),
  LhcZm: oneRow('played-lhc-zm', () => NUMBERS, chosen),
  LhcZmZh: oneRow('played-lhc-zm-zh', ballsOf, chosen, { tools: ALL_CLEAR }),
  LhcZmt: oneRow('played-lhc-zmt', () => NUMBERS, chosen),
  LhcZmtZh: oneRow('played-lhc-zmt-zh', ballsOf, chosen, { tools: ALL_CLEAR }),
  LhcZm16: boardPicker({
    rootClass: 'played-lhc-zm16',
    rows: (played) => ZM16_ROWS.map((name) => ({ name, list: ballsOf(played) })),
    tools: ALL_CLEAR,
    content: 'rows',
    count: chosenInAllRows,
  }),
  LhcLm: oneRow('played-lhc-lm', () => NUMBERS, combinations),
  LhcBb: onePlay('played-lhc-bb', ballsOf),
  LhcYxws: onePlay('played-lhc-yxws', zodiacTips(67)),
  LhcTmsx: onePlay('played-lhc-tmsx', zodiacTips(69)),
  LhcHx: oneRow('played-lhc-hx', () => [...ZODIACS], combinations, {
    tools: CLEAR,
    limit: kOf,
    onLimit: () => void notify('this_played_max_select_one', { type: 'error' }),
  }),
  LhcLx: oneRow('played-lhc-lx', () => [...ZODIACS], combinations, { tools: ALL_CLEAR }),
  LhcWsl: oneRow('played-lhc-wsl', () => TAILS, combinations, { tools: ALL_CLEAR }),
  LhcQbz: oneRow('played-lhc-qbz', () => NUMBERS, combinations),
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
