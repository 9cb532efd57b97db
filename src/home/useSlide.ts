import { computed, onMounted, ref, shallowRef } from 'vue'
import { api } from '@/core/api'
import { mainStore } from '@/core/mainStore'
import { openUrl } from '@/core/openUrl'
import { useDisposed } from '@/core/hooks/useDisposed'

/** One picture of the home carousel. */
export interface Slide {
  id: number | string
  img_url: string
  langv?: Record<string, string>
  web_url?: string
  app_url?: string
  [key: string]: unknown
}

/** The slide with its picture for the language: a non-empty localised one outside Simplified Chinese. */
export function localiseSlide(slide: Slide, language: string): Slide {
  const localised = language !== 'zhCn' ? slide.langv?.[language] : undefined
  return localised ? { ...slide, img_url: localised } : slide
}

/** The home carousel: its slides, the current one by id and the tap action. */
export function useSlide() {
  const store = mainStore()
  const slides = shallowRef<Slide[]>([])
  const written = ref<number | string>('')
  const disposed = useDisposed()

  onMounted(async () => {
    try {
      const answer = await api<Slide[]>('/api/common/slide', undefined, 'GET')
      if (!disposed()) slides.value = Array.isArray(answer) ? answer.filter((slide) => slide && typeof slide === 'object') : []
    } catch {
      // No slides; the API client showed why.
    }
  })

  const slideList = computed(() => slides.value.map((slide) => localiseSlide(slide, store.language)))

  // A written id counts only while it is in the list; otherwise the first slide is current.
  const slideIndex = computed<number | string>({
    get() {
      const list = slideList.value
      if (list.length === 0) return ''
      if (written.value !== '' && list.some((slide) => String(slide.id) === String(written.value))) return written.value
      return list[0].id ?? ''
    },
    set(id) {
      written.value = id
    },
  })

  /** Opens the slide's outside link; a slide without one does nothing, whatever its in-app link. */
  function clickSlide(slide: Slide): void {
    const link = typeof slide.web_url === 'string' ? slide.web_url.trim() : ''
    if (link) openUrl(new URL(link, window.location.href).href)
  }

  return { slideList, slideIndex, clickSlide }
}
