/**
 * The address as the page was opened, read before the router touches the
 * fragment. An access code ("#password=…") is kept here in memory only and
 * taken out of the address bar at once, so it is neither shown nor routed.
 */
const opened = typeof window === 'undefined' ? '' : window.location.hash

export const startFragment: string = opened

if (opened.startsWith('#password=')) {
  window.history.replaceState(window.history.state, '', `${window.location.pathname}${window.location.search}#/`)
}
