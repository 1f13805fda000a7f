import { nextTick } from 'vue'
import { START_LOCATION, type Router } from 'vue-router'

const WAIT_FRAMES = 120

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

// The new screen's main heading, else its main landmark; null while neither is drawn (a loader still up).
function screenTarget(): HTMLElement | null {
  const main = document.querySelector<HTMLElement>('main')
  if (!main) return null
  return main.querySelector<HTMLElement>('h1') ?? main
}

/**
 * After a change of screen the focus moves to the new screen (its h1, or its main), as a screen reader user
 * expects from a page load: left on the pressed control it would sit in a sidebar or on a control that is gone.
 * The first screen is not a change; a dialog that holds the focus keeps it, and so does a field that the
 * new screen focused itself.
 */
export function useRouteFocus(router: Router) {
  let run = 0
  return router.afterEach((to, from, failure) => {
    if (failure || from === START_LOCATION || to.path === from.path) return
    const mine = ++run
    void (async () => {
      await nextTick()
      for (let frame = 0; frame < WAIT_FRAMES && mine === run; frame++) {
        await nextFrame()
        const active = document.activeElement
        if (active?.closest('[aria-modal="true"]')) return
        // A screen that focuses a field of its own on entry (a password to type) keeps it there: moved to
        // the heading, a phone's keyboard would wait for one more tap.
        if (active?.matches('input, textarea, select') && active.closest('main')) return
        const target = screenTarget()
        if (!target) continue
        if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1')
        target.focus({ preventScroll: true })
        return
      }
    })()
  })
}
