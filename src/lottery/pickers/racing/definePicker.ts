import { defineComponent, h, type Component, type PropType } from 'vue'
import type { PlayedEntry } from '@/core/referenceTypes'
import type { PickerUpdate } from '../../types'
import PickerBoard from './PickerBoard.vue'
import PickerEntry from './PickerEntry.vue'
import type { BoardSpec, EntrySpec } from './types'

/**
 * A registry picker: a root element with the play's classes around one widget,
 * configured from the play record as it stands when the picker mounts.
 */
function definePicker<Spec>(rootClass: string, widget: Component, specOf: (played: PlayedEntry | undefined) => Spec): Component {
  return defineComponent({
    name: rootClass.split(' ')[0],
    props: { playedInfo: { type: Object as PropType<PlayedEntry>, default: undefined } },
    emits: { update: (_update: PickerUpdate) => true },
    setup(props, { emit }) {
      const spec = specOf(props.playedInfo)
      const forward = (update: PickerUpdate) => emit('update', update)
      return () => h('div', { class: rootClass }, [h(widget, { spec, onUpdate: forward })])
    },
  })
}

export const boardPicker = (rootClass: string, specOf: (played: PlayedEntry | undefined) => BoardSpec): Component =>
  definePicker(rootClass, PickerBoard, specOf)

export const entryPicker = (rootClass: string, specOf: (played: PlayedEntry | undefined) => EntrySpec): Component =>
  definePicker(rootClass, PickerEntry, specOf)

/**
 * One catalogue ball as a whole number: digits only, blanks around them
 * allowed. A blank text is no number, though `Number` would read it as 0.
 */
export function playedWhole(ball: unknown): number | undefined {
  const text = typeof ball === 'number' ? String(ball) : typeof ball === 'string' ? ball.trim() : ''
  return /^\d+$/.test(text) ? Number(text) : undefined
}

/** The play's `balls` read as numbers; entries that are not whole numbers are left out. */
export function playedNumbers(played: PlayedEntry | undefined): number[] {
  return (played?.balls ?? []).map(playedWhole).filter((n): n is number => n !== undefined)
}
