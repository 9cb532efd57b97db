import type { Component } from 'vue'
import { templateKey } from '../../useLotteryPlayed'
import type { PickerModule } from '../registry'
import { plainCashPicker } from '../cash/cashPickers'
import { directBoard, placeBoard, playedPlaces } from './boards'
import { boardPicker, entryPicker } from './definePicker'
import { carBalls, TWO_SIDE_BALLS } from './places'
import type { BoardSpec } from './types'

/** What the two race families share, set by the size of the field. */
export interface RaceFamily {
  /** "pk6", "pk10": the head of every template. */
  name: string
  places: readonly string[]
  /** A class every root of the family carries besides its template's. */
  familyClass?: string
}

export const ALL_CLEAR = ['all', 'clear']

/** The pickers of one race family, each filed under the key of its template. */
export class RaceModule {
  readonly pickers: PickerModule = {}
  readonly cars: string[]

  constructor(readonly family: RaceFamily) {
    this.cars = carBalls(family.places.length)
  }

  /** The root classes of a template; `rootTemplate` where the root is named otherwise. */
  root(template: string, rootTemplate = template): string {
    return [`played-${this.family.name}-${rootTemplate}`, this.family.familyClass].filter(Boolean).join(' ')
  }

  add(template: string, picker: Component): this {
    this.pickers[templateKey(`${this.family.name}-${template}`)] = picker
    return this
  }

  board(template: string, spec: () => BoardSpec, rootTemplate?: string): this {
    return this.add(template, boardPicker(this.root(template, rootTemplate), spec))
  }

  /** The place boards, direct compound and direct entry of 2 to 5 places that both races have. */
  shared(): this {
    const { places } = this.family
    this.board('dw', () => placeBoard(places, this.cars))
    for (const size of [2, 3, 4, 5]) {
      this.add(`${size}x-zhx-fs`, boardPicker(this.root(`${size}x-zhx-fs`), (played) => directBoard(playedPlaces(played, places, size), this.cars, size)))
      this.add(`${size}x-zhx-ds`, entryPicker(this.root(`${size}x-zhx-ds`), () => ({ size, max: this.cars.length })))
    }
    return this
  }

  /** Big, small, odd and even on every place. */
  twoSides(template: string, rootTemplate?: string): this {
    return this.board(template, () => placeBoard(this.family.places, TWO_SIDE_BALLS, ALL_CLEAR), rootTemplate)
  }

  /** The plain cash boards of these templates. */
  cash(...templates: string[]): this {
    for (const template of templates) this.add(template, plainCashPicker(`${this.family.name}-${template}`, this.family.familyClass))
    return this
  }
}
