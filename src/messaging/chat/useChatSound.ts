/*
 * Plays a looping clip for an arrival and ends it by timer, by the next arrival or when the scope
 * is disposed. The shared variable sound holds the current ring: a call puts its own object there
 * and checks after each wait that it is still the one.
 */
import { onScopeDispose } from 'vue'
import { mainStore } from '@/core/mainStore'
import { getSounds, playSound } from '@/core/sounds'
import { useDisposed } from '@/core/hooks/useDisposed'

const SOUND_FOR = 3000

/** The message sound: 3 s of it at each arrival, when the member has the chat sound on; a new one cuts the last short. */
export function useChatSound() {
  const store = mainStore()
  let sound: { audio: HTMLAudioElement | null; timer?: ReturnType<typeof setTimeout> } | null = null
  const disposed = useDisposed()

  function stopSound(): void {
    if (!sound) return
    clearTimeout(sound.timer)
    sound.audio?.pause()
    sound = null
  }

  async function ringMessageSound(): Promise<void> {
    stopSound()
    if (!store.sound.chat) return
    const mine = { audio: null as HTMLAudioElement | null, timer: undefined as ReturnType<typeof setTimeout> | undefined }
    sound = mine
    try {
      const sounds = await getSounds()
      if (sound !== mine || disposed()) return
      const audio = await playSound(sounds?.message, { loop: true })
      // While playSound was pending, stopSound had no audio to pause, so a ring replaced meanwhile
      // pauses its own here; otherwise it would loop with no timer to end it.
      if (sound !== mine || disposed()) {
        audio?.pause()
        return
      }
      mine.audio = audio
      mine.timer = setTimeout(() => {
        if (sound === mine) stopSound()
      }, SOUND_FOR)
    } catch (error) {
      console.info('[chat] message sound not played', error)
    }
  }

  onScopeDispose(() => {
    stopSound()
  })

  return { ringMessageSound }
}
