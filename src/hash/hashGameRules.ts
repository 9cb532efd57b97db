export interface RuleExample {
  amount: number
  bet: string
  hash: string
  result: string
  payout: number | null
}

export interface HashGameRule {
  code: string
  name: string
  transferRule: string
  pageRule: string
  winRule: string
  transferExamples: RuleExample[]
  pageExamples: RuleExample[]
}

const example = (amount: number, bet: string, hash: string, result: string): RuleExample => ({
  amount,
  bet,
  hash,
  result,
  payout: Math.round(amount * 1.95 * 100) / 100,
})

/** The rules of every hash game family, as the rules dialog shows them. */
export const HASH_GAME_RULES: HashGameRule[] = [
  {
    code: 'odd_even',
    name: '尾数单双',
    transferRule: '以转账金额的个位数（不计小数）作为投注：个位为 1、3、5、7、9 投注“单”，个位为 0、2、4、6、8 投注“双”。',
    pageRule: '在页面上点选“单”或“双”，输入金额后确认投注。',
    winRule: '取开奖区块哈希的最后一位数字（跳过字母）：数字为单数时“单”中奖，为双数时“双”中奖。',
    transferExamples: [example(1001, '单', '000...79ef7a', '7'), example(2022, '双', '000...39ef6a', '6')],
    pageExamples: [example(1000, '单', '000...79ef7a', '7'), example(2000, '双', '000...39ef6a', '6')],
  },
  {
    code: 'sum_odd_even',
    name: '和值单双',
    transferRule: '与尾数单双相同：转账金额的个位数（不计小数）为 1、3、5、7、9 投注“单”，为 0、2、4、6、8 投注“双”。',
    pageRule: '在页面上点选“单”或“双”，输入金额后确认投注。',
    winRule: '取开奖区块哈希最后三个数字（跳过字母）相加，以和值的个位数判断单双：单数“单”中奖，双数“双”中奖。',
    transferExamples: [example(1001, '单', '000...79ef7a', '7+9+7=23'), example(2022, '双', '000...39ef6a', '3+9+6=18')],
    pageExamples: [example(1000, '单', '000...79ef7a', '7+9+7=23'), example(2000, '双', '000...39ef6a', '3+9+6=18')],
  },
  {
    code: 'big_small',
    name: '尾数大小',
    transferRule: '以转账金额的个位数（不计小数）作为投注：个位为 0 至 4 投注“小”，个位为 5 至 9 投注“大”。',
    pageRule: '在页面上点选“大”或“小”，输入金额后确认投注。',
    winRule: '取开奖区块哈希的最后一位数字（跳过字母）：0 至 4 时“小”中奖，5 至 9 时“大”中奖。',
    transferExamples: [example(1005, '大', '000...79ef7a', '7'), example(2022, '小', '000...39ef4a', '4')],
    pageExamples: [example(1000, '大', '000...79ef7a', '7'), example(2000, '小', '000...39ef4a', '4')],
  },
  {
    code: 'one_min_hash',
    name: '分分哈希',
    transferRule: '以转账金额的个位数（不计小数）选择大、小、单、双之一，例如个位为 0 投注“双”，1 投注“单”，4 投注“小”，9 投注“大”。',
    pageRule: '在页面上点选“大”“小”“单”“双”之一，输入金额后确认投注。',
    winRule: '取开奖区块哈希的最后一位数字（跳过字母），按与投注相同的规则判定单、双、大、小。',
    transferExamples: [example(1001, '单', '000...79ef7a', '7'), example(2020, '双', '000...79ef2a', '2')],
    pageExamples: [example(1000, '单', '000...79ef7a', '7'), example(2000, '双', '000...79ef2a', '2')],
  },
]

export const HASH_COLLECTION_RULE =
  '每 20 个区块从波场公链采集一次结果，以开奖区块（区块号末两位为 00、20、40、60、80）的哈希作为开奖结果；投注所在区块本身就是开奖区块时，以该开奖区块的结果为准。'

export const ruleFor = (code: string | undefined) => HASH_GAME_RULES.find((rule) => rule.code === code) ?? HASH_GAME_RULES[0]
