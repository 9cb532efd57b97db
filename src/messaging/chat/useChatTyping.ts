import { onScopeDispose, ref, watch, type Ref } from 'vue'
import type { ChatRole, chatApi } from './chatApi'
import { payloadField } from './socketPayload'

const TYPING_NOTICE_GAP = 3000
const TYPING_SHOWN_FOR = 5000

interface TypingOptions {
  toUser: Readonly<Ref<string>>
  requests: (typeof chatApi)[ChatRole]
  /** True while the server does not yet know whom a visitor's notice is from. */
  unnamed: () => boolean
}

/**
 * Both ways of "is typing": a notice to the partner at most every 3 s, and the
 * partner's line, shown until their message arrives, or 5 s after their last
 * notice, or until another partner is opened.
 */
export function useChatTyping({ toUser, requests, unnamed }: TypingOptions) {
  const isOpponentTyping = ref(false)
  let noticeBlocked = false
  let noticeTimer: ReturnType<typeof setTimeout> | undefined
  let typingTimer: ReturnType<typeof setTimeout> | undefined

  function noticeTyping(): void {
    const target = toUser.value
    if (!target || noticeBlocked || unnamed()) return
    requests.noticeTyping(target).catch(() => undefined)
    noticeBlocked = true
    noticeTimer = setTimeout(() => (noticeBlocked = false), TYPING_NOTICE_GAP)
  }

  function endTyping(): void {
    clearTimeout(typingTimer)
    typingTimer = undefined
    isOpponentTyping.value = false
  }

  function onPartnerTyping(payload: unknown): void {
    if (payloadField(payload, 'sender_name') !== toUser.value || !toUser.value) return
    isOpponentTyping.value = true
    clearTimeout(typingTimer)
    typingTimer = setTimeout(endTyping, TYPING_SHOWN_FOR)
  }

  /** A message of the open partner arrived: what they were typing is there, so the line ends. */
  function onPartnerMessage(payload: unknown): void {
    if (toUser.value && payloadField(payload, 'sender_name') === toUser.value) endTyping()
  }

  // The line is the open partner's: another partner's conversation starts without it.
  watch(toUser, endTyping)

  onScopeDispose(() => {
    clearTimeout(noticeTimer)
    clearTimeout(typingTimer)
  })

  return { isOpponentTyping, noticeTyping, onPartnerTyping, onPartnerMessage }
}
