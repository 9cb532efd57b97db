/** Demo members. Passwords are only ever compared as their MD5 digest. */
export interface SeedUser {
  user_name: string
  password: string
  nick_name: string
  language: string
  enable: boolean
  balance: number
  rebate: number
  parent_name: string
}

export const users: SeedUser[] = [
  { user_name: 'demo01', password: 'demo123456', nick_name: '星河', language: 'zhCn', enable: true, balance: 12880.5, rebate: 8.5, parent_name: 'agent01' },
  { user_name: 'agent01', password: 'agent123456', nick_name: '大鹏代理', language: 'zhCn', enable: true, balance: 88660.1234, rebate: 9.5, parent_name: '' },
  { user_name: 'blocked01', password: 'blocked123', nick_name: '冻结账户', language: 'enUs', enable: false, balance: 0, rebate: 7, parent_name: 'agent01' },
]
