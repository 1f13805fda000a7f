/*
 * Builds the kit's icons as small Vue components, each drawing one stroked path in an svg. `icon`
 * is the shared factory: name, view box and path data are fixed per icon, while size and colour
 * name come in as props. The colour goes on the svg, and the path picks it up through
 * `currentColor`.
 */
import { defineComponent, h, provide, reactive } from 'vue'

const defaults: Record<string, string> = { inherit: 'inherit', 'text-default': '#202223' }

export function provideKitIconColors() {
  // A copy for each caller, so that changing the provided colours leaves `defaults` and other
  // callers' colours as they were.
  const iconColors = reactive({ ...defaults })
  provide('nuvel-ui-kit-icon-colors', iconColors)
  return { iconColors }
}

/**
 * Width and height both take `size`, so a view box that is not square is scaled to fit and
 * centred: NiCheck, 16 by 12, at 24px is drawn 1.5 times as large, 24 by 18, with 3px free above
 * and below.
 */
function icon(name: string, viewBox: string, d: string) {
  return defineComponent({
    name,
    props: { size: { type: String, default: '24px' }, color: { type: String, default: 'text-default' } },
    setup(props) {
      return () =>
        h('svg', { width: props.size, height: props.size, viewBox, fill: 'none', color: defaults[props.color] }, [
          h('path', { d, stroke: 'currentColor', 'stroke-width': 2, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
        ])
    },
  })
}

export const NiCaretDown = icon('NiCaretDown', '0 0 24 24', 'M5 9l7 7 7-7')
export const NiCaretRight = icon('NiCaretRight', '0 0 24 24', 'M9 5l7 7-7 7')
export const NiCheck = icon('NiCheck', '0 0 16 12', 'M2 6l4 4 8-8')
export const NiClose = icon('NiClose', '0 0 20 20', 'M5 5l10 10M15 5L5 15')
export const NiEye = icon('NiEye', '0 0 24 24', 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z')
export const NiEyeSlash = icon('NiEyeSlash', '0 0 22 22', 'M3 3l16 16M2 11s4-6 9-6 9 6 9 6')
export const NiInfo = icon('NiInfo', '0 0 24 24', 'M12 8v.5M12 11v6')
export const NiSearch = icon('NiSearch', '0 0 21 21', 'M9 3a6 6 0 100 12A6 6 0 009 3zM14 14l5 5')
export const NiWarningCircle = icon('NiWarningCircle', '0 0 20 20', 'M10 5v6M10 14v.5')
export const NiVtChevron_down = icon('NiVtChevron_down', '0 0 20 20', 'M5 8l5 5 5-5')
