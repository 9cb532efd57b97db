import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { seal } from '../device/credentialStore'
import { getStorage, removeStorage, setStorage } from '../storage'
import { BACKUP_KEY, restoreLoginBackup, writeLoginBackup, type LoginBackup } from './updateBackup'

const LOGIN_KEYS = ['LOGIN_USERNAME', 'LOGIN_PASSWORD', 'REMEMBER_PASSWORD', 'TOKEN'] as const
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime()
const WEEK = 604_800_000

const backup = () => JSON.parse(localStorage.getItem(BACKUP_KEY) ?? 'null') as LoginBackup | null
const stored = () => Promise.all(LOGIN_KEYS.map((key) => getStorage(key)))

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
  localStorage.clear()
  await Promise.all(LOGIN_KEYS.map((key) => removeStorage(key)))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('writing the login backup', () => {
  it('carries the stored login data, the password sealed as the store holds it, for seven days', async () => {
    const password = await seal('s3cret-pass')
    await Promise.all([
      setStorage('LOGIN_USERNAME', 'demo01'),
      setStorage('LOGIN_PASSWORD', password),
      setStorage('REMEMBER_PASSWORD', true),
      setStorage('TOKEN', 'tok-1'),
    ])
    await writeLoginBackup()
    expect(backup()).toEqual({
      expired: NOW + WEEK,
      package: { LOGIN_USERNAME: 'demo01', LOGIN_PASSWORD: password, REMEMBER_PASSWORD: true, TOKEN: 'tok-1' },
    })
    expect(localStorage.getItem(BACKUP_KEY)).not.toContain('s3cret-pass')
  })

  it.each([
    ['only a token', { TOKEN: 'tok-2' }, { TOKEN: 'tok-2' }],
    ['an empty user name', { LOGIN_USERNAME: '' }, { LOGIN_USERNAME: '' }],
    ['a password in clear text, which is left behind', { LOGIN_USERNAME: 'demo01', LOGIN_PASSWORD: 'plain' }, { LOGIN_USERNAME: 'demo01' }],
    ['remember switched off', { REMEMBER_PASSWORD: false }, { REMEMBER_PASSWORD: false }],
  ])('with %s stored, the backup holds what is stored', async (_, values, expected) => {
    await Promise.all(Object.entries(values).map(([key, value]) => setStorage(key, value)))
    await writeLoginBackup()
    expect(backup()?.package).toEqual(expected)
  })

  it('writes nothing when no login data are stored', async () => {
    await writeLoginBackup()
    expect(localStorage.getItem(BACKUP_KEY)).toBeNull()
  })
})

describe('restoring the login backup', () => {
  it('a backup written before an update is back in the store on the next start, and gone', async () => {
    const password = await seal('s3cret-pass')
    await Promise.all([setStorage('LOGIN_USERNAME', 'demo01'), setStorage('LOGIN_PASSWORD', password), setStorage('TOKEN', 'tok-1')])
    await writeLoginBackup()
    await Promise.all(LOGIN_KEYS.map((key) => removeStorage(key)))

    vi.setSystemTime(NOW + WEEK - 1)
    await restoreLoginBackup()
    expect(await stored()).toEqual(['demo01', password, null, 'tok-1'])
    expect(localStorage.getItem(BACKUP_KEY)).toBeNull()
  })

  it.each([
    ['expired a moment ago', { expired: NOW, package: { TOKEN: 'old' } }],
    ['older than seven days', { expired: NOW - 1000, package: { TOKEN: 'old' } }],
    ['without a package', { expired: NOW + WEEK }],
    ['without an expiry', { package: { TOKEN: 'old' } }],
    ['that is no record', null],
  ])('a backup %s is removed without being restored', async (_, record) => {
    localStorage.setItem(BACKUP_KEY, JSON.stringify(record))
    await restoreLoginBackup()
    expect(await getStorage('TOKEN')).toBeNull()
    expect(localStorage.getItem(BACKUP_KEY)).toBeNull()
  })

  it('writes back only login keys, and never a password in clear text', async () => {
    await setStorage('SETTING', { wapUrl: 'https://m.example.com' })
    localStorage.setItem(BACKUP_KEY, JSON.stringify({
      expired: NOW + 1000,
      package: { TOKEN: 'tok-3', LOGIN_PASSWORD: 'plain', SETTING: { wapUrl: 'https://evil.example' } },
    }))
    await restoreLoginBackup()
    expect(await stored()).toEqual([null, null, null, 'tok-3'])
    expect(await getStorage('SETTING')).toEqual({ wapUrl: 'https://m.example.com' })
  })

  it('an unreadable backup gives a console line and is removed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    localStorage.setItem(BACKUP_KEY, '{"expired": 17')
    await expect(restoreLoginBackup()).resolves.toBeUndefined()
    expect(localStorage.getItem(BACKUP_KEY)).toBeNull()
    expect(error).toHaveBeenCalledWith('恢复用户数据失败:', expect.any(SyntaxError))
  })
})
