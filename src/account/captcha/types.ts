/** One slide puzzle as the platform draws it. */
export interface SlideCaptchaChallenge {
  /** Background picture, with the gap. */
  image: string
  /** The tile that fits the gap. */
  thumb: string
  thumbX: number
  /** Sent back unchanged as the answer's y. */
  thumbY: number
  thumbWidth: number
  thumbHeight: number
  captcha_key: string
}

/** The captcha member of the login and registration forms; the image kind fills the first two, the slide kind the last two. */
export interface CaptchaAnswer {
  encrypt: string
  answer: string
  captcha_key: string
  value: string
}

/** A slide answer, "x,y", with the key of the challenge it answers. */
export interface SlideAnswer {
  value: string
  captchaKey: string
}

export type TipsType = 'SUCCESS' | 'WARNING' | 'ERROR'

export interface SlidePoint {
  x: number
  y: number
}

export interface SlideConfig {
  width: number
  height: number
  verticalPadding: number
  horizontalPadding: number
  showTheme: boolean
  title: string
  iconSize: number
  /** Track the drag on the widget's own root rather than the whole document. */
  scope: boolean
}

export interface SlideEvents {
  move?: (x: number, y: number) => void
  confirm?: (point: SlidePoint, reset: () => void) => void
  refresh?: () => void
  close?: () => void
}
