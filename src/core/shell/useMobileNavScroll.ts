import { watch } from 'vue'
import { useWindowScroll } from '@vueuse/core'
import { isMobileNavVisible, setMobileNavigationVisibility } from './mobileNavVisibility'

const HIDE_BELOW_PX = 64

// The bar gets out of the way while the page scrolls down, and comes back on any upward scroll.
export function useMobileNavScroll() {
  const { y } = useWindowScroll()
  let previous: number | null = null

  watch(
    y,
    (position) => {
      let visible: boolean
      if (previous !== null && previous !== 0 && position < previous) visible = true
      else visible = position <= HIDE_BELOW_PX
      previous = position
      if (visible !== isMobileNavVisible.value) setMobileNavigationVisibility(visible)
    },
    { immediate: true },
  )
}
