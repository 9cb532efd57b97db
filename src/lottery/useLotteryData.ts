/*
 * Turns the socket's draw and win events into screen state and notices. A list of draws replaces
 * the shown list and starts a pop-up for its first entry, which waits for the lottery to be known
 * and for the setting to be read before it opens. Disposing of the scope cancels pop-ups still
 * waiting for their lottery. Wins take a separate path straight to toasts. Both notices are handed
 * over as HTML, so outside text is escaped while the markup is built.
 */
import { computed, onScopeDispose, ref, type Ref } from 'vue'
import type { Socket } from 'socket.io-client'
import { AGENT } from '@/core/device/agent'
import { notify } from '@/core/feedback/feedback'
import { escapeHtml } from '@/core/html'
import { t } from '@/core/language/i18n'
import type { MainStore } from '@/core/mainStore'
import { getSetting } from '@/core/reference/referenceCache'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import { waitRef } from '@/core/timing'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { classSafe } from './headerDraw'
import { numberZodiac } from './numbers'
import { familyFacts } from './pickers/facts'
import type { DrawResult, WinNotice } from './types'
import { useDisposed } from '@/core/hooks/useDisposed'
import '@/lottery/texts'

/**
 * Serves both as the class of the box in showDrawTip and as the prefix of the class names inside
 * it.
 */
const P = '--lottery-data-notify-container'

/** The draw pop-up's markup, every outside value escaped. */
export function drawPopupHtml(lottery: LotteryEntry, draw: DrawResult): string {
  const family = classSafe(lottery.type)
  const facts = familyFacts(family)
  // Splitting an empty string gives one empty item, so the filter is what makes a draw without
  // data show no balls; "1,2,3,4,5" gives five.
  const values = String(draw.data ?? '').split(',').filter((v) => v !== '')
  // For a family with dice faces the ball has no text, and the value shows in its class name
  // alone.
  const balls = values
    .map((value) => `<span class="lottery-ball ${family} ${family}-${classSafe(value)}">${facts.diceFaces ? '' : escapeHtml(value)}</span>`)
    .join('')
  const zodiac = facts.zodiacs ? `<div class="${P}-balls-zodiac">${values.map((v) => `<span>${escapeHtml(t(numberZodiac(Number(v))))}</span>`).join('')}</div>` : ''
  return [
    `<div class="${P}-balls"><span class="${P}-balls-label">${escapeHtml(t('draw_number'))}:</span><span class="${P}-balls-value">${balls}</span>${zodiac}</div>`,
    `<div class="${P}-issue"><span class="${P}-issue-label">${escapeHtml(t('issue_number'))}:</span><span class="${P}-issue-value">${escapeHtml(draw.issue_number)}</span></div>`,
    `<div class="${P}-name"><span class="${P}-name-label">${escapeHtml(t('lottery_name'))}:</span><span class="${P}-name-value">${escapeHtml(t(lottery.name))}</span></div>`,
  ].join('')
}

/** The draw feed of the "/lottery" socket: the latest list of draws, newest first. */
export function useLotteryData(lottery: Ref<LotteryEntry | undefined>) {
  const dataList = ref<DrawResult[]>([])
  const dataRowDisplayCount = computed(() => familyFacts(lottery.value?.type).drawWidth)
  // More than one wait can be open when several draw events arrive before the lottery is known.
  const pending = new Set<{ cancel(): void }>()
  const { messageBox } = useMessageBox()
  const disposed = useDisposed()

  // Runs unawaited from the socket handler, so the state is checked again after each wait. The
  // lottery is captured between the two waits: the draw belongs to that one, and a change of
  // lottery during the setting read drops the pop-up.
  async function showDrawTip(draw: DrawResult): Promise<void> {
    const waiting = waitRef(() => lottery.value)
    pending.add(waiting)
    try {
      await waiting
    } finally {
      // Runs however the wait ends, so a finished wait does not stay in the set.
      pending.delete(waiting)
    }
    const shown = lottery.value
    if (!shown || disposed()) return
    const setting = await getSetting()
    // The screen may have gone, or moved to another lottery, while the setting was read.
    if (disposed() || lottery.value !== shown) return
    // A missing setting becomes NaN and counts as off, while 1 and "1" both turn the tip on.
    const tip = AGENT.includes('pc') ? setting?.pcDrawTip : setting?.wapDrawTip
    if (Number(tip) !== 1) return
    void messageBox(drawPopupHtml(shown, draw), {
      title: 'lottery_draw',
      type: 'info',
      position: 'bottom',
      className: P,
      duration: 4000,
      showCancelBtn: false,
      showConfirmBtn: false,
      mask: false,
      html: true,
    })
  }

  function onDataList(socket: Socket): void {
    // A payload that is not an array counts as an empty list: it clears the feed and opens
    // nothing. With several draws in the list, the first alone gets a pop-up.
    socket.on('lottery-data', (list: unknown) => {
      const draws = Array.isArray(list) ? (list as DrawResult[]) : []
      if (draws.length) void showDrawTip(draws[0])
      dataList.value = draws
    })
  }

  /** Stops a pop-up still waiting for its lottery (the screen is going). */
  function cancelDataWaits(): void {
    for (const waiting of pending) waiting.cancel()
    pending.clear()
  }
  // Needs an active effect scope, so useLotteryData has to be called during setup or inside a
  // scope of its own.
  onScopeDispose(cancelDataWaits)

  /** Empties the feed for a lottery just opened, until its own draws arrive. */
  function clearDataList(): void {
    dataList.value = []
  }

  return { dataList: dataList as Readonly<typeof dataList>, dataRowDisplayCount, onDataList, clearDataList, cancelDataWaits }
}

/** Toasts for the member's wins, when the win alert is on. */
export function useLotteryWin(store: MainStore) {
  function onWinInform(socket: Socket): void {
    // The alert switch is read at each event, so turning it on or off takes effect without
    // registering the handler again.
    socket.on('lottery-win', (list: unknown) => {
      if (!store.alert.win || !Array.isArray(list)) return
      for (const win of list as WinNotice[]) {
        const name = escapeHtml(t(String(win.lottery_name ?? '')))
        // The wording is escaped as a whole, then the three figures go in as markup of our own.
        const parts: Record<string, string> = {
          lottery: `<b>[${name}]</b>`,
          issue: `<b>${escapeHtml(win.issue_number)}</b>`,
          amount: `<b style="color:#ea413c">${escapeHtml(win.win_amount)}</b>`,
        }
        // Escaping comes first because it leaves the braces intact, while the bold tags added
        // afterwards must stay markup. One pass with a function as replacement means inserted
        // values are not scanned again: an issue number reading "{amount}" would appear as that
        // text, and a "$&" in a value has no special meaning.
        const html = escapeHtml(t('lottery_win_notice')).replace(/\{(lottery|issue|amount)\}/g, (_, part: string) => parts[part])
        void notify(html, { type: 'success', position: 'top', classes: 'wy-lottery-win-alert', duration: 3000, isHtml: true })
      }
    })
  }
  return { onWinInform }
}
