/** The platform's promotions, one of every kind the client knows. */
export interface SeedActivity {
  id: number
  title: string
  type: string
  tag: string
  is_show: number
  cover: string
  intro: string
  langv: Record<string, { cover?: string; intro?: string }>
  params: Record<string, unknown>
}

const cover = (name: string) => `/static/activity/${name}.png`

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
      sign_list: [
        { day: 1, amount: 1 },
        { day: 2, amount: 2 },
        { day: 3, amount: 3 },
        { day: 4, amount: 5 },
        { day: 5, amount: 8 },
        { day: 6, amount: 10 },
        { day: 7, amount: 18 },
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
      giftRechargeList: [
        { amount: 100, gift: 8 },
        { amount: 1000, gift: 88 },
        { amount: 10000, gift: 888 },
      ],
      times: 1,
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
      balance_earn_list: [
        { min: 1000, rate: 0.05 },
        { min: 10000, rate: 0.08 },
        { min: 100000, rate: 0.1 },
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
    params: { list: [{ activeBet: 10000, activeCount: 5, betRate: 0.5 }], time: '02:00:00' },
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
    params: { list: [{ minBet: 100000, activeCount: 10, rate: 10 }], date: [1, 16] },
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
    params: { exchangeRate: 1, amountFixed: 2 },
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
