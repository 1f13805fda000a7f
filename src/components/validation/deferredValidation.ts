import { useVuelidate } from '@vuelidate/core'
import type { CatalogKey } from '@/core/i18n/keys'
import { useValidationHelpers } from './useValidationHelpers'
import { validationRules, type ValidationRules } from './useValidationRules'

// The validation library's side of `useDeferredValidation`, loaded when the form first needs it.
export function createValidation(translate: (key: CatalogKey) => string, pick: (rules: ValidationRules) => object, state: object) {
  return useValidationHelpers(useVuelidate(pick(validationRules(translate)), state, { $autoDirty: false }))
}
