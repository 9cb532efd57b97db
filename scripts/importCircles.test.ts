/*
 * Tests the import-circle finder in two ways: on the repository's own `src` and `dev-platform`,
 * where any circle fails the run, and on small module trees written to temporary folders. Both
 * build a graph with `importGraph`, pass it to `importCircles` and join each circle's paths with
 * arrows for comparison. The temporary folders are removed after the last case.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { importCircles, importGraph } from './importCircles.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
// The bundler's alias for the client's folder (vite.config.ts, vitest.config.ts).
const ALIASES = { '@/': 'src/' }

describe('the import graph', () => {
  it('has no circle in the client or the local platform', () => {
    const circles = importCircles(importGraph({ root, folders: ['src', 'dev-platform'], aliases: ALIASES }))
    expect(circles.map((circle) => circle.join(' → '))).toEqual([])
  })
})

describe('the circle finder', () => {
  const made: string[] = []
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })))

  /** Writes a small tree of modules (path → text) and names its circles. */
  function tree(files: Record<string, string>): string[] {
    const dir = mkdtempSync(join(tmpdir(), 'import-circles-'))
    // Noted before any file is written, so the folder is removed even when the graph throws, as in
    // the last test.
    made.push(dir)
    // A case may fill only one of the two, but `importGraph` is told to read both.
    for (const folder of ['src', 'platform']) mkdirSync(join(dir, folder))
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true })
      writeFileSync(join(dir, path), text)
    }
    return importCircles(importGraph({ root: dir, folders: ['src', 'platform'], aliases: ALIASES })).map((circle) => circle.join(' → '))
  }

  // A circle's name starts and ends with the same module. In the last case c and d also import
  // each other, yet one circle is expected: a, b, c and back to a, with d left out.
  it.each([
    ['a static import and a re-export', { 'src/a.ts': "import { b } from './b'\nexport const a = 1", 'src/b.ts': "export { a as b } from './a.ts'" }, ['src/a.ts → src/b.ts → src/a.ts']],
    ['a screen loaded by import() through the alias', { 'src/routes.ts': "export const r = () => import('@/home/Home.vue')", 'src/home/Home.vue': "<template><p /></template>\n<script setup lang=\"ts\">\nimport { r } from '../routes'\n</script>" }, ['src/home/Home.vue → src/routes.ts → src/home/Home.vue']],
    ['a folder index and a script module', { 'src/kit/index.ts': "import '../run.mjs'", 'src/run.mjs': "import { x } from './kit'" }, ['src/kit/index.ts → src/run.mjs → src/kit/index.ts']],
    ['a module that imports itself', { 'platform/self.ts': "import './self.ts'" }, ['platform/self.ts → platform/self.ts']],
    [
      'three modules across both folders, named by the shortest way round',
      { 'platform/a.ts': "import '../src/b.ts'", 'src/b.ts': "import '../platform/c.ts'", 'platform/c.ts': "import './a.ts'\nimport './d.ts'", 'platform/d.ts': "import './c.ts'" },
      ['platform/a.ts → src/b.ts → platform/c.ts → platform/a.ts'],
    ],
  ])('names the circle made by %s', (_case, files, circles) => {
    expect(tree(files)).toEqual(circles)
  })

  // In the first and last cases a and b would form a circle if the type-only or commented-out
  // imports counted.
  it.each([
    ['a type-only import or export, which the build removes', { 'src/a.ts': "import type { B } from './b'\nexport type A = 1", 'src/b.ts': "export type { A } from './a'\nimport { a } from './c'\nexport type B = 2", 'src/c.ts': 'export const a = 1' }],
    ['a type inside a declaration file', { 'src/a.ts': "import './b'", 'src/b.ts': 'export {}', 'src/types.d.ts': "declare const x: typeof import('./a')" }],
    ['packages, stylesheets and commented-out imports', { 'src/a.ts': "import 'vue'\nimport './a.css'\n// import './b'\n/* import('./b') */", 'src/a.css': '', 'src/b.ts': "import './a'" }],
  ])('finds none in %s', (_case, files) => {
    expect(tree(files)).toEqual([])
  })

  // Unlike the package `vue` above, a relative path must lead to a file.
  it('refuses an import that names no file, rather than walk past it', () => {
    expect(() => tree({ 'src/a.ts': "import './gone'" })).toThrow(/src\/a\.ts imports \.\/gone, which names no file/)
  })
})
