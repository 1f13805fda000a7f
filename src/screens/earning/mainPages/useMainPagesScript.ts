import { onMounted, onUnmounted, ref, watch } from 'vue'
import { resumeTime } from '@/core/helpers/flags'
import { useNuvelSurveys, type SurveyWallModule } from '@/core/integrations/surveyWall'
import type { MainRouteName } from '@/core/router/routeNames'
import { useMainPagesEvents } from './useMainPagesEvents'

export interface MainPagesScriptOptions {
  routeName: MainRouteName
  module: SurveyWallModule
  // "#" and the container element's id
  containerId: string
  enableOffers?: boolean
}

// The wall's script sometimes draws nothing; a screen looks every 15 s and asks again a few times.
export const WALL_CHECK_MS = 15_000
// Re-renders beyond this many give up: four at most.
const ATTEMPT_LIMIT = 3
// The wall gives its root element this class: its presence is the proof that it is drawn.
const WALL_ROOT_SELECTOR = '.integration-script-container'

// Puts the survey wall into the calling screen and keeps it there while the screen lives. The
// options are read once, at set-up.
export function useMainPagesScript(options: MainPagesScriptOptions) {
  useMainPagesEvents(options.routeName)
  const { renderNuvelSurveys, unmountNuvelSurveys, integrationScriptLoading } = useNuvelSurveys()
  const request = { container: options.containerId, module: options.module, enableOffers: options.enableOffers }

  const scriptLoadError = ref(false)
  let attempts = 0
  let timer: ReturnType<typeof setInterval> | undefined
  let endLastRequest: (() => void) | undefined

  // A screen's requests do not pile up: each new one ends the wait of the one before, so a new user
  // id later renders once, not once per earlier attempt.
  function render(): void {
    endLastRequest?.()
    endLastRequest = renderNuvelSurveys(request)
  }

  function stopChecking(): void {
    clearInterval(timer)
    timer = undefined
  }

  // The wall is looked for first: one drawn by the last re-render is no failure.
  function check(): void {
    if (document.querySelector(WALL_ROOT_SELECTOR)) return stopChecking()
    if (attempts > ATTEMPT_LIMIT) {
      scriptLoadError.value = true
      return stopChecking()
    }
    attempts += 1
    unmountNuvelSurveys()
    render()
  }

  function rerenderMainPagesScript(): void {
    unmountNuvelSurveys()
    render()
  }

  onMounted(() => {
    render()
    timer = setInterval(check, WALL_CHECK_MS)
  })
  // Back from the background: the wall may have lost its state; attempts and the check go on as they were.
  watch(resumeTime, render)
  onUnmounted(() => {
    stopChecking()
    endLastRequest?.()
    endLastRequest = undefined
    unmountNuvelSurveys()
  })

  return { integrationScriptLoading, rerenderMainPagesScript, scriptLoadError }
}
