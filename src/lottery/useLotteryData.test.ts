/*
 * Drives the draw feed and the win toast by calling their socket handlers directly, then checks
 * what reaches the mocked message box and toast. A small fake socket stores the handlers that the
 * composables register, so a test decides when an event arrives. The setting read is mocked too
 * and can be held open, which lets a test unmount the screen or switch lottery in the middle of
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, shallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { Socket } from 'socket.io-client'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import type { MainStore } from '@/core/mainStore'
import { useLotteryData, useLotteryWin } from './useLotteryData'

/**
 * Created through vi.hoisted because the vi.mock factories below are lifted above the imports and
 * read these names while the modules load.
 */
const { messageBox, notify, setting } = vi.hoisted(() => ({ messageBox: vi.fn(async () => 'cancel'), notify: vi.fn(), setting: vi.fn() }))
vi.mock('@/core/feedback/feedback', () => ({ messageBox, notify }))
vi.mock('@/core/reference/referenceCache', () => ({ getSetting: setting }))

const lottery = { id: 1, type: 'ssc', name: 'lottery_1', mode: ['tradition'] } as LotteryEntry
const draws = [{ issue_number: '20270101001', data: '1,2,3,4,5' }]

/**
 * Mounts a real component so that the composable has a scope to dispose of: unmounting is what
 * stops the pop-up. Setup runs during mount, so feed is assigned before onDataList uses it.
 */
function mountFeed() {
  const handlers: Record<string, (payload: unknown) => void> = {}
  const socket = { on: (event: string, handler: (payload: unknown) => void) => (handlers[event] = handler) } as unknown as Socket
  let feed!: ReturnType<typeof useLotteryData>
  const shown = shallowRef<LotteryEntry | undefined>(lottery)
  const wrapper = mount(defineComponent({ setup: () => ((feed = useLotteryData(shown)), () => h('div')) }))
  feed.onDataList(socket)
  return { wrapper, shown, feed, draw: () => handlers['lottery-data'](draws) }
}

/** The setting read, held until the test lets it through. */
function heldSetting() {
  // The promise, and with it release, comes into being when the setting is read, so a test must
  // flush up to that read before letting it through. For the same reason the return is a wrapper
  // and not release itself, which is still unset here.
  let release!: () => void
  setting.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ wapDrawTip: 1, pcDrawTip: 1 }))))
  return () => release()
}

beforeEach(() => {
  messageBox.mockClear()
  // A reset also drops a one-time implementation left unused by an earlier test; the default that
  // shows the tip is then put back.
  setting.mockReset()
  setting.mockResolvedValue({ wapDrawTip: 1, pcDrawTip: 1 })
})

describe('draw pop-up', () => {
  it('opens at the bottom for a new draw while the screen is there', async () => {
    const { draw, feed } = mountFeed()
    draw()
    await flushPromises()
    expect(feed.dataList.value).toEqual(draws)
    expect(messageBox).toHaveBeenCalledWith(expect.stringContaining('20270101001'), expect.objectContaining({ position: 'bottom', duration: 4000 }))
  })

  it('does not open when the screen went while the setting was read', async () => {
    const release = heldSetting()
    const { draw, wrapper } = mountFeed()
    draw()
    // Brings the pop-up to the held setting read, so that the unmount falls inside that wait.
    await flushPromises()
    wrapper.unmount()
    release()
    await flushPromises()
    expect(messageBox).not.toHaveBeenCalled()
  })

  it('does not open for a lottery the screen has left', async () => {
    const release = heldSetting()
    const { draw, shown } = mountFeed()
    draw()
    await flushPromises()
    // A new object with another id; the pop-up code compares the lottery by identity.
    shown.value = { ...lottery, id: 2, name: 'lottery_2' }
    release()
    await flushPromises()
    expect(messageBox).not.toHaveBeenCalled()
  })
})

describe('win notice', () => {
  setPack('zhCn', { lottery_win_notice: '恭喜您！您购买的{lottery}第{issue}已中奖。奖金为{amount}', lottery_7: '<i>幸运</i>' })
  setPack('enUs', { lottery_win_notice: 'Congratulations! Your bet on {lottery}, issue {issue}, won. Prize: {amount}', lottery_7: 'Lucky & Co' })

  // The wording is looked up when the event fires, so the language is set first. It goes back to
  // zhCn before the expectations, so that a failing one does not leave enUs behind for later
  // tests.
  function win(language: string, entry: Record<string, unknown>): string {
    setCurrentLanguage(language)
    notify.mockClear()
    const handlers: Record<string, (payload: unknown) => void> = {}
    const socket = { on: (event: string, handler: (payload: unknown) => void) => (handlers[event] = handler) } as unknown as Socket
    useLotteryWin({ alert: { win: true } } as unknown as MainStore).onWinInform(socket)
    handlers['lottery-win']([entry])
    setCurrentLanguage('zhCn')
    expect(notify).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ isHtml: true, classes: 'wy-lottery-win-alert' }))
    return notify.mock.calls[0][0] as string
  }

  // Between them the rows put markup in a translated lottery name and in an issue number, and give
  // the amount once as a number and once as a string.
  it.each([
    ['zhCn', { lottery_name: 'lottery_7', issue_number: '20270101001', win_amount: 19.6 }, '恭喜您！您购买的<b>[&lt;i&gt;幸运&lt;/i&gt;]</b>第<b>20270101001</b>已中奖。奖金为<b style="color:#ea413c">19.6</b>'],
    ['enUs', { lottery_name: 'lottery_7', issue_number: '<s>1</s>', win_amount: '5' }, 'Congratulations! Your bet on <b>[Lucky &amp; Co]</b>, issue <b>&lt;s&gt;1&lt;/s&gt;</b>, won. Prize: <b style="color:#ea413c">5</b>'],
  ])('in %s reads in the member\'s language, every outside value escaped', (language, entry, html) => {
    expect(win(language, entry)).toBe(html)
  })
})
