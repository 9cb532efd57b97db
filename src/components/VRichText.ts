import { defineComponent, h, ref, watch } from 'vue'
import { openUrl } from '@/core/openUrl'
import { loadSanitizer } from './richText'
import { useLoad } from '@/core/hooks/useLoad'

/** A tap on a link inside the markup opens it outside the app, as every outside link is opened, never in place of the app. */
function openLink(event: MouseEvent): void {
  const target = event.target
  const anchor = target instanceof Element ? target.closest('a') : null
  if (!anchor || !(event.currentTarget as Element).contains(anchor)) return
  event.preventDefault()
  const href = anchor.getAttribute('href')
  if (href === null) return
  let address = href.trim()
  try {
    address = new URL(address, window.location.href).href
  } catch {
    // Left as written: openUrl refuses it and says so.
  }
  openUrl(address)
}

/** Server markup shown as formatted text, only after the sanitizer has cleaned it. */
export default defineComponent({
  name: 'VRichText',
  props: {
    content: { type: String, default: '' },
    tag: { type: String, default: 'div' },
  },
  setup(props) {
    // Empty until the sanitizer is there: unsanitized markup is never placed, not even for a moment.
    const safe = ref('')
    // A cleaning of older content that ends after a newer one is dropped.
    const cleaning = useLoad({
      fetch: async (markup: string) => (markup ? (await loadSanitizer())(markup) : ''),
      show: (clean) => {
        safe.value = clean
      },
      fail: (error) => console.error('[rich text] sanitizer failed to load', error),
    })
    watch(() => props.content, (markup) => void cleaning.load(markup), { immediate: true })

    return () => h(props.tag, { class: 'v-rich-text', style: { wordBreak: 'break-word', lineHeight: 1.6 }, innerHTML: safe.value, onClick: openLink })
  },
})
