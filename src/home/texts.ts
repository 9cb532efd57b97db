import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for the home screen: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  hot_game_tagline: ['网罗全网最热门游戏', '網羅全網最熱門遊戲', 'The hottest games from everywhere'],
  hot_game_tagline_more: ['带来一站式全方位极致游戏体验', '帶來一站式全方位極致遊戲體驗', 'All in one place, at their best'],
  // Names a screen reader gives the carousel's slides and the download button
  a11y_slide: ['活动图 {index}', '活動圖 {index}', 'Promotion {index}'],
  a11y_download_app: ['下载应用', '下載應用', 'Download the app'],
})
