/** Version of each reference list; a client refreshes a list when its version changes. */
export const cacheVersions: Record<string, number | string> = {
  SETTING: 12,
  LANGUAGE_TYPES: 3,
  LANGUAGE_VALUE: 41,
  LOTTERY_LIST: 27,
  PLAYED_LIST: 19,
  GAME_LIST: 33,
  CURRENCY_LIST: 4,
  USER_LOG_TYPES: 6,
  HOME_GAME: 8,
  THEME_LIST: 5,
}
