import { defineAsyncComponent, type Component } from 'vue'
import VBtn from './VBtn.vue'
import VCard from './VCard.vue'
import VIcon from './VIcon.vue'
import VImg from './VImg.vue'
import VScroll from './VScroll.vue'

// Wrappers of the heavier kit controls load with the first screen that draws one,
// keeping the first screen's script small.
const later = (load: () => Promise<{ default: Component }>): Component => defineAsyncComponent(load)

/** The wrappers every screen may use by name. */
export const globalComponents: Record<string, Component> = {
  'v-btn': VBtn,
  'v-card': VCard,
  'v-dialog': later(() => import('./VDialog.vue')),
  'v-filter': later(() => import('./VFilter.vue')),
  'v-icon': VIcon,
  'v-img': VImg,
  'v-input': later(() => import('./VInput.vue')),
  'v-scroll': VScroll,
  'v-select': later(() => import('./VSelect.vue')),
  'v-slide': later(() => import('./VSlide.vue')),
  'v-switch': later(() => import('./VSwitch.vue')),
}
