import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RewardsCarousel from './RewardsCarousel.vue'

const ticker = vi.hoisted(() => ({ startTicker: vi.fn(), destroy: vi.fn() }))
vi.mock('./rewardsTicker', () => ({ startTicker: ticker.startTicker }))
const faces = vi.hoisted(() => ({ in: Promise.resolve() as Promise<unknown> }))
vi.mock('nuvel-ui-kit', async (original) => ({ ...(await original<typeof import('nuvel-ui-kit')>()), whenKitFontsIn: () => faces.in }))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
  ticker.startTicker.mockReset().mockResolvedValue({ destroy: ticker.destroy })
  ticker.destroy.mockReset()
  faces.in = new Promise(() => undefined)
})

afterEach(() => vi.useRealTimers())

describe('RewardsCarousel', () => {
  it('holds the row with one hidden tile, draws the tiles after the first frame, then starts the ticker', async () => {
    const wrapper = mount(RewardsCarousel)
    expect(wrapper.findAll('.reward-gift-tile')).toHaveLength(1)
    expect(wrapper.find('.rewards-carousel__sizer').exists()).toBe(true)
    expect(ticker.startTicker).not.toHaveBeenCalled()

    vi.advanceTimersToNextFrame()
    await vi.runOnlyPendingTimersAsync()
    await flushPromises()
    expect(wrapper.findAll('.swiper-slide .reward-gift-tile')).toHaveLength(20)
    expect(wrapper.find('.rewards-carousel__sizer').exists()).toBe(false)
    expect(ticker.startTicker).toHaveBeenCalledTimes(1)

    wrapper.unmount()
    expect(ticker.destroy).toHaveBeenCalledTimes(1)
  })

  it('draws the tiles once the font is in, so that they are measured in it, or after a short wait without it', async () => {
    let fontIn = () => {}
    faces.in = new Promise<void>((resolve) => (fontIn = resolve))
    const wrapper = mount(RewardsCarousel)
    vi.advanceTimersToNextFrame()
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('.rewards-carousel__sizer').exists()).toBe(true)
    fontIn()
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    expect(wrapper.findAll('.swiper-slide .reward-gift-tile')).toHaveLength(20)
    wrapper.unmount()

    faces.in = new Promise(() => undefined)
    const waited = mount(RewardsCarousel)
    vi.advanceTimersToNextFrame()
    await vi.advanceTimersByTimeAsync(1400)
    expect(waited.find('.rewards-carousel__sizer').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    expect(waited.findAll('.swiper-slide .reward-gift-tile')).toHaveLength(20)
    waited.unmount()
  })

  it('draws nothing more and starts nothing once unmounted before its frame', async () => {
    const wrapper = mount(RewardsCarousel)
    wrapper.unmount()
    vi.advanceTimersToNextFrame()
    await vi.runOnlyPendingTimersAsync()
    await flushPromises()
    expect(ticker.startTicker).not.toHaveBeenCalled()
  })
})
