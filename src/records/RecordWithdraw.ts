/*
 * Exports the `record-withdraw` placeholder screen, filtered by time range and withdrawal status.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('record-withdraw', { filter: ['time_range', 'withdraw_status'] })
