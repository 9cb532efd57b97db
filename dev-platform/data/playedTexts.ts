/**
 * Texts of the bet-type catalogue and of the lottery screen, one row per key:
 * Simplified Chinese, Traditional Chinese, English. They sit next to the shared
 * rows of texts.ts (which already hold big/small/odd/even, dragon/tiger/tie, the
 * families and the lottery names) and repeat none of them.
 */

type Row = [string, string, string]

/**
 * Both ends are included: range(0, 4) gives 0, 1, 2, 3, 4, and equal ends give one number. When
 * `to` lies below `from` the result is an empty list. Many callers use the numbers as indexes into
 * CN or ORDINAL, so a wider range needs longer arrays there, or the text will read "undefined".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
/**
 * 7 becomes "07", while a number that already has two digits is left as it is, because padStart
 * never shortens. The padded names are keys of their own: "7" and "07" are different strings and
 * each needs its row.
 */
const pad2 = (n: number) => String(n).padStart(2, '0')

/** Chinese numerals for counts up to twelve. */
const CN = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']
/** "两" before a measure word: 两个位置, 任意两位. */
const CN_COUNT = ['零', '一', '两', '三', '四', '五']
/**
 * Traditional twin of CN_COUNT. The two differ only at index 2 (两 and 兩), and they must stay
 * aligned, because callers read both with the same count. CN needs no such twin, since the plain
 * numerals are written the same way in both scripts.
 */
const CN_COUNT_TW = ['零', '一', '兩', '三', '四', '五']
/**
 * Slot 0 only fills the array so that index n is the nth place. The list has to reach 10, because
 * the dragon-tiger rows of the racing games read ORDINAL[11 - a], which is "10th" when a is 1.
 */
const ORDINAL = ['', '1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th']

/**
 * Changes the first character only, so "Group 3 multiple" becomes "group 3 multiple" and words
 * further on keep their case. Text that starts with a digit or a small letter comes back
 * unchanged. `join` needs this to keep a single capital at the head of an English label, as in
 * "First 3 direct multiple".
 */
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1)

/** A prefix and a play part: "前三" + "直选复式", "First 3" + "direct multiple". */
const join = (prefix: Row, part: Row): Row => [prefix[0] + part[0], prefix[1] + part[1], `${prefix[2]} ${lowerFirst(part[2])}`]

/** Rows for keys built by one pattern. */
const rowsOf = <T>(items: readonly T[], key: (item: T) => string, row: (item: T) => Row): Record<string, Row> =>
  Object.fromEntries(items.map((item) => [key(item), row(item)]))

// ---------------------------------------------------------------------------------------------
// The lottery screen

const SCREEN: Record<string, Row> = {
  loading: ['加载中', '載入中', 'Loading'],
  bet: ['投注', '投注', 'Bet'],
  trend: ['走势', '走勢', 'Trend'],
  the_issue_number: ['第{issue_number}期', '第{issue_number}期', 'Issue {issue_number}'],
  is_maintain: ['维护中', '維護中', 'Under maintenance'],
  switch_lottery: ['切换彩种', '切換彩種', 'Switch lottery'],
  played_attention: ['玩法说明', '玩法說明', 'How to play'],
  classic_played: ['经典玩法', '經典玩法', 'Classic bets'],
  official_played: ['官方玩法', '官方玩法', 'Official bets'],
  longdragon_played: ['长龙玩法', '長龍玩法', 'Long dragon'],
  draw_website: ['开奖官网', '開獎官網', 'Official draw site'],
  played_not_available: ['该玩法暂未开放', '該玩法暫未開放', 'This bet type is not available yet'],
  lottery_draw: ['开奖通知', '開獎通知', 'Draw result'],
  draw_number: ['开奖号码', '開獎號碼', 'Winning numbers'],
  issue_number: ['期号', '期號', 'Issue'],
  lottery_name: ['彩种', '彩種', 'Lottery'],
}

// ---------------------------------------------------------------------------------------------
// Zodiacs, waves and the choices the pickers show as keys

/** The twelve zodiacs in cycle order, by the client's key names. */
const ZODIACS: Array<[string, Row]> = [
  ['mouse', ['鼠', '鼠', 'Rat']],
  ['cattle', ['牛', '牛', 'Ox']],
  ['tiger', ['虎', '虎', 'Tiger']],
  ['rabbit', ['兔', '兔', 'Rabbit']],
  ['dragon', ['龙', '龍', 'Dragon']],
  ['snake', ['蛇', '蛇', 'Snake']],
  ['horse', ['马', '馬', 'Horse']],
  ['sheep', ['羊', '羊', 'Goat']],
  ['monkey', ['猴', '猴', 'Monkey']],
  ['chicken', ['鸡', '雞', 'Rooster']],
  ['dog', ['狗', '狗', 'Dog']],
  ['pig', ['猪', '豬', 'Pig']],
]
/** "dragon" and "tiger" are shared rows of texts.ts (the same words serve the dragon-tiger bets). */
const SHARED_ZODIACS = new Set(['dragon', 'tiger'])

/**
 * Each entry feeds three places: a wave choice (red_wave), the play of the same name
 * (played_red_wave) and six half-wave plays such as played_red_big. A new colour would therefore
 * add eight rows at once, and the test that refuses unused rows would fail until something asks
 * for them. The English words are capitalised because the colour opens the label.
 */
const COLOURS: Array<[string, Row]> = [
  ['red', ['红', '紅', 'Red']],
  ['green', ['绿', '綠', 'Green']],
  ['blue', ['蓝', '藍', 'Blue']],
]

/** Two-sided choices; the played_ rows of the cash boards use the same words. */
const SIDES: Record<string, Row> = {
  big: ['大', '大', 'Big'],
  small: ['小', '小', 'Small'],
  odd: ['单', '單', 'Odd'],
  even: ['双', '雙', 'Even'],
  big_odd: ['大单', '大單', 'Big odd'],
  big_even: ['大双', '大雙', 'Big even'],
  small_odd: ['小单', '小單', 'Small odd'],
  small_even: ['小双', '小雙', 'Small even'],
  extreme_big: ['极大', '極大', 'Extreme big'],
  extreme_small: ['极小', '極小', 'Extreme small'],
  tail_big: ['尾大', '尾大', 'Tail big'],
  tail_small: ['尾小', '尾小', 'Tail small'],
  sum_big: ['总和大', '總和大', 'Sum big'],
  sum_small: ['总和小', '總和小', 'Sum small'],
  sum_odd: ['总和单', '總和單', 'Sum odd'],
  sum_even: ['总和双', '總和雙', 'Sum even'],
  ...rowsOf(COLOURS, ([c]) => `${c}_wave`, ([, [zh, tw, en]]) => [`${zh}波`, `${tw}波`, `${en} wave`]),
}
/** Sides that are choice keys of their own (big/small/odd/even live in texts.ts; extremes are cash plays only). */
const SIDE_CHOICES = Object.keys(SIDES).filter((k) => !['big', 'small', 'odd', 'even', 'extreme_big', 'extreme_small'].includes(k))

/**
 * The side rows are taken from SIDES, so a choice and the play named after it cannot drift apart.
 * niu_0 and niu_10 stand by hand because they break the pattern of 牛 plus a numeral. The odd/even
 * keys count down from 5odd_0even to 0odd_5even, and the two numbers add up to five in each.
 * FIVE_DIGIT reads leopard, straight and pair from this constant, so it has to be defined before
 * that one.
 */
const CHOICES: Record<string, Row> = {
  ...rowsOf(SIDE_CHOICES, (k) => k, (k) => SIDES[k]),
  leopard: ['豹子', '豹子', 'Triple'],
  straight: ['顺子', '順子', 'Straight'],
  pair: ['对子', '對子', 'Pair'],
  niu_0: ['无牛', '無牛', 'No niu'],
  ...rowsOf(range(1, 9), (n) => `niu_${n}`, (n) => [`牛${CN[n]}`, `牛${CN[n]}`, `Niu ${n}`]),
  niu_10: ['牛牛', '牛牛', 'Niu-niu'],
  niu_big: ['牛大', '牛大', 'Niu big'],
  niu_small: ['牛小', '牛小', 'Niu small'],
  niu_odd: ['牛单', '牛單', 'Niu odd'],
  niu_even: ['牛双', '牛雙', 'Niu even'],
  ...rowsOf(range(0, 5).reverse(), (o) => `${o}odd_${5 - o}even`, (o) => [`${o}单${5 - o}双`, `${o}單${5 - o}雙`, `${o} odd ${5 - o} even`]),
}

// ---------------------------------------------------------------------------------------------
// Play parts shared by the digit and racing families

const P = {
  zhx_fs: ['直选复式', '直選複式', 'Direct multiple'],
  zhx_ds: ['直选单式', '直選單式', 'Direct single'],
  zhx_hz: ['直选和值', '直選和值', 'Direct sum'],
  zhx_kd: ['直选跨度', '直選跨度', 'Direct span'],
  zx: ['组选', '組選', 'Group'],
  zx_fs: ['组选复式', '組選複式', 'Group multiple'],
  zx_ds: ['组选单式', '組選單式', 'Group single'],
  zx_hz: ['组选和值', '組選和值', 'Group sum'],
  zx_bd: ['组选包胆', '組選包膽', 'Group banker'],
  zx_dt: ['组选胆拖', '組選膽拖', 'Group banker & drag'],
  zs_fs: ['组三复式', '組三複式', 'Group 3 multiple'],
  zs_ds: ['组三单式', '組三單式', 'Group 3 single'],
  zl_fs: ['组六复式', '組六複式', 'Group 6 multiple'],
  zl_ds: ['组六单式', '組六單式', 'Group 6 single'],
  hhzx: ['混合组选', '混合組選', 'Mixed group'],
  hz: ['和值', '和值', 'Sum'],
  bdw: ['不定位', '不定位', 'any position'],
} satisfies Record<string, Row>

/**
 * The number goes unchanged into all three columns: 120 gives 组选120, 組選120 and "Group 120". The
 * same row serves as a label of its own (played_zx24) and as the second part of a joined one,
 * where it becomes "Any 4 group 24".
 */
const groupOf = (n: number): Row => [`组选${n}`, `組選${n}`, `Group ${n}`]

/**
 * Uses the plain numerals of CN, not CN_COUNT, because no measure word follows: FIRST(2) reads 前二.
 * The row works both as a finished label (played_q2) and as the prefix handed to `join`, which is
 * why the English begins with a capital.
 */
const FIRST = (k: number): Row => [`前${CN[k]}`, `前${CN[k]}`, `First ${k}`]
/**
 * Serves as a prefix for joined plays only. ANY(2) joined with P.zhx_fs gives 任二直选复式 and "Any 2
 * direct multiple". The headings played_rx2 to played_rx4 use the longer 任选 in Chinese, though
 * their English is the same "Any 2" to "Any 4".
 */
const ANY = (k: number): Row => [`任${CN[k]}`, `任${CN[k]}`, `Any ${k}`]

// ---------------------------------------------------------------------------------------------
// SSC and PL5

const PLACE_WORDS: Array<[string, Row]> = [
  ['ten_thousands', ['万', '萬', 'Ten-thousands']],
  ['thousands', ['千', '千', 'Thousands']],
  ['hundreds', ['百', '百', 'Hundreds']],
  ['tens', ['十', '十', 'Tens']],
  ['ones', ['个', '個', 'Ones']],
]
/**
 * Pairs each place with the lower ones only, so a pair occurs once and the higher place comes
 * first: 4 + 3 + 2 + 1 = 10 pairs. There is a key played_tens_vs_ones, but none the other way
 * round. `as const` keeps each pair a two-element tuple, which the destructuring in FIVE_DIGIT
 * relies on.
 */
const PLACE_PAIRS = range(0, 3).flatMap((a) => range(a + 1, 4).map((b) => [PLACE_WORDS[a], PLACE_WORDS[b]] as const))

/**
 * Place rows such as tens_place carry no played_ prefix; the other keys here do. Parts that recur
 * come from P, so a change of wording there reaches each game that uses the part. In the Any rows
 * the middle element of a tuple only builds the key, while the third holds the words: [3,
 * 'zx_zsfs', P.zs_fs] becomes played_rx3_zx_zsfs with 任三组三复式 and "Any 3 group 3 multiple". P.bdw
 * starts in lower case for use after a prefix, so the stand-alone played_bdw has its own row.
 */
const FIVE_DIGIT: Record<string, Row> = {
  ...rowsOf(PLACE_WORDS, ([w]) => `${w}_place`, ([, [zh, tw, en]]) => [`${zh}位`, `${tw}位`, en]),
  ...rowsOf(
    PLACE_PAIRS,
    ([[a], [b]]) => `played_${a}_vs_${b}`,
    ([[, x], [, y]]) => [x[0] + y[0], x[1] + y[1], `${x[2]} vs ${y[2]}`],
  ),
  played_5x: ['五星', '五星', '5 stars'],
  played_4x: ['四星', '四星', '4 stars'],
  played_3x: ['三星', '三星', '3 stars'],
  played_q3: FIRST(3),
  played_z3: ['中三', '中三', 'Middle 3'],
  played_h3: ['后三', '後三', 'Last 3'],
  played_q2: FIRST(2),
  played_h2: ['后二', '後二', 'Last 2'],
  played_q4: FIRST(4),
  played_q5: FIRST(5),
  played_zhx: ['直选', '直選', 'Direct'],
  played_zx: P.zx,
  played_ts: ['特殊', '特殊', 'Special'],
  played_qt: ['其他', '其他', 'Others'],
  played_zhx_fs: P.zhx_fs,
  played_zhx_ds: P.zhx_ds,
  played_zhx_hz: P.zhx_hz,
  played_zhx_kd: P.zhx_kd,
  played_zx_fs: P.zx_fs,
  played_zx_ds: P.zx_ds,
  played_zx_hz: P.zx_hz,
  played_zx_bd: P.zx_bd,
  played_zx_zsfs: P.zs_fs,
  played_zx_zsds: P.zs_ds,
  played_zx_zlfs: P.zl_fs,
  played_zx_zlds: P.zl_ds,
  played_zx_hhzx: P.hhzx,
  played_zx_zxhz: P.zx_hz,
  played_zx_zxbd: P.zx_bd,
  played_hzws: ['和值尾数', '和值尾數', 'Sum tail'],
  played_tsh: ['特殊号', '特殊號', 'Special numbers'],
  ...rowsOf([120, 60, 30, 20, 10, 5, 24, 12, 6, 4], (n) => `played_zx${n}`, groupOf),
  played_yffs: ['一帆风顺', '一帆風順', 'Plain sailing'],
  played_hscs: ['好事成双', '好事成雙', 'Good things in pairs'],
  played_sxbx: ['三星报喜', '三星報喜', 'Three stars of luck'],
  played_sjfc: ['四季发财', '四季發財', 'Fortune all year'],
  played_dwd: ['定位胆', '定位膽', 'Fixed position'],
  played_bdw: ['不定位', '不定位', 'Any position'],
  played_h3_bdw: join(['后三', '後三', 'Last 3'], P.bdw),
  played_q3_bdw: join(FIRST(3), P.bdw),
  played_5x_bdw: join(['五星', '五星', '5 stars'], P.bdw),
  played_bdw_1m: ['一码不定位', '一碼不定位', '1 number, any position'],
  played_bdw_2m: ['二码不定位', '二碼不定位', '2 numbers, any position'],
  played_bdw_3m: ['三码不定位', '三碼不定位', '3 numbers, any position'],
  played_dxds: ['大小单双', '大小單雙', 'Big/Small/Odd/Even'],
  played_q2_dxds: ['前二大小单双', '前二大小單雙', 'First 2 Big/Small/Odd/Even'],
  played_h2_dxds: ['后二大小单双', '後二大小單雙', 'Last 2 Big/Small/Odd/Even'],
  played_q3_dxds: ['前三大小单双', '前三大小單雙', 'First 3 Big/Small/Odd/Even'],
  played_h3_dxds: ['后三大小单双', '後三大小單雙', 'Last 3 Big/Small/Odd/Even'],
  ...rowsOf([2, 3, 4], (k) => `played_rx${k}`, (k) => [`任选${CN[k]}`, `任選${CN[k]}`, `Any ${k}`]),
  ...rowsOf(
    [
      [2, 'zhx_fs', P.zhx_fs],
      [2, 'zhx_ds', P.zhx_ds],
      [2, 'zhx_hz', P.zhx_hz],
      [2, 'zx_fs', P.zx_fs],
      [2, 'zx_ds', P.zx_ds],
      [2, 'zx_hz', P.zx_hz],
      [3, 'zhx_fs', P.zhx_fs],
      [3, 'zhx_ds', P.zhx_ds],
      [3, 'zhx_hz', P.zhx_hz],
      [3, 'zx_zsfs', P.zs_fs],
      [3, 'zx_zsds', P.zs_ds],
      [3, 'zx_zlfs', P.zl_fs],
      [3, 'zx_zlds', P.zl_ds],
      [3, 'zx_hhzx', P.hhzx],
      [3, 'zx_zxhz', P.zx_hz],
      [4, 'zhx_fs', P.zhx_fs],
      [4, 'zhx_ds', P.zhx_ds],
      ...[24, 12, 6, 4].map((n) => [4, `zx${n}`, groupOf(n)] as const),
    ] as const,
    ([k, part]) => `played_rx${k}_${part}`,
    ([k, , row]) => join(ANY(k), row),
  ),
  played_lhh: ['龙虎和', '龍虎和', 'Dragon/Tiger/Tie'],
  played_xlh: ['新龙虎', '新龍虎', 'New Dragon/Tiger'],
  played_nn: ['牛牛', '牛牛', 'Niu-niu'],
  // Cash boards
  played_cash_zh: ['整合', '整合', 'All in one'],
  played_cash_lhd: ['龙虎斗', '龍虎鬥', 'Dragon vs Tiger'],
  played_cash_ft: ['番摊', '番攤', 'Fan-tan'],
  played_sum: ['总和', '總和', 'Sum'],
  played_dragon: ['龙', '龍', 'Dragon'],
  played_tiger: ['虎', '虎', 'Tiger'],
  played_tie: ['和', '和', 'Tie'],
  played_leopard: CHOICES.leopard,
  played_straight: CHOICES.straight,
  played_pair: CHOICES.pair,
  played_half_straight: ['半顺', '半順', 'Half straight'],
  played_z6: ['杂六', '雜六', 'Mixed'],
  played_ft_fan: ['番数', '番數', 'Fan'],
  ...rowsOf(range(1, 4), (n) => `played_fan_${n}`, (n) => [`${n}番`, `${n}番`, `Fan ${n}`]),
  played_ft_two_sides: ['两面', '兩面', 'Two sides'],
  ...rowsOf(['big', 'small', 'odd', 'even'], (s) => `played_ft_${s}`, (s) => SIDES[s]),
}

/** Cash plays named after a side or a wave (lhc, lucky28, ssc and the racing boards). */
const SIDE_PLAYS: Record<string, Row> = rowsOf(Object.keys(SIDES), (k) => `played_${k}`, (k) => SIDES[k])

// ---------------------------------------------------------------------------------------------
// 11x5

const RX_KIND: Record<string, Row> = {
  fs: ['复式', '複式', 'multiple'],
  ds: ['单式', '單式', 'single'],
  dt: ['胆拖', '膽拖', 'banker & drag'],
}

/**
 * Two starting sizes times five parts give ten joined rows, from played_q2_zhx_fs to
 * played_q3_zx_dt. RACING builds the direct ones for 2 and 3 again from the same parts, so the two
 * versions read alike. The played_rx rows start at 1 for fs and ds but at 2 for dt, because a
 * banker and a drag already take two numbers; that makes 8 + 8 + 7 = 23 rows.
 */
const ELEVEN_FIVE: Record<string, Row> = {
  played_3m: ['三码', '三碼', '3 numbers'],
  played_2m: ['二码', '二碼', '2 numbers'],
  ...rowsOf(
    [2, 3].flatMap((k) => (['zhx_fs', 'zhx_ds', 'zx_fs', 'zx_ds', 'zx_dt'] as const).map((part) => [k, part] as const)),
    ([k, part]) => `played_q${k}_${part}`,
    ([k, part]) => join(FIRST(k), P[part]),
  ),
  played_qw: ['趣味', '趣味', 'Fun'],
  played_dds: ['定单双', '定單雙', 'Odd & even count'],
  played_dzw: ['猜中位', '猜中位', 'Middle number'],
  played_rx: ['任选', '任選', 'Any'],
  ...rowsOf(Object.keys(RX_KIND), (kind) => `played_rx_${kind}`, (kind) => join(['任选', '任選', 'Any'], RX_KIND[kind])),
  ...rowsOf(
    Object.keys(RX_KIND).flatMap((kind) => range(kind === 'dt' ? 2 : 1, 8).map((n) => [n, kind] as const)),
    ([n, kind]) => `played_rx${n}_${kind}`,
    ([n, kind]) => {
      // Five numbers are drawn, so no set can hit more than five. For n = 3 the label asks for 3
      // hits; for n = 8 it stays at 5 and reads 八中五复式, "Any 8 hit 5 multiple". The introductions
      // for these plays change their rule at the same point.
      const hits = Math.min(n, 5)
      // The English words of RX_KIND are in lower case already, so they can close the label
      // without going through `lowerFirst`.
      const [zh, tw, en] = RX_KIND[kind]
      return [`${CN[n]}中${CN[hits]}${zh}`, `${CN[n]}中${CN[hits]}${tw}`, `Any ${n} hit ${hits} ${en}`]
    },
  ),
}

// ---------------------------------------------------------------------------------------------
// FC3D and PL3 (the rest is shared with the five-digit families)

const THREE_DIGIT: Record<string, Row> = {
  played_zs_fs: P.zs_fs,
  played_zs_ds: P.zs_ds,
  played_zl_fs: P.zl_fs,
  played_zl_ds: P.zl_ds,
  played_zxhz: P.zx_hz,
  played_hhzx: P.hhzx,
}

// ---------------------------------------------------------------------------------------------
// K3

const K3: Record<string, Row> = {
  played_hz: P.hz,
  played_hz_zhx: ['和值直选', '和值直選', 'Sum value'],
  played_hz_dxds: ['和值大小单双', '和值大小單雙', 'Sum Big/Small/Odd/Even'],
  played_hz_two_sides: ['和值两面', '和值兩面', 'Sum two sides'],
  played_2th: ['二同号', '二同號', '2 same'],
  played_2th_fs: ['二同号复选', '二同號複選', '2 same, any'],
  played_2bth: ['二不同号', '二不同號', '2 different'],
  played_2bth_bz: ['二不同号标准', '二不同號標準', '2 different, standard'],
  played_3th: ['三同号', '三同號', '3 same'],
  played_3th_dx: ['三同号单选', '三同號單選', '3 same, single'],
  played_3th_tx: ['三同号通选', '三同號通選', '3 same, any'],
  played_3bth: ['三不同号', '三不同號', '3 different'],
  played_3bth_bz: ['三不同号标准', '三不同號標準', '3 different, standard'],
  played_3lh: ['三连号', '三連號', '3 in a row'],
  played_3lh_dx: ['三连号单选', '三連號單選', '3 in a row, single'],
  played_3lh_tx: ['三连号通选', '三連號通選', '3 in a row, any'],
}

// ---------------------------------------------------------------------------------------------
// LHC

const HALF_WAVE_SIDES: Array<[string, Row]> = [
  ['big', ['大', '大', 'big']],
  ['small', ['小', '小', 'small']],
  ['odd', ['单', '單', 'odd']],
  ['even', ['双', '雙', 'even']],
  ['combine_odd', ['合单', '合單', 'combined odd']],
  ['combine_even', ['合双', '合雙', 'combined even']],
]

/**
 * The full zodiac list is used here, dragon and tiger included: the shared rows are keyed without
 * the played_ prefix, so nothing clashes with them. Three colours times six sides give 18 half
 * waves, such as played_red_combine_odd, 红合单, "Red combined odd". played_tm_two_sides and
 * played_tm_zh carry equal words, as do the played_tail_ and played_tm_tail_ rows. The test allows
 * this as long as two such keys are not plays of one type or types of one group.
 */
const LHC: Record<string, Row> = {
  played_tm: ['特码', '特碼', 'Special number'],
  played_tm_two_sides: ['特码两面', '特碼兩面', 'Special two sides'],
  played_tm_zh: ['特码两面', '特碼兩面', 'Special two sides'],
  played_zm: ['正码', '正碼', 'Regular numbers'],
  played_zm_total: ['总和', '總和', 'Total'],
  played_zm_zh: ['总和大小单双', '總和大小單雙', 'Total Big/Small/Odd/Even'],
  played_zmt: ['正码特', '正碼特', 'Regular special'],
  played_zmt_two_sides: ['正码特两面', '正碼特兩面', 'Regular special two sides'],
  ...rowsOf(range(1, 6), (i) => `played_zm${i}t`, (i) => [`正${CN[i]}特`, `正${CN[i]}特`, `Regular ${i} special`]),
  ...rowsOf(range(1, 6), (i) => `played_zm${i}t_zh`, (i) => [`正${CN[i]}特两面`, `正${CN[i]}特兩面`, `Regular ${i} two sides`]),
  played_zm16: ['正码1-6', '正碼1-6', 'Regular 1-6'],
  played_yxws: ['一肖尾数', '一肖尾數', 'Zodiac & tail'],
  played_yx: ['一肖', '一肖', 'One zodiac'],
  played_ws: ['尾数', '尾數', 'Tail'],
  played_tmsx: ['特肖', '特肖', 'Special zodiac'],
  played_tm_head: ['特码头数', '特碼頭數', 'Special head'],
  played_tm_tail: ['特码尾数', '特碼尾數', 'Special tail'],
  ...rowsOf(range(0, 4), (h) => `played_head_${h}`, (h) => [`${h}头`, `${h}頭`, `Head ${h}`]),
  ...rowsOf(range(0, 9), (d) => `played_tail_${d}`, (d) => [`${d}尾`, `${d}尾`, `Tail ${d}`]),
  ...rowsOf(range(0, 9), (d) => `played_tm_tail_${d}`, (d) => [`${d}尾`, `${d}尾`, `Tail ${d}`]),
  ...rowsOf(ZODIACS, ([z]) => `played_${z}`, ([, row]) => row),
  played_lm: ['连码', '連碼', 'Linked numbers'],
  played_3qz: ['三全中', '三全中', '3 all hit'],
  played_3z2: ['三中二', '三中二', '3 hit 2'],
  played_2qz: ['二全中', '二全中', '2 all hit'],
  played_2zt: ['二中特', '二中特', '2 hit special'],
  played_tc: ['特串', '特串', 'Special link'],
  played_4qz: ['四全中', '四全中', '4 all hit'],
  played_bb: ['半波', '半波', 'Half wave'],
  ...rowsOf(
    COLOURS.flatMap((c) => HALF_WAVE_SIDES.map((s) => [c, s] as const)),
    ([[c], [s]]) => `played_${c}_${s}`,
    ([[, colour], [, side]]) => [colour[0] + side[0], colour[1] + side[1], `${colour[2]} ${side[2]}`],
  ),
  played_hx: ['合肖', '合肖', 'Zodiac combo'],
  ...rowsOf(range(2, 11), (k) => `played_hx${k}`, (k) => [`${CN[k]}肖`, `${CN[k]}肖`, `${k} zodiacs`]),
  played_lx: ['连肖', '連肖', 'Linked zodiacs'],
  ...rowsOf(range(2, 5), (k) => `played_lx${k}`, (k) => [`${CN[k]}肖连`, `${CN[k]}肖連`, `${k} linked zodiacs`]),
  played_wsl: ['尾数连', '尾數連', 'Linked tails'],
  ...rowsOf(range(2, 4), (k) => `played_wsl${k}`, (k) => [`${CN[k]}尾连`, `${CN[k]}尾連`, `${k} linked tails`]),
  played_qbz: ['全不中', '全不中', 'Miss all'],
  ...rowsOf(range(5, 12), (k) => `played_qbz${k}`, (k) => [`${CN[k]}不中`, `${CN[k]}不中`, `Miss ${k}`]),
  // Cash boards
  played_zhm: ['正码', '正碼', 'Regular numbers'],
  played_zodiac: ['生肖', '生肖', 'Zodiac'],
  played_tail: ['尾数', '尾數', 'Tails'],
  played_zf: ['两面', '兩面', 'Two sides'],
}

// ---------------------------------------------------------------------------------------------
// Lucky28

const LUCKY28: Record<string, Row> = {
  played_ct: ['猜特码', '猜特碼', 'Guess the sum'],
  played_zh: ['整合', '整合', 'All in one'],
  played_hh: ['混合', '混合', 'Mixed'],
  played_special: ['特殊', '特殊', 'Special'],
}

// ---------------------------------------------------------------------------------------------
// PK10 and PK6

const RACING_PLACES: Array<[string, Row]> = [
  ['played_gj', ['冠军', '冠軍', '1st place']],
  ['played_yj', ['亚军', '亞軍', '2nd place']],
  ...range(3, 10).map((n): [string, Row] => [`played_d${n}m`, [`第${CN[n]}名`, `第${CN[n]}名`, `${ORDINAL[n]} place`]]),
]

/**
 * The first and second place have names of their own (冠军, 亚军), while places 3 to 10 are numbered.
 * In the played_lh_ keys the two places add up to 11: 1v10, 2v9, 3v8, 4v7, 5v6. The played_xlh_
 * keys pair neighbours, 1v2, 3v4 and 5v6, which is why only odd starts are listed. The Chinese
 * columns show "1V10" where the English one spells out "1st vs 10th".
 */
const RACING: Record<string, Row> = {
  ...rowsOf(RACING_PLACES, ([key]) => key, ([, row]) => row),
  played_dw: ['定位胆', '定位膽', 'Fixed position'],
  played_lmp: ['两面盘', '兩面盤', 'Two sides'],
  played_lmp_mc: ['名次两面', '名次兩面', 'Place two sides'],
  played_gyh: ['冠亚和', '冠亞和', '1st + 2nd sum'],
  played_gyh_two_sides: ['冠亚和两面', '冠亞和兩面', '1st + 2nd sum two sides'],
  played_gy_big: ['冠亚大', '冠亞大', '1st + 2nd big'],
  played_gy_small: ['冠亚小', '冠亞小', '1st + 2nd small'],
  played_gy_odd: ['冠亚单', '冠亞單', '1st + 2nd odd'],
  played_gy_even: ['冠亚双', '冠亞雙', '1st + 2nd even'],
  played_gyzh: ['冠亚综合', '冠亞綜合', '1st & 2nd combined'],
  ...rowsOf(
    range(2, 5).flatMap((k) => (['zhx_fs', 'zhx_ds', 'zx'] as const).map((part) => [k, part] as const)),
    ([k, part]) => `played_q${k}_${part}`,
    ([k, part]) => join(FIRST(k), P[part]),
  ),
  played_q3_hz: join(FIRST(3), P.hz),
  ...rowsOf(range(1, 5), (a) => `played_lh_${a}v${11 - a}`, (a) => [`${a}V${11 - a}`, `${a}V${11 - a}`, `${ORDINAL[a]} vs ${ORDINAL[11 - a]}`]),
  ...rowsOf([1, 3, 5], (a) => `played_xlh_${a}v${a + 1}`, (a) => [`${a}V${a + 1}`, `${a}V${a + 1}`, `${ORDINAL[a]} vs ${ORDINAL[a + 1]}`]),
  played_lh: ['龙虎', '龍虎', 'Dragon/Tiger'],
  played_js: ['竞速', '競速', 'Speed race'],
  played_dh: ['单号', '單號', 'Numbers'],
  played_ft: ['番摊', '番攤', 'Fan-tan'],
}

// ---------------------------------------------------------------------------------------------
// Plays named after the number they bet on read the same in every language.

const faces = range(1, 6)
/**
 * The dice names are built in ascending order: `b > a` and `c > b` keep 12 but not 21, which gives
 * 15 different pairs and 20 different triples. Some names occur twice, as 11 and 12 are also
 * within 0-49. That does no harm, because rowsOf keeps one entry per key and both would hold the
 * same text. Only the pairs 55, 56 and 66 go beyond the plain numbers.
 */
const NUMBER_NAMES = [
  ...range(0, 49).map(String),
  ...range(1, 9).map(pad2),
  // K3 boards: pairs, different pairs, triples, different triples
  ...faces.map((f) => `${f}${f}`),
  ...faces.flatMap((a) => faces.filter((b) => b > a).map((b) => `${a}${b}`)),
  ...faces.map((f) => `${f}${f}${f}`),
  ...faces.flatMap((a) => faces.filter((b) => b > a).flatMap((b) => faces.filter((c) => c > b).map((c) => `${a}${b}${c}`))),
]
/**
 * These rows are needed although they translate nothing: the test looks up each catalogue name in
 * playedTexts, digits or not. Only the choice keys are excused when they consist of digits.
 */
const NUMBERS: Record<string, Row> = rowsOf(NUMBER_NAMES, (n) => n, (n) => [n, n, n])

// ---------------------------------------------------------------------------------------------
// Rules of each picker, keyed intro_<template>

/** Rules of the five-digit pickers; the three- and two-place ones serve the front, middle and last places alike. */
function fiveDigitIntros(): Record<string, Row> {
  // Supplies the phrases that the rx rules have in common for k places. The argument is limited to
  // 2, 3 and 4, which keeps it inside CN_COUNT and CN_COUNT_TW. Callers put `zh` or `tw` at the
  // head of the sentence and the scope phrase further on, after the part that says what to pick.
  const anyPlaces = (k: 2 | 3 | 4) => {
    // Counts are needed here, not plain numerals, because the word stands before 个 and 位: k = 2
    // must read 至少两个位置 and 任意两位.
    const c = CN_COUNT[k]
    const ct = CN_COUNT_TW[k]
    // The Chinese openings end with a comma and run straight into the next clause. The English one
    // has no closing mark, so callers go on with " and pick" or " and type in". There is no
    // English scope phrase, because each English sentence words its ticked places itself.
    return {
      zh: `勾选至少${c}个位置，`,
      tw: `勾選至少${ct}個位置，`,
      en: `Tick ${k} or more places`,
      scopeZh: `所选位置中任意${c}位的开奖号码`,
      scopeTw: `所選位置中任意${ct}位的開獎號碼`,
    }
  }
  // Built once for the rules below that are written out by hand. The rules generated in a loop
  // over k call anyPlaces themselves, since their k is known only inside the callback.
  const rx2 = anyPlaces(2)
  const rx3 = anyPlaces(3)
  const rx4 = anyPlaces(4)

  // Keys are template names with hyphens; introsOf adds the family and turns the hyphens into
  // underscores. The two helpers spread in below add six "3x-zx-" and four "2x-" rows, and none of
  // the keys written out here repeats theirs. The sum limits follow from digits 0-9: two places
  // reach 18 and three reach 27. The two-place group sum stops at 1 and 17, because 0 and 18 come
  // only from 00 and 99, which are not different digits. Each Chinese text must end in 。 and each
  // English one in a full stop, or the test fails.
  return {
    '5x-zhx-fs': [
      '从万位、千位、百位、十位、个位中各选至少1个号码，所选号码与开奖号码五位全部相同且顺序一致即中奖。',
      '從萬位、千位、百位、十位、個位中各選至少1個號碼，所選號碼與開獎號碼五位全部相同且順序一致即中獎。',
      'Pick at least one digit for each of the five places; you win when all five match the draw in order.',
    ],
    '5x-zhx-ds': [
      '手动输入五位数号码，与开奖号码五位全部相同且顺序一致即中奖。',
      '手動輸入五位數號碼，與開獎號碼五位全部相同且順序一致即中獎。',
      'Type in five-digit numbers; you win when one of them matches the draw in order.',
    ],
    '5x-zx-120': [
      '从0-9中选择5个不同号码，开奖号码五位恰好由这5个号码组成即中奖，顺序不限。',
      '從0-9中選擇5個不同號碼，開獎號碼五位恰好由這5個號碼組成即中獎，順序不限。',
      'Pick five different digits; you win when the draw is made of exactly those five, in any order.',
    ],
    '5x-zx-60': [
      '选择1个二重号和3个单号，开奖号码由该二重号（出现两次）与这3个单号组成即中奖，顺序不限。',
      '選擇1個二重號和3個單號，開獎號碼由該二重號（出現兩次）與這3個單號組成即中獎，順序不限。',
      'Pick one pair digit and three single digits; you win when the draw is the pair digit twice plus the three singles, in any order.',
    ],
    '5x-zx-30': [
      '选择2个二重号和1个单号，开奖号码由这2个二重号（各出现两次）与该单号组成即中奖，顺序不限。',
      '選擇2個二重號和1個單號，開獎號碼由這2個二重號（各出現兩次）與該單號組成即中獎，順序不限。',
      'Pick two pair digits and one single digit; you win when the draw is each pair digit twice plus the single, in any order.',
    ],
    '5x-zx-20': [
      '选择1个三重号和2个单号，开奖号码由该三重号（出现三次）与这2个单号组成即中奖，顺序不限。',
      '選擇1個三重號和2個單號，開獎號碼由該三重號（出現三次）與這2個單號組成即中獎，順序不限。',
      'Pick one triple digit and two single digits; you win when the draw is the triple digit three times plus the two singles, in any order.',
    ],
    '5x-zx-10': [
      '选择1个三重号和1个二重号，开奖号码由该三重号（出现三次）与该二重号（出现两次）组成即中奖，顺序不限。',
      '選擇1個三重號和1個二重號，開獎號碼由該三重號（出現三次）與該二重號（出現兩次）組成即中獎，順序不限。',
      'Pick one triple digit and one pair digit; you win when the draw is the first three times and the second twice, in any order.',
    ],
    '5x-zx-5': [
      '选择1个四重号和1个单号，开奖号码由该四重号（出现四次）与该单号组成即中奖，顺序不限。',
      '選擇1個四重號和1個單號，開獎號碼由該四重號（出現四次）與該單號組成即中獎，順序不限。',
      'Pick one quadruple digit and one single digit; you win when the draw is the first four times plus the single, in any order.',
    ],
    '5x-ts-yffs': [
      '从0-9中选择1个号码，开奖号码五位中至少出现1次该号码即中奖。',
      '從0-9中選擇1個號碼，開獎號碼五位中至少出現1次該號碼即中獎。',
      'Pick a digit; you win when it shows at least once in the five-digit draw.',
    ],
    '5x-ts-hscs': [
      '从0-9中选择1个号码，开奖号码五位中至少出现2次该号码即中奖。',
      '從0-9中選擇1個號碼，開獎號碼五位中至少出現2次該號碼即中獎。',
      'Pick a digit; you win when it shows at least twice in the five-digit draw.',
    ],
    '5x-ts-sxbx': [
      '从0-9中选择1个号码，开奖号码五位中至少出现3次该号码即中奖。',
      '從0-9中選擇1個號碼，開獎號碼五位中至少出現3次該號碼即中獎。',
      'Pick a digit; you win when it shows at least three times in the five-digit draw.',
    ],
    '5x-ts-sjfc': [
      '从0-9中选择1个号码，开奖号码五位中至少出现4次该号码即中奖。',
      '從0-9中選擇1個號碼，開獎號碼五位中至少出現4次該號碼即中獎。',
      'Pick a digit; you win when it shows at least four times in the five-digit draw.',
    ],
    '4x-zhx-fs': [
      '从千位、百位、十位、个位中各选至少1个号码，所选号码与开奖号码后四位全部相同且顺序一致即中奖。',
      '從千位、百位、十位、個位中各選至少1個號碼，所選號碼與開獎號碼後四位全部相同且順序一致即中獎。',
      'Pick at least one digit for each of the thousands, hundreds, tens and ones places; you win when all four match the draw in order.',
    ],
    '4x-zhx-ds': [
      '手动输入四位数号码，与开奖号码后四位全部相同且顺序一致即中奖。',
      '手動輸入四位數號碼，與開獎號碼後四位全部相同且順序一致即中獎。',
      'Type in four-digit numbers; you win when one matches the last four digits of the draw in order.',
    ],
    '4x-zx-24': [
      '选择4个不同号码，开奖号码后四位恰好由这4个号码组成即中奖，顺序不限。',
      '選擇4個不同號碼，開獎號碼後四位恰好由這4個號碼組成即中獎，順序不限。',
      'Pick four different digits; you win when the last four digits of the draw are exactly those four, in any order.',
    ],
    '4x-zx-12': [
      '选择1个二重号和2个单号，开奖号码后四位由该二重号（出现两次）与这2个单号组成即中奖，顺序不限。',
      '選擇1個二重號和2個單號，開獎號碼後四位由該二重號（出現兩次）與這2個單號組成即中獎，順序不限。',
      'Pick one pair digit and two single digits; you win when the last four digits are the pair digit twice plus the two singles, in any order.',
    ],
    '4x-zx-6': [
      '选择2个二重号，开奖号码后四位由这2个号码各出现两次组成即中奖，顺序不限。',
      '選擇2個二重號，開獎號碼後四位由這2個號碼各出現兩次組成即中獎，順序不限。',
      'Pick two pair digits; you win when the last four digits are each of them twice, in any order.',
    ],
    '4x-zx-4': [
      '选择1个三重号和1个单号，开奖号码后四位由该三重号（出现三次）与该单号组成即中奖，顺序不限。',
      '選擇1個三重號和1個單號，開獎號碼後四位由該三重號（出現三次）與該單號組成即中獎，順序不限。',
      'Pick one triple digit and one single digit; you win when the last four digits are the triple digit three times plus the single, in any order.',
    ],
    '3x-zhx-fs': [
      '在对应三位上各选至少1个号码，所选号码与开奖号码对应三位全部相同且顺序一致即中奖。',
      '在對應三位上各選至少1個號碼，所選號碼與開獎號碼對應三位全部相同且順序一致即中獎。',
      'Pick at least one digit for each of the three places; you win when all three match the draw at those places in order.',
    ],
    '3x-zhx-ds': [
      '手动输入三位数号码，与开奖号码对应三位全部相同且顺序一致即中奖。',
      '手動輸入三位數號碼，與開獎號碼對應三位全部相同且順序一致即中獎。',
      'Type in three-digit numbers; you win when one matches the draw at the three places in order.',
    ],
    '3x-zhx-hz': [
      '选择一个和值（0-27），开奖号码对应三位数字之和等于所选和值即中奖。',
      '選擇一個和值（0-27），開獎號碼對應三位數字之和等於所選和值即中獎。',
      'Pick a sum from 0 to 27; you win when the three digits at those places add up to it.',
    ],
    '3x-zhx-kd': [
      '选择一个跨度（0-9），开奖号码对应三位中最大与最小数字之差等于所选跨度即中奖。',
      '選擇一個跨度（0-9），開獎號碼對應三位中最大與最小數字之差等於所選跨度即中獎。',
      'Pick a span from 0 to 9; you win when the largest of the three digits minus the smallest equals it.',
    ],
    ...threeStarGroupIntros('3x-zx-', { zh: '开奖号码对应三位', tw: '開獎號碼對應三位' }),
    '3x-zx-zxbd': [
      '选择1个号码，开奖号码对应三位包含该号码且不是豹子号即中奖，顺序不限。',
      '選擇1個號碼，開獎號碼對應三位包含該號碼且不是豹子號即中獎，順序不限。',
      'Pick one digit; you win when the three digits include it and are not all the same, in any order.',
    ],
    '3x-qt-hzws': [
      '选择一个尾数（0-9），开奖号码对应三位之和的个位数等于所选号码即中奖。',
      '選擇一個尾數（0-9），開獎號碼對應三位之和的個位數等於所選號碼即中獎。',
      'Pick a digit; you win when the sum of the three digits ends in it.',
    ],
    '3x-qt-tsh': [
      '选择豹子、顺子或对子，开奖号码对应三位呈现所选形态即中奖（豹子为三位相同，顺子为三个连续数字，对子为两位相同）。',
      '選擇豹子、順子或對子，開獎號碼對應三位呈現所選形態即中獎（豹子為三位相同，順子為三個連續數字，對子為兩位相同）。',
      'Bet on triple, straight or pair; you win when the three digits form it (three alike, three consecutive, or two alike).',
    ],
    ...twoStarIntros({ zh: '开奖号码对应两位', tw: '開獎號碼對應兩位' }),
    '2x-zhx-hz': [
      '选择一个和值（0-18），开奖号码对应两位数字之和等于所选和值即中奖。',
      '選擇一個和值（0-18），開獎號碼對應兩位數字之和等於所選和值即中獎。',
      'Pick a sum from 0 to 18; you win when the two digits at those places add up to it.',
    ],
    '2x-zhx-kd': [
      '选择一个跨度（0-9），开奖号码对应两位数字之差等于所选跨度即中奖。',
      '選擇一個跨度（0-9），開獎號碼對應兩位數字之差等於所選跨度即中獎。',
      'Pick a span from 0 to 9; you win when the two digits differ by it.',
    ],
    '2x-zx-hz': [
      '选择一个和值（1-17），开奖号码对应两位数字不同且之和等于所选和值即中奖，顺序不限。',
      '選擇一個和值（1-17），開獎號碼對應兩位數字不同且之和等於所選和值即中獎，順序不限。',
      'Pick a sum from 1 to 17; you win when the two digits differ and add up to it, in any order.',
    ],
    '2x-zx-bd': [
      '选择1个号码，开奖号码对应两位包含该号码且两位不同即中奖，顺序不限。',
      '選擇1個號碼，開獎號碼對應兩位包含該號碼且兩位不同即中獎，順序不限。',
      'Pick one digit; you win when the two digits include it and differ, in any order.',
    ],
    dwd: [
      '在万位至个位的任意位置上选择号码，所选号码与开奖号码对应位置相同即中奖。',
      '在萬位至個位的任意位置上選擇號碼，所選號碼與開獎號碼對應位置相同即中獎。',
      'Pick digits on any of the five places; each digit that matches the draw at its place wins.',
    ],
    dxds: [
      '在对应位置上各选择大、小、单、双，开奖号码各位置都符合所选形态即中奖（5-9为大，0-4为小）。',
      '在對應位置上各選擇大、小、單、雙，開獎號碼各位置都符合所選形態即中獎（5-9為大，0-4為小）。',
      'Pick big, small, odd or even for each place of the play; you win when every place matches (5-9 big, 0-4 small).',
    ],
    'bdw-1m': [
      '选择1个号码，开奖号码对应各位中出现该号码即中奖，不限位置。',
      '選擇1個號碼，開獎號碼對應各位中出現該號碼即中獎，不限位置。',
      'Pick one digit; you win when it shows at any of the places of the play.',
    ],
    'bdw-2m': [
      '选择2个号码，开奖号码对应各位中同时出现这2个号码即中奖，不限位置。',
      '選擇2個號碼，開獎號碼對應各位中同時出現這2個號碼即中獎，不限位置。',
      'Pick two digits; you win when both show at the places of the play, in any position.',
    ],
    'bdw-3m': [
      '选择3个号码，开奖号码五位中同时出现这3个号码即中奖，不限位置。',
      '選擇3個號碼，開獎號碼五位中同時出現這3個號碼即中獎，不限位置。',
      'Pick three digits; you win when all three show in the five-digit draw, in any position.',
    ],
    ...rowsOf(
      [2, 3, 4] as const,
      (k) => `rx${k}-zhx-fs`,
      (k): Row => [
        `在至少${CN_COUNT[k]}个位置上选择号码，所选位置中任意${CN_COUNT[k]}位的号码都与开奖号码对应位置相同即中奖。`,
        `在至少${CN_COUNT_TW[k]}個位置上選擇號碼，所選位置中任意${CN_COUNT_TW[k]}位的號碼都與開獎號碼對應位置相同即中獎。`,
        `Pick digits on ${k} or more places; every set of ${k} of those places whose digits all match the draw wins.`,
      ],
    ),
    ...rowsOf(
      [2, 3, 4] as const,
      (k) => `rx${k}-zhx-ds`,
      (k): Row => {
        // For k = 2 the simplified row becomes 勾选至少两个位置，手动输入两位数号码，所选位置中任意两位的开奖号码与所输号码按顺序相同即中奖。 The
        // opening brings its own comma, so none is written between the two pieces.
        const a = anyPlaces(k)
        return [
          `${a.zh}手动输入${CN_COUNT[k]}位数号码，${a.scopeZh}与所输号码按顺序相同即中奖。`,
          `${a.tw}手動輸入${CN_COUNT_TW[k]}位數號碼，${a.scopeTw}與所輸號碼按順序相同即中獎。`,
          `${a.en} and type in ${k}-digit numbers; every set of ${k} ticked places whose draw digits match a number in order wins.`,
        ]
      },
    ),
    ...rowsOf(
      [
        [2, 18],
        [3, 27],
      ] as const,
      ([k]) => `rx${k}-zhx-hz`,
      ([k, max]): Row => {
        // `max` is nine for each place, 2 × 9 = 18 and 3 × 9 = 27, and is written in the table
        // beside its k. Whoever adds a size has to give both numbers, as the sum is not computed
        // from k. The key uses k alone, so the rows are rx2-zhx-hz and rx3-zhx-hz.
        const a = anyPlaces(k)
        return [
          `${a.zh}选择一个和值（0-${max}），${a.scopeZh}之和等于所选和值即中奖。`,
          `${a.tw}選擇一個和值（0-${max}），${a.scopeTw}之和等於所選和值即中獎。`,
          `${a.en} and pick a sum from 0 to ${max}; every set of ${k} ticked places whose draw digits add up to it wins.`,
        ]
      },
    ),
    'rx2-zx-fs': [
      `${rx2.zh}选择至少2个号码，${rx2.scopeZh}为所选号码中的两个不同号码即中奖，顺序不限。`,
      `${rx2.tw}選擇至少2個號碼，${rx2.scopeTw}為所選號碼中的兩個不同號碼即中獎，順序不限。`,
      `${rx2.en} and pick two or more digits; every pair of ticked places showing two different digits of yours wins, in any order.`,
    ],
    'rx2-zx-ds': [
      `${rx2.zh}手动输入两个数字不同的号码，${rx2.scopeZh}与所输号码组成相同即中奖，顺序不限。`,
      `${rx2.tw}手動輸入兩個數字不同的號碼，${rx2.scopeTw}與所輸號碼組成相同即中獎，順序不限。`,
      `${rx2.en} and type in two-digit numbers with different digits; every pair of ticked places showing one of them wins, in any order.`,
    ],
    'rx2-zx-hz': [
      `${rx2.zh}选择一个和值（1-17），${rx2.scopeZh}数字不同且之和等于所选和值即中奖。`,
      `${rx2.tw}選擇一個和值（1-17），${rx2.scopeTw}數字不同且之和等於所選和值即中獎。`,
      `${rx2.en} and pick a sum from 1 to 17; every pair of ticked places with different digits adding up to it wins.`,
    ],
    'rx3-zx-zsfs': [
      `${rx3.zh}选择至少2个号码，${rx3.scopeZh}为组三（有两位相同）且号码都在所选之中即中奖，顺序不限。`,
      `${rx3.tw}選擇至少2個號碼，${rx3.scopeTw}為組三（有兩位相同）且號碼都在所選之中即中獎，順序不限。`,
      `${rx3.en} and pick two or more digits; every three ticked places holding one pair (group 3) made only of your digits wins, in any order.`,
    ],
    'rx3-zx-zsds': [
      `${rx3.zh}手动输入有两位相同的三位数号码，${rx3.scopeZh}与所输号码组成相同即中奖，顺序不限。`,
      `${rx3.tw}手動輸入有兩位相同的三位數號碼，${rx3.scopeTw}與所輸號碼組成相同即中獎，順序不限。`,
      `${rx3.en} and type in three-digit numbers with one repeated digit; every three ticked places showing one of them wins, in any order.`,
    ],
    'rx3-zx-zlfs': [
      `${rx3.zh}选择至少3个号码，${rx3.scopeZh}各不相同（组六）且都在所选之中即中奖，顺序不限。`,
      `${rx3.tw}選擇至少3個號碼，${rx3.scopeTw}各不相同（組六）且都在所選之中即中獎，順序不限。`,
      `${rx3.en} and pick three or more digits; every three ticked places showing three different digits of yours (group 6) wins, in any order.`,
    ],
    'rx3-zx-zlds': [
      `${rx3.zh}手动输入三个数字各不相同的号码，${rx3.scopeZh}与所输号码组成相同即中奖，顺序不限。`,
      `${rx3.tw}手動輸入三個數字各不相同的號碼，${rx3.scopeTw}與所輸號碼組成相同即中獎，順序不限。`,
      `${rx3.en} and type in three-digit numbers with three different digits; every three ticked places showing one of them wins, in any order.`,
    ],
    'rx3-zx-hhzx': [
      `${rx3.zh}手动输入组三或组六号码，${rx3.scopeZh}与所输号码组成相同即中奖，顺序不限，豹子号除外。`,
      `${rx3.tw}手動輸入組三或組六號碼，${rx3.scopeTw}與所輸號碼組成相同即中獎，順序不限，豹子號除外。`,
      `${rx3.en} and type in group 3 or group 6 numbers; every three ticked places showing one of them wins, in any order, triples excluded.`,
    ],
    'rx3-zx-zxhz': [
      `${rx3.zh}选择一个和值（1-26），${rx3.scopeZh}之和等于所选和值且不是豹子号即中奖。`,
      `${rx3.tw}選擇一個和值（1-26），${rx3.scopeTw}之和等於所選和值且不是豹子號即中獎。`,
      `${rx3.en} and pick a sum from 1 to 26; every three ticked places adding up to it, not all alike, wins.`,
    ],
    'rx4-zx-24': [
      `${rx4.zh}选择至少4个号码，${rx4.scopeZh}为所选号码中的四个不同号码即中奖，顺序不限。`,
      `${rx4.tw}選擇至少4個號碼，${rx4.scopeTw}為所選號碼中的四個不同號碼即中獎，順序不限。`,
      `${rx4.en} and pick four or more digits; every four ticked places showing four different digits of yours wins, in any order.`,
    ],
    'rx4-zx-12': [
      `${rx4.zh}选择1个二重号和2个单号，${rx4.scopeZh}由该二重号（出现两次）与这2个单号组成即中奖，顺序不限。`,
      `${rx4.tw}選擇1個二重號和2個單號，${rx4.scopeTw}由該二重號（出現兩次）與這2個單號組成即中獎，順序不限。`,
      `${rx4.en} and pick one pair digit and two singles; every four ticked places showing the pair digit twice plus the singles wins, in any order.`,
    ],
    'rx4-zx-6': [
      `${rx4.zh}选择2个二重号，${rx4.scopeZh}由这2个号码各出现两次组成即中奖，顺序不限。`,
      `${rx4.tw}選擇2個二重號，${rx4.scopeTw}由這2個號碼各出現兩次組成即中獎，順序不限。`,
      `${rx4.en} and pick two pair digits; every four ticked places showing each of them twice wins, in any order.`,
    ],
    'rx4-zx-4': [
      `${rx4.zh}选择1个三重号和1个单号，${rx4.scopeZh}由该三重号（出现三次）与该单号组成即中奖，顺序不限。`,
      `${rx4.tw}選擇1個三重號和1個單號，${rx4.scopeTw}由該三重號（出現三次）與該單號組成即中獎，順序不限。`,
      `${rx4.en} and pick one triple digit and one single; every four ticked places showing the triple digit three times plus the single wins, in any order.`,
    ],
    lhh: [
      '比较所选两个位置的号码，前一位大为龙、后一位大为虎、两者相同为和，投注形态与开奖结果相符即中奖。',
      '比較所選兩個位置的號碼，前一位大為龍、後一位大為虎、兩者相同為和，投注形態與開獎結果相符即中獎。',
      'Compare the digits at two places: the first higher is dragon, the second higher is tiger, equal is a tie; you win when your pick is the result.',
    ],
    xlh: [
      '比较所选两个位置的号码，前一位大为龙、后一位大为虎，猜中即中奖，两者相同则退还本金。',
      '比較所選兩個位置的號碼，前一位大為龍、後一位大為虎，猜中即中獎，兩者相同則退還本金。',
      'Compare the digits at two places and bet dragon (the first higher) or tiger (the second higher); a tie returns the stake.',
    ],
    nn: [
      '开奖五个号码中任意三个之和为10的倍数即为有牛，另外两个之和的个位数为牛几（为0即牛牛），否则为无牛，猜中牛数或牛的大小单双即中奖（牛一至牛四为小，牛五至牛牛为大）。',
      '開獎五個號碼中任意三個之和為10的倍數即為有牛，另外兩個之和的個位數為牛幾（為0即牛牛），否則為無牛，猜中牛數或牛的大小單雙即中獎（牛一至牛四為小，牛五至牛牛為大）。',
      'When three of the five digits add up to a multiple of 10, the last digit of the sum of the other two is the niu (0 is niu-niu), else there is no niu; you win by calling the niu or whether it is big, small, odd or even (niu 1-4 small, niu 5 to niu-niu big).',
    ],
  }
}

/**
 * Names the drawn digits a rule looks at, so that one set of sentences can serve a game where they
 * are part of the draw and one where they are the whole draw. English has no field, because those
 * sentences simply say "the three digits" or "the two digits".
 */
interface Scope {
  /**
   * Has to be a noun phrase without closing punctuation: it is set into the middle of sentences,
   * as in 与…相同, and also stands as the subject before 为组三 or 之和.
   */
  zh: string
  tw: string
}

/** Group bets on three places; `prefix` names the templates ("3x-zx-" for the five-digit families). */
function threeStarGroupIntros(prefix: string, s: Scope, names = { zsfs: 'zsfs', zsds: 'zsds', zlfs: 'zlfs', zlds: 'zlds', hhzx: 'hhzx', zxhz: 'zxhz' }): Record<string, Row> {
  // The default names give keys like 3x-zx-zsfs; the three-digit games pass "3x-" and hyphenated
  // names and get 3x-zs-fs from the same sentences. A caller that passes `names` must give all
  // six, because the default object is replaced as a whole, not merged. The group sum runs from 1
  // to 26: 0 and 27 can only come from 000 and 999, and three equal digits do not win here. Group
  // 3 means two digits alike, group 6 means three different ones.
  return {
    [prefix + names.zsfs]: [
      `选择至少2个号码，${s.zh}为组三（有两位相同）且号码都在所选之中即中奖，顺序不限。`,
      `選擇至少2個號碼，${s.tw}為組三（有兩位相同）且號碼都在所選之中即中獎，順序不限。`,
      'Pick two or more digits; you win when the three digits hold one pair (group 3) made only of your digits, in any order.',
    ],
    [prefix + names.zsds]: [
      `手动输入有两位相同的三位数号码，${s.zh}与所输号码组成相同即中奖，顺序不限。`,
      `手動輸入有兩位相同的三位數號碼，${s.tw}與所輸號碼組成相同即中獎，順序不限。`,
      'Type in three-digit numbers with one repeated digit; you win when the three digits are the same set, in any order.',
    ],
    [prefix + names.zlfs]: [
      `选择至少3个号码，${s.zh}各不相同（组六）且都在所选之中即中奖，顺序不限。`,
      `選擇至少3個號碼，${s.tw}各不相同（組六）且都在所選之中即中獎，順序不限。`,
      'Pick three or more digits; you win when the three digits are all different (group 6) and all among yours, in any order.',
    ],
    [prefix + names.zlds]: [
      `手动输入三个数字各不相同的号码，${s.zh}与所输号码组成相同即中奖，顺序不限。`,
      `手動輸入三個數字各不相同的號碼，${s.tw}與所輸號碼組成相同即中獎，順序不限。`,
      'Type in three-digit numbers with three different digits; you win when the three digits are the same set, in any order.',
    ],
    [prefix + names.hhzx]: [
      `手动输入组三或组六号码，${s.zh}与所输号码组成相同即中奖，顺序不限，豹子号除外。`,
      `手動輸入組三或組六號碼，${s.tw}與所輸號碼組成相同即中獎，順序不限，豹子號除外。`,
      'Type in group 3 or group 6 numbers; you win when the three digits are the same set, in any order, triples excluded.',
    ],
    [prefix + names.zxhz]: [
      `选择一个和值（1-26），${s.zh}之和等于所选和值且不是豹子号即中奖，顺序不限。`,
      `選擇一個和值（1-26），${s.tw}之和等於所選和值且不是豹子號即中獎，順序不限。`,
      'Pick a sum from 1 to 26; you win when the three digits add up to it and are not all alike, in any order.',
    ],
  }
}

/** Direct and group bets on two places, multiple and single. */
function twoStarIntros(s: Scope): Record<string, Row> {
  // The keys are fixed, unlike those of threeStarGroupIntros, so a family can take these rows only
  // once; a second spread with another scope would replace the first. The phrase both callers pass
  // speaks of the two matching places without naming them, which lets the same rule stand for the
  // first two and the last two digits. Sum, span and banker rules on two places are added by
  // fiveDigitIntros itself.
  return {
    '2x-zhx-fs': [
      `在对应两位上各选至少1个号码，所选号码与${s.zh}相同且顺序一致即中奖。`,
      `在對應兩位上各選至少1個號碼，所選號碼與${s.tw}相同且順序一致即中獎。`,
      'Pick at least one digit for each of the two places; you win when both match the draw at those places in order.',
    ],
    '2x-zhx-ds': [
      `手动输入两位数号码，与${s.zh}相同且顺序一致即中奖。`,
      `手動輸入兩位數號碼，與${s.tw}相同且順序一致即中獎。`,
      'Type in two-digit numbers; you win when one matches the draw at the two places in order.',
    ],
    '2x-zx-fs': [
      `选择至少2个号码，${s.zh}为所选号码中的两个不同号码即中奖，顺序不限。`,
      `選擇至少2個號碼，${s.tw}為所選號碼中的兩個不同號碼即中獎，順序不限。`,
      'Pick two or more digits; you win when the two digits are two different ones of yours, in any order.',
    ],
    '2x-zx-ds': [
      `手动输入两个数字不同的号码，${s.zh}与所输号码组成相同即中奖，顺序不限。`,
      `手動輸入兩個數字不同的號碼，${s.tw}與所輸號碼組成相同即中獎，順序不限。`,
      'Type in two-digit numbers with different digits; you win when the two digits are the same pair, in any order.',
    ],
  }
}

/**
 * Gives the rules for games that draw three digits, used for both fc3d and pl3. Some suffixes,
 * such as dwd and bdw-1m, also occur in fiveDigitIntros with other wording; the family name that
 * introsOf puts in front keeps the two apart.
 */
function threeDigitIntros(): Record<string, Row> {
  // Here the three digits are the complete draw, so the phrase says 三位 without 对应, the word for
  // "matching places" that the five-digit games need.
  const all: Scope = { zh: '开奖号码三位', tw: '開獎號碼三位' }
  // The hyphens in the names passed below matter: 3x-zs-fs becomes intro_fc3d_3x_zs_fs, while the
  // five-digit games end up with intro_ssc_3x_zx_zsfs. Merging the two spellings would leave
  // introduction keys of the catalogue without a row.
  return {
    '3x-zhx-fs': [
      '从百位、十位、个位中各选至少1个号码，所选号码与开奖号码全部相同且顺序一致即中奖。',
      '從百位、十位、個位中各選至少1個號碼，所選號碼與開獎號碼全部相同且順序一致即中獎。',
      'Pick at least one digit for each of the hundreds, tens and ones places; you win when all three match the draw in order.',
    ],
    '3x-zhx-ds': [
      '手动输入三位数号码，与开奖号码全部相同且顺序一致即中奖。',
      '手動輸入三位數號碼，與開獎號碼全部相同且順序一致即中獎。',
      'Type in three-digit numbers; you win when one matches the draw in order.',
    ],
    ...threeStarGroupIntros('3x-', all, { zsfs: 'zs-fs', zsds: 'zs-ds', zlfs: 'zl-fs', zlds: 'zl-ds', hhzx: 'hhzx', zxhz: 'zxhz' }),
    ...twoStarIntros({ zh: '开奖号码对应两位', tw: '開獎號碼對應兩位' }),
    dwd: [
      '在百位、十位、个位的任意位置上选择号码，所选号码与开奖号码对应位置相同即中奖。',
      '在百位、十位、個位的任意位置上選擇號碼，所選號碼與開獎號碼對應位置相同即中獎。',
      'Pick digits on any of the hundreds, tens and ones places; each digit that matches the draw at its place wins.',
    ],
    'bdw-1m': [
      '选择1个号码，开奖号码三位中出现该号码即中奖，不限位置。',
      '選擇1個號碼，開獎號碼三位中出現該號碼即中獎，不限位置。',
      'Pick one digit; you win when it shows anywhere in the three-digit draw.',
    ],
    'bdw-2m': [
      '选择2个号码，开奖号码三位中同时出现这2个号码即中奖，不限位置。',
      '選擇2個號碼，開獎號碼三位中同時出現這2個號碼即中獎，不限位置。',
      'Pick two digits; you win when both show in the three-digit draw, in any position.',
    ],
  }
}

/**
 * These rules speak of numbers from 01 to 11, not of digits, and of five numbers drawn. The bets
 * on the first two or three places follow one pattern and come from `direct`; the others are
 * written out.
 */
function elevenFiveIntros(): Record<string, Row> {
  // Collects the wording for the first k places, so that the rules in `direct` differ only in what
  // they ask of the player. `first` holds the simplified text at index 0 and the traditional one
  // at index 1, and `en` is a noun phrase that fits after "match" as well as at the start of a
  // clause.
  const places = (k: 2 | 3) => {
    // The plain numeral is right here because 前 precedes it: k = 2 gives 开奖号码前二位, in line with the
    // 前二 of the play labels.
    const c = CN[k]
    return {
      first: k === 3 ? ['第一位、第二位、第三位', '第一位、第二位、第三位'] : ['第一位、第二位', '第一位、第二位'],
      zh: `开奖号码前${c}位`,
      tw: `開獎號碼前${c}位`,
      en: `the first ${k} numbers drawn`,
      count: k,
      c,
    }
  }
  // Returns five rules for one k. The size is part of each key, 3x-zhx-fs or 2x-zhx-fs, so the
  // results for 3 and 2 can be spread side by side without replacing each other.
  const direct = (k: 2 | 3): Record<string, Row> => {
    const p = places(k)
    // In the zx-dt rule the bankers must leave room for at least one drag, so there may be one or
    // two when k is 3 and just one when k is 2. The English text is written twice for that reason,
    // as the wording changes with the number of bankers and not merely in a figure.
    return {
      [`${k}x-zhx-fs`]: [
        `从${p.first[0]}中各选至少1个号码，所选号码与${p.zh}相同且顺序一致即中奖。`,
        `從${p.first[1]}中各選至少1個號碼，所選號碼與${p.tw}相同且順序一致即中獎。`,
        `Pick at least one number for each of the first ${k} places; you win when they match ${p.en} in order.`,
      ],
      [`${k}x-zhx-ds`]: [
        `手动输入${k}个不同号码，与${p.zh}相同且顺序一致即中奖。`,
        `手動輸入${k}個不同號碼，與${p.tw}相同且順序一致即中獎。`,
        `Type in sets of ${k} different numbers; you win when one matches ${p.en} in order.`,
      ],
      [`${k}x-zx-fs`]: [
        `从01-11中选择至少${k}个号码，${p.zh}都在所选号码之中即中奖，顺序不限。`,
        `從01-11中選擇至少${k}個號碼，${p.tw}都在所選號碼之中即中獎，順序不限。`,
        `Pick ${k} or more numbers from 01-11; you win when ${p.en} are all among them, in any order.`,
      ],
      [`${k}x-zx-ds`]: [
        `手动输入${k}个不同号码，与${p.zh}组成相同即中奖，顺序不限。`,
        `手動輸入${k}個不同號碼，與${p.tw}組成相同即中獎，順序不限。`,
        `Type in sets of ${k} different numbers; you win when one is ${p.en}, in any order.`,
      ],
      [`${k}x-zx-dt`]: [
        `选择${k === 3 ? '1至2' : '1'}个胆码和若干拖码，胆码与拖码组成的${k}个号码与${p.zh}相同即中奖，顺序不限。`,
        `選擇${k === 3 ? '1至2' : '1'}個膽碼和若干拖碼，膽碼與拖碼組成的${k}個號碼與${p.tw}相同即中獎，順序不限。`,
        k === 3
          ? 'Pick one or two bankers and some drag numbers; every set of three made of all the bankers and drags that equals the first three numbers drawn wins, in any order.'
          : 'Pick one banker and some drag numbers; every pair of the banker and a drag that equals the first two numbers drawn wins, in any order.',
      ],
    }
  }
  // The middle number runs from 03 to 09 because two of the five different numbers lie below it
  // and two above: the lowest case is 01, 02, 03 and the highest 09, 10, 11. Each rx rule covers
  // the sizes from one to eight in a single text and so has to state both cases: up to five, all
  // picks must be drawn; from six on, the picks must contain all five drawn numbers. This matches
  // the cap of five hits in the play labels.
  return {
    ...direct(3),
    ...direct(2),
    dwd: [
      '在第一位、第二位、第三位中任意位置选择号码，所选号码与开奖号码对应位置相同即中奖。',
      '在第一位、第二位、第三位中任意位置選擇號碼，所選號碼與開獎號碼對應位置相同即中獎。',
      'Pick numbers on any of the first three places; each number that matches the draw at its place wins.',
    ],
    bdw: [
      '选择1个号码，开奖号码前三位中出现该号码即中奖，不限位置。',
      '選擇1個號碼，開獎號碼前三位中出現該號碼即中獎，不限位置。',
      'Pick one number; you win when it is among the first three numbers drawn, in any position.',
    ],
    'qw-dds': [
      '猜开奖五个号码中单数与双数的个数（如5单0双），与开奖结果相符即中奖。',
      '猜開獎五個號碼中單數與雙數的個數（如5單0雙），與開獎結果相符即中獎。',
      'Guess how many of the five numbers drawn are odd and how many even (such as 5 odd 0 even); you win when you are right.',
    ],
    'qw-dzw': [
      '猜开奖五个号码从小到大排列后的中间号码（03-09），与开奖结果相符即中奖。',
      '猜開獎五個號碼從小到大排列後的中間號碼（03-09），與開獎結果相符即中獎。',
      'Guess the middle number (03-09) of the five numbers drawn, sorted by size; you win when you are right.',
    ],
    'rx-fs': [
      '从01-11中选择号码，一中一至五中五时所选号码都在五个开奖号码之中、六中五至八中五时所选号码包含全部五个开奖号码即中奖。',
      '從01-11中選擇號碼，一中一至五中五時所選號碼都在五個開獎號碼之中、六中五至八中五時所選號碼包含全部五個開獎號碼即中獎。',
      'Pick numbers from 01-11: up to Any 5 a set of picks wins when all of them are among the five drawn, from Any 6 on when it holds all five drawn numbers.',
    ],
    'rx-ds': [
      '手动输入与玩法个数相同的号码，一中一至五中五时所输号码都在五个开奖号码之中、六中五至八中五时所输号码包含全部五个开奖号码即中奖。',
      '手動輸入與玩法個數相同的號碼，一中一至五中五時所輸號碼都在五個開獎號碼之中、六中五至八中五時所輸號碼包含全部五個開獎號碼即中獎。',
      'Type in sets of as many numbers as the play asks for: up to Any 5 a set wins when all its numbers are drawn, from Any 6 on when it holds all five drawn numbers.',
    ],
    'rx-dt': [
      '选择胆码和拖码组成与玩法个数相同的号码，二中二至五中五时号码都在五个开奖号码之中、六中五至八中五时号码包含全部五个开奖号码即中奖。',
      '選擇膽碼和拖碼組成與玩法個數相同的號碼，二中二至五中五時號碼都在五個開獎號碼之中、六中五至八中五時號碼包含全部五個開獎號碼即中獎。',
      'Pick bankers and drag numbers that make sets of the size the play asks for: up to Any 5 a set wins when all its numbers are drawn, from Any 6 on when it holds all five drawn numbers.',
    ],
  }
}

/**
 * Three dice give sums from 3 to 18, and the split into 3-10 and 11-18 leaves eight sums on either
 * side. The pair bet asks for at least two dice with the face, so a bet on 11 also wins when 111
 * is thrown. Only four runs exist, since the last one has to start at 4 to end at 6. The keys here
 * must match the template part of the catalogue's introduction keys.
 */
const K3_INTROS: Record<string, Row> = {
  'hz-zhx': [
    '选择一个和值（3-18），开奖三颗骰子点数之和等于所选和值即中奖。',
    '選擇一個和值（3-18），開獎三顆骰子點數之和等於所選和值即中獎。',
    'Pick a sum from 3 to 18; you win when the three dice add up to it.',
  ],
  'hz-dxds': [
    '选择大、小、单、双，开奖三颗骰子点数之和符合所选形态即中奖（11-18为大，3-10为小）。',
    '選擇大、小、單、雙，開獎三顆骰子點數之和符合所選形態即中獎（11-18為大，3-10為小）。',
    'Bet big, small, odd or even on the sum of the dice; you win when it matches (11-18 big, 3-10 small).',
  ],
  '2th-fs': [
    '选择一个对子号码（如11），开奖三颗骰子中至少有两颗为该号码即中奖。',
    '選擇一個對子號碼（如11），開獎三顆骰子中至少有兩顆為該號碼即中獎。',
    'Pick a pair such as 11; you win when at least two of the dice show that face.',
  ],
  '2bth-bz': [
    '选择至少2个不同号码，开奖三颗骰子中出现其中任意两个不同号码即中奖。',
    '選擇至少2個不同號碼，開獎三顆骰子中出現其中任意兩個不同號碼即中獎。',
    'Pick two or more different faces; every two of them that both show on the dice win.',
  ],
  '3th-dx': [
    '选择一个豹子号码（如111），开奖三颗骰子与之相同即中奖。',
    '選擇一個豹子號碼（如111），開獎三顆骰子與之相同即中獎。',
    'Pick a triple such as 111; you win when all three dice show it.',
  ],
  '3th-tx': [
    '对全部豹子号码（111-666）投注，开奖三颗骰子点数全部相同即中奖。',
    '對全部豹子號碼（111-666）投注，開獎三顆骰子點數全部相同即中獎。',
    'Bet on every triple from 111 to 666; you win when all three dice show the same face.',
  ],
  '3bth-bz': [
    '选择至少3个不同号码，开奖三颗骰子为其中三个不同号码即中奖，顺序不限。',
    '選擇至少3個不同號碼，開獎三顆骰子為其中三個不同號碼即中獎，順序不限。',
    'Pick three or more different faces; you win when the dice show three different faces among them, in any order.',
  ],
  '3lh-dx': [
    '选择一个三连号（123、234、345、456），开奖三颗骰子为该三连号即中奖，顺序不限。',
    '選擇一個三連號（123、234、345、456），開獎三顆骰子為該三連號即中獎，順序不限。',
    'Pick a run (123, 234, 345 or 456); you win when the dice show it, in any order.',
  ],
  '3lh-tx': [
    '对全部三连号投注，开奖三颗骰子为任意三连号即中奖，顺序不限。',
    '對全部三連號投注，開獎三顆骰子為任意三連號即中獎，順序不限。',
    'Bet on every run; you win when the dice show any three consecutive faces, in any order.',
  ],
}

/**
 * Seven numbers are drawn: the first six are the regular ones and the seventh is the special one.
 * Take care which of them a rule looks at: tm, tm-zh, tmsx, bb and hx use the special number
 * alone, zm the first six, and yxws, lx, wsl and qbz all seven. The set bets differ as well: hx
 * needs one pick to fit, lx and wsl need each of them, and qbz needs none to appear. Texts that
 * say "as many as the play asks for" suit sets of different sizes.
 */
const LHC_INTROS: Record<string, Row> = {
  tm: [
    '从01-49中选择号码，与开奖特码（第七个号码）相同即中奖。',
    '從01-49中選擇號碼，與開獎特碼（第七個號碼）相同即中獎。',
    'Pick numbers from 01-49; you win when one is the special number, the seventh drawn.',
  ],
  'tm-zh': [
    '猜特码的大小、单双、尾数大小或波色，特码符合所选形态即中奖（25-49为大，尾数5-9为尾大）。',
    '猜特碼的大小、單雙、尾數大小或波色，特碼符合所選形態即中獎（25-49為大，尾數5-9為尾大）。',
    'Bet on the special number being big or small, odd or even, its tail big or small, or its colour wave; you win when it matches (25-49 big, tails 5-9 big).',
  ],
  zm: [
    '从01-49中选择号码，所选号码出现在前六个开奖号码（正码）中即中奖。',
    '從01-49中選擇號碼，所選號碼出現在前六個開獎號碼（正碼）中即中獎。',
    'Pick numbers from 01-49; you win when one is among the first six numbers drawn, the regular numbers.',
  ],
  'zm-zh': [
    '猜开奖号码总和的大小单双，总和符合所选形态即中奖。',
    '猜開獎號碼總和的大小單雙，總和符合所選形態即中獎。',
    'Bet big, small, odd or even on the total of the numbers drawn; you win when it matches.',
  ],
  zmt: [
    '选择正一至正六中的一个位置并从01-49中选择号码，与该位置的开奖号码相同即中奖。',
    '選擇正一至正六中的一個位置並從01-49中選擇號碼，與該位置的開獎號碼相同即中獎。',
    'Choose one of the six regular places and pick numbers from 01-49; you win when one is the number drawn at that place.',
  ],
  'zmt-zh': [
    '选择正一至正六中的一个位置，猜该位置号码的大小、单双、尾数大小或波色，符合所选形态即中奖。',
    '選擇正一至正六中的一個位置，猜該位置號碼的大小、單雙、尾數大小或波色，符合所選形態即中獎。',
    'Choose one of the six regular places and bet on its number being big or small, odd or even, its tail big or small, or its colour wave; you win when it matches.',
  ],
  zm16: [
    '对正一至正六的号码分别投注大小、单双、尾数大小或波色，所投位置的号码符合所选形态即中奖。',
    '對正一至正六的號碼分別投注大小、單雙、尾數大小或波色，所投位置的號碼符合所選形態即中獎。',
    'Bet on the numbers of the six regular places being big or small, odd or even, their tail, or their colour wave; every place that matches wins.',
  ],
  yxws: [
    '选择生肖或尾数，七个开奖号码中有号码属于所选生肖或尾数即中奖。',
    '選擇生肖或尾數，七個開獎號碼中有號碼屬於所選生肖或尾數即中獎。',
    'Pick a zodiac or a tail; you win when any of the seven numbers drawn belongs to it.',
  ],
  tmsx: [
    '选择生肖、头数或尾数，特码属于所选生肖、头数或尾数即中奖。',
    '選擇生肖、頭數或尾數，特碼屬於所選生肖、頭數或尾數即中獎。',
    'Pick a zodiac, a head (tens digit) or a tail (ones digit); you win when the special number belongs to it.',
  ],
  lm: [
    '从01-49中选择号码组成连码，号码按所选玩法出现在正码或特码中即中奖（如三全中须三个号码都是正码）。',
    '從01-49中選擇號碼組成連碼，號碼按所選玩法出現在正碼或特碼中即中獎（如三全中須三個號碼都是正碼）。',
    'Pick numbers from 01-49 in linked sets; a set wins when its numbers come up as the play asks, such as all three among the regular numbers for 3 all hit.',
  ],
  bb: [
    '选择波色与大小、单双或合单合双的组合，特码属于所选半波即中奖。',
    '選擇波色與大小、單雙或合單合雙的組合，特碼屬於所選半波即中獎。',
    'Pick a half wave, a colour with big, small, odd, even, combined odd or combined even; you win when the special number falls in it.',
  ],
  hx: [
    '选择与玩法相同个数的生肖，特码属于所选生肖之一即中奖。',
    '選擇與玩法相同個數的生肖，特碼屬於所選生肖之一即中獎。',
    'Pick as many zodiacs as the play asks for; you win when the special number belongs to one of them.',
  ],
  lx: [
    '选择与玩法相同个数的生肖组合，所选生肖都出现在七个开奖号码中即中奖。',
    '選擇與玩法相同個數的生肖組合，所選生肖都出現在七個開獎號碼中即中獎。',
    'Pick sets of as many zodiacs as the play asks for; a set wins when each of its zodiacs shows among the seven numbers drawn.',
  ],
  wsl: [
    '选择与玩法相同个数的尾数组合，所选尾数都出现在七个开奖号码中即中奖。',
    '選擇與玩法相同個數的尾數組合，所選尾數都出現在七個開獎號碼中即中獎。',
    'Pick sets of as many tails as the play asks for; a set wins when each of its tails shows among the seven numbers drawn.',
  ],
  qbz: [
    '选择与玩法相同个数的号码组合，所选号码都没有出现在七个开奖号码中即中奖。',
    '選擇與玩法相同個數的號碼組合，所選號碼都沒有出現在七個開獎號碼中即中獎。',
    'Pick sets of as many numbers as the play asks for; a set wins when none of its numbers is among the seven drawn.',
  ],
}

/**
 * The limit of 27 is the highest sum of three numbers from 0 to 9. With the family name in front,
 * the one key becomes intro_lucky28_ct.
 */
const LUCKY28_INTROS: Record<string, Row> = {
  ct: [
    '从0-27中选择和值，三个开奖号码之和等于所选和值即中奖。',
    '從0-27中選擇和值，三個開獎號碼之和等於所選和值即中獎。',
    'Pick a sum from 0 to 27; you win when the three numbers drawn add up to it.',
  ],
}

/** Rules of the racing pickers; `last` is the number of places (ten or six). */
function racingIntros(last: 6 | 10): Record<string, Row> {
  // Makes two rules, fs and ds, for each k from 2 to 5, eight in all, as [suffix, row] pairs that
  // Object.fromEntries turns into an object below. For k = 2 the first pair is 2x-zhx-fs with
  // 从前二名中各选至少1个号码 and so on. The stated return type keeps each pair a tuple; without it the arrays
  // would widen and no longer fit Record<string, Row>. Both field sizes get these rules.
  const places = range(2, 5).flatMap((k): Array<[string, Row]> => [
    [
      `${k}x-zhx-fs`,
      [
        `从前${CN[k]}名中各选至少1个号码，所选号码与开奖号码前${CN[k]}名相同且顺序一致即中奖。`,
        `從前${CN[k]}名中各選至少1個號碼，所選號碼與開獎號碼前${CN[k]}名相同且順序一致即中獎。`,
        `Pick at least one number for each of the first ${k} places; you win when they finish in those places in order.`,
      ],
    ],
    [
      `${k}x-zhx-ds`,
      [
        `手动输入${k}个不同号码，与开奖号码前${CN[k]}名相同且顺序一致即中奖。`,
        `手動輸入${k}個不同號碼，與開獎號碼前${CN[k]}名相同且順序一致即中獎。`,
        `Type in sets of ${k} different numbers; you win when one is the first ${k} places in order.`,
      ],
    ],
  ])
  // Index 0 is the range that counts as big and index 1 the one that counts as small. Each covers
  // half the field: five numbers of ten, or three of six.
  const big = last === 10 ? ['06-10', '01-05'] : ['04-06', '01-03']
  // Both fields have the rule for betting a place big, small, odd or even, but under different
  // suffixes: dxds with six places, lmp-mc with ten. The remaining bets exist for ten places only;
  // giving them to six as well would create rows that the test reports as unused. The sum of the
  // first two runs from 3 to 19, since two different numbers from 1 to 10 make at least 1 + 2 and
  // at most 9 + 10. CN[last] puts 十 or 六 into the place name.
  return {
    ...Object.fromEntries(places),
    dw: [
      `在冠军至第${CN[last]}名的任意名次上选择号码，所选号码与该名次的开奖号码相同即中奖。`,
      `在冠軍至第${CN[last]}名的任意名次上選擇號碼，所選號碼與該名次的開獎號碼相同即中獎。`,
      `Pick numbers on any of the ${last} places; each number that finishes at its place wins.`,
    ],
    ...(last === 6
      ? {
          dxds: [
            `选择名次并投注大、小、单、双，该名次的号码符合所选形态即中奖（${big[0]}为大，${big[1]}为小）。`,
            `選擇名次並投注大、小、單、雙，該名次的號碼符合所選形態即中獎（${big[0]}為大，${big[1]}為小）。`,
            `Choose a place and bet big, small, odd or even; you win when the number at that place matches (${big[0]} big, ${big[1]} small).`,
          ] satisfies Row,
        }
      : {
          'lmp-mc': [
            `选择名次并投注大、小、单、双，该名次的号码符合所选形态即中奖（${big[0]}为大，${big[1]}为小）。`,
            `選擇名次並投注大、小、單、雙，該名次的號碼符合所選形態即中獎（${big[0]}為大，${big[1]}為小）。`,
            `Choose a place and bet big, small, odd or even; you win when the number at that place matches (${big[0]} big, ${big[1]} small).`,
          ] satisfies Row,
          '2x-gyh': [
            '猜冠军与亚军号码之和（3-19），与开奖结果相同即中奖。',
            '猜冠軍與亞軍號碼之和（3-19），與開獎結果相同即中獎。',
            'Guess the sum of the 1st and 2nd place numbers, from 3 to 19; you win when you are right.',
          ] satisfies Row,
          ...Object.fromEntries(
            range(2, 5).map((k): [string, Row] => [
              `${k}x-zx`,
              [
                `选择至少${k}个号码，开奖号码前${CN[k]}名都在所选号码之中即中奖，顺序不限。`,
                `選擇至少${k}個號碼，開獎號碼前${CN[k]}名都在所選號碼之中即中獎，順序不限。`,
                `Pick ${k} or more numbers; you win when the first ${k} places are all among them, in any order.`,
              ],
            ]),
          ),
          '3x-zhx-hz': [
            '对冠军、亚军、第三名的号码之和投注，和值符合所选即中奖。',
            '對冠軍、亞軍、第三名的號碼之和投注，和值符合所選即中獎。',
            'Bet on the sum of the numbers in the first three places; you win when the sum matches your pick.',
          ] satisfies Row,
          'bdw-3x': [
            '选择1个号码，该号码出现在开奖号码前三名中即中奖，不限名次。',
            '選擇1個號碼，該號碼出現在開獎號碼前三名中即中獎，不限名次。',
            'Pick one number; you win when it finishes in any of the first three places.',
          ] satisfies Row,
          lh: [
            '比较两个对应名次的号码（冠军对第十名、亚军对第九名，依此类推），前者大为龙、后者大为虎，猜中即中奖。',
            '比較兩個對應名次的號碼（冠軍對第十名、亞軍對第九名，依此類推），前者大為龍、後者大為虎，猜中即中獎。',
            'Compare the numbers of two places (1st against 10th, 2nd against 9th and so on): the first higher is dragon, the second higher is tiger; you win when you call it.',
          ] satisfies Row,
          xlh: [
            '比较相邻两个名次的号码（冠军对亚军、第三名对第四名、第五名对第六名），前者大为龙、后者大为虎，猜中即中奖。',
            '比較相鄰兩個名次的號碼（冠軍對亞軍、第三名對第四名、第五名對第六名），前者大為龍、後者大為虎，猜中即中獎。',
            'Compare the numbers of two neighbouring places (1st and 2nd, 3rd and 4th, 5th and 6th): the first higher is dragon, the second higher is tiger; you win when you call it.',
          ] satisfies Row,
          js: [
            '选择两辆赛车并猜哪一辆名次在前，猜中即中奖。',
            '選擇兩輛賽車並猜哪一輛名次在前，猜中即中獎。',
            'Pick two cars and guess which one finishes ahead; you win when you are right.',
          ] satisfies Row,
        }),
  }
}

/** "ssc" and {"5x-zhx-fs": …} give intro_ssc_5x_zhx_fs. */
const introsOf = (family: string, rules: Record<string, Row>): Record<string, Row> =>
  Object.fromEntries(Object.entries(rules).map(([suffix, row]) => [`intro_${family}_${suffix.replaceAll('-', '_')}`, row]))

/**
 * Families that share a set of rules call the same function, so ssc and pl5 always read alike, and
 * a change made for one reaches the other. The family name keeps their keys apart: intro_ssc_dwd
 * and intro_pl5_dwd. The three plain tables and `introsOf` are constants and must be defined above
 * this point, while the functions could stand anywhere in the module.
 */
const INTROS: Record<string, Row> = {
  ...introsOf('ssc', fiveDigitIntros()),
  ...introsOf('pl5', fiveDigitIntros()),
  ...introsOf('fc3d', threeDigitIntros()),
  ...introsOf('pl3', threeDigitIntros()),
  ...introsOf('11x5', elevenFiveIntros()),
  ...introsOf('k3', K3_INTROS),
  ...introsOf('lhc', LHC_INTROS),
  ...introsOf('lucky28', LUCKY28_INTROS),
  ...introsOf('pk10', racingIntros(10)),
  ...introsOf('pk6', racingIntros(6)),
}

/**
 * Later spreads win when a key occurs twice. That happens for played_dragon and played_tiger
 * (FIVE_DIGIT and LHC) and for played_q2_zhx_fs and its like (ELEVEN_FIVE and RACING); the words
 * are equal, so the order does not show. A game that needs other words for such a play needs a key
 * of its own, as changing one block would either be hidden by a later one or alter both games. The
 * dragon and tiger zodiacs are filtered out because the test refuses a key that the shared texts
 * already hold.
 */
export const playedTexts: Record<string, [string, string, string]> = {
  ...SCREEN,
  ...rowsOf(
    ZODIACS.filter(([z]) => !SHARED_ZODIACS.has(z)),
    ([z]) => z,
    ([, row]) => row,
  ),
  ...CHOICES,
  ...FIVE_DIGIT,
  ...SIDE_PLAYS,
  ...ELEVEN_FIVE,
  ...THREE_DIGIT,
  ...K3,
  ...LHC,
  ...LUCKY28,
  ...RACING,
  ...NUMBERS,
  ...INTROS,
}
