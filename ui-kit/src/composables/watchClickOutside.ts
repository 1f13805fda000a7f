import { onBeforeUnmount, onMounted, toValue, type MaybeRefOrGetter } from 'vue'

type Target = MaybeRefOrGetter<Element | null | undefined>

/**
 * Runs `handler` on document clicks that land outside every given element. Only while all of them exist:
 * an element that is not rendered (a closed list) makes the click none of our business.
 */
export function watchClickOutside(targets: Target | Target[], handler: (event: MouseEvent) => void) {
  const list = Array.isArray(targets) ? targets : [targets]
  const listener = (event: MouseEvent) => {
    const elements = list.map((target) => toValue(target))
    if (elements.some((element) => !element)) return
    const clicked = event.target as Node | null
    if (elements.some((element) => clicked && element!.contains(clicked))) return
    handler(event)
  }
  onMounted(() => document.addEventListener('click', listener))
  onBeforeUnmount(() => document.removeEventListener('click', listener))
}
