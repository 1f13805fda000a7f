/*
 * Adds a ripple span to an element on click. `mounted` registers the one listener, which reads
 * `rippleOn` at click time, so `updated` need only rewrite that flag.
 */
import type { Directive } from 'vue'

type RippleElement = HTMLElement & { rippleOn?: boolean }

export const vRipple: Directive<RippleElement, boolean | undefined> = {
  mounted(el, binding) {
    // Only an explicit false switches it off; no value means on.
    el.rippleOn = binding.value !== false
    el.addEventListener('click', (event) => {
      if (!el.rippleOn) return
      const d = Math.max(el.clientWidth, el.clientHeight)
      const span = document.createElement('span')
      span.className = 'n-ripple'
      span.style.cssText = `width:${d}px;height:${d}px;left:${event.offsetX - d / 2}px;top:${event.offsetY - d / 2}px`
      el.classList.add('n-ripple-wrapper')
      el.querySelector('.n-ripple')?.remove()
      el.appendChild(span)
    })
  },
  updated(el, binding) {
    el.rippleOn = binding.value !== false
  },
}
