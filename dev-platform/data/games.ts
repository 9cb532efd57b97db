import type { GameEntry, GameType } from './referenceTypes.ts'

type CoverLanguage = 'zhTw' | 'enUs'

/** Covers live under the static folder by game code; localised covers carry the language code. */
function game(
  id: number,
  name: string,
  type: GameType,
  plat: string,
  code: string,
  source: string,
  covers: CoverLanguage[] = ['zhTw', 'enUs'],
): GameEntry {
  const entry: GameEntry = { id, name, type, plat, code, source, cover: `/static/game/${code}.png` }
  if (covers.length > 0) {
    entry.langv = Object.fromEntries(covers.map((lang) => [lang, `/static/game/${code}-${lang}.png`]))
  }
  return entry
}

/**
 * External games, in the back office's order, which is also the order of the
 * mall's tabs (first type seen first). Some providers ship no localised art,
 * so a few games have fewer covers.
 */
export const games: GameEntry[] = [
  // Live casino
  game(101, 'AG国际厅', 'live', 'ag', 'ag-live-lobby', 'AGIN'),
  game(102, 'BBIN视讯', 'live', 'bbin', 'bbin-live', 'BBIN'),
  game(103, 'DG梦幻真人', 'live', 'dg', 'dg-live', 'DG'),
  game(104, 'EVO真人', 'live', 'evo', 'evo-lobby', 'EVO', ['enUs']),
  game(105, 'WM完美真人', 'live', 'wm', 'wm-live', 'WM'),

  // Slots
  game(201, '麻将胡了', 'slot', 'pg', 'pg-mahjong-ways', 'PGSOFT'),
  game(202, '赏金船长', 'slot', 'pg', 'pg-captains-bounty', 'PGSOFT'),
  game(203, '寻宝黄金城', 'slot', 'pg', 'pg-treasures-aztec', 'PGSOFT'),
  game(204, '招财喵', 'slot', 'pg', 'pg-lucky-neko', 'PGSOFT'),
  game(205, '金鸡报喜', 'slot', 'jdb', 'jdb-golden-rooster', 'JDB'),
  game(206, '跳高高', 'slot', 'cq9', 'cq9-jump-high', 'CQ9'),
  game(207, '雷神', 'slot', 'cq9', 'cq9-thor', 'CQ9', []),
  game(208, '水果拉霸', 'slot', 'ag', 'ag-fruit-slot', 'AGIN'),
  game(209, '糖果派对', 'slot', 'bbin', 'bbin-candy-party', 'BBIN'),
  game(210, '幸运双星', 'slot', 'mg', 'mg-lucky-twins', 'MG', ['enUs']),

  // Fishing
  game(301, '捕鱼王', 'fish', 'ag', 'ag-fish-king', 'AGIN'),
  game(302, '龙王捕鱼', 'fish', 'jdb', 'jdb-dragon-fishing', 'JDB'),
  game(303, '捕鱼大师', 'fish', 'bbin', 'bbin-fish-master', 'BBIN'),
  game(304, '一炮捕鱼', 'fish', 'cq9', 'cq9-one-shot-fishing', 'CQ9'),
  game(305, '李逵劈鱼', 'fish', 'ky', 'ky-likui-fishing', 'KYQP', ['zhTw']),

  // Card games
  game(401, '开元棋牌', 'chess', 'ky', 'ky-lobby', 'KYQP'),
  game(402, '抢庄牛牛', 'chess', 'ky', 'ky-bull-banker', 'KYQP'),
  game(403, '炸金花', 'chess', 'ky', 'ky-three-card', 'KYQP'),
  game(404, '乐游棋牌', 'chess', 'leg', 'leg-lobby', 'LEG'),
  game(405, '二八杠', 'chess', 'leg', 'leg-28-bar', 'LEG', ['zhTw']),
  game(406, '财神棋牌', 'chess', 'vg', 'vg-lobby', 'VG', []),

  // Sports
  game(501, 'IM体育', 'sport', 'im', 'im-sport', 'IMSB'),
  game(502, '沙巴体育', 'sport', 'saba', 'saba-sport', 'SABA'),
  game(503, 'BB体育', 'sport', 'bbin', 'bbin-sport', 'BBIN'),
  game(504, 'FB体育', 'sport', 'fb', 'fb-sport', 'FB'),

  // E-sports
  game(601, 'TF电竞', 'esport', 'tf', 'tf-esport', 'TFGAMING'),
  game(602, 'IM电竞', 'esport', 'im', 'im-esport', 'IMES'),
  game(603, '泛亚电竞', 'esport', 'avia', 'avia-esport', 'AVIA', ['enUs']),

  // Third-party lottery halls
  game(701, 'VR彩票', 'lottery', 'vr', 'vr-lottery', 'VR'),
  game(702, '天成彩票', 'lottery', 'tcg', 'tcg-lottery', 'TCG'),
  game(703, 'BB彩票', 'lottery', 'bbin', 'bbin-lottery', 'BBIN'),

  // Hash games on TRON blocks; the code names the rule family of the hash screen.
  game(801, '哈希单双', 'chain', 'hash', 'odd_even', 'TRON'),
  game(802, '哈希和值单双', 'chain', 'hash', 'sum_odd_even', 'TRON'),
  game(803, '哈希大小', 'chain', 'hash', 'big_small', 'TRON'),
  game(804, '一分哈希', 'chain', 'hash', 'one_min_hash', 'TRON'),
]
