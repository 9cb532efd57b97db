import type { ThemeValueMap, ThemeValueTable } from './referenceTypes.ts'
import { languageTypes } from './languageTypes.ts'

/** Themes of the mobile template; the first is the one a new device gets. */
export const themeList: string[] = ['red', 'blue', 'dark']

/**
 * Pictures are served by the platform's file service. Clients recognise a
 * picture by this prefix and wrap it in url() before using it as a style value.
 */
export const THEME_FILE_SERVICE = '/file?path='

const picture = (theme: string, name: string): string => `${THEME_FILE_SERVICE}/static/theme/${theme}/${name}.png`

type Palette = {
  primary: string
  globalBg: string
  /** Buttons such as logout and avatar confirm. */
  gradient1: string
  /** Dialog headers. */
  gradient2: string
  /** Navbar. */
  gradient3: string
  /** Hash lottery panel, top and bottom of its vertical gradient. */
  color135: string
  color136: string
  /** Promotion list: tab row and card background. */
  color156: string
  /** Promotion list: text of the selected tab. */
  color196: string
}

export const palettes: Record<string, Palette> = {
  red: {
    primary: '#d32f2f',
    globalBg: '#f5f5f7',
    gradient1: 'linear-gradient(90deg, #f0453a 0%, #d32f2f 100%)',
    gradient2: 'linear-gradient(90deg, #ffb36b 0%, #ff7a45 100%)',
    gradient3: 'linear-gradient(180deg, #f0453a 0%, #d32f2f 100%)',
    color135: '#ffe9e4',
    color136: '#ffffff',
    color156: '#fff4f1',
    color196: '#c62828',
  },
  blue: {
    primary: '#1976d2',
    globalBg: '#f2f6fb',
    gradient1: 'linear-gradient(90deg, #42a5f5 0%, #1e88e5 100%)',
    gradient2: 'linear-gradient(90deg, #6ec6ff 0%, #2196f3 100%)',
    gradient3: 'linear-gradient(180deg, #2f8ff0 0%, #1565c0 100%)',
    color135: '#e3f0fd',
    color136: '#ffffff',
    color156: '#eef5fd',
    color196: '#0d47a1',
  },
  dark: {
    primary: '#f5b942',
    globalBg: '#15161b',
    gradient1: 'linear-gradient(90deg, #f7cf6b 0%, #e0a230 100%)',
    gradient2: 'linear-gradient(90deg, #3a3d48 0%, #262830 100%)',
    gradient3: 'linear-gradient(180deg, #22242c 0%, #17181d 100%)',
    color135: '#2a2c35',
    color136: '#17181d',
    color156: '#22242c',
    color196: '#ffd36a',
  },
}

/** Pictures every theme ships, by name; the style variable is "--wy-" + name. */
const PICTURES = [
  'favico',
  'logo',
  'logo-login',
  'download',
  // Tab bar
  'tabbar-home',
  'tabbar-home-active',
  'tabbar-mall',
  'tabbar-mall-active',
  'tabbar-activity',
  'tabbar-activity-active',
  'tabbar-user',
  'tabbar-user-active',
  // Lottery screen header and its bet/trend tabs
  'lottery-show-head',
  'lottery-show-tab',
  'lottery-show-tab-active',
  // Home: name plate under lottery covers, shortcuts, headings
  'index-item-text',
  'index-recharge',
  'index-bet',
  'index-balance-earn',
  'index-activity',
  'index-chat',
  'index-line',
  'icon-hot',
  // Game mall
  'mall-top-bg',
  // Bet order detail: title strip and status stamps
  'record-detail-title',
  'lottery-status-win',
  'lottery-status-loss',
  'lottery-status-no',
  'lottery-status-cancel',
  // My page: header, quick links, menu
  'user-center-top-bg',
  'user-center-recharge',
  'user-center-withdraw',
  'user-center-transfer',
  'user-center-menu-center',
  'user-center-menu-winloss',
  'user-center-menu-bet-lottery',
  'user-center-menu-chase',
  'user-center-menu-third',
  'user-center-menu-money',
  'user-center-menu-recharge',
  'user-center-menu-withdraw',
  'user-center-menu-transfer',
  'user-center-menu-statistic-report',
  'user-center-menu-member-list',
  'user-center-menu-open-center',
  'user-center-menu-bet-record',
  'user-center-menu-chase-team',
  'user-center-menu-third-team',
  'user-center-menu-personal-winloss',
  'user-center-menu-team-winloss',
  'user-center-menu-notice',
  'user-center-menu-custom-service',
] as const

/** Pictures with lettering, drawn again per language; a client looks for "--wy-<name>-<language>" first. */
const LETTERED_PICTURES = ['logo', 'logo-login', 'download'] as const

function themeValueMap(theme: string, language: string): ThemeValueMap {
  const palette = palettes[theme]
  const map: ThemeValueMap = {
    '--wy-primary': palette.primary,
    '--wy-global-bg': palette.globalBg,
    '--wy-gradient-1': palette.gradient1,
    '--wy-gradient-2': palette.gradient2,
    '--wy-gradient-3': palette.gradient3,
    '--wy-color135': palette.color135,
    '--wy-color136': palette.color136,
    '--wy-color156': palette.color156,
    '--wy-color196': palette.color196,
  }
  for (const name of PICTURES) map[`--wy-${name}`] = picture(theme, name)
  // Simplified Chinese art is the base picture; other languages add their own variants.
  if (language !== 'zhCn') {
    for (const name of LETTERED_PICTURES) map[`--wy-${name}-${language}`] = picture(theme, `${name}-${language}`)
  }
  return map
}

/** The answer of the theme call by theme name and request language. */
export const themeValues: ThemeValueTable = Object.fromEntries(
  themeList.map((theme) => [
    theme,
    Object.fromEntries(Object.keys(languageTypes).map((language) => [language, themeValueMap(theme, language)])),
  ]),
)
