import type { Activity } from '@/components/useActivity'
import type { ContractSettings, RebateOption } from './contract'

/** The option-list key of one backwater parameter of one activity. */
export const optionKey = (id: Activity['id'], key: string) => `${id}-${key}`

/** Advanced backwaters without a ceiling offer 0 % to 1 % in tenths. */
export const FIXED_ADVANCED_OPTIONS: RebateOption[] = Array.from({ length: 11 }, (_, i) => {
  const value = i / 10
  return { label: `${value}%`, value }
})

export const largestValue = (options: RebateOption[] | undefined) =>
  options && options.length > 0 ? Math.max(...options.map((option) => option.value)) : 0

/** The parameter keys of an activity, in the activity's own order, without the skipped ones, that pass `keep`. */
export function shownKeys(activity: Activity, skip: string[], keep: (key: string) => boolean): string[] {
  return Object.keys(activity.params ?? {}).filter((key) => !skip.includes(key) && keep(key))
}

/** Keys of an advanced backwater with a rate of its own or a choice list from a ceiling. */
export function advancedChoices(activity: Activity, lists: Record<string, RebateOption[]>): string[] {
  const params = (activity.params ?? {}) as Record<string, unknown>
  return shownKeys(activity, ['time', 'groupId', 'list'], (key) => {
    const own = params[key]
    const rate = typeof own === 'number' || (typeof own === 'string' && own.trim() !== '') ? Number(own) : 0
    return (Number.isFinite(rate) && rate !== 0) || (lists[optionKey(activity.id, key)] ?? []).length > 0
  })
}

type BackwaterSection = 'game_backwaters' | 'game_advanced_backwaters'

/**
 * The model with every backwater key that has a ceiling but no value set to
 * its largest choice; null when nothing above 0 was missing.
 */
export function backwaterDefaults(
  model: ContractSettings,
  maxValues: Partial<ContractSettings>,
  backwaterLists: Record<string, RebateOption[]>,
  advancedLists: Record<string, RebateOption[]>,
): ContractSettings | null {
  let next: ContractSettings | null = null
  const fill = (section: BackwaterSection, lists: Record<string, RebateOption[]>) => {
    for (const [id, params] of Object.entries(maxValues[section] ?? {})) {
      for (const [key, ceiling] of Object.entries(params ?? {})) {
        if (!Number(ceiling)) continue
        const current = (next ?? model)[section]?.[id]
        if (current && current[key] !== undefined && current[key] !== null) continue
        const value = largestValue(lists[optionKey(id, key)])
        if (!(value > 0)) continue
        const base: ContractSettings = next ?? { ...model }
        base[section] = { ...(base[section] ?? {}), [id]: { ...(base[section]?.[id] ?? {}), [key]: value } }
        next = base
      }
    }
  }
  fill('game_backwaters', backwaterLists)
  fill('game_advanced_backwaters', advancedLists)
  return next
}
