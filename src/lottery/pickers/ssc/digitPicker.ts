import { defineComponent, h, type Component, type PropType } from 'vue'
import type { PlayedEntry } from '@/core/referenceTypes'
import type { PickerUpdate } from '../../types'
import BoardPlay from './BoardPlay.vue'
import EntryPlay from './EntryPlay.vue'
import type { DigitPlay } from './digitPlay'

/**
 * The picker of one play: its board or entry box under the root class of its key.
 * `normalise` sorts a group play's entries into one spelling on duplicate removal.
 */
export function digitPicker(play: DigitPlay, rootClass: string, normalise = false): Component {
  return defineComponent({
    name: rootClass,
    props: { playedInfo: { type: Object as PropType<PlayedEntry>, default: undefined } },
    emits: { update: (_update: PickerUpdate) => true },
    setup(props, { emit }) {
      const onUpdate = (update: PickerUpdate) => emit('update', update)
      return () =>
        play.widget === 'board'
          ? h(BoardPlay, { play, playedInfo: props.playedInfo, rootClass, onUpdate })
          : h(EntryPlay, { play, rootClass, normalise: normalise && !!play.group, onUpdate })
    },
  })
}

/** A key suffix as a root-class tail: "5xZx120" gives "5x-zx-120", "Rx2ZhxFs" gives "rx2-zhx-fs". */
export function classTail(suffix: string): string {
  return suffix
    .replace(/(?<=.)(?=[A-Z])|(?<=[A-Za-z])(?=\d)/g, '-')
    .toLowerCase()
    .replace(/^rx-(\d)/, 'rx$1')
}
