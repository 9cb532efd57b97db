/*
 * Builds short sine tones as complete WAV files in memory and serves them at fixed raw paths.
 * Samples are mono and 8-bit, one byte each, so the sample count is also the data size in the
 * header.
 */
import type { PlatformHost } from './host.ts'

/** Short notification tones as WAV files, made on the fly so the repository carries no binaries. */
export function tone(frequency: number, ms: number): Buffer {
  const rate = 8000
  const samples = Math.round((rate * ms) / 1000)
  const data = Buffer.alloc(samples)
  for (let i = 0; i < samples; i++) {
    // Full volume until the last 50 ms (400 samples), then a straight fall towards zero, so the
    // tone does not end in a click.
    const fade = Math.min(1, (samples - i) / (rate * 0.05))
    // Unsigned 8-bit audio is silent at 128; a swing of 90 keeps values within 38 to 218.
    data[i] = 128 + Math.round(90 * fade * Math.sin((2 * Math.PI * frequency * i) / rate))
  }
  const header = Buffer.alloc(44)
  header.write('RIFF', 0)
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 + samples.
  header.writeUInt32LE(36 + samples, 4)
  header.write('WAVE', 8)
  header.write('fmt ', 12)
  header.writeUInt32LE(16, 16)
  header.writeUInt16LE(1, 20)
  header.writeUInt16LE(1, 22)
  header.writeUInt32LE(rate, 24)
  header.writeUInt32LE(rate, 28)
  header.writeUInt16LE(1, 32)
  header.writeUInt16LE(8, 34)
  header.write('data', 36)
  header.writeUInt32LE(samples, 40)
  return Buffer.concat([header, data])
}

export const SOUNDS: Record<string, () => Buffer> = {
  '/media/lottery-close.wav': () => tone(880, 400),
  '/media/message.wav': () => tone(660, 250),
}

/** The tones at the paths the sound settings link to. */
export function registerSounds({ routes }: Pick<PlatformHost, 'routes'>): void {
  for (const [path, make] of Object.entries(SOUNDS)) {
    routes.raw(path, (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'public, max-age=86400' })
      res.end(make())
    })
  }
}
