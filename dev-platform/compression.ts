import { readdir, readFile, stat, writeFile } from 'node:fs/promises'
import { extname, join } from 'node:path'
import { promisify } from 'node:util'
import { MIME } from './mime.ts'
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync, type BrotliOptions, type ZlibOptions } from 'node:zlib'

export type Encoding = 'br' | 'gzip'

// Below this a compressed body saves less than its own headers cost.
const MIN_BYTES = 1024

const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/

/** The encoding the browser accepts that we prefer: brotli, then gzip; none for "identity" or a q of 0. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null
  const accepted = new Map<string, number>()
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    const weight = q ? Number(q.slice(2)) : 1
    if (name) accepted.set(name, Number.isFinite(weight) ? weight : 0)
  }
  const allowed = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0
  if (allowed('br')) return 'br'
  if (allowed('gzip')) return 'gzip'
  return null
}

/**
 * Compresses an answer the way a production web server would. `quality` is
 * "static" for files that are compressed once and kept (the best ratio), or
 * "dynamic" for API answers made per request (cheap settings).
 */
export function compress(body: Buffer, encoding: Encoding, quality: 'static' | 'dynamic'): Buffer {
  return encoding === 'br' ? brotliCompressSync(body, brotliOptions(body, quality)) : gzipSync(body, gzipOptions(quality))
}

const brotliOptions = (body: Buffer, quality: 'static' | 'dynamic'): BrotliOptions => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: quality === 'static' ? 11 : 4,
    [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
  },
})
const gzipOptions = (quality: 'static' | 'dynamic'): ZlibOptions => ({ level: quality === 'static' ? 9 : 6 })
const brotliAsync = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

/** Whether an answer of this type and size is worth compressing. */
export function worthCompressing(contentType: string, size: number): boolean {
  return size >= MIN_BYTES && COMPRESSIBLE.test(contentType)
}

/**
 * Static files: a build ships each one precompressed beside it ("x.js.br",
 * "x.js.gz"), as a deployment serves them; a file without one is compressed
 * once per version with the cheap settings and kept.
 */
export class CompressedFiles {
  private readonly cache = new Map<string, Buffer>()

  async get(file: string, version: number, encoding: Encoding, body: Buffer): Promise<Buffer> {
    const key = `${encoding}:${version}:${file}`
    let hit = this.cache.get(key)
    if (!hit) {
      const sibling = `${file}.${encoding === 'br' ? 'br' : 'gz'}`
      const shipped = await stat(sibling).then((info) => (info.mtimeMs >= version ? readFile(sibling) : null)).catch(() => null)
      hit = shipped ?? compress(body, encoding, 'dynamic')
      this.cache.set(key, hit)
    }
    return hit
  }
}

/** Writes the precompressed siblings of every compressible file under `dir`: brotli at its best ratio, and gzip. */
export async function precompress(dir: string): Promise<void> {
  const names = await readdir(dir, { recursive: true })
  await Promise.all(
    names.map(async (name) => {
      const file = join(dir, name)
      const info = await stat(file)
      if (!info.isFile() || !worthCompressing(MIME[extname(file)] ?? '', info.size)) return
      const body = await readFile(file)
      const [br, gz] = await Promise.all([brotliAsync(body, brotliOptions(body, 'static')), gzipAsync(body, gzipOptions('static'))])
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)])
    }),
  )
}
