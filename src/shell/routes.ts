import type { RouteRecordRaw } from 'vue-router'

export interface NavbarButton {
  id: string
  label?: string
  icon?: string
  image?: string
}

declare module 'vue-router' {
  interface RouteMeta {
    title?: string
    navbar?: { show?: boolean; rightBtns?: NavbarButton[] }
  }
}

export const appRoutes: RouteRecordRaw[] = [
  {
    path: '/',
    component: () => import('./AppLayout.vue'),
    children: [{ name: 'home', path: '', component: () => import('@/home/HomeScreen.vue'), meta: { navbar: { show: false } } }],
  },
]
