import type { ServerResponse } from 'node:http'
import { crc32 } from 'node:zlib'
import type { PlatformHost } from '../host.ts'

/**
 * What the platform publishes for the phone app shell: the version file, the
 * bundle archive and the Android installer. The archive and the installer are
 * small real files made in memory, so a download has something to unpack.
 */

export type AppSystem = 'android' | 'ios'

interface AppFiles {
  versions: Record<AppSystem, string>
  missing: boolean
}

// By default the published bundle is the one the client build carries, so a shell start goes on.
const BUILD_VERSION = '1.0.0'

const published = new WeakMap<object, AppFiles>()

function filesOf(state: object): AppFiles {
  let files = published.get(state)
  if (!files) {
    files = { versions: { android: BUILD_VERSION, ios: BUILD_VERSION }, missing: false }
    published.set(state, files)
  }
  return files
}

/** Publishes a bundle version, for one system or (without `system`) for both. */
export function setAppVersion(state: object, version: string, system?: AppSystem): void {
  const { versions } = filesOf(state)
  for (const name of system ? [system] : (['android', 'ios'] as const)) versions[name] = version
}

/** With `on`, none of the app files exists, as on a platform that publishes no bundle. */
export function setAppFilesMissing(state: object, on: boolean): void {
  filesOf(state).missing = on
}

/** The version file's content. */
export function appVersionFile(state: object): { androidVersion: string; iosVersion: string } {
  const { versions } = filesOf(state)
  return { androidVersion: versions.android, iosVersion: versions.ios }
}

function dosTime(date: Date): { time: number; day: number } {
  return {
    time: (date.getHours() << 11) | (date.getMinutes() << 5) | (date.getSeconds() >> 1),
    day: ((date.getFullYear() - 1980) << 9) | ((date.getMonth() + 1) << 5) | date.getDate(),
  }
}

/** A zip archive of the given files, stored without compression. */
export function zipArchive(entries: Array<[name: string, content: string]>, date = new Date(2024, 0, 1)): Buffer {
  const { time, day } = dosTime(date)
  const locals: Buffer[] = []
  const centrals: Buffer[] = []
  let offset = 0
  for (const [name, content] of entries) {
    const fileName = Buffer.from(name, 'utf8')
    const data = Buffer.from(content, 'utf8')
    const crc = crc32(data)
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4)
    local.writeUInt16LE(0x0800, 6) // names are UTF-8
    local.writeUInt16LE(0, 8)
    local.writeUInt16LE(time, 10)
    local.writeUInt16LE(day, 12)
    local.writeUInt32LE(crc, 14)
    local.writeUInt32LE(data.length, 18)
    local.writeUInt32LE(data.length, 22)
    local.writeUInt16LE(fileName.length, 26)
    local.writeUInt16LE(0, 28)
    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    central.writeUInt16LE(20, 6)
    central.writeUInt16LE(0x0800, 8)
    central.writeUInt16LE(0, 10)
    central.writeUInt16LE(time, 12)
    central.writeUInt16LE(day, 14)
    central.writeUInt32LE(crc, 16)
    central.writeUInt32LE(data.length, 20)
    central.writeUInt32LE(data.length, 24)
    central.writeUInt16LE(fileName.length, 28)
    central.writeUInt32LE(offset, 42)
    locals.push(local, fileName, data)
    centrals.push(central, fileName)
    offset += local.length + fileName.length + data.length
  }
  const directory = Buffer.concat(centrals)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(entries.length, 8)
  end.writeUInt16LE(entries.length, 10)
  end.writeUInt32LE(directory.length, 12)
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...locals, directory, end])
}

let bundle: Buffer | undefined
let installer: Buffer | undefined
const bundleArchive = () =>
  (bundle ??= zipArchive([['index.html', '<!doctype html><html><head><meta charset="utf-8"><title>wap</title></head><body><div id="app"></div></body></html>\n']]))
// An installer is a zip too; an empty one is enough for a browser to download.
const installerFile = () => (installer ??= zipArchive([]))

/** Answers the app files; false for any other path, which the server then handles. */
export function handleAppFile(path: string, res: ServerResponse, state: object): boolean {
  const known = ['/app/version.json', '/app/www.zip', '/app/android.apk']
  if (!known.includes(path)) return false
  if (filesOf(state).missing) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end('not found')
    return true
  }
  if (path === '/app/version.json') {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
    res.end(JSON.stringify(appVersionFile(state)))
  } else if (path === '/app/www.zip') {
    const data = bundleArchive()
    res.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': data.length, 'Cache-Control': 'no-cache' })
    res.end(data)
  } else {
    const data = installerFile()
    res.writeHead(200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': data.length,
      'Content-Disposition': 'attachment; filename="android.apk"',
      'Cache-Control': 'no-cache',
    })
    res.end(data)
  }
  return true
}

/** Claims "/app/"; a path there that is no app file goes on to the built client. */
export function registerAppFiles({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes.raw('/app/', (_req, res, url, host) => handleAppFile(url.pathname, res, host.state))
}
