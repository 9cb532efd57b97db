/*
 * Tests the member pages' logic without their views: VIP progress, the menu groups and the avatar
 * picker. The mocked `api` logs each call and answers from a table by path, so tests set an answer
 * first, run a composable inside a throwaway component through host(), flush the promises, then
 * read its refs or the log. Each test starts with a new Pinia store, an empty log and the VIP
 * bonus switched on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyUser, mainStore, type UserData } from '@/core/mainStore'
import { setStorage } from '@/core/storage'
import { MY_MENU, menuFor } from './myMenu'
import { avatarPathOf, isSelectedAvatar, useAvatarPicker } from './useAvatarPicker'
import { useVipProgress } from './useVipProgress'

const calls: Array<{ path: string; data?: unknown }> = []
/**
 * A path without an entry resolves undefined. Entries stay from test to test; only the VIP list is
 * set again before each.
 */
const answers: Record<string, () => unknown> = {}
// The factory is hoisted, but `calls` and `answers` are read only when `api` is called, by which
// time both are initialised.
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, data?: unknown) => {
    calls.push({ path, data })
    return answers[path]?.()
  }),
}))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn(), loading: () => ({ close: vi.fn() }) }))

/**
 * The last condition is a string, so the rows that aim for VIP3 also check that it is counted as a
 * number.
 */
const LEVELS = [
  { id: 11, level: 1, name: 'VIP1', condition: { bet_amount: 0 } },
  { id: 12, level: 2, name: 'VIP2', condition: { bet_amount: 10000 } },
  { id: 13, level: 3, name: 'VIP3', condition: { bet_amount: '50000' } },
]

/**
 * Runs a composable inside a real component, so that its lifecycle hooks have an instance to
 * attach to. Setup runs synchronously during mount, so `hook` is set before it is returned.
 */
function host<T>(setup: () => T): T {
  let hook!: T
  mount(defineComponent({ setup: () => ((hook = setup()), () => h('div')) }))
  return hook
}

beforeEach(async () => {
  setActivePinia(createPinia())
  // Emptied in place, because the mock pushes into this same array.
  calls.length = 0
  answers['/api/user/vip/list'] = () => LEVELS
  await setStorage('SETTING', { isVipBonusEnable: 1 })
})

describe('VIP progress', () => {
  // vip_id matches a level's `id`, not its `level`: 12 is VIP2. Leaving out the bet total leaves
  // out the whole `statistic` record.
  const member = (vip_id: number, bet_amount?: number): UserData => ({ ...emptyUser(), vip_id, statistic: bet_amount === undefined ? undefined : { bet_amount } })

  // Remaining is condition minus bets and progress is bets over condition. 20000 towards 50000
  // leaves 30000 at 0.4; 60000 gives −10000 and 1.2, since neither is clamped. A missing total
  // counts as 0, and the highest level has no next one, so both figures are 0.
  it.each([
    ['on the way', 12, 20000, 'VIP3', 30000, 0.4],
    ['past the condition, unclamped', 12, 60000, 'VIP3', -10000, 1.2],
    ['without a bet total', 11, undefined, 'VIP2', 10000, 0],
    ['on the highest level', 13, 90000, undefined, 0, 0],
  ])('%s', async (_case, vip, bet, next, remaining, progress) => {
    const vipProgress = host(() => useVipProgress(ref(member(vip, bet))))
    await flushPromises()
    expect(vipProgress.nextVip.value?.name).toBe(next)
    expect(vipProgress.nextVipCondition.value.bet_amount).toBe(remaining)
    expect(vipProgress.nextVipProgress.value).toBeCloseTo(progress)
  })

  it('shows no level while the VIP bonus is off, whatever the member record says', async () => {
    // Overrides the 1 stored by beforeEach, before the composable is mounted and can read it.
    await setStorage('SETTING', { isVipBonusEnable: 0 })
    const { currentVip, nextVip } = host(() => useVipProgress(ref(member(12, 500))))
    await flushPromises()
    expect(currentVip.value).toBeUndefined()
    expect(nextVip.value).toBeUndefined()
  })
})

describe('menu', () => {
  it('shows the agent group only to agents', () => {
    // Counts entries across the groups rather than the groups themselves: 21 − 12 means agents see
    // nine more.
    const count = (groups: typeof MY_MENU) => groups.reduce((n, g) => n + g.entries.length, 0)
    expect(count(menuFor(false))).toBe(12)
    expect(count(menuFor(true))).toBe(21)
  })

  it('opens the transfer records as the money log of the two transfer types', () => {
    const entry = MY_MENU[0].entries.find((e) => e.label === 'transfer_record')!
    // Both parameters are JSON text, not arrays, so they are compared as exact strings.
    expect(entry.params).toEqual({ type: '["game-transfer-in","game-transfer-out"]', filter: '["game_plat"]' })
  })
})

describe('avatars', () => {
  // The path is what follows the first `file?path=`, up to a second one if there is one, and ''
  // without that marker. Nothing is decoded: %2F stays as written, and a lone % is no error.
  it.each([
    ['http://h/file?path=avatar/3.png', 'avatar/3.png'],
    ['http://h/file?path=avatar%2F3.png', 'avatar%2F3.png'],
    ['http://h/file?path=avatar/100%.png', 'avatar/100%.png'],
    ['http://h/file?path=a.png&x=file?path=b.png', 'a.png&x='],
    ['http://h/static/a.png', ''],
  ])('the selection of %s is %j', (link, path) => expect(avatarPathOf(link)).toBe(path))

  // An empty selection matches no picture, and paths with a lone % compare as plain text.
  it.each([
    ['http://h/file?path=avatar/3.png', 'avatar/3.png', true],
    ['http://h/file?path=avatar/3.png', 'avatar/4.png', false],
    ['http://h/file?path=avatar/3.png', '', false],
    ['http://h/file?path=avatar/50%.png', 'avatar/50%.png', true],
    ['http://h/file?path=avatar/50%.png', 'avatar/3.png', false],
  ])('%s counts as selected for %j: %s', (link, selected, yes) => expect(isSelectedAvatar(link, selected)).toBe(yes))

  it('never offers the first picture, starts from the member avatar and sends the selection', async () => {
    // Three links come in and the first is dropped, so the list holds two and index 1 below is
    // avatar/2.png.
    answers['/api/common/avatar'] = () => ['http://h/file?path=avatar/0.png', 'http://h/file?path=avatar/1.png', 'http://h/file?path=avatar/2.png']
    answers['/api/user/data/modify'] = () => 'modify_success'
    mainStore().user = { ...emptyUser(), user_name: 'demo01', avatar: 'avatar/1.png' }
    const picker = host(useAvatarPicker)
    await flushPromises()
    expect(picker.avatarList.value).toHaveLength(2)
    picker.showAvatarDialog()
    // Opening the dialog takes the member's stored avatar as the starting selection.
    expect(picker.avatarState).toMatchObject({ value: 'avatar/1.png', visible: true })
    picker.selectAvatar(picker.avatarList.value[1])
    await picker.confirmAvatar()
    // The path alone is sent, not the full link that the list holds.
    expect(calls.find((c) => c.path === '/api/user/data/modify')!.data).toEqual({ avatar: 'avatar/2.png' })
    expect(calls.some((c) => c.path === '/api/user/data')).toBe(true)
    expect(picker.avatarState.visible).toBe(false)
  })

  it('sends nothing without a selection', async () => {
    // This store is new and no avatar was put into it, so opening the dialog has nothing to
    // preselect and confirming must not reach the modify request.
    const picker = host(useAvatarPicker)
    picker.showAvatarDialog()
    await picker.confirmAvatar()
    expect(calls.some((c) => c.path === '/api/user/data/modify')).toBe(false)
  })
})
