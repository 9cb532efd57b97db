import { describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { languagePack, mergeTexts, texts } from './texts.ts'
import { playedTexts } from './playedTexts.ts'
import { collectClientKeys } from './clientKeys.ts'

/**
 * Keys the client writes in its code whose texts the real platform fills in at run time, per site, so the local
 * platform's packs hold no row for them. Each needs its reason; a key missing for any other reason is a fault.
 */
const SUPPLIED_AT_RUN_TIME: Record<string, string> = {}

/** The packs as the local platform serves them: every row, the play catalogue's included. */
const LANGUAGES = ['zhCn', 'zhTw', 'enUs'] as const
const packs = Object.fromEntries(LANGUAGES.map((code) => [code, languagePack(code, playedTexts)!]))

describe('the language packs', () => {
  const keys = collectClientKeys()

  it('finds the keys the client writes in its code', () => {
    expect(keys.size).toBeGreaterThan(50)
    expect([...keys.keys()]).toEqual(expect.arrayContaining(['bet_now', 'multiple', 'bet_amount', 'game_mall', 'confirm_to_chase']))
  })

  it.each(LANGUAGES)('has a %s text for every key the client passes to t', (code) => {
    const missing = [...keys]
      .filter(([key]) => !Object.hasOwn(SUPPLIED_AT_RUN_TIME, key) && !packs[code][key]?.trim())
      .map(([key, files]) => `${key} (${files.join(', ')})`)
    expect(missing).toEqual([])
  })

  it('lists as supplied at run time only keys the client still uses and the packs do not hold', () => {
    for (const key of Object.keys(SUPPLIED_AT_RUN_TIME)) {
      expect(keys.has(key)).toBe(true)
      expect(LANGUAGES.some((code) => packs[code][key])).toBe(false)
    }
  })
})

describe('merging the rows', () => {
  const row = (en: string): [string, string, string] => [en, en, en]

  it.each([
    ['two files', { 'a.ts': { ok: row('Done') }, 'b.ts': { ok: row('OK') } }, /"ok" is defined twice: in a\.ts and in b\.ts/],
    ['the same wording twice', { 'a.ts': { copy: row('Copy') }, 'b.ts': { copy: row('Copy') } }, /"copy" is defined twice/],
    ['the third of three files', { 'a.ts': { x: row('x') }, 'b.ts': { y: row('y') }, 'c.ts': { x: row('x2') } }, /in a\.ts and in c\.ts/],
  ])('refuses a key defined in %s', (_, sources, message) => {
    expect(() => mergeTexts(sources)).toThrow(message)
  })

  it('keeps every row of sources that share no key', () => {
    expect(mergeTexts({ 'a.ts': { a: row('A') }, 'b.ts': { b: row('B') } })).toEqual({ a: row('A'), b: row('B') })
  })

  it('serves no play-catalogue row over a shared one', () => {
    expect(Object.keys(playedTexts).filter((key) => Object.hasOwn(texts, key))).toEqual([])
  })
})

describe('collecting the keys', () => {
  it('takes written keys, the ones a choice picks between and those the feedback helpers translate, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'client-keys-'))
    mkdirSync(join(dir, 'screen'))
    writeFileSync(
      join(dir, 'screen', 'Screen.vue'),
      `<template><span>{{ $t("in_markup") }}</span><b>{{ t(open ? 'opened' : 'closed') }}</b></template>
<script setup lang="ts">
t('plain', { n: 1 })
t(\`quoted_back\`)
notify('told', { type: 'error' })
messageBox(typeof message === 'string' && message ? message : 'fallback')
t(String(value))
t(\`built_\${value}\`)
format('not_passed')
notify('需要更新版本')
</script>`,
    )
    writeFileSync(join(dir, 'screen', 'Screen.test.ts'), "t('in_a_test')")
    expect([...collectClientKeys(dir).keys()].sort()).toEqual(['closed', 'fallback', 'in_markup', 'opened', 'plain', 'quoted_back', 'told'])
  })
})
