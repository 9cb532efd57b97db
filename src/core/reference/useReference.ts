/*
 * Gives components the cached reference data as refs that start at an empty value and are filled
 * once, after mounting. The cached readers share one helper that runs the read, drops a result
 * that arrives after disposal and reports completion through `loaded`. A later refresh of the
 * cache does not reach a component already mounted. The theme values are the exception: they are
 * linked to the main store and follow it.
 */
import { onMounted, ref, shallowRef, toRef, type Ref } from 'vue'
import { mainStore } from '../mainStore'
import {
  getGameList,
  getLangaugeList,
  getLotteryMap,
  getLotteryTree,
  getPlayedList,
  getPlayedMap,
  getSetting,
} from './referenceCache'
import { useDisposed } from '../hooks/useDisposed'

/** Reads once when the calling component mounts; `loaded` turns true after the read. */
function useStored<T>(read: () => Promise<T>, initial: T): { value: Ref<T>; loaded: Ref<boolean> } {
  // Shallow, so only replacing the whole value triggers an update; changing a field inside it does
  // not.
  const value = shallowRef(initial) as Ref<T>
  const loaded = ref(false)
  const disposed = useDisposed()
  onMounted(async () => {
    try {
      const result = await read()
      if (disposed()) return
      value.value = result
    } catch (error) {
      // The initial value stays in place and `loaded` still turns true, so `loaded` alone does not
      // prove that data was read.
      console.error('[cache] read failed', error)
    } finally {
      // Tested again because the early return above also passes through here.
      if (!disposed()) loaded.value = true
    }
  })
  return { value, loaded }
}

export function useGetSetting() {
  // A null read replaces the initial empty object, so `setting` can be null once loaded, unlike
  // the language list, which falls back to {}.
  const { value, loaded } = useStored(getSetting as () => Promise<Record<string, unknown> | null>, {})
  return { setting: value, loaded }
}

export function useGetLanguageList() {
  const { value, loaded } = useStored(async () => (await getLangaugeList()) ?? {}, {} as Record<string, string>)
  return { languageList: value, loaded }
}

export function useGetLotteryMap() {
  const { value, loaded } = useStored(getLotteryMap, {})
  return { lotteryMap: value, loaded }
}

export function useGetLotteryTree() {
  const { value, loaded } = useStored(getLotteryTree, [])
  return { lotteryTree: value, loaded }
}

export function useGetPlayedList() {
  const { value, loaded } = useStored(async () => (await getPlayedList()) ?? {}, {})
  return { playedList: value, loaded }
}

export function useGetPlayedMap() {
  const { value, loaded } = useStored(getPlayedMap as () => Promise<unknown>, {})
  return { playedMap: value, loaded }
}

export function useGetGameList() {
  const { value, loaded } = useStored(getGameList, [])
  return { gameList: value, loaded }
}

/** The main store's live theme values, not a copy. */
export function useGetThemeValue() {
  const store = mainStore()
  const loaded = ref(false)
  onMounted(() => {
    loaded.value = true
  })
  return { themeValue: toRef(store, 'themeValue'), loaded }
}
