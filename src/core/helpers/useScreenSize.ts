import { sharedComposable, useMediaQuery } from './pageState'

// One set of media queries for the whole app, however many components ask: a row of tiles would
// otherwise watch the same queries once per tile. They are dropped when the last user unmounts.
// isDesktop starts at 1023px on purpose: at exactly 1023px both isDesktop and isTablet hold.
export const useScreenSize = sharedComposable(() => ({
  isMonitor: useMediaQuery('(max-width: 1500px)'),
  isLaptop: useMediaQuery('(max-width: 1200px)'),
  isDesktop: useMediaQuery('(min-width: 1023px)'),
  isTablet: useMediaQuery('(max-width: 1023px)'),
  isMobile: useMediaQuery('(max-width: 767px)'),
  isMobileOnly: useMediaQuery('(max-width: 375px)'),
}))
