import type { App } from 'vue'
import { globalComponents } from '@/components'

/** The global wrappers, registered by name for every screen. */
export default function bootComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
}
