import { orderC } from '@/core/math'
import { numberBalls, type PickerModule } from '../kit'
import { singleRow } from '../racing/boards'
import { RACING_PLACES, TWO_SIDE_BALLS } from '../racing/places'
import { ALL_CLEAR, RaceModule } from '../racing/racingPickers'

/** Every sum of two different cars, written without a leading zero. */
const SUM_BALLS = numberBalls(3, 19)
const DRAGON_TIGER = ['dragon', 'tiger']

const pk10 = new RaceModule({ name: 'pk10', places: RACING_PLACES }).shared()
const cars = pk10.cars

pk10
  .twoSides('lmp-mc', 'lmp')
  .play('2x-gyh', singleRow('sum_value', SUM_BALLS))
  .play('3x-zhx-hz', singleRow('select_number', TWO_SIDE_BALLS))
  .play('bdw-3x', singleRow('select_number', cars))
  .play('lh', singleRow('select_number', DRAGON_TIGER, undefined, ALL_CLEAR))
  .play('xlh', singleRow('select_number', DRAGON_TIGER, undefined, ALL_CLEAR))
  // Two cars of the chosen ones, and whether the first finishes ahead of the second or behind.
  .play('js', {
    widget: 'board',
    rows: [
      { name: 'rank', list: [...cars] },
      { name: 'compare', list: ['fast', 'slow'] },
    ],
    content: ['rank', 'compare'],
    count: ([rank = [], compare = []]) => orderC(rank.length, 2) * compare.length,
  })
for (const size of [2, 3, 4, 5]) pk10.play(`${size}x-zx`, singleRow('select_number', cars, size))
pk10.cash('cash-ft', 'cash-gyzh', 'cash-dh', 'cash-lmp')

/** The pk10 family's pickers by template key. */
export const pk10Pickers: PickerModule = pk10.pickers
