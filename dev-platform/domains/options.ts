/*
 * Serves the choices offered by filter forms. Bet statuses and game types are fixed, while the
 * platform list is built on each request from the games in state, joined with the display names
 * here and the language options in the platform rules.
 */
import { gamePlatformRules } from '../data/gamePlatforms.ts'
import type { PlatformHost } from '../host.ts'

/** Bet statuses: each key's label is the key with "-" written as "_". */
export const BET_STATUS: Record<string, string> = {
  'no-lottery': 'no_lottery',
  win: 'win',
  loss: 'loss',
  tie: 'tie',
  'player-cancel': 'player_cancel',
  'system-cancel': 'system_cancel',
}

const PLAT_NAMES: Record<string, string> = {
  ag: 'AG真人', bbin: 'BBIN', dg: 'DG真人', evo: 'EVO真人', wm: 'WM真人', pg: 'PG电子', jdb: 'JDB电子', cq9: 'CQ9电子',
  mg: 'MG电子', ky: '开元棋牌', leg: '乐游棋牌', vg: 'VG棋牌', im: 'IM体育', saba: '沙巴体育', fb: 'FB体育', tf: 'TF电竞',
  avia: '泛亚电竞', vr: 'VR彩票', tcg: 'TCG彩票', hash: '哈希游戏',
}

/** Small option tables that filter forms load. */
export function registerOptions({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes
    .add('GET', '/common/lottery/bet/status', () => BET_STATUS)
    .add('POST', '/api/game/plat/list', ({ state }) => {
      const seen = new Map<string, { id: string; name: string; language?: Array<{ label: string; value: string }> }>()
      for (const game of state.games) {
        // The first game of a platform decides its place in the list; later games of it add
        // nothing.
        if (seen.has(game.plat)) continue
        const language = gamePlatformRules[game.plat]?.language
        // A platform without a display name shows its own key, and one without language options
        // has no language field at all.
        seen.set(game.plat, { id: game.plat, name: PLAT_NAMES[game.plat] ?? game.plat, ...(language ? { language } : {}) })
      }
      return [...seen.values()]
    })
    .add('POST', '/common/game/type', () => ['live', 'fish', 'slot', 'lottery', 'sport', 'chess', 'esport', 'chain'])
}
