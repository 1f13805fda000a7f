import { ref, watch } from 'vue'
import { usePlatform } from '@/core/helpers/platform'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

// The identity of the content area and the chat element: each change builds both anew.
export function useAppKey() {
  const appKey = ref(0)
  // A click id arriving in the phone app must reach a freshly built survey wall.
  if (usePlatform().isMobileApp) {
    const sessionValues = useSessionValuesStore()
    watch(
      () => sessionValues.clickId,
      (id) => {
        if (id) appKey.value++
      },
    )
  }
  return { appKey }
}
