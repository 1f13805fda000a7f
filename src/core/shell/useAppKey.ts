import { ref, watch } from 'vue'
import { clickIdRef } from '@/core/helpers/flags'
import { usePlatform } from '@/core/helpers/platform'

// The identity of the content area and the chat element: each change builds both anew.
export function useAppKey() {
  const appKey = ref(0)
  // A click id arriving in the phone app must reach a freshly built survey wall.
  if (usePlatform().isMobileApp) {
    watch(clickIdRef, (id) => {
      if (id) appKey.value++
    })
  }
  return { appKey }
}
