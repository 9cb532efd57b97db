import { defineComponent, h, type Component, type PropType } from 'vue'
import type { PlayedEntry } from '@/core/referenceTypes'
import type { PickerUpdate } from '../../types'
import type { PickerModule } from '../registry'
import PlayedCash from './PlayedCash.vue'

/**
 * The picker of a cash key whose board is the plain one: every type of the group,
 * flat, given nothing but the play and the fixed stake; its updates pass on unchanged.
 * The root carries "played-" and the group's bet template, and the family's class if any.
 */
export function plainCashPicker(template: string, familyClass?: string): Component {
  return defineComponent({
    name: `played-${template}`,
    props: {
      playedInfo: { type: Object as PropType<PlayedEntry>, default: undefined },
      defaultQuickCount: { type: Number, default: undefined },
    },
    emits: { update: (_update: PickerUpdate) => true },
    setup(props, { emit }) {
      const forward = (update: PickerUpdate) => emit('update', update)
      return () =>
        h('div', { class: [`played-${template}`, familyClass] }, [
          h(PlayedCash, { playedInfo: props.playedInfo, defaultQuickCount: props.defaultQuickCount, onUpdate: forward }),
        ])
    },
  })
}

export const sscCashPickers: PickerModule = {
  SscCashZh: plainCashPicker('ssc-cash-zh'),
  SscCashLhd: plainCashPicker('ssc-cash-lhd'),
  SscCashFt: plainCashPicker('ssc-cash-ft'),
}

export const pl5CashPickers: PickerModule = {
  Pl5CashZh: plainCashPicker('pl5-cash-zh'),
  Pl5CashLhd: plainCashPicker('pl5-cash-lhd'),
  Pl5CashFt: plainCashPicker('pl5-cash-ft'),
}

export const lhcCashPickers: PickerModule = {
  LhcCashZf: plainCashPicker('lhc-cash-zf'),
}

export const lucky28CashPickers: PickerModule = {
  Lucky28CashZh: plainCashPicker('lucky28-cash-zh'),
}
