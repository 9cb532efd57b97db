import { api } from '@/core/api'
import type { SlideAnswer, SlideCaptchaChallenge } from './types'

const SLIDER = '/common/captcha-slider'

/** A new puzzle; an empty record when the platform cannot give one, so the dialog just shows no picture. */
export async function fetchSlideChallenge(): Promise<Partial<SlideCaptchaChallenge>> {
  try {
    const payload = await api<{ data?: SlideCaptchaChallenge } | null>(SLIDER, { type: 'general' })
    return payload?.data ?? {}
  } catch {
    return {}
  }
}

/** The platform's verdict on an answer; a failed request counts as a wrong answer. */
export async function checkSlideAnswer({ value, captchaKey }: SlideAnswer): Promise<unknown> {
  try {
    return await api<unknown>(SLIDER, { type: 'check', captcha_key: captchaKey, token: value })
  } catch {
    return false
  }
}
