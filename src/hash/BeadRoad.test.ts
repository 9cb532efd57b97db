/*
 * Checks when the bead road moves its scroll position after its records are replaced. The box gets
 * a fixed width and is scrolled back to the start, then a second set of draws arrives and the
 * resulting position is read.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import BeadRoad from './BeadRoad.vue'
import type { HashDrawRecord } from './types'

// Newest first, as the platform answers.
const draws = (newest: number, count = 30): HashDrawRecord[] =>
  Array.from({ length: count }, (_, i) => {
    // Blocks step by 20, so a newest block of 1020 instead of 1000 means exactly one new draw.
    const block = newest - i * 20
    return { block_number: block, block_hash: `h${block}`, result_digit: i % 10, result_type: i % 2 ? 'ODD' : 'EVEN', result_big_small: i % 3 ? 'BIG' : 'SMALL' }
  })

async function road() {
  const wrapper = mount(BeadRoad, { props: { records: draws(1000) } })
  const box = wrapper.get('[data-testid="bead-road-box"]').element as HTMLElement
  // The test DOM does no layout, so the width that scrolling to the end relies on has to be
  // supplied.
  Object.defineProperty(box, 'scrollWidth', { value: 1200, configurable: true })
  await flushPromises()
  return { wrapper, box }
}

describe('the bead road', () => {
  it.each([
    ['a poll with the same draws keeps the place the member scrolled to', 1000, 0],
    ['a new draw brings the newest mark into view', 1020, 1200],
  ])('%s', async (_case, newest, left) => {
    const { wrapper, box } = await road()
    box.scrollLeft = 0
    // Even the unchanged case passes a freshly built array, so a new array alone must not count as
    // a new draw.
    await wrapper.setProps({ records: draws(newest) })
    await flushPromises()
    expect(box.scrollLeft).toBe(left)
  })
})
