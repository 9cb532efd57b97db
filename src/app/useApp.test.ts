import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '@/core/apiError'
import { setPack } from '@/core/language/i18n'
import { mainStore } from '@/core/mainStore'
import { storeCacheVersions } from '@/core/reference/referenceRefresh'
import { START_WATCHDOG, useApp } from './useApp'

const refresh = vi.hoisted(() => vi.fn())
const heartbeat = vi.hoisted(() => vi.fn())
const overlay = vi.hoisted(() => ({ show: vi.fn(), close: vi.fn() }))
vi.mock('@/core/api', async (original) => ({ ...(await original<typeof import('@/core/api')>()), api: vi.fn(async () => ({})) }))
vi.mock('@/core/reference/referenceRefresh', () => ({ refreshReferenceData: refresh, storeCacheVersions: vi.fn(async () => undefined) }))
vi.mock('@/core/reference/referenceCache', () => { const getSetting = vi.fn(async () => ({ platName: 'p' })); return { getSetting, knownSetting: getSetting } })
vi.mock('@/core/reference/useReference', () => ({ useGetSetting: () => ({ setting: ref({}) }) }))
vi.mock('@/core/session', () => ({
  offerWalletLogin: vi.fn(async () => undefined),
  restoreLogin: vi.fn(async () => undefined),
  startHeartbeat: heartbeat,
  useBalancePolling: vi.fn(),
}))
vi.mock('@/core/update/appShell', () => ({ notifyAppReady: vi.fn(async () => undefined), registerUpdateListeners: vi.fn(async () => undefined), runUpdateStep: vi.fn(async () => true) }))
vi.mock('@/core/language/language', () => ({ getLang: vi.fn(async () => 'zhCn'), changeLang: vi.fn(async () => undefined) }))
vi.mock('@/core/feedback/feedback', () => ({ loading: vi.fn(() => (overlay.show(), { close: overlay.close })) }))
vi.mock('./platformGate', () => ({ checkPlatOpenDuration: vi.fn(async () => true) }))

let app!: ReturnType<typeof useApp>
const mountApp = () => mount(defineComponent({ setup: () => ((app = useApp()), () => h('div')) }))
const answered = (setting: object = { platName: 'p' }) => ({ setting, versions: {} })

beforeEach(() => {
  setActivePinia(createPinia())
  setPack('zhCn', { home: '首页' })
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  refresh.mockReset()
  heartbeat.mockClear()
  overlay.close.mockClear()
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('start-up', () => {
  it.each([
    ['still on its way', () => new Promise<boolean>(() => undefined)],
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('quota'))],
  ])('shows the screen without waiting for the cache versions to be written: the write %s', async (_, write) => {
    vi.mocked(storeCacheVersions).mockImplementationOnce(write)
    refresh.mockResolvedValueOnce({ setting: { platName: 'p' }, versions: { SETTING: 3 } })
    mountApp()
    await vi.waitFor(() => expect(app.phase.value).toBe('running'))
    expect(storeCacheVersions).toHaveBeenCalledWith({ SETTING: 3 })
    expect(mainStore().loaded).toBe(true)
  })

  it('shows the retry page when a start-up request never answers, and a late answer starts nothing', async () => {
    let answer!: (value: unknown) => void
    refresh.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    mountApp()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(START_WATCHDOG - 1)
    expect(app.phase.value).toBe('starting')
    await vi.advanceTimersByTimeAsync(1)
    expect(app.phase.value).toBe('failed')
    expect(app.failure.value).toBe('network')
    expect(overlay.close).toHaveBeenCalled()
    answer(answered())
    await flushPromises()
    expect(app.phase.value).toBe('failed')
    expect(mainStore().loaded).toBe(false)
    expect(heartbeat).not.toHaveBeenCalled()
  })

  it('a retry after the watchdog starts the app once, even when the first answer comes in meanwhile', async () => {
    let first!: (value: unknown) => void
    refresh.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
    mountApp()
    await vi.advanceTimersByTimeAsync(START_WATCHDOG)
    let second!: (value: unknown) => void
    refresh.mockImplementationOnce(() => new Promise((resolve) => (second = resolve)))
    void app.retry()
    first(answered())
    await flushPromises()
    expect(app.phase.value).toBe('starting')
    second(answered())
    await vi.waitFor(() => expect(app.phase.value).toBe('running'))
    expect(heartbeat).toHaveBeenCalledTimes(1)
    // The second run's watchdog was stopped with it.
    await vi.advanceTimersByTimeAsync(START_WATCHDOG)
    expect(app.phase.value).toBe('running')
  })

  it.each([
    [ApiError.http(401, { state: 'ERROR', message: 'signature_invalid' }), 'unverified'],
    [ApiError.http(502, undefined), 'network'],
    [new TypeError('Failed to fetch'), 'network'],
  ])('tells a refused app from a network failure (%s)', async (error, kind) => {
    refresh.mockRejectedValueOnce(error)
    mountApp()
    await flushPromises()
    expect(app.phase.value).toBe('failed')
    expect(app.failure.value).toBe(kind)
  })
})
