import { describe, expect, it } from 'vitest'
import { Routes, type RawHandler } from './routes.ts'

const page: RawHandler = () => undefined
const files: RawHandler = () => undefined

describe('raw paths', () => {
  const routes = new Routes().raw('/pay/checkout', page).raw('/app/', files)

  it.each([
    ['/pay/checkout', page],
    ['/pay/checkout/', undefined],
    ['/pay', undefined],
    ['/app/version.json', files],
    ['/app/', files],
    ['/app', undefined],
    ['/api/app/x', undefined],
  ])('%s is answered by its claim only', (path, handler) => {
    expect(routes.findRaw(path)).toBe(handler)
  })

  it.each([['/pay/checkout'], ['/app/www.zip'], ['/'], ['/app/more/']])('refuses a claim on %s, which meets one already made', (path) => {
    expect(() => routes.raw(path, page)).toThrow(/meets/)
  })
})
