/** Pickers of K3, mark six and lucky28: one row per key (Simplified Chinese, Traditional Chinese, English). */

type Row = [string, string, string]

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
const CN = ['', '一', '二', '三', '四', '五', '六']

export const pickersDiceTexts: Record<string, Row> = {
  dxds: ['大小单双', '大小單雙', 'Big, small, odd, even'],
  this_played_max_select_one: ['已达到该玩法可选的最多数量', '已達到該玩法可選的最多數量', 'This bet takes no more picks'],
  ...Object.fromEntries(range(1, 6).map((i): [string, Row] => [`played_zhm${i}`, [`正码${CN[i]}`, `正碼${CN[i]}`, `Number ${i}`]])),
  ...Object.fromEntries(range(0, 9).map((d): [string, Row] => [`tail_${d}`, [`${d}尾`, `${d}尾`, `Tail ${d}`]])),
}
