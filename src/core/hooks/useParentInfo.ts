import { onMounted, ref } from 'vue'
import { api } from '../api'
import { maskUserName } from '../format'

// One upline for the whole application; every screen that asks refreshes it.
const parentUserName = ref<string | null>(null)
const isParentFetched = ref(false)

/** The member's upline, whose name is masked wherever it is shown. */
export function useParentInfo() {
  onMounted(async () => {
    try {
      const answer = await api<{ data?: { user_name?: string } }>('/api/team/get-parent')
      const name = answer?.data?.user_name
      parentUserName.value = typeof name === 'string' && name ? name : null
    } catch (error) {
      console.error('Failed to fetch parent info in hook:', error)
      parentUserName.value = null
    } finally {
      isParentFetched.value = true
    }
  })
  const getDisplayName = (name: string): string =>
    isParentFetched.value && parentUserName.value !== null && name === parentUserName.value ? maskUserName(name) : name
  return { parentUserName, isParentFetched, getDisplayName }
}
