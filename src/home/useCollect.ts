import { shallowRef, watch } from 'vue'
import { api } from '@/core/api'
import { mainStore } from '@/core/mainStore'
import { useGetSetting } from '@/core/reference/useReference'
import { waitRef } from '@/core/timing'
import { useLoad } from '@/core/hooks/useLoad'

/** The member's favourites of one type; empty while logged out, the platform's default lotteries when there are none. */
export function useCollect(type: string) {
  const store = mainStore()
  const { setting, loaded } = useGetSetting()
  const collectList = shallowRef<Array<number | string>>([])
  // Only the newest ask counts: a late answer of a member who has left is dropped.
  // On failure the API client showed why; the favourites stay as they were.
  const { load } = useLoad({
    fetch: async (_, turn) => {
      await waitRef(loaded)
      // Logged out, there is nothing to ask: the list is empty.
      if (!turn.isCurrent() || !store.isLogin) return { loggedOut: true as const }
      return { loggedOut: false as const, answer: await api<Array<number | string>>('/api/user/collect/list', { type }) }
    },
    show: (found) => {
      if (found.loggedOut) {
        collectList.value = []
        return
      }
      if (!store.isLogin) return
      const ids = Array.isArray(found.answer) ? found.answer : []
      const fallback = setting.value?.defaultLotteryCollect
      collectList.value = ids.length === 0 && type === 'lottery' ? (Array.isArray(fallback) ? fallback : []) : ids
    },
  })

  watch(() => store.isLogin, () => void load(), { immediate: true })

  return { collectList }
}
