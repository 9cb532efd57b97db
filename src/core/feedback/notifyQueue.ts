import { shallowReactive } from 'vue'

export interface NotifyAction {
  label?: string
  onClick?: () => void
  [key: string]: unknown
}

export interface ToastEntry {
  id: number
  message: string
  isHtml: boolean
  type: string
  position: string
  duration: number
  classes?: string
  actions: NotifyAction[]
  dismiss: () => void
}

/** The toasts now on screen, oldest first; the host draws them. */
export const toasts = shallowReactive<ToastEntry[]>([])
