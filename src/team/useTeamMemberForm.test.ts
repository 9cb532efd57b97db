import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyUser, mainStore } from '@/core/mainStore'
import { useTeamMemberForm } from './useTeamMemberForm'
import { useTeamLinkForm } from './useTeamLinkForm'

const answers = vi.hoisted(() => ({ map: {} as Record<string, () => unknown>, calls: [] as Array<{ path: string; data: unknown }> }))
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, data?: unknown) => {
    answers.calls.push({ path, data })
    const answer = answers.map[path]
    if (!answer) throw new Error(`unexpected ${path}`)
    return answer()
  }),
}))
vi.mock('@/core/reference/referenceCache', () => ({ getSetting: async () => ({ rebateMax: 10 }) }))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn(), messageBox: vi.fn() }))

function mountHook<T>(hook: () => T): T {
  let result!: T
  mount(defineComponent({ setup: () => ((result = hook()), () => h('div')) }))
  return result
}

const agentActivity = () => ({
  score: 3,
  rates: { 104: 0.8 },
  game_backwaters: { 106: { gameRate: 0.6 } },
  game_advanced_backwaters: {},
  advances: { 108: [{ betTotal: 1, betLose: 0, activeUserCount: 2, amountFixed: 3, amountPercent: 0.5 }] },
})
const agent = () => ({ ...emptyUser(), user_name: 'agent01', rebate: 9.5, group: { min_rebate_differ: 0.1, can_same_rebate: false }, activity: agentActivity() })

let store: ReturnType<typeof mainStore>
beforeEach(() => {
  setActivePinia(createPinia())
  store = mainStore()
  store.user = agent()
  answers.calls = []
  answers.map = { '/api/user/sub-group': () => [{ id: 2, name: '代理' }, { id: 3, name: '会员' }] }
})

describe('member form', () => {
  it('update: the member decides group, rebate and contract; a replaced user record renews the choices only', async () => {
    answers.map['/api/team/list'] = () => ({
      list: [{ user_name: 'demo01', group_id: '3', rebate: '8.75', extra: { activity: { rates: { 104: 0.3, 999: 1 }, game_backwaters: { 106: { gameRate: 0.2 } } } } }],
    })
    const form = mountHook(() => useTeamMemberForm({ userName: 'demo01' }))
    await flushPromises()
    expect(form.action).toBe('update')
    expect(form.form.groupId).toBe(3)
    expect(form.form.rebate).toBe(8.75)
    expect(form.form.contract.rates).toEqual({ 104: 0.3 })
    expect(form.form.contract.advances).toEqual({ 108: [] })

    store.user = { ...agent(), rebate: 9.6 }
    await flushPromises()
    expect(form.rebates.value[0].value).toBe(9.5)
    expect(form.form.rebate).toBe(8.75)
    expect(form.form.contract.rates).toEqual({ 104: 0.3 })
    expect(form.form.contract.game_backwaters).toEqual({ 106: { gameRate: 0.2 } })
    // Nothing of the form is the agent's record.
    form.form.contract.advances[108].push({ betTotal: 9, betLose: 9, activeUserCount: 9, amountFixed: 9, amountPercent: 9 })
    expect(store.user.activity.advances).toEqual(agentActivity().advances)
  })

  it('insert: the parent configuration decides the contract; without one the contract is empty', async () => {
    answers.map['/api/team/get-parent-config'] = () => ({ data: { activity: { rates: { 104: 0.4 } } } })
    const form = mountHook(() => useTeamMemberForm())
    await flushPromises()
    expect(form.action).toBe('insert')
    expect(form.form.rebate).toBe(9.4)
    expect(form.form.groupId).toBe(2)
    expect(form.form.contract).toEqual({ rates: { 104: 0.4 }, advances: {}, game_backwaters: {}, game_advanced_backwaters: {} })
    store.user = agent()
    await flushPromises()
    expect(form.form.contract.rates).toEqual({ 104: 0.4 })

    answers.map['/api/team/get-parent-config'] = () => ({ data: null })
    const bare = mountHook(() => useTeamMemberForm())
    await flushPromises()
    expect(bare.form.contract).toEqual({ rates: {}, advances: {}, game_backwaters: {}, game_advanced_backwaters: {} })
  })

  it('editing oneself is marked, so the view disables everything', async () => {
    answers.map['/api/team/list'] = () => ({ list: [] })
    const form = mountHook(() => useTeamMemberForm({ userName: 'agent01' }))
    await flushPromises()
    expect(form.isSelf.value).toBe(true)
  })
})

describe('link form', () => {
  it('a new link starts with quota 100 and a copy of the agent contract', async () => {
    const form = mountHook(() => useTeamLinkForm({ linkId: '' }))
    await flushPromises()
    expect(form.form.quota).toBe(100)
    expect(form.form.contract.rates).toEqual({ 104: 0.8 })
    form.form.contract.rates[104] = 0.1
    expect(store.user.activity.rates).toEqual({ 104: 0.8 })
    expect(form.contracts.value).not.toHaveProperty('game_advanced_backwaters')
  })

  it('the link found by id as text fills the form, and a later agent run keeps it', async () => {
    answers.map['/api/team/link/list'] = () => [{ id: 12, group_id: 3, max_quota: 50, remain_quota: 40, rebate: 8.5, remark: '推广', rates: { 104: 0.2 } }]
    const form = mountHook(() => useTeamLinkForm({ linkId: '12' }))
    await flushPromises()
    expect(form.action.value).toBe('update')
    expect(form.form).toMatchObject({ id: '12', groupId: 3, quota: 50, rebate: 8.5, remark: '推广' })
    store.user = agent()
    await nextTick()
    await flushPromises()
    expect(form.form).toMatchObject({ rebate: 8.5, contract: { rates: { 104: 0.2 } } })
  })
})
