export { default as CaptchaPim } from './CaptchaPim.vue'
export { fetchSlideChallenge, checkSlideAnswer } from './slideApi'
export type { SlideCaptchaChallenge, CaptchaAnswer, SlideAnswer } from './types'
