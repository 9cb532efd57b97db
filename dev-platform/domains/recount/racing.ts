import type { CountRule } from './types.ts'

/** Count rules of the 11x5, PK6 and PK10 templates, by template key. */
export const racingCountRules: Record<string, CountRule> = {}
