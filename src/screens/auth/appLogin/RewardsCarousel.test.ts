import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RewardsCarousel from './RewardsCarousel.vue'

const ticker = vi.hoisted(() => ({ startTicker: vi.fn(), destroy: vi.fn() }))
vi.mock('./rewardsTicker', () => ({ startTicker: ticker.startTicker }))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
  ticker.startTicker.mockReset().mockResolvedValue({ destroy: ticker.destroy })
  ticker.destroy.mockReset()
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

  it('draws nothing more and starts nothing once unmounted before its frame', async () => {
    const wrapper = mount(RewardsCarousel)
    wrapper.unmount()
    vi.advanceTimersToNextFrame()
    await vi.runOnlyPendingTimersAsync()
    await flushPromises()
    expect(ticker.startTicker).not.toHaveBeenCalled()
  })
})
