// Sets up a browser where one is missing, builds the client for the local platform, then runs the browser tests against it.
import { execSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { join, dirname } from 'node:path'
import { prepareBrowser } from './chromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
process.env.CHROMIUM_PATH = prepareBrowser()
// Two socket servers under names the browser tests route to the local platform's two socket ports.
execSync('npx vite build --mode development --outDir dist-e2e --emptyOutDir', {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_SOCKET_SERVERS: 'http://sock-1.test,http://sock-2.test' },
})
execSync(`npx playwright test ${process.argv.slice(2).join(' ')}`, { cwd: root, stdio: 'inherit', env: process.env })
