/** Pickers of the digit families: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const pickersDigitTexts: Record<string, [string, string, string]> = {
  select_number: ['选号', '選號', 'Pick numbers'],
  sum_value: ['和值', '和值', 'Sum'],
  played_hzhwsh: ['和值尾数', '和值尾數', 'Last digit of the sum'],
  played_tshh: ['特殊号', '特殊號', 'Special numbers'],
}
