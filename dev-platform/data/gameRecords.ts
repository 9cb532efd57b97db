import { createHash } from 'node:crypto'
import type { GameEntry } from './referenceTypes.ts'

/** One bet a member placed on an external game platform, as the platform collects them back. */
export interface GameRecord {
  id: number
  user_name: string
  game_name: string
  plat: string
  game_type: string
  bet_amount: number
  bonus: number
  bet_time: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/**
 * Ten days of third-party bets for the members who play games, drawn from a
 * fixed seed so the history is the same on every start but looks lived in.
 */
export function seedGameRecords(games: GameEntry[], now: Date): GameRecord[] {
  const players = ['demo01', 'jenny01', 'lily02', 'agent02', 'secure01']
  const playable = games.filter((g) => g.type !== 'lottery' && g.type !== 'chain')
  const records: GameRecord[] = []
  let id = 90_001
  for (const [p, user] of players.entries()) {
    for (let day = 9; day >= 0; day--) {
      const bytes = createHash('sha256').update(`games:${user}:${day}`).digest()
      const count = bytes[0] % 4
      for (let i = 0; i < count; i++) {
        const game = playable[(bytes[1 + i] + p) % playable.length]
        const stake = [10, 20, 50, 100, 200][bytes[5 + i] % 5]
        const won = bytes[9 + i] % 3 === 0 ? Math.round(stake * (1 + (bytes[13 + i] % 20) / 10) * 100) / 100 : 0
        const at = new Date(now.getTime() - day * 86_400_000 - (bytes[17 + i] % 12) * 3_600_000 - bytes[21 + i] * 60_000)
        records.push({ id: id++, user_name: user, game_name: game.name, plat: game.plat, game_type: game.type, bet_amount: stake, bonus: won, bet_time: text(at) })
      }
    }
  }
  return records.sort((a, b) => (a.bet_time < b.bet_time ? 1 : -1))
}
