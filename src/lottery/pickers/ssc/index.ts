import { defineComponent, h, type PropType } from 'vue'
import type { PlayedEntry } from '@/core/referenceTypes'
import type { PickerModule } from '../registry'
import FixedPlace from './FixedPlace.vue'

const fixedPlace = (rootClass: string) =>
  defineComponent({
    name: rootClass,
    props: { playedInfo: { type: Object as PropType<PlayedEntry>, default: undefined } },
    emits: ['update'],
    setup: (props, { emit }) => () => h(FixedPlace, { playedInfo: props.playedInfo, rootClass, onUpdate: (update: unknown) => emit('update', update) }),
  })

/** The five-digit official pickers built so far. */
export const sscOfficialPickers: PickerModule = { SscDwd: fixedPlace('played-ssc-dwd') }
export const pl5OfficialPickers: PickerModule = { Pl5Dwd: fixedPlace('played-pl5-dwd') }
