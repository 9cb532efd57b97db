/*
 * Checks how long the notice stays on screen and what restarts that time. The component hides
 * itself when its timer ends and reports it through `update:show`; the tests play the parent by
 * changing props. The timer belongs to the showing, not to the text, so new content during a
 * showing does not extend it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import Tips from './Tips.vue'

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

const notice = (props: Record<string, unknown>) => mount(Tips, { props })

describe('the widget notice', () => {
  it('shows for 1500 ms, then hides and says so', async () => {
    const wrapper = notice({ show: true, content: '验证成功' })
    expect(wrapper.text()).toBe('验证成功')
    // 1499 ms and then 1 ms more pin the default duration at exactly 1500 ms.
    vi.advanceTimersByTime(1499)
    expect(wrapper.emitted('update:show')).toBeUndefined()
    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.find('.captcha-tips').exists()).toBe(false)
  })

  // Zero and negative durations both mean no timer; the minute waited below is forty times the
  // default.
  it.each([[0], [-1]])('with a duration of %i stays until told to hide', async (duration) => {
    const wrapper = notice({ show: true, content: 'x', duration })
    vi.advanceTimersByTime(60_000)
    expect(wrapper.emitted('update:show')).toBeUndefined()
    expect(wrapper.find('.captcha-tips').exists()).toBe(true)
  })

  it('takes a later notice\'s text and colour at once, and hides when the earlier one runs out', async () => {
    const wrapper = notice({ show: true, content: '验证成功', type: 'SUCCESS' })
    vi.advanceTimersByTime(1000)
    await wrapper.setProps({ content: '验证失败，请重试', type: 'ERROR' })
    expect(wrapper.text()).toBe('验证失败，请重试')
    expect(wrapper.get('.captcha-tips').classes()).toContain('captcha-tips--error')
    // 1000 ms had passed before the text changed, so 500 more complete the first notice's 1500 ms.
    // A restarted timer would not have fired yet.
    vi.advanceTimersByTime(500)
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('starts its timer again for a notice shown after the last one hid', async () => {
    const wrapper = notice({ show: true, content: 'a' })
    vi.advanceTimersByTime(1500)
    // The parent has to take `show` back to false first, since it is the change to true that
    // starts a new timer.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true, content: 'b' })
    vi.advanceTimersByTime(1499)
    expect(wrapper.emitted('update:show')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('update:show')).toHaveLength(2)
  })
})
