/*
 * Checks the two captcha requests against a mocked `api`: what each one sends, and what it
 * resolves when the platform fails or answers with nothing. Neither function rejects in these
 * cases, so callers get an empty record or false instead.
 */
import { ApiError } from '@/core/apiError'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/core/api'
import { checkSlideAnswer, fetchSlideChallenge } from './slideApi'

// Vitest hoists this above the imports, so slideApi already receives the mock when it loads.
vi.mock('@/core/api', () => ({ api: vi.fn() }))

const answer = vi.mocked(api)

const CHALLENGE = { image: 'a', thumb: 'b', thumbX: 0, thumbY: 63, thumbWidth: 50, thumbHeight: 50, captcha_key: 'k1' }

beforeEach(() => {
  // Clears the recorded calls and the programmed answer, so each test has to set its own.
  answer.mockReset()
})

describe('fetchSlideChallenge', () => {
  it('asks for a general challenge and resolves its data', async () => {
    answer.mockResolvedValue({ data: CHALLENGE })
    await expect(fetchSlideChallenge()).resolves.toEqual(CHALLENGE)
    expect(answer).toHaveBeenCalledWith('/common/captcha-slider', { type: 'general' })
  })

  it.each([
    ['the request fails', () => answer.mockImplementation(() => Promise.reject(ApiError.refused('ERROR')))],
    ['the payload is empty', () => answer.mockResolvedValue(null)],
    ['the payload has no data', () => answer.mockResolvedValue({})],
  ])('resolves an empty record when %s', async (_name, arrange) => {
    arrange()
    await expect(fetchSlideChallenge()).resolves.toEqual({})
  })
})

describe('checkSlideAnswer', () => {
  // The verdict is not turned into a boolean: 1 stays 1 and 0 stays 0, and toBe would fail on true
  // or false in their place.
  it.each([[true], [false], [1], [0]])('sends the answer and resolves the verdict %j as given', async (verdict) => {
    answer.mockResolvedValue(verdict)
    await expect(checkSlideAnswer({ value: '137,63', captchaKey: 'k1' })).resolves.toBe(verdict)
    // The answer's `value` travels as `token` and its `captchaKey` as `captcha_key`.
    expect(answer).toHaveBeenCalledWith('/common/captcha-slider', { type: 'check', captcha_key: 'k1', token: '137,63' })
  })

  it('counts a failed request as a wrong answer', async () => {
    answer.mockImplementation(() => Promise.reject(new Error('offline')))
    await expect(checkSlideAnswer({ value: '137,63', captchaKey: 'k1' })).resolves.toBe(false)
  })
})
