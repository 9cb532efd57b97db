/*
 * Exports the withdraw placeholder, whose record link opens record-withdraw and passes no params.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('withdraw', { opens: { toWithdrawRecord: { name: 'record-withdraw' } } })
