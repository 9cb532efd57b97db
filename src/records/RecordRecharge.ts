/*
 * Exports the `record-recharge` placeholder screen, filtered by time range and recharge status.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('record-recharge', { filter: ['time_range', 'recharge_status'] })
