import { ApiError } from '@/core/apiError'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { t, setCurrentLanguage, setPack } from '@/core/language/i18n'
import { globalComponents } from '@/components'
import MyBank from './MyBank.vue'

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and could not otherwise reach
 * it. The mock looks up `next` at call time, so replacing it changes what the following request
 * gets.
 */
const answer = vi.hoisted(() => ({ next: (): unknown => [] }))
vi.mock('@/core/api', () => ({ api: vi.fn(async () => answer.next()) }))
vi.mock('vue-router', () => ({ useRoute: () => ({ query: {} }) }))
vi.mock('@/shell/router', () => ({ router: { push: vi.fn(), back: vi.fn() } }))

const CARD = { id: 1, bank_name: 'ICBC', code_number: '6222021234567890123', is_virtual: 0 }

function open() {
  // With teleport stubbed, its content stays inside the wrapper, where `find` can see it.
  return mount(MyBank, { global: { components: globalComponents, mocks: { $t: t }, stubs: { teleport: true } } })
}
const has = (wrapper: ReturnType<typeof open>, id: string) => wrapper.find(`[data-testid="${id}"]`).exists()

beforeEach(() => {
  setPack('zhCn', { no_data: '暂无更多数据', record_load_failed: '加载失败' })
  setCurrentLanguage('zhCn')
})

describe('the bank-card screen', () => {
  it.each([
    ['still on its way', () => new Promise(() => undefined), 'load-state-loading'],
    ['failed with a 5xx', () => Promise.reject(new Error('HTTP 500')), 'load-state-failed'],
    ["failed with the server's text", () => Promise.reject(ApiError.refused('server_busy')), 'load-state-failed'],
  ])('invites no one to add a card while the list is %s', async (_, next, shown) => {
    answer.next = next
    const wrapper = open()
    await flushPromises()
    expect(has(wrapper, shown)).toBe(true)
    expect(has(wrapper, 'my-bank-add')).toBe(false)
    expect(wrapper.text()).not.toContain('暂无更多数据')
  })

  it('after a failure, a retry shows the card and then the add button', async () => {
    answer.next = () => Promise.reject(new Error('HTTP 502'))
    const wrapper = open()
    await flushPromises()
    // Swapped after the first load failed, so only the retry receives the card.
    answer.next = () => [CARD]
    await wrapper.find('[data-testid="load-state-retry"]').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-testid="bank-card"]')).toHaveLength(1)
    expect([has(wrapper, 'my-bank-add'), has(wrapper, 'load-state-failed'), has(wrapper, 'load-state-done')]).toEqual([true, false, false])
  })

  it('says "no data" and offers to add a card only after an empty answer', async () => {
    answer.next = () => []
    const wrapper = open()
    await flushPromises()
    expect(wrapper.find('[data-testid="load-state-done"]').text()).toContain('暂无更多数据')
    expect(has(wrapper, 'my-bank-add')).toBe(true)
  })
})
