/*
 * Mounts the ball board with a real tool button and drives it by clicks, then compares what it
 * emits with what its rows show. A selection is a list of rows, each holding ball indices, so a
 * reported 7 is a place in the row and not the ball's text. The small helpers look up rows, balls
 * and tools by class name, and the tests await each click so that the redraw is done before they
 * read. Language packs are shared by the whole module and are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import VBtn from '@/components/VBtn.vue'
import { setPack, t } from '@/core/language/i18n'
import BallDisplay from './BallDisplay.vue'
import type { RowSelection, SelectBall } from './rowSelection'

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']
const global = { components: { 'v-btn': VBtn } }

type BoardProps = InstanceType<typeof BallDisplay>['$props']

function board(props: BoardProps = {}, slots = {}) {
  // The given props are spread last, so a test that names position or balls replaces the default
  // of two rows with ten digits each.
  return mount(BallDisplay, { props: { position: ['first_place', 'second_place'], balls: DIGITS, ...props }, slots, global })
}

const rowOf = (wrapper: ReturnType<typeof board>, row: number) => wrapper.findAll('.ball-row')[row]
const ball = (wrapper: ReturnType<typeof board>, row: number, index: number) => rowOf(wrapper, row).findAll('.ball-row__ball')[index]
/**
 * Gives the texts of the highlighted balls in board order, not in the order they were tapped.
 */
const active = (wrapper: ReturnType<typeof board>, row: number) =>
  rowOf(wrapper, row)
    .findAll('.ball-row__ball')
    .filter((b) => b.classes('active'))
    .map((b) => b.text())
const tool = (wrapper: ReturnType<typeof board>, row: number, code: string) => rowOf(wrapper, row).find(`.quick-select-tools__tool--${code}`)
/**
 * Undefined until the first report; otherwise the selection carried by the latest one.
 */
const lastEmitted = (wrapper: ReturnType<typeof board>) => wrapper.emitted<[RowSelection]>('update:modelValue')?.at(-1)?.[0]

afterEach(() => setPack('zhCn', {}))

describe('ball board', () => {
  it('reports the chosen balls of each row in the order they were tapped', async () => {
    // Each report is turned into text on arrival, because a list that is later changed in place
    // would make earlier reports show the later state.
    const reports: string[] = []
    const wrapper = board({ 'onUpdate:modelValue': (value: RowSelection) => reports.push(JSON.stringify(value)) })
    await ball(wrapper, 0, 7).trigger('click')
    await ball(wrapper, 0, 2).trigger('click')
    await ball(wrapper, 1, 4).trigger('click')
    // A second tap on ball 7 takes it out again, which leaves [2] in the first row.
    await ball(wrapper, 0, 7).trigger('click')
    expect(reports).toEqual(['[[7],[]]', '[[7,2],[]]', '[[7,2],[4]]', '[[2],[4]]'])
    expect(active(wrapper, 0)).toEqual(['2'])
    expect(active(wrapper, 1)).toEqual(['4'])
  })

  it('reports nothing before the first change', () => {
    expect(board().emitted('update:modelValue')).toBeUndefined()
  })

  it('replaces a row by the quick tool, in ball order', async () => {
    const wrapper = board()
    await ball(wrapper, 0, 9).trigger('click')
    await tool(wrapper, 0, 'big').trigger('click')
    // The odd tool starts from the full row, not from what big left: 1 and 3 come back, 6 and 8
    // go, and the 9 tapped first appears once.
    await tool(wrapper, 0, 'odd').trigger('click')
    expect(lastEmitted(wrapper)).toEqual([[1, 3, 5, 7, 9], []])
    await tool(wrapper, 0, 'clear').trigger('click')
    expect(lastEmitted(wrapper)).toEqual([[], []])
    expect(active(wrapper, 0)).toEqual([])
  })

  it('changes the very list it was given', async () => {
    const given: RowSelection = [[], []]
    const wrapper = board({ modelValue: given })
    await ball(wrapper, 1, 3).trigger('click')
    // Looks at the caller's own array, so a board that worked on a copy would fail here even if
    // its report were right.
    expect(given).toEqual([[], [3]])
    expect(lastEmitted(wrapper)).toStrictEqual(given)
  })

  it('shows and reports again a row that the picker cuts back to the ball chosen last', async () => {
    const reports: string[] = []
    const wrapper = board({
      position: ['select_number'],
      modelValue: reactive<RowSelection>([[]]),
      'onUpdate:modelValue': (value: RowSelection) => {
        reports.push(JSON.stringify(value))
        // Writing to the reactive list from inside the handler causes a third report. With [3,6]
        // the row becomes [6], and the length test then stops the handler from cutting again.
        if (value[0].length > 1) value[0] = value[0].slice(-1)
      },
    })
    await ball(wrapper, 0, 3).trigger('click')
    await ball(wrapper, 0, 6).trigger('click')
    await nextTick()
    expect(reports).toEqual(['[[3]]', '[[3,6]]', '[[6]]'])
    expect(active(wrapper, 0)).toEqual(['6'])
  })

  it('lets the picker decide what a tap does', async () => {
    // A banker row holds one ball, which leaves the drag row.
    const banker: SelectBall = (row, index, selection) => {
      if (row === 0) {
        selection[0] = [index]
        // Choosing ball 3 as banker removes it from the drag row [2,3], which gives [[3],[2]].
        selection[1] = selection[1].filter((i) => i !== index)
      } else {
        const at = selection[1].indexOf(index)
        if (at === -1) selection[1].push(index)
        else selection[1].splice(at, 1)
      }
    }
    const wrapper = board({ position: ['gall_code', 'drag_code'], selectBall: banker, tools: ['clear'] })
    await ball(wrapper, 1, 2).trigger('click')
    await ball(wrapper, 1, 3).trigger('click')
    await ball(wrapper, 0, 3).trigger('click')
    expect(lastEmitted(wrapper)).toEqual([[3], [2]])
    expect(rowOf(wrapper, 0).findAll('.quick-select-tools__tool').map((b) => b.text())).toEqual([t('quick_select_clear')])
  })

  it('builds rows of their own balls from the default list', async () => {
    const wrapper = board({ defaultList: [{ name: 'sum_value', list: ['3', '4', '5'] }] })
    expect(wrapper.findAll('.ball-row')).toHaveLength(1)
    await tool(wrapper, 0, 'all').trigger('click')
    // Indices count from the row's own list, so the sums 3, 4 and 5 are reported as 0, 1 and 2.
    expect(lastEmitted(wrapper)).toEqual([[0, 1, 2]])
  })

  it('shows numbers as written and keys translated, then the tip balls and the tools', () => {
    setPack('zhCn', { dragon: '龙', tiger: '虎', select_number: '选号', quick_select_all: '全' })
    const wrapper = board({ position: ['select_number'], balls: ['dragon', 'tiger', '07'], tipBalls: ['1', '13'], tools: ['all'] })
    const row = rowOf(wrapper, 0)
    expect(row.find('.ball-row__name').text()).toBe('选号')
    expect(row.findAll('.ball-row__ball').map((b) => b.text())).toEqual(['龙', '虎', '07'])
    expect(row.findAll('.ball-row__tip').map((b) => b.text())).toEqual(['1', '13'])
    expect(row.find('.quick-select-tools').text()).toBe('全')
  })

  it('follows a change of language', async () => {
    const wrapper = board({ position: ['select_number'], balls: ['dragon', '07'] })
    await ball(wrapper, 0, 1).trigger('click')
    // The pack changes after mounting, so the label has to be translated again without a new
    // mount; 07 is a number and stays as written.
    setPack('zhCn', { dragon: '龙' })
    await nextTick()
    expect(rowOf(wrapper, 0).findAll('.ball-row__ball').map((b) => b.text())).toEqual(['龙', '07'])
  })

  it('shows outside text in a ball as text, never as markup', () => {
    const wrapper = board({ position: ['x'], balls: ['<img src=x onerror=alert(1)>'] })
    expect(wrapper.find('img').exists()).toBe(false)
    // The text is checked as well, since a ball that showed nothing would also contain no image.
    expect(ball(wrapper, 0, 0).text()).toBe('<img src=x onerror=alert(1)>')
  })

  it('lets the ball slot fill a ball with its value and place', () => {
    const wrapper = board(
      { position: ['select_number'], balls: ['01', '02'] },
      { ball: ({ value, index1, index2 }: { value: string; index1: number; index2: number }) => h('i', `${value}@${index1}.${index2}`) },
    )
    expect(rowOf(wrapper, 0).findAll('.ball-row__ball i').map((b) => b.text())).toEqual(['01@0.0', '02@0.1'])
  })

  it('reports ticked positions as a list of their indices', async () => {
    const wrapper = board({ positionList: ['ten_thousand', 'thousand', 'hundred'], positionSelected: [2] })
    const boxes = wrapper.findAll('.position-checks .van-checkbox')
    expect(boxes).toHaveLength(3)
    // compareDocumentPosition answers with a bit mask; the FOLLOWING bit is set when the row comes
    // after the checkboxes.
    expect(wrapper.find('.position-checks').element.compareDocumentPosition(rowOf(wrapper, 0).element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    await boxes[0].trigger('click')
    await boxes[2].trigger('click')
    // Nobody passes the first answer back, so positionSelected is still [2] at the second click.
    // Ticking place 0 gives [2,0], and unticking place 2 gives an empty list rather than [0].
    expect(wrapper.emitted('update:positionSelected')).toEqual([[[2, 0]], [[]]])
  })
})
