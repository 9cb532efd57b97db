/** The VIP ladder: the bet total each level needs. */
export const vipLevels = [
  { id: 1, level: 1, name: 'VIP1', condition: { bet_amount: 0 } },
  { id: 2, level: 2, name: 'VIP2', condition: { bet_amount: 10000 } },
  { id: 3, level: 3, name: 'VIP3', condition: { bet_amount: 50000 } },
  { id: 4, level: 4, name: 'VIP4', condition: { bet_amount: 200000 } },
  { id: 5, level: 5, name: 'VIP5', condition: { bet_amount: 500000 } },
  { id: 6, level: 6, name: 'VIP6', condition: { bet_amount: 2000000 } },
]

/** Avatar files; the first is the default picture of a member who chose none. */
export const avatarPaths = ['avatar/0.png', ...Array.from({ length: 8 }, (_, i) => `avatar/${i + 1}.png`)]

/** Invitation codes of agents, asked at registration while the invitation switch is on. */
export const inviteCodes = [
  { code: 'DP8001', user_name: 'agent01', rebate: 8 },
  { code: 'XP7502', user_name: 'agent02', rebate: 7.5 },
]
