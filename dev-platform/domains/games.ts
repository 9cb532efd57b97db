/*
 * Moves money between a member's main balance and the balances held per game platform, and answers
 * a few small lookups for the same member. A transfer passes its checks before anything is
 * written, because moveBalance changes the main balance and logs it at once, with the game balance
 * set straight after. The refresh route reads the same balance_game map that a transfer writes.
 */
import type { PlatformHost } from '../host.ts'
import { ApiFailure } from '../routes.ts'
import { requireUser } from './user.ts'
import { moveBalance } from './ledger.ts'

const round4 = (n: number) => Math.round(n * 10_000) / 10_000

/** Game-platform wallets: transfers and balance refreshes; the member's upline; the notification sounds. */
export function registerGames({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes
    .add('POST', '/api/game/transfer', (ctx) => {
      const user = requireUser(ctx)
      const plat = String(ctx.body.plat ?? '')
      const count = Number(ctx.body.count)
      if (!ctx.state.games.some((g) => g.plat === plat)) throw new ApiFailure('FAILED', 'game_plat_not_found')
      // The sign of count is the direction: 30 puts 30 into the game, -30 brings 30 back. A
      // missing count becomes NaN and is refused here.
      if (!Number.isFinite(count) || count === 0) throw new ApiFailure('FAILED', 'params_error')
      const inGame = user.balance_game[plat] ?? 0
      if (count > 0 && count > user.balance) throw new ApiFailure('FAILED', 'balance_insufficient')
      if (count < 0 && -count > inGame) throw new ApiFailure('FAILED', 'balance_insufficient')
      // Into the game the main wallet gives; back out it receives.
      moveBalance(ctx.state, user, count > 0 ? 'game-transfer-in' : 'game-transfer-out', -count, plat)
      // Rounded to four decimals like the ledger, so 0.1 + 0.2 is stored as 0.3.
      user.balance_game[plat] = round4(inGame + count)
      return 'transfer_success'
    })
    .add('POST', '/api/game/update/balance', (ctx) => {
      const user = requireUser(ctx)
      const plats = Array.isArray(ctx.body.plats) ? ctx.body.plats.map(String) : []
      // A plat without a balance reads 0 instead of failing.
      return Object.fromEntries(plats.map((plat) => [plat, user.balance_game[plat] ?? 0]))
    })
    .add('POST', '/api/team/get-parent', (ctx) => {
      const user = requireUser(ctx)
      return { data: user.parent_name ? { user_name: user.parent_name } : {} }
    })
    .add('GET', '/common/sounds', ({ origin }) => ({
      lottery_close: `${origin}/media/lottery-close.wav`,
      message: `${origin}/media/message.wav`,
    }))
}
