import { onMounted, onScopeDispose, shallowRef } from 'vue'
import { api } from '@/core/api'
import type { Article } from './useArticle'
import { useDisposed } from '@/core/hooks/useDisposed'

/**
 * The notice a screen was opened for: taken from the "NOTICE" channel when the
 * screen that opened it posts it, asked of the server after a second otherwise.
 */
export function useNoticeDetail(id: string) {
  const article = shallowRef<Article | null>(null)

  const isArticle = (value: unknown): value is Article =>
    !!value && typeof value === 'object' && 'id' in value && String((value as Article).id) === id

  // Only the notice this screen was opened for is taken from the channel, whoever posts on it.
  const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel('NOTICE')
  if (channel) {
    channel.onmessage = (event: MessageEvent) => {
      if (isArticle(event.data)) article.value = event.data
    }
  }

  const disposed = useDisposed()
  let timer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    timer = setTimeout(async () => {
      if (article.value || !id) return
      try {
        const answer = await api<{ list?: Article[] }>('/api/common/article', { articleId: id })
        const first = Array.isArray(answer?.list) ? answer.list[0] : undefined
        if (!disposed() && !article.value && isArticle(first)) article.value = first
      } catch {
        // The loading cover stays; the API client showed why.
      }
    }, 1000)
  })
  onScopeDispose(() => {
    if (timer) clearTimeout(timer)
    channel?.close()
  })

  return { article }
}
