/*
 * Builds the static list of external games, grouped by type, with image paths derived instead of
 * written out. Each row goes through one helper, which turns the game's code into a default cover
 * and, for the languages asked for, localised covers. The hash games at the end spread the
 * helper's result and add a `game_id`, which the helper does not take. The list is made once when
 * the module loads, and its order carries meaning, so a new game belongs inside its type's group.
 */
import type { GameEntry, GameType } from './referenceTypes.ts'

/**
 * These names serve both as keys of `langv` and as file name suffixes, so their spelling must
 * match the image files exactly, capitals included. Adding a language here does not give it to any
 * game: the default list in `game` and the rows with their own list must name it too.
 */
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
  // The plain cover is set whatever `covers` holds, so every game has a picture to fall back on.
  // The path comes from `code` alone, not from `plat` or `id`: 'ag-live-lobby' gives
  // '/static/game/ag-live-lobby.png'. Two games with the same code would therefore share their
  // art, and changing a code means renaming its images.
  const entry: GameEntry = { id, name, type, plat, code, source, cover: `/static/game/${code}.png` }
  // Leaving out the argument and passing `[]` differ: the first takes the default and gets both
  // languages, the second gets none. In that case `langv` stays absent rather than becoming an
  // empty object, so readers must allow for undefined.
  if (covers.length > 0) {
    // Makes one pair per language, then joins the pairs into an object. For 'evo-lobby' with
    // ['enUs'] the result is { enUs: '/static/game/evo-lobby-enUs.png' }, with no `zhTw` key at
    // all.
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
  // The rest of the slot hall, without localised art.
  game(211, '亡灵大盗', 'slot', 'pg', 'pg-wild-bandito', 'PGSOFT', []),
  game(212, '麻将胡了2', 'slot', 'pg', 'pg-mahjong-ways2', 'PGSOFT', []),
  game(213, '金猪报财', 'slot', 'pg', 'pg-fortune-pig', 'PGSOFT', []),
  game(214, '寻龙探宝', 'slot', 'pg', 'pg-dragon-hatch', 'PGSOFT', []),
  game(215, '冰雪大冲关', 'slot', 'pg', 'pg-jungle-delight', 'PGSOFT', []),
  game(216, '赏金女王', 'slot', 'pg', 'pg-bounty-queen', 'PGSOFT', []),
  game(217, '双囍临门', 'slot', 'pg', 'pg-double-fortune', 'PGSOFT', []),
  game(218, '宝石侠', 'slot', 'pg', 'pg-gem-saviour', 'PGSOFT', []),
  game(219, '夜戏貂蝉', 'slot', 'pg', 'pg-diaochan', 'PGSOFT', []),
  game(220, '埃及寻宝', 'slot', 'pg', 'pg-egypt-book', 'PGSOFT', []),
  game(221, '糖心风暴', 'slot', 'pg', 'pg-candy-burst', 'PGSOFT', []),
  game(222, '艳后之谜', 'slot', 'pg', 'pg-cleopatra', 'PGSOFT', []),
  game(223, '财神到', 'slot', 'jdb', 'jdb-god-of-wealth', 'JDB', []),
  game(224, '变脸', 'slot', 'jdb', 'jdb-face-change', 'JDB', []),
  game(225, '飞鸟派对', 'slot', 'jdb', 'jdb-bird-party', 'JDB', []),
  game(226, '马上有钱', 'slot', 'jdb', 'jdb-money-horse', 'JDB', []),
  game(227, '五福临门', 'slot', 'jdb', 'jdb-five-blessings', 'JDB', []),
  game(228, '火牛阵', 'slot', 'cq9', 'cq9-fire-bull', 'CQ9', []),
  game(229, '鸿福齐天', 'slot', 'cq9', 'cq9-great-fortune', 'CQ9', []),
  game(230, '金鸡报喜2', 'slot', 'cq9', 'cq9-golden-rooster2', 'CQ9', []),
  game(231, '野狼传说', 'slot', 'cq9', 'cq9-wolf-legend', 'CQ9', []),
  game(232, '武圣', 'slot', 'cq9', 'cq9-war-saint', 'CQ9', []),
  game(233, '金龙珠', 'slot', 'mg', 'mg-golden-dragon', 'MG', []),
  game(234, '足球狂热', 'slot', 'mg', 'mg-football-star', 'MG', []),
  game(235, '不朽情缘', 'slot', 'mg', 'mg-immortal-romance', 'MG', []),
  game(236, '水浒传', 'slot', 'ag', 'ag-water-margin', 'AGIN', []),
  game(237, '封神榜', 'slot', 'ag', 'ag-gods-list', 'AGIN', []),
  game(238, '五龙争霸', 'slot', 'bbin', 'bbin-five-dragons', 'BBIN', []),
  game(239, '连环夺宝', 'slot', 'bbin', 'bbin-chain-treasure', 'BBIN', []),
  game(240, '金瓶梅', 'slot', 'bbin', 'bbin-golden-lotus', 'BBIN', []),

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

  // Hash games on TRON blocks; the code names the rule family of the hash screen, `game_id` the hash game it opens.
  { ...game(801, '哈希单双', 'chain', 'hash', 'odd_even', 'TRON'), game_id: 1 },
  { ...game(802, '哈希和值单双', 'chain', 'hash', 'sum_odd_even', 'TRON'), game_id: 2 },
  { ...game(803, '哈希大小', 'chain', 'hash', 'big_small', 'TRON'), game_id: 3 },
  { ...game(804, '一分哈希', 'chain', 'hash', 'one_min_hash', 'TRON'), game_id: 4 },
]
