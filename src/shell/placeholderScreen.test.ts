/*
 * Mounts placeholder screens under a router with in-memory history and reads the heading they
 * draw. With a title in the route's meta the heading is the pack's text for that key; without one
 * it is the platName from the mocked getSetting.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { RouterView } from 'vue-router'
import { setCurrentLanguage, setPack } from '@/core/i18n'
import { placeholderScreen } from './placeholderScreen'

vi.mock('@/core/referenceCache', () => ({ getSetting: vi.fn(async () => ({ platName: '万彩汇' })) }))

describe('a placeholder screen', () => {
  it.each([
    ['the platform name without a route title', '/untitled', '万彩汇'],
    ['its translated title with one', '/titled', '追号记录'],
  ])('shows %s, never the route name', async (_case, path, shown) => {
    setPack('zhCn', { chase_record: '追号记录' })
    setCurrentLanguage('zhCn')
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { name: 'team-transfer', path: '/untitled', component: placeholderScreen('team-transfer'), meta: {} },
        { name: 'record-chase', path: '/titled', component: placeholderScreen('record-chase'), meta: { title: 'chase_record' } },
      ],
    })
    // The screen copies its route's name and title once, in setup, so the route must be current
    // before mounting.
    await router.push(path)
    const wrapper = mount(defineComponent({ setup: () => () => h(RouterView) }), { global: { plugins: [router] } })
    // The platform name starts empty and arrives with a promise; read earlier, the untitled
    // heading would be blank.
    await flushPromises()
    expect(wrapper.find('.screen-placeholder__title').text()).toBe(shown)
  })
})
