import { defineComponent, h, type Component, type PropType, type VNode } from 'vue'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import type { PickerUpdate } from '../../types'
import type { PickerModule } from '../kit'
import PlayedCash from './PlayedCash.vue'
import type { CashDetailBalls, CashQuickSet } from './types'

/** What a flat wrapper hands the board besides the play and the fixed stake. */
export interface FlatCashBoard {
  lotteryType?: string
  typeSelectList?: readonly CashQuickSet[]
  detailBalls?: CashDetailBalls
}

/** What the registry hands a cash key's picker. */
export interface CashPickerProps {
  playedInfo?: PlayedEntry
  defaultQuickCount?: number
}

/**
 * The picker of a cash key, named "played-" and the group's bet template; `setup`
 * gives its render, and the board's updates pass on unchanged through `forward`.
 */
export function cashPicker(template: string, setup: (props: CashPickerProps, forward: (update: PickerUpdate) => void) => () => VNode): Component {
  return defineComponent({
    name: `played-${template}`,
    props: {
      playedInfo: { type: Object as PropType<PlayedEntry>, default: undefined },
      defaultQuickCount: { type: Number, default: undefined },
    },
    emits: { update: (_update: PickerUpdate) => true },
    setup: (props, { emit }) => setup(props, (update) => emit('update', update)),
  })
}

/**
 * The picker of a cash key whose board shows every type of the group, flat, with a
 * fixed configuration. The root carries "played-" and the group's bet template, and
 * the family's class if any.
 */
export function flatCashPicker(template: string, board: FlatCashBoard = {}, familyClass?: string): Component {
  return cashPicker(template, (props, forward) => () =>
    h('div', { class: [`played-${template}`, familyClass] }, [
      h(PlayedCash, { ...board, playedInfo: props.playedInfo, defaultQuickCount: props.defaultQuickCount, onUpdate: forward }),
    ]),
  )
}

/**
 * The picker of a cash key whose board is the plain one: every type of the group,
 * flat, given nothing but the play and the fixed stake.
 */
export function plainCashPicker(template: string, familyClass?: string): Component {
  return flatCashPicker(template, {}, familyClass)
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

