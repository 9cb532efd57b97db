/*
 * Exports the `record-withdraw-detail` placeholder screen, which passes no filter option.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('record-withdraw-detail')
