/*
 * Tests the data behind the home screen's header: slides, the shortcut row and the favourite
 * lotteries. Hooks run inside a small mounted component while the API, the settings and the
 * opening of links are replaced by mocks that read module-level objects. A test fills those
 * objects, mounts the hook, lets pending promises or timers finish and then reads the returned
 * refs. The objects and the Pinia store are reset before each test, so the language, login and
 * answers of one test don't reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Activity } from '@/components/useActivity'
import { mainStore } from '@/core/mainStore'
import { HOME_SHORTCUTS, shortcutRow } from './homeShortcuts'
import { localiseSlide, useSlide, type Slide } from './useSlide'
import { useCollect } from './useCollect'

const answers: Record<string, unknown> = {}
// Vitest hoists this call above the constants, so the factory may use `answers` only inside the
// function it returns, which runs later. An Error stored under a path is thrown, and a path
// without an entry resolves to undefined.
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string) => {
    const answer = answers[path]
    if (answer instanceof Error) throw answer
    return answer
  }),
}))
const opened: string[] = []
vi.mock('@/core/openUrl', () => ({ openUrl: (address: string) => opened.push(address) }))
const setting: { value: Record<string, unknown> | null } = { value: {} }
vi.mock('@/core/reference/referenceCache', () => ({ getSetting: async () => setting.value }))

/**
 * Runs a hook within a component's setup, where lifecycle hooks can register. Mounting is
 * synchronous, so `result` is already assigned when it is returned.
 */
function mountHook<T>(hook: () => T): T {
  let result!: T
  mount(defineComponent({ setup: () => ((result = hook()), () => h('div')) }))
  return result
}

// The favourites wait for the settings, which they look for every 10 ms.
const settle = async () => {
  // With a look every 10 ms, 30 real milliseconds leave room for several looks before the promises
  // are flushed.
  await new Promise((resolve) => setTimeout(resolve, 30))
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Keys are deleted in place because the mock holds on to this same object.
  for (const key of Object.keys(answers)) delete answers[key]
  opened.length = 0
  setting.value = {}
})

const slide = (id: number, extra: Partial<Slide> = {}): Slide => ({ id, img_url: `/s${id}.png`, langv: {}, web_url: '', app_url: '', ...extra })

describe('slides', () => {
  // A filled picture for the language replaces `img_url`. Simplified Chinese keeps the slide's own
  // picture even when `langv` has a zhCn entry, and an empty entry falls back to that picture too.
  it.each([
    ['enUs', { enUs: '/en.png' }, '/en.png'],
    ['zhCn', { zhCn: '/other.png', enUs: '/en.png' }, '/s1.png'],
    ['zhTw', { zhTw: '' }, '/s1.png'],
  ])('in %s a slide with %j shows %s', (language, langv, picture) => {
    expect(localiseSlide(slide(1, { langv }), language).img_url).toBe(picture)
  })

  it('keeps the written slide while it is listed, else the first; nothing without slides', async () => {
    answers['/api/common/slide'] = [slide(1), slide(2)]
    const { slideList, slideIndex } = mountHook(() => useSlide())
    expect(slideIndex.value).toBe('')
    await flushPromises()
    expect(slideIndex.value).toBe(1)
    slideIndex.value = 2
    expect(slideIndex.value).toBe(2)
    // No slide has id 9, so reading the index gives the first slide's id, 1, instead of the
    // written value.
    slideIndex.value = 9
    expect(slideIndex.value).toBe(1)
    expect(slideList.value).toHaveLength(2)
  })

  it('a tap opens only an outside link; an in-app link alone does nothing', async () => {
    const { clickSlide } = mountHook(() => useSlide())
    clickSlide(slide(1, { app_url: 'activity-list' }))
    clickSlide(slide(2, { web_url: 'https://promo.example.com/a' }))
    expect(opened).toEqual(['https://promo.example.com/a'])
  })

  it('follows the language at once', async () => {
    answers['/api/common/slide'] = [slide(1, { langv: { enUs: '/en.png' } })]
    const { slideList } = mountHook(() => useSlide())
    await flushPromises()
    // The slides are already loaded when the language changes, so the picture has to follow from
    // the list in hand within one tick.
    mainStore().language = 'enUs'
    await nextTick()
    expect(slideList.value[0].img_url).toBe('/en.png')
  })
})

describe('shortcut row', () => {
  const earning = { id: 103, title: 't', type: 'balance_earn', tag: 'daily', is_show: 1, params: { balance_earn_list: [] } } as Activity
  it('holds all five with a shown balance-earning promotion, which it carries whole', () => {
    const row = shortcutRow([earning])
    expect(row.map((entry) => entry.label)).toEqual(HOME_SHORTCUTS.map((entry) => entry.label))
    const target = row.find((entry) => entry.label === 'balance_earn')!.target
    expect(target.name).toBe('activity-show')
    // The route carries the promotion as URI-encoded JSON in `params.data`; decoding in the
    // reverse order must give back an equal object.
    expect(JSON.parse(decodeURIComponent(String(target.params?.data)))).toEqual(earning)
  })
  it('leaves the balance-earning entry out otherwise', () => {
    expect(shortcutRow([]).map((entry) => entry.label)).toEqual(['online_recharge', 'bet_record', 'promotional_activity', 'online_custom_service'])
  })
})

describe('favourites', () => {
  // A filled `user_name` is what makes the member logged in; the other user fields are kept.
  const login = () => (mainStore().user = { ...mainStore().user, user_name: 'demo01' })

  it('are empty while logged out, without asking', async () => {
    // A list is ready on purpose: it would show up in the favourites if a logged-out hook took it.
    answers['/api/user/collect/list'] = [1]
    const { collectList } = mountHook(() => useCollect('lottery'))
    await settle()
    expect(collectList.value).toEqual([])
  })

  it.each([
    ['the member\'s own', [42, 11], [1, 31], [42, 11]],
    ['the platform default when the member has none', [], [1, 31], [1, 31]],
    ['none when neither has any', [], undefined, []],
  ])('logged in: %s', async (_, own, fallback, expected) => {
    login()
    setting.value = fallback ? { defaultLotteryCollect: fallback } : {}
    answers['/api/user/collect/list'] = own
    const { collectList } = mountHook(() => useCollect('lottery'))
    await settle()
    expect(collectList.value).toEqual(expected)
  })

  it('keep what they held when the request fails, and clear at logout', async () => {
    login()
    answers['/api/user/collect/list'] = [42]
    const { collectList } = mountHook(() => useCollect('lottery'))
    await settle()
    expect(collectList.value).toEqual([42])
    mainStore().user = { ...mainStore().user, user_name: '' }
    await settle()
    expect(collectList.value).toEqual([])
    // The failure comes after the logout has emptied the list, so what is kept here is the empty
    // list and not the earlier [42].
    answers['/api/user/collect/list'] = new Error('down')
    login()
    await settle()
    expect(collectList.value).toEqual([])
  })
})
