import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import ts from 'typescript'

const CODE = /\.(ts|vue|mjs)$/
const SCRIPT_BLOCK = /<script\b[^>]*>([\s\S]*?)<\/script>/g
// What an import without its ending may name, in the order the bundler tries them.
const ENDINGS = ['', '.ts', '.vue', '.mjs', '.js', '/index.ts', '/index.mjs']

export interface GraphOptions {
  /** The repository root; every path in the answer is relative to it. */
  root: string
  /** The folders walked, relative to the root. */
  folders: string[]
  /** Import prefixes the bundler maps to a folder, e.g. { '@/': 'src/' }. */
  aliases?: Record<string, string>
}

/** Every module under the folders, with the modules it loads at run time (relative paths and aliases only). */
export type ImportGraph = Map<string, string[]>

function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : codeFiles(path)
    // Declaration files describe modules, they load nothing.
    return CODE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : []
  })
}

/**
 * The specifiers a module loads when it runs: static imports and re-exports, and `import()` of a literal.
 * `import type` and `export type` are left out, since they vanish at build and so cannot close a circle at run
 * time. An `import { type A }` stays in: with verbatimModuleSyntax it still loads the module.
 */
export function loadedSpecifiers(file: string, text: string): string[] {
  const sources = file.endsWith('.vue') ? [...text.matchAll(SCRIPT_BLOCK)].map((match) => match[1]) : [text]
  const found: string[] = []
  for (const source of sources) {
    const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        if (!node.importClause?.isTypeOnly) found.push(node.moduleSpecifier.text)
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        if (!node.isTypeOnly) found.push(node.moduleSpecifier.text)
      } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [first] = node.arguments
        if (first && ts.isStringLiteralLike(first)) found.push(first.text)
      }
      ts.forEachChild(node, visit)
    }
    visit(tree)
  }
  return found
}

function resolveSpecifier(options: GraphOptions, from: string, specifier: string): string | null {
  const bare = specifier.replace(/[?#].*$/, '')
  const alias = Object.keys(options.aliases ?? {}).find((prefix) => bare.startsWith(prefix))
  let base: string
  if (alias !== undefined) base = resolve(options.root, options.aliases![alias], bare.slice(alias.length))
  else if (bare.startsWith('./') || bare.startsWith('../')) base = resolve(dirname(from), bare)
  else return null
  for (const ending of ENDINGS) {
    const path = base + ending
    if (existsSync(path) && statSync(path).isFile()) return path
  }
  throw new Error(`${relative(options.root, from)} imports ${specifier}, which names no file`)
}

export function importGraph(options: GraphOptions): ImportGraph {
  const files = options.folders.flatMap((folder) => codeFiles(resolve(options.root, folder)))
  const name = (path: string) => relative(options.root, path).split(sep).join('/')
  const graph: ImportGraph = new Map()
  for (const file of files) {
    const targets = loadedSpecifiers(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolveSpecifier(options, file, specifier))
      // Stylesheets, pictures and data files end a path: they import no module back.
      .filter((target): target is string => target !== null && CODE.test(target))
    graph.set(name(file), [...new Set(targets.map(name))])
  }
  return graph
}

/** One circle per knot of modules that reach each other, each as the path that closes it (`a → b → a`). */
export function importCircles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components, iterative so a deep chain of imports cannot overflow the stack.
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const onStack = new Set<string>()
  const stack: string[] = []
  const knots: string[][] = []
  let counter = 0
  for (const start of graph.keys()) {
    if (index.has(start)) continue
    const work: Array<{ node: string; next: number }> = [{ node: start, next: 0 }]
    index.set(start, counter)
    low.set(start, counter++)
    stack.push(start)
    onStack.add(start)
    while (work.length > 0) {
      const frame = work[work.length - 1]
      const targets = graph.get(frame.node) ?? []
      if (frame.next < targets.length) {
        const target = targets[frame.next++]
        if (!graph.has(target)) continue
        if (!index.has(target)) {
          index.set(target, counter)
          low.set(target, counter++)
          stack.push(target)
          onStack.add(target)
          work.push({ node: target, next: 0 })
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!))
        }
        continue
      }
      work.pop()
      if (work.length > 0) {
        const parent = work[work.length - 1].node
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!))
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const knot: string[] = []
        let member: string
        do {
          member = stack.pop()!
          onStack.delete(member)
          knot.push(member)
        } while (member !== frame.node)
        if (knot.length > 1 || targets.includes(frame.node)) knots.push(knot)
      }
    }
  }
  return knots.map((knot) => shortestCircle(graph, new Set(knot)))
}

/** The shortest way from the knot's first module (by name) back to itself, through the knot only. */
function shortestCircle(graph: ImportGraph, knot: Set<string>): string[] {
  const first = [...knot].sort()[0]
  const cameFrom = new Map<string, string>()
  const queue = [first]
  while (queue.length > 0) {
    const node = queue.shift()!
    for (const target of graph.get(node) ?? []) {
      if (!knot.has(target)) continue
      if (target === first) {
        const path = [first]
        for (let step = node; step !== first; step = cameFrom.get(step)!) path.unshift(step)
        return [first, ...path]
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node)
        queue.push(target)
      }
    }
  }
  return [first, first]
}
