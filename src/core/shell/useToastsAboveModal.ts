import { computed, onUnmounted, ref, watch } from 'vue'
import { useModalsStore } from '@/core/modals/store'

// The stack's own gap above whatever it stands on (the kit's 1.125rem) and a little air over a card.
const STACK_GAP = 18
const AIR = 8
// A card slides or fades in: its place is followed for this long after the open modals change.
const FOLLOW_MS = 1200

/**
 * While a modal is open the toasts stand above its card instead of over its controls: the strip the stack
 * keeps free below it reaches up to the top of the highest card. Without a modal nothing is set, and the
 * layout's own strip (the phone bar's) holds.
 */
export function useToastsAboveModal() {
  const modals = useModalsStore()
  const strip = ref<number | null>(null)
  let frame = 0
  let until = 0

  function measure() {
    const cards = [...document.querySelectorAll<HTMLElement>('.n-modal-container')]
    const tops = cards.map((card) => card.getBoundingClientRect()).filter((box) => box.height > 0).map((box) => box.top)
    strip.value = tops.length ? Math.max(0, window.innerHeight - Math.min(...tops) + AIR - STACK_GAP) : null
  }

  function follow() {
    cancelAnimationFrame(frame)
    until = performance.now() + FOLLOW_MS
    const step = () => {
      measure()
      if (performance.now() < until) frame = requestAnimationFrame(step)
    }
    frame = requestAnimationFrame(step)
  }

  watch(() => modals.activeModal.map((entry) => entry.uid).join(), follow)
  window.addEventListener('resize', follow)
  onUnmounted(() => {
    cancelAnimationFrame(frame)
    window.removeEventListener('resize', follow)
  })

  return computed(() => (strip.value === null ? undefined : { '--n-notifications-inset': `${strip.value}px` }))
}
