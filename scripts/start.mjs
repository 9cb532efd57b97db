// Builds the client against the local platform and serves both from one address.
import { spawn, execSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { join, dirname } from 'node:path'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
// Another folder leaves a demo that serves `dist/` alone (the start-up test builds into its own).
const distDir = process.env.DIST_DIR || 'dist'
execSync(`npx vite build --mode development --outDir ${JSON.stringify(distDir)} --emptyOutDir`, { cwd: root, stdio: 'inherit' })
const port = process.env.PORT ?? '5310'
// The channel lets the platform see this process go, however it was stopped (even by SIGKILL), and stop too.
const child = spawn(process.execPath, ['--import', 'tsx', 'dev-platform/main.ts', `--port=${port}`, `--dist=${distDir}`], {
  cwd: root,
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
})
const stop = () => child.kill('SIGTERM')
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
process.on('SIGHUP', stop)
// `npm start` killed outright leaves this process to init: stop with it, not live on unseen.
const launcher = process.ppid
setInterval(() => process.ppid !== launcher && stop(), 500).unref()
child.on('exit', (code) => process.exit(code ?? 0))
