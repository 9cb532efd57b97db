// Builds the client for the local platform, then runs the browser tests against it.
import { execSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { join, dirname } from 'node:path'
import { findChromium } from './chromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
process.env.CHROMIUM_PATH = findChromium()
execSync('npx vite build --mode development --outDir dist-e2e --emptyOutDir', { cwd: root, stdio: 'inherit' })
execSync(`npx playwright test ${process.argv.slice(2).join(' ')}`, { cwd: root, stdio: 'inherit', env: process.env })
