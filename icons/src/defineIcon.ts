/*
 * Makes the public icon set around one module-private injection key, so the provider and the icons
 * exported here find each other.
 */
import type { InjectionKey } from 'vue'
import { createIconSet, type IconColorsProvider } from './iconSet'

const iconColorsKey: InjectionKey<IconColorsProvider> = Symbol('nuvel-icons colours')

export const { provideIconColors, useIconDisplay, defineIcon } = createIconSet(iconColorsKey)
