import { AGENT } from '@/core/device/agent'
import { ENV } from '@/core/env'
import { safeLink } from '@/core/theme'
import type { PlatformSetting } from '@/core/reference/referenceTypes'

/**
 * Where a browser of the other kind belongs: a desktop on the mobile build goes
 * to `pcUrl`, a phone on the desktop build to `wapUrl`, keeping path, query and
 * fragment. Null when it stays: a missing or unsafe address, or this very site.
 */
export function otherSiteAddress(setting: PlatformSetting, agent: string = AGENT, tpl: string = ENV.TPL): string | null {
  let base: unknown
  if (agent.includes('pc') && tpl.includes('wap')) base = setting.pcUrl
  else if (agent.includes('wap') && tpl.includes('pc')) base = setting.wapUrl
  else return null
  if (typeof base !== 'string' || !base.trim()) return null
  const trimmed = base.trim().replace(/\/+$/, '')
  const link = safeLink(trimmed)
  if (!link || link.startsWith('/')) return null
  if (new URL(link).origin === window.location.origin) return null
  const { pathname, search, hash } = window.location
  return `${trimmed}${pathname}${search}${hash}`
}
