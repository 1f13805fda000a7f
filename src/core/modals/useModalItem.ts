import { computed, inject, onMounted, onUnmounted, provide, ref, type InjectionKey } from 'vue'
import { useRipple } from 'nuvel-ui-kit'
import { useModalsStore } from './store'
import { ModalChannel, type OpenModal } from './types'

export type ModalAnimationName = 'fade-in' | 'fade-up' | ''

export const REMOVE_AFTER_ANIMATION_MS = 1000
/** The longest a close waits for `onClose` and the close handler: a hung call must not lock every modal. */
export const CLOSE_WAIT_MS = 10000
const SHOW_DELAY_MS = 10

// Resolves with the work, or rejects once the wait is over; the work itself runs on unobserved.
function withinCloseWait<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const overdue = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not settle within ${CLOSE_WAIT_MS} ms`)), CLOSE_WAIT_MS)
  })
  return Promise.race([work, overdue]).finally(() => clearTimeout(timer))
}
const { createRipple } = useRipple()

function createModalItem(modal: OpenModal, app: string) {
  const store = useModalsStore()
  // The item keeps the entry it was created with, whatever replaces it in the store later.
  const entry = modal
  const showModal = ref(false)
  const animationName = ref<ModalAnimationName>('fade-in')
  const buttonRef = ref<HTMLElement | null>(null)

  const hasClose = computed(() => entry.options?.useDefaultClose ?? false)
  const closeButtonId = computed(() =>
    entry.options?.channel === ModalChannel.ANNOUNCEMENT ? 'close-announcement-button' : 'close-modal-button',
  )
  const appClass = computed(() => (app ? `n-${app.toLowerCase()}` : ''))
  const borderColor = computed(() => (app === 'brindle' ? '#E4E3DB' : '#EEEEEE'))
  const isLoading = computed(() => store.isLoading)
  // The dialog is named by its layout's title, which carries this id.
  const titleId = `n-modal-title-${modal.uid}`

  let showTimer: ReturnType<typeof setTimeout> | undefined
  if (entry.name) {
    showTimer = setTimeout(() => {
      showModal.value = true
      if (entry.options?.animate === false) animationName.value = ''
      else animationName.value = entry.options?.position === 'bottom' ? 'fade-up' : 'fade-in'
    }, SHOW_DELAY_MS)
  }

  async function handleCloseModal(withRipple = false, event?: MouseEvent): Promise<void> {
    // Another close is in progress: this request is dropped, not queued.
    if (store.isLoading) return
    if (withRipple && event) createRipple(buttonRef.value, event)
    // A close asked for while the app is in the background would run handlers nobody sees.
    if (document.visibilityState === 'hidden') return
    store.setIsLoading(true)
    try {
      const { onClose } = entry.options ?? {}
      if (onClose) await withinCloseWait(Promise.resolve().then(() => onClose()), 'onClose')
      const key = entry.options?.useCloseHandler
      // A shared modal of another session (its token changed while it was open) goes without being
      // marked read: the mark would be sent under the wrong person's token.
      const ownSession = entry.fingerprint === undefined || entry.fingerprint === store.fingerprint
      if (key && ownSession) {
        const handler = store.getCloseHandler(key)
        if (!handler) throw new Error(`Close handler ${key} not found`)
        await withinCloseWait(Promise.resolve().then(() => handler(entry.options.id)), `Close handler ${key}`)
      }
    } catch (error) {
      console.error('Close modal error:::', error)
    }
    showModal.value = false
    setTimeout(
      () => {
        store.setIsLoading(false)
        store.removeModal(entry.uid)
      },
      animationName.value ? REMOVE_AFTER_ANIMATION_MS : 0,
    )
  }

  // Escape does what the modal's own close does, and nothing where the modal offers no close.
  let escapeClose: (() => void) | null = null

  return {
    entry,
    showModal,
    animationName,
    buttonRef,
    hasClose,
    closeButtonId,
    appClass,
    borderColor,
    isLoading,
    titleId,
    handleCloseModal,
    setEscapeClose: (close: (() => void) | null) => (escapeClose = close),
    runEscapeClose: () => escapeClose?.(),
    stopShowTimer: () => clearTimeout(showTimer),
  }
}

export type ModalItemController = ReturnType<typeof createModalItem>

const modalItemKey: InjectionKey<ModalItemController> = Symbol('modal-item')

/** Creates the controller of one shown modal and hands it to everything drawn inside it. */
export function useModalItem(modal: OpenModal, app = ''): ModalItemController {
  const controller = createModalItem(modal, app)
  provide(modalItemKey, controller)

  // Only the modal on top closes: the ones under it are out of the user's reach and sight. An Escape that a
  // control inside has already used (a dropdown shutting its list) is not the modal's.
  const store = useModalsStore()
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || store.drawnModals.at(-1)?.uid !== modal.uid) return
    controller.runEscapeClose()
  }
  onMounted(() => document.addEventListener('keydown', onKeyDown))
  onUnmounted(() => {
    document.removeEventListener('keydown', onKeyDown)
    controller.stopShowTimer()
  })
  return controller
}

export function injectModalItem(): ModalItemController | undefined {
  return inject(modalItemKey, undefined)
}
