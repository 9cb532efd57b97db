/*
 * Builds the whole bet catalogue once, while the module loads. Functions and blocks describe each
 * family as nested specs of groups, types and plays, and section() flattens each spec into three
 * shared arrays, handing out ids as it goes. Prices are worked out inside the specs from counts of
 * winning draws, apart from a few mark-six tables. Ids depend on the start numbers of a section
 * and on the order within it, so an entry put in the middle shifts those after it up to the next
 * fixed id. The arrays leave as playedCatalogue, followed by a flat list of picker templates that
 * is kept by hand.
 */
import type { PlayedCatalogue, PlayedEntry, PlayedGroup, PlayedType } from './types.ts'

/**
 * The bet-type catalogue of every lottery family: play groups by disk, their types and plays.
 *
 * Prices are the share RETURN_RATE of the fair price of one bet. Ids are numbered per family
 * block; the mark-six cash boards address plays and types by fixed ids, so that block is
 * numbered explicitly.
 */

type Family = PlayedGroup['lottery_type']
type Disk = PlayedGroup['lottery_mode']
/**
 * Maps a choice to its price; the key DEFAULT holds the price of a bet whose choice has no price
 * of its own.
 */
type Odds = Record<string, number>

/**
 * Enters through price(): a one-in-ten bet pays 0.98 * 10 = 9.8 and an even one 1.96. The mark-six
 * tables ONE_OF_FOUR, ONE_OF_FIVE, LX, WSL and QBZ are written out with this share already in
 * them, so a new rate means working those out again as well.
 */
const RETURN_RATE = 0.98

/** Odds of a bet that wins in `winning` of `outcomes` equally likely draws. */
const price = (outcomes: number, winning = 1) => Math.round(((RETURN_RATE * outcomes) / winning) * 1000) / 1000

/**
 * For plays where each bet has the same chance, whatever is chosen.
 */
const single = (odds: number): Odds => ({ DEFAULT: odds })
/** One price per choice; DEFAULT 0 (kept last) makes the bet slip look the chosen values up. */
const perChoice = (odds: Odds): Odds => ({ ...odds, DEFAULT: 0 })

/**
 * Both ends are included: range(3, 5) gives 3, 4, 5. An end just below the start gives an empty
 * list, which choose() and arrange() rely on when k is 0.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
/**
 * Place indices as the strings that balls holds; 0 is the leading place.
 */
const at = (...places: number[]) => places.map(String)
const pad2 = (n: number) => String(n).padStart(2, '0')
/**
 * Multiplies before it divides, which keeps each step a whole number: choose(5, 2) goes 1 * 4 / 1
 * = 4, then 4 * 5 / 2 = 10. A k out of range counts no ways, and k = 0 counts one.
 */
const choose = (n: number, k: number) => (k < 0 || k > n ? 0 : range(1, k).reduce((acc, i) => (acc * (n - k + i)) / i, 1))
/**
 * Ordered picks without repetition: arrange(10, 3) is 8 * 9 * 10 = 720.
 */
const arrange = (n: number, k: number) => range(n - k + 1, n).reduce((acc, i) => acc * i, 1)

// ---------------------------------------------------------------------------------------------
// Builder: groups are written as nested specs and numbered as they are appended.

interface PlaySpec {
  /**
   * Not unique by itself; played_zhx_fs, for one, recurs in several groups, so a search needs the
   * group or the template too.
   */
  name: string
  template?: string
  /** Defaults to the family's plain formatter, "<family>-default". */
  data?: string
  odds: Odds
  /**
   * What the strings mean depends on the template: place indices (ssc-3x-zhx-fs), how many numbers
   * make one bet (11x5-rx-fs), the winning numbers (lhc-bb) or the choices on offer (lhc-tm-zh).
   */
  balls?: string[]
  /**
   * On the cash tabs that bet k numbers or zodiacs at once, this holds k as text.
   */
  remark?: string
}

/**
 * The id and firstPlay fields exist for the lhc block; the other families leave both out and take
 * running numbers.
 */
interface TypeSpec {
  name: string
  /** A fixed id; numbering goes on from it. */
  id?: number
  /** Restart play numbering here (fixed play ids). */
  firstPlay?: number
  /**
   * Order matters: ids are handed out along this list, and boards with fixed ids find a play by
   * its position.
   */
  plays: PlaySpec[]
}

/**
 * Groups take no fixed id, only the running number from the start of their section.
 */
interface GroupSpec {
  name: string
  /** Cash picker of the board; official groups have none. */
  template?: string
  types: TypeSpec[]
}

/**
 * Filled by the section() calls below and exported as they are, so the order of those calls is
 * also the order of the lists.
 */
const group: PlayedGroup[] = []
const type: PlayedType[] = []
const played: PlayedEntry[] = []

/**
 * Appends one disk of one family. The three counters start at the given numbers and run on across
 * groups and types without starting over, so plays of neighbouring types have neighbouring ids.
 * Nothing here looks for an id that is already taken: each block must end below the start of the
 * next one, and the tests check that ids are unique.
 */
function section(family: Family, disk: Disk, first: { group: number; type: number; play: number }, groups: GroupSpec[]) {
  let nextGroup = first.group
  let nextType = first.type
  let nextPlay = first.play
  for (const g of groups) {
    const groupId = nextGroup++
    group.push({ id: groupId, name: g.name, lottery_mode: disk, lottery_type: family, bet_template: g.template ?? '' })
    for (const t of g.types) {
      // A fixed id also moves the counter. After type 67 in the lhc block the next type without an
      // id becomes 68, and a type added before it would take 67 first and collide.
      const typeId = t.id ?? nextType
      nextType = typeId + 1
      type.push({ id: typeId, group_id: groupId, name: t.name })
      // Can jump backwards as well: the lhc cash block numbers the linked zodiacs up to 1733 and
      // then returns to 1686 for the tails. The jump stays in force for later types that name no
      // start.
      if (t.firstPlay !== undefined) nextPlay = t.firstPlay
      for (const p of t.plays) {
        // An absent template becomes an empty string, and the introduction follows it:
        // ssc-5x-zhx-fs gives intro_ssc_5x_zhx_fs, while a cash play gets no introduction key.
        const template = p.template ?? ''
        played.push({
          id: nextPlay++,
          group_id: groupId,
          type_id: typeId,
          name: p.name,
          bet_template: template,
          data_template: p.data ?? `${family}-default`,
          odds: p.odds,
          balls: p.balls ?? [],
          remark: p.remark ?? '',
          introduction: template ? `intro_${template.replaceAll('-', '_')}` : '',
        })
      }
    }
  }
}

/**
 * Official plays go through here, so that picker and formatter are both stated. Leaving out balls
 * gives an empty list.
 */
const play = (name: string, template: string, data: string, odds: Odds, balls: string[] = []): PlaySpec => ({
  name,
  template,
  data,
  odds,
  balls,
})

/** A cash-disk play: the group's board prices and shows it, so it has no picker of its own. */
const cash = (name: string, odds: Odds, extra: Partial<PlaySpec> = {}): PlaySpec => ({ name, odds, ...extra })

/** Cash plays named after their choice, all at one price. */
const cashAll = (names: string[], odds: number) => names.map((n) => cash(n, single(odds)))

// ---------------------------------------------------------------------------------------------
// Shared tables

const FIVE_DIGIT_PLACES = ['ten_thousands_place', 'thousands_place', 'hundreds_place', 'tens_place', 'ones_place']
/**
 * Indexed by place like FIVE_DIGIT_PLACES, with 0 for the ten-thousands; the pair names are put
 * together from it.
 */
const PLACE_WORDS = ['ten_thousands', 'thousands', 'hundreds', 'tens', 'ones']
/**
 * The ten pairs with the higher place first: 0-1, 0-2, 0-3, 0-4, 1-2 and so on to 3-4. No place
 * meets itself and no pair comes twice.
 */
const PLACE_PAIRS = range(0, 3).flatMap((a) => range(a + 1, 4).map((b) => [a, b] as const))
/**
 * Order carries meaning: the index is the finishing place. The pk10 cash board gives dragon and
 * tiger to the first five, and pk6 takes the first six.
 */
const RACING_PLACES = ['played_gj', 'played_yj', 'played_d3m', 'played_d4m', 'played_d5m', 'played_d6m', 'played_d7m', 'played_d8m', 'played_d9m', 'played_d10m']
/**
 * Named plays for the four even bets; the boards price them with price(2), which is 1.96.
 */
const TWO_SIDES = ['played_big', 'played_small', 'played_odd', 'played_even']

/** Ordered digit triples by sum 0..27. */
const SUM_COUNTS_3 = [1, 3, 6, 10, 15, 21, 28, 36, 45, 55, 63, 69, 73, 75, 75, 73, 69, 63, 55, 45, 36, 28, 21, 15, 10, 6, 3, 1]

/** Of the 100000 five-digit draws, how many fall in each niu-niu class. */
const NIU_DRAWS: Record<string, number> = {
  niu_0: 35649,
  niu_1: 6375,
  niu_2: 6505,
  niu_3: 6375,
  niu_4: 6505,
  niu_5: 6375,
  niu_6: 6505,
  niu_7: 6375,
  niu_8: 6505,
  niu_9: 6375,
  niu_10: 6456,
  niu_big: 38591,
  niu_small: 25760,
  niu_odd: 31875,
  niu_even: 32476,
}

// ---------------------------------------------------------------------------------------------
// SSC and PL5: five digits 0..9

function fiveDigitOfficial(f: 'ssc' | 'pl5'): GroupSpec[] {
  // Puts the family in front of each template and formatter, so one description serves both
  // families and their plays differ only in these keys and in their ids.
  const t = (suffix: string) => `${f}-${suffix}`
  // Five-digit bets watch all places, so their balls list 0 to 4.
  const all = at(0, 1, 2, 3, 4)

  // One shape for the front, middle and back three digits; only the name and the places differ.
  // Prices rest on 1000 ordered triples: one exact triple pays 980, a set with a repeated digit
  // has 3 orders and pays 326.667, and three different digits have 6 orders and pay 163.333. In
  // the last type the choices win in 10 triples, in 8 runs of 6 orders = 48, and in 10 * 9 * 3 =
  // 270, for 98, 20.417 and 3.63.
  const threeStar = (name: string, places: string[]): GroupSpec => ({
    name,
    types: [
      {
        name: 'played_zhx',
        plays: [
          play('played_zhx_fs', t('3x-zhx-fs'), t('3x-ts'), single(price(1000)), places),
          play('played_zhx_ds', t('3x-zhx-ds'), t('3x-ts'), single(price(1000)), places),
          play('played_zhx_hz', t('3x-zhx-hz'), t('3x-hz'), single(price(1000)), places),
          play('played_zhx_kd', t('3x-zhx-kd'), t('3x-kd'), single(price(1000)), places),
        ],
      },
      {
        // Mixed, sum and bao-dan bets may land on either group kind: they carry the group-3 price.
        name: 'played_zx',
        plays: [
          play('played_zx_zsfs', t('3x-zx-zsfs'), t('3x-zx'), single(price(1000, 3)), places),
          play('played_zx_zsds', t('3x-zx-zsds'), t('3x-zx'), single(price(1000, 3)), places),
          play('played_zx_zlfs', t('3x-zx-zlfs'), t('3x-zx'), single(price(1000, 6)), places),
          play('played_zx_zlds', t('3x-zx-zlds'), t('3x-zx'), single(price(1000, 6)), places),
          play('played_zx_hhzx', t('3x-zx-hhzx'), t('3x-zx'), single(price(1000, 3)), places),
          play('played_zx_zxhz', t('3x-zx-zxhz'), t('3x-hz'), single(price(1000, 3)), places),
          play('played_zx_zxbd', t('3x-zx-zxbd'), t('3x-zx'), single(price(1000, 3)), places),
        ],
      },
      {
        name: 'played_qt',
        plays: [
          play('played_hzws', t('3x-qt-hzws'), t('3x-hz'), single(price(10)), places),
          play(
            'played_tsh',
            t('3x-qt-tsh'),
            t('3x-ts'),
            perChoice({ leopard: price(1000, 10), straight: price(1000, 48), pair: price(1000, 270) }),
            places,
          ),
        ],
      },
    ],
  })

  // The same idea on 100 ordered pairs: an exact pair pays 98, and two different digits in either
  // order pay 49. There is no separate formatter for plain pairs, so most plays here show the draw
  // through 2x-hz.
  const twoStar = (name: string, places: string[]): GroupSpec => ({
    name,
    types: [
      {
        name: 'played_zhx',
        plays: [
          play('played_zhx_fs', t('2x-zhx-fs'), t('2x-hz'), single(price(100)), places),
          play('played_zhx_ds', t('2x-zhx-ds'), t('2x-hz'), single(price(100)), places),
          play('played_zhx_hz', t('2x-zhx-hz'), t('2x-hz'), single(price(100)), places),
          play('played_zhx_kd', t('2x-zhx-kd'), t('2x-kd'), single(price(100)), places),
        ],
      },
      {
        name: 'played_zx',
        plays: [
          play('played_zx_fs', t('2x-zx-fs'), t('2x-hz'), single(price(100, 2)), places),
          play('played_zx_ds', t('2x-zx-ds'), t('2x-hz'), single(price(100, 2)), places),
          play('played_zx_hz', t('2x-zx-hz'), t('2x-hz'), single(price(100, 2)), places),
          play('played_zx_bd', t('2x-zx-bd'), t('2x-hz'), single(price(100, 2)), places),
        ],
      },
    ],
  })

  // For bets where the player picks the places. No place is fixed in advance, so balls stays empty
  // and the family's plain formatter is used. The third value of each row is a finished price, not
  // a count of draws.
  const anyPosition = (plays: Array<[string, string, number]>) =>
    plays.map(([name, suffix, odds]) => play(name, t(suffix), t('default'), single(odds)))

  // pairName(0, 4) gives played_ten_thousands_vs_ones. The cash board builds its type names by the
  // same pattern.
  const pairName = (a: number, b: number) => `played_${PLACE_WORDS[a]}_vs_${PLACE_WORDS[b]}`
  // Of 100 digit pairs 45 have the first digit higher, 45 the second, and 10 are equal: 2.178 for
  // a side and 9.8 for the tie. The ten place pairs share this one object, so a change to it at
  // run time would reach them all.
  const lhh = perChoice({ dragon: price(100, 45), tiger: price(100, 45), tie: price(100, 10) })
  // A tie returns the stake, so each side is priced on the 90 draws that decide.
  const xlh = perChoice({ dragon: price(90, 45), tiger: price(90, 45) })

  // Position sets the ids: in ssc these fifteen groups become 1 to 15 and the cash groups start at
  // 20, which leaves room for four more. In the five-star and four-star zx plays the number in the
  // name is also the count of winning orders: played_zx120 is price(100000, 120) = 816.667 and
  // played_zx5 is price(100000, 5) = 19600.
  return [
    {
      name: 'played_5x',
      types: [
        {
          name: 'played_zhx',
          plays: [
            play('played_zhx_fs', t('5x-zhx-fs'), t('5x'), single(price(100000)), all),
            play('played_zhx_ds', t('5x-zhx-ds'), t('5x'), single(price(100000)), all),
          ],
        },
        {
          name: 'played_zx',
          plays: [120, 60, 30, 20, 10, 5].map((n) =>
            play(`played_zx${n}`, t(`5x-zx-${n}`), t('5x'), single(price(100000, n)), all),
          ),
        },
        {
          // Odds from how many of the 100000 draws hold the digit at least once, twice, three, four times.
          name: 'played_ts',
          plays: [
            play('played_yffs', t('5x-ts-yffs'), t('5x'), single(price(100000, 40951)), all),
            play('played_hscs', t('5x-ts-hscs'), t('5x'), single(price(100000, 8146)), all),
            play('played_sxbx', t('5x-ts-sxbx'), t('5x'), single(price(100000, 856)), all),
            play('played_sjfc', t('5x-ts-sjfc'), t('5x'), single(price(100000, 46)), all),
          ],
        },
      ],
    },
    {
      name: 'played_4x',
      types: [
        {
          name: 'played_zhx',
          plays: [
            play('played_zhx_fs', t('4x-zhx-fs'), t('4x'), single(price(10000)), at(1, 2, 3, 4)),
            play('played_zhx_ds', t('4x-zhx-ds'), t('4x'), single(price(10000)), at(1, 2, 3, 4)),
          ],
        },
        {
          name: 'played_zx',
          plays: [24, 12, 6, 4].map((n) =>
            play(`played_zx${n}`, t(`4x-zx-${n}`), t('4x'), single(price(10000, n)), at(1, 2, 3, 4)),
          ),
        },
      ],
    },
    threeStar('played_q3', at(0, 1, 2)),
    threeStar('played_z3', at(1, 2, 3)),
    threeStar('played_h3', at(2, 3, 4)),
    twoStar('played_q2', at(0, 1)),
    twoStar('played_h2', at(3, 4)),
    {
      name: 'played_dwd',
      types: [{ name: 'played_dwd', plays: [play('played_dwd', t('dwd'), t('default'), single(price(10)), all)] }],
    },
    {
      // Odds from the draws holding the chosen digits: 271 and 54 of 1000, 14670 and 4350 of 100000.
      name: 'played_bdw',
      types: [
        {
          name: 'played_h3_bdw',
          plays: [
            play('played_bdw_1m', t('bdw-1m'), t('3x-ts'), single(price(1000, 271)), at(2, 3, 4)),
            play('played_bdw_2m', t('bdw-2m'), t('3x-ts'), single(price(1000, 54)), at(2, 3, 4)),
          ],
        },
        {
          name: 'played_q3_bdw',
          plays: [
            play('played_bdw_1m', t('bdw-1m'), t('3x-ts'), single(price(1000, 271)), at(0, 1, 2)),
            play('played_bdw_2m', t('bdw-2m'), t('3x-ts'), single(price(1000, 54)), at(0, 1, 2)),
          ],
        },
        {
          name: 'played_5x_bdw',
          plays: [
            play('played_bdw_2m', t('bdw-2m'), t('5x'), single(price(100000, 14670)), all),
            play('played_bdw_3m', t('bdw-3m'), t('5x'), single(price(100000, 4350)), all),
          ],
        },
      ],
    },
    {
      name: 'played_dxds',
      types: [
        {
          name: 'played_dxds',
          plays: [
            play('played_h2_dxds', t('dxds'), t('dxds'), single(price(2)), at(3, 4)),
            play('played_q2_dxds', t('dxds'), t('dxds'), single(price(2)), at(0, 1)),
            play('played_h3_dxds', t('dxds'), t('dxds'), single(price(2)), at(2, 3, 4)),
            play('played_q3_dxds', t('dxds'), t('dxds'), single(price(2)), at(0, 1, 2)),
          ],
        },
      ],
    },
    {
      name: 'played_rx2',
      types: [
        {
          name: 'played_zhx',
          plays: anyPosition([
            ['played_rx2_zhx_fs', 'rx2-zhx-fs', price(100)],
            ['played_rx2_zhx_ds', 'rx2-zhx-ds', price(100)],
            ['played_rx2_zhx_hz', 'rx2-zhx-hz', price(100)],
          ]),
        },
        {
          name: 'played_zx',
          plays: anyPosition([
            ['played_rx2_zx_fs', 'rx2-zx-fs', price(100, 2)],
            ['played_rx2_zx_ds', 'rx2-zx-ds', price(100, 2)],
            ['played_rx2_zx_hz', 'rx2-zx-hz', price(100, 2)],
          ]),
        },
      ],
    },
    {
      name: 'played_rx3',
      types: [
        {
          name: 'played_zhx',
          plays: anyPosition([
            ['played_rx3_zhx_fs', 'rx3-zhx-fs', price(1000)],
            ['played_rx3_zhx_ds', 'rx3-zhx-ds', price(1000)],
            ['played_rx3_zhx_hz', 'rx3-zhx-hz', price(1000)],
          ]),
        },
        {
          name: 'played_zx',
          plays: anyPosition([
            ['played_rx3_zx_zsfs', 'rx3-zx-zsfs', price(1000, 3)],
            ['played_rx3_zx_zsds', 'rx3-zx-zsds', price(1000, 3)],
            ['played_rx3_zx_zlfs', 'rx3-zx-zlfs', price(1000, 6)],
            ['played_rx3_zx_zlds', 'rx3-zx-zlds', price(1000, 6)],
            ['played_rx3_zx_hhzx', 'rx3-zx-hhzx', price(1000, 3)],
            ['played_rx3_zx_zxhz', 'rx3-zx-zxhz', price(1000, 3)],
          ]),
        },
      ],
    },
    {
      name: 'played_rx4',
      types: [
        {
          name: 'played_zhx',
          plays: anyPosition([
            ['played_rx4_zhx_fs', 'rx4-zhx-fs', price(10000)],
            ['played_rx4_zhx_ds', 'rx4-zhx-ds', price(10000)],
          ]),
        },
        {
          name: 'played_zx',
          plays: anyPosition([24, 12, 6, 4].map((n) => [`played_rx4_zx${n}`, `rx4-zx-${n}`, price(10000, n)])),
        },
      ],
    },
    {
      // The compared places travel in balls: the trend panel reads them from there.
      name: 'played_lhh',
      types: [
        { name: 'played_lhh', plays: PLACE_PAIRS.map(([a, b]) => play(pairName(a, b), t('lhh'), t('lhh'), lhh, at(a, b))) },
        { name: 'played_xlh', plays: PLACE_PAIRS.map(([a, b]) => play(pairName(a, b), t('xlh'), t('lhh'), xlh, at(a, b))) },
      ],
    },
    {
      name: 'played_nn',
      types: [
        {
          name: 'played_nn',
          plays: [
            play(
              'played_nn',
              t('nn'),
              t('nn'),
              perChoice(Object.fromEntries(Object.entries(NIU_DRAWS).map(([k, n]) => [k, price(100000, n)]))),
              all,
            ),
          ],
        },
      ],
    },
  ]
}

function fiveDigitCash(f: 'ssc' | 'pl5'): GroupSpec[] {
  // The five counts 10, 48, 270, 336 and 336 add up to 1000, the full set of three-digit draws. If
  // one class is redefined, another has to give or take the difference.
  const shape = (places: string[]) =>
    [
      cash('played_leopard', single(price(1000, 10)), { balls: places }),
      cash('played_straight', single(price(1000, 48)), { balls: places }),
      cash('played_pair', single(price(1000, 270)), { balls: places }),
      cash('played_half_straight', single(price(1000, 336)), { balls: places }),
      cash('played_z6', single(price(1000, 336)), { balls: places }),
    ]
  // The first board has fourteen plays for each place, ten digits and four sides, and tells them
  // apart by their names: one with a digit in it pays 9.8, the others 1.96. A side whose name held
  // a digit would be priced as a number. The second board repeats dragon, tiger and tie for each
  // of the ten place pairs, as ten types with the same play names; the type and balls tell them
  // apart.
  return [
    {
      name: 'played_cash_zh',
      template: `${f}-cash-zh`,
      types: [
        {
          name: 'played_sum',
          plays: [
            ...cashAll(['played_sum_big', 'played_sum_small', 'played_sum_odd', 'played_sum_even'], price(2)),
            // Dragon and tiger compare the ten-thousands and the ones digit.
            cash('played_dragon', single(price(100, 45)), { balls: at(0, 4) }),
            cash('played_tiger', single(price(100, 45)), { balls: at(0, 4) }),
            cash('played_tie', single(price(100, 10)), { balls: at(0, 4) }),
          ],
        },
        ...FIVE_DIGIT_PLACES.map((place, i) => ({
          name: place,
          plays: [...range(0, 9).map(String), ...TWO_SIDES].map((n) =>
            cash(n, single(/\d/.test(n) ? price(10) : price(2)), { balls: at(i) }),
          ),
        })),
        { name: 'played_q3', plays: shape(at(0, 1, 2)) },
        { name: 'played_z3', plays: shape(at(1, 2, 3)) },
        { name: 'played_h3', plays: shape(at(2, 3, 4)) },
      ],
    },
    {
      name: 'played_cash_lhd',
      template: `${f}-cash-lhd`,
      types: PLACE_PAIRS.map(([a, b]) => ({
        name: `played_${PLACE_WORDS[a]}_vs_${PLACE_WORDS[b]}`,
        plays: [
          cash('played_dragon', single(price(100, 45)), { balls: at(a, b) }),
          cash('played_tiger', single(price(100, 45)), { balls: at(a, b) }),
          cash('played_tie', single(price(100, 10)), { balls: at(a, b) }),
        ],
      })),
    },
    {
      // Fan-tan on the digit sum: the remainder by 4, with 0 read as 4.
      name: 'played_cash_ft',
      template: `${f}-cash-ft`,
      types: [
        { name: 'played_ft_fan', plays: cashAll(range(1, 4).map((n) => `played_fan_${n}`), price(4)) },
        { name: 'played_ft_two_sides', plays: cashAll(['played_ft_big', 'played_ft_small', 'played_ft_odd', 'played_ft_even'], price(2)) },
      ],
    },
  ]
}

// Leaves gaps for growth: official ssc plays run from 1 to 126 and the cash plays start at 200.
section('ssc', 'tradition', { group: 1, type: 1, play: 1 }, fiveDigitOfficial('ssc'))
// Plays 200 to 329 and types 300 to 320, both below the pl5 block at 400.
section('ssc', 'cash', { group: 20, type: 300, play: 200 }, fiveDigitCash('ssc'))
// The same two builders with other start numbers. Group, type and play ids are separate series, so
// type 400 and play 400 may both exist.
section('pl5', 'tradition', { group: 30, type: 400, play: 400 }, fiveDigitOfficial('pl5'))
section('pl5', 'cash', { group: 50, type: 500, play: 600 }, fiveDigitCash('pl5'))

// ---------------------------------------------------------------------------------------------
// 11x5: five different numbers 01..11, 462 draws as sets

{
  const t = (suffix: string) => `11x5-${suffix}`
  // Equal to what section() would fill in, but play() asks for a formatter, so it is passed each
  // time.
  const d = '11x5-default'
  // Any-N wins when the N picks all fall among the five drawn (N up to 5) or hold all five (N above).
  const rxPrice = (n: number) => (n <= 5 ? price(choose(11, n), choose(5, n)) : price(462, choose(n, 5)))
  // Six of the numbers 1 to 11 are odd and five even. With o odd numbers drawn there are choose(6,
  // o) * choose(5, 5 - o) sets: 6 for five odd, 200 for three odd, and the six cases together make
  // 462.
  const odd = range(1, 11).filter((n) => n % 2 === 1).length
  const evenCount = 11 - odd

  // Ordered picks use 11 * 10 * 9 = 990 and 11 * 10 = 110, unordered ones 165 and 55. Note the
  // change in balls: ordered plays list places, unordered ones how many numbers make a bet. Any-N
  // prices turn at five: N = 2 wins in 10 of 55 pairs and pays 5.39, while N = 8 wins in choose(8,
  // 5) = 56 of 462 draws and pays 8.085. For the middle number, 03 has 1 * 28 sets and pays 16.17,
  // and 06 has 10 * 10 and pays 4.528.
  section('11x5', 'tradition', { group: 60, type: 600, play: 800 }, [
    {
      name: 'played_3m',
      types: [
        {
          name: 'played_zhx',
          plays: [
            play('played_q3_zhx_fs', t('3x-zhx-fs'), d, single(price(990)), at(0, 1, 2)),
            play('played_q3_zhx_ds', t('3x-zhx-ds'), d, single(price(990)), at(0, 1, 2)),
          ],
        },
        {
          name: 'played_zx',
          plays: [
            play('played_q3_zx_fs', t('3x-zx-fs'), d, single(price(165)), ['3']),
            play('played_q3_zx_ds', t('3x-zx-ds'), d, single(price(165)), ['3']),
            play('played_q3_zx_dt', t('3x-zx-dt'), d, single(price(165)), ['3']),
          ],
        },
      ],
    },
    {
      name: 'played_2m',
      types: [
        {
          name: 'played_zhx',
          plays: [
            play('played_q2_zhx_fs', t('2x-zhx-fs'), d, single(price(110)), at(0, 1)),
            play('played_q2_zhx_ds', t('2x-zhx-ds'), d, single(price(110)), at(0, 1)),
          ],
        },
        {
          name: 'played_zx',
          plays: [
            play('played_q2_zx_fs', t('2x-zx-fs'), d, single(price(55)), ['2']),
            play('played_q2_zx_ds', t('2x-zx-ds'), d, single(price(55)), ['2']),
            play('played_q2_zx_dt', t('2x-zx-dt'), d, single(price(55)), ['2']),
          ],
        },
      ],
    },
    { name: 'played_dwd', types: [{ name: 'played_dwd', plays: [play('played_dwd', t('dwd'), d, single(price(11)), at(0, 1, 2))] }] },
    { name: 'played_bdw', types: [{ name: 'played_bdw', plays: [play('played_q3_bdw', t('bdw'), d, single(price(11, 3)), at(0, 1, 2))] }] },
    {
      name: 'played_qw',
      types: [
        {
          name: 'played_qw',
          plays: [
            play(
              'played_dds',
              t('qw-dds'),
              d,
              perChoice(
                Object.fromEntries(
                  range(0, 5)
                    .reverse()
                    .map((o) => [`${o}odd_${5 - o}even`, price(462, choose(odd, o) * choose(evenCount, 5 - o))]),
                ),
              ),
            ),
            // The middle number m of the sorted draw: two numbers below it and two above.
            play(
              'played_dzw',
              t('qw-dzw'),
              d,
              perChoice(Object.fromEntries(range(3, 9).map((m) => [pad2(m), price(462, choose(m - 1, 2) * choose(11 - m, 2))]))),
            ),
          ],
        },
      ],
    },
    {
      name: 'played_rx',
      types: [
        { name: 'played_rx_fs', plays: range(1, 8).map((n) => play(`played_rx${n}_fs`, t('rx-fs'), d, single(rxPrice(n)), [String(n)])) },
        { name: 'played_rx_ds', plays: range(1, 8).map((n) => play(`played_rx${n}_ds`, t('rx-ds'), d, single(rxPrice(n)), [String(n)])) },
        { name: 'played_rx_dt', plays: range(2, 8).map((n) => play(`played_rx${n}_dt`, t('rx-dt'), d, single(rxPrice(n)), [String(n)])) },
      ],
    },
  ])
}

// ---------------------------------------------------------------------------------------------
// FC3D and PL3: three digits, hundreds to ones

function threeDigitOfficial(f: 'fc3d' | 'pl3'): GroupSpec[] {
  const t = (suffix: string) => `${f}-${suffix}`
  const d = `${f}-default`
  // A smaller relative of twoStar: no sum or span plays, and the plain formatter throughout, since
  // no others are named for these two families.
  const twoPlaces = (name: string, places: string[]): GroupSpec => ({
    name,
    types: [
      {
        name: 'played_zhx',
        plays: [
          play('played_zhx_fs', t('2x-zhx-fs'), d, single(price(100)), places),
          play('played_zhx_ds', t('2x-zhx-ds'), d, single(price(100)), places),
        ],
      },
      {
        name: 'played_zx',
        plays: [
          play('played_zx_fs', t('2x-zx-fs'), d, single(price(100, 2)), places),
          play('played_zx_ds', t('2x-zx-ds'), d, single(price(100, 2)), places),
        ],
      },
    ],
  })
  // Places are 0 to 2 here, so the last two digits are 1 and 2, not 3 and 4 as in the five-digit
  // families. The counts in played_bdw come from leaving digits out: 1000 - 9 * 9 * 9 = 271 draws
  // hold one chosen digit, and 1000 - 2 * 729 + 512 = 54 hold both of two.
  return [
    {
      name: 'played_3x',
      types: [
        {
          name: 'played_zhx',
          plays: [
            play('played_zhx_fs', t('3x-zhx-fs'), d, single(price(1000)), at(0, 1, 2)),
            play('played_zhx_ds', t('3x-zhx-ds'), d, single(price(1000)), at(0, 1, 2)),
          ],
        },
        {
          name: 'played_zx',
          plays: [
            play('played_zs_fs', t('3x-zs-fs'), d, single(price(1000, 3)), at(0, 1, 2)),
            play('played_zs_ds', t('3x-zs-ds'), d, single(price(1000, 3)), at(0, 1, 2)),
            play('played_zl_fs', t('3x-zl-fs'), d, single(price(1000, 6)), at(0, 1, 2)),
            play('played_zl_ds', t('3x-zl-ds'), d, single(price(1000, 6)), at(0, 1, 2)),
            play('played_zxhz', t('3x-zxhz'), d, single(price(1000, 3)), at(0, 1, 2)),
            play('played_hhzx', t('3x-hhzx'), d, single(price(1000, 3)), at(0, 1, 2)),
          ],
        },
      ],
    },
    twoPlaces('played_q2', at(0, 1)),
    twoPlaces('played_h2', at(1, 2)),
    { name: 'played_dwd', types: [{ name: 'played_dwd', plays: [play('played_dwd', t('dwd'), d, single(price(10)), at(0, 1, 2))] }] },
    {
      name: 'played_bdw',
      types: [
        {
          name: 'played_bdw',
          plays: [
            play('played_bdw_1m', t('bdw-1m'), d, single(price(1000, 271)), at(0, 1, 2)),
            play('played_bdw_2m', t('bdw-2m'), d, single(price(1000, 54)), at(0, 1, 2)),
          ],
        },
      ],
    },
  ]
}

// Nineteen plays, 900 to 918; the same list for pl3 runs from 950 to 968 and stays below k3 at
// 1000.
section('fc3d', 'tradition', { group: 70, type: 650, play: 900 }, threeDigitOfficial('fc3d'))
section('pl3', 'tradition', { group: 80, type: 680, play: 950 }, threeDigitOfficial('pl3'))

// ---------------------------------------------------------------------------------------------
// K3: three dice, 216 ordered throws

{
  /** Throws by dice sum 3..18. */
  const DICE_SUM_WAYS = [1, 3, 6, 10, 15, 21, 25, 27, 27, 25, 21, 15, 10, 6, 3, 1]
  // The dice values behind the pair, triple and single-face lists that become play names.
  const faces = range(1, 6)
  // Each pair once, lower face first: 12 to 56, fifteen in all. A choice has to be written in this
  // order to match a play name.
  const pairs = faces.flatMap((a) => faces.filter((b) => b > a).map((b) => `${a}${b}`))
  // Rising order again, so that 123 appears but 321 does not; twenty triples.
  const triples = faces.flatMap((a) => faces.filter((b) => b > a).flatMap((b) => faces.filter((c) => c > b).map((c) => `${a}${b}${c}`)))
  const runs = ['123', '234', '345', '456']

  // Winning throws out of 216. A chosen face shown at least twice has 3 * 5 + 1 = 16 and pays
  // 13.23. Two different chosen faces both show in 216 - 2 * 125 + 64 = 30 and pay 7.056. Three
  // different faces have 6 orders, the six triples together 6, and the four runs 4 * 6 = 24.
  section('k3', 'tradition', { group: 90, type: 700, play: 1000 }, [
    {
      name: 'played_hz',
      types: [
        {
          name: 'played_hz',
          plays: [
            play('played_hz_zhx', 'k3-hz-zhx', 'k3-hz', single(price(216))),
            play('played_hz_dxds', 'k3-hz-dxds', 'k3-hz', single(price(2))),
          ],
        },
      ],
    },
    { name: 'played_2th', types: [{ name: 'played_2th_fs', plays: [play('played_2th_fs', 'k3-2th-fs', 'k3-default', single(price(216, 16)))] }] },
    { name: 'played_2bth', types: [{ name: 'played_2bth_bz', plays: [play('played_2bth_bz', 'k3-2bth-bz', 'k3-default', single(price(216, 30)))] }] },
    {
      name: 'played_3th',
      types: [
        { name: 'played_3th_dx', plays: [play('played_3th_dx', 'k3-3th-dx', 'k3-default', single(price(216)))] },
        { name: 'played_3th_tx', plays: [play('played_3th_tx', 'k3-3th-tx', 'k3-default', single(price(216, 6)))] },
      ],
    },
    { name: 'played_3bth', types: [{ name: 'played_3bth_bz', plays: [play('played_3bth_bz', 'k3-3bth-bz', 'k3-default', single(price(216, 6)))] }] },
    {
      name: 'played_3lh',
      types: [
        { name: 'played_3lh_dx', plays: [play('played_3lh_dx', 'k3-3lh-dx', 'k3-default', single(price(216, 6)))] },
        { name: 'played_3lh_tx', plays: [play('played_3lh_tx', 'k3-3lh-tx', 'k3-default', single(price(216, 24)))] },
      ],
    },
  ])

  // Here each choice is a play of its own, named by its value. Sums start at 3, hence the index s
  // - 3: sum 10 reads entry 7, which is 27 throws, and pays 7.84. The sum plays name the k3-hz
  // formatter themselves, as a cash play would otherwise get k3-default.
  section('k3', 'cash', { group: 100, type: 720, play: 1020 }, [
    {
      name: 'played_hz',
      template: 'k3-cash-hz',
      types: [
        { name: 'played_hz', plays: range(3, 18).map((s) => cash(String(s), single(price(216, DICE_SUM_WAYS[s - 3])), { data: 'k3-hz' })) },
        { name: 'played_hz_two_sides', plays: TWO_SIDES.map((n) => cash(n, single(price(2)), { data: 'k3-hz' })) },
      ],
    },
    { name: 'played_2th', template: 'k3-cash-2th', types: [{ name: 'played_2th', plays: cashAll(faces.map((f) => `${f}${f}`), price(216, 16)) }] },
    { name: 'played_2bth', template: 'k3-cash-2bth', types: [{ name: 'played_2bth', plays: cashAll(pairs, price(216, 30)) }] },
    {
      name: 'played_3th',
      template: 'k3-cash-3th',
      types: [
        { name: 'played_3th_dx', plays: cashAll(faces.map((f) => `${f}${f}${f}`), price(216)) },
        { name: 'played_3th_tx', plays: cashAll(['played_3th_tx'], price(216, 6)) },
      ],
    },
    { name: 'played_3bth', template: 'k3-cash-3bth', types: [{ name: 'played_3bth', plays: cashAll(triples, price(216, 6)) }] },
    {
      name: 'played_3lh',
      template: 'k3-cash-3lh',
      types: [
        { name: 'played_3lh_dx', plays: cashAll(runs, price(216, 6)) },
        { name: 'played_3lh_tx', plays: cashAll(['played_3lh_tx'], price(216, 24)) },
      ],
    },
  ])
}

// ---------------------------------------------------------------------------------------------
// LHC: seven numbers of 1..49, the seventh the special number

{
  // Plays are numbered along this list, so cash play 1662 is the mouse and 1673 the pig. Another
  // order would leave the ids in place and change what they stand for.
  const ZODIACS = ['mouse', 'cattle', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'sheep', 'monkey', 'chicken', 'dog', 'pig']
  // The three colours split 1 to 49 without overlap, 17 red, 16 blue and 16 green. Prices come
  // from the list lengths: red pays 2.825, the other two 3.001.
  const RED = [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46]
  const BLUE = [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48]
  const GREEN = [5, 6, 11, 16, 17, 21, 22, 27, 28, 32, 33, 38, 39, 43, 44, 49]
  // Split by the parity of the digit sum; 49 stands in no green table.
  const COMBINE: Record<string, [number[], number[]]> = {
    red: [
      [1, 7, 12, 18, 23, 29, 30, 34, 45],
      [2, 8, 13, 19, 24, 35, 40, 46],
    ],
    green: [
      [5, 16, 21, 27, 32, 38, 43],
      [6, 11, 17, 22, 28, 33, 39, 44],
    ],
    blue: [
      [3, 9, 10, 14, 25, 36, 41, 47],
      [4, 15, 20, 26, 31, 37, 42, 48],
    ],
  }
  // Each board with one play per ball walks this list, so ball n is the nth play of its type.
  const NUMBERS = range(1, 49)
  const D = 'lhc-default'

  /** Half waves in board order: red, green, blue; big, small, odd, even, combined odd, combined even. */
  const HALF_WAVES = (
    [
      ['red', RED],
      ['green', GREEN],
      ['blue', BLUE],
    ] as const
  ).flatMap(([colour, wave]) => [
    { key: `${colour}_big`, numbers: wave.filter((n) => n > 24) },
    { key: `${colour}_small`, numbers: wave.filter((n) => n <= 24) },
    { key: `${colour}_odd`, numbers: wave.filter((n) => n % 2 === 1) },
    { key: `${colour}_even`, numbers: wave.filter((n) => n % 2 === 0) },
    { key: `${colour}_combine_odd`, numbers: COMBINE[colour][0] },
    { key: `${colour}_combine_even`, numbers: COMBINE[colour][1] },
  ])

  /** Choices on one number of the draw, priced by how many of the 49 numbers win. */
  const NUMBER_SIDES: Record<string, (n: number) => boolean> = {
    // The split is uneven, 25 big against 24 small, because 49 counts as big: 1.921 against 2.001.
    // It counts as odd too, with the same two prices.
    big: (n) => n >= 25,
    small: (n) => n <= 24,
    odd: (n) => n % 2 === 1,
    even: (n) => n % 2 === 0,
    // The four combined sides have 13, 12, 12 and 12 numbers; the extra one is 49.
    big_odd: (n) => n >= 25 && n % 2 === 1,
    big_even: (n) => n >= 25 && n % 2 === 0,
    small_odd: (n) => n <= 24 && n % 2 === 1,
    small_even: (n) => n <= 24 && n % 2 === 0,
    // Goes by the last digit alone, so 10, 20, 30 and 40 have tail 0 and are small.
    tail_big: (n) => n % 10 >= 5,
    tail_small: (n) => n % 10 <= 4,
    red_wave: (n) => RED.includes(n),
    blue_wave: (n) => BLUE.includes(n),
    green_wave: (n) => GREEN.includes(n),
  }
  // Taken from the same table as the odds, so each choice listed in balls has its price under the
  // same key. A new side added to the table reaches the official plays and the cash board
  // together, and moves the cash play ids after it.
  const sideChoices = Object.keys(NUMBER_SIDES)
  const sideOdds = perChoice(
    Object.fromEntries(Object.entries(NUMBER_SIDES).map(([k, test]) => [k, price(49, NUMBERS.filter(test).length)])),
  )
  // Sides of the sum of the draw rather than of one number; each is priced as an even chance.
  const totalChoices = ['sum_big', 'sum_small', 'sum_odd', 'sum_even']
  // Tail 0 has only four numbers, as there is no number 0; the tails 1 to 9 have five each.
  // tailOdds follows the same split.
  const withTail = (d: number) => NUMBERS.filter((n) => n % 10 === d)
  // Head 0 stands for 1 to 9 and has nine numbers, the heads 1 to 4 have ten, so head 0 pays a
  // little more.
  const withHead = (h: number) => NUMBERS.filter((n) => Math.floor(n / 10) === h)

  // Chance that a zodiac (or tail) of four numbers shows among the seven: 2.078; of five: 1.769.
  const ONE_OF_FOUR = 2.078
  // All five numbers stay out of the seven with chance (42 * 41 * 40 * 39 * 38) / (49 * 48 * 47 *
  // 46 * 45) = 0.446. One shows with 0.554, and 0.98 / 0.554 = 1.769.
  const ONE_OF_FIVE = 1.769
  // All k zodiacs (k tails) show among the seven; none of k numbers shows.
  const LX: Record<number, number> = { 2: 4.777, 3: 12.179, 4: 35.612, 5: 126.282 }
  // Keyed by the number of tails linked. The plays below ask for 2 to 4 only; a longer range would
  // read undefined as its price.
  const WSL: Record<number, number> = { 2: 3.416, 3: 7.194, 4: 17.019 }
  // Five numbers that all stay out have the chance 0.446 worked out above, and 0.98 / 0.446 gives
  // 2.197. The official group uses the whole table, the cash board only 5 to 10.
  const QBZ: Record<number, number> = { 5: 2.197, 6: 2.612, 7: 3.12, 8: 3.744, 9: 4.515, 10: 5.473, 11: 6.67, 12: 8.177 }
  const tailOdds = (d: number) => (d === 0 ? ONE_OF_FOUR : ONE_OF_FIVE)

  // Types run from 60, and the fixed ids 67 and 69 are the numbers the count reaches anyway; a
  // type added before them would break that. In played_lm the six regular numbers count: three of
  // three win in 20 of 18424 triples and pay 902.776, while two or three of three win in 15 * 43 +
  // 20 = 665 and pay 27.151. The hx prices fall as more zodiacs are covered: eleven of them hold
  // 44 numbers and pay 1.091.
  section('lhc', 'tradition', { group: 110, type: 60, play: 1800 }, [
    {
      name: 'played_tm',
      types: [
        { name: 'played_tm', plays: [play('played_tm', 'lhc-tm', D, single(price(49)))] },
        { name: 'played_tm_two_sides', plays: [play('played_tm_zh', 'lhc-tm-zh', D, sideOdds, sideChoices)] },
      ],
    },
    {
      name: 'played_zm',
      types: [
        { name: 'played_zm', plays: [play('played_zm', 'lhc-zm', D, single(price(49, 6)))] },
        {
          name: 'played_zm_total',
          plays: [play('played_zm_zh', 'lhc-zm-zh', D, perChoice(Object.fromEntries(totalChoices.map((k) => [k, price(2)]))), totalChoices)],
        },
      ],
    },
    {
      name: 'played_zmt',
      types: [
        { name: 'played_zmt', plays: range(1, 6).map((i) => play(`played_zm${i}t`, 'lhc-zmt', D, single(price(49)))) },
        { name: 'played_zmt_two_sides', plays: range(1, 6).map((i) => play(`played_zm${i}t_zh`, 'lhc-zmt-zh', D, sideOdds, sideChoices)) },
      ],
    },
    { name: 'played_zm16', types: [{ name: 'played_zm16', plays: [play('played_zm16', 'lhc-zm16', D, sideOdds, sideChoices)] }] },
    {
      // The picker reads type 67 as the zodiac type and shows this year's numbers of each zodiac.
      name: 'played_yxws',
      types: [
        { name: 'played_yx', id: 67, plays: ZODIACS.map((z) => play(`played_${z}`, 'lhc-yxws', D, single(ONE_OF_FOUR))) },
        {
          name: 'played_ws',
          plays: range(0, 9).map((d) => play(`played_tail_${d}`, 'lhc-yxws', D, single(tailOdds(d)), withTail(d).map(pad2))),
        },
      ],
    },
    {
      // Type 69 is the special-number zodiac type, read like 67.
      name: 'played_tmsx',
      types: [
        { name: 'played_tmsx', id: 69, plays: ZODIACS.map((z) => play(`played_${z}`, 'lhc-tmsx', D, single(price(49, 4)))) },
        {
          name: 'played_tm_head',
          plays: range(0, 4).map((h) => play(`played_head_${h}`, 'lhc-tmsx', D, single(price(49, withHead(h).length)), withHead(h).map(pad2))),
        },
        {
          name: 'played_tm_tail',
          plays: range(0, 9).map((d) => play(`played_tm_tail_${d}`, 'lhc-tmsx', D, single(price(49, withTail(d).length)), withTail(d).map(pad2))),
        },
      ],
    },
    {
      // balls[0] is how many numbers make one bet.
      name: 'played_lm',
      types: [
        {
          name: 'played_lm',
          plays: [
            play('played_3qz', 'lhc-lm', D, single(price(choose(49, 3), choose(6, 3))), ['3']),
            play('played_3z2', 'lhc-lm', D, single(price(choose(49, 3), choose(6, 2) * 43 + choose(6, 3))), ['3']),
            play('played_2qz', 'lhc-lm', D, single(price(choose(49, 2), choose(6, 2))), ['2']),
            play('played_2zt', 'lhc-lm', D, single(price(choose(49, 2), choose(6, 2) + 6)), ['2']),
            play('played_tc', 'lhc-lm', D, single(price(choose(49, 2), 6)), ['2']),
            play('played_4qz', 'lhc-lm', D, single(price(choose(49, 4), choose(6, 4))), ['4']),
          ],
        },
      ],
    },
    {
      name: 'played_bb',
      types: [
        {
          name: 'played_bb',
          plays: HALF_WAVES.map((h) => play(`played_${h.key}`, 'lhc-bb', D, single(price(49, h.numbers.length)), h.numbers.map(pad2))),
        },
      ],
    },
    {
      name: 'played_hx',
      types: [{ name: 'played_hx', plays: range(2, 11).map((k) => play(`played_hx${k}`, 'lhc-hx', D, single(price(49, 4 * k)), [String(k)])) }],
    },
    {
      name: 'played_lx',
      types: [{ name: 'played_lx', plays: range(2, 5).map((k) => play(`played_lx${k}`, 'lhc-lx', D, single(LX[k]), [String(k)])) }],
    },
    {
      name: 'played_wsl',
      types: [{ name: 'played_wsl', plays: range(2, 4).map((k) => play(`played_wsl${k}`, 'lhc-wsl', D, single(WSL[k]), [String(k)])) }],
    },
    {
      name: 'played_qbz',
      types: [{ name: 'played_qbz', plays: range(5, 12).map((k) => play(`played_qbz${k}`, 'lhc-qbz', D, single(QBZ[k]), [String(k)])) }],
    },
  ])

  // The cash wrappers find numbers, zodiacs and tails by these play and type ids.
  const numberBoard = (odds: number) => NUMBERS.map((n) => cash(String(n), single(odds)))
  // Fixed play ids by board: 1252 to 1300, 1301 to 1349, six times 49 from 1350 to 1643, half
  // waves to 1661, zodiacs to 1685, tails to 1695, totals to 1699. The linked zodiacs stand apart
  // at 1730 to 1733. The thirteen sides and the qbz tabs have no start of their own and run on
  // from 1700 to 1718, so they can grow only as far as 1729. The official plays begin at 1800.
  section('lhc', 'cash', { group: 130, type: 180, play: 1252 }, [
    { name: 'played_zhm', template: 'lhc-cash-zhm', types: [{ name: 'played_zhm', id: 180, firstPlay: 1252, plays: numberBoard(price(49, 6)) }] },
    { name: 'played_tm', template: 'lhc-cash-tm', types: [{ name: 'played_tm', id: 181, firstPlay: 1301, plays: numberBoard(price(49)) }] },
    {
      name: 'played_zmt',
      template: 'lhc-cash-zmt',
      types: range(1, 6).map((i) => ({ name: `played_zm${i}t`, id: 188 + i, firstPlay: 1350 + (i - 1) * 49, plays: numberBoard(price(49)) })),
    },
    {
      name: 'played_bb',
      template: 'lhc-cash-bb',
      types: [
        {
          name: 'played_bb',
          id: 195,
          firstPlay: 1644,
          plays: HALF_WAVES.map((h) => cash(`played_${h.key}`, single(price(49, h.numbers.length)), { balls: h.numbers.map(pad2) })),
        },
      ],
    },
    {
      // Types 196 and 197 are plain boards; the linked-zodiac tabs bet one play on k of the zodiacs.
      name: 'played_zodiac',
      template: 'lhc-cash-zodiac',
      types: [
        { name: 'played_tmsx', id: 196, firstPlay: 1662, plays: ZODIACS.map((z) => cash(`played_${z}`, single(price(49, 4)))) },
        { name: 'played_yx', id: 197, firstPlay: 1674, plays: ZODIACS.map((z) => cash(`played_${z}`, single(ONE_OF_FOUR))) },
        ...range(2, 5).map((k) => ({
          name: `played_lx${k}`,
          id: 196 + k,
          firstPlay: 1728 + k,
          plays: [cash(`played_lx${k}`, single(LX[k]), { remark: String(k) })],
        })),
      ],
    },
    {
      name: 'played_tail',
      template: 'lhc-cash-tail',
      types: [
        {
          name: 'played_ws',
          id: 202,
          firstPlay: 1686,
          plays: range(0, 9).map((d) => cash(`played_tail_${d}`, single(tailOdds(d)), { balls: withTail(d).map(pad2) })),
        },
      ],
    },
    {
      name: 'played_zf',
      template: 'lhc-cash-zf',
      types: [
        { name: 'played_zm_total', id: 203, firstPlay: 1696, plays: cashAll(totalChoices.map((k) => `played_${k}`), price(2)) },
        {
          name: 'played_tm_two_sides',
          plays: Object.entries(NUMBER_SIDES).map(([k, test]) => cash(`played_${k}`, single(price(49, NUMBERS.filter(test).length)))),
        },
      ],
    },
    {
      name: 'played_qbz',
      template: 'lhc-cash-qbz',
      types: range(5, 10).map((k) => ({
        name: `played_qbz${k}`,
        id: 200 + k,
        plays: [cash(`played_qbz${k}`, single(QBZ[k]), { remark: String(k) })],
      })),
    },
  ])
}

// ---------------------------------------------------------------------------------------------
// Lucky28: the sum 0..27 of three digits

{
  // The position in SUM_COUNTS_3 is the sum itself, so the test runs on each sum and the passing
  // ones add up their triples. Big covers 500 of 1000 and pays 1.96. A test that no sum passes
  // would divide by zero.
  const sumOdds = (test: (s: number) => boolean) =>
    price(
      1000,
      SUM_COUNTS_3.reduce((acc, ways, s) => acc + (test(s) ? ways : 0), 0),
    )
  const MIXED: Record<string, (s: number) => boolean> = {
    // The middle lies between 13 and 14: each half has 500 of the 1000 triples.
    played_big: (s) => s >= 14,
    played_small: (s) => s <= 13,
    played_odd: (s) => s % 2 === 1,
    played_even: (s) => s % 2 === 0,
    // The mixed sides are not quarters: big and odd has 231 triples and pays 4.242, big and even
    // has 269 and pays 3.643. Small mirrors this, with 269 for odd and 231 for even.
    played_big_odd: (s) => s >= 14 && s % 2 === 1,
    played_big_even: (s) => s >= 14 && s % 2 === 0,
    played_small_odd: (s) => s <= 13 && s % 2 === 1,
    played_small_even: (s) => s <= 13 && s % 2 === 0,
    // The six highest sums, 22 to 27, hold 21 + 15 + 10 + 6 + 3 + 1 = 56 triples and pay 17.5; the
    // six lowest hold as many.
    played_extreme_big: (s) => s >= 22,
    played_extreme_small: (s) => s <= 5,
  }

  // A single official play, yet needed: a lottery opens on an official play, even lucky28 with its
  // cash disk listed first.
  section('lucky28', 'tradition', { group: 140, type: 750, play: 1100 }, [
    { name: 'played_tm', types: [{ name: 'played_tm', plays: [play('played_ct', 'lucky28-ct', 'lucky28-default', single(price(1000)))] }] },
  ])
  // Ten mixed plays take 1110 to 1119, so sum s is play 1120 + s; one more entry in MIXED would
  // shift the sums. Prices run from 980 for the sums 0 and 27 down to 13.067 for 13 and 14, each
  // with 75 triples.
  section('lucky28', 'cash', { group: 145, type: 760, play: 1110 }, [
    {
      name: 'played_zh',
      template: 'lucky28-cash-zh',
      types: [
        { name: 'played_hh', plays: Object.entries(MIXED).map(([name, test]) => cash(name, single(sumOdds(test)))) },
        { name: 'played_tm', plays: range(0, 27).map((s) => cash(String(s), single(price(1000, SUM_COUNTS_3[s])))) },
        {
          name: 'played_special',
          plays: [
            cash('played_leopard', single(price(1000, 10))),
            cash('played_straight', single(price(1000, 48))),
            cash('played_pair', single(price(1000, 270))),
          ],
        },
      ],
    },
  ])
}

// ---------------------------------------------------------------------------------------------
// PK10 and PK6: a full order of the numbers over the places

{
  // Two-digit names, 01 to 10, which serve as the play names of the number board.
  const numbers10 = range(1, 10).map(pad2)
  /** Ordered first-and-second pairs by their sum 3..19. */
  const gyWays = (s: number) => range(1, 10).filter((a) => s - a >= 1 && s - a <= 10 && s - a !== a).length
  // The lowest sum of two different numbers is 1 + 2 and the highest 9 + 10. Sum 3 has two ordered
  // pairs and pays 44.1. Sum 11 has ten and pays 8.82. Sum 12 has only eight, since 6 + 6 cannot
  // occur.
  const gySums = range(3, 19)
  // The leading k places as balls: first(3) gives 0, 1 and 2.
  const first = (k: number) => at(...range(0, k - 1))

  // Exact orders divide by arrange(10, k) and free orders by choose(10, k): for k = 2 that is 90
  // and 45, or 88.2 and 44.1. Two cases break the pattern: k = 2 uses the pair-sum formatter, and
  // k = 3 gets one more type, so the groups do not all have the same number of types. In played_lh
  // place a meets 9 - a, so the first play compares places 0 and 9 and the last 4 and 5;
  // played_xlh compares neighbours.
  section('pk10', 'tradition', { group: 170, type: 850, play: 2000 }, [
    { name: 'played_dw', types: [{ name: 'played_dw', plays: [play('played_dw', 'pk10-dw', 'pk10-default', single(price(10)))] }] },
    { name: 'played_lmp', types: [{ name: 'played_lmp', plays: [play('played_lmp_mc', 'pk10-lmp-mc', 'pk10-default', single(price(2)))] }] },
    {
      name: 'played_gyh',
      types: [
        {
          name: 'played_gyh',
          plays: [
            play('played_gyh', 'pk10-2x-gyh', 'pk10-2x-hz', perChoice(Object.fromEntries(gySums.map((s) => [String(s), price(90, gyWays(s))]))), first(2)),
          ],
        },
      ],
    },
    ...range(2, 5).map(
      (k): GroupSpec => ({
        name: `played_q${k}`,
        types: [
          {
            name: 'played_zhx',
            plays: [
              play(`played_q${k}_zhx_fs`, `pk10-${k}x-zhx-fs`, k === 2 ? 'pk10-2x-hz' : 'pk10-default', single(price(arrange(10, k))), first(k)),
              play(`played_q${k}_zhx_ds`, `pk10-${k}x-zhx-ds`, k === 2 ? 'pk10-2x-hz' : 'pk10-default', single(price(arrange(10, k))), first(k)),
            ],
          },
          {
            name: 'played_zx',
            plays: [play(`played_q${k}_zx`, `pk10-${k}x-zx`, k === 2 ? 'pk10-2x-hz' : 'pk10-default', single(price(choose(10, k))), first(k))],
          },
          ...(k === 3
            ? [{ name: 'played_hz', plays: [play('played_q3_hz', 'pk10-3x-zhx-hz', 'pk10-default', single(price(2)), first(3))] }]
            : []),
        ],
      }),
    ),
    { name: 'played_bdw', types: [{ name: 'played_bdw', plays: [play('played_q3_bdw', 'pk10-bdw-3x', 'pk10-default', single(price(10, 3)), first(3))] }] },
    {
      // The compared places travel in balls: the trend panel reads them from there.
      name: 'played_lh',
      types: [
        {
          name: 'played_lh',
          plays: range(0, 4).map((a) => play(`played_lh_${a + 1}v${10 - a}`, 'pk10-lh', 'pk10-lh', single(price(2)), at(a, 9 - a))),
        },
        {
          name: 'played_xlh',
          plays: [0, 2, 4].map((a) => play(`played_xlh_${a + 1}v${a + 2}`, 'pk10-xlh', 'pk10-lh', single(price(2)), at(a, a + 1))),
        },
      ],
    },
    { name: 'played_js', types: [{ name: 'played_js', plays: [play('played_js', 'pk10-js', 'pk10-default', single(price(2)))] }] },
  ])

  // Types repeat the place names in two groups, once for sides and once for numbers, so a place
  // name alone does not identify a type. Places from the sixth on get no dragon or tiger, as their
  // pairing already stands with the first five. Sides of the top-two sum are uneven, 40 pairs
  // against 50, and pay 2.205 and 1.764.
  section('pk10', 'cash', { group: 185, type: 880, play: 2200 }, [
    {
      name: 'played_lmp',
      template: 'pk10-cash-lmp',
      // Dragon and tiger of the first five places face the last five (first against tenth).
      types: RACING_PLACES.map((place, i) => ({
        name: place,
        plays: cashAll(i < 5 ? [...TWO_SIDES, 'played_dragon', 'played_tiger'] : TWO_SIDES, price(2)),
      })),
    },
    { name: 'played_dh', template: 'pk10-cash-dh', types: RACING_PLACES.map((place) => ({ name: place, plays: cashAll(numbers10, price(10)) })) },
    {
      name: 'played_gyzh',
      template: 'pk10-cash-gyzh',
      types: [
        { name: 'played_gyh', plays: gySums.map((s) => cash(String(s), single(price(90, gyWays(s))))) },
        {
          // Sums above 11 are big: 40 of the 90 pairs; odd sums: 50.
          name: 'played_gyh_two_sides',
          plays: [
            cash('played_gy_big', single(price(90, 40))),
            cash('played_gy_small', single(price(90, 50))),
            cash('played_gy_odd', single(price(90, 50))),
            cash('played_gy_even', single(price(90, 40))),
          ],
        },
      ],
    },
    {
      // Fan-tan on the first three places' sum: the remainder by 4, with 0 read as 4.
      name: 'played_ft',
      template: 'pk10-cash-ft',
      types: [
        { name: 'played_ft_fan', plays: cashAll(range(1, 4).map((n) => `played_fan_${n}`), price(4)) },
        { name: 'played_ft_two_sides', plays: cashAll(['played_ft_big', 'played_ft_small', 'played_ft_odd', 'played_ft_even'], price(2)) },
      ],
    },
  ])

  // Play names 01 to 06, written like those of pk10.
  const numbers6 = range(1, 6).map(pad2)
  // Relies on the order of RACING_PLACES: the first six entries are the places of a six-runner
  // race.
  const pk6Places = RACING_PLACES.slice(0, 6)
  // Exact orders of the first k of six: 30, 120, 360 and 720 outcomes. Five places are the most
  // that make sense, because the sixth follows from them and has no price of its own.
  section('pk6', 'tradition', { group: 150, type: 800, play: 2500 }, [
    { name: 'played_dw', types: [{ name: 'played_dw', plays: [play('played_dw', 'pk6-dw', 'pk6-default', single(price(6)))] }] },
    { name: 'played_dxds', types: [{ name: 'played_dxds', plays: [play('played_dxds', 'pk6-dxds', 'pk6-default', single(price(2)))] }] },
    ...range(2, 5).map(
      (k): GroupSpec => ({
        name: `played_q${k}`,
        types: [
          {
            name: 'played_zhx',
            plays: [
              play(`played_q${k}_zhx_fs`, `pk6-${k}x-zhx-fs`, 'pk6-default', single(price(arrange(6, k))), first(k)),
              play(`played_q${k}_zhx_ds`, `pk6-${k}x-zhx-ds`, 'pk6-default', single(price(arrange(6, k))), first(k)),
            ],
          },
        ],
      }),
    ),
  ])
  // Six types of six plays, each at 0.98 * 6 = 5.88; the type tells the place and the play name
  // the number.
  section('pk6', 'cash', { group: 160, type: 820, play: 2550 }, [
    { name: 'played_dh', template: 'pk6-cash-dh', types: pk6Places.map((place) => ({ name: place, plays: cashAll(numbers6, price(6)) })) },
  ])
}

/**
 * Stands after the last section() call and hands out the arrays themselves, not copies, so an
 * importer that changes an entry changes it for all the others.
 */
export const playedCatalogue: PlayedCatalogue = { group, type, played }

// ---------------------------------------------------------------------------------------------
// Every picker template of the client, by family: official plays name them in bet_template,
// cash groups in theirs.

const FIVE_DIGIT_SUFFIXES = [
  '5x-zhx-fs', '5x-zhx-ds', '5x-zx-120', '5x-zx-60', '5x-zx-30', '5x-zx-20', '5x-zx-10', '5x-zx-5',
  '5x-ts-yffs', '5x-ts-hscs', '5x-ts-sxbx', '5x-ts-sjfc',
  '4x-zhx-fs', '4x-zhx-ds', '4x-zx-24', '4x-zx-12', '4x-zx-6', '4x-zx-4',
  '3x-zhx-fs', '3x-zhx-ds', '3x-zhx-hz', '3x-zhx-kd', '3x-zx-zsfs', '3x-zx-zlfs', '3x-zx-zxhz', '3x-zx-zxbd',
  '3x-qt-hzws', '3x-qt-tsh', '3x-zx-zsds', '3x-zx-zlds', '3x-zx-hhzx',
  '2x-zhx-fs', '2x-zhx-ds', '2x-zhx-hz', '2x-zhx-kd', '2x-zx-fs', '2x-zx-hz', '2x-zx-bd', '2x-zx-ds',
  'dwd', 'dxds', 'bdw-1m', 'bdw-2m', 'bdw-3m',
  'rx2-zhx-fs', 'rx2-zhx-ds', 'rx2-zhx-hz', 'rx2-zx-fs', 'rx2-zx-hz', 'rx2-zx-ds',
  'rx3-zhx-fs', 'rx3-zhx-ds', 'rx3-zhx-hz', 'rx3-zx-zsfs', 'rx3-zx-zlfs', 'rx3-zx-zxhz', 'rx3-zx-zsds', 'rx3-zx-zlds', 'rx3-zx-hhzx',
  'rx4-zhx-fs', 'rx4-zhx-ds', 'rx4-zx-24', 'rx4-zx-12', 'rx4-zx-6', 'rx4-zx-4',
  'lhh', 'xlh', 'nn',
  'cash-zh', 'cash-lhd', 'cash-ft',
]

/**
 * Shared by fc3d and pl3, just as threeDigitOfficial() serves both. There are no cash entries,
 * because neither family has a cash section.
 */
const THREE_DIGIT_SUFFIXES = [
  'dwd', 'bdw-1m', 'bdw-2m',
  '3x-zhx-fs', '3x-zhx-ds', '3x-zl-fs', '3x-zl-ds', '3x-zs-fs', '3x-zs-ds', '3x-zxhz', '3x-hhzx',
  '2x-zhx-fs', '2x-zhx-ds', '2x-zx-fs', '2x-zx-ds',
]

/**
 * Written out and not gathered from the catalogue, so that the two can be checked against each
 * other. A template stands here once even if several plays use it: ssc-3x-zhx-fs serves three
 * groups. A new picker needs a line here and a play or cash group above.
 */
export const betTemplates: string[] = [
  ...FIVE_DIGIT_SUFFIXES.map((s) => `ssc-${s}`),
  ...FIVE_DIGIT_SUFFIXES.map((s) => `pl5-${s}`),
  ...THREE_DIGIT_SUFFIXES.map((s) => `fc3d-${s}`),
  ...THREE_DIGIT_SUFFIXES.map((s) => `pl3-${s}`),
  '11x5-3x-zhx-fs', '11x5-3x-zhx-ds', '11x5-3x-zx-fs', '11x5-3x-zx-ds', '11x5-3x-zx-dt',
  '11x5-2x-zhx-fs', '11x5-2x-zhx-ds', '11x5-2x-zx-fs', '11x5-2x-zx-ds', '11x5-2x-zx-dt',
  '11x5-dwd', '11x5-bdw', '11x5-qw-dds', '11x5-qw-dzw', '11x5-rx-fs', '11x5-rx-ds', '11x5-rx-dt',
  'k3-hz-zhx', 'k3-hz-dxds', 'k3-2th-fs', 'k3-2bth-bz', 'k3-3th-dx', 'k3-3th-tx', 'k3-3bth-bz', 'k3-3lh-dx', 'k3-3lh-tx',
  'k3-cash-2bth', 'k3-cash-2th', 'k3-cash-3bth', 'k3-cash-3lh', 'k3-cash-3th', 'k3-cash-hz',
  'lhc-tm', 'lhc-tm-zh', 'lhc-zm', 'lhc-zm-zh', 'lhc-zmt', 'lhc-zmt-zh', 'lhc-zm16', 'lhc-lm', 'lhc-bb',
  'lhc-yxws', 'lhc-tmsx', 'lhc-hx', 'lhc-lx', 'lhc-wsl', 'lhc-qbz',
  'lhc-cash-zhm', 'lhc-cash-tm', 'lhc-cash-zmt', 'lhc-cash-bb', 'lhc-cash-zodiac', 'lhc-cash-tail', 'lhc-cash-zf', 'lhc-cash-qbz',
  'lucky28-ct', 'lucky28-cash-zh',
  'pk6-dw', 'pk6-dxds',
  'pk6-2x-zhx-fs', 'pk6-3x-zhx-fs', 'pk6-4x-zhx-fs', 'pk6-5x-zhx-fs',
  'pk6-2x-zhx-ds', 'pk6-3x-zhx-ds', 'pk6-4x-zhx-ds', 'pk6-5x-zhx-ds',
  'pk6-cash-dh',
  'pk10-dw', 'pk10-lmp-mc', 'pk10-2x-gyh',
  'pk10-2x-zhx-fs', 'pk10-3x-zhx-fs', 'pk10-4x-zhx-fs', 'pk10-5x-zhx-fs',
  'pk10-2x-zhx-ds', 'pk10-3x-zhx-ds', 'pk10-4x-zhx-ds', 'pk10-5x-zhx-ds',
  'pk10-2x-zx', 'pk10-3x-zx', 'pk10-4x-zx', 'pk10-5x-zx',
  'pk10-3x-zhx-hz', 'pk10-bdw-3x', 'pk10-lh', 'pk10-xlh', 'pk10-js',
  'pk10-cash-ft', 'pk10-cash-gyzh', 'pk10-cash-dh', 'pk10-cash-lmp',
]
