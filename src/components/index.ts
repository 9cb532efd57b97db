import { defineAsyncComponent, type Component } from 'vue'
import VBtn from './VBtn.vue'
import VCard from './VCard.vue'
import VIcon from './VIcon.vue'
import VImg from './VImg.vue'
import VScroll from './VScroll.vue'

// Wrappers of the heavier kit controls load with the first screen that draws one,
// keeping the first screen's script small.
const later = (load: () => Promise<{ default: Component }>): Component => defineAsyncComponent(load)

/** The code of the wrappers that load later, by name: a screen that is sure to draw one may ask for it ahead. */
export const laterComponents = {
  'v-dialog': () => import('./VDialog.vue'),
  'v-filter': () => import('./VFilter.vue'),
  'v-input': () => import('./VInput.vue'),
  'v-select': () => import('./VSelect.vue'),
  'v-slide': () => import('./VSlide.vue'),
  'v-switch': () => import('./VSwitch.vue'),
} satisfies Record<string, () => Promise<{ default: Component }>>

/** The wrappers every screen may use by name. */
export const globalComponents: Record<string, Component> = {
  'v-btn': VBtn,
  'v-card': VCard,
  'v-dialog': later(laterComponents['v-dialog']),
  'v-filter': later(laterComponents['v-filter']),
  'v-icon': VIcon,
  'v-img': VImg,
  'v-input': later(laterComponents['v-input']),
  'v-scroll': VScroll,
  'v-select': later(laterComponents['v-select']),
  'v-slide': later(laterComponents['v-slide']),
  'v-switch': later(laterComponents['v-switch']),
}
