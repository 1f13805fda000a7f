// The inner pieces the kit's components are built from, for those who assemble their own navigation,
// sheets or test harness from them (the showcase, tests that reset the toast stack). Screens use the main entry.
export { notificationList, clearNotifications } from './toasts/notify'
export { colorNameTokens, colorValue, colorRgbValue, isColorName } from './theme'
export { default as NuvelTabButton } from './components/NuvelTabButton.vue'
export { default as NuvelPinCodeCells } from './components/NuvelPinCodeCells.vue'
export { default as NuvelMobileModal } from './components/NuvelMobileModal.vue'
export { default as NuvelNavigationItem } from './components/NuvelNavigationItem.vue'
export { default as NuvelNavigationItemsCollapsed } from './components/NuvelNavigationItemsCollapsed.vue'
export { default as NuvelCollapseTransition } from './components/NuvelCollapseTransition.vue'
export { default as NuvelNavigationMobileItem } from './components/NuvelNavigationMobileItem.vue'
export { default as NuvelNavigationMobileMoreModal } from './components/NuvelNavigationMobileMoreModal.vue'
export { default as NuvelNavigationMobileMoreItem } from './components/NuvelNavigationMobileMoreItem.vue'
