import { afterEach, describe, expect, it } from 'vitest'
import { KeepAlive, defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useMessageBox } from './useMessageBox'

afterEach(() => {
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
  return { Screen, shown, answers, open: () => open() }
}

describe('a screen\'s message box', () => {
  it.each([
    ['unmounted', false],
    ['put away while kept alive', true],
  ])('is taken away, unanswered, when its screen is %s', async (_name, kept) => {
    const { Screen, shown, answers, open } = screenWithBox()
    const screen = () => (shown.value ? h(Screen) : h('p'))
    mount({ setup: () => () => (kept ? h(KeepAlive, null, [screen()]) : screen()) })
    open()
    await nextTick()
    expect(openBoxes()).toBe(1)
    shown.value = false
    await flushPromises()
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
})
