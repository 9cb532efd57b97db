/*
 * Shows toasts through the Vant kit: the text passes through `t`, the type is mapped to one the
 * kit knows, and the returned promise settles when the kit reports the toast closed.
 */
import { showToast, closeToast } from 'vant/es/toast/function-call'
import 'vant/es/toast/style/index'
import { t } from './i18n'

export type NotifyType = 'success' | 'error' | 'warning' | 'info' | 'loading'

export interface NotifyOptions {
  duration?: number
  type?: NotifyType | string
  position?: 'top' | 'middle' | 'bottom'
  classes?: string
}

/**
 * `warning` and `info` both become `text`, so the class, such as `wy-notify-warning`, is what
 * tells them apart; an unlisted type falls back to `text` too.
 */
const KIT_TYPE: Record<string, 'success' | 'fail' | 'loading' | 'text'> = {
  success: 'success',
  error: 'fail',
  warning: 'text',
  info: 'text',
  loading: 'loading',
}

/** Shows a translated toast; resolves with 1 once it is gone. */
export function notify(message: string, options: NotifyOptions = {}): Promise<1> {
  const { duration = 1800, type = 'info', position = 'top', classes } = options
  return new Promise((resolve) => {
    showToast({
      message: t(String(message ?? '')),
      type: KIT_TYPE[type] ?? 'text',
      duration,
      position,
      className: [`wy-notify-${type}`, classes].filter(Boolean).join(' '),
      wordBreak: 'break-word',
      onClose: () => resolve(1),
    })
  })
}

export { closeToast }
