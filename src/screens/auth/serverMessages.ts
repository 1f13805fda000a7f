import { ref } from 'vue'
import type { ValidationFieldStatus } from '@/components/validation/useValidationHelpers'

interface FieldHelpers {
  getValidationFieldStatus(name: string): ValidationFieldStatus
  getValidationFieldText(name: string): string | null
}

// The service's message for a field stands under it until the next submit, ahead of the rules'
// own messages: it answers the last try, whatever the field holds now.
export function useServerMessages(helpers: FieldHelpers) {
  const messages = ref<Record<string, string>>({})

  function setServerMessage(field: string, message: string) {
    messages.value = message ? { [field]: message } : {}
  }
  function clearServerMessages() {
    messages.value = {}
  }
  function getValidationFieldStatus(name: string): ValidationFieldStatus {
    return messages.value[name] ? 'error' : helpers.getValidationFieldStatus(name)
  }
  function getValidationFieldText(name: string): string | null {
    return messages.value[name] || helpers.getValidationFieldText(name)
  }

  return { setServerMessage, clearServerMessages, getValidationFieldStatus, getValidationFieldText }
}
