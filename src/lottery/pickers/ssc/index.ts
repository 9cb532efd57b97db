import { defineComponent, h, type PropType } from 'vue'
import type { PlayedEntry } from '@/core/referenceTypes'
import type { PickerModule } from '../registry'
import { pl5CashPickers, sscCashPickers } from '../cash/cashPickers'
import FixedPlace from './FixedPlace.vue'
import { classTail, digitPicker } from './digitPicker'
import { FIVE_DIGIT_PLAYS } from './fiveDigitPlays'

export type FiveDigitFamily = 'ssc' | 'pl5'

const fixedPlace = (rootClass: string) =>
  defineComponent({
    name: rootClass,
    props: { playedInfo: { type: Object as PropType<PlayedEntry>, default: undefined } },
    emits: ['update'],
    setup: (props, { emit }) => () => h(FixedPlace, { playedInfo: props.playedInfo, rootClass, onUpdate: (update: unknown) => emit('update', update) }),
  })

// Two tails do not follow the suffix.
const TAILS: Record<string, string> = { Dxds: 'dsdx', Rx3ZxZxhz: 'rx3-zx-hz' }

/**
 * The pickers of a five-digit family: one picker per suffix, the family a parameter.
 * The SSC group entry plays also sort each entry into one spelling on duplicate removal.
 */
export function fiveDigitPickers(family: FiveDigitFamily): PickerModule {
  const prefix = family === 'ssc' ? 'Ssc' : 'Pl5'
  const module: PickerModule = {}
  for (const [suffix, play] of Object.entries(FIVE_DIGIT_PLAYS)) {
    module[prefix + suffix] = digitPicker(play, `played-${family}-${TAILS[suffix] ?? classTail(suffix)}`, family === 'ssc')
  }
  module[`${prefix}Dwd`] = fixedPlace(`played-${family}-dwd`)
  Object.assign(module, family === 'ssc' ? sscCashPickers : pl5CashPickers)
  return Object.freeze(module)
}

export const sscPickers: PickerModule = fiveDigitPickers('ssc')
