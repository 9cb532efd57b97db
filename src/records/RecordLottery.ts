/*
 * Exports the `record-lottery` placeholder screen, filtered by time, lottery and bet status.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('record-lottery', { filter: ['time_range', 'lottery_id', 'lottery_bet_status'] })
