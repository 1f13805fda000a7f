import type { Directive } from 'vue'

// Click feedback: a disc growing from the click point. `v-ripple="false"` turns it off.
export const vRipple: Directive<HTMLElement, boolean | undefined> = {
  mounted(el, binding) {
    el.addEventListener('click', (event) => {
      if ((el as HTMLElement & { _rippleOff?: boolean })._rippleOff) return
      const d = Math.max(el.clientWidth, el.clientHeight)
      const span = document.createElement('span')
      Object.assign(span.style, { width: `${d}px`, height: `${d}px`, left: `${event.offsetX - d / 2}px`, top: `${event.offsetY - d / 2}px` })
      span.className = 'n-ripple'
      el.classList.add('n-ripple-wrapper')
      el.querySelector('.n-ripple')?.remove()
      el.appendChild(span)
    })
    ;(el as HTMLElement & { _rippleOff?: boolean })._rippleOff = binding.value === false
  },
  updated(el, binding) {
    ;(el as HTMLElement & { _rippleOff?: boolean })._rippleOff = binding.value === false
  },
}
