import { fileKey } from './facts'
import { familyModules } from './families'
import type { PickerModule } from './kit'

/** Every family module, merged, each key filed in the form a play's template takes. */
export function mergePickerModules(modules: PickerModule[]): PickerModule {
  const registry: PickerModule = {}
  for (const module of modules) {
    for (const [key, picker] of Object.entries(module)) registry[fileKey(key)] = picker
  }
  return registry
}

export const pickerRegistry: PickerModule = mergePickerModules(familyModules)
