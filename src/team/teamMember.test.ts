import { describe, expect, it } from 'vitest'
import { activityRates, transferAllowed, type TeamMember } from './teamMember'
import { linkUrl } from './teamLink'
import { teamTransferKinds, teamTransferProblem } from './useTeamTransfer'

const activity = (id: number, title: string) => ({ id, title, type: 'salary', tag: '' })

describe('member rates', () => {
  it('names rates by activity title in ascending id, without zeros or unknown activities', () => {
    const member = { extra: { activity: { rates: { 105: 3, 104: '0.5', 999: 2, 110: 0 } } } } as unknown as TeamMember
    const known = { 104: activity(104, 'salary_day'), 105: activity(105, 'bonus_half'), 110: activity(110, 'zero') }
    expect(Object.entries(activityRates(member, known))).toEqual([['salary_day', 0.5], ['bonus_half', 3]])
    expect(activityRates({ extra: {} } as TeamMember, known)).toEqual({})
  })

  it.each([
    [{ transferAddSwitch: '1', transferDeductSwitch: '0' }, true, ['add']],
    [{ transferAddSwitch: '0', transferDeductSwitch: '1' }, true, ['deduct']],
    [{ transferAddSwitch: 1, transferDeductSwitch: 1 }, true, ['add', 'deduct']],
    [{ transferAddSwitch: '0', transferDeductSwitch: '0' }, false, []],
    [null, false, []],
  ])('switches %j: transfer button %s, kinds %j', (setting, button, kinds) => {
    expect(transferAllowed(setting)).toBe(button)
    expect(teamTransferKinds(setting).map((kind) => kind.value)).toEqual(kinds)
  })
})

describe('team transfer checks', () => {
  const form = { amount: 100 as unknown, userName: 'demo01', coinPassword: '123456' }
  it.each([
    [{}, ''],
    [{ amount: -5 }, 'please_input_transfer_amount'],
    [{ amount: 0 }, 'please_input_transfer_amount'],
    [{ amount: '' }, 'please_input_transfer_amount'],
    [{ amount: 'abc' }, 'please_input_transfer_amount'],
    [{ amount: Infinity }, 'please_input_transfer_amount'],
    [{ userName: '  ' }, 'please_input_user_name'],
    [{ coinPassword: '' }, 'please_input_coin_password'],
  ])('%j gives %j', (change, problem) => {
    expect(teamTransferProblem({ ...form, ...change })).toBe(problem)
  })
})

describe('registration link address', () => {
  it.each([
    ['https://www.site.test', 12, 'https://www.site.test/#/register?id=12'],
    ['https://www.site.test/', 12, 'https://www.site.test/#/register?id=12'],
    ['https://www.site.test/m//', '7', 'https://www.site.test/m/#/register?id=7'],
    ['', 12, ''],
    [undefined, 12, ''],
  ])('%s with link %s', (pcUrl, id, url) => {
    expect(linkUrl(pcUrl, id)).toBe(url)
  })
})
