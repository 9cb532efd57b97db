/*
 * Checks the toasts, the loading overlay and the question dialog by what they put in the page and
 * when their promises settle. Toasts and dialogs are really drawn, while the kit's loading toast
 * is replaced by two spies. Fake timers drive the durations, and a small language pack lets a case
 * see that keys are translated. The cases on late dialog code import a new copy of the module,
 * since the shared one has that code loaded before the first case.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { loadDialogKit, loading, messageBox, notify } from './feedback'
import { setCurrentLanguage, setPack } from '../language/i18n'
import { toasts } from './notifyQueue'

const toastSpies = vi.hoisted(() => ({ show: vi.fn(), close: vi.fn() }))
vi.mock('vant/es/toast/function-call', () => ({ showLoadingToast: toastSpies.show, closeToast: toastSpies.close }))

// The kit's dialog is fetched ahead, as the app's warm-up does once its first screen is up.
beforeAll(() => loadDialogKit())

beforeEach(() => {
  vi.useFakeTimers()
  toastSpies.show.mockClear()
  toastSpies.close.mockClear()
  // Texts missing from this pack, such as `wait`, come out unchanged, so the cases below can use
  // them as plain messages.
  setPack('zhCn', { login_success: '登录成功', tip: '提示', confirm: '确定', cancel: '取消', go: '前往' })
  setCurrentLanguage('zhCn')
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('notify', () => {
  it('shows the translated text for 1800 ms and resolves once it is gone', async () => {
    let done = false
    void notify('login_success', { type: 'success' }).then(() => (done = true))
    await nextTick()
    expect(document.body.textContent).toContain('登录成功')
    expect(document.querySelector('.wy-notify--success')).not.toBeNull()
    // 1799 ms plus 1 ms is the default 1800, so the promise must still be open here and settled
    // one millisecond later.
    vi.advanceTimersByTime(1799)
    await flushPromises()
    expect(done).toBe(false)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(done).toBe(true)
    expect(toasts.length).toBe(0)
  })

  it('shows a text that is no key unchanged, and never as markup', async () => {
    void notify('<img src=x onerror=alert(1)>余额不足')
    await nextTick()
    expect(document.querySelector('.wy-notify img')).toBeNull()
    expect(document.querySelector('.wy-notify__message')!.textContent).toBe('<img src=x onerror=alert(1)>余额不足')
  })

  it('translates action labels and gives an empty label to an action without one', async () => {
    const onClick = vi.fn()
    // The second action has no label and must still be drawn, as an empty button. Tapping the
    // first ends the toast, so `gone` settles without the clock moving.
    const gone = notify('tip', { actions: [{ label: 'go', onClick }, {}] })
    await nextTick()
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('.wy-notify__action')]
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['前往', ''])
    buttons[0].click()
    await expect(gone).resolves.toBe(1)
    expect(onClick).toHaveBeenCalledOnce()
  })

  it('draws a type outside the table as a plain toast', async () => {
    void notify('tip', { type: 'shout' })
    await nextTick()
    expect(document.querySelector('.wy-notify--plain')).not.toBeNull()
  })
})

describe('loading', () => {
  // Both calls share one overlay, so closing through the first handle must also end the second
  // call's timer; one left running could hide a later overlay.
  it('keeps one overlay: closing the first of two handles hides it and leaves no timer', () => {
    const first = loading()
    loading({ text: 'wait' })
    first.close()
    expect(vi.getTimerCount()).toBe(0)
    expect(toastSpies.close).toHaveBeenCalled()
  })

  it('shows the bars spinner at size 30 in its own white box', () => {
    loading({ text: 'wait' })
    expect(toastSpies.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'wait', loadingType: 'spinner', iconSize: 30, className: 'wy-loading', forbidClick: true }))
  })

  it('hides itself after 5000 ms without a close', () => {
    loading()
    // Drops earlier calls, so the count of one below belongs to the timeout alone.
    toastSpies.close.mockClear()
    vi.advanceTimersByTime(4999)
    expect(toastSpies.close).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(toastSpies.close).toHaveBeenCalledOnce()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('a question asked before the dialog\'s code has arrived', () => {
  // Without this the throwing mock of `vant/es/dialog` and the new module copies would carry over
  // into later cases.
  afterEach(() => {
    vi.doUnmock('vant/es/dialog')
    vi.resetModules()
  })

  it('is shown once the code arrives; one taken away meanwhile never shows', async () => {
    vi.resetModules()
    const fresh = await import('./feedback')
    const away = new AbortController()
    const dropped = fresh.messageBox('dropped')
    // This question, not the one named `dropped`, is taken away: it answers `cancel` before the
    // code is loaded, and the single box that later appears belongs to `dropped`.
    const shown = fresh.messageBox('shown', { signal: away.signal })
    away.abort()
    await expect(shown).resolves.toBe('cancel')
    await fresh.loadDialogKit()
    await nextTick()
    expect(document.querySelectorAll('.wy-message-box')).toHaveLength(1)
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await expect(dropped).resolves.toBe('ok')
  })

  it('is asked by the browser when the code cannot be fetched', async () => {
    vi.resetModules()
    // Unlike `vi.mock`, `doMock` is not hoisted and affects only later imports, so it must come
    // before `feedback` is imported below.
    vi.doMock('vant/es/dialog', () => {
      throw new TypeError('Failed to fetch dynamically imported module')
    })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const confirm = vi.fn(() => true)
    vi.stubGlobal('confirm', confirm)
    const fresh = await import('./feedback')
    await expect(fresh.messageBox('tip')).resolves.toBe('ok')
    expect(confirm).toHaveBeenCalledOnce()
    expect(document.querySelector('.wy-message-box')).toBeNull()
    vi.unstubAllGlobals()
  })
})

describe('messageBox', () => {
  const button = (cls: string) => document.querySelector<HTMLButtonElement>(`.van-dialog__${cls}`)

  it('with the cancel button off shows only confirm, resolves "ok" and runs onConfirm', async () => {
    const onConfirm = vi.fn()
    const answer = messageBox('tip', { showCancelBtn: false, onConfirm })
    await nextTick()
    expect(button('cancel')).toBeNull()
    expect(button('confirm')!.textContent).toContain('确定')
    button('confirm')!.click()
    await expect(answer).resolves.toBe('ok')
    expect(onConfirm).toHaveBeenCalledOnce()
  })

  it('resolves "cancel" for the cancel button', async () => {
    const answer = messageBox('tip')
    await nextTick()
    button('cancel')!.click()
    await expect(answer).resolves.toBe('cancel')
  })

  it('closes an unanswered dialog after its duration with "cancel", and leaves an answered one alone', async () => {
    // Neither button is drawn, so it is the 4000 ms that end this box, with `cancel`.
    const timed = messageBox('tip', { duration: 4000, showCancelBtn: false, showConfirmBtn: false, mask: false })
    vi.advanceTimersByTime(4000)
    await expect(timed).resolves.toBe('cancel')

    const onConfirm = vi.fn()
    const answered = messageBox('tip', { duration: 4000, onConfirm })
    await nextTick()
    button('confirm')!.click()
    await expect(answered).resolves.toBe('ok')
    // The whole duration passes after the answer, and `onConfirm` must still stand at one call.
    vi.advanceTimersByTime(4000)
    expect(onConfirm).toHaveBeenCalledOnce()
  })

  it('shows server text in the message as text, not markup', async () => {
    void messageBox('<b>bold</b>')
    await nextTick()
    // Had the message been taken as markup, a `b` element would be found here.
    expect(document.querySelector('.van-dialog b')).toBeNull()
  })
})
