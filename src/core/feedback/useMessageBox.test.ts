/*
 * Checks that a message box lives no longer than the screen that opened it. A small screen opens a
 * box through `useMessageBox`, then is unmounted, put away or has its address changed through a
 * mocked router. The tests look at both the boxes left in the document and the answers the promise
 * gave.
 */
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest'
import { loadDialogKit } from './feedback'
import { KeepAlive, defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useMessageBox } from './useMessageBox'

type Hook = (to: { fullPath: string }, from: { fullPath: string }, failure?: unknown) => void
/**
 * Vitest lifts `vi.mock` above the imports, so the set its factory uses has to be hoisted too.
 */
const hooks = vi.hoisted(() => new Set<Hook>())
vi.mock('@/core/navigation', () => ({
  router: {
    proto: {
      afterEach: (hook: Hook) => {
        hooks.add(hook)
        return () => hooks.delete(hook)
      },
    },
  },
}))

// The kit's dialog is fetched ahead, as the app's warm-up does once its first screen is up.
beforeAll(() => loadDialogKit())
const navigate = (to: string, from: string, failure?: unknown) => [...hooks].forEach((hook) => hook({ fullPath: to }, { fullPath: from }, failure))

afterEach(() => {
  // Some cases end with their box still open; left there, it would be counted by the next test.
  document.body.innerHTML = ''
})

const openBoxes = () => document.querySelectorAll('.wy-message-box').length

function screenWithBox() {
  const answers: string[] = []
  let open!: () => void
  const Screen = defineComponent({
    name: 'withdraw',
    setup() {
      const { messageBox } = useMessageBox()
      open = () => void messageBox('please_bind_bank_card_first', { showCancelBtn: false }).then((answer) => answers.push(answer))
      return () => h('div')
    },
  })
  const shown = ref(true)
  // `open` is assigned only when the screen's setup runs, so it is looked up at the call and must
  // not be called before mounting.
  return { Screen, shown, answers, open: () => open() }
}

describe('a screen\'s message box', () => {
  it.each([
    ['unmounted', false],
    ['put away while kept alive', true],
  ])('is taken away, unanswered, when its screen is %s', async (_name, kept) => {
    const { Screen, shown, answers, open } = screenWithBox()
    const screen = () => (shown.value ? h(Screen) : h('p'))
    // Under `KeepAlive` the swap only deactivates the screen, so its scope lives on and
    // `onDeactivated` has to close the box.
    mount({ setup: () => () => (kept ? h(KeepAlive, null, [screen()]) : screen()) })
    open()
    await nextTick()
    expect(openBoxes()).toBe(1)
    shown.value = false
    await flushPromises()
    // An abort unmounts the dialog at once, without waiting for its closing animation.
    expect(openBoxes()).toBe(0)
    expect(answers).toEqual(['cancel'])
  })

  it('still answers "ok" while its screen stays', async () => {
    const { Screen, answers, open } = screenWithBox()
    mount(Screen)
    open()
    await nextTick()
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await flushPromises()
    expect(answers).toEqual(['ok'])
  })

  it.each([
    ['another query of its route takes it away, unanswered', '/lottery?id=2', undefined, ['cancel']],
    ['a refused navigation leaves it open', '/lottery?id=2', new Error('aborted'), []],
    ['the same address again leaves it open', '/lottery?id=1', undefined, []],
  ])('%s', async (_name, to, failure, answered) => {
    const { Screen, answers, open } = screenWithBox()
    mount(Screen)
    open()
    await nextTick()
    navigate(to, '/lottery?id=1', failure)
    await flushPromises()
    expect(answers).toEqual(answered)
    expect(openBoxes()).toBe(answered.length ? 0 : 1)
  })

  it('stops following the address once its screen is gone', async () => {
    const { Screen } = screenWithBox()
    const before = hooks.size
    const wrapper = mount(Screen)
    // One router hook per screen, registered in setup even if no box is ever opened.
    expect(hooks.size).toBe(before + 1)
    wrapper.unmount()
    expect(hooks.size).toBe(before)
  })
})
