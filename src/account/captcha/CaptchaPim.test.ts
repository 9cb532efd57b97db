/*
 * Mounts the slide captcha dialog with a stubbed challenge source and a stubbed answer check, and
 * follows a challenge from its fetch to the emitted result. No drag is simulated here: the tests
 * call the `confirm` and `refresh` callbacks that the dialog passes down to the widget in its
 * `events` prop. Promises settle through flushPromises, while the 500 ms wait before the hand-over
 * moves only with advanceTimersByTime, so a test needs both, in that order. Expected texts are
 * literal Chinese, so the test that switches the language has to switch it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import CaptchaPim from './CaptchaPim.vue'
import { accountTexts } from '../../../dev-platform/data/texts/account'
import SlideCaptchaWidget from './SlideCaptchaWidget.vue'
import BaseModal from './BaseModal.vue'
import type { SlideCaptchaChallenge, SlideEvents } from './types'

// The mask tests look up `.base-modal` in the whole document, where querySelector returns the
// first match, so a dialog left mounted by an earlier test would be picked instead.
enableAutoUnmount(afterEach)

/**
 * A row of accountTexts holds one text per language by position. This turns one position into a
 * key-to-text pack: position 0 is installed as Chinese, position 2 as English.
 */
const column = (at: number) => Object.fromEntries(Object.entries(accountTexts).map(([key, row]) => [key, row[at]]))
setPack('zhCn', column(0))
setPack('enUs', column(2))

/**
 * The key is also written into the picture's URL, so the `src` on screen tells which challenge is
 * being shown.
 */
const challenge = (key: string): SlideCaptchaChallenge => ({
  image: `data:image/svg+xml;base64,${key}`,
  thumb: 'data:image/svg+xml;base64,AA==',
  thumbX: 0,
  thumbY: 63,
  thumbWidth: 50,
  thumbHeight: 50,
  captcha_key: key,
})

beforeEach(() => {
  // Faking just the two timeout functions leaves the other schedulers real, so flushPromises can
  // still resolve while the 500 ms delay stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

/**
 * Mounts the dialog and waits for its first fetch, if `show` lets it make one. The check passes
 * unless a test hands in another one.
 */
async function setup(checkSlide: () => Promise<unknown> = async () => true, show = true) {
  const keys = ['k1', 'k2', 'k3', 'k4']
  // The nth fetch answers with the nth key, so k2 on screen proves a second fetch. The list covers
  // four fetches; a fifth would get an undefined key.
  const fetchSlide = vi.fn(async () => challenge(keys.shift()!))
  const check = vi.fn(checkSlide)
  const wrapper = mount(CaptchaPim, { props: { show, fetchSlide, checkSlide: check } })
  await flushPromises()
  const widget = () => wrapper.getComponent(SlideCaptchaWidget)
  // Gives an empty string when no image element is rendered, so a forgotten challenge can be
  // compared like a shown one instead of throwing.
  const shownImage = () => {
    const image = widget().find('.slide-captcha__image')
    return image.exists() ? (image.attributes('src') ?? '') : ''
  }
  const notice = () => widget().find('.captcha-tips')
  const reset = vi.fn()
  /** The widget reporting a release with the tile at 120 px. */
  async function release() {
    ;(widget().props('events') as SlideEvents).confirm!({ x: 120, y: 63 }, reset)
    // Lets the check settle and the notice render, but does not move the clock: after a pass the
    // hand-over is still pending here.
    await flushPromises()
  }
  return { wrapper, fetchSlide, check, widget, shownImage, notice, reset, release }
}

describe('the slide captcha dialog', () => {
  it('fetches a challenge when open at mount and shows its picture', async () => {
    const { fetchSlide, shownImage } = await setup()
    expect(fetchSlide).toHaveBeenCalledTimes(1)
    expect(shownImage()).toContain('k1')
  })

  it('sends the answer with the current key, and on a pass hands it over 500 ms after the success notice, then closes', async () => {
    const { wrapper, check, release, notice, reset, shownImage } = await setup()
    await release()
    // The point { x: 120, y: 63 } is joined to "120,63", and k1 is the key of the fetch made at
    // mount.
    expect(check).toHaveBeenCalledWith({ value: '120,63', captchaKey: 'k1' })
    expect(notice().text()).toBe('验证成功')
    expect(notice().classes()).toContain('captcha-tips--success')
    expect(reset).toHaveBeenCalled()
    // 499 ms and then 1 ms more pin the delay from both sides: nothing at 499, the hand-over at
    // 500.
    vi.advanceTimersByTime(499)
    expect(wrapper.emitted('done')).toBeUndefined()
    vi.advanceTimersByTime(1)
    await flushPromises()
    // emitted() holds one argument list per emission, so the nested brackets also prove that
    // `done` fired just once.
    expect(wrapper.emitted('done')).toEqual([[{ value: '120,63', captchaKey: 'k1' }]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(shownImage()).toBe('')
  })

  it('hands over the key the dialog holds when the 500 ms are up', async () => {
    const { wrapper, widget, release } = await setup()
    // Refreshing between the passed check and the hand-over makes the dialog fetch k2 while the
    // 500 ms are still running.
    await release()
    ;(widget().props('events') as SlideEvents).refresh!()
    await flushPromises()
    vi.advanceTimersByTime(500)
    // The value is the one released on k1, but the key is read when the timer fires, so k2 goes
    // out with it.
    expect(wrapper.emitted('done')).toEqual([[{ value: '120,63', captchaKey: 'k2' }]])
  })

  it('on a failed check says so and fetches a new challenge', async () => {
    const { wrapper, fetchSlide, release, notice, reset, shownImage } = await setup(async () => false)
    await release()
    expect(notice().text()).toBe('验证失败，请重试')
    expect(notice().classes()).toContain('captcha-tips--error')
    // One fetch at mount plus one after the failed check; the second answers with k2.
    expect(fetchSlide).toHaveBeenCalledTimes(2)
    expect(shownImage()).toContain('k2')
    expect(reset).toHaveBeenCalled()
    // Twice the hand-over delay, so a hand-over scheduled despite the failure would have fired by
    // now.
    vi.advanceTimersByTime(1000)
    expect(wrapper.emitted('done')).toBeUndefined()
  })

  // A rejection need not be an Error: the bare string 'boom' carries no message, which brings up
  // the fallback text.
  it.each([
    ['its message', new Error('网络繁忙'), '网络繁忙'],
    ['"服务异常" when it has none', 'boom', '服务异常'],
  ])('when the check throws, shows %s, reports it and keeps the challenge', async (_name, failure, message) => {
    const { wrapper, fetchSlide, release, notice, reset, shownImage } = await setup(() => Promise.reject(failure))
    await release()
    expect(notice().text()).toBe(message)
    expect(wrapper.emitted('error')).toEqual([[message]])
    // A check that throws gives no verdict on the answer, so k1 stays usable and no second fetch
    // is made. A check that resolves false does replace the challenge.
    expect(fetchSlide).toHaveBeenCalledTimes(1)
    expect(shownImage()).toContain('k1')
    expect(reset).toHaveBeenCalled()
  })

  it.each([
    ['its message', new Error('风控拦截'), '风控拦截'],
    ['"获取验证码失败" when it has none', {}, '获取验证码失败'],
  ])('when fetching rejects, shows %s and reports it', async (_name, failure, message) => {
    // Mounted by hand because the fetch stub in setup() always resolves.
    const fetchSlide = vi.fn(() => Promise.reject(failure))
    const wrapper = mount(CaptchaPim, { props: { show: true, fetchSlide, checkSlide: async () => true } })
    await flushPromises()
    expect(wrapper.getComponent(SlideCaptchaWidget).find('.captcha-tips').text()).toBe(message)
    expect(wrapper.emitted('error')).toEqual([[message]])
  })

  it('speaks English to an English member: the title, the notices and the fallbacks', async () => {
    setCurrentLanguage('enUs')
    // The language is shared by the whole module, so it is restored in `finally`; otherwise one
    // failed expectation here would leave the following tests in English.
    try {
      const passing = await setup()
      expect(passing.widget().find('.slide-captcha__title').text()).toBe('Hold the left button and slide to complete the puzzle')
      await passing.release()
      expect(passing.notice().text()).toBe('Verified')
      const failing = await setup(async () => false)
      await failing.release()
      expect(failing.notice().text()).toBe('Not verified, please try again')
      const broken = await setup(() => Promise.reject('boom'))
      await broken.release()
      expect(broken.wrapper.emitted('error')).toEqual([['Service error']])
      // The title prop takes a text key, and the widget shows its translation. The empty object
      // rejected by the fetch has no message, so the load fallback is tested in the same mount.
      const titled = mount(CaptchaPim, { props: { show: true, title: 'captcha_slide_arrow_title', fetchSlide: () => Promise.reject({}), checkSlide: async () => true } })
      await flushPromises()
      expect(titled.getComponent(SlideCaptchaWidget).find('.slide-captcha__title').text()).toBe('Hold the arrow and slide to complete the puzzle')
      expect(titled.emitted('error')).toEqual([['The puzzle could not be loaded']])
    } finally {
      setCurrentLanguage('zhCn')
    }
  })

  it('fetches a new challenge every time it is opened again', async () => {
    // Passing undefined keeps the default check; the dialog starts closed, so mounting alone must
    // not fetch.
    const { wrapper, fetchSlide, shownImage } = await setup(undefined, false)
    expect(fetchSlide).not.toHaveBeenCalled()
    await wrapper.setProps({ show: true })
    await flushPromises()
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(fetchSlide).toHaveBeenCalledTimes(2)
    expect(shownImage()).toContain('k2')
    // The dialog also reports changes that came from the parent's own prop, so the three setProps
    // calls give three emissions.
    expect(wrapper.emitted('update:show')).toEqual([[true], [false], [true]])
  })

  it('closes and forgets the challenge from its close icon', async () => {
    const { wrapper, widget, shownImage } = await setup()
    await widget().get('.slide-captcha__close').trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.getComponent(BaseModal).props('modelValue')).toBe(false)
    // The close icon drops the challenge as well as hiding the dialog, unlike a tap on the mask,
    // which leaves the picture in place.
    expect(shownImage()).toBe('')
  })

  it('closes on a tap on the mask but keeps the challenge; a tap in the box does nothing', async () => {
    const { wrapper, shownImage } = await setup()
    const mask = document.querySelector('.base-modal')!
    const box = document.querySelector('.base-modal__box')!
    // The events bubble, so the mask's handlers see them too and have to tell a press in the box
    // from one on themselves.
    box.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }))
    box.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    // A press that started in the box and ends on the mask is no tap on the mask either.
    box.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }))
    mask.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await flushPromises()
    expect(wrapper.emitted('update:show')).toBeUndefined()
    // A press and a click that both land on the mask make a tap, and only this pair closes the
    // dialog.
    mask.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }))
    mask.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await flushPromises()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(shownImage()).toContain('k1')
  })

  it('lets a style given to it reach the mask', async () => {
    mount(CaptchaPim, { props: { show: true, fetchSlide: async () => challenge('k1'), checkSlide: async () => true }, attrs: { style: 'z-index: 9999' } })
    await flushPromises()
    // The style is not a declared prop but a plain attribute; it has to arrive on the mask element
    // for a caller to raise the dialog's z-index.
    expect(document.querySelector<HTMLElement>('.base-modal')!.style.zIndex).toBe('9999')
  })
})
