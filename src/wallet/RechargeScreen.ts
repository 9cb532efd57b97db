/*
 * Exports the recharge placeholder, whose record link opens the log with its type list as JSON
 * text.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('recharge', { opens: { toRechargeRecord: { name: 'record-log', params: { type: JSON.stringify(['recharge']) } } } })
