import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { resolve } from 'node:path'
import { precompress } from './dev-platform/compression.ts'
import { EARLY_GLOBAL, EARLY_KEYS, STORE_DATABASE, STORE_OBJECTS } from './src/core/storageNames.ts'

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

/**
 * The boot steps are modules of their own, so that one that fails to load is
 * skipped; the page still asks for them together with the main script, not a
 * round trip after it has run.
 */
function preloadBootSteps(): Plugin {
  return {
    name: 'preload-boot-steps',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((chunk) => chunk.type === 'chunk' && /[\\/]src[\\/]app[\\/]boot[\\/]/.test(chunk.facadeModuleId ?? ''))
        return chunks.map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' as const }))
      },
    },
  }
}

/**
 * The screen a page opened without a route shows, and what it always draws
 * below its header. The second are asked for at a low priority: the browser
 * has few connections to the platform, and start-up's first request must
 * not wait behind them.
 */
const HOME_SCREEN = ['src/shell/AppLayout.vue', 'src/home/HomeScreen.vue']
const HOME_SCREEN_BELOW = ['src/home/HomeLotteryHot.vue', 'src/home/HomeGameHot.vue', 'src/components/VSlide.vue']

/**
 * A page opened at the home screen asks for that screen's code together with
 * the main script, instead of after start-up has released the first
 * navigation: a small script in the page, so that an address that opens
 * another screen does not load the home screen's code at all.
 */
function preloadHomeScreen(): Plugin {
  return {
    name: 'preload-home-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((chunk) => chunk.type === 'chunk')
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        const inEntry = new Set<string>()
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return
          into.add(file)
          for (const next of byFile.get(file)?.imports ?? []) walk(next, into)
        }
        for (const chunk of chunks) if (chunk.isEntry) walk(chunk.fileName, inEntry)
        const filesOf = (sources: string[], skip: Set<string>) => {
          const wanted = new Set<string>()
          for (const source of sources) {
            const chunk = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${source}`))
            if (chunk) walk(chunk.fileName, wanted)
          }
          const files: string[] = []
          for (const file of wanted) {
            if (skip.has(file)) continue
            files.push(`./${file}`)
            for (const css of byFile.get(file)?.viteMetadata?.importedCss ?? []) files.push(`./${css}`)
          }
          return files
        }
        const first = filesOf(HOME_SCREEN, inEntry)
        const below = filesOf(HOME_SCREEN_BELOW, new Set([...inEntry, ...first.map((f) => f.slice(2))]))
        if (!first.length && !below.length) return []
        const script =
          `(function(){var h=location.hash;if(h&&!/^#\\/?([?]|$)/.test(h))return;` +
          `function p(f,low){var l=document.createElement('link'),c=/\\.css$/.test(f);l.rel=c?'preload':'modulepreload';if(c)l.as='style';if(low)l.fetchPriority='low';l.crossOrigin='';l.href=f;document.head.appendChild(l)}` +
          `${JSON.stringify(first)}.forEach(function(f){p(f)});${JSON.stringify(below)}.forEach(function(f){p(f,1)})})()`
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }]
      },
    },
  }
}

/**
 * The persistent store is opened by the page itself, before any script has
 * arrived: opening it is slow, above all the first time, and start-up's first
 * request waits for the token and language it holds, which the page reads at
 * once and hands to the storage module. The app's own connection later finds
 * the store open and ready. This connection closes after its read, so it
 * never blocks an upgrade.
 */
function openStoreEarly(): Plugin {
  const [db, objects, keys, global] = [STORE_DATABASE, STORE_OBJECTS, EARLY_KEYS, EARLY_GLOBAL].map((value) => JSON.stringify(value))
  const script =
    `(function(){try{window[${global}]=new Promise(function(done){` +
    `var r=indexedDB.open(${db});r.onupgradeneeded=function(){r.result.createObjectStore(${objects})};r.onerror=function(){done(null)};` +
    `r.onsuccess=function(){var d=r.result,out={},left=${keys}.length,end=function(v){d.close();done(v)};` +
    `try{var s=d.transaction(${objects},'readonly').objectStore(${objects});` +
    `${keys}.forEach(function(k){var q=s.get(k);q.onsuccess=function(){out[k]=q.result;if(--left===0)end(out)};q.onerror=function(){if(left>0){left=-1;end(null)}}})` +
    `}catch(e){end(null)}}})}catch(e){}})()`
  return {
    name: 'open-store-early',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: () => [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }] },
  }
}

/**
 * The first screen's code comes in two files instead of one per module: over HTTP/1.1 a phone has six
 * connections to the platform, and two dozen small files held them while start-up's first requests waited
 * for one. "app" holds what the main script and the layout import, with what the home screen shares with
 * other screens: every screen loads it. "home" holds what only the home screen uses.
 */
interface ChunkContext {
  getModuleInfo(id: string): { importedIds: readonly string[]; importers: readonly string[]; dynamicImporters: readonly string[] } | null
}
function firstScreenGroups(root: string) {
  const main = resolve(root, 'src/app/main.ts')
  const screen = resolve(root, 'src/home/HomeScreen.vue')
  let groups: Map<string, 'app' | 'home'> | undefined
  const groupOf = (id: string, ctx: ChunkContext) => {
    if (!groups) {
      // The modules `from` imports statically, directly or not, leaving out `skip`.
      const closure = (from: string, skip: Set<string> = new Set()): Set<string> => {
        const out = new Set<string>()
        const walk = (m: string) => {
          if (out.has(m) || skip.has(m)) return
          out.add(m)
          for (const next of ctx.getModuleInfo(m)?.importedIds ?? []) walk(next)
        }
        walk(from)
        return out
      }
      const app = new Set([...closure(main), ...closure(resolve(root, 'src/shell/AppLayout.vue'))])
      const home = closure(screen, app)
      groups = new Map()
      for (const m of app) if (m !== main) groups.set(m, 'app')
      for (const m of home) {
        const info = ctx.getModuleInfo(m)
        const onlyHome = [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])].every((by) => home.has(by))
        groups.set(m, m === screen || onlyHome ? 'home' : 'app')
      }
    }
    return groups.get(id)
  }
  return [
    { priority: 2, name: (id: string, ctx: ChunkContext) => (groupOf(id, ctx) === 'app' ? 'app' : null) },
    { priority: 1, name: (id: string, ctx: ChunkContext) => (groupOf(id, ctx) === 'home' ? 'home' : null) },
  ]
}

/** Every text file of the build also ships brotli- and gzip-compressed beside it, for a server to send as it is. */
function precompressed(): Plugin {
  let outDir = 'dist'
  return {
    name: 'precompressed',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      await precompress(outDir)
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
    plugins: [iconFontAsFile(), vue(), preloadBootSteps(), preloadHomeScreen(), openStoreEarly(), precompressed()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      target: 'es2020',
      cssCodeSplit: true,
      chunkSizeWarningLimit: 400,
      rolldownOptions: { output: { codeSplitting: { groups: firstScreenGroups(fileURLToPath(new URL('.', import.meta.url))) } } },
    },
  }
})
