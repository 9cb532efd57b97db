import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { Swipe } from 'vant/es/swipe'
import { SwipeItem } from 'vant/es/swipe-item'
import VSlide from './VSlide.vue'

enableAutoUnmount(afterEach)

const BANNERS = [
  { id: 'a', img_url: '/a.png' },
  { id: 'b', img_url: '/b.png' },
  { id: 'c', img_url: '/c.png' },
]

describe('v-slide', () => {
  it('draws one slide per item, and none without a list', () => {
    expect(mount(VSlide, { props: { list: BANNERS } }).findAllComponents(SwipeItem)).toHaveLength(3)
    expect(mount(VSlide, { props: { list: undefined } }).findAllComponents(SwipeItem)).toHaveLength(0)
  })

  it('starts at the slide that modelValue names and reports a change by the slide name', () => {
    const slide = mount(VSlide, { props: { list: BANNERS, modelValue: 'b' } })
    const swipe = slide.findComponent(Swipe)
    expect(swipe.props('initialSwipe')).toBe(1)
    swipe.vm.$emit('change', 2)
    expect(slide.emitted('update:modelValue')).toEqual([['c']])
  })

  it('reports a tapped slide with its item', async () => {
    const slide = mount(VSlide, { props: { list: BANNERS } })
    await slide.findAllComponents(SwipeItem)[1].trigger('click')
    expect(slide.emitted('click')).toEqual([[BANNERS[1]]])
  })
})
