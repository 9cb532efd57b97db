import type { PlayedEntry } from '@/core/reference/referenceTypes'
import { playPicker, playedSize, type PickerModule, type PlayOf } from '../kit'
import { bankerBoard, directBoard, placeBoard, playedPlaces, singleRow } from '../racing/boards'
import { groupEntry } from '../racing/entryGroups'
import { BALLS_11X5, FRONT_THREE_PLACES, MIDDLE_BALLS, ODD_EVEN_BALLS } from './places'

const MAX = 11
const ALL_CLEAR = ['all', 'clear']
const picker = (template: string, play: PlayOf) => playPicker(`played-11x5 played-11x5-${template}`, play)

/**
 * N of an any-N play, the numbers of one bet: the play's first ball. Anything
 * but a whole number of 1 or more is no N and nothing counts, so a bet on no
 * numbers never prices as one.
 */
const anyN = (played: PlayedEntry | undefined): number => playedSize(played?.balls?.[0]) ?? Number.NaN

const direct = (template: string, size: number) =>
  picker(template, (played) => directBoard(playedPlaces(played, FRONT_THREE_PLACES, size), BALLS_11X5, size))
const group = (template: string, size: number) => picker(template, singleRow('select_number', BALLS_11X5, size))
const entries = (template: string, size: number) => picker(template, groupEntry(size, MAX))
const banker = (template: string, size: number) => picker(template, bankerBoard(BALLS_11X5, size))

/** The 11x5 family's pickers, each under its template key with the leading "S" of its facts (`keyPrefix`). */
export const s11x5Pickers: PickerModule = {
  S11x53xZhxFs: direct('3x-zhx-fs', 3),
  S11x53xZhxDs: entries('3x-zhx-ds', 3),
  S11x53xZxFs: group('3x-zx-fs', 3),
  S11x53xZxDs: entries('3x-zx-ds', 3),
  S11x53xZxDt: banker('3x-zx-dt', 3),
  S11x52xZhxFs: direct('2x-zhx-fs', 2),
  S11x52xZhxDs: entries('2x-zhx-ds', 2),
  S11x52xZxFs: group('2x-zx-fs', 2),
  S11x52xZxDs: entries('2x-zx-ds', 2),
  S11x52xZxDt: banker('2x-zx-dt', 2),
  S11x5Dwd: picker('dwd', placeBoard(FRONT_THREE_PLACES, BALLS_11X5)),
  S11x5Bdw: picker('bdw', singleRow('select_number', BALLS_11X5)),
  S11x5QwDds: picker('qw-dds', singleRow('select_number', ODD_EVEN_BALLS, undefined, ALL_CLEAR)),
  S11x5QwDzw: picker('qw-dzw', singleRow('select_number', MIDDLE_BALLS, undefined, ALL_CLEAR)),
  S11x5RxFs: picker('rx-fs', (played) => singleRow('select_number', BALLS_11X5, anyN(played))),
  S11x5RxDs: picker('rx-ds', (played) => groupEntry(anyN(played), MAX)),
  S11x5RxDt: picker('rx-dt', (played) => bankerBoard(BALLS_11X5, anyN(played))),
}
