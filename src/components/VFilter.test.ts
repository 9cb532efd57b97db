/*
 * Checks the filter form that turns a list of field keys into inputs and selects. Soon after
 * mounting, and again when the list changes, the form prepares: it emits a record in which each
 * listed key has a value. Reference data and the server are mocked, and timers are faked, so a
 * test decides when preparation happens. The remaining tests cover select options, field widths
 * and a parent that re-renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import VFilter from './VFilter.vue'
import VSelect from './VSelect.vue'
import VInput from './VInput.vue'
import type { RecordFilter } from './filterFields'

/**
 * Mock factories are lifted above the imports, so whatever they use must be hoisted too or it
 * would not exist yet.
 */
const cache = vi.hoisted(() => ({ getLotteryList: vi.fn() }))
vi.mock('@/core/reference/referenceCache', () => ({ ...cache, getLotteryTree: async () => [], getPlayedTree: async () => [] }))
/**
 * The factory reads answers at each request, so a test can fill it, and the set-up replace it,
 * after the mock is in place.
 */
const server = vi.hoisted(() => ({ answers: {} as Record<string, unknown> }))
vi.mock('@/core/api', () => ({
  api: async (path: string) => {
    // A path without a prepared answer fails like a server error. Tests of a failing loader rely
    // on this by simply leaving answers empty.
    if (!(path in server.answers)) throw new Error('SERVER_ERROR')
    return server.answers[path]
  },
}))

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 15, 0) })
  setPack('zhCn', { cqssc: '重庆时时彩', record_user_range_self: '自己' })
  setCurrentLanguage('zhCn')
  // The reset drops both the calls and the answers of the test before, so the later check that the
  // loader was not called counts one test only.
  cache.getLotteryList.mockReset().mockResolvedValue([{ id: 7, name: 'cqssc', type: 'ssc' }])
  server.answers = {}
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

function form(props: { modelValue?: RecordFilter; filterList: string[]; [key: string]: unknown }) {
  return mount(VFilter, { props: { modelValue: {}, ...props } })
}

/** The record the form emitted when it prepared. */
async function prepared(wrapper: ReturnType<typeof form>): Promise<RecordFilter> {
  // Fires the timers queued so far, then lets the promises they started settle. Reading the
  // emission before this would find none.
  vi.runOnlyPendingTimers()
  await flushPromises()
  return wrapper.emitted('update:modelValue')![0][0] as RecordFilter
}

const selectOf = (wrapper: ReturnType<typeof form>, key: string) => wrapper.find(`.filter-${key}`).findComponent(VSelect)

describe('v-filter preparation', () => {
  it('gives every listed key the model lacks an empty value, keeping the others', async () => {
    const wrapper = form({ modelValue: { lottery_id: 7, extra: 'kept' }, filterList: ['time_range', 'user_name', 'lottery_id', 'recharge_status'] })
    // The number 7 and the unlisted extra survive. A missing range becomes a pair of empty texts,
    // while other missing keys become a single empty text.
    expect(await prepared(wrapper)).toEqual({ time_range: ['', ''], user_name: '', lottery_id: 7, recharge_status: '', extra: 'kept' })
  })

  it('presets the range to dayRange days ending tomorrow', async () => {
    const wrapper = form({ modelValue: { time_range: ['2024-01-01', '2024-01-02'] }, filterList: ['time_range'], dayRange: 7 })
    // Tomorrow is 11 May, and seven days before it is 4 May. The January range is overwritten,
    // since dayRange wins over a value the model already holds.
    expect((await prepared(wrapper)).time_range).toEqual(['2024-05-04', '2024-05-11'])
  })

  it('keeps a range the model holds when no dayRange is set', async () => {
    const wrapper = form({ modelValue: { time_range: ['2024-01-01', '2024-01-02'] }, filterList: ['time_range'] })
    expect((await prepared(wrapper)).time_range).toEqual(['2024-01-01', '2024-01-02'])
  })

  it('prepares again when the field list changes', async () => {
    const wrapper = form({ filterList: ['user_name'] })
    await prepared(wrapper)
    await wrapper.setProps({ filterList: ['user_name', 'order_id'] })
    vi.runOnlyPendingTimers()
    // The model prop is still {}, as nobody handed the first record back, so the second emission
    // fills both keys afresh.
    expect(wrapper.emitted('update:modelValue')![1][0]).toEqual({ user_name: '', order_id: '' })
  })
})

describe('v-filter options', () => {
  it('labels loaded options as the field table says', async () => {
    server.answers['/api/game/plat/list'] = [{ id: 'ag', name: 'AG真人' }]
    const wrapper = form({ filterList: ['lottery_id', 'game_plat', 'user_record_range'] })
    await prepared(wrapper)
    expect(selectOf(wrapper, 'lottery_id').props('options')).toEqual([{ label: '重庆时时彩', value: 7 }])
    // The platform's id is added to its name in capitals, while the value sent stays the
    // lower-case id.
    expect(selectOf(wrapper, 'game_plat').props('options')).toEqual([{ label: 'AG真人 (AG)', value: 'ag' }])
    expect(selectOf(wrapper, 'user_record_range').props('options')).toContainEqual({ label: '自己', value: 'self' })
  })

  it('uses the options of defaultData instead of the loader', async () => {
    const given = [{ label: '快乐彩', value: 99 }]
    const wrapper = form({ filterList: ['lottery_id'], defaultData: { lottery_id: given } })
    await prepared(wrapper)
    expect(cache.getLotteryList).not.toHaveBeenCalled()
    expect(selectOf(wrapper, 'lottery_id').props('options')).toEqual(given)
  })

  it('leaves a select whose loader fails empty while the other fields work', async () => {
    // No answer is set for any path, so the loader of withdraw_status is refused.
    const wrapper = form({ filterList: ['withdraw_status', 'user_name'] })
    await prepared(wrapper)
    expect(selectOf(wrapper, 'withdraw_status').props('options')).toEqual([])
    wrapper.findComponent(VInput).vm.$emit('update:modelValue', 'lucky')
    // The record is built on the model prop, which is still {} here, so it holds the typed field
    // alone.
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([{ user_name: 'lucky' }])
  })
})

describe('v-filter layout', () => {
  it.each([
    ['horizontal', 'user_range', '230px'],
    ['horizontal', 'lottery_id', '190px'],
    ['horizontal', 'user_name', '150px'],
    ['horizontal', 'time_range', '230px'],
    ['vertical', 'user_range', '100%'],
  ])('%s: %s is %s wide', (display, key, width) => {
    const wrapper = form({ filterList: [key], display })
    expect((wrapper.find(`.filter-${key}`).element as HTMLElement).style.width).toBe(width)
  })
})

describe('v-filter in a screen that re-renders', () => {
  it('prepares once for a field list written in the markup', async () => {
    const Screen = defineComponent({
      setup() {
        const filter = ref<RecordFilter>({})
        // The list is written inside the render function, so each render passes a new array with
        // the same content. Storing the emitted record causes such a render, and a form that
        // compared arrays by identity would prepare without end.
        return () => h(VFilter, { modelValue: filter.value, filterList: ['user_name'], 'onUpdate:modelValue': (v: RecordFilter) => (filter.value = v) })
      },
    })
    const screen = mount(Screen)
    vi.advanceTimersByTime(100)
    await flushPromises()
    // Gives a second preparation, had one been queued by the re-render, time to emit before the
    // count is taken.
    vi.advanceTimersByTime(100)
    expect(screen.findComponent(VFilter).emitted('update:modelValue')).toHaveLength(1)
  })
})
