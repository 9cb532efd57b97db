import type { PlayedEntry } from '@/core/referenceTypes'
import type { PickerModule } from '../registry'
import { bankerBoard, directBoard, placeBoard, playedPlaces, singleRow } from '../racing/boards'
import { boardPicker, entryPicker, playedWhole } from '../racing/definePicker'
import { BALLS_11X5, FRONT_THREE_PLACES, MIDDLE_BALLS, ODD_EVEN_BALLS } from './places'

const MAX = 11
const ALL_CLEAR = ['all', 'clear']
const root = (template: string) => `played-11x5 played-11x5-${template}`
/**
 * N of an any-N play, the numbers of one bet: the play's first ball, a whole
 * number of 1 or more. Anything else is no N and nothing counts, so a bet on
 * no numbers never prices as one.
 */
function anyN(played: PlayedEntry | undefined): number {
  const n = playedWhole(played?.balls?.[0])
  return n !== undefined && n >= 1 ? n : Number.NaN
}

const direct = (template: string, size: number) =>
  boardPicker(root(template), (played) => directBoard(playedPlaces(played, FRONT_THREE_PLACES, size), BALLS_11X5, size))
const group = (template: string, size: number) => boardPicker(root(template), () => singleRow('select_number', BALLS_11X5, size))
const entries = (template: string, size: number) => entryPicker(root(template), () => ({ size, max: MAX }))
const banker = (template: string, size: number) => boardPicker(root(template), () => bankerBoard(BALLS_11X5, size))

/** The 11x5 family's pickers, each under its template key with a leading "S". */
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
  S11x5Dwd: boardPicker(root('dwd'), () => placeBoard(FRONT_THREE_PLACES, BALLS_11X5)),
  S11x5Bdw: boardPicker(root('bdw'), () => singleRow('select_number', BALLS_11X5)),
  S11x5QwDds: boardPicker(root('qw-dds'), () => singleRow('select_number', ODD_EVEN_BALLS, undefined, ALL_CLEAR)),
  S11x5QwDzw: boardPicker(root('qw-dzw'), () => singleRow('select_number', MIDDLE_BALLS, undefined, ALL_CLEAR)),
  S11x5RxFs: boardPicker(root('rx-fs'), (played) => singleRow('select_number', BALLS_11X5, anyN(played))),
  S11x5RxDs: entryPicker(root('rx-ds'), (played) => ({ size: anyN(played), max: MAX })),
  S11x5RxDt: boardPicker(root('rx-dt'), (played) => bankerBoard(BALLS_11X5, anyN(played))),
}
