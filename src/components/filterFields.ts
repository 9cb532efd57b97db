import dayjs, { type Dayjs } from 'dayjs'
import { api } from '@/core/api'
import { t } from '@/core/language/i18n'
import { getLotteryList, getLotteryTree, getPlayedTree } from '@/core/reference/referenceCache'
import type { CurrencyEntry } from '@/core/reference/referenceTypes'
import '@/components/texts'

export type FilterScalar = string | number | boolean
export type FilterValue = FilterScalar | FilterScalar[]

/** [start, end] in "YYYY-MM-DD"; the end is the day after the last included day, an empty text an open end. */
export type DateRange = [string, string]

/**
 * A list filter by field key: `time_range` a `DateRange`, a select the chosen value,
 * an input the typed text; a field never set holds an empty text.
 */
export type RecordFilter = Record<string, FilterValue>

export interface FilterOption {
  /** Already translated. */
  label: string
  value: FilterScalar
  children?: FilterOption[]
}

export interface FilterFieldDef {
  type: 'input' | 'date-picker' | 'select'
  /** Width of a select in the horizontal form; 190px when absent. */
  width?: string
  options?: () => Promise<FilterOption[]>
}

const DAY = 'YYYY-MM-DD'
const today = (): Dayjs => dayjs().startOf('day')
const range = (start: Dayjs, end: Dayjs): DateRange => [start.format(DAY), end.format(DAY)]
const daysAgo = (n: number): Dayjs => today().subtract(n, 'day')
const tomorrow = (): Dayjs => today().add(1, 'day')

/** The quick date ranges of the quick-range select, computed when asked. */
export const QUICK_RANGES: Record<string, () => DateRange> = {
  today: () => range(today(), tomorrow()),
  yesterday: () => range(daysAgo(1), today()),
  recent_3_day: () => range(daysAgo(3), tomorrow()),
  recent_7_day: () => range(daysAgo(7), tomorrow()),
  recent_30_day: () => range(daysAgo(30), tomorrow()),
}

/** The date picker's quick links, with the same end-exclusive pairs. */
export const DATE_QUICK_RANGES: Record<string, () => DateRange> = {
  today: QUICK_RANGES.today,
  yesterday: QUICK_RANGES.yesterday,
  the_day_before_yesterday: () => range(daysAgo(2), daysAgo(1)),
  this_month: () => range(today().startOf('month'), tomorrow()),
}

/** The platform's small tables: a record of value to label key, or a list of keys that are their own values. */
function keyedOptions(payload: unknown): FilterOption[] {
  if (Array.isArray(payload)) return payload.map((key) => ({ label: t(String(key)), value: String(key) }))
  if (payload && typeof payload === 'object') {
    return Object.entries(payload).map(([value, key]) => ({ label: t(String(key)), value }))
  }
  return []
}

const keyed = (path: string, method = 'POST') => async () => keyedOptions(await api(path, undefined, method))

const fixed = (values: string[], label: (value: string) => string) => async (): Promise<FilterOption[]> =>
  values.map((value) => ({ label: label(value), value }))

const yesNo = (yes: string, no: string) => async (): Promise<FilterOption[]> => [
  { label: t(yes), value: true },
  { label: t(no), value: false },
]

const listOf = <T>(payload: unknown): T[] => (Array.isArray(payload) ? (payload as T[]) : [])

interface Named {
  id: string | number
  name: string
}

const input: FilterFieldDef = { type: 'input' }

export const FILTER_FIELDS: Record<string, FilterFieldDef> = {
  time_range: { type: 'date-picker' },
  user_name: input,
  lottery_id: {
    type: 'select',
    options: async () => ((await getLotteryList()) ?? []).map((lottery) => ({ label: t(lottery.name), value: lottery.id })),
  },
  lottery_bet_status: { type: 'select', options: keyed('/common/lottery/bet/status', 'GET') },
  recharge_status: { type: 'select', options: keyed('/common/recharge/status') },
  withdraw_status: { type: 'select', options: keyed('/common/withdraw/status') },
  user_log_type: { type: 'select', options: keyed('/common/user-log/type', 'GET') },
  game_plat: {
    type: 'select',
    options: async () =>
      listOf<Named>(await api('/api/game/plat/list')).map((plat) => ({
        label: `${plat.name} (${String(plat.id).toUpperCase()})`,
        value: plat.id,
      })),
  },
  group_id: {
    type: 'select',
    options: async () => listOf<Named>(await api('/api/user/sub-group')).map((group) => ({ label: group.name, value: group.id })),
  },
  user_record_range: { type: 'select', options: fixed(['self', 'direct', 'team'], (v) => t(`record_user_range_${v}`)) },
  user_range: {
    type: 'select',
    width: '230px',
    options: fixed(
      ['self', 'direct-self', 'direct-direct', 'direct-team', 'team-self', 'team-direct', 'team-team'],
      (v) => t(`team_report_user_range_${v.replace(/-/g, '_')}`),
    ),
  },

  order_id: input,
  issue_number: input,
  nick_name: input,
  real_name: input,
  remark: input,
  quick_range: {
    type: 'select',
    options: async () => Object.entries(QUICK_RANGES).map(([key, make]) => ({ label: t(key), value: make().join(',') })),
  },
  lottery_mode: { type: 'select', options: fixed(['tradition', 'cash'], t) },
  lottery_type: {
    type: 'select',
    options: async () => (await getLotteryTree()).map((family) => ({ label: t(family.name), value: family.name })),
  },
  played_id: {
    type: 'select',
    options: async () =>
      (await getPlayedTree()).map((group) => ({
        label: t(group.name),
        value: group.id,
        children: group.list.map((type) => ({
          label: t(type.name),
          value: type.id,
          children: type.list.map((played) => ({ label: t(played.name), value: played.id })),
        })),
      })),
  },
  game_type: { type: 'select', options: keyed('/common/game/type') },
  agent_type: { type: 'select', options: fixed(['all', 'pc', 'wap'], (v) => t(`${v}_agent`)) },
  activity_type: { type: 'select', options: keyed('/common/activity/types') },
  is_sent: { type: 'select', options: yesNo('sent', 'unsent') },
  currency_id: {
    type: 'select',
    options: async () =>
      listOf<CurrencyEntry>(await api('/api/money/currency', undefined, 'GET')).map((currency) => ({
        label: currency.name,
        value: currency.id,
      })),
  },
  is_online: { type: 'select', options: yesNo('online', 'offline') },
  yes_no: { type: 'select', options: yesNo('yes', 'no') },
}
