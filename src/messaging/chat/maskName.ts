import { mainStore } from '@/core/mainStore'
import { useParentInfo } from '@/core/hooks/useParentInfo'

/**
 * The upline's name as chat shows it: up to 3 characters shown whole, a longer
 * one as its first character, one "*" per character beyond the third, and its last two.
 */
export function maskUplineName(name: string): string {
  const chars = Array.from(name)
  if (chars.length <= 3) return name
  return `${chars[0]}${'*'.repeat(chars.length - 3)}${chars.slice(-2).join('')}`
}

/**
 * A chat partner's name as shown: the upline's masked by the one rule of the chat menu,
 * so title, conversation list, contacts and typing line agree; every other name whole.
 */
export function useChatName(): (name: string) => string {
  // A visitor has no upline, and asking for one would send them to the login.
  if (!mainStore().isLogin) return (name) => name
  const { parentUserName, isParentFetched } = useParentInfo()
  return (name) => (isParentFetched.value && parentUserName.value !== null && name === parentUserName.value ? maskUplineName(name) : name)
}
