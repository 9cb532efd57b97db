/** Pickers of K3, mark six and lucky28: one row per key (Simplified Chinese, Traditional Chinese, English). */

type Row = [string, string, string]

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
const CN = ['', '一', '二', '三', '四', '五', '六']

const SIZE_PARITY: Array<[string, Row]> = [
  ['odd', ['单', '單', 'odd']],
  ['even', ['双', '雙', 'even']],
  ['middle', ['中', '中', 'middle']],
  ['edge', ['边', '邊', 'edge']],
]

export const pickersDiceTexts: Record<string, Row> = {
  dxds: ['大小单双', '大小單雙', 'Big, small, odd, even'],
  dice_all_covered: ['全包', '全包', 'All'],
  this_played_max_select_one: ['已达到该玩法可选的最多数量', '已達到該玩法可選的最多數量', 'This bet takes no more picks'],
  ...Object.fromEntries(range(1, 6).map((i): [string, Row] => [`played_zhm${i}`, [`正码${CN[i]}`, `正碼${CN[i]}`, `Number ${i}`]])),
  ...Object.fromEntries(range(0, 9).map((d): [string, Row] => [`tail_${d}`, [`${d}尾`, `${d}尾`, `Tail ${d}`]])),
  // Quick tools of the lucky28 sums
  ...Object.fromEntries(
    (
      [
        ['big', ['大', '大', 'Big']],
        ['small', ['小', '小', 'Small']],
      ] as Array<[string, Row]>
    ).flatMap(([size, sizeRow]) =>
      SIZE_PARITY.map(([second, row]): [string, Row] => [`quick_select_${size}_${second}`, [sizeRow[0] + row[0], sizeRow[1] + row[1], `${sizeRow[2]} ${row[2]}`]]),
    ),
  ),
  quick_select_middle_odd: ['中单', '中單', 'Middle odd'],
  quick_select_middle_even: ['中双', '中雙', 'Middle even'],
  quick_select_edge_odd: ['边单', '邊單', 'Edge odd'],
  quick_select_edge_even: ['边双', '邊雙', 'Edge even'],
  ...Object.fromEntries(range(0, 9).map((d): [string, Row] => [`quick_select_${d}_tail`, [`${d}尾`, `${d}尾`, `Tail ${d}`]])),
  quick_select_big_tail: ['大尾', '大尾', 'Big tails'],
  quick_select_small_tail: ['小尾', '小尾', 'Small tails'],
  quick_select_odd_tail: ['单尾', '單尾', 'Odd tails'],
  quick_select_even_tail: ['双尾', '雙尾', 'Even tails'],
  ...Object.fromEntries(
    [
      [3, 0],
      [3, 1],
      [3, 2],
      [4, 0],
      [4, 1],
      [4, 2],
      [4, 3],
    ].map(([divisor, rest]): [string, Row] => [
      `quick_select_${divisor}_remain_${rest}`,
      [`除${divisor}余${rest}`, `除${divisor}餘${rest}`, `Remainder ${rest} of ${divisor}`],
    ]),
  ),
}
