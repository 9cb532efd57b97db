/*
 * Holds the address table of the app, with one record per screen under a single layout record, and
 * types the extra data a record carries. The shell's router navigates by `name` and puts a
 * target's params into the query, so no path here has a `:param` segment and a screen finds its
 * input in the query. On the way in, the guard uses `name` for the page cache and `meta.title` for
 * the window title. The tabs, the warm-up and the fallback to 'home' also refer to records by
 * name, so a rename has to reach those places too.
 */
import type { RouteRecordRaw } from 'vue-router'
import type { NavbarButton } from './navbarButton'

/**
 * The import above is still needed, because a re-export alone would not bring the name into scope
 * for `RouteMeta` below. Both are type-only and load nothing at run time.
 */
export type { NavbarButton }

/**
 * Merges the fields below into vue-router's own `RouteMeta`, for the whole program and not just
 * this module. That works because the file has top-level imports; in a plain script the same block
 * would declare the module anew instead of extending it. Without it `to.meta.title` would be
 * `unknown`, and a number given as `title` would compile.
 */
declare module 'vue-router' {
  // It must stay an interface of this very name, or TypeScript will not merge it. The fields are
  // optional because records such as 'lottery-hash' carry an empty meta. vue-router merges meta
  // shallowly from parent to child, so a `navbar` put on the layout record would be replaced whole
  // by a screen's own, not combined with it.
  interface RouteMeta {
    /**
     * A translation key, not the text itself. The guard passes it to `t` on navigation, once the
     * language has loaded, so 'mall' shows the translation of 'game_mall'. Where it is missing or
     * empty, as for 'home', the title falls back to the platform's name and then to a fixed word.
     */
    title?: string
    /**
     * `show` is written only where it is false, so a record without it leaves undefined, which a
     * reader has to tell from false. 'game-show' hides the bar yet has a title, which still
     * reaches the browser window. A button's `id` is not unique across screens: the record lists
     * share 'showFilter'.
     */
    navbar?: { show?: boolean; rightBtns?: NavbarButton[] }
  }
}

/** Every screen, in this order, as a child of the one layout; each is loaded when first opened. */
export const screenRoutes: RouteRecordRaw[] = [
  { name: 'home', path: '', component: () => import('@/home/HomeScreen.vue'), meta: { navbar: { show: false } } },
  { name: 'mall', path: 'mall', component: () => import('@/games/MallScreen.vue'), meta: { title: 'game_mall' } },
  { name: 'recharge-do', path: 'recharge/do', component: () => import('@/games/PaymentFrame.vue'), meta: { navbar: { show: false } } },
  { name: 'game-show', path: 'game', component: () => import('@/games/GameFrame.vue'), meta: { title: 'game_mall', navbar: { show: false } } },
  { name: 'activity-list', path: 'activity/list', component: () => import('@/activities/ActivityList.vue'), meta: { title: 'promotional_activity' } },
  { name: 'activity-show', path: 'activity/show', component: () => import('@/activities/ActivityShow.vue'), meta: { title: 'promotional_activity' } },
  { name: 'chat-content', path: 'chat/content', component: () => import('@/messaging/ChatContent.vue'), meta: { title: 'message' } },
  { name: 'my', path: 'my', component: () => import('@/account/MyScreen.vue'), meta: { navbar: { show: false } } },
  { name: 'my-center', path: 'my/center', component: () => import('@/account/MyCenter.vue'), meta: { title: 'personal_center' } },
  { name: 'my-bank', path: 'my/bank', component: () => import('@/account/MyBank.vue'), meta: { title: 'bank_card_manage' } },
  { name: 'my-bank-add', path: 'my/bank/add', component: () => import('@/account/MyBankAdd.vue'), meta: { title: 'add_user_bank' } },
  { name: 'my-setting', path: 'my/setting', component: () => import('@/account/MySetting.vue'), meta: { title: 'setting' } },
  { name: 'my-info', path: 'my/info', component: () => import('@/account/MyInfo.vue'), meta: { title: 'safe_info' } },
  { name: 'my-change-password', path: 'my/change-password', component: () => import('@/account/MyChangePassword.vue'), meta: { title: 'change_login_password' } },
  { name: 'my-change-coin-password', path: 'my/change-coin-password', component: () => import('@/account/MyChangeCoinPassword.vue'), meta: { title: 'change_coin_password' } },
  { name: 'lottery-hash', path: 'lottery/hash', component: () => import('@/hash/HashLottery.vue'), meta: {} },
  { name: 'lottery-show', path: 'lottery', component: () => import('@/lottery/LotteryShow.vue'), meta: { navbar: { show: false } } },
  { name: 'recharge', path: 'recharge', component: () => import('@/wallet/RechargeScreen.vue'), meta: { title: 'recharge', navbar: { rightBtns: [{ id: 'toRechargeRecord', label: 'recharge_record' }] } } },
  { name: 'withdraw', path: 'withdraw', component: () => import('@/wallet/WithdrawScreen.vue'), meta: { title: 'withdraw', navbar: { rightBtns: [{ id: 'toWithdrawRecord', label: 'withdraw_record' }] } } },
  { name: 'transfer', path: 'transfer', component: () => import('@/wallet/TransferScreen.vue'), meta: { title: 'transfer', navbar: { rightBtns: [{ id: 'toTransferRecord', label: 'transfer_record' }] } } },
  { name: 'record-lottery', path: 'record/lottery', component: () => import('@/records/RecordLottery.vue'), meta: { title: 'bet_record', navbar: { rightBtns: [{ id: 'showFilter', icon: 'search' }] } } },
  { name: 'record-lottery-detail', path: 'record/lottery/detail', component: () => import('@/records/RecordLotteryDetail.vue'), meta: { title: 'order_detail' } },
  { name: 'record-chase', path: 'record/chase', component: () => import('@/records/RecordChase.vue'), meta: { title: 'chase_record', navbar: { rightBtns: [{ id: 'showFilter', icon: 'search' }] } } },
  { name: 'record-chase-detail', path: 'record/chase/detail', component: () => import('@/records/RecordChaseDetail.vue'), meta: { title: 'order_detail' } },
  { name: 'record-recharge', path: 'record/recharge', component: () => import('@/records/RecordRecharge.vue'), meta: { title: 'recharge_record', navbar: { rightBtns: [{ id: 'showFilter', icon: 'search' }] } } },
  { name: 'record-recharge-detail', path: 'record/recharge/detail', component: () => import('@/records/RecordRechargeDetail.vue'), meta: { title: 'recharge_detail' } },
  { name: 'record-withdraw', path: 'record/withdraw', component: () => import('@/records/RecordWithdraw.vue'), meta: { title: 'withdraw_record', navbar: { rightBtns: [{ id: 'showFilter', icon: 'search' }] } } },
  { name: 'record-withdraw-detail', path: 'record/withdraw/detail', component: () => import('@/records/RecordWithdrawDetail.vue'), meta: { title: 'withdraw_detail' } },
  { name: 'record-log', path: 'record/log', component: () => import('@/records/RecordLogScreen'), meta: { title: 'money_record', navbar: { rightBtns: [{ id: 'showFilter', icon: 'search' }] } } },
  { name: 'record-game', path: 'record/game', component: () => import('@/records/RecordGameScreen'), meta: { title: 'third_record', navbar: { rightBtns: [{ id: 'showFilter', icon: 'search' }] } } },
  { name: 'report-personal', path: 'report/personal', component: () => import('@/reports/ReportPersonal.vue'), meta: { title: 'win_loss_statistic' } },
  { name: 'report-statistic', path: 'report/statistic', component: () => import('@/reports/ReportStatistic.vue'), meta: { title: 'statistic_report' } },
  { name: 'report-team', path: 'report/team', component: () => import('@/reports/ReportTeam.vue'), meta: { title: 'team_winloss', navbar: { rightBtns: [{ id: 'showFilter', icon: 'search' }] } } },
  { name: 'team-add', path: 'team/add', component: () => import('@/team/TeamAdd.vue'), meta: { title: 'open_center' } },
  { name: 'team-modify', path: 'team/modify', component: () => import('@/team/TeamModify.vue'), meta: { title: 'modify_user' } },
  { name: 'team-link-modify', path: 'team/link/modify', component: () => import('@/team/TeamLinkModify.vue'), meta: { title: 'add_register_link' } },
  { name: 'team-list', path: 'team/list', component: () => import('@/team/TeamList.vue'), meta: { title: 'member_list', navbar: { rightBtns: [{ id: 'showFilter', icon: 'search' }] } } },
  { name: 'team-transfer', path: 'team/transfer', component: () => import('@/team/TeamTransfer.vue'), meta: {} },
  { name: 'chat', path: 'chat', component: () => import('@/messaging/ChatScreen.vue'), meta: { title: 'online_custom_service' } },
  { name: 'message-center', path: 'message/center', component: () => import('@/messaging/MessageCenter.vue'), meta: { title: 'message' } },
  { name: 'message-receiver', path: 'message/receiver', component: () => import('@/messaging/MessageReceiver.vue'), meta: { title: 'message_receiver' } },
  { name: 'notice-list', path: 'notice/list', component: () => import('@/messaging/NoticeList.vue'), meta: { title: 'plat_notice' } },
  { name: 'notice-detail', path: 'notice/detail', component: () => import('@/messaging/NoticeDetail.vue'), meta: { title: 'notice_detail' } },
  { name: 'login', path: 'login', component: () => import('@/account/LoginScreen.vue'), meta: { navbar: { show: false } } },
  { name: 'register', path: 'register', component: () => import('@/account/RegisterScreen.vue'), meta: { title: 'register', navbar: { rightBtns: [{ id: 'toChat', icon: 'support_agent' }] } } },
]

/**
 * The children's paths have no leading slash, so they join onto '/': 'my/bank' becomes '/my/bank',
 * and the empty path of 'home' makes '/' itself show the home screen. The layout record has no
 * name, so a navigation by name ends at a screen. It stays matched from one screen to the next,
 * which lets the layout live on while its child changes. An address outside the table matches no
 * record; the guard then finds no name and returns before it touches the page cache.
 */
export const appRoutes: RouteRecordRaw[] = [{ path: '/', component: () => import('./AppLayout.vue'), children: screenRoutes }]
