import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { ROOT } from '../config.ts'

/**
 * Where the client asks for a text by a key written in its code: `t('key')`, `$t("key")`, `t(flag ? 'a' : 'b')`,
 * the feedback helpers that translate their message (`notify('key')`, `messageBox('key')`), and the text props of
 * the global wrappers (`<VBtn label="confirm">`).
 */
const CALL = /(?<![\w$.])(?:\$?t|notify|messageBox)\(/g
/** Route titles, navbar button labels and the labels of choices and tabs, which the layout and the wrappers translate. */
const LABEL_TEXT = /\b(?:title|label): '([^'\n]+)'/g
/** A tag of one of the global wrappers (`<VBtn`, `<v-input`), whose text props the wrapper translates. */
const WRAPPER_TAG = /<(?:V[A-Z]\w*|v-[a-z][\w-]*)\b[^>]*>/g
/** The props the wrappers pass through `t`: written (`label="key"`) or bound to a choice of keys (`:label="a ? 'x' : 'y'"`). */
const WRAPPER_PROP = /(?<![\w-])(:?)(?:label|placeholder|title|start-label|end-label|done-text)="([^"]*)"/g
/** A key is written in ASCII; a Chinese sentence passed as is (a text the platform never translates) is no key. */
const KEY = /^[\w.-]+$/
/** An argument made only of quoted keys, names and the operators that choose between them. */
const CHOICE_ONLY = /^[\w\s.!?:=&|()'"]*$/
const QUOTED = /'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`\\$\n]+)`/g
/** A quoted value compared with (`typeof message === 'string'`) is a test, not a text shown. */
const COMPARED = /[!=]==?\s*(?:'[^'\n]*'|"[^"\n]*")|(?:'[^'\n]*'|"[^"\n]*")\s*[!=]==?/g

/** The client's source files under a folder, its tests left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|spec)\.ts$|\.d\.ts$/.test(entry.name) ? [path] : []
  })
}

/** The first argument of the call that starts at `open` (just after its parenthesis), up to a top-level comma or the close. */
function firstArgument(text: string, open: number): string {
  let depth = 0
  for (let i = open; i < text.length; i++) {
    const c = text[i]
    if (c === "'" || c === '"' || c === '`') {
      const end = text.indexOf(c, i + 1)
      if (end < 0) break
      i = end
    } else if (c === '(' || c === '[' || c === '{') depth++
    else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) return text.slice(open, i)
      depth--
    } else if (c === ',' && depth === 0) return text.slice(open, i)
  }
  return ''
}

/** Every key the client's own code passes to `t` as written text, with the files that pass it. */
export function collectClientKeys(srcDir = join(ROOT, 'src')): Map<string, string[]> {
  const keys = new Map<string, string[]>()
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8')
    for (const match of text.matchAll(CALL)) {
      const argument = firstArgument(text, match.index + match[0].length).replace(COMPARED, '')
      if (!CHOICE_ONLY.test(argument.replace(QUOTED, "''"))) continue
      for (const quoted of argument.matchAll(QUOTED)) add(quoted[1] ?? quoted[2] ?? quoted[3], file)
    }
    for (const match of text.matchAll(LABEL_TEXT)) add(match[1], file)
    if (file.endsWith('.vue'))
      for (const tag of text.matchAll(WRAPPER_TAG))
        for (const [, bound, value] of tag[0].matchAll(WRAPPER_PROP)) {
          const choice = value.replace(COMPARED, '')
          if (!bound) add(value, file)
          else if (CHOICE_ONLY.test(choice.replace(QUOTED, "''"))) for (const quoted of choice.matchAll(QUOTED)) add(quoted[1] ?? quoted[2] ?? quoted[3], file)
        }
  }
  return keys

  function add(key: string, file: string): void {
    if (!KEY.test(key)) return
    keys.set(key, [...new Set([...(keys.get(key) ?? []), relative(ROOT, file)])])
  }
}

/** Every key-like quoted text in the client's code: what a row may be kept for, even when it reaches `t` through data. */
export function clientQuotedWords(srcDir = join(ROOT, 'src')): Set<string> {
  const words = new Set<string>()
  for (const file of sourceFiles(srcDir))
    for (const quoted of readFileSync(file, 'utf8').matchAll(QUOTED)) {
      const word = quoted[1] ?? quoted[2] ?? quoted[3]
      if (KEY.test(word)) words.add(word)
    }
  return words
}
