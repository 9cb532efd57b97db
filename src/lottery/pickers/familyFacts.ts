/**
 * What the screens outside a family's folder need to know of it: the head, the
 * trend, the draw notice, the home's hot lotteries, the mall and the registry.
 * Each family keeps its record in its own `facts.ts`, plain data and no picker
 * code, so that the home screen can read it without loading any picker.
 */

/** A sign written after one ball of a draw. */
export interface DrawSign {
  /** Index of the ball the sign follows. */
  after: number
  text: '+' | '='
  /** Shown in red (the special number of mark six). */
  red: boolean
  /** Also written in the trend's draw cell; the head writes every sign. */
  inTrend: boolean
}

export interface FamilyFacts {
  /** The lottery's `type`, also the first word of its plays' data templates. */
  name: string
  /** Values a draw of the family has, as the head's ball grid lays them out (`dataRowDisplayCount`). */
  drawWidth: number
  /** Columns of the trend's draw cell (a wider draw fills more than one line). */
  trendColumns: number
  /** The signs between a draw's balls (a draw read as a sum, a special number). */
  drawSigns: readonly DrawSign[]
  /** Digits the head shows a drawn value with, zero-padded ("07" for mark six); 1 shows it as drawn. */
  ballDigits: number
  /** Each drawn value has its zodiac under it and, in the trend, its wave colour (mark six). */
  zodiacs: boolean
  /** The balls are dice faces the skin draws: the draw notice writes no figure on them. */
  diceFaces: boolean
  /**
   * The tab of the home's hot-lottery area its lotteries stand under: its own
   * name, or the name of the family whose tab it shares. None when only the
   * shared groups ("hot", "ffc", "low_frequency_lottery") list it.
   */
  hotTab?: string
  /** The mall lists the family as a lottery group of its own. */
  mallGroup: boolean
  /**
   * Put before the template key of each of its pickers when the key would begin
   * with a digit ("S" for "11x5"); the registry files the picker without it.
   */
  keyPrefix: string
}
