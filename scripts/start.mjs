// Builds the client against the local platform and serves both from one address.
import { spawn, execSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { join, dirname } from 'node:path'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
execSync('npx vite build --mode development', { cwd: root, stdio: 'inherit' })
const port = process.env.PORT ?? '5310'
const child = spawn(process.execPath, ['--import', 'tsx', 'dev-platform/main.ts', `--port=${port}`], {
  cwd: root,
  stdio: 'inherit',
})
const stop = () => child.kill('SIGTERM')
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
child.on('exit', (code) => process.exit(code ?? 0))
