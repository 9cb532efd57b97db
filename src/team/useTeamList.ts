import { until } from '@vueuse/core'
import { computed, ref } from 'vue'
import { arrayMap } from '@/core/collections'
import { takePage } from '@/components/recordPage'
import type { RecordListQuery } from '@/components/VRecordList.vue'
import { useActivity } from '@/components/useActivity'
import { activityRates, type TeamMember, type TeamMemberRow } from './teamMember'
import { fetchTeamMembers } from './teamApi'

/** The direct members a page at a time, each with the rates of the promotions they hold. */
export function useTeamList() {
  const rows = ref<TeamMemberRow[]>([])
  // Without the promotion list the rows still show, only without their rate lines.
  const { activityListAll, activityState } = useActivity()
  const activities = computed(() => arrayMap(activityListAll.value, 'id'))
  // The shell searches before the screen's own mount step has run: its first page waits for the promotions.
  const activitiesLoaded = until(activityState).toMatch((state) => state === 'done' || state === 'error')

  async function loadPage({ reset, filter, pageData, isCurrent }: RecordListQuery): Promise<TeamMember[]> {
    await activitiesLoaded
    const answer = await fetchTeamMembers({
      filter: { group_id: filter.group_id, user_name: filter.user_name, user_record_range: 'direct' },
      extraFields: ['parent_name', 'activity'],
      page: pageData.page,
      pageSize: pageData.pageSize,
    })
    return takePage(rows, answer, { reset, isCurrent }, (member) => ({ ...member, activity_rates: activityRates(member, activities.value) }))
  }

  return { rows, loadPage }
}
