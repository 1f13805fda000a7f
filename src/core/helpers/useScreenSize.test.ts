/*
 * Runs useScreenSize against a faked window.matchMedia, so a width can be chosen without resizing
 * anything. The table checks the flags at three widths, and the last case checks that twenty
 * further readers share one set of queries.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useScreenSize } from './useScreenSize'

/**
 * Answers each query from the given width: at 1023 both "(min-width: 1023px)" and "(max-width:
 * 1023px)" match, so isDesktop and isTablet are both true. Stopping the scope releases the shared
 * queries, so the next width starts with new ones.
 */
function at(width: number) {
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => {
    const [, kind, px] = query.match(/\((min|max)-width: (\d+)px\)/)!
    const matches = kind === 'min' ? width >= Number(px) : width <= Number(px)
    return { matches, media: query, addEventListener() {}, removeEventListener() {} } as unknown as MediaQueryList
  })
  const scope = effectScope()
  const sizes = scope.run(useScreenSize)!
  const result = Object.fromEntries(Object.entries(sizes).map(([name, value]) => [name, value.value]))
  scope.stop()
  return result
}

describe('useScreenSize', () => {
  it.each([
    [1600, { isMonitor: false, isLaptop: false, isDesktop: true, isTablet: false, isMobile: false, isMobileOnly: false }],
    [1023, { isMonitor: true, isLaptop: true, isDesktop: true, isTablet: true, isMobile: false, isMobileOnly: false }],
    [375, { isMonitor: true, isLaptop: true, isDesktop: false, isTablet: true, isMobile: true, isMobileOnly: true }],
  ])('at %i px gives %j', (width, expected) => {
    expect(at(width)).toEqual(expected)
  })

  it('asks the browser once for every component that reads the sizes', () => {
    const matchMedia = vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
    )
    const scope = effectScope()
    scope.run(() => {
      const first = useScreenSize()
      // Counted after the first reader, so the check holds however many queries one set needs.
      const once = matchMedia.mock.calls.length
      for (let reader = 0; reader < 20; reader += 1) expect(useScreenSize()).toBe(first)
      expect(matchMedia).toHaveBeenCalledTimes(once)
    })
    scope.stop()
  })
})
