import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import VBtn from '@/components/VBtn.vue'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import { InputSimple } from '../kit'
import type { PickerUpdate } from '../../types'

// Test helpers: mount a picker as the bet area does and drive it as a member would.

const global = { components: { 'v-btn': VBtn } }

export const playWith = (balls: string[] = []): PlayedEntry => ({ id: 1, group_id: 1, type_id: 1, name: 'played', balls })

export function mountPicker(picker: Component, balls?: string[]): VueWrapper {
  return mount(picker, { props: { playedInfo: playWith(balls) }, global })
}

export const updates = (wrapper: VueWrapper): PickerUpdate[] => (wrapper.emitted<[PickerUpdate]>('update') ?? []).map(([update]) => update)
export const lastUpdate = (wrapper: VueWrapper): PickerUpdate | undefined => updates(wrapper).at(-1)

/** Taps the balls of the given texts in one row, in order. */
export async function tap(wrapper: VueWrapper, row: number, values: readonly string[]): Promise<void> {
  const balls = wrapper.findAll('.ball-row')[row].findAll('.ball-row__ball')
  for (const value of values) {
    const ball = balls.find((b) => b.text() === value)
    if (!ball) throw new Error(`no ball ${value} in row ${row}`)
    await ball.trigger('click')
  }
}

/** Chooses the values of every row, row by row. */
export async function choose(wrapper: VueWrapper, rows: ReadonlyArray<readonly string[]>): Promise<void> {
  for (const [i, values] of rows.entries()) await tap(wrapper, i, values)
}

/** Presses a quick tool of a row. */
export async function tool(wrapper: VueWrapper, row: number, code: string): Promise<void> {
  const bar = wrapper.findAll('.ball-row')[row]
  const button = bar.find(`.quick-select-tools__tool--${code}`)
  if (!button.exists()) throw new Error(`no tool ${code}`)
  await button.trigger('click')
}

/** What the entry box hands the picker once typing rests. */
export async function enter(wrapper: VueWrapper, text: string): Promise<void> {
  wrapper.findComponent(InputSimple).vm.$emit('update:modelValue', text)
  await wrapper.vm.$nextTick()
}

/** Ticks the place checkboxes to exactly these places. */
export async function tickPlaces(wrapper: VueWrapper, places: number[]): Promise<void> {
  const widget = wrapper.findComponent({ name: 'ball-display' }).exists() ? wrapper.findComponent({ name: 'ball-display' }) : wrapper.findComponent(InputSimple)
  widget.vm.$emit('update:positionSelected', places)
  await wrapper.vm.$nextTick()
}
