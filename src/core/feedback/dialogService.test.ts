/*
 * Checks that a dialog opened outside the screen goes away when its component emits `closed` or
 * the route changes. The mocked router keeps its `afterEach` hooks in a set, so `navigate` can
 * fire them by hand and the set's size shows whether a dialog has stopped listening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { openDialog } from './dialogService'

type Hook = (to: { fullPath: string }, from: { fullPath: string }, failure?: unknown) => void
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
const navigate = (to: string, from = '/mall', failure?: unknown) => [...hooks].forEach((hook) => hook({ fullPath: to }, { fullPath: from }, failure))

const Shown = defineComponent({
  props: { label: { type: String, default: '' } },
  emits: ['closed'],
  setup: (props, { emit }) => () => h('button', { class: 'shown', onClick: () => emit('closed') }, props.label),
})

beforeEach(() => {
  // A dialog that stayed open in one row leaves its hook and host behind, which would upset the
  // next row's counts.
  hooks.clear()
  document.body.innerHTML = ''
})

describe('the dialog service', () => {
  it('shows a component with its props outside the screen, until it closes itself', async () => {
    const handle = openDialog(Shown, { label: 'hello' })
    expect(document.querySelector('.shown')?.textContent).toBe('hello')
    ;(document.querySelector('.shown') as HTMLElement).click()
    await nextTick()
    expect(handle.closed).toBe(true)
    expect(document.querySelector('.wy-dialog-host')).toBeNull()
    expect(hooks.size).toBe(0)
  })

  // A failure, or equal `fullPath` values such as `/mall` to `/mall`, leaves the one dialog on
  // screen.
  it.each([
    ['a route change', '/game?x=1', undefined, true],
    ['a refused navigation', '/game', new Error('aborted'), false],
    ['the same address again', '/mall', undefined, false],
  ])('%s dismisses it: %s', (_, to, failure, dismissed) => {
    const handle = openDialog(Shown)
    navigate(to, '/mall', failure)
    expect(handle.closed).toBe(dismissed)
    expect(document.querySelectorAll('.shown')).toHaveLength(dismissed ? 0 : 1)
  })
})
