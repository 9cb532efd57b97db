import type { Component } from 'vue'
import { familyModules } from './families'

/** A family's pickers by template key ("SscRx2ZhxFs"). */
export type PickerModule = Record<string, Component>

/**
 * Every family module, merged. The 11x5 module writes its keys with a leading
 * "S" (a name cannot begin with a digit); they are filed without it, in the
 * form a play's template takes.
 */
export function mergePickerModules(modules: PickerModule[]): PickerModule {
  const registry: PickerModule = {}
  for (const module of modules) {
    for (const [key, picker] of Object.entries(module)) registry[key.startsWith('S11x5') ? key.slice(1) : key] = picker
  }
  return registry
}

export const pickerRegistry: PickerModule = mergePickerModules(familyModules)
