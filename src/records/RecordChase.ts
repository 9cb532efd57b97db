/*
 * Exports the `record-chase` placeholder screen, filtered by time range and lottery.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('record-chase', { filter: ['time_range', 'lottery_id'] })
