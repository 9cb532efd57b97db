/*
 * Checks the decision about browser set-up apart from carrying it out: `planBrowserSetup` gets the
 * machine's facts as booleans and returns a plan, so the cases neither look for a browser nor run
 * apt-get.
 */
import { describe, expect, it } from 'vitest'
import { planBrowserSetup } from './chromium.mjs'

describe('browser set-up on a fresh machine', () => {
  it.each([
    [{ chromium: true, chineseFont: true, root: false, debian: true }, { action: 'none' }],
    [{ chromium: false, chineseFont: true, root: true, debian: true }, { action: 'install', packages: ['chromium'] }],
    [{ chromium: true, chineseFont: false, root: true, debian: true }, { action: 'install', packages: ['fonts-noto-cjk'] }],
    [{ chromium: false, chineseFont: false, root: true, debian: true }, { action: 'install', packages: ['chromium', 'fonts-noto-cjk'] }],
  ])('%o: %o', (machine, plan) => {
    expect(planBrowserSetup(machine)).toEqual(plan)
  })

  it('tells a Debian user without root the exact command', () => {
    const plan = planBrowserSetup({ chromium: false, chineseFont: false, root: false, debian: true })
    expect(plan).toEqual({
      action: 'stop',
      message: 'Missing chromium and fonts-noto-cjk: run\n  sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium fonts-noto-cjk',
    })
  })

  // Root is true here, so the stop comes from the machine not being Debian: both are needed for an
  // install.
  it('stops elsewhere, naming what is missing, and never installs', () => {
    const plan = planBrowserSetup({ chromium: false, chineseFont: true, root: true, debian: false })
    expect(plan.action).toBe('stop')
    // The comparison narrows the union so `message` can be read.
    expect(plan.action === 'stop' && plan.message).toContain('Chromium')
  })
})
