// Prints the gzip weight of what the first screen loads and of every lazy chunk.
import { execSync } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { join, dirname } from 'node:path'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = join(root, '.bench', 'dist')
execSync(`npx vite build --mode development --outDir ${out} --emptyOutDir`, { cwd: root, stdio: 'ignore' })

const KiB = (n) => `${(n / 1024).toFixed(1)} KiB`
const gz = (file) => gzipSync(readFileSync(join(out, file)), { level: 9 }).length

const html = readFileSync(join(out, 'index.html'), 'utf8')
const first = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+)"/g)].map((m) => m[1]))
const assets = readdirSync(join(out, 'assets')).map((f) => `assets/${f}`)
const row = (f) => `  ${KiB(gz(f)).padStart(10)}  ${f}`

const firstJs = [...first].filter((f) => f.endsWith('.js'))
const firstCss = [...first].filter((f) => f.endsWith('.css'))
const sum = (list) => list.reduce((n, f) => n + gz(f), 0)
console.log('First screen')
console.log([...firstJs, ...firstCss].map(row).join('\n'))
console.log(`  JavaScript ${KiB(sum(firstJs))} (budget 100 KiB), CSS ${KiB(sum(firstCss))} (budget 30 KiB)`)
console.log('\nLoaded later')
const lazy = assets.filter((f) => !first.has(f) && (f.endsWith('.js') || f.endsWith('.css')))
console.log(lazy.length ? lazy.sort((a, b) => gz(b) - gz(a)).map(row).join('\n') : '  (none)')
const overJs = sum(firstJs) > 100 * 1024
const overCss = sum(firstCss) > 30 * 1024
if (overJs || overCss) console.log('\nOVER BUDGET')
