import { describe, expect, it } from 'vitest'
import { providerOrigin } from './providers.ts'

describe('providerOrigin', () => {
  it.each([
    ['http://127.0.0.1:5310', 'http://localhost:5310'],
    ['http://localhost:5310', 'http://127.0.0.1:5310'],
    ['http://pay.test', 'http://127.0.0.1'],
  ])('the app on %s gets its providers from %s', (app, provider) => {
    expect(providerOrigin(app)).toBe(provider)
    expect(new URL(providerOrigin(app)).origin).not.toBe(new URL(app).origin)
  })
})
