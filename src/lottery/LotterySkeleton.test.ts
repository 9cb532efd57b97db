/*
 * Mounts the skeleton with the app's global components registered, then checks the card count and
 * the rows inside every card.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalComponents } from '@/components'
import LotterySkeleton from './LotterySkeleton.vue'

describe('lottery skeleton', () => {
  it('stands in with three cards, each a rectangle over a slider', () => {
    const skeleton = mount(LotterySkeleton, { global: { components: globalComponents } })
    const cards = skeleton.findAll('.v-card')
    expect(cards).toHaveLength(3)
    for (const card of cards) {
      // Comparing whole arrays fixes the order too: rectangle first, slider second, with no third
      // paragraph allowed.
      expect(card.findAll('.van-skeleton-paragraph').map((row) => row.classes().filter((name) => name.startsWith('lottery-skeleton__')))).toEqual([
        ['lottery-skeleton__rect'],
        ['lottery-skeleton__slider'],
      ])
      expect(card.find('.lottery-skeleton__slider').classes()).toContain('van-skeleton-paragraph--round')
    }
  })
})
