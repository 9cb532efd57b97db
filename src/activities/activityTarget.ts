import type { Activity } from '@/components/useActivity'
import type { RouteTarget } from '@/shell/router'

/** The detail screen of a promotion, carrying the whole record as percent-encoded JSON in `data`. */
export function activityTarget(activity: Activity): RouteTarget {
  return { name: 'activity-show', params: { data: encodeURIComponent(JSON.stringify(activity)) } }
}
