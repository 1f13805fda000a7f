import { ref, watch } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { storeToRefs } from 'pinia'
import { textField } from '@/core/helpers/errors'
import { CODE_REQUIRED } from '@/core/i18n'
import { useAuthStore } from '@/core/stores/auth'

export const codeLength = 4

// The e-mail code cells of the phone app: any change clears the last refusal; emptying the
// cells after typing asks for the code; a refused code shows the service's message.
export function useCodeEntry() {
  const { t } = useI18n()
  const { codeErrorContent } = storeToRefs(useAuthStore())
  const code = ref('')
  const codeError = ref('')

  watch(code, (value, previous) => {
    codeError.value = previous && !value ? t(CODE_REQUIRED) : ''
  })
  watch(codeErrorContent, (content) => {
    codeError.value = textField(content?.message)
  })

  function handleUpdateCode(value: string) {
    code.value = value
  }

  return { code, codeError, handleUpdateCode }
}
