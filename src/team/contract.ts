import { copyObject } from '@/core/collections'
import { getSetting } from '@/core/reference/referenceCache'
import { oddsWithRebate } from '@/lottery/numbers'

/** One choice of a rebate, rate or backwater select. */
export interface RebateOption {
  label: string
  value: number
}

/** One threshold row of an advance table. */
export interface AdvanceRow {
  betTotal: number
  betLose: number
  activeUserCount: number
  amountFixed: number
  amountPercent: number
}

/** A contract of an agent, a member or a link, each section keyed by activity id. */
export interface ContractSettings {
  rates: Record<string, number>
  game_backwaters: Record<string, Record<string, number>>
  game_advanced_backwaters: Record<string, Record<string, number>>
  advances: Record<string, AdvanceRow[]>
}

export type ContractSection = keyof ContractSettings
export const CONTRACT_SECTIONS: ContractSection[] = ['rates', 'advances', 'game_backwaters', 'game_advanced_backwaters']

/** The group record of the agent that sets the steps of every choice. */
export interface RebateGroup {
  min_rebate_differ?: number | string
  can_same_rebate?: boolean | number | string
}

export const emptyContract = (): ContractSettings => ({ rates: {}, advances: {}, game_backwaters: {}, game_advanced_backwaters: {} })
export const newAdvanceRow = (): AdvanceRow => ({ betTotal: 0, betLose: 0, activeUserCount: 0, amountFixed: 0, amountPercent: 0 })

const round1 = (value: number) => {
  const rounded = Math.round(value * 10) / 10
  return Object.is(rounded, -0) ? 0 : rounded
}

/** "12.3400" -> "12.34", "2000.00" -> "2000". */
const trimZeros = (value: number) => String(Number(value.toFixed(2)))

/**
 * The values an agent may give below a ceiling, falling in the group's steps.
 * Each value is computed from the ceiling afresh (ceiling − k × step, rounded),
 * so repeated subtraction never drifts a last step below zero.
 */
export async function getRebateOptions(ceiling: number | string, group: RebateGroup | null | undefined, withOdds = false): Promise<RebateOption[]> {
  const setting = withOdds ? await getSetting() : null
  const step = round1(Number(group?.min_rebate_differ))
  const top = Number(ceiling)
  const own: RebateOption = { label: top.toFixed(1), value: top }
  if (!Number.isFinite(top)) return []
  if (!step || !Number.isFinite(step)) return [own]
  const rebateMax = setting?.rebateMax
  const label = (value: number) => {
    const text = value.toFixed(1)
    if (rebateMax === undefined || rebateMax === null || rebateMax === '') return text
    const odds = oddsWithRebate(rebateMax as number | string, value, 2000)
    return Number.isFinite(odds) ? `${text} - ${trimZeros(odds)}` : text
  }
  const options: RebateOption[] = []
  for (let k = 1; k <= Math.ceil(top / step); k++) {
    const value = round1(top - k * step)
    if (value < 0) continue
    options.push({ label: label(value), value })
  }
  if (group?.can_same_rebate === true || group?.can_same_rebate === 1 || group?.can_same_rebate === '1') options.unshift(own)
  return options
}

const asNumber = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

const sectionOf = <T>(contract: unknown, section: ContractSection): Record<string, T> | undefined => {
  const value = (contract as Record<string, unknown> | null | undefined)?.[section]
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : undefined
}

/** An agent's contract as the forms use it: the four sections only, `score` and anything else dropped, a copy. */
export function contractOf(activity: unknown): ContractSettings {
  const contract = emptyContract()
  for (const section of CONTRACT_SECTIONS) {
    const value = sectionOf<unknown>(activity, section)
    if (value) (contract as unknown as Record<string, unknown>)[section] = copyObject(value)
  }
  return contract
}

/**
 * A contract with the keys of `keys` and the values of `source` (0, or an empty
 * advance list, where the source has none). Always a new object: nothing of
 * either side is shared with the result.
 */
function fillFrom(keys: ContractSettings, source: unknown, sections: ContractSection[]): ContractSettings {
  const result = emptyContract()
  for (const section of sections) {
    const keySection = sectionOf<unknown>(keys, section)
    if (!keySection) continue
    const from = sectionOf<unknown>(source, section) ?? {}
    if (section === 'rates') {
      for (const id of Object.keys(keySection)) result.rates[id] = asNumber(from[id])
    } else if (section === 'advances') {
      for (const id of Object.keys(keySection)) result.advances[id] = Array.isArray(from[id]) ? copyObject(from[id] as AdvanceRow[]) : []
    } else {
      const target = result[section]
      for (const [id, params] of Object.entries(keySection as Record<string, Record<string, unknown>>)) {
        const own = (from[id] ?? {}) as Record<string, unknown>
        target[id] = {}
        for (const key of Object.keys(params ?? {})) target[id][key] = asNumber(own[key])
      }
    }
  }
  return result
}

/** Insert rule: the source's own sections and keys; a section the source lacks stays empty. */
export function fillInsert(source: unknown): ContractSettings {
  return fillFrom(source as ContractSettings, source, CONTRACT_SECTIONS)
}

/** Update rule: the agent's sections and keys, the source's values; keys only the source has are dropped. */
export function fillUpdate(agent: unknown, source: unknown): ContractSettings {
  return fillFrom(contractOf(agent), source, CONTRACT_SECTIONS)
}

/** The ceilings handed to the contract editor: non-zero rates and percentages, non-empty advance lists. */
export function maxValuesOf(agent: unknown, sections: ContractSection[] = CONTRACT_SECTIONS): Partial<ContractSettings> {
  const own = contractOf(agent)
  const max: Partial<ContractSettings> = {}
  for (const section of sections) {
    if (section === 'rates') {
      max.rates = Object.fromEntries(Object.entries(own.rates).filter(([, v]) => asNumber(v) !== 0))
    } else if (section === 'advances') {
      max.advances = Object.fromEntries(Object.entries(own.advances).filter(([, list]) => Array.isArray(list) && list.length > 0))
    } else {
      const target: Record<string, Record<string, number>> = {}
      for (const [id, params] of Object.entries(own[section])) {
        const kept = Object.fromEntries(Object.entries(params ?? {}).filter(([, v]) => asNumber(v) !== 0))
        if (Object.keys(kept).length > 0) target[id] = kept
      }
      max[section] = target
    }
  }
  return max
}

/** Picks the rebate a form starts with: the agent's own when unset, else the first choice when it is not offered. */
export function settleRebate(current: number, agentRebate: number, options: RebateOption[]): number {
  let rebate = current === 0 ? agentRebate : current
  if (options.length > 0 && !options.some((option) => option.value === rebate)) rebate = options[0].value
  return rebate
}
