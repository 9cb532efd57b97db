/*
 * Exercises both tables of Routes: raw claims, matched by exact path or by prefix, and API routes,
 * matched by method and path. The main rule tested is that conflicting registrations throw instead
 * of one silently winning, so registration order cannot change who answers. Deliberate layering
 * goes through wrap, which needs an existing route.
 */
import { describe, expect, it } from 'vitest'
import { Routes, type Context, type RawHandler } from './routes.ts'

/**
 * Two separate functions, so toBe can tell by identity which claim answered.
 */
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

describe('API routes', () => {
  const answer = (value: string) => () => value
  // The handlers here ignore their context, so an empty object is enough.
  const ctx = {} as Context

  it.each([
    ['POST', 'POST'],
    ['GET', 'GET'],
    ['ANY', 'POST'],
    ['POST', 'ANY'],
    ['ANY', 'ANY'],
  ] as const)('refuses %s then %s on the same path, whichever area comes first', (first, second) => {
    const routes = new Routes().add(first, '/api/user/data', answer('first'))
    expect(() => routes.add(second, '/api/user/data', answer('second'))).toThrow(/registered already/)
    // ANY is a way to register and not a request method, so the lookup uses POST in its place. The
    // first handler must still answer after the refusal.
    expect(routes.find(second === 'ANY' ? 'POST' : second, '/api/user/data')?.(ctx)).toBe('first')
  })

  it('takes one GET and one POST on a path, and the same method on another path', () => {
    const routes = new Routes().add('GET', '/api/money/currency', answer('get')).add('POST', '/api/money/currency', answer('post')).add('POST', '/api/money/log', answer('log'))
    // The lower-case 'post' is found too, since find upper-cases the method.
    expect([routes.find('GET', '/api/money/currency')?.(ctx), routes.find('post', '/api/money/currency')?.(ctx), routes.find('POST', '/api/money/log')?.(ctx)]).toEqual(['get', 'post', 'log'])
  })

  it('wraps a registered route, keeping the inner handler behind the new one', () => {
    const routes = new Routes().add('POST', '/api/lottery/bet', answer('placed'))
    // The wrapper receives the old handler and takes its place under the same key.
    routes.wrap('POST', '/api/lottery/bet', (inner) => (c) => `checked, ${String(inner(c))}`)
    expect(routes.find('POST', '/api/lottery/bet')?.(ctx)).toBe('checked, placed')
  })

  it('refuses to wrap a route nobody registered', () => {
    expect(() => new Routes().add('GET', '/api/lottery/bet', answer('x')).wrap('POST', '/api/lottery/bet', (inner) => inner)).toThrow(/not registered/)
  })
})
