import type { Directive } from 'vue'

export const RIPPLE_CLASS = 'n-ripple'
export const RIPPLE_WRAPPER_CLASS = 'n-ripple-wrapper'

/**
 * Draws a disc that grows from the click point inside `element`.
 * Only the element's own previous ripple (a direct child) is replaced: a nested ripple-bearing child keeps its own.
 */
export function createRipple(element: HTMLElement | null | undefined, event: Pick<MouseEvent, 'offsetX' | 'offsetY'>): void {
  if (!element) return
  const diameter = Math.max(element.clientWidth, element.clientHeight)
  const radius = diameter / 2
  const ripple = document.createElement('span')
  ripple.style.width = ripple.style.height = `${diameter}px`
  ripple.style.left = `${event.offsetX - radius}px`
  ripple.style.top = `${event.offsetY - radius}px`
  ripple.classList.add(RIPPLE_CLASS)
  element.classList.add(RIPPLE_WRAPPER_CLASS)
  const previous = Array.from(element.children).find((child) => child.classList.contains(RIPPLE_CLASS))
  previous?.remove()
  element.appendChild(ripple)
}

export function useRipple() {
  return { createRipple }
}

const rippleOff = new WeakSet<HTMLElement>()

function onRippleClick(this: HTMLElement, event: MouseEvent) {
  if (!rippleOff.has(this)) createRipple(this, event)
}

function track(element: HTMLElement, enabled: boolean | undefined) {
  if (enabled === false) rippleOff.add(element)
  else rippleOff.delete(element)
}

/** `v-ripple` (or `v-ripple="false"` to switch it off): a ripple on every click of the element. */
export const vRipple: Directive<HTMLElement, boolean | undefined> = {
  mounted(element, binding) {
    track(element, binding.value)
    element.addEventListener('click', onRippleClick)
  },
  updated(element, binding) {
    track(element, binding.value)
  },
  beforeUnmount(element) {
    element.removeEventListener('click', onRippleClick)
  },
}
