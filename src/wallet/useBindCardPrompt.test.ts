/*
 * Mounts a small screen that calls useBindCardPrompt and counts the dialogs found in the document.
 * The mocked API answers an empty list, and the mocked router records where it was sent. Together
 * the cases follow the prompt through confirming, leaving the screen and coming back to it.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadDialogKit } from '@/core/feedback/feedback'
import { KeepAlive, defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useBindCardPrompt } from './useBindCardPrompt'

/**
 * Created through vi.hoisted so that it exists before the lifted router mock can use it.
 */
const replaced = vi.hoisted(() => [] as unknown[])
vi.mock('@/core/api', () => ({ api: vi.fn(async () => []) }))
vi.mock('@/shell/router', () => ({ router: { replace: vi.fn(async (to: unknown) => void replaced.push(to)) } }))

// The kit's dialog is fetched ahead, as the app's warm-up does once its first screen is up.
beforeAll(() => loadDialogKit())

const prompts = () => document.querySelectorAll('.wy-message-box').length

/**
 * Returns the switch that shows or hides the screen. With kept set, KeepAlive deactivates the
 * hidden screen instead of unmounting it, so the two modes run different lifecycle hooks.
 */
function mountScreen(kept: boolean) {
  const Screen = defineComponent({ name: 'recharge', setup: () => (useBindCardPrompt(), () => h('div')) })
  const shown = ref(true)
  const screen = () => (shown.value ? h(Screen) : h('p'))
  mount({ setup: () => () => (kept ? h(KeepAlive, null, [screen()]) : screen()) })
  return shown
}

beforeEach(() => {
  replaced.length = 0
})
afterEach(() => {
  // The wrappers are not unmounted here, so a leftover dialog would otherwise be counted by the
  // next case.
  document.body.innerHTML = ''
})

describe('bind-a-card prompt', () => {
  it('takes a member without cards to the add-card screen once confirmed', async () => {
    mountScreen(false)
    await flushPromises()
    expect(prompts()).toBe(1)
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await flushPromises()
    expect(replaced).toEqual([{ name: 'my-bank-add' }])
  })

  it.each([
    ['closed', false],
    ['kept in the page cache', true],
  ])('goes away with its screen when the screen is %s, and leads nowhere', async (_name, kept) => {
    const shown = mountScreen(kept)
    await flushPromises()
    expect(prompts()).toBe(1)
    shown.value = false
    await flushPromises()
    expect(prompts()).toBe(0)
    // Closing the prompt along with its screen must not count as a confirmation, so no navigation
    // may be recorded.
    expect(replaced).toEqual([])
  })

  it('asks again when a kept screen shows once more', async () => {
    const shown = mountScreen(true)
    await flushPromises()
    shown.value = false
    await flushPromises()
    shown.value = true
    await flushPromises()
    // Exactly one: the prompt comes back, and the first one has not stayed behind beside it.
    expect(prompts()).toBe(1)
  })
})
