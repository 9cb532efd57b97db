import { defineComponent, h, reactive, type Component, type PropType, type VNodeChild } from 'vue'
import type { PlayedEntry } from '@/core/referenceTypes'
import type { PickerUpdate } from '../../types'
import BallDisplay from './BallDisplay.vue'
import type { BallRowSpec, BallSlotProps, RowSelection } from './rowSelection'

/** A play shown as a ball board: its rows and tools, and how a selection counts. */
export interface BoardPlay {
  /** "played-" and the template in kebab form. */
  rootClass: string
  /** The board's rows; read once, when the picker mounts. */
  rows: (played: PlayedEntry | undefined) => BallRowSpec[]
  tools?: readonly string[]
  /** Shown unchanged after the balls of every row. */
  tipBalls?: (played: PlayedEntry | undefined) => readonly string[]
  /** "flat": the content's `list` is the one row's values; "rows": one list per row. */
  content?: 'flat' | 'rows'
  /** The bets the chosen values (one list per row, in the order chosen) make. */
  count: (values: string[][], played: PlayedEntry | undefined) => number
  /** At most this many balls in a row; a tap past it is refused with `onLimit` and cut back. */
  limit?: (played: PlayedEntry | undefined) => number | undefined
  onLimit?: () => void
  /** Replaces the kit's caption of a ball. */
  caption?: (ball: BallSlotProps) => VNodeChild
}

/** A picker component for a ball-board play: maps the board's indices to values and reports content and count. */
export function boardPicker(play: BoardPlay): Component {
  return defineComponent({
    name: play.rootClass,
    props: { playedInfo: { type: Object as PropType<PlayedEntry>, default: undefined } },
    emits: { update: (_update: PickerUpdate) => true },
    setup(props, { emit }) {
      const rows = play.rows(props.playedInfo)
      const tipBalls = play.tipBalls?.(props.playedInfo) ?? []
      const limit = play.limit?.(props.playedInfo)
      const selection: RowSelection = reactive(rows.map(() => []))

      function report(): void {
        if (limit !== undefined) {
          const over = selection.findIndex((row) => row.length > limit)
          if (over >= 0) {
            play.onLimit?.()
            // The board reports the cut row again; the over-long one is never reported.
            selection[over] = selection[over].slice(0, limit)
            return
          }
        }
        const values = selection.map((row, index) => row.map((ball) => rows[index].list[ball]))
        const list = play.content === 'rows' ? values : (values[0] ?? [])
        emit('update', { content: { list }, count: play.count(values, props.playedInfo) })
      }

      const slots = play.caption ? { ball: (ball: BallSlotProps) => [play.caption!(ball)] } : undefined
      return () =>
        h('div', { class: play.rootClass }, [
          h(
            BallDisplay,
            { defaultList: rows, modelValue: selection, tools: play.tools, tipBalls, 'onUpdate:modelValue': report },
            slots,
          ),
        ])
    },
  })
}
