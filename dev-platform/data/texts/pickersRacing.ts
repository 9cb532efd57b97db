/** Pickers of 11x5, PK6 and PK10: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const pickersRacingTexts: Record<string, [string, string, string]> = {
  // Rows of the boards
  first_place: ['第一位', '第一位', '1st number'],
  second_place: ['第二位', '第二位', '2nd number'],
  third_place: ['第三位', '第三位', '3rd number'],
  // The race play: the first of two cars finishes ahead of the second, or behind it
  fast: ['快', '快', 'Ahead'],
  slow: ['慢', '慢', 'Behind'],
}
