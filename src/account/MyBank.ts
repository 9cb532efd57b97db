/*
 * Exports by default what `placeholderScreen` returns for the key `my-bank`.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('my-bank')
