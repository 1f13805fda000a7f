import { inject, provide, ref, type InjectionKey, type Ref } from 'vue'

// What the root keeps for the wall's screens: whether the wall has drawn into a screen yet. The
// screens bring the wall's render code with them (nuvelSurveys.ts), so the first chunk carries none.
export interface SurveyWallState {
  integrationScriptLoading: Ref<boolean>
}

const surveyWallStateKey: InjectionKey<SurveyWallState> = Symbol('nuvel-surveys')

export function provideSurveyWallState(): SurveyWallState {
  const state: SurveyWallState = { integrationScriptLoading: ref(true) }
  provide(surveyWallStateKey, state)
  return state
}

export function injectSurveyWallState(): SurveyWallState | undefined {
  return inject(surveyWallStateKey, undefined)
}
