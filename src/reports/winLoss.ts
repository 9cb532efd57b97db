import '@/reports/texts'
/** The win/loss figures, in the order every report lists them. */
export const WIN_LOSS_KEYS = [
  'lottery-bet',
  'lottery-win',
  'lottery-commission',
  'lottery-winloss',
  'game-bet',
  'game-win',
  'game-commission',
  'game-winloss',
  'recharge',
  'withdraw',
  'activity',
  'contract',
  'contract-lottery-salary',
  'contract-lottery-bonus',
  'contract-game',
  'vip-backwater-lottery',
  'vip-backwater-game',
  'total-winloss',
  'net-profit',
] as const

export type WinLossKey = (typeof WIN_LOSS_KEYS)[number]
export type WinLossFigures = Record<WinLossKey, number>

/** Totals by money-log type over a range, as the reports receive them. */
export interface WinLossEntry {
  type: string
  amount: number | string
}

// What each money-log type adds to (+1) or takes from (−1); a type may feed two figures.
const EFFECTS: Record<string, Array<[WinLossKey, 1 | -1]>> = {
  'lottery-bet': [['lottery-bet', -1]],
  'lottery-cancel': [['lottery-bet', -1]],
  'lottery-win': [['lottery-win', 1]],
  'lottery-commission': [['lottery-commission', 1]],
  'lottery-activity': [['contract', 1]],
  'game-bet': [['game-bet', -1]],
  'game-win': [['game-win', 1]],
  'game-commission': [['game-commission', 1]],
  'game-activity': [['activity', 1]],
  'other-activity': [['activity', 1]],
  'vip-bonus': [['activity', 1]],
  recharge: [['recharge', 1]],
  withdraw: [['withdraw', -1]],
  'withdraw-refund': [['withdraw', -1]],
  'contract-give': [['contract', 1]],
  'contract-lottery-salary': [['contract', 1], ['contract-lottery-salary', 1]],
  'contract-lottery-bonus': [['contract', 1], ['contract-lottery-bonus', 1]],
  'contract-game': [['contract', 1], ['contract-game', 1]],
  'vip-backwater-lottery': [['vip-backwater-lottery', 1]],
  'vip-backwater-game': [['vip-backwater-game', 1]],
}

const round4 = (value: number) => {
  const rounded = Math.round(value * 10_000) / 10_000
  return Object.is(rounded, -0) ? 0 : rounded
}

/** The 19 figures of a list of entries; sums are exact until the one rounding at the end. */
export function winLossSummary(entries: readonly WinLossEntry[] | null | undefined): WinLossFigures {
  const figures = Object.fromEntries(WIN_LOSS_KEYS.map((key) => [key, 0])) as WinLossFigures
  for (const entry of entries ?? []) {
    const amount = Number(entry?.amount)
    if (!Number.isFinite(amount)) continue
    for (const [key, sign] of EFFECTS[String(entry.type)] ?? []) figures[key] += sign * amount
  }
  figures['lottery-winloss'] = figures['lottery-win'] + figures['lottery-commission'] + figures['vip-backwater-lottery'] - figures['lottery-bet']
  figures['game-winloss'] = figures['game-win'] + figures['game-commission'] + figures['vip-backwater-game'] - figures['game-bet']
  figures['total-winloss'] = figures['lottery-winloss'] + figures['game-winloss'] + figures.activity + figures.contract
  figures['net-profit'] = figures['lottery-winloss'] + figures['game-winloss']
  for (const key of WIN_LOSS_KEYS) figures[key] = round4(figures[key])
  return figures
}

/** A figure's label key. */
export const figureLabel = (key: string) => key.replace(/-/g, '_')

export type DateTab = 'today' | 'yesterday' | 'the_day_before_yesterday' | 'this_month'
export const DATE_TABS: DateTab[] = ['today', 'yesterday', 'the_day_before_yesterday', 'this_month']

const DAY_MS = 86_400_000
const pad = (n: number) => String(n).padStart(2, '0')
const day = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** A tab's range at a given time; each range ends on the day after the last day it covers. */
export function tabRange(tab: DateTab, now: number): [string, string] {
  if (tab === 'yesterday') return [day(now - DAY_MS), day(now)]
  if (tab === 'the_day_before_yesterday') return [day(now - 2 * DAY_MS), day(now - DAY_MS)]
  if (tab === 'this_month') return [`${day(now).slice(0, 7)}-01`, day(now + DAY_MS)]
  return [day(now), day(now + DAY_MS)]
}
