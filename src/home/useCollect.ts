import { shallowRef, watch } from 'vue'
import { api } from '@/core/api'
import { mainStore } from '@/core/mainStore'
import { useGetSetting } from '@/core/reference/useReference'
import { waitRef } from '@/core/timing'
import { useDisposed } from '@/core/hooks/useDisposed'

/** The member's favourites of one type; empty while logged out, the platform's default lotteries when there are none. */
export function useCollect(type: string) {
  const store = mainStore()
  const { setting, loaded } = useGetSetting()
  const collectList = shallowRef<Array<number | string>>([])
  const disposed = useDisposed()
  let asked = 0

  async function load(): Promise<void> {
    const mine = ++asked
    await waitRef(loaded)
    if (disposed() || mine !== asked) return
    if (!store.isLogin) {
      collectList.value = []
      return
    }
    try {
      const answer = await api<Array<number | string>>('/api/user/collect/list', { type })
      // Only the newest ask counts: a late answer of a member who has left is dropped.
      if (disposed() || mine !== asked || !store.isLogin) return
      const ids = Array.isArray(answer) ? answer : []
      const fallback = setting.value?.defaultLotteryCollect
      collectList.value = ids.length === 0 && type === 'lottery' ? (Array.isArray(fallback) ? fallback : []) : ids
    } catch {
      // The API client showed why; the favourites stay as they were.
    }
  }

  watch(() => store.isLogin, () => void load(), { immediate: true })

  return { collectList }
}
