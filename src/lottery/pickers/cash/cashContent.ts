import { isSendableAmount } from '@/core/math'
import type { PickerUpdate } from '../../types'

const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/
const WHOLE = /^\d+$/

/**
 * A typed stake as a number, or undefined when it is no amount one can bet:
 * plain decimals above 0 only, so "1e3", "0x10" or "Infinity" never become a stake.
 */
export function readStake(text: string): number | undefined {
  const trimmed = text.trim()
  if (!DECIMAL.test(trimmed)) return undefined
  const value = Number(trimmed)
  return isSendableAmount(value) ? value : undefined
}

/** The play and shared stake of a multi-choice board. */
export interface CashMultiStake {
  playId: string
  stake: string
}

/**
 * The board's amounts as cash content: entries with a whole-number key (play ids)
 * in ascending order, then the other keys (codes) in the order they were first set.
 * `amounts` keeps that first-set order itself: deselecting empties a key, only a
 * clear removes it.
 */
export function cashContent(amounts: ReadonlyMap<string, string>, multi?: CashMultiStake): PickerUpdate {
  const keys = [...amounts.keys()]
  const ordered = [...keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b)), ...keys.filter((key) => !WHOLE.test(key))]
  const list: string[][] = []
  const sharedStake = multi && readStake(multi.stake) !== undefined ? multi.stake : undefined
  for (const key of ordered) {
    const text = amounts.get(key)
    if (!text) continue
    if (multi) {
      if (sharedStake !== undefined) list.push([multi.playId, sharedStake, key])
      continue
    }
    const stake = readStake(text)
    if (stake !== undefined) list.push([key, String(stake)])
  }
  return { content: { list }, count: list.length }
}
