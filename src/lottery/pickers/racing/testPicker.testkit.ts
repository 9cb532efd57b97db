// Drives a picker in unit tests as a member would: taps balls by what they show, types entries.
import { vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import VBtn from '@/components/VBtn.vue'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import type { PickerUpdate } from '../../types'
import { ballLabel } from '../kit'

export const playWith = (balls: string[]): PlayedEntry => ({ id: 1, group_id: 1, type_id: 1, name: 'played_test', balls })

export const mountPicker = (picker: Component, played?: PlayedEntry): VueWrapper =>
  mount(picker, { props: { playedInfo: played }, global: { components: { 'v-btn': VBtn } } })

export const updates = (wrapper: VueWrapper): PickerUpdate[] => (wrapper.emitted<[PickerUpdate]>('update') ?? []).map(([update]) => update)

export const lastUpdate = (wrapper: VueWrapper): PickerUpdate | undefined => updates(wrapper).at(-1)

/** Taps, row by row, the balls showing these texts. */
export async function tapBalls(wrapper: VueWrapper, rows: ReadonlyArray<readonly string[]>): Promise<void> {
  const rowElements = wrapper.findAll('.ball-row')
  for (const [r, balls] of rows.entries()) {
    for (const ball of balls) {
      const target = rowElements[r].findAll('.ball-row__ball').find((element) => element.text() === ballLabel(ball))
      if (!target) throw new Error(`no ball ${ball} in row ${r}`)
      await target.trigger('click')
    }
  }
}

/** Types text into the entry box and lets the typing pause pass; timers must be faked. */
export async function typeEntries(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.find('textarea').setValue(text)
  await vi.advanceTimersByTimeAsync(1000)
}

export const pressRemoveDuplicates = (wrapper: VueWrapper) => wrapper.find('.input-simple__unique').trigger('click')

/** The balls each row offers, as their texts would show. */
export const rowLabels = (wrapper: VueWrapper): string[][] =>
  wrapper.findAll('.ball-row').map((row) => row.findAll('.ball-row__ball').map((ball) => ball.text()))
