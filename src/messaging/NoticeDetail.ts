/*
 * Exports the screen that placeholderScreen builds for the key 'notice-detail'.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('notice-detail')
