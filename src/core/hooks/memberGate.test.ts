/*
 * Checks both outcomes of the member check against a real store, with the toast and the router
 * replaced by spies so that a visitor's redirect can be observed without either running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from '../mainStore'
import { requireMember } from './memberGate'

/**
 * `vi.mock` factories run before the file's ordinary constants exist, so the spies must be hoisted
 * with them.
 */
const spies = vi.hoisted(() => ({ notify: vi.fn(() => Promise.resolve(1)), push: vi.fn() }))
vi.mock('../feedback/feedback', () => ({ notify: spies.notify }))
vi.mock('@/core/navigation', () => ({ router: { push: spies.push } }))

beforeEach(() => {
  setActivePinia(createPinia())
  spies.notify.mockClear()
  spies.push.mockClear()
})

describe('requireMember', () => {
  it('lets a signed-in member through without a word', () => {
    mainStore().user = { user_name: 'demo01' } as never
    expect(requireMember()).toBe(true)
    expect(spies.notify).not.toHaveBeenCalled()
    expect(spies.push).not.toHaveBeenCalled()
  })

  it('asks a visitor to log in and opens the login screen', () => {
    // The new Pinia holds no user, which makes this a visitor.
    expect(requireMember()).toBe(false)
    expect(spies.notify).toHaveBeenCalledWith('please_login', { type: 'warning' })
    expect(spies.push).toHaveBeenCalledWith({ name: 'login' })
  })
})
