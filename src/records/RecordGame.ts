/*
 * Exports the `record-game` placeholder screen, with `time_range` and `game_plat` filters.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('record-game', { filter: ['time_range', 'game_plat'] })
