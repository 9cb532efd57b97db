/*
 * Checks that the wrapper shows its slot to agents and a notice with a way back to anyone else. A
 * test puts a user record into a fresh store, mounts the wrapper around a marker form and looks
 * for one of the two test ids.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { t } from '@/core/language/i18n'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyUser, mainStore } from '@/core/mainStore'
import { router } from '@/shell/router'
import AgentOnly from './AgentOnly.vue'

// Replacing the router turns the button's navigation into a recorded call, with no real route
// change.
vi.mock('@/shell/router', () => ({ router: { replace: vi.fn(), push: vi.fn() } }))

beforeEach(() => setActivePinia(createPinia()))

/**
 * The user is set before mounting, so the first render already decides on this group.
 */
const open = (group: unknown) => {
  mainStore().user = { ...emptyUser(), user_name: 'someone', group: group as Record<string, unknown> }
  return mount(AgentOnly, { slots: { default: () => h('form', { 'data-testid': 'agent-form' }) } })
}

describe('an agent screen', () => {
  // What counts is whether `sub_id` is truthy: 2 and '7' pass, while 0, an empty text and a
  // missing id or group do not.
  it.each([
    ['an agent', { sub_id: 2 }, true],
    ['an agent whose sub-group id is a text', { sub_id: '7' }, true],
    ['a plain member', { sub_id: 0 }, false],
    ['a member whose group names no sub-group', { id: 3, name: '会员' }, false],
    ['a member with an empty sub-group', { sub_id: '' }, false],
    ['a record without a group', undefined, false],
  ])('for %s shows the form: %s', (_who, group, form) => {
    const screen = open(group)
    expect(screen.find('[data-testid="agent-form"]').exists()).toBe(form)
    expect(screen.find('[data-testid="agent-only"]').exists()).toBe(!form)
  })

  it('tells a plain member it is for agents and leads to the my page', async () => {
    const screen = open({ sub_id: 0 })
    expect(screen.text()).toContain(t('agent_only'))
    await screen.find('[data-testid="agent-only-back"]').trigger('click')
    expect(router.replace).toHaveBeenCalledWith({ name: 'my' })
  })
})
