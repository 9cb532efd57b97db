import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { ROOT } from '../../../dev-platform/config'
import { collectClientKeys, sourceFiles } from '../../../dev-platform/data/clientKeys'
import { languagePack, texts as platformRows } from '../../../dev-platform/data/texts'
import { playedTexts } from '../../../dev-platform/data/playedTexts'
import type { TextRow } from './clientTexts'

/**
 * The client's own texts against the platform's packs. The local platform's packs hold what a real platform's hold
 * (the keys its screens name and its own messages), so every other key the client shows must ship with the client.
 */
const modules = import.meta.glob<{ default: Record<string, TextRow> }>(['/src/**/texts.ts'], { eager: true })
const moduleRows = Object.entries(modules).map(([path, module]) => ({ path: path.replace(/^\//, ''), rows: module.default }))

/** The module every screen has from the start: its rows need no import of their own. */
const ALWAYS_LOADED = 'src/core/texts.ts'

/** Keys the client writes whose texts the real platform fills in at run time, per site; each needs its reason. */
const SUPPLIED_AT_RUN_TIME: Record<string, string> = {}

const LANGUAGES = ['zhCn', 'zhTw', 'enUs'] as const
const packs = Object.fromEntries(LANGUAGES.map((code) => [code, languagePack(code, playedTexts)!]))
const isPlatformKey = (key: string) => Object.hasOwn(platformRows, key) || Object.hasOwn(playedTexts, key)

const ownerOf = new Map<string, string[]>()
for (const { path, rows } of moduleRows) for (const key of Object.keys(rows)) ownerOf.set(key, [...(ownerOf.get(key) ?? []), path])
const clientRow = (key: string) => moduleRows.find(({ rows }) => Object.hasOwn(rows, key))?.rows[key]

describe("the client's own texts", () => {
  const keys = collectClientKeys()

  it('finds the modules and the keys the client reads', () => {
    expect(moduleRows.map(({ path }) => path)).toEqual(expect.arrayContaining([ALWAYS_LOADED, 'src/home/texts.ts', 'src/lottery/texts.ts', 'src/hash/texts.ts']))
    expect(keys.size).toBeGreaterThan(300)
    // Written in t(), in markup, as a wrapper's prop, as a choice's label and as a route's title.
    expect([...keys.keys()]).toEqual(expect.arrayContaining(['bet_now', 'hash_refresh', 'cancel', 'hash_mode_transfer', 'game_mall']))
  })

  it.each(LANGUAGES)('reads every key from the platform\'s %s pack or from its own rows', (code) => {
    const column = LANGUAGES.indexOf(code)
    const missing = [...keys]
      .filter(([key]) => !Object.hasOwn(SUPPLIED_AT_RUN_TIME, key))
      .filter(([key]) => !(isPlatformKey(key) ? packs[code][key]?.trim() : clientRow(key)?.[column]?.trim()))
      .map(([key, files]) => `${key} (${files.join(', ')})`)
    expect(missing).toEqual([])
  })

  it('words every row in all three languages', () => {
    const blank = moduleRows.flatMap(({ path, rows }) => Object.entries(rows).filter(([, row]) => row.length !== 3 || row.some((cell) => !cell.trim())).map(([key]) => `${key} (${path})`))
    expect(blank).toEqual([])
  })

  it('defines each key once: in one module of the client, or in the platform\'s packs', () => {
    const twice = [...ownerOf].filter(([, paths]) => paths.length > 1).map(([key, paths]) => `${key} (${paths.join(', ')})`)
    expect(twice).toEqual([])
    const shared = [...ownerOf.keys()].filter(isPlatformKey)
    expect(shared).toEqual([])
  })

  it('loads a module wherever its keys are named, so its rows are there before the screen asks', () => {
    // Any file that names a key (a t call, a wrapper's prop, a label in a list of choices) imports the key's module.
    const files = sourceFiles(join(ROOT, 'src'))
      .map((file) => relative(ROOT, file))
      .filter((file) => !/(^|\/)texts\.ts$|TestData\.ts$/.test(file))
      .map((file) => ({ file, text: readFileSync(join(ROOT, file), 'utf8') }))
    const unloaded: string[] = []
    for (const [key, paths] of ownerOf) {
      if (paths.includes(ALWAYS_LOADED)) continue
      const module = paths[0].replace(/^src\//, '@/').replace(/\.ts$/, '')
      const quoted = new RegExp(`['"\`]${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"\`]`)
      for (const { file, text } of files) if (quoted.test(text) && !text.includes(`import '${module}'`)) unloaded.push(`${key} in ${file}`)
    }
    expect(unloaded).toEqual([])
  })

  /**
   * Keys a file builds rather than writes (`quick_select_${code}`, a report figure with "-" written as "_"), with the
   * files that build them: those must load the rows too. The shared rows need no loading.
   */
  const BUILT: Array<[family: RegExp, builders: string[]]> = [
    [/^quick_select_/, ['src/lottery/pickers/kit/QuickSelectTools.vue']],
    [/^hash_rule_/, ['src/hash/hashGameRules.ts']],
    [/^(close|win|draw|chat)_sound$|^(win|bet)_alert$/, ['src/account/MySetting.vue']],
    [/^(lottery|game|contract|vip|total)_/, ['src/reports/winLoss.ts']],
    [/^(please_select_|please_input_)/, ['src/components/VFilter.vue']],
    [/^(record_user_range_|team_report_user_range_)/, ['src/components/filterFields.ts']],
    [/^login_with_/, ['src/account/LoginScreen.vue']],
  ]

  it('holds only rows the client names or builds, and every builder loads them', () => {
    const files = sourceFiles(join(ROOT, 'src'))
      .filter((file) => !/(^|\/)texts\.ts$|TestData\.ts$/.test(file))
      .map((file) => readFileSync(file, 'utf8'))
    const problems: string[] = []
    for (const [key, [path]] of ownerOf) {
      const quoted = new RegExp(`['"\`]${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"\`]`)
      if (files.some((text) => quoted.test(text))) continue
      const builders = BUILT.find(([family]) => family.test(key))?.[1]
      if (!builders) {
        if (path !== ALWAYS_LOADED) problems.push(`${key} (${path}) is named nowhere`)
        continue
      }
      const module = path.replace(/^src\//, '@/').replace(/\.ts$/, '')
      for (const builder of builders)
        if (path !== ALWAYS_LOADED && !readFileSync(join(ROOT, builder), 'utf8').includes(`import '${module}'`)) problems.push(`${key}: ${builder} does not load ${path}`)
    }
    expect(problems).toEqual([])
  })

  it('keeps the shared module, which every screen loads, free of any area\'s module', () => {
    // The shared folders' own modules (the record lists' pieces, say) may load with shared code.
    const SHARED_FOLDERS = ['core', 'shell', 'components', 'app']
    const shared = sourceFiles(join(ROOT, 'src')).filter((file) => /^src\/(core|shell|components|app)\//.test(relative(ROOT, file)))
    const imports = shared.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/import '@\/(\w+)\/texts'/g)].filter((m) => !SHARED_FOLDERS.includes(m[1])).map((m) => `${relative(ROOT, file)}: ${m[1]}`))
    expect(imports).toEqual([])
  })

  it('lists as supplied at run time only keys the client still reads and nobody defines', () => {
    for (const key of Object.keys(SUPPLIED_AT_RUN_TIME)) {
      expect(keys.has(key)).toBe(true)
      expect(isPlatformKey(key) || ownerOf.has(key)).toBe(false)
    }
  })
})
