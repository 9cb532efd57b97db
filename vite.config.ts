import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

/**
 * The kit's icon font arrives inlined in its stylesheet, which would make the
 * first screen's CSS several times heavier, and with a fallback on a foreign
 * host. Ship it as a file of its own that the browser fetches only when an
 * icon is drawn, and drop the foreign fallback.
 */
function iconFontAsFile(): Plugin {
  return {
    name: 'icon-font-as-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      const inline = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)/
      const match = inline.exec(code)
      if (!match) return null
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(match[1], 'base64') })
      return code
        .replace(inline, `url(__VITE_ASSET__${ref}__) format("woff2")`)
        .replace(/,\s*url\(\/\/[^)]*\)\s*format\("woff"\)/g, '')
    },
  }
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  // Every request is signed; a build without a key could not talk to any platform.
  if (command === 'build' && !env.VITE_SIGN_KEY) {
    throw new Error('VITE_SIGN_KEY is not set: give the build the platform\'s request-signing key')
  }
  return {
    base: './',
    plugins: [iconFontAsFile(), vue()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      target: 'es2020',
      cssCodeSplit: true,
      chunkSizeWarningLimit: 400,
    },
  }
})
