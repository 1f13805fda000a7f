// The icon kit's public surface: 82 icons and the colour provider they read.
export { defaultIconColors, type IconColors } from './colors'
export { provideIconColors, useIconDisplay } from './defineIcon'
export type { IconColorsProvider, IconComponent, IconDrawing, IconProps } from './iconSet'
export * from './glyphs'
