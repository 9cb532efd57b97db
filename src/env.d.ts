/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN: string
  readonly VITE_SIGN_KEY: string
  readonly VITE_SOCKET_SERVERS: string
  readonly VITE_TPL: string
  readonly VITE_APP_VERSION: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import sits inside the block because a top-level one would turn these global declarations
 * into module-local ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * Merges with the interface above; undefined when unset.
 */
interface ImportMetaEnv { readonly VITE_RESTRICTED_LOGO?: string }

