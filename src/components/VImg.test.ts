/*
 * Checks the picture component's three looks: a spinner while loading, which can be turned off, a
 * bordered box after a failure, and a picture stretched to its box by default.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VImg from './VImg.vue'

describe('v-img', () => {
  it('shows a spinner while the picture loads', () => {
    expect(mount(VImg, { props: { src: '/pic.png' } }).find('.van-loading').exists()).toBe(true)
  })

  it('shows no spinner while loading when showLoading is off', () => {
    expect(mount(VImg, { props: { src: '/pic.png', showLoading: false } }).find('.van-loading').exists()).toBe(false)
  })

  it('shows the bordered empty box when the picture fails to load', async () => {
    const img = mount(VImg, { props: { src: '/missing.png' } })
    // The error event is fired by hand, so the outcome does not hang on a real request.
    await img.find('img').trigger('error')
    expect(img.find('.v-img__error').exists()).toBe(true)
    // A failure must also end the loading state, or the spinner would stay over the box.
    expect(img.find('.van-loading').exists()).toBe(false)
  })

  it('fills its box by default', () => {
    expect(mount(VImg, { props: { src: '/pic.png' } }).find('img').attributes('style')).toContain('object-fit: fill')
  })
})
