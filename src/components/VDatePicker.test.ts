/*
 * Drives the date picker the way a member does, by opening it, tapping days in the kit's calendar
 * and reading the values it emits. The calendar is looked up in the document and not in the
 * wrapper, so each opened picker is attached to the body and the body is emptied after each test.
 * The date is fixed at 10 May 2024, which the expected quick links and month titles rest on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { TimePicker } from 'vant/es/time-picker'
import { Locale } from 'vant/es/locale'
import enUS from 'vant/es/locale/lang/en-US'
import zhCN from 'vant/es/locale/lang/zh-CN'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import VDatePicker from './VDatePicker.vue'

beforeEach(() => {
  // Months count from zero, so 4 is May. Only Date is faked: timers keep running for real, and the
  // awaits on the open calendar do not hang.
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 15, 0), toFake: ['Date'] })
  setPack('zhCn', { today: '今天', this_month: '本月' })
  setCurrentLanguage('zhCn')
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
  // The kit's locale is shared by the whole module, so the test that switches it to English must
  // not leak into the next one.
  Locale.use('zh-CN', zhCN)
})

async function picker(props: Record<string, unknown>, open = '.v-date-picker__field') {
  const wrapper = mount(VDatePicker, { props, attachTo: document.body })
  // The two-input style has one field for each end, so the caller may name another element to open
  // by.
  await wrapper.find(open).trigger('click')
  await flushPromises()
  return wrapper
}

/** Taps a day of May 2024 in the open calendar. */
async function tapMay(day: number) {
  // Several months can be drawn at once, so the month is picked by its title before a day is
  // looked for.
  const month = [...document.querySelectorAll('.van-calendar__month')].find(
    (m) => m.querySelector('.van-calendar__month-title')?.textContent === '2024年5月',
  )!
  // A cell may hold more text than its number, hence startsWith. Days come in ascending order and
  // find takes the first hit, so 3 gives the 3rd and not the 30th or 31st.
  const cell = [...month.querySelectorAll('.van-calendar__day')].find((d) => d.textContent?.startsWith(String(day)))!
  cell.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await flushPromises()
}

describe('v-date-picker in range mode', () => {
  it('emits two empty texts when only the start is chosen, then the pair', async () => {
    const wrapper = await picker({ range: true, modelValue: ['2024-04-01', '2024-04-02'] })
    await tapMay(3)
    // The first tap clears the old April pair at once, so the model never holds a new start with
    // an old end.
    expect(wrapper.emitted('update:modelValue')).toEqual([[['', '']]])
    await tapMay(6)
    expect(wrapper.emitted('update:modelValue')![1]).toEqual([['2024-05-03', '2024-05-06']])
  })

  it.each([
    ['start', '.v-date-picker__start', ['2024-05-03', '']],
    ['end', '.v-date-picker__end', ['', '2024-05-03']],
  ])('in two-input style choosing the %s replaces that end only', async (_, field, pair) => {
    const wrapper = await picker({ range: true, styleMode: 'two-input', modelValue: ['', ''] }, field)
    await tapMay(3)
    expect(wrapper.emitted('update:modelValue')).toEqual([[pair]])
  })

  it('shows the range only when both ends are set', async () => {
    const wrapper = mount(VDatePicker, { props: { range: true, modelValue: ['2024-05-03', ''] } })
    // No pack here holds start_date or end_date, so the keys themselves appear. One filled end is
    // not enough to leave this placeholder.
    expect(wrapper.text()).toBe('start_date - end_date')
    await wrapper.setProps({ modelValue: ['2024-05-03', '2024-05-06'] })
    expect(wrapper.text()).toBe('2024-05-03 - 2024-05-06')
  })

  // In range mode the end is the day after the fixed date: today gives 10 to 11 May, and
  // this_month 1 to 11 May. A single picker takes the start alone.
  it.each([
    [true, 'today', ['2024-05-10', '2024-05-11']],
    [true, 'this_month', ['2024-05-01', '2024-05-11']],
    [false, 'this_month', '2024-05-01'],
  ])('with range %s the quick link %s emits %j', async (range, key, value) => {
    const wrapper = await picker({ range, quicks: ['today', 'this_month'], modelValue: range ? ['', ''] : '' })
    const link = [...document.querySelectorAll('.v-date-picker__quick')].find((l) => l.textContent === (key === 'today' ? '今天' : '本月'))!
    link.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(wrapper.emitted('update:modelValue')).toEqual([[value]])
  })

  it('with a mask holding hours asks for the times and emits texts with them', async () => {
    const wrapper = await picker({ range: true, mask: 'YYYY-MM-DD HH:mm', modelValue: ['', ''] })
    await tapMay(3)
    await tapMay(6)
    // Both days are chosen, yet only the clearing has been emitted: the pair has to wait for the
    // times.
    expect(wrapper.emitted('update:modelValue')).toEqual([[['', '']]])
    // The first time picker belongs to the start and the second to the end. Their values are
    // emitted directly, which spares the test from scrolling wheels.
    const [start, end] = wrapper.findAllComponents(TimePicker)
    start.vm.$emit('update:modelValue', ['08', '30'])
    end.vm.$emit('update:modelValue', ['20', '00'])
    await flushPromises()
    const confirm = document.querySelector('.van-picker__confirm') as HTMLElement
    confirm.click()
    await flushPromises()
    // The same button is pressed a second time, after a flush that lets the first press take
    // effect. The finished pair is checked only after both.
    confirm.click()
    await flushPromises()
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([['2024-05-03 08:30', '2024-05-06 20:00']])
  })
})

describe('v-date-picker in single mode', () => {
  it('emits the chosen date in mask form, and an empty text when cleared', async () => {
    const wrapper = await picker({ mask: 'YYYY/MM/DD', clearable: true, modelValue: '' })
    await tapMay(3)
    expect(wrapper.emitted('update:modelValue')).toEqual([['2024/05/03']])
    // The test plays the parent and hands the emitted value back, so that there is a value to
    // clear.
    await wrapper.setProps({ modelValue: '2024/05/03' })
    await wrapper.find('.v-date-picker__clear').trigger('click')
    expect(wrapper.emitted('update:modelValue')![1]).toEqual([''])
  })
})

it('speaks Chinese in the calendar while the kit speaks English', async () => {
  Locale.use('en-US', enUS)
  await picker({ range: true, modelValue: ['', ''] })
  expect(document.querySelector('.van-calendar__weekdays')?.textContent).toBe('日一二三四五六')
  // With an empty model the subtitle names May 2023, a year before the fixed date. The point here
  // is its Chinese form while the kit is set to English.
  expect(document.querySelector('.van-calendar__header-subtitle')?.textContent).toBe('2023年5月')
})
