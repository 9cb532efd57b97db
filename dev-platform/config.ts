import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')

/** Reads one variable from the development-only env file the client build also reads. */
export function readDevEnv(name: string): string {
  const text = readFileSync(join(ROOT, '.env.development'), 'utf8')
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line)
    if (match && match[1] === name) return match[2].replace(/^["']|["']$/g, '')
  }
  throw new Error(`${name} is missing from .env.development`)
}
