import { computed, onMounted, reactive, ref, shallowRef, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { contractOf, emptyContract, fillInsert, fillUpdate, getRebateOptions, maxValuesOf, settleRebate, type ContractSettings, type RebateOption, type RebateGroup } from './contract'
import type { TeamMember } from './teamMember'
import { useDisposed } from '@/core/hooks/useDisposed'
import { useLoad } from '@/core/hooks/useLoad'

export interface TeamGroup {
  id: number | string
  name: string
}

export interface TeamMemberFormBody {
  userName: string
  password: string
  groupId: number | string
  rebate: number
  contract: ContractSettings
}

/** The agent's sub-groups; an empty list when the request fails. */
export async function fetchSubGroups(): Promise<TeamGroup[]> {
  try {
    const answer = await api<TeamGroup[]>('/api/user/sub-group')
    return Array.isArray(answer) ? answer : []
  } catch {
    return []
  }
}

/**
 * The form that opens a member's account (no name given) or edits a member's
 * group, rebate and contract. What the server answered for the member (or the
 * parent configuration for a new one) always decides the contract: a later run
 * of the agent's own part renews the choices only.
 */
export function useTeamMemberForm(options: { userName?: MaybeRefOrGetter<string | undefined> } = {}) {
  const store = mainStore()
  const givenName = String(toValue(options.userName) ?? '')
  const action: 'insert' | 'update' = givenName ? 'update' : 'insert'
  const isSelf = computed(() => !!givenName && givenName === store.user.user_name)
  const submitting = ref(false)
  const groups = shallowRef<TeamGroup[]>([])
  const rebates = shallowRef<RebateOption[]>([])
  const contracts = shallowRef<Partial<ContractSettings>>({})
  const form = reactive<TeamMemberFormBody>({ userName: '', password: '', groupId: 0, rebate: 0, contract: emptyContract() })
  // What the mode's request brought: undefined until it answered.
  let loaded: { activity: unknown } | undefined
  let memberRebateLoaded = false
  const disposed = useDisposed()

  const fill = (agentActivity: unknown, source: unknown) =>
    action === 'insert' ? fillInsert(source) : fillUpdate(agentActivity, source)

  // The choices of an agent record since replaced are dropped.
  const agentPart = useLoad({
    fetch: (agent: typeof store.user) => getRebateOptions(agent.rebate ?? 0, agent.group as RebateGroup, true),
    show: (options, { input: agent }) => {
      rebates.value = options
      if (!memberRebateLoaded) form.rebate = settleRebate(form.rebate, Number(agent.rebate ?? 0), options)
      contracts.value = maxValuesOf(agent.activity)
      form.contract = loaded ? fill(agent.activity, loaded.activity) : fill(agent.activity, contractOf(agent.activity))
    },
  })
  // Again whenever the record is replaced; a balance refresh changes it in place and does not count.
  watch(() => store.user, (agent) => void agentPart.load(agent), { immediate: true })

  async function modePart(): Promise<void> {
    if (action === 'insert') {
      let activity: unknown = emptyContract()
      try {
        const answer = await api<{ data?: { activity?: unknown } | null }>('/api/team/get-parent-config')
        if (answer?.data && typeof answer.data === 'object' && answer.data.activity) activity = answer.data.activity
      } catch {
        // A new member then starts with an empty contract.
      }
      if (disposed()) return
      loaded = { activity }
      form.contract = fillInsert(activity)
      return
    }
    try {
      const answer = await api<{ list?: TeamMember[] }>('/api/team/list', {
        filter: { user_name: givenName, user_record_range: 'self' },
        extraFields: ['activity'],
      })
      if (disposed()) return
      form.userName = givenName
      const member = Array.isArray(answer?.list) ? answer.list[0] : undefined
      if (!member) return
      form.groupId = Number(member.group_id)
      form.rebate = Number(member.rebate)
      memberRebateLoaded = true
      if (member.extra?.activity) {
        loaded = { activity: member.extra.activity }
        form.contract = fillUpdate(store.user.activity, member.extra.activity)
      }
    } catch {
      // The form keeps what it has; the API client showed why.
    }
  }
  void modePart()

  onMounted(async () => {
    const list = await fetchSubGroups()
    if (disposed()) return
    groups.value = list
    if (!Number(form.groupId)) form.groupId = list[0]?.id ?? 0
  })

  async function register(): Promise<void> {
    if (submitting.value) return
    submitting.value = true
    try {
      const message = await api<string>(action === 'insert' ? '/api/team/add' : '/api/team/modify', { ...form })
      void notify(message, { type: 'success' })
    } finally {
      submitting.value = false
    }
  }

  return { submitting, action, groups, rebates, contracts, form, isSelf, register }
}
