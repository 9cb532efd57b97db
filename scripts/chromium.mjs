// Finds a Chromium to drive, and on a fresh machine installs it with the Chinese fonts members' phones have.
import { existsSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']
// Where Debian's package puts it, for a PATH that leaves /usr/bin out.
const DEBIAN_CHROMIUM = '/usr/bin/chromium'
const DEBIAN_PACKAGES = { chromium: 'chromium', fonts: 'fonts-noto-cjk' }

function lookUpChromium() {
  const configured = process.env.CHROMIUM_PATH
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist`)
    return configured
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name)
      if (dir && existsSync(candidate)) return candidate
    }
  }
  return null
}

export function findChromium() {
  const found = lookUpChromium()
  if (found) return found
  throw new Error(`No Chromium found: install it (Debian: ${installCommand(['chromium'], false)}) or set CHROMIUM_PATH`)
}

/** Whether fontconfig knows a Chinese face; without one every Chinese text draws as boxes. */
function hasChineseFont() {
  if (process.platform !== 'linux') return true
  try {
    return execFileSync(existsSync('/usr/bin/fc-list') ? '/usr/bin/fc-list' : 'fc-list', [':lang=zh-cn', 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== ''
  } catch {
    return false
  }
}

export function installCommand(packages, asRoot) {
  const sudo = asRoot ? '' : 'sudo '
  return `${sudo}apt-get update && ${sudo}apt-get install -y --no-install-recommends ${packages.join(' ')}`
}

/**
 * What a machine lacks for the browser tests and the bench, and how it gets it: installed here when the
 * user is root on Debian, else the exact command for the user to run.
 */
export function planBrowserSetup({ chromium, chineseFont, root, debian }) {
  const packages = []
  if (!chromium) packages.push(DEBIAN_PACKAGES.chromium)
  if (!chineseFont) packages.push(DEBIAN_PACKAGES.fonts)
  if (!packages.length) return { action: 'none' }
  if (debian && root) return { action: 'install', packages }
  if (debian) return { action: 'stop', message: `Missing ${packages.join(' and ')}: run\n  ${installCommand(packages, false)}` }
  const wanted = [!chromium && 'a Chromium (or set CHROMIUM_PATH)', !chineseFont && 'a Chinese font (Noto Sans CJK)'].filter(Boolean)
  return { action: 'stop', message: `Missing ${wanted.join(' and ')}: install ${wanted.length > 1 ? 'them' : 'it'} with the system's package manager` }
}

/** Makes sure a Chromium and a Chinese font are there, installing them where allowed; returns Chromium's path. */
export function prepareBrowser() {
  const plan = planBrowserSetup({
    chromium: lookUpChromium() !== null,
    chineseFont: hasChineseFont(),
    root: process.getuid?.() === 0,
    debian: existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get'),
  })
  if (plan.action === 'stop') {
    console.error(plan.message)
    process.exit(1)
  }
  if (plan.action === 'install') {
    console.log(`Installing ${plan.packages.join(' and ')} from Debian's packages ...`)
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive', PATH: `${process.env.PATH ?? ''}${delimiter}/usr/sbin${delimiter}/usr/bin${delimiter}/sbin${delimiter}/bin` }
    execFileSync('/usr/bin/apt-get', ['update'], { stdio: 'inherit', env })
    execFileSync('/usr/bin/apt-get', ['install', '-y', '--no-install-recommends', ...plan.packages], { stdio: 'inherit', env })
  }
  const chromium = lookUpChromium() ?? (existsSync(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : null)
  if (!chromium) {
    console.error('Chromium was installed but cannot be found; set CHROMIUM_PATH')
    process.exit(1)
  }
  return chromium
}

/** Flags that keep a headless Chromium quiet on a closed network. */
export function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]
  // Chromium refuses to start as root with its sandbox on; ordinary users keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return args
}
