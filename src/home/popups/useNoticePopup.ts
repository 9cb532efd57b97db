import { computed, onMounted, onScopeDispose, ref, shallowRef } from 'vue'
import { api } from '@/core/api'
import { getStorage, setStorage } from '@/core/storage'
import type { Article } from '@/messaging/useArticle'
import { useScreenActive } from './useScreenActive'
import { useDisposed } from '@/core/hooks/useDisposed'

/** Seconds between two looks for due notices. */
export const NOTICE_CHECK_MS = 10_000

/** A notice is due when it never showed, or its period has passed since it was last queued. */
export function isNoticeDue(lastShown: unknown, autoPopupMinutes: number, now: number): boolean {
  const last = Number(lastShown) || 0
  return last === 0 || last + autoPopupMinutes * 60_000 <= now
}

/** Layout by the window's inner width, fixed when the pop-up is set up. */
export const isWideLayout = (width = typeof window === 'undefined' ? 0 : window.innerWidth) => width > 900

/**
 * The notices that show by themselves: a look every 10 seconds queues each
 * one whose period has passed and remembers on the device when it was queued.
 * `finish` is called when the first look finds nothing and on every close.
 */
export function useNoticePopup(onFinish: () => void) {
  const notices = shallowRef<Article[]>([])
  const queue = shallowRef<Article[]>([])
  const index = ref(0)
  const visible = ref(false)
  let finished = false
  const active = useScreenActive('home')
  const disposed = useDisposed()
  let timer: ReturnType<typeof setTimeout> | undefined

  const current = computed<Article | undefined>(() => queue.value[index.value])

  function schedule(): void {
    clearTimeout(timer)
    if (!disposed()) timer = setTimeout(() => void check(), NOTICE_CHECK_MS)
  }

  async function check(): Promise<void> {
    // A notice that falls due behind another screen waits until the home screen is in front again.
    if (visible.value || !active.value) return schedule()
    const now = Date.now()
    const due: Article[] = []
    for (const notice of notices.value) {
      const key = ['INDEX_NOTICE', notice.id] as const
      const last = await getStorage<number>(key).catch(() => null)
      if (disposed()) return
      if (isNoticeDue(last, Number(notice.auto_popup) || 0, now)) {
        due.push(notice)
        void setStorage(key, now)
      }
    }
    if (due.length > 0) {
      queue.value = due
      index.value = 0
      visible.value = true
    } else if (!finished) {
      finished = true
      onFinish()
    }
    schedule()
  }

  function close(): void {
    visible.value = false
    queue.value = []
    finished = true
    onFinish()
  }

  onMounted(async () => {
    try {
      const answer = await api<{ list?: Article[] }>('/api/common/article', { type: 'notice', page: 1, pageSize: 999 })
      if (disposed()) return
      notices.value = (Array.isArray(answer?.list) ? answer.list : []).filter((notice) => Number(notice?.auto_popup) > 0)
    } catch {
      // No look runs: no notice shows and nothing is handed on.
      return
    }
    await check()
  })
  onScopeDispose(() => {
    clearTimeout(timer)
  })

  return { queue, index, visible, active, current, close, check }
}
