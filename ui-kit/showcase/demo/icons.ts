/*
 * Builds small Vue components that each draw one line icon from an SVG path. `icon` takes the
 * component's name and its path data and fixes the rest: a grid of 24, no fill, round caps and
 * joins. The stroke is `currentColor`, so an icon takes on the text colour around it.
 */
import { defineComponent, h } from 'vue'

// Plain line drawings for the showcase's sample menus; the app brings its own icon kit.
function icon(name: string, d: string) {
  return defineComponent({
    name,
    props: { size: { type: String, default: '24px' }, color: { type: String, default: 'inherit' } },
    setup(props) {
      // Reading `props.size` inside the render function keeps it reactive, so a changed size
      // redraws the icon.
      return () =>
        h('svg', { width: props.size, height: props.size, viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', 'stroke-width': 1.75, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }, [
          h('path', { d }),
        ])
    },
  })
}

export const DemoHome = icon('DemoHome', 'M3 11l9-7 9 7v9a1 1 0 01-1 1h-5v-6h-6v6H4a1 1 0 01-1-1z')
/**
 * The `h.01` strokes have almost no length; their round caps make them show as dots.
 */
export const DemoList = icon('DemoList', 'M8 6h13M8 12h13M8 18h13M3.5 6h.01M3.5 12h.01M3.5 18h.01')
export const DemoGame = icon('DemoGame', 'M6 8h12a4 4 0 014 4v1a4 4 0 01-7 2.6L14 15h-4l-1 .6A4 4 0 012 13v-1a4 4 0 014-4zM7 11v3M5.5 12.5h3M16 12h.01M18 13h.01')
export const DemoTrophy = icon('DemoTrophy', 'M8 4h8v5a4 4 0 01-8 0zM8 6H4a3 3 0 003 4M16 6h4a3 3 0 01-3 4M12 13v4M8 20h8')
export const DemoUser = icon('DemoUser', 'M12 12a4 4 0 100-8 4 4 0 000 8zM4 21a8 8 0 0116 0')
export const DemoDots = icon('DemoDots', 'M5 12h.01M12 12h.01M19 12h.01')
export const DemoGift = icon('DemoGift', 'M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0')
export const DemoUsers = icon('DemoUsers', 'M9 11a3 3 0 100-6 3 3 0 000 6zM2 20a7 7 0 0114 0M16 5a3 3 0 010 6M18 14a6 6 0 014 6')
export const DemoTicket = icon('DemoTicket', 'M3 8a2 2 0 002-2h14a2 2 0 002 2v2a2 2 0 000 4v2a2 2 0 00-2 2H5a2 2 0 00-2-2v-2a2 2 0 000-4zM14 6v12')
