import { getBridge } from '@/core/device/bridge'
import { notify } from '@/core/feedback/feedback'

/** The address as a URL when it is an absolute http(s) one, else null. */
export function webAddress(address: string): URL | null {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
  } catch {
    return null
  }
}

/**
 * Opens a web address outside the application: in the phone shell's in-app
 * browser where it has one, otherwise in a new window with no link back to
 * this page. Anything but an absolute http(s) address is refused, since
 * addresses come from the server and a "javascript:" one would run here;
 * the member is told, so a tap on a refused link is not met with silence.
 */
export function openUrl(address: string): void {
  const url = webAddress(address)
  if (!url) {
    console.warn('openUrl: refused an address that is not http(s):', address)
    void notify('link_cannot_open', { type: 'warning' })
    return
  }
  const bridge = getBridge()
  if (bridge?.openInAppBrowser) {
    bridge.openInAppBrowser(url.href)
    return
  }
  const opened = window.open(url.href, '_blank', 'noopener,noreferrer')
  if (opened) opened.opener = null
}
