import { computed, reactive, shallowRef } from 'vue'
import { api } from '@/core/api'
import { dateFormat } from '@/core/format'
import { figureLabel, WIN_LOSS_KEYS, winLossSummary, type WinLossEntry } from './winLoss'
import { useLoad } from '@/core/hooks/useLoad'

interface ReportRequest {
  request: () => Promise<unknown>
  apply: (answer: unknown) => void
}

/**
 * Runs a screen's report requests one generation at a time: an answer that
 * arrives after a newer request of the same kind was sent is dropped, and the
 * spinner shows while the newest one runs.
 */
export function useLatest() {
  // On failure the API client showed why; what is on show stays.
  const { state, load } = useLoad({
    fetch: ({ request }: ReportRequest) => request(),
    show: (answer, { input }) => input.apply(answer),
  })
  const busy = computed(() => state.value === 'loading')

  function run<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    return load({ request, apply: apply as (answer: unknown) => void })
  }
  return { busy, run }
}

const entryList = (answer: unknown): WinLossEntry[] => (Array.isArray(answer) ? answer : [])

/** The member's own win and loss over a date range, or a team member's when a name is given. */
export function usePersonalReport() {
  const entries = shallowRef<WinLossEntry[]>([])
  const figures = computed(() => winLossSummary(entries.value))
  const { busy, run } = useLatest()
  function load(range: [string, string], userName: unknown): Promise<void> {
    return run(
      () => api<WinLossEntry[]>('/api/report/individual/overview', { time_range: range, user_name: userName }),
      (answer) => (entries.value = entryList(answer)),
    )
  }
  return { figures, busy, load }
}

interface TeamReportRow {
  user_name: string
  is_online: boolean
  team_balance: number | string
  list?: WinLossEntry[]
}

/** One member's line of the team report: the balance and every win-and-loss figure, by label. */
export interface ShownTeamRow {
  user_name: string
  is_online: boolean
  data: Array<[string, number]>
}

function shownTeamRow(row: TeamReportRow): ShownTeamRow {
  const figures = winLossSummary(row.list)
  return {
    user_name: row.user_name,
    is_online: row.is_online === true,
    data: [['team_balance', Number(row.team_balance)], ...WIN_LOSS_KEYS.map((key) => [figureLabel(key), figures[key]] as [string, number])],
  }
}

/** The team report: the member asked about first, then the members under them. */
export function useTeamReport() {
  const rows = shallowRef<ShownTeamRow[]>([])
  const { busy, run } = useLatest()
  function load(filter: { time_range?: unknown; user_range?: unknown; user_name?: unknown }): Promise<void> {
    const { time_range, user_range, user_name } = filter
    return run(
      () => api<{ self?: TeamReportRow | null; team?: TeamReportRow[] }>('/api/report/team', { time_range, user_range: user_range || 'direct-direct', user_name }),
      (answer) => (rows.value = [answer?.self, ...(Array.isArray(answer?.team) ? answer.team : [])].filter((row): row is TeamReportRow => !!row).map(shownTeamRow)),
    )
  }
  return { rows, busy, load }
}

interface TeamStateAnswer {
  balance?: { direct?: number; team?: number }
  memberCount?: Record<string, number>
  extra?: Record<string, number>
}

/** The team statistics: members, balance and the last day's bettors as they stand, the rest over a date range. */
export function useTeamStatistic() {
  const state = reactive({
    balance: { direct: 0, team: 0 },
    memberCount: { direct: 0, direct_online: 0, direct_period: 0, team: 0, team_online: 0, team_period: 0 } as Record<string, number>,
    extra: {} as Record<string, number>,
    bet_24_hour: 0,
  })
  const entries = shallowRef<WinLossEntry[]>([])
  const figures = computed(() => winLossSummary(entries.value))
  const extras = useLatest()
  const overview = useLatest()
  const busy = computed(() => extras.busy.value || overview.busy.value)

  // Each answer touches only its own part of the screen, whatever order they come in.
  const mergeExtra = (extra: unknown) => {
    if (extra && typeof extra === 'object') for (const [key, value] of Object.entries(extra)) state.extra[key] = Number(value)
  }
  const stamp = (ms: number) => dateFormat(ms, 'YYYY-MM-DD HH:mm:ss')

  function loadStanding(): void {
    const now = Date.now()
    api<TeamStateAnswer>('/api/report/team/state', { time_range: ['', stamp(now)] })
      .then((answer) => {
        if (answer?.balance) Object.assign(state.balance, answer.balance)
        if (answer?.memberCount) Object.assign(state.memberCount, answer.memberCount)
        mergeExtra(answer?.extra)
      })
      .catch(() => undefined)
    api<TeamStateAnswer>('/api/report/team/state', { time_range: [stamp(now - 86_400_000), stamp(now)], need_extra: ['bet_member_count'] })
      .then((answer) => (state.bet_24_hour = Number(answer?.extra?.bet_member_count ?? 0)))
      .catch(() => undefined)
  }

  function load(range: [string, string]): void {
    void extras.run(
      () => api<TeamStateAnswer>('/api/report/team/state', { time_range: range, need_extra: ['recharge_member_count', 'bet_amount', 'bet_count'] }),
      (answer) => mergeExtra(answer?.extra),
    )
    void overview.run(
      () => api<WinLossEntry[]>('/api/report/team/overview', { time_range: range, user_record_range: 'team' }),
      (answer) => (entries.value = entryList(answer)),
    )
  }

  return { state, figures, busy, loadStanding, load }
}
