import { computed, defineComponent, h, inject, provide, ref, type PropType } from 'vue'

const KIT_ICON_COLORS = Symbol('kit-icon-colors')
const defaults: Record<string, string> = {
  inherit: 'inherit', 'base-primary': '#164ed0', 'base-secondary': '#f13870', 'states-success': '#2b735d',
  'states-success-light': '#3BBA6A', 'states-warning': '#ffc453', 'states-critical': '#d82c0d',
  'text-default': '#202223', 'text-disabled': '#8c9196', white: '#ffffff', 'grey-700': '#616161', 'grey-800': '#6B7280',
  'dark-blue': '#0b2f82', bronze: '#786245', silver: '#727385', gold: '#CA770E', diamond: '#164ED0', 'brand-blue': '#1441a3',
}

export function provideKitIconColors() {
  const iconColors = ref({ ...defaults })
  provide(KIT_ICON_COLORS, iconColors)
  return { iconColors }
}

type Shape = { d: string; fill?: boolean; width?: number }
function icon(name: string, viewBox: string, shapes: Shape[]) {
  return defineComponent({
    name,
    props: { size: { type: [String, Number] as PropType<string | number>, default: undefined }, color: { type: String, default: undefined } },
    setup(props) {
      const palette = inject<{ value: Record<string, string> }>(KIT_ICON_COLORS, { value: defaults })
      const color = computed(() => (props.color === 'inherit' ? 'inherit' : palette.value[props.color || 'text-default']))
      return () =>
        h('svg', { width: props.size || '24px', height: props.size || '24px', viewBox, color: color.value, fill: 'none', 'aria-hidden': 'true' },
          shapes.map((s) => h('path', s.fill
            ? { d: s.d, fill: 'currentColor' }
            : { d: s.d, stroke: 'currentColor', 'stroke-width': s.width ?? 1.5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })))
    },
  })
}

export const NiCaretDown = icon('NiCaretDown', '0 0 256 256', [{ d: 'M208 96l-80 80-80-80', width: 24 }])
export const NiCaretRight = icon('NiCaretRight', '0 0 256 256', [{ d: 'M96 48l80 80-80 80', width: 24 }])
export const NiCheck = icon('NiCheck', '0 0 16 12', [{ d: 'M1.5 6.5l4 4 9-9', width: 2 }])
export const NiClose = icon('NiClose', '0 0 20 20', [{ d: 'M5 5l10 10', width: 2 }, { d: 'M15 5L5 15', width: 2 }])
export const NiEye = icon('NiEye', '0 0 256 256', [{ fill: true, d: 'M128 56C64 56 24 128 24 128s40 72 104 72 104-72 104-72-40-72-104-72zm0 112a40 40 0 1 1 0-80 40 40 0 0 1 0 80z' }])
export const NiEyeSlash = icon('NiEyeSlash', '0 0 22 22', [
  { d: 'M3 3l16 16' }, { d: 'M8.5 4.4A9 9 0 0 1 11 4c5 0 8.5 5 9 7-.3 1-1 2.4-2.3 3.6' },
  { d: 'M15.4 16.2A8.6 8.6 0 0 1 11 18c-5 0-8.5-5-9-7 .4-1.4 1.6-3.3 3.5-4.8' }, { d: 'M9 9a3 3 0 0 0 4 4' }, { d: 'M11.8 8.1a3 3 0 0 1 2.1 2.1' },
])
export const NiInfo = icon('NiInfo', '0 0 24 24', [{ d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z' }, { d: 'M12 11v5' }, { d: 'M12 7.5h.01', width: 2 }])
export const NiSearch = icon('NiSearch', '0 0 21 21', [{ d: 'M9 3a6 6 0 1 0 0 12A6 6 0 0 0 9 3z' }, { d: 'M13.5 13.5L18 18' }])
export const NiWarningCircle = icon('NiWarningCircle', '0 0 20 20', [{ d: 'M10 2.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15z' }, { d: 'M10 6.5v4' }, { d: 'M10 13.5h.01', width: 2 }])
export const NiVtChevron_down = icon('NiVtChevron_down', '0 0 20 20', [{ d: 'M5 7.5l5 5 5-5' }])
