import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { ROOT } from '../../dev-platform/config'
import { THEME_FILE_SERVICE, themeList, themeValues } from '../../dev-platform/data/themes'

const SHEET = 'src/core/themeDefaults.css'

interface Use {
  name: string
  /** The text after the comma, or null when the use names the variable alone. */
  fallback: string | null
}

/** Every var(--wy-…) in a text, those inside another's fallback included. */
function wyUses(text: string): Use[] {
  const uses: Use[] = []
  for (const match of text.matchAll(/var\(\s*(--wy-[\w-]+)\s*(,|\))/g)) {
    if (match[2] === ')') {
      uses.push({ name: match[1], fallback: null })
      continue
    }
    // The fallback runs to the parenthesis that closes this var(.
    let depth = 1
    let end = match.index + match[0].length
    for (; end < text.length && depth > 0; end++) {
      if (text[end] === '(') depth++
      else if (text[end] === ')') depth--
    }
    uses.push({ name: match[1], fallback: text.slice(match.index + match[0].length, end - 1).trim() })
  }
  return uses
}

/** The "--wy-" variables a text declares: in a sheet, or as the key of a style binding. */
function wyDeclarations(text: string): Array<[string, string]> {
  return [...text.matchAll(/(?<![\w-])(--wy-[\w-]+)['"]?\s*:\s*([^;}]*)/g)].map((m) => [m[1], m[2].trim()])
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue|css)$/.test(entry.name) && !/\.(test|spec)\.ts$|\.d\.ts$/.test(entry.name) ? [path] : []
  })
}

const sheet = readFileSync(join(ROOT, SHEET), 'utf8')
const defined = wyDeclarations(sheet)
const defaults = new Map(defined)
const sources = sourceFiles(join(ROOT, 'src'))
  .map((path) => ({ file: relative(ROOT, path), text: readFileSync(path, 'utf8') }))
  .filter(({ file }) => file !== SHEET)
const uses = sources.flatMap(({ file, text }) => wyUses(text).map((use) => ({ ...use, file })))

const defaultTheme = themeValues[themeList[0]].zhCn
const platformKeys = new Set(Object.values(themeValues).flatMap((byLanguage) => Object.values(byLanguage).flatMap((map) => Object.keys(map))))

describe('reading a theme variable', () => {
  it.each<[string, Use[]]>([
    ['color: var(--wy-text);', [{ name: '--wy-text', fallback: null }]],
    ['color: var( --wy-text , #333 );', [{ name: '--wy-text', fallback: '#333' }]],
    [
      'background: var(--wy-gradient-3, var(--wy-primary, rgb(1, 2, 3)));',
      [
        { name: '--wy-gradient-3', fallback: 'var(--wy-primary, rgb(1, 2, 3))' },
        { name: '--wy-primary', fallback: 'rgb(1, 2, 3)' },
      ],
    ],
    ["primary: 'var(--wy-primary, var(--van-primary-color))',", [{ name: '--wy-primary', fallback: 'var(--van-primary-color)' }]],
    ['background: var(--local-name, var(--wy-index-item-text)) center;', [{ name: '--wy-index-item-text', fallback: null }]],
  ])('%s', (text, expected) => {
    expect(wyUses(text)).toEqual(expected)
  })
})

describe('the theme defaults sheet', () => {
  it('finds the uses across the screens, the kit and the lottery', () => {
    expect(uses.length).toBeGreaterThan(300)
    expect([...new Set(uses.map(({ file }) => file.split('/')[1]))]).toEqual(expect.arrayContaining(['lottery', 'components', 'account', 'home']))
  })

  it('defines each variable once', () => {
    const names = defined.map(([name]) => name)
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([])
  })

  it('is the only place a variable gets a value; at run time only the theme sets them', () => {
    const elsewhere = sources.flatMap(({ file, text }) => wyDeclarations(text).map(([name]) => `${file}: ${name}`))
    expect(elsewhere).toEqual([])
  })

  it('defines every variable a style reads', () => {
    const missing = uses.filter(({ name }) => !defaults.has(name)).map(({ file, name }) => `${file}: ${name}`)
    expect(missing).toEqual([])
  })

  it('leaves every use without a fallback of its own, so no screen shows another value than the sheet', () => {
    const withFallback = uses.filter(({ fallback }) => fallback !== null).map(({ file, name, fallback }) => `${file}: ${name}, ${fallback}`)
    expect(withFallback).toEqual([])
  })

  it('knows every variable the client names: a default of its own or a key the platform sends', () => {
    const named = sources.flatMap(({ file, text }) => [...text.matchAll(/--wy-[\w-]*\w/g)].map(([name]) => ({ file, name })))
    const unknown = named.filter(({ name }) => !defaults.has(name) && !platformKeys.has(name)).map(({ file, name }) => `${file}: ${name}`)
    expect(unknown).toEqual([])
  })

  it('defines nothing that nothing reads', () => {
    const read = new Set(uses.map(({ name }) => name))
    expect([...defaults.keys()].filter((name) => !read.has(name))).toEqual([])
  })

  it("gives the platform's keys the default theme's colours, and no pictures, until the theme answers", () => {
    const themeKeys = [...defaults.keys()].filter((name) => platformKeys.has(name))
    expect(themeKeys).toEqual(expect.arrayContaining(['--wy-primary', '--wy-global-bg', '--wy-gradient-3']))
    for (const name of themeKeys) {
      const sent = defaultTheme[name as `--wy-${string}`]
      const expected = sent.includes(THEME_FILE_SERVICE) ? 'none' : sent
      expect(`${name}: ${defaults.get(name)}`).toBe(`${name}: ${expected}`)
    }
  })
})
