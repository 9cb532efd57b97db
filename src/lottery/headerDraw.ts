import { addZero } from '@/core/format'
import { numberZodiac } from '@/lottery/numbers'
import { familyFacts, type FamilyFacts } from './pickers/facts'
import type { DiskType } from './types'

/** The two bodies of the lottery screen that the head's tabs switch between. */
export type LotteryTab = 'bet' | 'trend'
export const LOTTERY_TABS: readonly LotteryTab[] = ['bet', 'trend']

/** A class name part made from outside text: letters, digits, "-" and "_" only. */
export const classSafe = (text: unknown): string => String(text ?? '').replace(/[^A-Za-z0-9_-]/g, '')

export interface DrawBall {
  /** What the ball shows, padded to the family's `ballDigits`. */
  text: string
  classes: string[]
  /** The sign written after the ball, from the family's facts (`drawSigns`). */
  sign?: { text: '+' | '='; red: boolean }
  /** Translation key of the zodiac shown under the ball, where the family has `zodiacs`. */
  zodiac?: string
}

function signAfter(facts: FamilyFacts, index: number): DrawBall['sign'] {
  const sign = facts.drawSigns.find((each) => each.after === index)
  return sign && { text: sign.text, red: sign.red }
}

/** The balls of one draw (values joined by ",") as the head lays them out for the lottery's family. */
export function drawBalls(family: string, data: string): DrawBall[] {
  const kind = classSafe(family)
  const facts = familyFacts(kind)
  const values = String(data ?? '')
    .split(',')
    .map((value) => value.trim())
    .filter((value) => value !== '')
  return values.map((value, index) => ({
    text: facts.ballDigits > 1 ? addZero(value, facts.ballDigits) : value,
    classes: ['lottery-ball', kind, kind && `${kind}-${classSafe(value)}`].filter((name) => name !== ''),
    sign: signAfter(facts, index),
    // The zodiac table holds the numbers without a leading zero.
    zodiac: facts.zodiacs ? numberZodiac(value.replace(/^0+(?=\d)/, '')) : undefined,
  }))
}

/** Equal columns, one per value of a draw; the wider the row, the narrower the gap. */
export function drawGridStyle(columns: number): Record<string, string> {
  const count = Math.max(1, Math.floor(columns) || 1)
  return { gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`, gap: `${Math.max(0, 11 - count)}px` }
}

export type HeaderMenuLabel =
  | 'switch_lottery'
  | 'bet_record'
  | 'chase_record'
  | 'played_attention'
  | 'classic_played'
  | 'official_played'
  | 'longdragon_played'
  | 'draw_website'

/** The head menu's entries for the disk in use; the disk entries deliberately ignore the lottery's `mode`. */
export function headerMenuLabels(disk: DiskType, officialUrl: unknown): HeaderMenuLabel[] {
  const labels: HeaderMenuLabel[] = ['switch_lottery', 'bet_record']
  if (disk === 'tradition') labels.push('chase_record', 'played_attention', 'classic_played', 'longdragon_played')
  else labels.push('official_played', 'longdragon_played')
  if (typeof officialUrl === 'string' && officialUrl.trim() !== '') labels.push('draw_website')
  return labels
}
