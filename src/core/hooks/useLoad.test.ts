/*
 * Checks that only the newest load may change anything, by holding each answer back and releasing
 * it in a chosen order. A fake fetch records every request with its resolve and reject functions;
 * the loader runs in an effect scope that a test can stop to play a screen that is gone. Released
 * answers travel through promises, so each test flushes them before it looks at the state.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useLoad, type LoadOptions } from './useLoad'

/** A fetch whose answers the test releases one by one, in any order. */
function pending() {
  // Filled as soon as `load` is called, because the fetch runs before the first await; tests can
  // therefore use `asked[0]` straight away.
  const asked: Array<{ input: string; answer(value: string): void; refuse(reason: unknown): void }> = []
  const fetch = (input: string) =>
    new Promise<string>((answer, refuse) => {
      asked.push({ input, answer, refuse })
    })
  return { asked, fetch }
}

/**
 * The given options are spread last, so they override the recording callbacks.
 */
function start(options: Partial<LoadOptions<string, string>> = {}) {
  const { asked, fetch } = pending()
  const shown: string[] = []
  const failed: unknown[] = []
  const scope = effectScope()
  const loader = scope.run(() =>
    useLoad<string, string>({ fetch, show: (answer) => void shown.push(answer), fail: (reason) => void failed.push(reason), ...options }),
  )!
  return { loader, asked, shown, failed, scope }
}

describe('useLoad', () => {
  it('is idle until asked, loading while the answer travels, done once it is shown', async () => {
    const { loader, asked, shown } = start()
    expect(loader.state.value).toBe('idle')
    void loader.load('a')
    expect(loader.state.value).toBe('loading')
    asked[0].answer('A')
    await flushPromises()
    expect(loader.state.value).toBe('done')
    expect(shown).toEqual(['A'])
  })

  // `order` lists which request is released next: 1 is the newer and answers 'B', 0 is the older
  // and ends as `older` says. With [1, 0], load 'b' is number 2 and is shown; 'a' is number 1, no
  // longer the current number, and is dropped. The last row leaves the newer one unanswered, so
  // the state stays 'loading'.
  it.each([
    ['an older answer after the newer one', [1, 0], 'answer', ['B'], 'done'],
    ['an older answer before the newer one', [0, 1], 'answer', ['B'], 'done'],
    ['an older failure after the newer answer', [1, 0], 'refuse', ['B'], 'done'],
    ['an older failure while the newer one travels', [0], 'refuse', [], 'loading'],
  ] as const)('drops %s', async (_, order, older, shownAfter, stateAfter) => {
    const { loader, asked, shown, failed } = start()
    void loader.load('a')
    void loader.load('b')
    for (const index of order) {
      if (index === 1) asked[1].answer('B')
      else if (older === 'answer') asked[0].answer('A')
      else asked[0].refuse(new Error('late'))
      await flushPromises()
    }
    expect(shown).toEqual(shownAfter)
    // A dropped failure must not reach the `fail` callback either.
    expect(failed).toEqual([])
    expect(loader.state.value).toBe(stateAfter)
    expect(loader.error.value).toBeUndefined()
  })

  it('a failure ends in error with its reason, and a reload asks again with the same input', async () => {
    const { loader, asked, shown, failed } = start()
    const reason = new Error('HTTP 500')
    void loader.load('a')
    asked[0].refuse(reason)
    await flushPromises()
    expect(loader.state.value).toBe('error')
    expect(loader.error.value).toBe(reason)
    expect(failed).toEqual([reason])

    const reloaded = loader.reload()
    expect(loader.state.value).toBe('loading')
    // The old reason is cleared when the new load starts, not when it answers.
    expect(loader.error.value).toBeUndefined()
    expect(asked.map((ask) => ask.input)).toEqual(['a', 'a'])
    asked[1].answer('A')
    await reloaded
    expect(loader.state.value).toBe('done')
    expect(shown).toEqual(['A'])
  })

  it('a reload before any load asks nothing', async () => {
    const { loader, asked } = start()
    await loader.reload()
    expect(asked).toEqual([])
    expect(loader.state.value).toBe('idle')
  })

  it.each(['answer', 'refuse'] as const)('after its scope ends, a late %s changes nothing', async (how) => {
    const { loader, asked, shown, failed, scope } = start()
    void loader.load('a')
    scope.stop()
    if (how === 'answer') asked[0].answer('A')
    else asked[0].refuse(new Error('late'))
    await flushPromises()
    expect(shown).toEqual([])
    expect(failed).toEqual([])
    // A dropped load returns before it touches the state, so it stays where the scope's end left
    // it.
    expect(loader.state.value).toBe('loading')
  })

  it('drops the answer of an input no longer wanted, though no later load has started', async () => {
    const open = ref('a')
    // Evaluated again when the answer arrives, so it sees 'b' and turns the answer for 'a' away.
    const { loader, asked, shown } = start({ wanted: (input) => input === open.value })
    void loader.load('a')
    open.value = 'b'
    asked[0].answer('A')
    await flushPromises()
    expect(shown).toEqual([])
  })

  it('a load resolves only after what its showing started, which still knows whether it is current', async () => {
    const { asked, fetch } = pending()
    const followed: boolean[] = []
    let release!: () => void
    const loader = useLoad<string, string>({
      fetch,
      // The follow-up stays pending until `release` is called, and asks for its turn only
      // afterwards.
      show: (_, turn) => new Promise<void>((done) => (release = done)).then(() => void followed.push(turn.isCurrent())),
    })
    const first = vi.fn()
    void loader.load('a').then(first)
    asked[0].answer('A')
    await flushPromises()
    // The state is set before the follow-up is awaited, so a screen is 'done' while `load` itself
    // is still unresolved.
    expect(loader.state.value).toBe('done')
    expect(first).not.toHaveBeenCalled()
    // Starting 'b' makes the turn of 'a' out of date, hence the `false` recorded below; the first
    // promise resolves all the same.
    void loader.load('b')
    release()
    await flushPromises()
    expect(first).toHaveBeenCalledOnce()
    expect(followed).toEqual([false])
  })
})
