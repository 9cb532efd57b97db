import type { CountRule } from './types.ts'

/** Count rules of the K3, mark six and lucky28 templates, by template key. */
export const diceCountRules: Record<string, CountRule> = {}
