/*
 * Adds two POST routes that answer from the shared issue clock: the current records of several
 * lotteries, and the remaining issues of one.
 */
import type { PlatformHost } from '../host.ts'
import { ApiFailure } from '../routes.ts'

/** The issue clock of every lottery. */
export function registerLottery({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes
    .add('POST', '/api/lottery/current-issues', ({ state, body }) => {
      const ids = Array.isArray(body.lotteryIds) ? body.lotteryIds.map(Number) : []
      const answer: Record<string, unknown> = {}
      for (const id of ids) {
        const record = state.clock.record(id)
        if (record) answer[String(id)] = record
      }
      return answer
    })
    .add('POST', '/api/lottery/remain-issue', ({ state, body }) => {
      const id = Number(body.id)
      if (!state.lotteries.some((l) => l.id === id)) throw new ApiFailure('FAILED', 'lottery_not_found')
      // An interval of 86,400 or more asks for 10 issues; a shorter one, or no rule, asks for 30.
      const rule = state.clock.rule(id)
      return state.clock.remaining(id, rule && rule.interval >= 86_400 ? 10 : 30)
    })
}
