/** How a game platform runs its sessions: the languages its games take and what happens when a member leaves. */
export interface GamePlatformRules {
  /** Language choices of the game's own interface; none when the platform has a single language. */
  language?: Array<{ label: string; value: string }>
  /** The platform moves the game wallet back to the main wallet when a session ends. */
  autoRecycle: boolean
  /** Idle time-out of a session in seconds; absent when the platform keeps sessions open. */
  timeoutSeconds?: number
}

const zh = { label: 'game_language_zh_cn', value: 'zh-CN' }
const tw = { label: 'game_language_zh_tw', value: 'zh-TW' }
const en = { label: 'game_language_en', value: 'en-US' }
const th = { label: 'game_language_th', value: 'th-TH' }
const vi = { label: 'game_language_vi', value: 'vi-VN' }

export const gamePlatformRules: Record<string, GamePlatformRules> = {
  ag: { language: [zh, tw, en], autoRecycle: true, timeoutSeconds: 60 },
  bbin: { language: [zh, tw, en], autoRecycle: false, timeoutSeconds: 120 },
  dg: { language: [zh, en, th], autoRecycle: true, timeoutSeconds: 90 },
  evo: { language: [en, zh, th, vi], autoRecycle: false, timeoutSeconds: 300 },
  wm: { language: [zh, en], autoRecycle: false, timeoutSeconds: 60 },
  pg: { language: [zh, en, th, vi], autoRecycle: false, timeoutSeconds: 30 },
  jdb: { language: [zh, en], autoRecycle: false, timeoutSeconds: 60 },
  cq9: { language: [zh, tw, en], autoRecycle: true, timeoutSeconds: 45 },
  mg: { language: [en, zh], autoRecycle: false },
  ky: { autoRecycle: true, timeoutSeconds: 60 },
  leg: { autoRecycle: false, timeoutSeconds: 60 },
  vg: { autoRecycle: false },
  im: { language: [zh, en, vi], autoRecycle: false, timeoutSeconds: 600 },
  saba: { language: [zh, en, th, vi], autoRecycle: false, timeoutSeconds: 600 },
  fb: { language: [zh, en], autoRecycle: false, timeoutSeconds: 600 },
  tf: { language: [zh, en], autoRecycle: false, timeoutSeconds: 300 },
  avia: { language: [zh, en], autoRecycle: false, timeoutSeconds: 300 },
  vr: { autoRecycle: false, timeoutSeconds: 120 },
  tcg: { autoRecycle: false, timeoutSeconds: 120 },
  hash: { autoRecycle: false },
}
