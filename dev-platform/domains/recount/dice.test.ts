/*
 * Pins how many bets the platform counts for dice, mark-six and lucky28 content. Most cases feed a
 * made-up play and a list of picks straight into recountEntry, which needs no state. The last test
 * places a real bet through the route, to show that a count differing from the recount is refused.
 */
import { describe, expect, it } from 'vitest'
import { betTemplates } from '../../data/played.ts'
import { Routes, type Context } from '../../routes.ts'
import { createState } from '../../state.ts'
import { registerBets } from '../bets.ts'
import { diceCountRules } from './dice.ts'
import { recountEntry } from './index.ts'

const DICE_FAMILY = /^(k3|lhc|lucky28)-/

/**
 * The default name matches none of the picks used, so a play that is bet as its own name counts 0
 * unless the case supplies the name.
 */
const playOf = (template: string, fields: Record<string, unknown> = {}) => ({ bet_template: template, name: 'played_x', ...fields })
const count = (template: string, list: unknown, fields: Record<string, unknown> = {}) => recountEntry(playOf(template, fields), { list })

describe('the platform\'s dice, mark-six and lucky28 counts', () => {
  it('recounts every template of these families, and nothing else', () => {
    // Compares the sorted keys both ways, so a new template of these families without a rule fails
    // here, and so does a rule without a template.
    expect(Object.keys(diceCountRules).sort()).toEqual(betTemplates.filter((key) => DICE_FAMILY.test(key)).sort())
  })

  // Worked counts: the dice sums 9 to 12 give 28 + 36 + 36 + 28 = 128, the lucky28 sums 13 and 14
  // give 75 each, and sets of 3 out of 5 numbers give 10. The cases expecting 0 cover values
  // outside the play, repeats, too few or too many picks, and set sizes that are not whole numbers
  // from 1.
  it.each([
    ['k3-hz-zhx', ['9', '10', '11', '12'], {}, 128],
    ['k3-hz-zhx', ['3', '18'], {}, 2],
    ['k3-hz-zhx', ['2'], {}, 0],
    ['k3-hz-dxds', ['big', 'even'], {}, 2],
    ['k3-2th-fs', ['11', '22', '33', '44'], {}, 4],
    ['k3-2bth-bz', ['1', '2', '3', '4'], {}, 6],
    ['k3-2bth-bz', ['1'], {}, 0],
    ['k3-3th-dx', ['111', '666'], {}, 2],
    ['k3-3th-tx', ['all'], {}, 1],
    ['k3-3bth-bz', ['1', '2', '3', '4', '5', '6'], {}, 20],
    ['k3-3bth-bz', ['1', '2', '3', '4', '5'], {}, 10],
    ['k3-3lh-dx', ['123', '456'], {}, 2],
    ['k3-3lh-tx', ['all'], {}, 1],
    ['k3-cash-2bth', ['12'], { name: '12' }, 1],
    ['lhc-tm', ['1', '49', '7'], {}, 3],
    ['lhc-tm', ['0'], {}, 0],
    ['lhc-tm-zh', ['big', 'odd'], { balls: ['big', 'small', 'odd'] }, 2],
    ['lhc-tm-zh', ['red'], { balls: ['big', 'small', 'odd'] }, 0],
    ['lhc-lm', ['1', '2', '3', '4', '5'], { balls: ['3'] }, 10],
    ['lhc-lm', ['1', '2'], { balls: ['3'] }, 0],
    ['lhc-lm', ['1', '2', '3', '4', '5'], { balls: ['0'] }, 0],
    ['lhc-lm', ['1', '2', '3', '4', '5'], { balls: ['2.5'] }, 0],
    ['lhc-hx', ['mouse', 'pig'], { balls: ['2'] }, 1],
    ['lhc-hx', ['mouse', 'pig', 'dog'], { balls: ['2'] }, 0],
    ['lhc-lx', ['mouse', 'pig', 'dog', 'cattle'], { balls: ['2'] }, 6],
    ['lhc-wsl', ['tail_0', 'tail_1', 'tail_2', 'tail_3'], { balls: ['3'] }, 4],
    ['lhc-qbz', ['1', '2', '3', '4', '5', '6', '7'], { balls: ['5'] }, 21],
    ['lhc-bb', ['played_red_big'], { name: 'played_red_big' }, 1],
    ['lhc-yxws', ['played_blue_big'], { name: 'played_red_big' }, 0],
    ['lhc-cash-zodiac', ['mouse', 'tiger', 'dog', 'cattle'], { remark: '3' }, 4],
    ['lhc-cash-zodiac', ['mouse', 'mouse', 'dog'], { remark: '2' }, 0],
    ['lhc-cash-zodiac', ['played_mouse'], { name: 'played_mouse' }, 1],
    ['lhc-cash-qbz', ['1', '3', '6', '12', '41', '49'], { remark: '5' }, 6],
    ['lhc-cash-qbz', ['1', '3', '6', '12', '41', '49'], { remark: 'x' }, 0],
    ['lucky28-ct', ['0', '27'], {}, 2],
    ['lucky28-ct', ['13', '14'], {}, 150],
    ['lucky28-ct', ['28'], {}, 0],
    ['lucky28-cash-zh', ['played_big'], { name: 'played_big' }, 1],
  ])('%s counts %j (%j) as %i', (template, list, fields, expected) => {
    expect(count(template, list, fields)).toBe(expected)
  })

  it('counts each number row of the six-row board, and no other shape', () => {
    const balls = ['big', 'small', 'odd']
    // The rows add up to 2 + 1 = 3 and empty rows are allowed, but there must be exactly six of
    // them. Two rows or one flat list count 0.
    expect(count('lhc-zm16', [['big', 'odd'], [], [], [], [], ['small']], { balls })).toBe(3)
    expect(count('lhc-zm16', [['big', 'odd'], []], { balls })).toBe(0)
    expect(count('lhc-zm16', ['big'], { balls })).toBe(0)
  })

  it('counts the lucky28 sums by the ordered digit triples: 1000 over all sums, 500 for the big ones', () => {
    expect(count('lucky28-ct', Array.from({ length: 28 }, (_, s) => String(s)))).toBe(1000)
    // Swapping each digit d for 9 - d turns a sum s into 27 - s, so the sums 14 to 27 hold exactly
    // half of the 1000 triples.
    expect(count('lucky28-ct', Array.from({ length: 14 }, (_, s) => String(s + 14)))).toBe(500)
  })


  it('has "/api/lottery/bet" refuse a sum bet charged by the number of throws', () => {
    const routes = new Routes()
    registerBets({ routes })
    const state = createState()
    state.sessions.set('tok', 'demo01')
    // Takes the play from the state's own tables, because the route is sent real group, type and
    // play ids here, unlike the made-up plays above.
    const played = state.played.played.find((p) => p.bet_template === 'k3-hz-zhx')!
    const issue = state.clock.openIssue(32)!.issue_number
    const bet = (count: number) => {
      const content = [{ content: { list: ['9', '10', '11', '12'] }, count, multiple: 1, mode: 1, amount: count, rebate: 0, played: { group: played.group_id, type: played.type_id, id: played.id } }]
      const ctx = { method: 'POST', path: '/api/lottery/bet', query: {}, body: { lotteryId: 32, issue, content }, token: 'tok', language: 'zhCn', agent: 'wap', origin: '', state } as Context
      try {
        return routes.find('POST', '/api/lottery/bet')!(ctx)
      } catch (error) {
        return (error as Error).message
      }
    }
    // Three dice throw 9, 10, 11 and 12 in 25 + 27 + 27 + 25 = 104 ways, but the platform's own
    // table makes it 128. Only the table's figure is accepted, so replacing the table with true
    // throw counts would break this.
    expect(bet(104)).toBe('bet_count_error')
    expect(bet(128)).toEqual({ count: 128, amount: 128 })
  })
})
