/*
 * Drives the download overlay through a fake shell bridge and reads the rendered card. The bridge
 * and the app agent are set before registerUpdateListeners subscribes, and the component is
 * mounted once both listeners are captured. The tests then call those listeners as the shell
 * would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setAgent } from '../device/agent'
import type { LiveUpdateEvents, LiveUpdatePlugin } from '../device/bridge'
import { registerUpdateListeners } from './update'
import UpdateProgress from './UpdateProgress.vue'

/**
 * Assigned when the update code subscribes, so report and fail can be called only after the flush
 * in beforeEach.
 */
let report: (data: LiveUpdateEvents['download']) => void
let fail: (data: LiveUpdateEvents['downloadFailed']) => void
let stop: () => void
let wrapper: VueWrapper

beforeEach(async () => {
  // A device set to Chinese, before any language pack was read.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN')
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  const liveUpdate = {
    // The never parameter lets one function take either event's listener and store it in both
    // variables. An event other than download counts as the failure.
    addListener: async (event: keyof LiveUpdateEvents, listener: never) => {
      if (event === 'download') report = listener
      else fail = listener
      return { remove: () => undefined }
    },
  } as unknown as LiveUpdatePlugin
  // download and set are bare stubs, as no test here starts an update.
  window.WyPhoneBridge = { platform: 'android', liveUpdate: { ...liveUpdate, notifyAppReady: vi.fn(), download: vi.fn(), set: vi.fn() } }
  setAgent('wap app android')
  stop = registerUpdateListeners()
  // Subscribing is asynchronous; without this flush report could still be undefined or belong to
  // the previous test.
  await flushPromises()
  // The test utilities stub transitions, so the overlay leaves without waiting for its animation.
  wrapper = mount(UpdateProgress)
})
afterEach(() => {
  wrapper.unmount()
  stop()
  // window outlives a test, so the bridge is taken off again.
  delete window.WyPhoneBridge
  setAgent()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const overlay = () => wrapper.find('[data-testid="update-progress"]')
const text = (id: string) => wrapper.find(`[data-testid="update-progress-${id}"]`).text()

async function progress(percent: number): Promise<void> {
  report({ percent })
  await flushPromises()
}

describe('UpdateProgress', () => {
  it('shows nothing until a download reports progress', () => {
    expect(overlay().exists()).toBe(false)
  })

  it.each([
    [5, '正在准备下载...', '5%'],
    [30, '下载进行中...', '30%'],
    [82.6, '即将完成...', '83%'],
    [97, '正在安装...', '97%'],
  ])('at %s percent the card reads %s and %s, with the bar filled that far', async (percent, title, shown) => {
    await progress(percent)
    expect(text('title')).toBe(title)
    expect(text('percent')).toBe(shown)
    // The bar keeps the exact value while the label rounds: 82.6 reads 83% but fills 82.6%.
    expect(wrapper.find('.update-progress__fill').attributes('style')).toContain(`width: ${percent}%`)
    expect(wrapper.find('[data-testid="update-progress-close"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('正在更新，请耐心等候...')
  })

  it('at 100 percent a close button emits close, and the overlay leaves 500 ms later', async () => {
    await progress(100)
    await wrapper.find('[data-testid="update-progress-close"]').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    // The clock has stood still since the report of 100, so the click alone does not hide the
    // overlay.
    expect(overlay().exists()).toBe(true)
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(overlay().exists()).toBe(false)
  })

  it('a failed download takes the overlay away at once', async () => {
    await progress(60)
    fail({ version: '1.0.1' })
    // No clock step here: a failure skips the 500 ms that a finished download waits.
    await flushPromises()
    expect(overlay().exists()).toBe(false)
  })

  it('six stars twinkle 0.2 s apart and eight particles move 0.1 s and 12.5 % apart', async () => {
    await progress(50)
    const delays = (selector: string) => wrapper.findAll(selector).map((el) => (el.element as HTMLElement).style.animationDelay)
    // Star i waits i × 0.2 s, so the sixth starts at 5 × 0.2 = 1 s.
    expect(delays('.update-progress__star')).toEqual(['0s', '0.2s', '0.4s', '0.6s', '0.8s', '1s'])
    expect(delays('.update-progress__particle')).toEqual(['0s', '0.1s', '0.2s', '0.3s', '0.4s', '0.5s', '0.6s', '0.7s'])
    // Eight particles share the width: 100 / 8 = 12.5, which puts the last at 7 × 12.5 = 87.5%.
    expect(wrapper.findAll('.update-progress__particle').map((el) => (el.element as HTMLElement).style.left)).toEqual(
      ['0%', '12.5%', '25%', '37.5%', '50%', '62.5%', '75%', '87.5%'],
    )
  })

  it('swallows taps on the backdrop', async () => {
    await progress(10)
    // Has to be cancelable, or defaultPrevented would stay false whatever the backdrop does.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('.update-progress__backdrop').element.dispatchEvent(tap)
    expect(tap.defaultPrevented).toBe(true)
  })
})
