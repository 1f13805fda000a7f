import { computed, ref, useId, watch, type ComputedRef, type ShallowRef } from 'vue'
import { inputBindings } from './inputBindings'

export type ChoiceProps = {
  modelValue?: unknown
  val?: unknown
  checked?: boolean
  invalid?: boolean
  errorText?: string
  id?: string
  inputAttrs?: Record<string, unknown>
  dataTestId?: string
}

// The part of a control's test ids that tells its copies apart: its value, unless that is empty or 0.
export function useChoiceTestIdSuffix(props: { val?: unknown }): { hasVal: ComputedRef<boolean>; suffix: ComputedRef<string> } {
  const hasVal = computed(() => props.val !== undefined && props.val !== null && props.val !== '' && props.val !== 0)
  const suffix = computed(() => (hasVal.value ? `-${String(props.val)}` : ''))
  return { hasVal, suffix }
}

// The check box and the toggle show what `checked` says and flip with the user; the model is only written.
export function useChoiceState(props: ChoiceProps, emitModel: (value: unknown) => void) {
  // Taken at set-up rather than at mount, so a ticked control never shows unticked for its first frame.
  const isChecked = ref(!!props.checked)
  const focused = ref(false)
  const { hasVal, suffix } = useChoiceTestIdSuffix(props)
  const listMode = computed(() => hasVal.value && Array.isArray(props.modelValue))
  // Ticking the control answers the complaint, so the error goes away with the tick.
  const showInvalid = computed(() => !!props.invalid && !isChecked.value)
  // The error line names its input, so it is read with the field.
  const errorId = useId()
  const showsError = computed(() => showInvalid.value && !!props.errorText)
  const inputProps = computed(() =>
    inputBindings({ id: props.id, 'aria-invalid': showInvalid.value || undefined }, props.inputAttrs, showsError.value ? errorId : undefined),
  )

  watch(() => props.checked, (checked) => { isChecked.value = !!checked })

  function onInput(event: Event) {
    isChecked.value = (event.target as HTMLInputElement).checked
    if (!listMode.value) {
      emitModel(isChecked.value)
      return
    }
    const list = props.modelValue as unknown[]
    if (isChecked.value) {
      emitModel([...list, props.val])
      return
    }
    const at = list.indexOf(props.val)
    emitModel(at === -1 ? list : [...list.slice(0, at), ...list.slice(at + 1)])
  }

  return { isChecked, focused, listMode, suffix, showInvalid, errorId, showsError, inputProps, onInput }
}

// A click on the label focuses the hidden input, so the focus ring shows on the control; a disabled one stays out.
export function useLabelFocus(input: Readonly<ShallowRef<HTMLInputElement | null>>, props: { disabled?: boolean }): () => void {
  return () => {
    if (!props.disabled) input.value?.focus()
  }
}
