/*
 * Mounts nested components that each call `useCurrency` and counts the requests, which shows that
 * a list is shared down one component tree but not between separate trees.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useCurrency } from './useCurrency'

const api = vi.fn(async () => [
  { id: 1, name: 'CNY', symbol: '¥', is_base: 1 },
  { id: 2, name: 'USDT', symbol: '₮', is_base: 0 },
])
// The wrapper looks up the spy only when called, since the mock is hoisted above it.
vi.mock('../api', () => ({ api: (...args: unknown[]) => api(...(args as [])) }))

const part = (name: string, inner?: ReturnType<typeof defineComponent>) =>
  defineComponent({
    name,
    setup() {
      const { baseCurrency } = useCurrency()
      return () => h('div', [`${name}:${baseCurrency.value?.name ?? ''}`, inner ? h(inner) : null])
    },
  })

describe('useCurrency', () => {
  it('asks once for a screen whose bar, cart and dialog all need the list, and gives each the base currency', async () => {
    api.mockClear()
    const wrapper = mount(part('footer', part('cart', part('chase'))))
    await flushPromises()
    expect(api).toHaveBeenCalledTimes(1)
    // Only `footer` asks; `cart` and `chase` inject its list and render again once it arrives.
    expect(wrapper.text()).toBe('footer:CNYcart:CNYchase:CNY')
  })

  it('asks again for another screen', async () => {
    api.mockClear()
    mount(part('one'))
    mount(part('two'))
    await flushPromises()
    expect(api).toHaveBeenCalledTimes(2)
  })
})
