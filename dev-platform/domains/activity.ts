/*
 * Serves the promotion list, its types, the member's log and the daily sign-in on the given
 * routes. A sign-in adds a flat 1 to the member's balance and appends a log row, which the
 * once-a-day check then looks for.
 */
import { ApiFailure, type Routes } from '../routes.ts'
import { activityTypes } from '../data/activities.ts'
import { requireUser } from './user.ts'
import { dateTimeText, pageOf } from './paging.ts'

/** Promotions, the member's sign-in log and the sign-in itself. */
export function registerActivity(routes: Routes): void {
  routes
    .add('POST', '/common/activity/list', ({ state }) => ({ list: state.activities }))
    .add('POST', '/common/activity/types', () => activityTypes)
    .add('POST', '/api/activity/log', (ctx) => {
      const user = requireUser(ctx)
      const filter = (ctx.body.filter ?? {}) as Record<string, unknown>
      // `filter` copies the rows, so sorting leaves the shared log in its own order.
      const rows = ctx.state.activityLog
        .filter((entry) => entry.user_name === user.user_name)
        .filter((entry) => !filter.activity_type || entry.activity_type === filter.activity_type)
        .sort((a, b) => (a.create_time < b.create_time ? 1 : -1))
      return { list: pageOf(rows, ctx.body) }
    })
    .add('POST', '/api/activity/sign', (ctx) => {
      const user = requireUser(ctx)
      // A missing id becomes NaN, which equals no activity, so it is refused like an unknown or
      // hidden one.
      const activity = ctx.state.activities.find((a) => a.id === Number(ctx.body.activityId) && a.type === 'sign' && a.is_show)
      if (!activity) throw new ApiFailure('ERROR', 'activity_not_found')
      const today = dateTimeText(new Date()).slice(0, 10)
      // Looks at sign-ins of any activity, so a second sign-in promotion gives no second reward
      // that day.
      const signed = ctx.state.activityLog.some((e) => e.user_name === user.user_name && e.activity_type === 'sign' && e.create_time.startsWith(today))
      if (signed) throw new ApiFailure('FAILED', 'sign_already_today')
      ctx.state.activityLog.push({ user_name: user.user_name, activity_id: activity.id, activity_type: 'sign', amount: 1, create_time: dateTimeText(new Date()) })
      user.balance += 1
      return { message: 'sign_success' }
    })
}
