import { h } from 'vue'
import { t } from '@/core/language/i18n'
import { flatCashPicker } from '../cash/cashPickers'
import { choices, combination, numberBalls, playPicker, rowsOf, tableSum, type BoardPlay, type CountRule, type PickerModule } from '../kit'
import K3SumCaption from './K3SumCaption.vue'
import '@/lottery/texts'

/**
 * Bets of each dice sum 3 to 18. The platform prices a sum bet by these figures
 * and checks the count sent against them, so they stay as they are even where
 * they are not the number of throws (9 and 12 count 28, 10 and 11 count 36).
 */
export const K3_SUM_COUNTS: readonly number[] = [1, 3, 6, 10, 15, 21, 28, 36, 36, 28, 21, 15, 10, 6, 3, 1]

const SUMS = numberBalls(3, 18)
const FACES = numberBalls(1, 6)
const ALL_CLEAR = ['all', 'clear'] as const
const CLEAR = ['clear'] as const

/** A one-row dice play. */
function dicePlay(rootClass: string, name: string, balls: readonly string[], count: CountRule, extra: Partial<BoardPlay> = {}) {
  return playPicker(rootClass, { widget: 'board', rows: rowsOf([name], balls), count, ...extra })
}

export const k3Pickers: PickerModule = {
  K3HzZhx: dicePlay('played-k3-hz-zhx', 'sum_value', SUMS, tableSum(K3_SUM_COUNTS, 3), {
    caption: ({ value }) => h(K3SumCaption, { value, bets: K3_SUM_COUNTS[Number(value) - 3] }),
  }),
  K3HzDxds: dicePlay('played-k3-hz-dxds', 'dxds', ['big', 'small', 'odd', 'even'], choices, {
    tools: ALL_CLEAR,
    caption: ({ value }) => t(`played_${value}`),
  }),
  K32thFs: dicePlay('played-k3-2th-fs', 'select_number', ['11', '22', '33', '44', '55', '66'], choices),
  K32bthBz: dicePlay('played-k3-2bth-bz', 'select_number', FACES, combination(2)),
  K33thDx: dicePlay('played-k3-3th-dx', 'select_number', ['111', '222', '333', '444', '555', '666'], choices),
  // "all" is one bet on every triple.
  K33thTx: dicePlay('played-k3-3th-tx', 'select_number', ['all'], choices, { tools: CLEAR, caption: () => t('dice_all_covered') }),
  K33bthBz: dicePlay('played-k3-3bth-bz', 'select_number', FACES, combination(3)),
  K33lhDx: dicePlay('played-k3-3lh-dx', 'select_number', ['123', '234', '345', '456'], choices, { tools: ALL_CLEAR }),
  // "all" is one bet on every run.
  K33lhTx: dicePlay('played-k3-3lh-tx', 'select_number', ['all'], choices, { tools: CLEAR, caption: () => t('dice_all_covered') }),
  K3Cash2bth: flatCashPicker('k3-cash-2bth', { lotteryType: 'k3' }),
  K3Cash2th: flatCashPicker('k3-cash-2th', { lotteryType: 'k3' }),
  K3Cash3bth: flatCashPicker('k3-cash-3bth', { lotteryType: 'k3' }),
  K3Cash3lh: flatCashPicker('k3-cash-3lh', { lotteryType: 'k3' }),
  K3Cash3th: flatCashPicker('k3-cash-3th', { lotteryType: 'k3' }),
  K3CashHz: flatCashPicker('k3-cash-hz', { lotteryType: 'k3' }),
}
