import { reactive, ref } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { useVuelidate, type ValidationArgs } from '@vuelidate/core'
import { notify } from '@/core/helpers/notify'
import { SOMETHING_WENT_WRONG } from '@/core/i18n/keys'
import { useValidationHelpers } from '@/components/validation'
import { singlePress } from '@/components/singlePress'
import { readRefusal, type Refusal } from '@/core/api/refusal'

export interface AccountFormOptions {
  // form field to the server field whose errors stand under it; defaults to the same names
  serverFields?: Record<string, string>
  // where a refusal's `message` stands when no field of its own got one
  messageField: string
}

// One account form: validation on submit, a single request at a time, and the server's refusal
// placed under the fields as text. A failure without an answer is said as a toast.
export function useAccountForm<S extends Record<string, unknown>>(state: S, rules: ValidationArgs<S> | object, options: AccountFormOptions) {
  const { t } = useI18n()
  const external = reactive<Record<string, string[]>>({})
  const validator = useVuelidate(rules as ValidationArgs, state, { $autoDirty: false, $externalResults: external })
  const helpers = useValidationHelpers(validator)
  const loading = ref(false)
  const serverFields = options.serverFields ?? Object.fromEntries(Object.keys(state).map((name) => [name, name]))

  // The error line a kit input shows for a field.
  function fieldProps(name: string) {
    return { invalid: helpers.getValidationFieldStatus(name) === 'error', errorText: helpers.getValidationFieldText(name) ?? '' }
  }

  function showRefusal(refusal: Refusal) {
    if (refusal.unanswered) return notify({ body: t(SOMETHING_WENT_WRONG) })
    const placed = Object.entries(refusal.fields)
    if (placed.length === 0) placed.push([options.messageField, refusal.message || t(SOMETHING_WENT_WRONG)])
    for (const [field, text] of placed) external[field] = [text]
  }

  // Validates, then runs `send` once; a submit while one runs sends nothing. Answers whether `send`
  // went through; a refusal is shown unless `onRefusal` takes it (and answers true).
  const press = singlePress(async (send: () => Promise<unknown>, onRefusal?: (refusal: Refusal) => boolean): Promise<boolean> => {
    helpers.clear()
    if (!(await helpers.validate())) return false
    try {
      await send()
      return true
    } catch (error) {
      const refusal = readRefusal(error, serverFields)
      if (!onRefusal?.(refusal)) showRefusal(refusal)
      return false
    }
  }, loading)

  async function submit(send: () => Promise<unknown>, onRefusal?: (refusal: Refusal) => boolean): Promise<boolean> {
    return (await press(send, onRefusal)) ?? false
  }

  return { ...helpers, validator, external, loading, fieldProps, submit, showRefusal }
}
