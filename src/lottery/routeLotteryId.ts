import { ref, watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'

/**
 * The lottery id of the route query while the lottery screen is the current
 * route; while a screen pushed from it is shown, that route is not its business.
 */
export function useRouteLotteryId(): Ref<string> {
  const route = useRoute()
  const lotteryId = ref('')
  watch(
    () => [route.name, route.query.id] as const,
    ([name, id]) => {
      if (name === 'lottery-show') lotteryId.value = typeof id === 'string' ? id : ''
    },
    { immediate: true },
  )
  return lotteryId
}
