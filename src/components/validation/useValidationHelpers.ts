import { computed, type Ref } from 'vue'
import type { Validation } from '@vuelidate/core'

export type ValidationFieldStatus = 'error' | null

// The few operations every form calls on its validator: validate on submit, show the first message under a field,
// forget server messages before the next try.
export function useValidationHelpers(validator: Ref<Validation>) {
  const field = (name: string) => {
    const state = validator.value as unknown as Record<string, unknown>
    const entry = state[name]
    return entry && typeof entry === 'object' && '$error' in entry ? (entry as Validation) : null
  }

  const reset = () => validator.value.$reset()
  const validate = () => validator.value.$validate()
  const isValidationError = computed(() => validator.value.$error)
  const clear = () => validator.value.$clearExternalResults()

  function getValidationFieldStatus(name: string): ValidationFieldStatus {
    const entry = field(name)
    return entry && entry.$error && !entry.$pending ? 'error' : null
  }

  function getValidationFieldText(name: string): string | null {
    const entry = field(name)
    if (!entry || !entry.$error) return null
    const first = entry.$errors[0]
    return first ? String(first.$message) : null
  }

  function clearAllValidation() {
    clear()
    reset()
  }

  return { reset, validate, isValidationError, clear, getValidationFieldStatus, getValidationFieldText, clearAllValidation }
}
