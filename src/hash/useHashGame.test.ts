import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { ApiError } from '@/core/apiError'
import { useHashGame } from './useHashGame'

const GAMES = [{ id: 1, game_name: 'Odd/even', game_type: 'odd_even', address: 'T1' }]
const STATUS = { nextDrawBlock: 120, currentBlock: 100, isSealing: false }
type Answer = () => Promise<unknown>
const platform = vi.hoisted(() => ({ answers: {} as Record<string, Answer> }))
const api = vi.hoisted(() => vi.fn((_path: string, body: { action: string }) => platform.answers[body.action]?.() ?? Promise.resolve([])))
vi.mock('@/core/api', async (original) => ({ ...(await original<typeof import('@/core/api')>()), api }))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn() }))
const route = vi.hoisted(() => ({ name: 'lottery-hash', query: {} as Record<string, string> }))
vi.mock('vue-router', () => ({ useRoute: () => route }))
vi.mock('@/shell/router', () => ({ router: { replace: vi.fn(async () => undefined) } }))

const ok = (value: unknown): Answer => () => Promise.resolve(value)
const fail: Answer = () => Promise.reject(ApiError.http(500, null))

function screen() {
  let state!: ReturnType<typeof useHashGame>
  mount(defineComponent({ setup: () => ((state = useHashGame()), () => h('div')) }))
  return reactive(state)
}

beforeEach(() => {
  api.mockClear()
  vi.useFakeTimers()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  route.query = {}
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the hash game load', () => {
  it.each([
    ['the game list', { get_games: fail, get_status: ok(STATUS) }],
    ['the chain status', { get_games: ok(GAMES), get_status: fail }],
    ['both', { get_games: fail, get_status: fail }],
  ])('failing on %s shows the failure and keeps betting closed', async (_case, answers) => {
    platform.answers = answers
    const game = screen()
    await flushPromises()
    expect(game.loadState).toBe('failed')
    expect(game.bettingOpen).toBe(false)
  })

  it('is asked again by the poll and opens betting once both answers came', async () => {
    platform.answers = { get_games: fail, get_status: fail }
    const game = screen()
    await flushPromises()
    platform.answers = { get_games: ok(GAMES), get_status: ok(STATUS) }
    await vi.advanceTimersByTimeAsync(3000)
    expect(game.loadState).toBe('ready')
    expect(game.bettingOpen).toBe(true)
    expect(game.nextDrawBlock).toBe(120)
  })

  it('keeps betting closed while the first answers are on their way', async () => {
    platform.answers = { get_games: () => new Promise(() => {}), get_status: ok(STATUS) }
    const game = screen()
    await flushPromises()
    expect([game.loadState, game.bettingOpen]).toEqual(['loading', false])
  })

  it('stays ready when a later poll fails', async () => {
    platform.answers = { get_games: ok(GAMES), get_status: ok(STATUS) }
    const game = screen()
    await flushPromises()
    platform.answers = { get_games: fail, get_status: fail }
    await vi.advanceTimersByTimeAsync(3000)
    expect([game.loadState, game.bettingOpen]).toEqual(['ready', true])
  })

  it('asks for the game list only until it came', async () => {
    platform.answers = { get_games: ok(GAMES), get_status: ok(STATUS) }
    screen()
    await vi.advanceTimersByTimeAsync(9000)
    expect(api.mock.calls.filter(([, body]) => body.action === 'get_games')).toHaveLength(1)
  })
})
