/*
 * Exports a placeholder screen for `report-team`, filtered by time range and user.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('report-team', { filter: ['time_range', 'user_name', 'user_range'] })
