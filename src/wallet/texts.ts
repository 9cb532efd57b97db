import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for recharge, withdrawal and transfers: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  recharge_channel_numbered: ['通道{n}', '通道{n}', 'Channel {n}'],
  recall_all: ['一键回收', '一鍵回收', 'Recall all'],
})
