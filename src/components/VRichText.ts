import { defineComponent, h, ref, watch } from 'vue'
import { openUrl } from '@/core/openUrl'
import { loadSanitizer } from './richText'
import { useDisposed } from '@/core/hooks/useDisposed'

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
    const disposed = useDisposed()
    let turn = 0

    watch(
      () => props.content,
      async (markup) => {
        const mine = ++turn
        if (!markup) {
          safe.value = ''
          return
        }
        try {
          const sanitize = await loadSanitizer()
          if (!disposed() && mine === turn) safe.value = sanitize(markup)
        } catch (error) {
          console.error('[rich text] sanitizer failed to load', error)
        }
      },
      { immediate: true },
    )

    return () => h(props.tag, { class: 'v-rich-text', style: { wordBreak: 'break-word', lineHeight: 1.6 }, innerHTML: safe.value, onClick: openLink })
  },
})
