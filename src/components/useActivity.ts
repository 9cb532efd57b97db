import { computed, onMounted, onScopeDispose, ref, shallowRef, watch } from 'vue'
import { api } from '@/core/api'
import { arrayCluster, arrayMap } from '@/core/collections'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import { notify } from '@/core/feedback/feedback'
import { isMember, requireMember } from '@/core/hooks/memberGate'
import { readMoment } from '@/core/format'
import { useLoad } from '@/core/hooks/useLoad'

export interface Activity {
  id: number | string
  title: string
  type: string
  tag: string
  is_show?: boolean | number
  cover?: string
  intro?: string
  langv?: Record<string, { cover?: string; intro?: string }>
  params?: Record<string, unknown>
  [key: string]: unknown
}

export interface ContractBuckets {
  rates: Activity[]
  advances: Activity[]
  game_backwaters: Activity[]
  game_advanced_backwaters: Activity[]
}

interface ActivityListAnswer {
  list?: Activity[]
}

function fetchActivities(): Promise<Activity[]> {
  return api<ActivityListAnswer>('/common/activity/list').then((answer) => (Array.isArray(answer?.list) ? answer.list : []))
}

const isShown = (activity: Activity) => !!activity.is_show

/** The promotion list with its groups and lookups, filled when the screen mounts. */
export function useActivity() {
  const activityListAll = shallowRef<Activity[]>([])
  const activityList = computed(() => activityListAll.value.filter(isShown))
  const activityMap = computed(() => arrayMap(activityList.value, 'id'))
  const activityByGroup = computed(() => arrayCluster(activityList.value, 'tag'))
  const activityGroupIndex = ref('')
  const activityShow = ref<number | string>('')
  // `activityState` says where the list stands: a screen says "busy", "failed" or "not found" from it.
  // `loadActivities` asks for the list; a late answer to an earlier ask is dropped.
  const { state: activityState, load: loadActivities } = useLoad({
    fetch: fetchActivities,
    show: (list) => {
      if (list.length === 0) return
      activityListAll.value = list
      activityGroupIndex.value = list.find(isShown)?.tag ?? ''
    },
    // On failure the lists stay as they were; the API client showed any text of the platform's.
  })

  onMounted(() => void loadActivities())

  function toggleActivity(id: number | string) {
    activityShow.value = activityShow.value === id ? '' : id
  }

  const showByType = (type: string) => activityList.value.filter((activity) => activity.type === type)

  return { activityListAll, activityList, activityMap, activityByGroup, activityGroupIndex, activityShow, activityState, loadActivities, toggleActivity, showByType }
}

/** The contract-like promotions by kind; a list not given is fetched. */
export async function groupActivities(list?: Activity[], shownOnly = true): Promise<ContractBuckets> {
  const activities = list ?? (await fetchActivities())
  const buckets: ContractBuckets = { rates: [], advances: [], game_backwaters: [], game_advanced_backwaters: [] }
  for (const activity of activities) {
    if (shownOnly && !isShown(activity)) continue
    const type = String(activity.type ?? '')
    if (type === 'salary' || type === 'bonus') buckets.rates.push(activity)
    else if (type === 'game_backwater') buckets.game_backwaters.push(activity)
    else if (type === 'game_advanced_backwater') buckets.game_advanced_backwaters.push(activity)
    else if (type.includes('_advance')) buckets.advances.push(activity)
  }
  return buckets
}

interface SignLogEntry {
  create_time?: string | number
}

const DAY = 86_400_000

const startOfDay = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime()

/**
 * Counts the run of sign-ins: newest first, each entry on the same day as the
 * one before it or the day before. Returns the run and whether today is signed.
 */
export function walkSignLog(entries: SignLogEntry[], now: Date = new Date()): { days: number; signedToday: boolean } {
  const startOfToday = startOfDay(now)
  let previous = startOfToday
  let days = 0
  let signedToday = false
  for (const entry of entries) {
    // Read as every shown time is read, so the run agrees with the dates the log prints.
    const moment = readMoment(entry.create_time ?? null)
    if (!moment) break
    if (moment.getTime() > startOfToday) signedToday = true
    const day = startOfDay(moment)
    // Rounded: a day across a clock change is 23 or 25 hours long.
    const gap = Math.round((previous - day) / DAY)
    if (gap !== 0 && gap !== 1) break
    days += 1
    previous = day
  }
  return { days, signedToday }
}

/** A run brought into the sign-in cycle: a full cycle shows as the cycle, the next day starts at 1. */
export function intoCycle(days: number, cycle: number): number {
  if (!cycle) return 0
  let value = days
  while (value > cycle) value -= cycle
  return value
}

/** The daily sign-in promotion, the member's run of days and the sign-in action. */
export function useSign() {
  const signData = shallowRef<Activity | undefined>()
  const signEnable = ref(false)
  const signDay = ref(0)
  // A sign-in pays a reward: an answer that never comes is said, and the button stays locked until it settles.
  const guard = useGuardedAction({ kind: 'money' })
  const signing = guard.busy
  let listArrived = false
  let disposed = false
  onScopeDispose(() => (disposed = true))

  const cycle = () => Number(signData.value?.params?.day_count ?? 0) || 0
  const settle = () => {
    if (listArrived) signDay.value = intoCycle(signDay.value, cycle())
  }

  function loadLog(): void {
    const now = new Date()
    void api<{ list?: SignLogEntry[] }>('/api/activity/log', { filter: { activity_type: 'sign' } })
      .then((answer) => {
        if (disposed || !isMember()) return
        const { days, signedToday } = walkSignLog(Array.isArray(answer?.list) ? answer.list : [], now)
        signDay.value = days
        signEnable.value = !signedToday
        settle()
      })
      .catch(() => undefined)
  }

  /**
   * A member's run comes from the log. A visitor has none, and asking would
   * meet NEED_LOGIN and send the whole app home: the button stays open, and a
   * tap asks for a login.
   */
  function followMember(member: boolean): void {
    if (member) return loadLog()
    signDay.value = 0
    signEnable.value = true
  }

  onMounted(() => {
    void fetchActivities()
      .then((list) => {
        if (disposed) return
        signData.value = list.find((activity) => activity.type === 'sign')
        listArrived = true
        settle()
      })
      .catch(() => undefined)
    followMember(isMember())
  })
  // A login or logout while the screen is open changes whose run it shows.
  watch(isMember, followMember)

  async function handleSign(): Promise<void> {
    const id = signData.value?.id
    // One sign-in at a time: a second tap while the first runs would be charged twice.
    if (id === undefined || id === null || id === '' || signing.value) return
    if (!requireMember()) return
    try {
      const answer = await guard.run(() => api<{ message?: string } | string>('/api/activity/sign', { activityId: id }))
      if (disposed) return
      void notify(answerMessage(answer), { type: 'success' })
      signEnable.value = false
      signDay.value += 1
      settle()
    } catch {
      // Said already: by the API client, or by the guard when nobody did.
    }
  }

  return { signData, signEnable, signDay, signing, handleSign }
}

/** The text of an answer that is a text or a record with a `message`. */
export function answerMessage(answer: unknown): string {
  const message = answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : answer
  return typeof message === 'string' || typeof message === 'number' ? String(message) : ''
}
