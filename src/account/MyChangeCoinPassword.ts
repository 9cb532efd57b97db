/*
 * Exports by default what `placeholderScreen` returns for the key `my-change-coin-password`.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('my-change-coin-password')
