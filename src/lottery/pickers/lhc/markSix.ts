import {
  BLUE_COMBINE_EVEN,
  BLUE_COMBINE_ODD,
  BLUE_WAVE_NUMBERS,
  GREEN_COMBINE_EVEN,
  GREEN_COMBINE_ODD,
  GREEN_WAVE_NUMBERS,
  RED_COMBINE_EVEN,
  RED_COMBINE_ODD,
  RED_WAVE_NUMBERS,
  ZODIACS,
  numberZodiac,
  zodiacNumbers,
} from '../../numbers'
import type { CashDetailBalls, CashQuickSet } from '../cash/types'
import { playedSize } from '../kit/playedBalls'

/** The mark-six numbers 1 to 49. */
export const MARK_SIX_NUMBERS: readonly number[] = Array.from({ length: 49 }, (_, i) => i + 1)

const values = (list: readonly string[]) => list.map(Number)
const bigOf = (list: readonly number[]) => list.filter((n) => n > 24)
const smallOf = (list: readonly number[]) => list.filter((n) => n <= 24)
const oddOf = (list: readonly number[]) => list.filter((n) => n % 2 === 1)
const evenOf = (list: readonly number[]) => list.filter((n) => n % 2 === 0)
const halves = (list: readonly number[]) => [bigOf(list), smallOf(list), oddOf(list), evenOf(list)]

const WAVES = {
  red: { numbers: values(RED_WAVE_NUMBERS), odd: values(RED_COMBINE_ODD), even: values(RED_COMBINE_EVEN), colour: '#e9537a' },
  blue: { numbers: values(BLUE_WAVE_NUMBERS), odd: values(BLUE_COMBINE_ODD), even: values(BLUE_COMBINE_EVEN), colour: '#50b3f9' },
  green: { numbers: values(GREEN_WAVE_NUMBERS), odd: values(GREEN_COMBINE_ODD), even: values(GREEN_COMBINE_EVEN), colour: '#6aae4c' },
} as const

/** The numbers of each zodiac this year; read at the call, so a new lunar year moves them. */
const zodiacGroups = () => ZODIACS.map((zodiac) => MARK_SIX_NUMBERS.filter((n) => numberZodiac(String(n)) === zodiac))

/**
 * The 34 quick sets of a number board whose number n is the play `offset` + n:
 * the half waves (red, blue, green), this year's zodiacs, then size and parity.
 */
export function lhcTypeSelectList(offset: number): CashQuickSet[] {
  const set = (value: string, numbers: readonly number[], style?: string): CashQuickSet => ({ value, numbers: numbers.map((n) => n + offset), style })
  const sets: CashQuickSet[] = []
  for (const [colour, wave] of Object.entries(WAVES)) {
    const [big, small, odd, even] = halves(wave.numbers)
    sets.push(
      set(`played_${colour}_big`, big, wave.colour),
      set(`played_${colour}_small`, small, wave.colour),
      set(`played_${colour}_odd`, odd, wave.colour),
      set(`played_${colour}_even`, even, wave.colour),
      set(`played_${colour}_combine_odd`, wave.odd, wave.colour),
      set(`played_${colour}_combine_even`, wave.even, wave.colour),
    )
  }
  zodiacGroups().forEach((numbers, index) => sets.push(set(ZODIACS[index], numbers)))
  const [big, small, odd, even] = halves(MARK_SIX_NUMBERS)
  sets.push(set('big', big), set('small', small), set('odd', odd), set('even', even))
  return sets
}

/**
 * The numbers shown under the half-wave, zodiac and tail plays of the cash boards
 * and under the zodiac codes. The half-wave plays go red, green, blue.
 */
export function lhcDetailBalls(): CashDetailBalls {
  const balls: Record<string, string[]> = {}
  const put = (key: string | number, numbers: readonly (string | number)[]) => {
    balls[String(key)] = numbers.map((n) => String(Number(n)))
  }
  let play = 1644
  for (const wave of [WAVES.red, WAVES.green, WAVES.blue]) {
    for (const numbers of [...halves(wave.numbers), wave.odd, wave.even]) put(play++, numbers)
  }
  ZODIACS.forEach((zodiac, index) => {
    const numbers = zodiacNumbers(zodiac)
    put(1662 + index, numbers)
    put(1674 + index, numbers)
    put(zodiac, numbers)
  })
  for (let digit = 0; digit <= 9; digit++) put(1686 + digit, MARK_SIX_NUMBERS.filter((n) => n % 10 === digit))
  return balls
}

/**
 * How many codes make one bet, as the catalogue gives it (a play's first ball or
 * its remark); anything but a whole number of 1 or more is no k, and makes no bet.
 */
export const readK = playedSize
