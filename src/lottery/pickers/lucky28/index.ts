import { plainCashPicker } from '../cash/cashPickers'
import { numberBalls, playPicker, tableSum, type PickerModule } from '../kit'
import { DIRECT_SUM_COUNTS_3 } from '../ssc/countTables'

/** The quick tools of the sum row, in the order they show. */
export const LUCKY28_SUM_TOOLS: readonly string[] = [
  'all',
  'big',
  'small',
  'odd',
  'even',
  'middle',
  'edge',
  'big_odd',
  'big_even',
  'big_middle',
  'big_edge',
  'small_odd',
  'small_even',
  'small_middle',
  'small_edge',
  'middle_odd',
  'middle_even',
  'edge_odd',
  'edge_even',
  ...Array.from({ length: 10 }, (_, digit) => `${digit}_tail`),
  'big_tail',
  'small_tail',
  'odd_tail',
  'even_tail',
  '3_remain_0',
  '3_remain_1',
  '3_remain_2',
  '4_remain_0',
  '4_remain_1',
  '4_remain_2',
  '4_remain_3',
  'clear',
]

const SUMS = numberBalls(0, 27)

export const lucky28Pickers: PickerModule = {
  // A sum bets on every ordered three-digit draw with that sum.
  Lucky28Ct: playPicker('played-lucky28-ct', {
    widget: 'board',
    rows: [{ name: 'select_number', list: SUMS }],
    tools: LUCKY28_SUM_TOOLS,
    count: tableSum(DIRECT_SUM_COUNTS_3),
  }),
  Lucky28CashZh: plainCashPicker('lucky28-cash-zh'),
}
