import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for the reports: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  contract: ['契约', '契約', 'Contracts'],
  '24_hour_bet': ['24小时投注', '24小時投注', 'Bet in 24 h'],
})
