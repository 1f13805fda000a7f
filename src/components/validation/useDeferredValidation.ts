import { effectScope, onScopeDispose, shallowRef } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { whenIdle } from '@/core/helpers/idle'
import { loadOnce } from '@/core/helpers/loadOnce'
import type { ValidationFieldStatus, useValidationHelpers } from './useValidationHelpers'
import type { ValidationRules } from './useValidationRules'

type Helpers = ReturnType<typeof useValidationHelpers>

/**
 * A form's validation whose library is no part of the screen's first load: it is fetched once the
 * page is idle, or at the first check if that comes sooner. Until it is there no field shows a
 * message, as no field does before a form's first check anyway. Call in a setup.
 */
export function useDeferredValidation(pick: (rules: ValidationRules) => object, state: object) {
  const { t } = useI18n()
  const scope = effectScope(true)
  const helpers = shallowRef<Helpers | null>(null)
  let disposed = false

  // A failed load is asked again at the next check.
  const load = loadOnce(async (): Promise<Helpers> => {
    const { createValidation } = await import('./deferredValidation')
    if (!helpers.value && !disposed) helpers.value = scope.run(() => createValidation((key) => t(key), pick, state)) ?? null
    if (!helpers.value) throw new Error('The form is gone.')
    return helpers.value
  })

  void whenIdle(2000).then(load).catch(() => undefined)
  onScopeDispose(() => {
    disposed = true
    scope.stop()
  })

  return {
    validate: async (): Promise<boolean> => (await load()).validate(),
    reset: (): void => helpers.value?.reset(),
    getValidationFieldStatus: (name: string): ValidationFieldStatus => helpers.value?.getValidationFieldStatus(name) ?? null,
    getValidationFieldText: (name: string): string | null => helpers.value?.getValidationFieldText(name) ?? null,
  }
}
