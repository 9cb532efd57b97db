/*
 * Exports a placeholder screen for `report-personal`, filtered by time range alone.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('report-personal', { filter: ['time_range'] })
