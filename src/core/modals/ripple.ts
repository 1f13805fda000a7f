/*
 * Draws a click ripple inside an element, replacing the one left by an earlier click, and does
 * nothing while the ref is empty.
 */
import type { Ref } from 'vue'

export function createRipple(elementRef: Ref<HTMLElement | null | undefined>, event: MouseEvent): void {
  const element = elementRef.value
  if (!element) return
  element.querySelector(':scope > .n-ripple')?.remove()
  const size = Math.max(element.clientWidth, element.clientHeight)
  const ripple = document.createElement('span')
  ripple.className = 'n-ripple'
  ripple.style.width = ripple.style.height = `${size}px`
  // In a 100 by 40 element clicked at x 30, `size` is 100 and left is -20px, which centres the
  // ripple on 30.
  ripple.style.left = `${event.offsetX - size / 2}px`
  ripple.style.top = `${event.offsetY - size / 2}px`
  element.classList.add('n-ripple-wrapper')
  element.appendChild(ripple)
}
