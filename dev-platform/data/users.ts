/** Demo members of the local platform. */
export interface SeedUser {
  user_name: string
  password: string
  nick_name: string
  language: string
  enable: boolean
  balance: number
  balance_game: Record<string, number>
  rebate: number
  parent_name: string
  vip_id: number
  /** The code an authenticator app would show; empty when none is bound. */
  google_code: string
  /** Wallet addresses bound to the account, by kind. */
  wallets: { eth?: string; tron?: string }
  info: { real_name: string; email: string; qq: string; mobile: string }
  is_try?: boolean
}

const info = (real_name: string, mobile: string) => ({ real_name, email: '', qq: '', mobile })

export const users: SeedUser[] = [
  {
    user_name: 'demo01', password: 'demo123456', nick_name: '星河', language: 'zhCn', enable: true,
    balance: 12880.5, balance_game: { ag: 320.25, pg: 58, ky: 0 }, rebate: 8.5, parent_name: 'agent01', vip_id: 2,
    google_code: '', wallets: { eth: '0x8ba1f109551bd432803012645ac136ddd64dba72' }, info: info('王星河', '138****6621'),
  },
  {
    user_name: 'agent01', password: 'agent123456', nick_name: '大鹏代理', language: 'zhCn', enable: true,
    balance: 88660.1234, balance_game: { ag: 0, pg: 1200 }, rebate: 9.5, parent_name: '', vip_id: 5,
    google_code: '', wallets: {}, info: info('李大鹏', '139****0188'),
  },
  {
    user_name: 'secure01', password: 'secure123456', nick_name: '稳健', language: 'zhCn', enable: true,
    balance: 5021.88, balance_game: {}, rebate: 8, parent_name: 'agent01', vip_id: 1,
    google_code: '246810', wallets: { tron: 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7' }, info: info('周稳健', '137****9032'),
  },
  {
    user_name: 'jenny01', password: 'jenny123456', nick_name: 'Jenny', language: 'enUs', enable: true,
    balance: 930.4, balance_game: {}, rebate: 7.5, parent_name: 'agent01', vip_id: 1,
    google_code: '', wallets: {}, info: info('Jenny Lau', '852****7741'),
  },
  {
    user_name: 'blocked01', password: 'blocked123', nick_name: '冻结账户', language: 'zhCn', enable: false,
    balance: 0, balance_game: {}, rebate: 7, parent_name: 'agent01', vip_id: 0,
    google_code: '', wallets: {}, info: info('', ''),
  },
  {
    user_name: 'agent02', password: 'agent123456', nick_name: '小鹏代理', language: 'zhCn', enable: true,
    balance: 6200, balance_game: {}, rebate: 9, parent_name: 'agent01', vip_id: 3,
    google_code: '', wallets: {}, info: info('陈小鹏', '136****2210'),
  },
  {
    user_name: 'lily02', password: 'lily123456', nick_name: 'Lily', language: 'zhCn', enable: true,
    balance: 412.6, balance_game: {}, rebate: 8.5, parent_name: 'agent02', vip_id: 1,
    google_code: '', wallets: {}, info: info('林莉', '135****4408'),
  },
  {
    user_name: 'tom03', password: 'tom123456', nick_name: '汤姆', language: 'zhCn', enable: true,
    balance: 88, balance_game: {}, rebate: 8, parent_name: 'agent02', vip_id: 0,
    google_code: '', wallets: {}, info: info('唐木', '134****7719'),
  },
]
