/*
 * Checks the gate as pure functions: setting, fragment and clock are all passed in, so no result
 * depends on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { clockText, isPlatformOpen, withinOpeningHours } from './gate'

describe('opening hours', () => {
  // A start later than its end spans midnight: for 22:00 to 02:00, 23:30 passes as after the
  // start, 01:00 as before the end, and 12:00 is neither. A window lacking one side never matches.
  it.each([
    ['00:00:00-23:59:59', '00:00:00', true],
    ['00:00:00-23:59:59', '23:59:59', true],
    ['22:00:00-02:00:00', '23:30:00', true],
    ['22:00:00-02:00:00', '01:00:00', true],
    ['22:00:00-02:00:00', '12:00:00', false],
    ['09:00:00-12:00:00，14:00:00-18:00:00', '15:00:00', true],
    ['09:00:00-12:00:00，14:00:00-18:00:00', '13:00:00', false],
    ['09:00:00-12:00:00,14:00:00-18:00:00', '09:00:00', true],
    [' 09:00:00 - 12:00:00 ', '10:00:00', true],
    ['09:00:00-', '10:00:00', false],
    ['', '10:00:00', false],
    [undefined, '10:00:00', false],
  ])('%s at %s is open: %s', (duration, now, open) => {
    expect(withinOpeningHours(duration, now)).toBe(open)
  })
})

describe('platform gate', () => {
  const allDay = { platOpenDuration: '00:00:00-23:59:59' }
  // The rows with a code leave out the opening hours, so only the exact fragment can open them;
  // 'abc' is not a number and counts as no maintenance.
  it.each([
    [{ ...allDay, platMaintainSwitch: '1' }, '', false],
    [{ ...allDay, platMaintainSwitch: 1 }, '', false],
    [{ ...allDay, platMaintainSwitch: '0' }, '', true],
    [{ ...allDay, platMaintainSwitch: 'abc' }, '', true],
    [{ ...allDay }, '', true],
    [{}, '', false],
    [{ platMaintainSwitch: 1, closeEnterPassword: 'staff42' }, '#password=staff42', true],
    [{ platMaintainSwitch: 1, closeEnterPassword: 'staff42' }, '#password=staff4', false],
    [{ platMaintainSwitch: 1, closeEnterPassword: 'staff42' }, '#password=staff42x', false],
    [{ platMaintainSwitch: 1, closeEnterPassword: '' }, '#password=', false],
    [{ platMaintainSwitch: 1 }, '#password=undefined', false],
  ])('%o with fragment "%s" is open: %s', (setting, fragment, open) => {
    expect(isPlatformOpen(setting, fragment, '12:00:00')).toBe(open)
  })

  it('reads the local clock with two digits in every field', () => {
    // Padding matters because times compare as texts: '9:00:00' would sort after '10:00:00'.
    expect(clockText(new Date(2024, 0, 2, 3, 4, 5))).toBe('03:04:05')
  })
})
