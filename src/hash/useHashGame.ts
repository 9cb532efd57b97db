/*
 * Loads and keeps the state of the hash lottery screen. Mounting asks for games, status, draws and
 * network; after that a 3 s poll repeats the first three as needed, while a 1 s ticker lowers the
 * countdown between status answers. The game list and the status each have a feed state, and
 * together these decide loadState, which in turn gates betting. The chosen game is kept both here
 * and in the route's query, and timers and late answers are dropped when the scope ends.
 */
import { computed, onMounted, onScopeDispose, ref, shallowRef, watch } from 'vue'
import { useRoute } from 'vue-router'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { openUrl } from '@/core/openUrl'
import { explorerBase, resyncCountdown } from './hashRules'
import { useQueryPatch } from './queryPatch'
import type { HashChainStatus, HashDrawRecord, HashGame } from './types'
import { useDisposed } from '@/core/hooks/useDisposed'

const index = <T>(action: string, extra: Record<string, unknown> = {}) => api<T>('/api/chain/index', { action, ...extra })

/** Whether the screen has the game: its list and the chain's status, each answered at least once. */
export type HashLoadState = 'loading' | 'ready' | 'failed'
/**
 * A feed moves from 'waiting' to 'failed' or 'done', and from 'failed' to 'done' when a later poll
 * succeeds; nothing leaves 'done'.
 */
type FeedState = 'waiting' | 'failed' | 'done'

/** Games, the chain's progress, the draws and the countdown of the hash lottery screen. */
export function useHashGame() {
  const route = useRoute()
  const gameList = shallowRef<HashGame[]>([])
  const activeGameId = ref<number | undefined>(undefined)
  const activeGame = computed(() => gameList.value.find((game) => game.id === activeGameId.value))
  const records = shallowRef<HashDrawRecord[]>([])
  const nextDrawBlock = ref(0)
  const currentBlockDisplay = ref(0)
  const isSealing = ref(false)
  const countdown = ref(0)
  const explorer = ref('')
  const games = ref<FeedState>('waiting')
  const status = ref<FeedState>('waiting')
  // One failed feed is enough for 'failed', even while the other is still waiting.
  const loadState = computed<HashLoadState>(() => {
    if (games.value === 'done' && status.value === 'done') return 'ready'
    return games.value === 'failed' || status.value === 'failed' ? 'failed' : 'loading'
  })
  // Bets go out only for a shown game on a chain whose progress is known.
  const bettingOpen = computed(() => loadState.value === 'ready' && !!activeGame.value)
  let gamesAsked = false
  const disposed = useDisposed()
  let ticker: ReturnType<typeof setInterval> | undefined
  let poll: ReturnType<typeof setInterval> | undefined
  onScopeDispose(() => {
    clearInterval(ticker)
    clearInterval(poll)
  })

  const patchQuery = useQueryPatch()
  const writeGameId = (id: number) => patchQuery({ game_id: String(id) })

  // NaN stands for "no game in the query". It equals no id, so loadGames then picks the first
  // game.
  const queryGameId = () => {
    const value = route.query.game_id
    return typeof value === 'string' && value !== '' ? Number(value) : Number.NaN
  }

  // Once answered, a later failure leaves the state as it was.
  const failed = (feed: typeof games) => {
    if (feed.value !== 'done') feed.value = 'failed'
  }

  async function loadGames(): Promise<void> {
    // Asked again only until a list has come, and never while one question is still out.
    if (gamesAsked || games.value === 'done') return
    // Set before the await, so a poll firing meanwhile returns early; the finally block clears it
    // on every outcome, which lets a failed load be asked again.
    gamesAsked = true
    try {
      const list = await index<HashGame[]>('get_games')
      if (disposed()) return
      if (!Array.isArray(list)) return failed(games)
      gameList.value = list
      games.value = 'done'
      // An empty list still counts as an answer: loading ends and is not repeated, but with no
      // active game betting stays closed.
      if (list.length === 0) return
      const wanted = list.find((game) => game.id === queryGameId())
      if (wanted) activeGameId.value = wanted.id
      else {
        activeGameId.value = list[0].id
        // Puts the default into the query, so the route names the game being shown.
        writeGameId(list[0].id)
      }
    } catch (error) {
      failed(games)
      console.error('Fetch games failed:', error)
    } finally {
      gamesAsked = false
    }
  }

  async function loadStatus(): Promise<void> {
    try {
      const answer = await index<HashChainStatus>('get_status')
      if (disposed()) return
      if (!answer || typeof answer !== 'object') return failed(status)
      nextDrawBlock.value = Number(answer.nextDrawBlock)
      currentBlockDisplay.value = Number(answer.currentBlock)
      isSealing.value = !!answer.isSealing
      // Corrects the ticker only when it has drifted: with 15 blocks left the figure is 45, so a
      // local 48 stays and a local 51 becomes 45.
      countdown.value = resyncCountdown(countdown.value, answer)
      status.value = 'done'
    } catch (error) {
      failed(status)
      console.error('Fetch status failed:', error)
    }
  }

  async function loadRecords(): Promise<void> {
    try {
      const list = await index<HashDrawRecord[]>('get_records', { limit: 50 })
      // Anything but an array leaves the earlier draws on screen.
      if (!disposed() && Array.isArray(list)) records.value = list
    } catch (error) {
      console.error('Fetch records failed:', error)
    }
  }

  async function loadNetwork(): Promise<void> {
    try {
      const name = await index<string>('get_config')
      // Without a network name the base stays empty, and openBlockExplorer then does nothing.
      if (!disposed()) explorer.value = explorerBase(name ?? '')
    } catch (error) {
      console.error('Fetch config failed:', error)
    }
  }

  onMounted(() => {
    void loadGames()
    void loadStatus()
    void loadRecords()
    ticker = setInterval(() => {
      if (countdown.value > 0) countdown.value -= 1
    }, 1000)
    void loadNetwork()
    // Each poll goes out on time, without waiting for the one before.
    poll = setInterval(() => {
      void loadGames()
      void loadStatus()
      // Draws are not asked for while the last known status says sealing; the status request above
      // still goes out and can lift that.
      if (!isSealing.value) void loadRecords()
    }, 3000)
  })

  watch(
    () => route.query.game_id,
    () => {
      const id = queryGameId()
      // Skips a query without an id and one naming the game already active, as after switchGame.
      if (Number.isNaN(id) || id === activeGameId.value) return
      // An id missing from the list is ignored, so the current game stays selected.
      if (gameList.value.some((game) => game.id === id)) activeGameId.value = id
    },
  )

  /** Asks again at once for what has not come yet; the poll asks every 3 s as well. */
  function retry(): void {
    // Does nothing if the list has come or is being fetched; status and draws are requested
    // regardless.
    void loadGames()
    void loadStatus()
    void loadRecords()
  }

  function switchGame(id: number): void {
    activeGameId.value = id
    writeGameId(id)
  }

  async function copyAddress(): Promise<void> {
    const address = activeGame.value?.address
    if (!address) return
    try {
      await navigator.clipboard.writeText(address)
      void notify('copy_success', { type: 'success' })
    } catch {
      void notify('copy_failed', { type: 'error' })
    }
  }

  function openBlockExplorer(block: number | string): void {
    // Block 0, as a number or as '0', means there is no block to open.
    if (!explorer.value || !block || Number(block) === 0) return
    openUrl(`${explorer.value}/#/block/${block}`)
  }

  return {
    gameList,
    activeGameId,
    activeGame,
    records,
    countdown,
    nextDrawBlock,
    currentBlockDisplay,
    isSealing,
    loadState,
    bettingOpen,
    retry,
    switchGame,
    copyAddress,
    openBlockExplorer,
    patchQuery,
  }
}
