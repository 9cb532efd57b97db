// Types of the wrappers registered by name, for templates that use them without an import.
export {}

declare module 'vue' {
  interface GlobalComponents {
    'v-btn': typeof import('./VBtn.vue')['default']
    'v-card': typeof import('./VCard.vue')['default']
    'v-dialog': typeof import('./VDialog.vue')['default']
    'v-filter': typeof import('./VFilter.vue')['default']
    'v-icon': typeof import('./VIcon.vue')['default']
    'v-img': typeof import('./VImg.vue')['default']
    'v-input': typeof import('./VInput.vue')['default']
    'v-scroll': typeof import('./VScroll.vue')['default']
    'v-select': typeof import('./VSelect.vue')['default']
    'v-slide': typeof import('./VSlide.vue')['default']
    'v-switch': typeof import('./VSwitch.vue')['default']
  }
}
