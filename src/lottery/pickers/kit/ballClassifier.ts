import { t } from '@/core/language/i18n'

/** The quick tools a board offers when a picker names none. */
export const DEFAULT_TOOLS: readonly string[] = ['all', 'big', 'small', 'odd', 'even', 'clear']

const DIGITS = /^[0-9]+$/

/** Whether a ball is a number ("05") rather than a translation key ("big", "niu_10"). */
export function isNumberBall(ball: string): boolean {
  return DIGITS.test(ball)
}

/** The numeric value of a ball ("05" is 5); NaN for a key, which has none. */
export function ballValue(ball: string): number {
  return isNumberBall(ball) ? Number.parseInt(ball, 10) : Number.NaN
}

/** What a ball shows: a number as written, a key translated. */
export function ballLabel(ball: string): string {
  return isNumberBall(ball) ? ball : t(ball)
}

/** What the quick tools need to know about the balls of one row. */
export class BallClassifier {
  readonly list: readonly string[]
  /** The upper half; with an odd count the middle ball is in it. */
  readonly bigList: readonly string[]
  /** The values that bound the middle third, both included. */
  readonly middleEdgeDivide: { readonly start: number; readonly end: number }

  private readonly big: ReadonlySet<string>

  constructor(list: readonly string[]) {
    this.list = [...list]
    const n = this.list.length
    this.bigList = this.list.slice(Math.floor(n / 2))
    this.big = new Set(this.bigList)
    const i = Math.ceil(n / 3)
    this.middleEdgeDivide = { start: ballValue(this.list[i] ?? ''), end: ballValue(this.list[n - i - 1] ?? '') }
  }

  bigSmall(value: string): 'big' | 'small' {
    return this.big.has(String(value)) ? 'big' : 'small'
  }

  oddEven(value: string): 'odd' | 'even' {
    return ballValue(String(value)) % 2 === 0 ? 'even' : 'odd'
  }

  tailCount(value: string): number {
    return ballValue(String(value)) % 10
  }

  middleEdge(value: string): 'middle' | 'edge' {
    const v = ballValue(String(value))
    const { start, end } = this.middleEdgeDivide
    return start <= v && v <= end ? 'middle' : 'edge'
  }
}

type BallTest = (ball: string, index: number, balls: BallClassifier) => boolean

const half = (balls: BallClassifier) => Math.floor(balls.list.length / 2)
const tail = (ball: string) => ballValue(ball) % 10

const TESTS: Record<string, BallTest> = {
  all: () => true,
  big: (_, i, balls) => i >= half(balls),
  small: (_, i, balls) => i < half(balls),
  odd: (ball, _, balls) => balls.oddEven(ball) === 'odd',
  even: (ball, _, balls) => balls.oddEven(ball) === 'even',
  middle: (ball, _, balls) => balls.middleEdge(ball) === 'middle',
  edge: (ball, _, balls) => balls.middleEdge(ball) === 'edge',
  big_tail: (ball) => tail(ball) >= 5,
  small_tail: (ball) => tail(ball) <= 4,
  odd_tail: (ball) => tail(ball) % 2 === 1,
  even_tail: (ball) => tail(ball) % 2 === 0,
}

// "big_odd" … "small_edge": size and a second condition.
for (const size of ['big', 'small'] as const) {
  for (const second of ['odd', 'even', 'middle', 'edge'] as const) {
    TESTS[`${size}_${second}`] = (ball, i, balls) => balls.bigSmall(ball) === size && TESTS[second](ball, i, balls)
  }
}
// "middle_odd" … "edge_even".
for (const place of ['middle', 'edge'] as const) {
  for (const parity of ['odd', 'even'] as const) {
    TESTS[`${place}_${parity}`] = (ball, _, balls) => balls.middleEdge(ball) === place && balls.oddEven(ball) === parity
  }
}
for (let digit = 0; digit <= 9; digit++) TESTS[`${digit}_tail`] = (ball) => tail(ball) === digit

const REMAIN = /^(\d+)_remain_(\d+)$/

function testOf(code: string): BallTest | undefined {
  if (Object.prototype.hasOwnProperty.call(TESTS, code)) return TESTS[code]
  const remain = REMAIN.exec(code)
  if (!remain) return undefined
  const [divisor, rest] = [Number(remain[1]), Number(remain[2])]
  return (ball) => ballValue(ball) % divisor === rest
}

/**
 * The indices, ascending, of the balls a quick tool picks; the result replaces
 * the row's selection. "clear", and any code this table does not know, picks none.
 */
export function quickSelect(code: string, list: readonly string[]): number[] {
  const test = testOf(code)
  if (!test) return []
  const balls = new BallClassifier(list)
  const picked: number[] = []
  balls.list.forEach((ball, index) => {
    if (test(ball, index, balls)) picked.push(index)
  })
  return picked
}
