// Installs from the lock file when node_modules is missing or older than the lock.
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { join, dirname } from 'node:path'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const lock = join(root, 'package-lock.json')
const stamp = join(root, 'node_modules', '.lock-hash')
const hash = createHash('sha256').update(readFileSync(lock)).digest('hex')

// The stamp lies inside node_modules, so deleting that folder also forces a new install.
if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash) process.exit(0)

console.log('Installing dependencies from package-lock.json ...')
execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' })
// Written last: `execSync` throws when npm fails, so a broken install never gets the new hash and
// the next run tries again.
writeFileSync(stamp, hash)
