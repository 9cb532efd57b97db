import { computed } from 'vue'
import { api } from '@/core/api'
import { arrayCluster } from '@/core/collections'
import { useDialogService } from '@/core/feedback/dialogService'
import { loading, notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { getSetting } from '@/core/reference/referenceCache'
import type { GameEntry } from '@/core/reference/referenceTypes'
import { useGetGameList } from '@/core/reference/useReference'
import { router } from '@/shell/router'
import { rememberFrameAddress } from '@/core/frameAddress'
import { sessionQuery, type GameSession } from './gameSession'
import { useDisposed } from '@/core/hooks/useDisposed'

/** Entering external games from their tiles: the game login, through the transfer dialog unless the platform transfers by itself. */
export function useEnterGame(agent: string) {
  const store = mainStore()
  const { gameList } = useGetGameList()
  const dialogs = useDialogService()
  const gameCluster = computed(() => arrayCluster(gameList.value, 'type'))
  // One game login at a time: a second tap would open a second session.
  let entering = false
  const disposed = useDisposed()

  async function gameLogin(game: GameEntry, language?: string): Promise<void> {
    if (entering) return
    entering = true
    const overlay = loading()
    try {
      const body: Record<string, unknown> = { id: game.id, agent, source: game.source }
      if (language !== undefined && language !== null && language !== '') body.language = language
      const session = await api<GameSession>('/api/game/login', body)
      // Closed first, so that it does not take the frame's own overlay with it.
      overlay.close()
      rememberFrameAddress('game', session?.url)
      if (!disposed() && session && typeof session === 'object') await router.push({ name: 'game-show', params: sessionQuery(session) })
    } catch {
      // The API client showed the refusal; the member stays where they are.
    } finally {
      overlay.close()
      entering = false
    }
  }

  async function enterGame(id: number | string): Promise<void> {
    if (!store.user.user_name) {
      void notify('please_login', { type: 'error' })
      return
    }
    const game = gameList.value.find((entry) => String(entry.id) === String(id))
    if (!game) return
    const setting = (await getSetting()) ?? {}
    if (Number(setting.gameAutoTransferSwitch) === 1) {
      await gameLogin(game)
      return
    }
    // The dialog is only needed once a game is entered: it stays out of the screens' first load.
    const { default: GameTransferDialog } = await import('./GameTransferDialog.vue')
    if (disposed()) return
    dialogs.open(GameTransferDialog, {
      pVisible: true,
      pPlat: game.plat,
      pType: 1,
      enterGameFn: (language?: string) => void gameLogin(game, language),
    })
  }

  return { gameCluster, enterGame }
}
