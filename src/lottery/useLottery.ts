import { onScopeDispose, shallowRef, toRef, watch, type Ref } from 'vue'
import { t } from '@/core/language/i18n'
import { mainStore } from '@/core/mainStore'
import { getSetting } from '@/core/reference/referenceCache'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import { preloadSocketClient } from '@/core/sockets/socket'
import { useSocketOwner } from '@/core/sockets/socketOwner'
import { debounce, waitRef } from '@/core/timing'
import { useGetLotteryMap, useGetLotteryTree } from '@/core/reference/useReference'
import { router } from '@/shell/router'
import type { LotteryFacets, LotteryGroup, LotteryScreenState } from './types'
import { useLotteryBet } from './useLotteryBet'
import { useLotteryData, useLotteryWin } from './useLotteryData'
import { useLotteryIssue } from './useLotteryIssue'
import { useLotteryPlayed } from './useLotteryPlayed'
import { useDisposed } from '@/core/hooks/useDisposed'

const LOAD_DEBOUNCE = 800

/**
 * The lottery screen's state: clock, draw feed, wins, play selection and slip, for the lottery named by `lotteryId`.
 * Its components take the facets they use (`facets`), never the whole.
 */
export function useLottery(lotteryId: Ref<string>): LotteryScreenState {
  const store = mainStore()
  const { lotteryMap, loaded: mapLoaded } = useGetLotteryMap()
  const { lotteryTree, loaded: treeLoaded } = useGetLotteryTree()
  const lottery = shallowRef<LotteryEntry | undefined>()

  const issue = useLotteryIssue(lottery)
  // A play change drops the half-made selection, and the slip prices by the play: each refers to the other.
  const played = useLotteryPlayed(lottery, () => bet.clearBetContent())
  const bet = useLotteryBet({
    lottery,
    // Bets wait while the issue on show has closed and the next is not known yet.
    betIssue: issue.openBetIssue,
    diskType: played.diskType,
    currentPlayed: played.currentPlayed,
    currentPlayedGroup: played.currentPlayedGroup,
    playedMap: played.playedMap,
  })
  const data = useLotteryData(lottery)
  const win = useLotteryWin(store)

  const channel = useSocketOwner()
  const disposed = useDisposed()
  let loads = 0
  let waiting: { cancel(): void } | null = null

  function closeChannels(): void {
    channel.close()
    issue.closeIssueTimer()
  }

  async function load(): Promise<void> {
    const current = ++loads
    waiting?.cancel()
    waiting = waitRef(() => mapLoaded.value && treeLoaded.value)
    await waiting
    if (disposed() || current !== loads) return
    const id = lotteryId.value
    const entry = id ? (lotteryMap.value as Record<string, LotteryEntry>)[id] : undefined
    // Only a lottery of the cached list, with a plain numeric id, is opened.
    if (!entry || !/^\d+$/.test(id)) {
      void router.replace({ name: 'home' })
      return
    }
    lottery.value = entry
    void played.resetCurrentPlayed()
    data.clearDataList()
    void getSetting().then((setting) => {
      if (!disposed() && current === loads) document.title = `${t(entry.name)} - ${String(setting?.platName ?? '')}`
    })
    closeChannels()
    // The draw feed takes two exchanges (handshake and join), the clock one: the feed starts first.
    void channel.open('/lottery', { id }, (created) => {
      data.onDataList(created)
      win.onWinInform(created)
    })
    issue.startIssueTimer()
  }

  // The load waits out its debounce: the socket client's code arrives meanwhile, not after it.
  preloadSocketClient()
  const scheduleLoad = debounce(() => void load(), LOAD_DEBOUNCE)
  watch(lotteryId, () => scheduleLoad(), { immediate: true })

  onScopeDispose(() => {
    scheduleLoad.cancel()
    waiting?.cancel()
    data.cancelDataWaits()
    closeChannels()
  })

  const { price, slip, ...betMembers } = bet
  const facets: LotteryFacets = {
    shown: {
      lotteryId,
      lottery,
      lotteryTree: lotteryTree as Ref<LotteryGroup[]>,
      lotteryMap: lotteryMap as Ref<Record<string, LotteryEntry>>,
      user: toRef(store, 'user'),
    },
    issue,
    feed: { dataList: data.dataList, dataRowDisplayCount: data.dataRowDisplayCount, onDataList: data.onDataList },
    played,
    price,
    slip,
  }
  return { ...facets.shown, ...issue, ...facets.feed, ...played, ...betMembers, facets }
}
