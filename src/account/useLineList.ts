import { computed, onMounted, ref, watch } from 'vue'
import { AGENT } from '@/core/device/agent'
import { api, request } from '@/core/api'
import { openUrl } from '@/core/openUrl'
import { useDisposed } from '@/core/hooks/useDisposed'

export interface ApiLine {
  id: number | string
  name: string
  url: string
  /** "Loading" until timed, then the milliseconds followed by "ms". */
  speedValue: string
  /** 1 (fast) to 5 (slow); 5 until timed. */
  speedLevel: number
}

export const LINE_COLORS = ['#33ab52', '#dd960c', '#dd960c', '#e21f2d', '#e21f2d']

const LOADING = 'Loading'

export function speedLevel(ms: number): number {
  if (ms < 200) return 1
  if (ms < 300) return 2
  if (ms < 400) return 3
  if (ms < 500) return 4
  return 5
}

/** Timed lines first, fastest first (equal times keep the server's order), then those still loading. */
export function sortLines(lines: ApiLine[]): ApiLine[] {
  const timed = lines.filter((line) => line.speedValue !== LOADING)
  const waiting = lines.filter((line) => line.speedValue === LOADING)
  return [...timed.sort((a, b) => parseInt(a.speedValue, 10) - parseInt(b.speedValue, 10)), ...waiting]
}

/** The platform's alternative access lines, timed one by one as their answers come in. */
export function useLineList() {
  const lines = ref<ApiLine[]>([])
  const lineList = computed(() => sortLines(lines.value))
  const disposed = useDisposed()
  let round = 0

  function testSpeed(): void {
    const current = ++round
    for (const line of lines.value) {
      line.speedValue = LOADING
      line.speedLevel = 5
      const started = performance.now()
      void request(line.url, {}, 'GET').then(() => {
        // A newer round or a closed screen owns the figures now.
        if (disposed() || current !== round) return
        const ms = Math.round(performance.now() - started)
        line.speedValue = `${ms}ms`
        line.speedLevel = speedLevel(ms)
      })
    }
  }

  watch(lines, testSpeed)

  onMounted(async () => {
    try {
      const answer = await api<Array<Pick<ApiLine, 'id' | 'name' | 'url'>>>('/api/common/line', { type: AGENT })
      if (disposed()) return
      lines.value = (Array.isArray(answer) ? answer : []).map((line) => ({ ...line, speedValue: LOADING, speedLevel: 5 }))
    } catch {
      // No lines: the API client showed why.
    }
  })

  return { lineList, LINE_COLORS, testSpeed, lineEnter: (url: string) => openUrl(url) }
}
