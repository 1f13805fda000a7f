// The window and the registry are left out: the shell loads them with the first modal, and an index
// import made for the store alone must not bring them onto the first screen.
export * from './types'
export * from './modalNames'
export { useModalsStore } from './store'
export { modalsPlugin } from './plugin'
export { useModalScrollLock } from './useModalScrollLock'
export { useModalItem, injectModalItem } from './useModalItem'
export { SHARED_MODALS_STORAGE_KEY } from './sharedStorage'
export { default as NuvelModalWindowItem } from './NuvelModalWindowItem.vue'
export { default as NuvelModalLayout } from './NuvelModalLayout.vue'
export { default as NuvelModalTransition } from './NuvelModalTransition.vue'
