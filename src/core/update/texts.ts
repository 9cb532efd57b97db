import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for the app update's dialogs and its progress overlay, loaded only inside the app shell: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  update_required: ['需要更新版本', '需要更新版本', 'A new version is required'],
  update_failed_reopen: ['更新失败，请重新打开App再试', '更新失敗，請重新打開App再試', 'The update failed. Reopen the app and try again'],
  update_failed_browser: ['更新失败，点击确认将打开浏览器从浏览器下载安装包', '更新失敗，點擊確認將打開瀏覽器從瀏覽器下載安裝包', 'The update failed. Tap Confirm to download the installer in your browser'],
  update_preparing: ['正在准备下载...', '正在準備下載...', 'Preparing the download...'],
  update_downloading: ['下载进行中...', '下載進行中...', 'Downloading...'],
  update_almost_done: ['即将完成...', '即將完成...', 'Almost done...'],
  update_installing: ['正在安装...', '正在安裝...', 'Installing...'],
  update_please_wait: ['正在更新，请耐心等候...', '正在更新，請耐心等候...', 'Updating, please wait...'],
})
