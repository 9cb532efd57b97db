import type { PlatformHost } from '../host.ts'

/** The probes of the access lines: each answers after its line's delay, or never, so the line list can time them. */
export function registerLineProbes({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes.raw('/line-probe/', (_req, res, url, host) => {
    res.setHeader('Access-Control-Allow-Headers', 'X-Nonce')
    const line = host.state.lines.find((l) => `/line-probe/${l.id}` === url.pathname)
    if (!line) return host.send(res, 404, { state: 'ERROR', message: 'not_found' })
    if (line.delay === null) return
    setTimeout(() => host.send(res, 200, 'ok'), line.delay).unref()
  })
}
