/*
 * Tests the marquee's arithmetic on its own and then the component that uses it. The horizontal
 * mode gets its animation time from the weight of its text, while the vertical mode repeats its
 * rows, so an offset that returns to 0 after one whole copy shows the same rows again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { marqueeDuration, nextOffset, rowHeight } from './marquee'
import WyMarquee from './WyMarquee.vue'

describe('marquee pass time', () => {
  // Twenty wide characters weigh 20 × 2 = 40, giving 10 + 0.1 × 40 = 14 seconds. Twenty Latin
  // letters weigh 10, which still falls under the 10-second minimum.
  it.each([
    ['20 Chinese characters weigh 40', ['一二三四五六七八九十一二三四五六七八九十'], 14],
    ['20 Latin letters weigh 10', ['abcdefghijklmnopqrst'], 10],
    ['an empty list', [], 10],
    ['weights add up over the items', ['维护公告', 'abcd', '充值'], 10 + 0.1 * (8 + 2 + 4)],
    ['a character just above 255 is wide', ['\u0100'.repeat(6)], 10 + 0.1 * 12],
  ])('%s', (_, list, seconds) => {
    expect(marqueeDuration(list)).toBeCloseTo(seconds, 10)
  })
})

describe('vertical marquee rows', () => {
  // The unit is dropped, not converted, so "3rem" counts as 3.
  it.each([
    ['20px', 20],
    ['24.5px', 24.5],
    ['3rem', 3],
  ])('row height of %s', (text, px) => expect(rowHeight(text)).toBe(px))

  // Three rows of 20 make a copy of 60: 59 moves on to 59.5, but 59.5 reaches 60 and returns to 0.
  it('moves 0.5 px a tick and jumps back once a whole copy has passed', () => {
    expect(nextOffset(0, 20, 3)).toBe(0.5)
    expect(nextOffset(59, 20, 3)).toBe(59.5)
    expect(nextOffset(59.5, 20, 3)).toBe(0)
  })
})

describe('wy-marquee', () => {
  it('shows a title with markup as text, never as live markup', () => {
    const wrapper = mount(WyMarquee, { props: { mode: 'horizontal', list: ['<img src=x onerror="alert(1)">维护'] } })
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.text()).toContain('<img src=x onerror="alert(1)">维护')
  })

  it('shows nothing for an unknown mode and two copies in the vertical one', () => {
    expect(mount(WyMarquee, { props: { mode: 'diagonal', list: ['a'] } }).find('.wy-marquee').exists()).toBe(false)
    const vertical = mount(WyMarquee, { props: { mode: 'vertical', list: ['a', 'b'] } })
    expect(vertical.findAll('.wy-marquee__row').map((row) => row.text())).toEqual(['a', 'b', 'a', 'b'])
    vertical.unmount()
  })

  it('passes the horizontal line in the time its list weighs', () => {
    const wrapper = mount(WyMarquee, { props: { mode: 'horizontal', list: ['一二三四五六七八九十一二三四五六七八九十'] } })
    expect(wrapper.get('[data-testid="marquee-line"]').attributes('style')).toContain('animation-duration: 14s')
  })
})
