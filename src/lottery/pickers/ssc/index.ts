import { pl5CashPickers, sscCashPickers } from '../cash/cashPickers'
import { playPicker, type PickerModule } from '../kit'
import { sortedGroups } from './entryTests'
import { fiveDigitPlays } from './fiveDigitPlays'

export type FiveDigitFamily = 'ssc' | 'pl5'

// Two tails do not follow the suffix.
const TAILS: Record<string, string> = { Dxds: 'dsdx', Rx3ZxZxhz: 'rx3-zx-hz' }

/** A key suffix as a root-class tail: "5xZx120" gives "5x-zx-120", "Rx2ZhxFs" gives "rx2-zhx-fs". */
export function classTail(suffix: string): string {
  return suffix
    .replace(/(?<=.)(?=[A-Z])|(?<=[A-Za-z])(?=\d)/g, '-')
    .toLowerCase()
    .replace(/^rx-(\d)/, 'rx$1')
}

/**
 * The pickers of a five-digit family: one picker per suffix, the family a parameter.
 * The SSC group entry plays also sort each entry into one spelling on duplicate removal.
 */
export function fiveDigitPickers(family: FiveDigitFamily): PickerModule {
  const prefix = family === 'ssc' ? 'Ssc' : 'Pl5'
  const module: PickerModule = {}
  for (const [suffix, play] of Object.entries(fiveDigitPlays(family === 'ssc' ? sortedGroups : undefined))) {
    module[prefix + suffix] = playPicker(`played-${family}-${TAILS[suffix] ?? classTail(suffix)}`, play)
  }
  Object.assign(module, family === 'ssc' ? sscCashPickers : pl5CashPickers)
  return Object.freeze(module)
}

export const sscPickers: PickerModule = fiveDigitPickers('ssc')
