/*
 * Runs `handleAppFile` behind a real HTTP server on the loopback address and checks its answers
 * with `fetch`. The server reads the `state` variable on each request, so the new object made
 * before each test brings back the default version and available files. The archive is parsed by
 * hand from its bytes, which checks offsets and checksums as well as content.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { crc32, inflateRawSync } from 'node:zlib'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { handleAppFile, setAppFilesMissing, setAppVersion } from './appFiles.ts'

let state: object
let server: Server
let origin: string

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname
    // 418 marks a path the handler declined, which keeps it apart from the handler's own 404.
    if (!handleAppFile(path, res, state)) res.writeHead(418).end()
  })
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))
beforeEach(() => {
  state = {}
})

/** The entries of a zip archive, read through its central directory and checked as an unzip tool would. */
function unzip(archive: Buffer): Record<string, string> {
  // The end record is 22 bytes when the archive has no trailing comment. It holds the entry count
  // at offset 10 and the start of the central directory at 16.
  const end = archive.length - 22
  expect(archive.readUInt32LE(end)).toBe(0x06054b50)
  let at = archive.readUInt32LE(end + 16)
  const files: Record<string, string> = {}
  for (let i = 0; i < archive.readUInt16LE(end + 10); i++) {
    expect(archive.readUInt32LE(at)).toBe(0x02014b50)
    const [method, crc, size, nameLength, local] = [
      archive.readUInt16LE(at + 10),
      archive.readUInt32LE(at + 16),
      archive.readUInt32LE(at + 20),
      archive.readUInt16LE(at + 28),
      archive.readUInt32LE(at + 42),
    ]
    expect(archive.readUInt32LE(local)).toBe(0x04034b50)
    // The local header is 30 bytes plus a name and an extra field: "index.html" takes 10 bytes and
    // there is no extra field, so the first file's data starts at 40.
    const start = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28)
    const raw = archive.subarray(start, start + size)
    // Method 8 is deflate; otherwise the bytes are taken as stored. The checksum covers the
    // unpacked data.
    const data = method === 8 ? inflateRawSync(raw) : raw
    expect(crc32(data)).toBe(crc)
    files[archive.toString('utf8', at + 46, at + 46 + nameLength)] = data.toString('utf8')
    // Skips the 46 fixed bytes and the name, extra field and comment, 56 bytes in all for
    // "index.html".
    at += 46 + nameLength + archive.readUInt16LE(at + 30) + archive.readUInt16LE(at + 32)
  }
  return files
}

describe('app files', () => {
  it('publishes the build version for both systems until another is set', async () => {
    expect(await (await fetch(`${origin}/app/version.json`)).json()).toEqual({ androidVersion: '1.0.0', iosVersion: '1.0.0' })
    setAppVersion(state, '1.0.10', 'android')
    expect(await (await fetch(`${origin}/app/version.json?v=1`)).json()).toEqual({ androidVersion: '1.0.10', iosVersion: '1.0.0' })
    // Without a system both versions are set, replacing the Android one chosen above.
    setAppVersion(state, '2.0')
    expect(await (await fetch(`${origin}/app/version.json`)).json()).toEqual({ androidVersion: '2.0', iosVersion: '2.0' })
  })

  it('keeps each platform state apart', async () => {
    setAppVersion(state, '3.0')
    setAppFilesMissing(state, true)
    // Versions and the missing flag belong to the state object, so a new object must show neither
    // change.
    state = {}
    expect((await fetch(`${origin}/app/version.json`)).status).toBe(200)
    expect(await (await fetch(`${origin}/app/version.json`)).json()).toEqual({ androidVersion: '1.0.0', iosVersion: '1.0.0' })
  })

  it('serves the bundle as a zip archive with a page to start from', async () => {
    const response = await fetch(`${origin}/app/www.zip?v=1.0.1`)
    expect(response.headers.get('content-type')).toBe('application/zip')
    const files = unzip(Buffer.from(await response.arrayBuffer()))
    expect(Object.keys(files)).toEqual(['index.html'])
    expect(files['index.html']).toContain('<div id="app"></div>')
  })

  it('serves the installer as a download of a few bytes', async () => {
    const response = await fetch(`${origin}/app/android.apk?t=1`)
    expect(response.headers.get('content-type')).toBe('application/vnd.android.package-archive')
    expect(response.headers.get('content-disposition')).toContain('android.apk')
    const bytes = Buffer.from(await response.arrayBuffer())
    expect(bytes.length).toBeGreaterThan(0)
    // An archive without entries is just its 22-byte end record.
    expect(bytes.length).toBeLessThan(64)
  })

  it.each(['/app/version.json', '/app/www.zip', '/app/android.apk'])('%s does not exist while the files are missing', async (path) => {
    setAppFilesMissing(state, true)
    expect((await fetch(`${origin}${path}`)).status).toBe(404)
    setAppFilesMissing(state, false)
    expect((await fetch(`${origin}${path}`)).status).toBe(200)
  })

  it('leaves other paths to the server', async () => {
    // The path is under "/app/" but is not a published file, so the handler must return false.
    expect((await fetch(`${origin}/app/ios.ipa`)).status).toBe(418)
  })
})
