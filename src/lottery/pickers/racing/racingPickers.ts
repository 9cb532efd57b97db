import type { Component } from 'vue'
import { templateKey } from '../../useLotteryPlayed'
import { plainCashPicker } from '../cash/cashPickers'
import { playPicker, type PickerModule, type PlayOf } from '../kit'
import { directBoard, placeBoard, playedPlaces } from './boards'
import { groupEntry } from './entryGroups'
import { carBalls, TWO_SIDE_BALLS } from './places'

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

  play(template: string, play: PlayOf, rootTemplate?: string): this {
    return this.add(template, playPicker(this.root(template, rootTemplate), play))
  }

  /** The place boards, direct compound and direct entry of 2 to 5 places that both races have. */
  shared(): this {
    const { places } = this.family
    this.play('dw', placeBoard(places, this.cars))
    for (const size of [2, 3, 4, 5]) {
      this.play(`${size}x-zhx-fs`, (played) => directBoard(playedPlaces(played, places, size), this.cars, size))
      this.play(`${size}x-zhx-ds`, groupEntry(size, this.cars.length))
    }
    return this
  }

  /** Big, small, odd and even on every place. */
  twoSides(template: string, rootTemplate?: string): this {
    return this.play(template, placeBoard(this.family.places, TWO_SIDE_BALLS, ALL_CLEAR), rootTemplate)
  }

  /** The plain cash boards of these templates. */
  cash(...templates: string[]): this {
    for (const template of templates) this.add(template, plainCashPicker(`${this.family.name}-${template}`, this.family.familyClass))
    return this
  }
}
