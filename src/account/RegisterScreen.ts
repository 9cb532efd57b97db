/*
 * Exports the `register` placeholder, passing an `opens` entry that ties `toChat` to `chat`.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('register', { opens: { toChat: { name: 'chat' } } })
