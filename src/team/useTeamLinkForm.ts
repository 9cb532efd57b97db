import { onMounted, reactive, ref, shallowRef, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { contractOf, getRebateOptions, maxValuesOf, settleRebate, type ContractSettings, type RebateGroup, type RebateOption } from './contract'
import type { TeamLink } from './teamLink'
import { fetchSubGroups, type TeamGroup } from './useTeamMemberForm'
import { useDisposed } from '@/core/hooks/useDisposed'
import { useLoad } from '@/core/hooks/useLoad'

export type LinkContract = Pick<ContractSettings, 'rates' | 'advances' | 'game_backwaters'> & Partial<ContractSettings>

export interface TeamLinkFormBody {
  id: string
  quota: number
  groupId: number | string
  rebate: number
  remark: string
  contract: LinkContract
}

const LINK_SECTIONS = ['rates', 'game_backwaters', 'advances'] as const

/** The form of one registration link: a new one, or the link whose id is given. */
export function useTeamLinkForm(options: { linkId: MaybeRefOrGetter<string> }) {
  const store = mainStore()
  const submitting = ref(false)
  const groups = shallowRef<TeamGroup[]>([])
  const rebates = shallowRef<RebateOption[]>([])
  const contracts = shallowRef<Partial<ContractSettings>>({})
  const form = reactive<TeamLinkFormBody>({ id: '', quota: 100, groupId: 0, rebate: 0, remark: '', contract: { rates: {}, advances: {}, game_backwaters: {} } })
  const action = ref<'insert' | 'update'>('insert')
  // Once the link has filled the form, the agent's part only renews the choices.
  let linkLoaded = false
  const disposed = useDisposed()

  // Again for each record of the agent; the choices of a record since replaced are dropped.
  const agentPart = useLoad({
    fetch: (agent: typeof store.user) => getRebateOptions(agent.rebate ?? 0, agent.group as RebateGroup, true),
    show: (choices, { input: agent }) => {
      rebates.value = choices
      contracts.value = maxValuesOf(agent.activity, [...LINK_SECTIONS])
      if (linkLoaded) return
      form.rebate = settleRebate(form.rebate, Number(agent.rebate ?? 0), choices)
      // A copy: editing the link never writes into the agent's own record.
      form.contract = contractOf(agent.activity)
    },
  })
  watch(() => store.user, (agent) => void agentPart.load(agent), { immediate: true })

  async function loadLink(id: string): Promise<void> {
    form.id = id
    try {
      const list = await api<TeamLink[]>('/api/team/link/list')
      if (disposed() || form.id !== id) return
      const link = (Array.isArray(list) ? list : []).find((entry) => String(entry.id) === id)
      if (!link) return
      form.groupId = link.group_id
      form.quota = Number(link.max_quota)
      form.rebate = Number(link.rebate)
      form.remark = String(link.remark ?? '')
      form.contract = contractOf({ rates: link.rates ?? {}, advances: link.advances ?? {}, game_backwaters: link.game_backwaters ?? {} })
      linkLoaded = true
    } catch {
      // The form keeps its values; the API client showed why.
    }
  }
  watch(
    () => String(toValue(options.linkId) ?? ''),
    (id) => {
      action.value = id ? 'update' : 'insert'
      if (id) void loadLink(id)
    },
    { immediate: true },
  )

  onMounted(async () => {
    const list = await fetchSubGroups()
    if (disposed()) return
    groups.value = list
    if (!Number(form.groupId)) form.groupId = list[0]?.id ?? 0
  })

  /** Resolves whether the link was saved. */
  async function submit(): Promise<boolean> {
    if (submitting.value) return false
    submitting.value = true
    try {
      const message = await api<string>('/api/team/link/modify', { action: action.value, data: { ...form } })
      void notify(message, { type: 'success' })
      return true
    } catch {
      return false
    } finally {
      submitting.value = false
    }
  }

  return { submitting, groups, rebates, contracts, form, action, submit }
}
