// The survey wall's accessor: screens ask for a module to be drawn into their container.
import { inject, provide, ref, type InjectionKey, type Ref } from 'vue'

type NuvelSurveysFunction = (command: 'render' | 'unmount', options?: Record<string, unknown>) => void

declare global {
  interface Window {
    NuvelSurveys?: NuvelSurveysFunction
  }
}

export interface NuvelSurveysAccessor {
  renderNuvelSurveys: (options: { container: string; module: string } & Record<string, unknown>) => void
  unmountNuvelSurveys: () => void
  integrationScriptLoading: Ref<boolean>
}

const surveysKey: InjectionKey<NuvelSurveysAccessor> = Symbol('nuvel-surveys')

export function provideNuvelSurveys(): NuvelSurveysAccessor {
  const integrationScriptLoading = ref(true)

  function renderNuvelSurveys(options: { container: string; module: string } & Record<string, unknown>) {
    if (typeof window.NuvelSurveys !== 'function') throw new Error('NuvelSurveys render fails, NuvelSurveys is not defined')
    integrationScriptLoading.value = false
    window.NuvelSurveys('render', options)
  }

  function unmountNuvelSurveys() {
    if (typeof window.NuvelSurveys === 'function') window.NuvelSurveys('unmount')
  }

  const accessor = { renderNuvelSurveys, unmountNuvelSurveys, integrationScriptLoading }
  provide(surveysKey, accessor)
  return accessor
}

export function useNuvelSurveys(): NuvelSurveysAccessor {
  const accessor = inject(surveysKey, null)
  if (!accessor) throw new Error('useNuvelSurveys needs provideNuvelSurveys in the root')
  return accessor
}
