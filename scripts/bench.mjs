// Prints the gzip weight of what the first screen loads and of every lazy chunk, then times start-up, the first lottery open and taps.
import { execSync } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { join, dirname } from 'node:path'
import { benchStartup } from './bench-startup.mjs'
import { benchRacing } from './bench-racing.mjs'
import { benchEntry } from './bench-entry.mjs'
import { prepareBrowser } from './chromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
// A browser with the Chinese fonts a member's phone has, installed first where missing.
const executablePath = prepareBrowser()
process.env.CHROMIUM_PATH = executablePath
const out = join(root, '.bench', 'dist')
execSync(`npx vite build --mode development --manifest --outDir ${out} --emptyOutDir`, { cwd: root, stdio: 'ignore' })

const KiB = (n) => `${(n / 1024).toFixed(1)} KiB`
const gz = (file) => gzipSync(readFileSync(join(out, file)), { level: 9 }).length
const manifest = JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'))

// The first screen: the entry, the boot steps, the layout and the home screen, with what they import.
const FIRST_SCREEN = [/^src\/app\/boot\//, /^src\/shell\/AppLayout\.vue$/, /^src\/home\/HomeScreen\.vue$/]
const first = new Set()
const visit = (key) => {
  const chunk = manifest[key]
  if (!chunk || first.has(chunk.file)) return
  first.add(chunk.file)
  for (const css of chunk.css ?? []) first.add(css)
  for (const dep of chunk.imports ?? []) visit(dep)
  for (const dep of chunk.dynamicImports ?? []) if (FIRST_SCREEN.some((re) => re.test(dep))) visit(dep)
}
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key)

const assets = readdirSync(join(out, 'assets')).map((f) => `assets/${f}`)
const row = (f) => `  ${KiB(gz(f)).padStart(10)}  ${f}`
const sum = (list) => list.reduce((n, f) => n + gz(f), 0)
const firstJs = [...first].filter((f) => f.endsWith('.js'))
const firstCss = [...first].filter((f) => f.endsWith('.css'))
console.log('First screen')
console.log([...firstJs, ...firstCss].map(row).join('\n'))
console.log(`  JavaScript ${KiB(sum(firstJs))} (budget 100 KiB), CSS ${KiB(sum(firstCss))} (budget 30 KiB)`)
console.log('\nLoaded later')
const lazy = assets.filter((f) => !first.has(f) && (f.endsWith('.js') || f.endsWith('.css')))
console.log(lazy.length ? lazy.sort((a, b) => gz(b) - gz(a)).map(row).join('\n') : '  (none)')
if (sum(firstJs) > 100 * 1024 || sum(firstCss) > 30 * 1024) console.log('\nOVER BUDGET')

console.log('')
// `npm run bench -- --startup`: the first screen's weight, the starts and the first open, nothing else.
const only = process.argv.includes('--startup') ? 'startup' : undefined
await benchStartup(root, '.bench/dist', executablePath, only)
if (!only) {
  await benchRacing(root, '.bench/dist')
  await benchEntry(root, '.bench/dist')
}
