/*
 * Checks when the Lottie player starts, what it is given and when it is destroyed, with the
 * library replaced by a mock. The component fetches the library asynchronously, so a test flushes
 * promises before it looks at the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const player = vi.hoisted(() => {
  // Every load returns this one item, so its destroy calls can be counted from outside the
  // component.
  const item = { addEventListener: vi.fn(), destroy: vi.fn() }
  return { item, loadAnimation: vi.fn(() => item) }
})
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: player.loadAnimation } }))

const { default: LottiePlayer } = await import('./LottiePlayer.vue')

function preferReducedMotion(reduce: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: reduce && query.includes('reduce'),
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList,
  )
}

afterEach(() => vi.restoreAllMocks())

describe('LottiePlayer', () => {
  it('plays its own copy of the data once, and is destroyed with the component', async () => {
    const data = { v: '5.7.4', layers: [] }
    const wrapper = mount(LottiePlayer, { props: { animationData: data } })
    await flushPromises()
    const [options] = player.loadAnimation.mock.calls[0] as unknown as [{ loop: boolean; animationData: object; renderer: string }]
    expect(options).toMatchObject({ loop: false, renderer: 'svg', animationData: data })
    // Equal in content but not the same object: lottie-web writes into the data it plays, which
    // would change the caller's copy.
    expect(options.animationData).not.toBe(data)
    wrapper.unmount()
    expect(player.item.destroy).toHaveBeenCalledTimes(1)
  })

  it('starts nothing when unmounted before the player arrived', async () => {
    player.loadAnimation.mockClear()
    const wrapper = mount(LottiePlayer, { props: { animationData: {} } })
    // Unmounted before promises are flushed, so the library arrives when the component is already
    // gone.
    wrapper.unmount()
    await flushPromises()
    expect(player.loadAnimation).not.toHaveBeenCalled()
  })

  it('loads and draws nothing under reduced motion, and tells its caller the animation is over', async () => {
    preferReducedMotion(true)
    player.loadAnimation.mockClear()
    const wrapper = mount(LottiePlayer, { props: { animationData: {} } })
    await flushPromises()
    expect(player.loadAnimation).not.toHaveBeenCalled()
    // A caller that waits for the end of the animation would otherwise wait forever.
    expect(wrapper.emitted('complete')).toHaveLength(1)
    wrapper.unmount()
  })
})
