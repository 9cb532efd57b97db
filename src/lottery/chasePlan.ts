import { numberFixed } from '@/core/math'

export type ChaseType = 'same' | 'multiple'

/** What a number field holds: the number it started with, or the text the member typed. */
export type FieldNumber = number | string

/** The plan settings as the dialog's fields hold them. */
export interface ChaseSettings {
  type: ChaseType
  times: FieldNumber
  baseRate: FieldNumber
  multipleRate: FieldNumber
  multipleInterval: FieldNumber
}

/** The settings a plan was generated from, each a whole number of 1 or more. */
export interface ChaseRecipe {
  type: ChaseType
  times: number
  baseRate: number
  multipleRate: number
  multipleInterval: number
}

/** One plan row: the multiple for one issue and what the slip costs there. */
export interface ChasePlanItem {
  multiple: number
  issue: string
  amount: number
}

/** The value of a field when it holds a whole number of 1 or more that is exact in a double. */
export function readWhole(value: FieldNumber): number | undefined {
  const text = typeof value === 'number' ? value : String(value).trim()
  if (text === '') return undefined
  const n = Number(text)
  return Number.isSafeInteger(n) && n >= 1 ? n : undefined
}

/** The recipe of a plan, or none when a setting the mode uses is not a whole number of 1 or more. */
export function chaseRecipe(settings: ChaseSettings): ChaseRecipe | undefined {
  const times = readWhole(settings.times)
  const baseRate = readWhole(settings.baseRate)
  if (times === undefined || baseRate === undefined) return undefined
  if (settings.type === 'same') return { type: 'same', times, baseRate, multipleRate: 1, multipleInterval: 1 }
  const multipleRate = readWhole(settings.multipleRate)
  const multipleInterval = readWhole(settings.multipleInterval)
  if (multipleRate === undefined || multipleInterval === undefined) return undefined
  return { type: 'multiple', times, baseRate, multipleRate, multipleInterval }
}

/** The recipe's multiple at a row: the base, stepped up by the factor once every `multipleInterval` issues. */
export function recipeMultiple(recipe: ChaseRecipe, index: number): number {
  if (recipe.type === 'same') return recipe.baseRate
  return recipe.baseRate * recipe.multipleRate ** Math.floor(index / recipe.multipleInterval)
}

/** What the slip costs at multiple 1. */
export function chaseBaseAmount(entries: ReadonlyArray<{ amount: number; multiple: number }>): number {
  let sum = 0
  for (const entry of entries) if (entry.multiple > 0) sum += entry.amount / entry.multiple
  return sum
}

/**
 * The plan rows: row i pairs the multiple of row i with issue i, for as many
 * rows as both the recipe and the issue list have. A multiple the member typed
 * belongs to its issue, so it stays with that issue when the list slides on.
 * A multiple past the exact range of a double ends the plan, as no whole
 * multiple could be sent for it.
 */
export function chasePlanRows(
  recipe: ChaseRecipe | undefined,
  edits: ReadonlyMap<string, number>,
  issues: readonly string[],
  baseAmount: number,
): ChasePlanItem[] {
  if (!recipe) return []
  const rows: ChasePlanItem[] = []
  const length = Math.min(recipe.times, issues.length)
  for (let i = 0; i < length; i++) {
    const multiple = edits.get(issues[i]) ?? recipeMultiple(recipe, i)
    if (!Number.isSafeInteger(multiple)) break
    rows.push({ multiple, issue: issues[i], amount: numberFixed(baseAmount * multiple, 4) })
  }
  return rows
}
