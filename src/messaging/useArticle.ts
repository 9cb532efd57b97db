import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { api } from '@/core/api'
import { usePage } from '@/core/hooks/usePage'
import { useLoad } from '@/core/hooks/useLoad'

/** A notice or agreement text; `content` is markup, shown only through the rich text component. */
export interface Article {
  id: number | string
  title: string
  content: string
  modify_time: string
  /** Minutes between two automatic showings in the home pop-up; 0 or less: never. */
  auto_popup?: number
}

export interface ArticleState {
  /** A position in the list; −1 after a look-up that found nothing. */
  index: number
  visible: boolean
}

interface ArticlePage {
  list?: Article[]
  total?: number
}

/** The articles of one type, a page at a time, with a selection. */
export function useArticle(type: string) {
  const articleType = ref(type)
  const articleList = shallowRef<Article[]>([])
  const { pageData } = usePage(20)
  const articleState = reactive<ArticleState>({ index: 0, visible: false })

  // Only the newest request may fill the list: an older type or page arriving late is dropped.
  // On failure the API client showed the message; the list keeps what it held.
  const articles = useLoad({
    fetch: () => api<ArticlePage>('/api/common/article', { type: articleType.value, ...pageData }),
    show: (answer) => {
      articleList.value = Array.isArray(answer?.list) ? answer.list : []
      pageData.total = Number(answer?.total) || 0
    },
  })

  async function loadArticle(): Promise<void> {
    if (articleType.value) await articles.load()
  }

  watch(() => pageData.page, () => void loadArticle())
  watch(
    articleType,
    () => {
      if (pageData.page === 1) void loadArticle()
      else pageData.page = 1
    },
    { immediate: true },
  )

  /**
   * Selects by id or by position, as the caller says: ids are compared as
   * text, so an id made of digits is never taken for a position.
   */
  function showArticle(key: string | number, by: 'id' | 'position'): void {
    if (by === 'id') articleState.index = articleList.value.findIndex((article) => String(article.id) === String(key))
    else {
      const position = Number(key)
      articleState.index = Number.isInteger(position) && position >= 0 && position < articleList.value.length ? position : -1
    }
    if (articleState.index > -1) articleState.visible = true
  }

  // After a look-up that found nothing there is no current article: never some other one in its place.
  const currentArticle = computed<Article | undefined>(() =>
    articleState.index < 0 ? undefined : (articleList.value[articleState.index] ?? articleList.value[0]),
  )

  return { articleType, articleList, pageData, articleState, currentArticle, showArticle, loadArticle }
}
