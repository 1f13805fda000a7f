/*
 * Checks the page's shared state: scroll lock, media query, connection and the sharing of one
 * state between callers. Each composable is run inside an effect scope, because it hangs its
 * clean-up on the scope that is current when it is called; stopping that scope stands for the last
 * use going away. Browser inputs are replaced by mocks, stubs and events dispatched by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { sharedComposable, useMediaQuery, useOnline, useScrollLock } from './pageState'

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  // Clears the module cache, so that the dynamic import in the iOS test evaluates the module again
  // instead of reusing an earlier copy.
  vi.resetModules()
})

describe('useScrollLock', () => {
  it('hides the overflow while locked and gives the element its own back when unlocked or when the scope ends', () => {
    const element = document.createElement('div')
    element.style.overflow = 'auto'
    const scope = effectScope()
    const locked = scope.run(() => useScrollLock(element))!
    locked.value = true
    expect(element.style.overflow).toBe('hidden')
    // Locking twice must not lose the element's own "auto": the second lock returns early, and the
    // value to restore was read when the composable was created.
    locked.value = true
    locked.value = false
    expect(element.style.overflow).toBe('auto')
    locked.value = true
    scope.stop()
    expect(element.style.overflow).toBe('auto')
  })

  it('reads an element already hidden as locked', () => {
    const element = document.createElement('div')
    element.style.overflow = 'hidden'
    expect(useScrollLock(element).value).toBe(true)
  })

  it('on iOS holds a one-finger drag outside a scrolling child, and lets go of it once unlocked', async () => {
    // Has to come before the import: whether this is iOS is decided once, while the module is
    // evaluated.
    vi.stubGlobal('navigator', { ...navigator, userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', maxTouchPoints: 5 })
    const { useScrollLock: iosLock } = await import('./pageState')
    const page = document.createElement('div')
    const list = document.createElement('div')
    list.style.overflowY = 'scroll'
    page.append(list)
    document.body.append(page)
    const drag = (target: Element, fingers = 1) => {
      // The handler reads only the target and the number of touches, so a plain event with
      // `touches` added will do. It must bubble to reach the listener on `page` from `list`, and
      // be cancelable for `defaultPrevented` to turn true.
      const event = new Event('touchmove', { bubbles: true, cancelable: true }) as TouchEvent
      Object.defineProperty(event, 'touches', { value: { length: fingers } })
      target.dispatchEvent(event)
      return event.defaultPrevented
    }
    const locked = iosLock(page)
    locked.value = true
    // In order: one finger on the page is held, one on the scrolling list passes, and two fingers
    // pass anywhere.
    expect([drag(page), drag(list), drag(page, 2)]).toEqual([true, false, false])
    locked.value = false
    expect(drag(page)).toBe(false)
    page.remove()
  })
})

describe('useMediaQuery', () => {
  it('follows the changes the browser reports until its scope ends', () => {
    let listener: ((event: MediaQueryListEvent) => void) | null = null
    // Keeps the handler the composable registers, so the test can play the browser's change
    // report, and drops it on removal, which shows the clean-up at the end.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({
          matches: false,
          media: query,
          addEventListener: (_: string, handler: typeof listener) => (listener = handler),
          removeEventListener: () => (listener = null),
        }) as unknown as MediaQueryList,
    )
    const scope = effectScope()
    const matches = scope.run(() => useMediaQuery('(max-width: 767px)'))!
    expect(matches.value).toBe(false)
    listener!({ matches: true } as MediaQueryListEvent)
    expect(matches.value).toBe(true)
    scope.stop()
    expect(listener).toBeNull()
  })
})

describe('useOnline', () => {
  it('starts from the browser and follows its online and offline events', () => {
    // This getter goes on answering false, so the later true can only come from the event, not
    // from reading the browser again.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const scope = effectScope()
    const isOnline = scope.run(useOnline)!
    expect(isOnline.value).toBe(false)
    window.dispatchEvent(new Event('online'))
    expect(isOnline.value).toBe(true)
    window.dispatchEvent(new Event('offline'))
    expect(isOnline.value).toBe(false)
    scope.stop()
    // The listeners went with the scope, so the value stays at its last state, false.
    window.dispatchEvent(new Event('online'))
    expect(isOnline.value).toBe(false)
  })
})

describe('sharedComposable', () => {
  it('builds the state once for all callers and drops it when the last caller’s scope ends', () => {
    const build = vi.fn(() => ({}))
    const shared = sharedComposable(build)
    const first = effectScope()
    const second = effectScope()
    const state = first.run(shared)
    expect(second.run(shared)).toBe(state)
    // Takes the users from 2 to 1, so the state survives and the third caller below still joins
    // it.
    first.stop()
    expect(effectScope().run(shared)).toBe(state)
    expect(build).toHaveBeenCalledTimes(1)
  })

  it('builds anew once every caller has gone', () => {
    const build = vi.fn(() => ({}))
    const shared = sharedComposable(build)
    const scope = effectScope()
    const state = scope.run(shared)
    // The only user leaves, the count reaches 0 and the state is dropped; the next caller builds a
    // new object, hence the comparison by identity.
    scope.stop()
    const again = effectScope()
    expect(again.run(shared)).not.toBe(state)
    expect(build).toHaveBeenCalledTimes(2)
  })
})
