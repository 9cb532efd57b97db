/*
 * Exports by default what `placeholderScreen` returns for the key `login`.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('login')
