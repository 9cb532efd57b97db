/*
 * Tests the over-the-air update from comparing versions to switching bundles, with a fake shell, a
 * stubbed fetch and the storage module. A check reads the version file and takes the number for
 * the running system. It then either restores the backup and lets start-up go on, or asks,
 * downloads and switches. Where the check waits on a dialog or a timer, a test starts it without
 * awaiting, answers the dialog, moves the fake clock and reads the result last.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setAgent } from '../device/agent'
import type { LiveUpdateEvents, LiveUpdatePlugin } from '../device/bridge'
import { setCurrentLanguage, setPack } from '../language/i18n'
import { getStorage, removeStorage, setStorage } from '../storage'
import { BACKUP_KEY } from './updateBackup'
import {
  downloadState,
  isNewerVersion,
  notifyAppReady,
  progressTitle,
  registerUpdateListeners,
  runUpdateStep,
  updateBase,
} from './update'

const SITE = 'https://m.example.com'

/**
 * Ties each listener's data to its event name. The entries are optional because they are missing
 * until the update code has subscribed, hence the non-null marks in the tests.
 */
type Listeners = { [E in keyof LiveUpdateEvents]?: (data: LiveUpdateEvents[E]) => void }

/**
 * Installs the bridge and the matching agent together, so it has to run before the update code is
 * called. The returned spies let a test make one shell call fail.
 */
function fakeShell(platform: 'android' | 'ios') {
  const listeners: Listeners = {}
  const plugin = {
    notifyAppReady: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: keyof LiveUpdateEvents, listener: never) => {
      listeners[event] = listener
      return { remove: () => delete listeners[event] }
    }),
    download: vi.fn(async ({ version }: { url: string; version: string }) => ({ id: `b-${version}`, version })),
    set: vi.fn(async () => undefined),
  }
  const openInAppBrowser = vi.fn()
  window.WyPhoneBridge = { platform, liveUpdate: plugin as unknown as LiveUpdatePlugin, openInAppBrowser }
  setAgent(`wap app ${platform}`)
  return { plugin, listeners, openInAppBrowser }
}

let fetchMock: Mock<typeof fetch>
/**
 * A number answers with that HTTP status and a body that is no JSON; an object becomes a 200
 * answer holding it as JSON.
 */
function versionFile(answer: Record<string, unknown> | number) {
  // Builds a new Response per call, since a body can be read only once.
  fetchMock.mockImplementation(async () =>
    typeof answer === 'number' ? new Response('not found', { status: answer }) : new Response(JSON.stringify(answer), { status: 200 }),
  )
}

/**
 * An empty string means that no dialog is open.
 */
const dialogText = () => document.querySelector('.wy-message-box')?.textContent ?? ''

/** Lets the check run up to the next dialog (or its end) and answers the dialog. */
async function confirmDialog(): Promise<void> {
  await vi.waitFor(() => expect(document.querySelector('.wy-message-box .van-dialog__confirm')).not.toBeNull())
  document.querySelector<HTMLButtonElement>('.wy-message-box .van-dialog__confirm')!.click()
  // Lets the check move on from the answered dialog to its next wait, so that a clock step made
  // afterwards reaches that timer.
  await flushPromises()
}

beforeEach(async () => {
  // A device set to Chinese, before any language pack was read.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN')
  // With Date faked too, the time stamps in the addresses and the backup's expiry can be set and
  // compared exactly.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  fetchMock = vi.fn<typeof fetch>()
  vi.stubGlobal('fetch', fetchMock)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  localStorage.clear()
  // The backup tests store and restore these two keys, so a value left by an earlier test would
  // distort them.
  await Promise.all(['LOGIN_USERNAME', 'TOKEN'].map((key) => removeStorage(key)))
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  delete window.WyPhoneBridge
  setAgent()
  // Some tests leave their dialog unanswered, and dialogText would find it in the next one.
  document.body.innerHTML = ''
})

describe('version comparison', () => {
  it.each([
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['1.0.1', '1.0.0', true],
    ['2', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0.1', '1.0', true],
    ['01.2', '1.1', true],
    [' 1.2 ', '1.1', true],
    [2, '1.5', true],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.2-beta', '1.0.0', false],
    ['v2.0', '1.0.0', false],
    ['2.0.0', '', false],
  ])('%j is newer than %j: %s', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer)
  })
})

describe('where the update files are fetched', () => {
  // Port and path are kept, while the query, the hash and a closing slash are dropped. Null stands
  // for an address without an http or https scheme, or with a login in it.
  it.each([
    ['https://m.example.com', 'https://m.example.com'],
    ['https://m.example.com/', 'https://m.example.com'],
    ['https://m.example.com:8443/wap/?x=1#top', 'https://m.example.com:8443/wap'],
    ['http://m.example.com', 'http://m.example.com'],
    ['', null],
    ['m.example.com', null],
    ['/app', null],
    ['javascript:alert(1)', null],
    ['file:///sdcard/www', null],
    ['https://user:pw@m.example.com', null],
    [undefined, null],
  ])('the site address %j gives %j on a plain page', (wapUrl, base) => {
    expect(updateBase(wapUrl)).toBe(base)
  })

  it('an https page fetches them over https even from an http site address', () => {
    // Browsers block http requests from an https page as mixed content, so the scheme has to be
    // raised.
    vi.stubGlobal('location', { protocol: 'https:' })
    expect(updateBase('http://m.example.com')).toBe('https://m.example.com')
  })
})

describe('the overlay title', () => {
  // The limits 30, 70 and 95 belong to the higher band, and the value is not rounded first: 29.9
  // still reads as preparing.
  it.each([
    [0, '正在准备下载...'],
    [29.9, '正在准备下载...'],
    [30, '下载进行中...'],
    [69, '下载进行中...'],
    [70, '即将完成...'],
    [94, '即将完成...'],
    [95, '正在安装...'],
    [100, '正在安装...'],
  ])('at %s percent it reads %s', (percent, title) => {
    expect(progressTitle(percent)).toBe(title)
  })

  it('reads English on a device set to English before any pack, and the pack once one is read', () => {
    // Replaces the Chinese device language set in beforeEach.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US')
    expect([10, 50, 90, 99].map(progressTitle)).toEqual(['Preparing the download...', 'Downloading...', 'Almost done...', 'Installing...'])
    setPack('enUs', { update_installing: 'Installing now...' })
    setCurrentLanguage('enUs')
    try {
      expect(progressTitle(99)).toBe('Installing now...')
    } finally {
      // The language is shared module state; resetting it in finally keeps a failure here from
      // turning later tests English.
      setCurrentLanguage('zhCn')
    }
  })
})

describe('download progress', () => {
  it('a progress event shows the download; 99 keeps it, 100 ends it 500 ms later', async () => {
    const { listeners } = fakeShell('android')
    const stop = registerUpdateListeners()
    await flushPromises()
    listeners.download!({ percent: 99 })
    expect(downloadState).toEqual({ isDownloading: true, downloadProgress: 99 })
    // Five seconds at 99 change nothing, which shows that the closing timer starts at 100 and not
    // at the last event.
    vi.advanceTimersByTime(5000)
    expect(downloadState.isDownloading).toBe(true)

    listeners.download!({ percent: 100 })
    vi.advanceTimersByTime(499)
    // One millisecond before the end the state still holds 100, so the overlay can show the full
    // bar until then.
    expect(downloadState).toEqual({ isDownloading: true, downloadProgress: 100 })
    vi.advanceTimersByTime(1)
    expect(downloadState).toEqual({ isDownloading: false, downloadProgress: 0 })
    stop()
  })

  it('a failed download ends it at once', async () => {
    const { listeners } = fakeShell('ios')
    const stop = registerUpdateListeners()
    await flushPromises()
    listeners.download!({ percent: 40 })
    listeners.downloadFailed!({ version: '1.0.1' })
    // Checked without moving the clock: a failure resets both fields immediately.
    expect(downloadState).toEqual({ isDownloading: false, downloadProgress: 0 })
    stop()
  })

  it('a retried start listens once, not twice', async () => {
    const { plugin } = fakeShell('android')
    registerUpdateListeners()
    const stop = registerUpdateListeners()
    await flushPromises()
    expect(plugin.addListener.mock.calls.map(([event]) => event)).toEqual(['download', 'downloadFailed', 'download', 'downloadFailed'])
    stop()
  })

  it('in a browser the listeners are set up and nothing ever arrives', async () => {
    // No fake shell was installed, so there is no bridge; registering must still hand back a stop
    // function that can be called.
    const stop = registerUpdateListeners()
    await flushPromises()
    expect(downloadState.isDownloading).toBe(false)
    stop()
  })
})

describe('app ready', () => {
  it('a refused app-ready call leaves a console line and start-up goes on', async () => {
    const { plugin } = fakeShell('android')
    plugin.notifyAppReady.mockRejectedValue(new Error('no bundle'))
    // The refusal is caught inside, so a caller that awaits this needs no handler of its own.
    await expect(notifyAppReady()).resolves.toBeUndefined()
    expect(console.error).toHaveBeenCalledWith('notifyAppReady failed', expect.any(Error))
  })
})

describe('the update check', () => {
  const setting = { wapUrl: SITE }

  it('a newer bundle: backup, dialog, download after 500 ms, switch, and start-up stops', async () => {
    const { plugin } = fakeShell('android')
    versionFile({ androidVersion: '1.0.10', iosVersion: '1.0.0' })
    await setStorage('TOKEN', 'tok-9')
    const loadingInstance = { close: vi.fn() }
    // Taken before the check starts, because the version file's address carries the request time
    // and waitFor may move the fake clock while it retries.
    const startedAt = Date.now()
    // Not awaited here: the check stops at its dialog, and awaiting it would hang the test.
    const step = runUpdateStep({ setting, loadingInstance })

    await confirmDialog()
    expect(fetchMock.mock.calls[0][0]).toBe(`${SITE}/app/version.json?v=${startedAt}`)
    // Only TOKEN was stored, so only TOKEN is in the package; a key without a value is left out.
    expect(JSON.parse(localStorage.getItem(BACKUP_KEY)!).package).toEqual({ TOKEN: 'tok-9' })
    expect(loadingInstance.close).toHaveBeenCalled()
    // The async form also runs promise callbacks between timers, which the check needs to get from
    // its wait to the download.
    await vi.advanceTimersByTimeAsync(499)
    expect(plugin.download).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)

    await expect(step).resolves.toBe(false)
    expect(plugin.download).toHaveBeenCalledWith({ url: `${SITE}/app/www.zip?v=1.0.10`, version: '1.0.10' })
    // set receives the download's own result, so the id b-1.0.10 made up by the fake has to arrive
    // unchanged.
    expect(plugin.set).toHaveBeenCalledWith({ id: 'b-1.0.10', version: '1.0.10' })
  })

  it('the dialog asks in the fixed words with one confirm button', async () => {
    fakeShell('ios')
    // Only the iOS number is newer than the running bundle, so the dialog appears only if the
    // check picks the number for its own system.
    versionFile({ androidVersion: '1.0.0', iosVersion: '1.1' })
    void runUpdateStep({ setting })
    await vi.waitFor(() => expect(dialogText()).toContain('需要更新版本'))
    expect(dialogText()).toContain('提示')
    expect([...document.querySelectorAll('.wy-message-box button')].map((b) => b.textContent?.trim())).toEqual(['确认'])
  })

  // The running bundle counts as 1.0.0. The 9.0.0 for iOS must not tempt an Android shell, and a
  // missing Android number is not newer than anything.
  it.each([
    ['the same version', { androidVersion: '1.0.0', iosVersion: '9.0.0' }],
    ['an older version', { androidVersion: '0.9.9' }],
    ['no version for this system', { iosVersion: '9.0.0' }],
  ])('%s: no dialog, the backup is restored and start-up goes on', async (_, file) => {
    const { plugin } = fakeShell('android')
    versionFile(file)
    // Expires one second ahead on the fake clock, so the backup is still valid when the check
    // restores it.
    localStorage.setItem(BACKUP_KEY, JSON.stringify({ expired: Date.now() + 1000, package: { LOGIN_USERNAME: 'demo01' } }))
    await expect(runUpdateStep({ setting })).resolves.toBe(true)
    expect(dialogText()).toBe('')
    expect(plugin.download).not.toHaveBeenCalled()
    expect(await getStorage('LOGIN_USERNAME')).toBe('demo01')
    // Restoring uses the backup up, so a later start does not write the old values again.
    expect(localStorage.getItem(BACKUP_KEY)).toBeNull()
  })

  it.each([
    ['a missing version file', () => versionFile(404), undefined],
    ['a missing archive', () => versionFile({ androidVersion: '2.0' }), 'https://m.example.com/app/www.zip does not exist'],
  ])('%s: a console warning, the backup restored, start-up goes on', async (_, publish, downloadFailure) => {
    const { plugin } = fakeShell('android')
    publish()
    // The words "does not exist" set this apart from other download errors: it is handled like a
    // missing version file, without a failure dialog.
    if (downloadFailure) plugin.download.mockRejectedValue(new Error(downloadFailure))
    localStorage.setItem(BACKUP_KEY, JSON.stringify({ expired: Date.now() + 1000, package: { TOKEN: 'tok-5' } }))
    // The archive case gets as far as backing up from storage, so the token is stored too and both
    // backups carry the same value.
    await setStorage('TOKEN', 'tok-5')
    const step = runUpdateStep({ setting })
    // A missing version file ends the check before any dialog; a missing archive shows up only
    // after the confirmation and the 500 ms wait.
    if (downloadFailure) {
      await confirmDialog()
      await vi.advanceTimersByTimeAsync(500)
    }
    await expect(step).resolves.toBe(true)
    expect(console.warn).toHaveBeenCalledWith('Update check skipped (file does not exist):', expect.stringContaining('does not exist'))
    expect(await getStorage('TOKEN')).toBe('tok-5')
    expect(localStorage.getItem(BACKUP_KEY)).toBeNull()
  })

  // updateBase gives null for all three addresses, so there is nothing to fetch, yet the backup
  // still has to come back.
  it.each(['', 'ftp://m.example.com', 'm.example.com'])('the site address %j: no request, start-up goes on as for a missing file', async (wapUrl) => {
    fakeShell('android')
    localStorage.setItem(BACKUP_KEY, JSON.stringify({ expired: Date.now() + 1000, package: { TOKEN: 'tok-6' } }))
    await expect(runUpdateStep({ setting: { wapUrl } })).resolves.toBe(true)
    expect(fetchMock).not.toHaveBeenCalled()
    expect(await getStorage('TOKEN')).toBe('tok-6')
  })

  // Unlike a 404, these count as failures: the server may well have an update, but the check could
  // not find out.
  it.each([
    ['a server error', () => versionFile(500)],
    ['a file that is no JSON', () => fetchMock.mockResolvedValue(new Response('<html>', { status: 200 }))],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('%s on iOS: the reopen dialog, and start-up stops once it is answered', async (_, fail) => {
    const { openInAppBrowser } = fakeShell('ios')
    fail()
    let answer: boolean | undefined
    // Collected in a variable instead of awaited, so the test can show that the result is still
    // open while the dialog is up.
    void runUpdateStep({ setting }).then((value) => (answer = value))
    await vi.waitFor(() => expect(dialogText()).toContain('更新失败，请重新打开App再试'))
    expect(answer).toBeUndefined()
    await confirmDialog()
    expect(answer).toBe(false)
    // The installer is Android's way out; on iOS the dialog only asks to reopen the app.
    expect(openInAppBrowser).not.toHaveBeenCalled()
  })

  it('a failed download on Android: the installer dialog, then the installer opens outside the app', async () => {
    const { plugin, openInAppBrowser } = fakeShell('android')
    versionFile({ androidVersion: '1.0.1' })
    // This message does not say that the file is missing, so it leads to the installer dialog and
    // not to a quiet start.
    plugin.download.mockRejectedValue(new Error('unzip failed'))
    const step = runUpdateStep({ setting })
    await confirmDialog()
    await vi.advanceTimersByTimeAsync(500)
    await vi.waitFor(() => expect(dialogText()).toContain('更新失败，点击确认将打开浏览器从浏览器下载安装包'))
    // The browser has to wait for the second confirmation, whose text announces it.
    expect(openInAppBrowser).not.toHaveBeenCalled()
    await confirmDialog()
    await expect(step).resolves.toBe(false)
    // The clock has not moved since that confirmation, so Date.now() here equals the stamp in the
    // address.
    expect(openInAppBrowser).toHaveBeenCalledWith(`${SITE}/app/android.apk?t=${Date.now()}`)
    expect(plugin.set).not.toHaveBeenCalled()
  })

  it('a version file that never answers counts as a failure, not as a start that never ends', async () => {
    fakeShell('ios')
    // Like the real fetch, this rejects when its signal aborts; without a signal the promise would
    // stay open for good.
    fetchMock.mockImplementation((_, init) => new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason))))
    void runUpdateStep({ setting })
    // By this time the check must have aborted the request itself, and the abort then takes the
    // same path as a lost connection.
    await vi.advanceTimersByTimeAsync(15_000)
    await vi.waitFor(() => expect(dialogText()).toContain('更新失败，请重新打开App再试'))
  })

  it('in a browser the check does nothing', async () => {
    // An agent without "app" in it marks a browser, so the check returns before it looks at the
    // site address.
    setAgent('wap')
    await expect(runUpdateStep({ setting })).resolves.toBe(true)
    expect(fetchMock).not.toHaveBeenCalled()
  })
})
