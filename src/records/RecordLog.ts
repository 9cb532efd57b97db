/*
 * Exports the `record-log` placeholder screen with four filter keys, `time_range` first.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('record-log', { filter: ['time_range', 'user_name', 'user_record_range', 'user_log_type'] })
