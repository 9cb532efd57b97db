/*
 * Mounts the draw table and its panel and checks the text and classes they render. The language
 * pack is set once at module load, so the mounts share it and the Chinese texts expected below
 * come from it. The play's template decides how a draw is read, and the tests follow that reading
 * into headers, rows and cells. One test changes the play on a mounted table to see what stays.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import type { LotteryEntry, PlayedEntry } from '@/core/reference/referenceTypes'
import { numberZodiac } from '../numbers'
import DrawDataPanel from './DrawDataPanel.vue'
import List from './List.vue'

setPack('zhCn', { issue_number: '期号', draw_number: '开奖号码', combine: '组合', big: '大', even: '双', dragon: '龙' })
setCurrentLanguage('zhCn')

const played = (data_template: string, balls: string[] = []) => ({ id: 1, group_id: 1, type_id: 1, name: 'p', data_template, balls }) as PlayedEntry
const lottery = (type: string) => ({ id: 9, name: 'lottery_9', type, mode: ['tradition'] }) as LotteryEntry

describe('draw list', () => {
  it('shows the draws newest first with the combine column', () => {
    const wrapper = mount(List, {
      props: {
        dataList: [
          { issue_number: '8', data: '3,5,6,14' },
          { issue_number: '10', data: '1,2,3,6' },
          { issue_number: '9', data: '0,0,1,1' },
        ],
        playedInfo: played('lucky28-default'),
      },
    })
    // Issues compare as numbers: read as text, 9 and 8 would both come before 10.
    expect(wrapper.findAll('.draw-list__issue').map((c) => c.text())).toEqual(['10', '9', '8'])
    expect(wrapper.findAll('th').map((c) => c.text())).toEqual(['期号', '开奖号码', '组合'])
    // The last row reads as a sum: 3 + 5 + 6 = 14.
    expect(wrapper.findAll('.draw-list__row')[2].find('.draw-list__balls').text().replace(/\s+/g, '')).toBe('3+5+6=14')
    // Issue 8 sorts last, and its fourth number, 14, is above the limit of 13, hence big and even.
    expect(wrapper.findAll('.draw-list__row')[2].find('.draw-list__format').text()).toBe('大双')
  })

  it('gives each ball its family and value classes, and mark-six balls a wave and a zodiac', () => {
    const wrapper = mount(List, { props: { dataList: [{ issue_number: '1', data: '7,21,22,23,24,30,48' }], playedInfo: played('lhc-default'), lottery: lottery('lhc') } })
    const first = wrapper.find('.lottery-ball')
    expect(first.text()).toBe('07')
    // The text is padded to two digits but the classes keep the raw value, so 07 goes with ball-7.
    expect(first.classes()).toEqual(expect.arrayContaining(['lottery-ball', 'lhc', 'active', 'ball-7', 'lhc-ball', 'lhc-7', 'red-wave']))
    expect(wrapper.find('.draw-list__zodiac').text()).toBe(numberZodiac('7'))
  })

  it('shows a header without rows or combine column for an empty list, and no rows without a play', () => {
    const empty = mount(List, { props: { dataList: [], playedInfo: played('ssc-5x') } })
    expect(empty.findAll('th')).toHaveLength(2)
    expect(empty.findAll('.draw-list__row')).toHaveLength(0)
    // The lottery type alone would lead formatterFor to SscDefault, so the empty table comes from
    // the missing play, not from a missing formatter.
    const noPlay = mount(List, { props: { dataList: [{ issue_number: '1', data: '1,2,3,4,5' }], lottery: lottery('ssc') } })
    expect(noPlay.findAll('.draw-list__row')).toHaveLength(0)
  })

  it('keeps its rows when the play names no formatter, and reads the new play once one does', async () => {
    const dataList = [{ issue_number: '1', data: '5,3,0,0,0' }]
    const wrapper = mount(List, { props: { dataList, playedInfo: played('ssc-lhh', ['0', '1']) } })
    expect(wrapper.find('.draw-list__format').text()).toBe('龙')
    // With no lottery to fall back on, no formatter is found for this template. That differs from
    // an empty result: the dragon row stays.
    await wrapper.setProps({ playedInfo: played('ssc-unknown') })
    expect(wrapper.find('.draw-list__format').text()).toBe('龙')
    // This template does have a formatter, and its verdict is an empty list, so the old cell must
    // go.
    await wrapper.setProps({ playedInfo: played('ssc-default') })
    expect(wrapper.find('.draw-list__format').exists()).toBe(false)
  })

  it('marks the panel with the play template and passes the inputs on', () => {
    const wrapper = mount(DrawDataPanel, { props: { dataList: [{ issue_number: '1', data: '1,2,3' }], playedInfo: played('k3-hz'), lottery: lottery('k3') } })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['lottery-data-container', 'lottery-data-k3-hz']))
    expect(wrapper.find('.lottery-data-container__body .draw-list__row').exists()).toBe(true)
  })
})
