import { describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, connect } from 'node:net'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
// A demo may be running from `dist/` while the tests run: this test builds beside it, never into it.
const TEST_DIST = 'dist-start-test'

/** A free port whose neighbour (the second socket server's) is free too. */
async function freePortPair(): Promise<number> {
  for (;;) {
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number }
        probe.close(() => resolve(port))
      })
    })
    if (port < 65535 && !(await isListening(port + 1))) return port
  }
}

/**
 * With E2E_PORT_BASE set (a machine that allows only some ports), the base and the port after it, as the browser
 * tests take them; the unit tests run before those, so the two never hold the ports at once.
 */
async function platformPort(): Promise<number> {
  const base = Number(process.env.E2E_PORT_BASE)
  return Number.isInteger(base) && base > 0 ? base : freePortPair()
}

/** What a demo serving `dist/` would notice: its page and when it was written, or nothing. */
function demoBuild(): string | null {
  const page = join(root, 'dist', 'index.html')
  return existsSync(page) ? `${statSync(page).mtimeMs}:${readFileSync(page, 'utf8')}` : null
}

function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })
}

/** The output up to a whole line matching `line`: a line may arrive in pieces. */
function waitForLine(child: ChildProcess, line: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = ''
    child.stdout!.on('data', (chunk) => {
      seen += String(chunk)
      if (seen.split('\n').slice(0, -1).some((whole) => line.test(whole))) resolve(seen)
    })
    child.once('exit', (code) => reject(new Error(`exited with ${code} before a line like ${line}:\n${seen}`)))
  })
}

async function closedWithin(ms: number, ports: number[]): Promise<boolean> {
  const until = Date.now() + ms
  while (Date.now() < until) {
    const open = await Promise.all(ports.map(isListening))
    if (!open.some(Boolean)) return true
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  return false
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGKILL'] as const)(
    'serves on PORT and the port after it, and stopping its own process by id with %s stops the platform too',
    async (signal) => {
      const port = await platformPort()
      const demo = demoBuild()
      const child = spawn('npm', ['start', '--silent'], {
        cwd: root,
        env: { ...process.env, PORT: String(port), DIST_DIR: TEST_DIST },
        stdio: ['ignore', 'pipe', 'pipe'],
      })
      try {
        const output = await waitForLine(child, /listening on/)
        expect(output).toContain(`http://127.0.0.1:${port} (second socket server http://127.0.0.1:${port + 1})`)
        expect(await isListening(port)).toBe(true)
        // It serves the build it made, and a demo's build is as it was.
        const page = await (await fetch(`http://127.0.0.1:${port}/`)).text()
        expect(page).toBe(readFileSync(join(root, TEST_DIST, 'index.html'), 'utf8'))
        expect(demoBuild()).toBe(demo)
        child.kill(signal)
        expect(await closedWithin(10_000, [port, port + 1])).toBe(true)
      } finally {
        child.kill('SIGKILL')
      }
    },
    120_000,
  )
})
