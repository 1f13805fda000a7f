import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useScreenSize } from './useScreenSize'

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
})
