import { getCurrentScope, onScopeDispose, watch } from 'vue'
import { useUserStore } from '@/core/stores/user'

// The maker's scripts load on their own and may never arrive; each one defines a single global
// function that we poll for. The action runs once per non-empty user id, as soon as the function
// exists. The watch lives as long as the scope that asked (a screen, or the root).
export function whenUserAndScript(globalName: 'NuvelSurveys' | 'NuvelChat', intervalMs: number, action: () => void): () => void {
  const userStore = useUserStore()
  let timer: ReturnType<typeof setInterval> | undefined

  const stopPoll = () => {
    clearInterval(timer)
    timer = undefined
  }

  const stopWatch = watch(
    () => userStore.userId,
    (userId) => {
      stopPoll()
      if (userId === undefined || userId === null) return
      timer = setInterval(() => {
        if (typeof window[globalName] !== 'function') return
        stopPoll()
        action()
      }, intervalMs)
    },
    { immediate: true },
  )

  const stop = () => {
    stopWatch()
    stopPoll()
  }
  if (getCurrentScope()) onScopeDispose(stop)
  return stop
}

declare global {
  interface Window {
    NuvelSurveys?: (command: string, options?: unknown) => unknown
    NuvelChat?: (command: string, options?: unknown) => unknown
  }
}
