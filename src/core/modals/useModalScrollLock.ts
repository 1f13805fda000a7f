import { watch } from 'vue'
import { useScrollLock } from '@/core/helpers/pageState'
import { useWindowMessageListener, WindowMessageKind } from '@/core/integrations/surveyWall/windowMessages'
import { useModalsStore } from './store'

// The page behind an open modal must not scroll; the survey wall may ask for the same lock.
export function useModalScrollLock() {
  const store = useModalsStore()
  const locked = useScrollLock(typeof document === 'undefined' ? null : document.body)

  watch(
    () => store.activeModal,
    (modals) => {
      locked.value = modals.length > 0
    },
    { immediate: true, deep: true },
  )

  useWindowMessageListener((data) => {
    if (data.message === WindowMessageKind.SCROLL_BLOCK && typeof data.value === 'boolean') locked.value = data.value
  })

  return { locked }
}
