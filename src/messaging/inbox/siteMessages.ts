import { api } from '@/core/api'
import { readMoment } from '@/core/format'
import { currentLanguage, t } from '@/core/language/i18n'
import { clip } from '@/core/unread/unreadToast'

/** A notice the platform sent to this member. */
export interface SiteMessage {
  id: number | string
  title: string
  /** Plain text with line breaks. */
  content: string
  send_time: string
  is_read: boolean
  /** A translation key. */
  type: string
}

export const PAGE_SIZE = 20

interface CodeAnswer<T = undefined> {
  code?: number
  message?: string
  data?: T
}

/** One page of the inbox; any answer but `code` 200 with data counts as an empty inbox. */
export async function fetchSiteMessages(page: number): Promise<{ list: SiteMessage[]; total: number }> {
  const answer = await api<CodeAnswer<{ list?: SiteMessage[]; total?: number }>>('/api/user/messages', { page, pageSize: PAGE_SIZE })
  if (answer?.code !== 200 || !answer.data) return { list: [], total: 0 }
  return { list: Array.isArray(answer.data.list) ? answer.data.list : [], total: Number(answer.data.total) || 0 }
}

/** Marks a message read; resolves whether the server said so (`code` 200), with its reason otherwise. */
export async function markSiteMessageRead(id: number | string): Promise<{ ok: boolean; message?: string }> {
  const answer = await api<CodeAnswer>('/api/user/messages-control', { method: 'read', id })
  return answer?.code === 200 ? { ok: true } : { ok: false, message: answer?.message }
}

/** Deletes a message; only an answer with `code` 200 is a deletion. */
export async function deleteSiteMessage(id: number | string): Promise<{ ok: boolean; message?: string }> {
  const answer = await api<CodeAnswer>('/api/user/message/del', { id })
  return answer?.code === 200 ? { ok: true } : { ok: false, message: typeof answer?.message === 'string' ? answer.message : undefined }
}

export const pageCount = (total: number): number => Math.ceil(Math.max(0, total) / PAGE_SIZE)

/** Up to five page buttons around the current page. */
export function pageButtons(page: number, pages: number): number[] {
  const first = Math.max(1, page - 2)
  const last = Math.min(pages, page + 2)
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i)
}

/** The first 200 characters of a message, with "..." when there is more. */
export const preview = (content: unknown): string => clip(content, 200)

/** The member's language as a locale for dates: "zhCn" gives "zh-CN", "enUs" gives "en-US". */
export function dateLocale(code = currentLanguage()): string {
  const parts = /^([a-z]{2,3})([A-Z][a-z]+)?$/.exec(code)
  if (!parts) return 'zh-CN'
  return parts[2] ? `${parts[1]}-${parts[2].toUpperCase()}` : parts[1]
}

/** How long ago a message was sent, from `now`; a time in the future counts as just now. */
export function relativeTime(sendTime: string, now = Date.now()): string {
  const sent = readMoment(sendTime)
  if (!sent) return ''
  const gap = now - sent.getTime()
  if (gap < 60_000) return t('just_now')
  if (gap < 3_600_000) return `${Math.floor(gap / 60_000)}${t('minutes_ago')}`
  if (gap < 86_400_000) return `${Math.floor(gap / 3_600_000)}${t('hours_ago')}`
  return sent.toLocaleString(dateLocale(), { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' })
}

/** The send time in full, as the detail shows it. */
export function fullTime(sendTime: string): string {
  const sent = readMoment(sendTime)
  if (!sent) return ''
  return sent.toLocaleString(dateLocale(), { year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: false })
}
