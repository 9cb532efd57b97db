import type { CountRule } from './types.ts'

/** Count rules of the SSC, PL5, FC3D and PL3 templates, by template key. */
export const digitCountRules: Record<string, CountRule> = {}
