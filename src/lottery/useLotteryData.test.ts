import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, shallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { Socket } from 'socket.io-client'
import type { LotteryEntry } from '@/core/referenceTypes'
import { useLotteryData } from './useLotteryData'

const { messageBox, setting } = vi.hoisted(() => ({ messageBox: vi.fn(async () => 'cancel'), setting: vi.fn() }))
vi.mock('@/core/feedback', () => ({ messageBox, notify: vi.fn() }))
vi.mock('@/core/referenceCache', () => ({ getSetting: setting }))

const lottery = { id: 1, type: 'ssc', name: 'lottery_1', mode: ['tradition'] } as LotteryEntry
const draws = [{ issue_number: '20270101001', data: '1,2,3,4,5' }]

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
  let release!: () => void
  setting.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ wapDrawTip: 1, pcDrawTip: 1 }))))
  return () => release()
}

beforeEach(() => {
  messageBox.mockClear()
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
    shown.value = { ...lottery, id: 2, name: 'lottery_2' }
    release()
    await flushPromises()
    expect(messageBox).not.toHaveBeenCalled()
  })
})
