import { onMounted, reactive } from 'vue'
import { mainStore, type AlertKey, type SoundKey } from '@/core/mainStore'
import { getStorage, setStorage } from '@/core/storage'
import { useDisposed } from '@/core/hooks/useDisposed'

export const SOUNDS: Record<SoundKey, string> = { close: 'CLOSE_SOUND', win: 'WIN_SOUND', draw: 'DRAW_SOUND', chat: 'CHAT_SOUND' }
export const ALERTS: Record<AlertKey, string> = { win: 'WIN_ALERT', bet: 'BET_ALERT' }

/** Device switches kept under their storage keys: on when a key is absent; each flip is stored and reaches the store. */
function useSwitches<K extends string>(keys: Record<K, string>, apply: (kind: K, value: boolean) => void) {
  const values = reactive(Object.fromEntries(Object.keys(keys).map((kind) => [kind, true]))) as Record<K, boolean>
  // A flip made while the stored values are still being read wins over what is read.
  const flipped = new Set<K>()
  const disposed = useDisposed()

  onMounted(async () => {
    const read: Partial<Record<K, boolean>> = {}
    for (const kind of Object.keys(keys) as K[]) read[kind] = (await getStorage<boolean>(keys[kind])) ?? true
    if (disposed()) return
    for (const kind of Object.keys(read) as K[]) if (!flipped.has(kind)) values[kind] = read[kind] as boolean
  })

  function toggle(kind: K): void {
    const value = !values[kind]
    flipped.add(kind)
    values[kind] = value
    void setStorage(keys[kind], value)
    apply(kind, value)
  }

  return { values, toggle }
}

export function useSoundSettings() {
  const store = mainStore()
  const { values, toggle } = useSwitches(SOUNDS, (kind, value) => store.updateSound(kind, value))
  return { sounds: SOUNDS, soundVal: values, soundToggle: toggle }
}

export function useAlertSettings() {
  const store = mainStore()
  const { values, toggle } = useSwitches(ALERTS, (kind, value) => store.updateAlert(kind, value))
  return { alerts: ALERTS, alertVal: values, alertToggle: toggle }
}
