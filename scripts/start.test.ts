import { describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, connect } from 'node:net'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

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
      const port = await freePortPair()
      const child = spawn('npm', ['start', '--silent'], { cwd: root, env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'pipe'] })
      try {
        const output = await waitForLine(child, /listening on/)
        expect(output).toContain(`http://127.0.0.1:${port} (second socket server http://127.0.0.1:${port + 1})`)
        expect(await isListening(port)).toBe(true)
        child.kill(signal)
        expect(await closedWithin(10_000, [port, port + 1])).toBe(true)
      } finally {
        child.kill('SIGKILL')
      }
    },
    120_000,
  )
})
