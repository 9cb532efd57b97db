/** One message of the seeded chat history, placed that many minutes before the platform starts. */
export interface ChatSeed {
  from: string
  to: string
  type: 'text' | 'image' | 'recharge_order' | 'withdraw_order'
  content: string
  minutesAgo: number
  read: boolean
}

/** The user name under which online customer service chats. */
export const SERVICE_NAME = 'SYSTEM'

export const chatSeeds: ChatSeed[] = [
  { from: SERVICE_NAME, to: 'demo01', type: 'text', content: '您好，这里是在线客服，有任何问题都可以随时留言。', minutesAgo: 2 * 24 * 60, read: true },
  { from: 'demo01', to: SERVICE_NAME, type: 'text', content: '充值一般多久到账？', minutesAgo: 2 * 24 * 60 - 3, read: true },
  { from: SERVICE_NAME, to: 'demo01', type: 'text', content: '银行转账通常 5 分钟内到账，详情见 www.example.com/help 帮助中心。', minutesAgo: 2 * 24 * 60 - 5, read: true },
  { from: 'agent01', to: 'demo01', type: 'text', content: '本周活动已上线，记得去看看。', minutesAgo: 180, read: true },
  { from: 'demo01', to: 'agent01', type: 'text', content: '好的，谢谢！', minutesAgo: 175, read: true },
  { from: 'agent01', to: 'demo01', type: 'text', content: '返点已经帮你调整好了。', minutesAgo: 40, read: false },
  { from: 'jenny01', to: 'agent01', type: 'text', content: '请问怎么绑定银行卡？', minutesAgo: 25, read: false },
  { from: 'jenny01', to: 'agent01', type: 'text', content: '在线等，谢谢。', minutesAgo: 24, read: false },
]

/** Shown in a conversation list for a message that is not text. */
export const chatSummaries: Record<string, string> = {
  image: '[图片]',
  recharge_order: '[充值订单]',
  withdraw_order: '[提现订单]',
  revoke: '[消息已撤回]',
}
