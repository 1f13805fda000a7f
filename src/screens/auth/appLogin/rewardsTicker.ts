import { whenIdle } from '@/core/helpers/idle'
export interface Ticker {
  destroy(): void
}

const reducedMotion = '(prefers-reduced-motion: reduce)'
const autoplayStartMs = 500

// The carousel library is no part of the first screen: it loads once the page is idle after the
// form can be used, and not at all for a visitor who asked for less motion (the row stands still).
export async function startTicker(element: () => HTMLElement | null): Promise<Ticker | null> {
  if (window.matchMedia?.(reducedMotion).matches) return null
  await whenIdle(1500, 300)
  const { Swiper, Autoplay } = await import('./swiperAutoplay')
  const host = element()
  if (!host) return null
  host.classList.add('rewards-carousel--running')
  let timer: ReturnType<typeof setTimeout> | undefined
  const swiper = new Swiper(host, {
    modules: [Autoplay],
    slidesPerView: 'auto',
    spaceBetween: 0,
    centeredSlides: true,
    loop: true,
    allowTouchMove: false,
    speed: 3000,
    autoplay: { delay: 1, disableOnInteraction: false },
    on: {
      init(instance) {
        timer = setTimeout(() => {
          timer = undefined
          if (typeof instance.autoplay?.start === 'function') instance.autoplay.start()
        }, autoplayStartMs)
      },
    },
  })
  return {
    destroy() {
      clearTimeout(timer)
      swiper.destroy(true, false)
    },
  }
}
