/*
 * Starts the local platform from command-line flags and environment variables, prints where it
 * listens, and closes it before the process exits. For the port, a flag wins over PORT, then
 * DEV_PLATFORM_PORT, then 5310.
 */
import { resolve } from 'node:path'
import { existsSync } from 'node:fs'
import { Platform } from './server.ts'
import { ROOT, readDevEnv } from './config.ts'

const args = new Map(
  process.argv.slice(2).map((arg) => {
    // A bare flag counts as 'true', so "--dev-control" and "--dev-control=true" mean the same.
    const [name, value = 'true'] = arg.replace(/^--/, '').split('=')
    return [name, value] as const
  }),
)

const distDir = resolve(ROOT, args.get('dist') ?? 'dist')
const platform = new Platform({
  port: Number(args.get('port') ?? process.env.PORT ?? process.env.DEV_PLATFORM_PORT ?? 5310),
  host: '127.0.0.1',
  signKey: readDevEnv('VITE_SIGN_KEY'),
  distDir: existsSync(distDir) ? distDir : undefined,
  devControl: args.get('dev-control') === 'true' || process.env.DEV_PLATFORM_CONTROL === '1',
  socketPort: args.has('socket-port') ? Number(args.get('socket-port')) : undefined,
})

const url = await platform.listen()
console.log(`Local platform listening on ${url} (second socket server ${platform.secondSocketUrl})`)
if (platform.options.distDir) console.log(`Open ${url}/ in a browser (a phone profile shows the mobile client).`)

const stop = () => {
  // Exit waits for close to finish, so what the platform shuts down there is done first.
  void platform.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
// Started by `npm start`: its launcher going away, however it was stopped, ends the platform too.
if (process.connected) process.on('disconnect', stop)
