import { getApiBaseUrl } from '../api'
import { settings } from '../env'

/**
 * The Socket.IO servers of the build, tried in order. An empty list, or an
 * entry ".", stands for the API origin.
 */
let current = 0

async function servers(): Promise<string[]> {
  const list = settings.socketServers.length ? settings.socketServers : ['.']
  const api = await getApiBaseUrl()
  return list.map((entry) => (entry === '.' ? api : entry.replace(/\/+$/, '')))
}

let resolved: string[] = []

/** The base address to use now. */
export async function getSocketBaseUrl(): Promise<string> {
  resolved = await servers()
  if (!resolved.length) throw new Error('no socket server configured')
  return resolved[Math.min(current, resolved.length - 1)]
}

/** The server after the one that failed, made current for later calls; empty when none is left. */
export function switchNextSocketServer(failed: string): string {
  const at = resolved.indexOf(failed)
  const next = at >= 0 ? resolved[at + 1] : undefined
  if (!next) return ''
  current = at + 1
  return next
}

/** Back to the first server (tests). */
export function resetSocketServers(): void {
  current = 0
  resolved = []
}
