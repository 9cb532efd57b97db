/*
 * Checks how far down the screen the top bars reach, by mounting bars with made-up boxes and
 * measuring by hand. The module keeps one set of bars for all callers, so each test unmounts its
 * bar before the next one measures.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { measureTopBars, topBarsHeight, useTopBar } from './topBars'

/** A bar whose box the test places: `null` for one not drawn (hidden). */
function mountBar(box: { top: number; bottom: number } | null) {
  const el = document.createElement('header')
  // The measuring code reads only the length of this list: empty means not drawn, so the reach is
  // 0.
  el.getClientRects = () => (box ? [box] : []) as unknown as DOMRectList
  el.getBoundingClientRect = () => ({ ...box, left: 0, right: 0, width: 0, height: 0, x: 0, y: 0 }) as DOMRect
  return mount(defineComponent({ setup: () => (useTopBar(ref(el)), () => h('div')) }))
}

describe('top bars that toasts keep clear of', () => {
  it.each([
    ['a navbar at the top', { top: 0, bottom: 46 }, 46],
    ['a bar under a phone notch', { top: 0, bottom: 80.4 }, 81],
    ['a title bar scrolled away', { top: -120, bottom: -20 }, 0],
    ['a bar not drawn', null, 0],
  ])('%s reaches %i px down', (_, box, reach) => {
    const wrapper = mountBar(box)
    measureTopBars()
    expect(topBarsHeight.value).toBe(reach)
    wrapper.unmount()
  })

  it('a screen that is gone leaves no reach behind', () => {
    const wrapper = mountBar({ top: 0, bottom: 46 })
    measureTopBars()
    // No second measuring follows: the ending scope itself must drop the bar's entry.
    wrapper.unmount()
    expect(topBarsHeight.value).toBe(0)
  })
})
