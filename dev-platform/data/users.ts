import { hashSecret } from '../secrets.ts'

/** A bank card or wallet address bound to a member, kept whole; the platform never shows it whole. */
export interface MemberBank {
  id: number
  bank_id: number
  bank_name: string
  branch_name: string
  code_number: string
  holder_name: string
  is_virtual: boolean
  currency_id: number
}

/** A member of the local platform. New kinds of member data get their default in `createMember`. */
/** The platform's one rule for a new user name, whether a visitor registers or an agent opens the account. */
export const USER_NAME_RULE = /^[A-Za-z][A-Za-z0-9]{3,15}$/

export interface SeedUser {
  user_name: string
  /** Login and fund passwords as salted digests; an empty text means none is set. */
  password_hash: string
  coin_password_hash: string
  nick_name: string
  /** A stored file path, served under "/file?path=". */
  avatar: string
  language: string
  enable: boolean
  balance: number
  balance_game: Record<string, number>
  rebate: number
  parent_name: string
  vip_id: number
  /** Bet total before this run of the platform; bets placed now add to it. */
  bet_amount: number
  /** The authenticator secret; empty when none is bound. */
  google_secret: string
  /** Wallet addresses bound to the account, by kind. */
  wallets: { eth?: string; tron?: string }
  info: { real_name: string; email: string; qq: string; mobile: string; wechat: string }
  question: string
  answer_hash: string
  banks: MemberBank[]
  is_try?: boolean
}

export interface MemberSeed extends Partial<Omit<SeedUser, 'info' | 'password_hash' | 'coin_password_hash'>> {
  user_name: string
  /** Plain passwords of the seed, digested here. */
  password?: string
  coin_password?: string
  info?: Partial<SeedUser['info']>
}

/** A complete member record from the fields given; every other field takes its default. */
export function createMember(seed: MemberSeed): SeedUser {
  const { password = '', coin_password = '', info = {}, ...rest } = seed
  return {
    nick_name: '',
    avatar: '',
    language: 'zhCn',
    enable: true,
    balance: 0,
    balance_game: {},
    rebate: 0,
    parent_name: '',
    vip_id: 1,
    bet_amount: 0,
    google_secret: '',
    wallets: {},
    question: '',
    answer_hash: '',
    banks: [],
    ...rest,
    password_hash: password ? hashSecret(password, `seed-${seed.user_name}`) : '',
    coin_password_hash: coin_password ? hashSecret(coin_password, `seed-coin-${seed.user_name}`) : '',
    info: { real_name: '', email: '', qq: '', mobile: '', wechat: '', ...info },
  }
}

/** The authenticator secret of the seeded member who has one bound. */
export const SEEDED_AUTHENTICATOR_SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP'

export const users: SeedUser[] = [
  createMember({
    user_name: 'demo01', password: 'demo123456', coin_password: 'fund123456', nick_name: '星河', avatar: 'avatar/3.png',
    balance: 12880.5, balance_game: { ag: 320.25, pg: 58, ky: 0 }, rebate: 8.5, parent_name: 'agent01', vip_id: 2, bet_amount: 36500,
    wallets: { eth: '0x8ba1f109551bd432803012645ac136ddd64dba72' }, info: { real_name: '王星河', mobile: '13812346621', email: 'xinghe@example.com' },
    banks: [
      // An old record that kept the whole card number: the client must still show only its end.
      { id: 1, bank_id: 1, bank_name: '中国工商银行', branch_name: '深圳南山支行', code_number: '6222021234567890123', holder_name: '王星河', is_virtual: false, currency_id: 1 },
      { id: 2, bank_id: 21, bank_name: 'USDT-TRC20', branch_name: '', code_number: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', holder_name: '王星河', is_virtual: true, currency_id: 2 },
    ],
  }),
  createMember({
    user_name: 'agent01', password: 'agent123456', nick_name: '大鹏代理', avatar: 'avatar/5.png',
    balance: 88660.1234, balance_game: { ag: 0, pg: 1200 }, rebate: 9.5, vip_id: 5, bet_amount: 520000,
    info: { real_name: '李大鹏', mobile: '13900000188' },
  }),
  createMember({
    user_name: 'secure01', password: 'secure123456', coin_password: 'safe123456', nick_name: '稳健',
    balance: 5021.88, rebate: 8, parent_name: 'agent01', vip_id: 1, bet_amount: 1200,
    google_secret: SEEDED_AUTHENTICATOR_SECRET, wallets: { tron: 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7' }, info: { real_name: '周稳健', mobile: '13712349032' },
  }),
  createMember({
    user_name: 'jenny01', password: 'jenny123456', nick_name: 'Jenny', language: 'enUs',
    balance: 930.4, rebate: 7.5, parent_name: 'agent01', vip_id: 1, info: { real_name: 'Jenny Lau', mobile: '85212347741' },
  }),
  createMember({
    user_name: 'blocked01', password: 'blocked123', nick_name: '冻结账户', enable: false, rebate: 7, parent_name: 'agent01', vip_id: 0,
  }),
  createMember({
    user_name: 'agent02', password: 'agent123456', coin_password: '123456', nick_name: '小鹏代理', avatar: 'avatar/6.png',
    balance: 6200, rebate: 9, parent_name: 'agent01', vip_id: 3, bet_amount: 64000, info: { real_name: '陈小鹏', mobile: '13612342210' },
  }),
  createMember({
    user_name: 'lily02', password: 'lily123456', nick_name: 'Lily',
    balance: 412.6, rebate: 8.5, parent_name: 'agent02', vip_id: 1, info: { real_name: '林莉', mobile: '13512344408' },
  }),
  createMember({
    user_name: 'tom03', password: 'tom123456', nick_name: '汤姆', balance: 88, rebate: 8, parent_name: 'agent02', vip_id: 0,
    info: { real_name: '唐木', mobile: '13412347719' },
  }),
]
