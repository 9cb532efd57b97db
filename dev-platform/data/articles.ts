/** The platform's notices and agreement texts; `daysAgo` dates each one relative to the platform's start. */
export interface ArticleSeed {
  id: number
  type: 'notice' | 'agreement'
  title: string
  content: string
  daysAgo: number
  auto_popup: number
}

const topics = [
  ['系统维护公告', '<p>为提供更优质的服务，平台将于<strong>周三 02:00-04:00</strong> 进行例行维护，期间暂停充值与提现。</p>'],
  ['春节充值优惠', '<p>活动期间单笔充值满 <b>1000</b> 元赠送 <span style="color:#e21f2d">2%</span> 彩金，详情请见优惠活动。</p>'],
  ['防诈骗提醒', '<p>平台工作人员不会以任何理由索要您的<em>资金密码</em>，请勿泄露给他人。</p>'],
  ['新彩种上线', '<p>极速赛车 6 已上线，欢迎体验。</p><ul><li>每分钟开奖</li><li>支持追号</li></ul>'],
  ['提现到账时间说明', '<p>提现审核通过后一般 5-30 分钟到账，高峰时段可能延迟。</p>'],
]

const notices: ArticleSeed[] = Array.from({ length: 22 }, (_, i) => {
  const [title, content] = topics[i % topics.length]
  return { id: 101 + i, type: 'notice', title: `${title}（第${i + 1}期）`, content, daysAgo: i, auto_popup: i === 0 ? 30 : 0 }
})

export const articles: ArticleSeed[] = [
  ...notices,
  {
    id: 199,
    type: 'notice',
    title: '账户安全升级通知',
    // Markup as careless editors paste it: none of the active parts may run in the client.
    content:
      '<p>请及时绑定谷歌验证器以保护账户安全。</p><script>window.__noticeScriptRan = true</script>' +
      '<img src="x" onerror="window.__noticeScriptRan = true" alt="">' +
      '<p><a href="javascript:window.__noticeScriptRan=true">点击查看详情</a></p>' +
      '<iframe src="javascript:window.__noticeScriptRan=true"></iframe>' +
      '<p onclick="window.__noticeScriptRan = true"><strong>安全中心</strong>已全面升级。</p>',
    daysAgo: 1.5,
    auto_popup: 0,
  },
  { id: 901, type: 'agreement', title: '用户注册协议', content: '<p>注册即表示您已年满 18 周岁并同意本平台的服务条款。</p>', daysAgo: 90, auto_popup: 0 },
]
