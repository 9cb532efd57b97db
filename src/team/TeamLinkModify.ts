/*
 * Exports the shared placeholder screen, set up for 'team-link-modify'.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('team-link-modify')
