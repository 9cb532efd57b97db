/*
 * Exports what placeholderScreen returns for the name 'activity-show' as the default.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('activity-show')
