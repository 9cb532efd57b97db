/*
 * Exports the transfer placeholder; its record link passes both transfer directions and the
 * game_plat filter as JSON text.
 */
import { placeholderScreen } from '@/shell/placeholderScreen'

export default placeholderScreen('transfer', {
  opens: {
    toTransferRecord: {
      name: 'record-log',
      params: { type: JSON.stringify(['game-transfer-in', 'game-transfer-out']), filter: JSON.stringify(['game_plat']), title: 'transfer_record' },
    },
  },
})
