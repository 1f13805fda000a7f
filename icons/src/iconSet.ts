import { computed, defineComponent, h, inject, provide, shallowRef, useId, type InjectionKey, type PropType, type ShallowRef } from 'vue'
import { defaultIconColors, type IconColors } from './colors'

/** One shape of a drawing: an SVG element name and its attributes. */
export type IconShape = readonly [tag: string, attrs: Readonly<Record<string, string | number>>]

export interface IconDrawing {
  viewBox: string
  /** Glyph icons fill the SVG element itself with the current colour; the others paint each shape. */
  fillRoot?: boolean
  /** The shapes are drawn through a clip rectangle or an alpha mask of this box. */
  frame?: { kind: 'clip' | 'mask'; x: number; y: number; width: number; height: number }
  shapes: readonly IconShape[]
}

export interface IconColorsProvider {
  iconColors: ShallowRef<IconColors>
  setIconsColors: (colors: Partial<IconColors>) => void
}

export interface IconProps {
  size?: string | number
  color?: string
}

const iconProps = {
  size: { type: [String, Number] as PropType<string | number>, default: undefined },
  color: { type: String, default: undefined },
} as const

/**
 * An icon set: its colour provider under its own key, the display routine and the icon factory.
 * The package makes one for its public icons; the UI kit makes a private one, so nothing outside the kit
 * can recolour the icons drawn inside kit components.
 */
export function createIconSet(key: InjectionKey<IconColorsProvider>) {
  function provideIconColors(): IconColorsProvider {
    const iconColors = shallowRef<IconColors>({ ...defaultIconColors })
    const setIconsColors = (colors: Partial<IconColors>) => {
      iconColors.value = { ...iconColors.value, ...(colors as IconColors) }
    }
    const value = { iconColors, setIconsColors }
    provide(key, value)
    return value
  }

  function useIconDisplay(props: IconProps) {
    const provider = inject(key, null)
    const palette = computed<Readonly<IconColors>>(() => provider?.iconColors.value ?? defaultIconColors)
    const displayColor = computed(() => {
      const token = props.color || 'text-default'
      if (token === 'inherit') return 'inherit'
      return Object.hasOwn(palette.value, token) ? palette.value[token] : undefined
    })
    const displaySize = computed(() => (props.size === undefined || props.size === '' || props.size === 0 ? '24px' : String(props.size)))
    return { displayColor, displaySize }
  }

  function defineIcon(name: string, drawing: IconDrawing) {
    return defineComponent({
      name,
      props: iconProps,
      setup(props) {
        const { displayColor, displaySize } = useIconDisplay(props)
        const frameId = drawing.frame ? `ni-${useId()}` : ''
        return () => {
          const shapes = drawing.shapes.map(([tag, attrs]) => h(tag, attrs))
          const { frame } = drawing
          const children = frame
            ? [
                h('defs', [
                  frame.kind === 'clip'
                    ? h('clipPath', { id: frameId }, [h('rect', { x: frame.x, y: frame.y, width: frame.width, height: frame.height })])
                    : h('mask', { id: frameId, maskUnits: 'userSpaceOnUse', x: frame.x, y: frame.y, width: frame.width, height: frame.height, style: 'mask-type: alpha' }, [
                        h('rect', { x: frame.x, y: frame.y, width: frame.width, height: frame.height, fill: '#fff' }),
                      ]),
                ]),
                h('g', frame.kind === 'clip' ? { 'clip-path': `url(#${frameId})` } : { mask: `url(#${frameId})` }, shapes),
              ]
            : shapes
          return h(
            'svg',
            {
              xmlns: 'http://www.w3.org/2000/svg',
              width: displaySize.value,
              height: displaySize.value,
              viewBox: drawing.viewBox,
              fill: drawing.fillRoot ? 'currentColor' : 'none',
              color: displayColor.value,
              'aria-hidden': 'true',
              focusable: 'false',
            },
            children,
          )
        }
      },
    })
  }

  return { provideIconColors, useIconDisplay, defineIcon }
}

export type IconComponent = ReturnType<ReturnType<typeof createIconSet>['defineIcon']>
