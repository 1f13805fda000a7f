import { useMediaQuery } from '@vueuse/core'

// isDesktop starts at 1023px on purpose: at exactly 1023px both isDesktop and isTablet hold.
export function useScreenSize() {
  return {
    isMonitor: useMediaQuery('(max-width: 1500px)'),
    isLaptop: useMediaQuery('(max-width: 1200px)'),
    isDesktop: useMediaQuery('(min-width: 1023px)'),
    isTablet: useMediaQuery('(max-width: 1023px)'),
    isMobile: useMediaQuery('(max-width: 767px)'),
    isMobileOnly: useMediaQuery('(max-width: 375px)'),
  }
}
