import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VScroll from './VScroll.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A scroll area whose box is 200 px high over content of `content` px. */
function area(content = 1000) {
  const wrapper = mount(VScroll, { slots: { default: '<div>rows</div>' } })
  const box = wrapper.find('.v-scroll__box').element as HTMLElement
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 200 })
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: content })
  Object.defineProperty(box, 'clientWidth', { configurable: true, value: 300 })
  Object.defineProperty(box, 'scrollWidth', { configurable: true, value: 600 })
  const scrollTo = async (top: number) => {
    box.scrollTop = top
    await wrapper.find('.v-scroll__box').trigger('scroll')
  }
  return { wrapper, box, scrollTo }
}

describe('v-scroll ends', () => {
  it.each([
    [800, 'reachBottom'],
    [760, 'reachBottom'],
    [40, 'reachTop'],
    [0, 'reachTop'],
    [400, null],
    [750, null],
  ])('at %i px of an 800 px range reports %s', async (top, event) => {
    const { wrapper, scrollTo } = area()
    await scrollTo(top)
    vi.runAllTimers()
    for (const name of ['reachBottom', 'reachTop']) {
      expect(wrapper.emitted(name)?.length ?? 0).toBe(name === event ? 1 : 0)
    }
  })

  it('reports once for a burst of scroll events, and again for each later one in the band', async () => {
    const { wrapper, scrollTo } = area()
    await scrollTo(780)
    await scrollTo(790)
    await scrollTo(800)
    vi.runAllTimers()
    expect(wrapper.emitted('reachBottom')).toHaveLength(1)
    await scrollTo(800)
    vi.runAllTimers()
    expect(wrapper.emitted('reachBottom')).toHaveLength(2)
  })

  it('never reports when the content is shorter than the area', async () => {
    const { wrapper, scrollTo } = area(150)
    await scrollTo(0)
    vi.runAllTimers()
    expect(wrapper.emitted()).not.toHaveProperty('reachBottom')
    expect(wrapper.emitted()).not.toHaveProperty('reachTop')
  })
})

describe('v-scroll scroll()', () => {
  type Exposed = { scroll(axis: string, delta: number, duration?: number): void }

  it.each([
    ['past the bottom stops at the end', 'vertical', 700, 0.5, 'scrollTop', 800],
    ['past the top stops at the start', 'vertical', 100, -2, 'scrollTop', 0],
    ['within the range moves by the share', 'vertical', 200, 0.25, 'scrollTop', 400],
    ['sideways on any other axis', 'horizontal', 0, 0.5, 'scrollLeft', 150],
  ] as const)('%s', (_, axis, start, delta, side, end) => {
    const { wrapper, box } = area()
    box.scrollTop = axis === 'vertical' ? start : 0
    ;(wrapper.vm as unknown as Exposed).scroll(axis, delta)
    vi.advanceTimersByTime(400)
    expect(box[side]).toBeCloseTo(end)
  })

  it('takes the given time to get there', () => {
    const { wrapper, box } = area()
    ;(wrapper.vm as unknown as Exposed).scroll('vertical', 1, 1000)
    vi.advanceTimersByTime(400)
    expect(box.scrollTop).toBeGreaterThan(0)
    expect(box.scrollTop).toBeLessThan(800)
    vi.advanceTimersByTime(700)
    expect(box.scrollTop).toBeCloseTo(800)
  })
})
