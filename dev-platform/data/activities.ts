/** The platform's promotions, one of every kind the client knows. */
export interface SeedActivity {
  /**
   * Identifies a promotion, since `type` can repeat: 101 and 109 are both 'sign'. Keep it unique
   * when adding a row.
   */
  id: number
  title: string
  /**
   * Decides which shape `params` has, and is the key to look up in `activityTypes`. It is a plain
   * string, so the compiler does not catch a misspelt type.
   */
  type: string
  tag: string
  /**
   * A number used as a flag, not a boolean: 1 on the current promotions and 0 on the old sign-in,
   * 109, which stays in the list.
   */
  is_show: number
  cover: string
  /**
   * HTML markup rather than plain text, so a new entry needs its own tags such as `<p>`.
   */
  intro: string
  /**
   * Replacement cover and intro by language code, such as `enUs`. Both parts are optional and most
   * rows hold an empty object, so a reader must be ready to fall back to the `cover` and `intro`
   * of the row itself.
   */
  langv: Record<string, { cover?: string; intro?: string }>
  /**
   * Settings whose keys depend on `type`: a 'sign' row has `day_count` and `sign_list`, a 'salary'
   * row has `activeBet` and `time`. The values are `unknown`, so code must narrow or cast them
   * before use, and a renamed key here raises no type error there.
   */
  params: Record<string, unknown>
}

/**
 * Turns a bare file name into a path from the site root: 'sign-en' becomes
 * '/static/activity/sign-en.png'. The extension is fixed, so a cover in another format cannot go
 * through this helper.
 */
const cover = (name: string) => `/static/activity/${name}.png`

/**
 * In the visible sign-in, `sign_list` has as many rows as `day_count`, seven for seven, so change
 * both together. The hidden one has an empty list.
 */
export const activities: SeedActivity[] = [
  {
    id: 101,
    title: '每日签到 七天好礼',
    type: 'sign',
    tag: 'daily',
    is_show: 1,
    cover: cover('sign'),
    intro: '<p>每日签到即可领取奖励，连续签到七天奖励翻倍。</p>',
    langv: { enUs: { cover: cover('sign-en'), intro: '<p>Sign in every day for a reward; seven days in a row doubles it.</p>' } },
    params: {
      day_count: 7,
      // One row per day of the cycle: the reward range and what the member must have bet and recharged that day.
      sign_list: [
        { low: 1, high: 2, bet_limit: 0, recharge_limit: 0 },
        { low: 2, high: 3, bet_limit: 100, recharge_limit: 0 },
        { low: 3, high: 5, bet_limit: 100, recharge_limit: 0 },
        { low: 5, high: 8, bet_limit: 200, recharge_limit: 100 },
        { low: 8, high: 10, bet_limit: 200, recharge_limit: 100 },
        { low: 10, high: 12, bet_limit: 500, recharge_limit: 100 },
        { low: 0, high: 18, bet_limit: 500, recharge_limit: 200 },
      ],
    },
  },
  {
    id: 102,
    title: '首充豪礼 最高送888',
    type: 'gift_recharge',
    tag: 'recharge',
    is_show: 1,
    cover: cover('gift-recharge'),
    intro: '<p>单笔充值满100元即送彩金，最高888元。</p>',
    langv: {},
    params: {
      // The best row a recharge reaches pays; a claim takes the newest paid recharge of the last day not claimed yet.
      giftRechargeList: [
        { minRecharge: 100, amountMax: 38, amountFixed: 8, amountPercent: 0, amountFreeze: 0 },
        { minRecharge: 1000, amountMax: 188, amountFixed: 0, amountPercent: 8, amountFreeze: 0 },
        { minRecharge: 10000, amountMax: 888, amountFixed: 0, amountPercent: 6, amountFreeze: 100 },
      ],
      times: 3,
    },
  },
  {
    id: 103,
    title: '余额宝 日日生息',
    type: 'balance_earn',
    tag: 'daily',
    is_show: 1,
    cover: cover('balance-earn'),
    intro: '<p>账户余额每日结算收益，随存随取。</p>',
    langv: {},
    params: {
      // `rates`: the profit of the whole term as a fraction, first; later values are kept for the desktop site.
      balance_earn_list: [
        { min: 100, max: 10000, day_count: 7, rates: '0.01,0.012' },
        { min: 1000, max: 100000, day_count: 30, rates: '0.05' },
        { min: 10000, max: 500000, day_count: 90, rates: '0.18' },
      ],
    },
  },
  {
    id: 104,
    title: '代理日工资',
    type: 'salary',
    tag: 'agent',
    is_show: 1,
    cover: cover('salary'),
    intro: '<p>按团队日投注额发放日工资。</p>',
    langv: {},
    params: { activeBet: 10000, activeCount: 5, betRate: 0.5, time: '02:00:00' },
  },
  {
    id: 105,
    title: '代理分红',
    type: 'bonus',
    tag: 'agent',
    is_show: 1,
    cover: cover('bonus'),
    intro: '<p>半月结算团队亏损分红。</p>',
    langv: {},
    params: { minBet: 100000, activeCount: 10, date1: 1, date2: 16 },
  },
  {
    id: 106,
    title: '游戏返水',
    type: 'game_backwater',
    tag: 'rebate',
    is_show: 1,
    cover: cover('game-backwater'),
    intro: '<p>真人、电子、体育投注每日返水。</p>',
    langv: {},
    params: { gameRate: 0.6, liveRate: 0.5, sportRate: 0.4 },
  },
  {
    id: 107,
    title: '高级游戏返水',
    type: 'game_advanced_backwater',
    tag: 'rebate',
    is_show: 1,
    cover: cover('game-advanced-backwater'),
    intro: '<p>VIP会员专享更高返水比例。</p>',
    langv: {},
    params: { gameRate: 0.9, liveRate: 0.8, sportRate: 0.7 },
  },
  {
    id: 108,
    title: '彩票预支返点',
    type: 'lottery_advance',
    tag: 'rebate',
    is_show: 1,
    cover: cover('lottery-advance'),
    intro: '<p>投注即时预支返点，次日结算。</p>',
    langv: {},
    params: {
      exchangeRate: 1,
      amountFixed: 2,
      list: [
        { betTotal: 10000, betLose: 0, activeUserCount: 5, amountPercent: 0.3, amountFixed: 50 },
        { betTotal: 50000, betLose: 0, activeUserCount: 10, amountPercent: 0.5, amountFixed: 300 },
      ],
    },
  },
  {
    id: 109,
    title: '旧版签到',
    type: 'sign',
    tag: 'daily',
    is_show: 0,
    cover: cover('sign-old'),
    intro: '<p>已下线。</p>',
    langv: {},
    params: { day_count: 5, sign_list: [] },
  },
]

/**
 * Maps a promotion's `type` to a text key, not to finished wording: 'sign' gives
 * 'activity_type_sign'. Both sign-in rows share one entry, so eight keys serve nine promotions. A
 * new type needs its own line here, because the string-keyed record lets a missing one compile.
 */
export const activityTypes: Record<string, string> = {
  sign: 'activity_type_sign',
  gift_recharge: 'activity_type_gift_recharge',
  balance_earn: 'activity_type_balance_earn',
  salary: 'activity_type_salary',
  bonus: 'activity_type_bonus',
  game_backwater: 'activity_type_game_backwater',
  game_advanced_backwater: 'activity_type_game_advanced_backwater',
  lottery_advance: 'activity_type_lottery_advance',
}
