/*
 * Checks that a value read from the query follows only its own screen's route, and that raw query
 * values come out as text. A hoisted holder stands in for the current route; watchers run in the
 * next flush, so the test awaits a tick before it reads the value again.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { queryText, useScreenQuery } from './screenQuery'

const route = vi.hoisted(() => ({ current: { name: 'chat', query: {} as Record<string, unknown> } }))
vi.mock('vue-router', () => ({ useRoute: () => route.current }))

describe("a screen's query", () => {
  it('follows every later link of its own route and keeps its value while another route is shown', async () => {
    route.current = reactive({ name: 'chat', query: { user_name: 'agent01' } })
    const scope = effectScope()
    const wanted = scope.run(() => useScreenQuery((query) => queryText(query.user_name)))!
    expect(wanted.value).toBe('agent01')
    route.current.query = { user_name: 'kid001' }
    await nextTick()
    expect(wanted.value).toBe('kid001')
    // Name and query both change before the flush, so the watcher's callback already sees 'login'
    // and leaves 'kid001' in place.
    route.current.name = 'login'
    route.current.query = { user_name: 'someone' }
    await nextTick()
    expect(wanted.value).toBe('kid001')
    route.current.name = 'chat'
    route.current.query = {}
    await nextTick()
    expect(wanted.value).toBe('')
    scope.stop()
  })

  it.each([
    ['a text', 'a', 'a'],
    ['a repeated key', ['b', 'c'], 'b'],
    ['a key without value', null, ''],
    ['nothing', undefined, ''],
  ])('reads %s as text', (_, value, text) => {
    expect(queryText(value)).toBe(text)
  })
})
