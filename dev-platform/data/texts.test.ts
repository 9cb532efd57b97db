/*
 * Checks that merging text rows refuses a repeated key, and that the key collector finds exactly
 * the keys client sources name. The merge cases use small invented sources, plus one check on the
 * real tables. The collector reads a temporary directory the test writes first.
 */
import { describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { mergeTexts, texts } from './texts.ts'
import { playedTexts } from './playedTexts.ts'
import { collectClientKeys } from './clientKeys.ts'

describe('merging the rows', () => {
  const row = (en: string): [string, string, string] => [en, en, en]

  // Equal wording is refused as well, because only the key counts. The three-file case checks that
  // the message names the first definer, a.ts, and not the neighbouring b.ts.
  it.each([
    ['two files', { 'a.ts': { ok: row('Done') }, 'b.ts': { ok: row('OK') } }, /"ok" is defined twice: in a\.ts and in b\.ts/],
    ['the same wording twice', { 'a.ts': { copy: row('Copy') }, 'b.ts': { copy: row('Copy') } }, /"copy" is defined twice/],
    ['the third of three files', { 'a.ts': { x: row('x') }, 'b.ts': { y: row('y') }, 'c.ts': { x: row('x2') } }, /in a\.ts and in c\.ts/],
  ])('refuses a key defined in %s', (_, sources, message) => {
    // The call sits in a function so that expect can catch the throw.
    expect(() => mergeTexts(sources)).toThrow(message)
  })

  it('keeps every row of sources that share no key', () => {
    expect(mergeTexts({ 'a.ts': { a: row('A') }, 'b.ts': { b: row('B') } })).toEqual({ a: row('A'), b: row('B') })
  })

  it('serves no play-catalogue row over a shared one', () => {
    // Comparing a list with [] makes a failure print the clashing keys.
    expect(Object.keys(playedTexts).filter((key) => Object.hasOwn(texts, key))).toEqual([])
  })
})

describe('collecting the keys', () => {
  it('takes written keys, the ones a choice picks between, those the feedback helpers and the wrappers translate, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'client-keys-'))
    mkdirSync(join(dir, 'screen'))
    // String(value), the template with a placeholder, format, the Chinese notify text, field.hint
    // and the plain div's label must yield no key.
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
</script>
<VBtn label="written_prop" :title="busy ? 'bound_busy' : 'bound_idle'" :placeholder="field.hint" />
<v-input start-label="kebab_tag" :label="kind === 'card' ? 'card_label' : 'other_label'" />
<div label="not_a_wrapper" />`,
    )
    // Same call form as in the screen, but in a test file: its key must stay out.
    writeFileSync(join(dir, 'screen', 'Screen.test.ts'), "t('in_a_test')")
    // Only label counts here, not value or icon.
    writeFileSync(join(dir, 'screen', 'tabs.ts'), "export const TABS = [{ value: 'a', label: 'tab_label' }, { value: 'b', icon: 'star' }]")
    // Sorted, so discovery order is irrelevant; an extra key fails too.
    expect([...collectClientKeys(dir).keys()].sort()).toEqual([
      'bound_busy',
      'bound_idle',
      'card_label',
      'closed',
      'fallback',
      'in_markup',
      'kebab_tag',
      'opened',
      'other_label',
      'plain',
      'quoted_back',
      'tab_label',
      'told',
      'written_prop',
    ])
  })
})
