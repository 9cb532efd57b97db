import type { App, Component } from 'vue'

/** The global wrappers, registered by name for every screen. */
export const globalComponents: Record<string, Component> = {}

export default function bootComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
}
