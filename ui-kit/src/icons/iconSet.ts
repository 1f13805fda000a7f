import type { InjectionKey } from 'vue'
import { createIconSet, type IconColorsProvider } from 'nuvel-icons/icon-set'

// The kit's own key: the app's `provideIconColors` and `setIconsColors` never reach icons inside kit components.
const kitIconColorsKey: InjectionKey<IconColorsProvider> = Symbol('nuvel-ui-kit icon colours')

const kitIconSet = createIconSet(kitIconColorsKey)

export const defineIcon = kitIconSet.defineIcon
/** Kit components that draw kit icons call this while they are set up, before they mount. */
export const provideKitIconColors = kitIconSet.provideIconColors
export const useKitIconDisplay = kitIconSet.useIconDisplay
