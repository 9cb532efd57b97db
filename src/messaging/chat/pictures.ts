// Pictures shipped with the app, drawn inline so that they need no request of their own.
const svg = (markup: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`

/** Shown for anyone without a picture of their own. */
export const DEFAULT_AVATAR = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#d8dee8"/>' +
    '<circle cx="32" cy="25" r="12" fill="#fff"/><path d="M10 58c2-13 11-19 22-19s20 6 22 19z" fill="#fff"/></svg>',
)

/** Shown over "no data" in an empty list. */
export const NO_DATA_PICTURE = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90"><rect x="20" y="22" width="80" height="54" rx="8" fill="#eef1f6"/>' +
    '<path d="M20 46h24l6 10h20l6-10h24" fill="none" stroke="#c3cad6" stroke-width="3"/><circle cx="60" cy="14" r="5" fill="#c3cad6"/></svg>',
)
