import { createApp, h, ref, type App, type Component } from 'vue'
import type { DialogProps } from 'vant/es/dialog'
import { showLoadingToast, closeToast } from 'vant/es/toast/function-call'
import 'vant/es/toast/style/index'
import './feedback.css'
import { t } from '../language/i18n'
import { toasts, type NotifyAction } from './notifyQueue'
import NotifyHost from './NotifyHost.vue'

export type NotifyType = 'success' | 'error' | 'warning' | 'info' | 'loading'

export interface NotifyOptions {
  duration?: number
  /** The message is markup built by our own code from escaped texts. */
  isHtml?: boolean
  position?: string
  type?: NotifyType | string
  actions?: NotifyAction[]
  classes?: string
}

let host: { app: App; el: HTMLElement } | undefined
function ensureHost(): void {
  if (typeof document === 'undefined') return
  if (host) {
    // Something replaced the page's body: put the host back.
    if (!host.el.isConnected) document.body.appendChild(host.el)
    return
  }
  const el = document.createElement('div')
  el.className = 'wy-notify-root'
  document.body.appendChild(el)
  const app = createApp(NotifyHost)
  app.mount(el)
  host = { app, el }
}

let nextId = 1

/** Shows a translated toast; resolves with 1 once it is gone (timeout, close button or an action). */
export function notify(message: unknown, options: NotifyOptions = {}): Promise<1> {
  const { duration = 1800, isHtml = false, position = 'top', type = 'info', actions = [], classes } = options
  ensureHost()
  return new Promise((resolve) => {
    const id = nextId++
    let timer: ReturnType<typeof setTimeout> | undefined
    const dismiss = () => {
      if (timer) clearTimeout(timer)
      const at = toasts.findIndex((toast) => toast.id === id)
      if (at >= 0) toasts.splice(at, 1)
      resolve(1)
    }
    toasts.push({
      id,
      message: t(String(message ?? '')),
      isHtml,
      type: ['success', 'error', 'warning', 'info', 'loading'].includes(type) ? type : 'plain',
      position,
      duration,
      classes,
      actions: actions.map((action) => ({ ...action, label: t(String(action.label ?? '')) })),
      dismiss,
    })
    if (duration > 0) timer = setTimeout(dismiss, duration)
  })
}

export interface MessageBoxOptions {
  title?: string
  showCancelBtn?: boolean
  showConfirmBtn?: boolean
  confirmBtnText?: string
  cancelBtnText?: string
  /** The message is markup built by our own code from escaped texts. */
  html?: boolean
  persistent?: boolean
  position?: string
  mask?: boolean
  className?: string
  duration?: number
  onConfirm?: () => void
  type?: string
  /** Takes the dialog away at once, unanswered ("cancel"), when it aborts: its owner is gone. */
  signal?: AbortSignal
}

/** A message box's name: its title, else its message read as text. */
function dialogName(title: string, message: string, html: boolean | undefined): string {
  if (title) return title
  if (!html) return message
  return new DOMParser().parseFromString(message, 'text/html').body.textContent?.trim() ?? ''
}

// The kit's dialog is not part of the first screen, which asks nothing: it is fetched with the first question, or
// ahead of it once the first screen is up (the warm-up), so that a question after a deploy still finds it.
let dialogKit: Promise<Component> | undefined
export function loadDialogKit(): Promise<Component> {
  dialogKit ??= Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style/index')]).then(([kit]) => kit.Dialog as Component)
  dialogKit.catch(() => (dialogKit = undefined))
  return dialogKit
}

/** Asks in a dialog of its own; resolves "ok" for the confirm button and "cancel" for any other close. Never rejects. */
export function messageBox(message: unknown, options: MessageBoxOptions = {}): Promise<'ok' | 'cancel'> {
  const {
    title = 'tip',
    showCancelBtn = true,
    showConfirmBtn = true,
    confirmBtnText = 'confirm',
    cancelBtnText = 'cancel',
    html = false,
    persistent = false,
    position = 'standard',
    mask = true,
    className,
    duration,
    onConfirm,
    signal,
  } = options
  return new Promise((resolve) => {
    if (typeof document === 'undefined' || signal?.aborted) return resolve('cancel')
    const el = document.createElement('div')
    document.body.appendChild(el)
    const show = ref(true)
    let answered = false
    let timer: ReturnType<typeof setTimeout> | undefined
    let removed = false
    const remove = () => {
      if (removed) return
      removed = true
      app?.unmount()
      el.remove()
    }
    const takeAway = () => {
      answer('cancel')
      remove()
    }
    const answer = (value: 'ok' | 'cancel') => {
      if (answered) return
      answered = true
      if (timer) clearTimeout(timer)
      signal?.removeEventListener('abort', takeAway)
      show.value = false
      resolve(value)
      if (value === 'ok') onConfirm?.()
    }
    let app: App | undefined
    const mount = (Dialog: Component) => {
      if (answered) return remove()
      app = createApp({
        setup: () => () =>
          h(Dialog, {
            show: show.value,
            title: t(title),
            message: t(String(message ?? '')),
            allowHtml: html,
            showCancelButton: showCancelBtn,
            showConfirmButton: showConfirmBtn,
            confirmButtonText: t(confirmBtnText),
            cancelButtonText: t(cancelBtnText),
            closeOnClickOverlay: !persistent,
            // The kit names its dialog by an id it never sets: the name is given here, the title or else the message.
            'aria-label': dialogName(t(title), t(String(message ?? '')), html),
            'aria-modal': 'true',
            // The overlay closes the box when tapped, as a button named for it (the kit's props type lists no attributes).
            overlayProps: { 'aria-label': t('close') } as NonNullable<DialogProps['overlayProps']>,
            closeOnPopstate: false,
            overlay: mask,
            lockScroll: mask,
            className: ['wy-message-box', `wy-message-box--${position}`, className].filter(Boolean).join(' '),
            'onUpdate:show': (value: boolean) => {
              if (!value) answer('cancel')
            },
            onConfirm: () => answer('ok'),
            onCancel: () => answer('cancel'),
            onClosed: remove,
          }),
      })
      app.mount(el)
    }
    loadDialogKit().then(mount, (error: unknown) => {
      // Without the kit's dialog (its code could not be fetched) the browser's own asks the same question.
      console.error('[feedback] the dialog could not be loaded', error)
      if (answered) return remove()
      const text = t(String(message ?? ''))
      const ok = showCancelBtn ? window.confirm(text) : (window.alert(text), true)
      answer(ok ? 'ok' : 'cancel')
      remove()
    })
    signal?.addEventListener('abort', takeAway, { once: true })
    if (typeof duration === 'number' && duration > 0) timer = setTimeout(() => answer('cancel'), duration)
  })
}

export interface LoadingOptions {
  text?: string
  timeout?: number
}

export interface LoadingHandle {
  close(): void
}

// The one auto-hide timer that makes "one overlay at a time" hold.
let loadingTimer: ReturnType<typeof setTimeout> | undefined

function hideLoading(): void {
  if (loadingTimer) clearTimeout(loadingTimer)
  loadingTimer = undefined
  closeToast()
}

/** Covers the screen with the one busy overlay; it hides itself after `timeout` ms at the latest. */
export function loading(options: LoadingOptions = {}): LoadingHandle {
  const { text = '', timeout = 5000 } = options
  hideLoading()
  showLoadingToast({
    message: text,
    duration: 0,
    forbidClick: true,
    loadingType: 'spinner',
    iconSize: 30,
    className: 'wy-loading',
    overlay: true,
    overlayClass: 'wy-loading-overlay',
    // A busy mark, not a dialog: the kit's popup would call it one, without a name.
    ...({ role: 'status', 'aria-label': text || t('a11y_loading') } as object),
  })
  loadingTimer = setTimeout(hideLoading, timeout)
  return { close: hideLoading }
}

/** The page's copy command over a hidden field (line breaks kept): whether the browser says it copied. */
export function copyByCommand(text: string): boolean {
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  Object.assign(field.style, { position: 'fixed', top: '-1000px', left: '-1000px', opacity: '0' })
  document.body.appendChild(field)
  field.select()
  field.setSelectionRange(0, text.length)
  try {
    return document.execCommand('copy')
  } catch (error) {
    console.warn('[copy] refused', error)
    return false
  } finally {
    field.remove()
  }
}

/** Copies a text (line breaks kept) and confirms it, whether or not the platform accepted the copy. */
export async function copyText(text: string): Promise<void> {
  copyByCommand(text)
  await notify('copy_success', { type: 'success' })
}
