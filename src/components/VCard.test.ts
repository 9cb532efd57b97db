/*
 * Checks which parts of the card exist for which props and slots. A header or footer is drawn when
 * something is given for it, and the body takes an extra class.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import VCard from './VCard.vue'

setPack('zhCn', { notice: '公告' })
setCurrentLanguage('zhCn')

describe('v-card', () => {
  it.each([
    ['a title', { title: 'notice' }, {}, '公告'],
    ['a header slot', {}, { header: '<b>头部</b>' }, '头部'],
    ['neither', {}, {}, null],
  ])('with %s has the matching header', (_, props, slots, header) => {
    // The row's slots are spread last, beside a fixed body text, so the header is all that differs
    // between rows.
    const card = mount(VCard, { props, slots: { default: '正文', ...slots } })
    const section = card.find('.v-card__header')
    // A missing header becomes null, which keeps "not drawn" apart from "drawn but empty".
    expect(section.exists() ? section.text() : null).toBe(header)
  })

  it('has a footer only when given one, and styles its body with bodyClass', () => {
    expect(mount(VCard).find('.v-card__footer').exists()).toBe(false)
    const card = mount(VCard, { props: { bodyClass: 'roomy' }, slots: { default: '正文', footer: '<button>ok</button>' } })
    expect(card.find('.v-card__footer').text()).toBe('ok')
    expect(card.find('.v-card__body.roomy').text()).toBe('正文')
  })
})
