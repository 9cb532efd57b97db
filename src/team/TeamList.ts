/*
 * Exports the 'team-list' placeholder with two filter fields.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('team-list', { filter: ['group_id', 'user_name'] })
