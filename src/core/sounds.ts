import { api } from './api'
import { safeLink } from './theme'

export interface SoundsRecord {
  lottery_close?: string
  message?: string
  [key: string]: unknown
}

/** The platform's notification sounds, asked for on every call. */
export function getSounds(): Promise<SoundsRecord> {
  return api<SoundsRecord>('/common/sounds', undefined, 'GET')
}

/**
 * Plays a sound link. Browsers refuse sound before the member has touched the
 * page; that refusal is expected and only noted, never shown.
 */
export async function playSound(link: unknown, options: { loop?: boolean } = {}): Promise<HTMLAudioElement | null> {
  const src = typeof link === 'string' ? safeLink(link) : null
  if (!src || typeof Audio === 'undefined') return null
  const audio = new Audio(src)
  audio.loop = !!options.loop
  try {
    await audio.play()
  } catch (error) {
    console.info('[sound] not played:', (error as Error)?.name ?? error)
  }
  return audio
}
