/*
 * Drives the flag with a bare effect scope instead of a component: stopping the scope flips it,
 * and without one nothing does.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useDisposed } from './useDisposed'

describe('useDisposed', () => {
  it('turns true once its scope ends, and only then', () => {
    const scope = effectScope()
    const disposed = scope.run(() => useDisposed())!
    expect(disposed()).toBe(false)
    scope.stop()
    expect(disposed()).toBe(true)
  })

  it('outside any scope never ends', () => {
    expect(useDisposed()()).toBe(false)
  })
})
