import { computed, effectScope, getCurrentScope, onScopeDispose, shallowRef, type EffectScope, type Ref, type WritableComputedRef } from 'vue'

// The few pieces of the page's state that the first screen watches, written out here: the general
// composition utilities bring several kilobytes of options and fall-backs to the first chunk that
// no browser of ours needs.

function whenScopeEnds(stop: () => void): void {
  if (getCurrentScope()) onScopeDispose(stop)
}

/** One state for every caller, built with the first and dropped when the last one's scope ends. */
export function sharedComposable<T>(build: () => T): () => T {
  let users = 0
  let scope: EffectScope | undefined
  let state: T | undefined
  const release = () => {
    users -= 1
    if (scope && users <= 0) {
      scope.stop()
      scope = undefined
      state = undefined
    }
  }
  return () => {
    users += 1
    if (!scope) {
      scope = effectScope(true)
      state = scope.run(build)
    }
    whenScopeEnds(release)
    return state as T
  }
}

/** Whether the media query holds, kept as the browser reports its changes. */
export function useMediaQuery(query: string): Readonly<Ref<boolean>> {
  const list = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null
  const matches = shallowRef(list?.matches ?? false)
  if (list) {
    const changed = (event: MediaQueryListEvent) => (matches.value = event.matches)
    list.addEventListener('change', changed, { passive: true })
    whenScopeEnds(() => list.removeEventListener('change', changed))
  }
  return computed(() => matches.value)
}

/** Whether the browser has a network connection, as its online and offline events tell. */
export function useOnline(): Readonly<Ref<boolean>> {
  const isOnline = shallowRef(typeof navigator === 'undefined' ? true : navigator.onLine)
  if (typeof window !== 'undefined') {
    const up = () => (isOnline.value = true)
    const down = () => (isOnline.value = false)
    window.addEventListener('online', up, { passive: true })
    window.addEventListener('offline', down, { passive: true })
    whenScopeEnds(() => {
      window.removeEventListener('online', up)
      window.removeEventListener('offline', down)
    })
  }
  return isOnline
}

const isIos =
  typeof navigator !== 'undefined' &&
  (/iP(?:ad|hone|od)/.test(navigator.userAgent) || (navigator.maxTouchPoints > 2 && /iPad|Macintosh/.test(navigator.userAgent)))

// A touch inside something that scrolls of its own (a modal's list) still scrolls it.
function scrollsItself(element: Element | null): boolean {
  if (!element || element.tagName === 'BODY') return false
  const style = window.getComputedStyle(element)
  if (style.overflowX === 'scroll' || style.overflowY === 'scroll') return true
  if (style.overflowX === 'auto' && element.clientWidth < element.scrollWidth) return true
  if (style.overflowY === 'auto' && element.clientHeight < element.scrollHeight) return true
  return scrollsItself(element.parentElement)
}

function holdTouchMove(event: TouchEvent): void {
  if (scrollsItself(event.target as Element | null) || event.touches.length > 1) return
  event.preventDefault()
}

/**
 * The element's scrolling, locked while the value is true: its overflow is hidden, and on iOS,
 * which scrolls the page through a hidden overflow, a one-finger drag outside any scrolling
 * child is held too. The element's own overflow comes back when unlocked or when the scope ends.
 */
export function useScrollLock(element: HTMLElement | null): WritableComputedRef<boolean> {
  const locked = shallowRef(element?.style.overflow === 'hidden')
  const before = element && !locked.value ? element.style.overflow : ''
  const lock = () => {
    if (!element || locked.value) return
    if (isIos) element.addEventListener('touchmove', holdTouchMove, { passive: false })
    element.style.overflow = 'hidden'
    locked.value = true
  }
  const unlock = () => {
    if (!element || !locked.value) return
    if (isIos) element.removeEventListener('touchmove', holdTouchMove)
    element.style.overflow = before
    locked.value = false
  }
  whenScopeEnds(unlock)
  return computed({ get: () => locked.value, set: (value) => (value ? lock() : unlock()) })
}
