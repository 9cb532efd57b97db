/*
 * Exports as default whatever placeholderScreen returns for the key 'lottery-show'.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('lottery-show')
