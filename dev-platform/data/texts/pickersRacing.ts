/** Pickers of 11x5, PK6 and PK10: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const pickersRacingTexts: Record<string, [string, string, string]> = {
  // Rows of the boards
  first_place: ['第一位', '第一位', '1st number'],
  second_place: ['第二位', '第二位', '2nd number'],
  third_place: ['第三位', '第三位', '3rd number'],
  select_number: ['选号', '選號', 'Numbers'],
  sum_value: ['和值', '和值', 'Sum'],
  // The race play: the first of two cars finishes ahead of the second, or behind it
  fast: ['快', '快', 'Ahead'],
  slow: ['慢', '慢', 'Behind'],
  // The entry box
  played_ds_intro: [
    '请输入投注号码，号码之间用空格、逗号、分号或换行隔开',
    '請輸入投注號碼，號碼之間用空格、逗號、分號或換行隔開',
    'Type or paste the numbers, separated by blanks, commas, semicolons or line breaks',
  ],
}
