import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '@/core/apiError'
import { notify } from '@/core/feedback/feedback'
import { emptyUser, mainStore } from '@/core/mainStore'
import * as storage from '@/core/storage'
import { useProfileForm } from './useProfileForm'
import { useAlertSettings, useSoundSettings } from './useSwitchSettings'

const answers: Record<string, () => unknown> = {}
vi.mock('@/core/api', async (original) => ({
  ...(await original<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string) => answers[path]?.()),
}))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn() }))

function host<T>(setup: () => T): T {
  let hook!: T
  mount(defineComponent({ setup: () => ((hook = setup()), () => h('div')) }))
  return hook
}

beforeEach(async () => {
  setActivePinia(createPinia())
  vi.mocked(notify).mockClear()
  for (const key of ['CLOSE_SOUND', 'WIN_SOUND', 'DRAW_SOUND', 'CHAT_SOUND', 'WIN_ALERT', 'BET_ALERT']) await storage.removeStorage(key)
})

describe('sound and alert switches', () => {
  it('are all on at a first start', async () => {
    const { soundVal } = host(useSoundSettings)
    const { alertVal } = host(useAlertSettings)
    await flushPromises()
    expect(soundVal).toEqual({ close: true, win: true, draw: true, chat: true })
    expect(alertVal).toEqual({ win: true, bet: true })
  })

  it('read what is stored', async () => {
    await storage.setStorage('DRAW_SOUND', false)
    await storage.setStorage('BET_ALERT', false)
    const { soundVal } = host(useSoundSettings)
    const { alertVal } = host(useAlertSettings)
    await vi.waitFor(() => expect([soundVal.draw, alertVal.bet]).toEqual([false, false]))
    expect(soundVal.chat).toBe(true)
  })

  it.each([
    ['sound', 'chat', 'CHAT_SOUND'],
    ['alert', 'win', 'WIN_ALERT'],
  ] as const)('a %s flip of %s writes its key once and reaches the store at once', async (group, kind, key) => {
    const write = vi.spyOn(storage, 'setStorage')
    if (group === 'sound') {
      const { soundToggle } = host(useSoundSettings)
      await new Promise((resolve) => setTimeout(resolve, 50))
      soundToggle(kind)
      expect(mainStore().sound.chat).toBe(false)
    } else {
      const { alertToggle } = host(useAlertSettings)
      await new Promise((resolve) => setTimeout(resolve, 50))
      alertToggle(kind)
      expect(mainStore().alert.win).toBe(false)
    }
    expect(write.mock.calls).toEqual([[key, false]])
    expect(await storage.getStorage(key)).toBe(false)
    write.mockRestore()
  })
})

describe('saving the profile', () => {
  beforeEach(() => {
    mainStore().user = { ...emptyUser(), user_name: 'demo01', nick_name: 'old', info: { email: 'a@b.c', qq: '', mobile: '138****6621', real_name: 'W' } }
    for (const key of Object.keys(answers)) delete answers[key]
  })

  it.each([
    ['both accepted', 'modify_success', 'modify_success', 'new', 'x@y.z'],
    ['the nickname refused', 'modify_success', 'refused', 'old', 'x@y.z'],
    ['the contacts refused', 'refused', 'modify_success', 'new', 'a@b.c'],
  ])('%s: the store holds what the server took', async (_case, info, nick, nickShown, emailShown) => {
    answers['/api/user/info/modify'] = () => (info === 'refused' ? Promise.reject(ApiError.refused('email_format_error')) : info)
    answers['/api/user/data/modify'] = () => (nick === 'refused' ? Promise.reject(ApiError.refused('nick_name_format_error')) : nick)
    const { form, save, saving } = host(useProfileForm)
    Object.assign(form, { nick_name: 'new', email: 'x@y.z' })
    const done = save()
    expect(saving.value).toBe(true)
    await done
    expect(saving.value).toBe(false)
    expect(mainStore().user.nick_name).toBe(nickShown)
    expect(mainStore().user.info.email).toBe(emailShown)
    expect(mainStore().user.info.real_name).toBe('W')
    expect(notify).toHaveBeenCalledWith('modify_success', { type: 'success' })
  })

  it.each([
    ['the contacts', 'operate_fail', ['/api/user/info/modify']],
    ['both requests', 'operate_fail', ['/api/user/info/modify', '/api/user/data/modify']],
  ])('%s meeting an error status: %s is said once and the form is free again', async (_case, said, failing) => {
    answers['/api/user/data/modify'] = () => 'modify_success'
    for (const path of failing) answers[path] = () => Promise.reject(ApiError.http(500, undefined))
    const { save, saving } = host(useProfileForm)
    await save()
    expect(vi.mocked(notify).mock.calls.filter((call) => call[0] === said)).toHaveLength(1)
    expect(saving.value).toBe(false)
  })

  it('a dropped exchange for the nickname is said even when the contacts were taken', async () => {
    answers['/api/user/info/modify'] = () => 'modify_success'
    answers['/api/user/data/modify'] = () => Promise.reject(new TypeError('Failed to fetch'))
    const { save } = host(useProfileForm)
    await save()
    expect(vi.mocked(notify).mock.calls.map((call) => call[0])).toEqual(['modify_success', 'operate_fail'])
  })

  it('stays busy until the slower request has settled', async () => {
    let finish!: () => void
    answers['/api/user/info/modify'] = () => Promise.reject(ApiError.refused('refused'))
    answers['/api/user/data/modify'] = () => new Promise((resolve) => (finish = () => resolve('modify_success')))
    const { save, saving } = host(useProfileForm)
    const done = save()
    await flushPromises()
    expect(saving.value).toBe(true)
    finish()
    await done
    expect(saving.value).toBe(false)
  })
})
