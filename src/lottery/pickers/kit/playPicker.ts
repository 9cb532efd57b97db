import { defineComponent, h, type Component, type PropType } from 'vue'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import type { PickerUpdate } from '../../types'
import PlayBoard from './PlayBoard.vue'
import PlayEntry from './PlayEntry.vue'
import { playFor, type PlayOf } from './play'

/** A family's pickers by template key ("SscRx2ZhxFs"). */
export type PickerModule = Record<string, Component>

/**
 * The picker of a play: a root element with the play's classes (one or more,
 * blank-separated) around its board or entry box, the play read from the play
 * record as it stands when the picker mounts.
 */
export function playPicker(rootClass: string, play: PlayOf): Component {
  return defineComponent({
    name: rootClass.split(' ')[0],
    props: { playedInfo: { type: Object as PropType<PlayedEntry>, default: undefined } },
    emits: { update: (_update: PickerUpdate) => true },
    setup(props, { emit }) {
      const read = playFor(play, props.playedInfo)
      const onUpdate = (update: PickerUpdate) => emit('update', update)
      return () =>
        h('div', { class: rootClass }, [read.widget === 'board' ? h(PlayBoard, { play: read, onUpdate }) : h(PlayEntry, { play: read, onUpdate })])
    },
  })
}
