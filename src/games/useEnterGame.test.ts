/*
 * Runs useEnterGame inside a small host component, with the api, settings, router and dialog
 * replaced by recorders. A test sets the switch or the login answer, calls enterGame, and then
 * reads which logins were sent, which dialogs were opened and where the router was pushed. The
 * path splits on the auto-transfer switch: on, it logs in at once; off, it opens the transfer
 * dialog and logs in when the dialog calls back.
 */
import { ApiError } from '@/core/apiError'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyUser, mainStore } from '@/core/mainStore'
import { useEnterGame } from './useEnterGame'

/**
 * The mock below touches this only when api is called, after the file has loaded, so it need not
 * be hoisted. It is emptied in place before a test.
 */
const calls: Array<{ path: string; data?: Record<string, unknown> }> = []
/**
 * Read at call time, so a test can swap the answer even after the hook is mounted.
 */
let loginAnswer: () => Promise<unknown>
vi.mock('@/core/api', () => ({
  api: vi.fn((path: string, data?: Record<string, unknown>) => {
    calls.push({ path, data })
    return loginAnswer()
  }),
}))
const notify = vi.hoisted(() => vi.fn())
vi.mock('@/core/feedback/feedback', () => ({ notify, loading: () => ({ close: vi.fn() }) }))
/**
 * An object rather than a bare value, so tests can replace setting while the hoisted mock keeps
 * its reference.
 */
const cache = vi.hoisted(() => ({ setting: {} as Record<string, unknown> | null }))
vi.mock('@/core/reference/referenceCache', () => ({
  getSetting: async () => cache.setting,
  getGameList: async () => [
    { id: 101, name: 'AG', type: 'live', plat: 'ag', code: 'ag-live', source: 'AGIN' },
    { id: 201, name: 'PG', type: 'slot', plat: 'pg', code: 'pg-1', source: 'PGSOFT' },
    { id: 202, name: 'PG2', type: 'slot', plat: 'pg', code: 'pg-2', source: 'PGSOFT' },
  ],
}))
const push = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('@/shell/router', () => ({ router: { push } }))
const opened = vi.hoisted(() => [] as Array<Record<string, unknown>>)
// Keeps the props and ignores the component, so a test can inspect the dialog's inputs and call
// its callback without rendering it.
vi.mock('@/core/feedback/dialogService', () => ({ useDialogService: () => ({ open: (_: unknown, props: Record<string, unknown>) => opened.push(props) }) }))
vi.mock('./GameTransferDialog.vue', () => ({ default: { name: 'GameTransferDialog' } }))

async function mountHook() {
  let result!: ReturnType<typeof useEnterGame>
  // The hook is called in setup, where a component instance is current. The comma expression
  // stores its result and then returns the render function.
  mount(defineComponent({ setup: () => ((result = useEnterGame('wap')), () => h('div')) }))
  // Lets the mocked settings and game list resolve before a test uses the hook.
  await flushPromises()
  return result
}
const logins = () => calls.filter((c) => c.path === '/api/game/login').map((c) => c.data)

beforeEach(() => {
  setActivePinia(createPinia())
  mainStore().user = { ...emptyUser(), user_name: 'demo01' }
  calls.length = 0
  opened.length = 0
  push.mockClear()
  notify.mockClear()
  cache.setting = {}
  loginAnswer = async () => ({ url: 'https://game.test/p?x=1', session_id: 's9', plat: 'ag', auto_recycle_on_leave: 1, session_timeout_seconds: 60 })
})

describe('entering a game', () => {
  it('groups the games by type in first-seen order', async () => {
    const { gameCluster } = await mountHook()
    expect(Object.keys(gameCluster.value)).toEqual(['live', 'slot'])
    expect(gameCluster.value.slot.map((g) => g.id)).toEqual([201, 202])
  })

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
    ['yes', false],
  ])('the auto-transfer switch %j skips the dialog: %s', async (value, skips) => {
    // The undefined row stands for settings that are missing altogether, which must read as
    // switched off.
    cache.setting = value === undefined ? null : { gameAutoTransferSwitch: value }
    const { enterGame } = await mountHook()
    await enterGame(101)
    expect(opened).toHaveLength(skips ? 0 : 1)
    // The source comes from the game list entry, not from the caller, who passes just the id.
    expect(logins()).toEqual(skips ? [{ id: 101, agent: 'wap', source: 'AGIN' }] : [])
  })

  it('opens the dialog on the game platform, and sends the language the member chose', async () => {
    const { enterGame } = await mountHook()
    // A text id finds the game whose id is the number 101.
    await enterGame('101')
    expect(opened[0]).toMatchObject({ pVisible: true, pPlat: 'ag', pType: 1 })
    // The dialog's way back into the login; nothing is sent until it is called.
    const enter = opened[0].enterGameFn as (language?: string) => void
    enter('en-US')
    await flushPromises()
    expect(logins()).toEqual([{ id: 101, agent: 'wap', source: 'AGIN', language: 'en-US' }])
    // The address is encoded once here, in the form sessionQuery gives it.
    expect(push).toHaveBeenCalledWith({
      name: 'game-show',
      params: { url: encodeURIComponent('https://game.test/p?x=1'), session_id: 's9', plat: 'ag', auto_recycle_on_leave: 1, session_timeout_seconds: 60 },
    })
    enter(undefined)
    await flushPromises()
    // Without a chosen language the key is left out of the request altogether, not sent as
    // undefined.
    expect(logins()[1]).not.toHaveProperty('language')
  })

  it('ignores a second tap while a game login is in flight', async () => {
    cache.setting = { gameAutoTransferSwitch: 1 }
    let answer!: (value: unknown) => void
    loginAnswer = () => new Promise((resolve) => (answer = resolve))
    const { enterGame } = await mountHook()
    const first = enterGame(201)
    // Brings the first call as far as its login request, which then stays pending while the second
    // tap arrives.
    await flushPromises()
    await enterGame(202)
    expect(logins()).toHaveLength(1)
    answer({ url: 'https://game.test/' })
    // Once the first entry has finished, the block is lifted and the last enterGame goes through.
    await first
    expect(push).toHaveBeenCalledTimes(1)
    loginAnswer = async () => ({ url: 'https://game.test/' })
    await enterGame(202)
    expect(logins()).toHaveLength(2)
  })

  it('stays where it is when the login is refused', async () => {
    cache.setting = { gameAutoTransferSwitch: 1 }
    loginAnswer = () => Promise.reject(ApiError.refused('game_not_found'))
    const { enterGame } = await mountHook()
    // Must resolve despite the rejected login; a rejection passed on to the caller would fail the
    // test here.
    await enterGame(201)
    expect(push).not.toHaveBeenCalled()
  })

  it.each([
    ['a visitor', '', 101, 'please_login'],
    ['an unknown game', 'demo01', 999, undefined],
  ])('does nothing for %s', async (_, name, id, toast) => {
    mainStore().user = { ...emptyUser(), user_name: name }
    const { enterGame } = await mountHook()
    await enterGame(id)
    // Both cases stop before a login or a dialog. The visitor is told to sign in, while an id
    // missing from the list is ignored silently.
    expect(calls).toEqual([])
    expect(opened).toEqual([])
    if (toast) expect(notify).toHaveBeenCalledWith(toast, { type: 'error' })
    else expect(notify).not.toHaveBeenCalled()
  })
})
