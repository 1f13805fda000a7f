/*
 * Mounts the home screen around a stubbed content component and checks two things: the page-view
 * event waits for the app meta, and the offers flag handed down is the one read at set-up.
 * mountHome holds the meta promise open, so a test decides when, if at all, it resolves.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { AnalyticsEvent } from '@/core/analytics/events'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import HomeView from './HomeView.vue'

// The page's content has tests of its own; here only what the home screen adds around it.
const MainPageContent = defineComponent({ props: { enableOffers: { type: Boolean, default: undefined } }, setup: () => () => h('div') })

function mountHome(homepageOffers: boolean) {
  const pinia = createTestingPinia({ createSpy: vi.fn, initialState: { user: { features: { HOMEPAGE_OFFERS: homepageOffers } } } })
  let metaLoaded: () => void = () => undefined
  // Set before the mount, so the screen meets this pending promise from its first call. The
  // executor runs at once, so metaLoaded already holds the real resolve here.
  vi.mocked(useAppStore(pinia).waitForAppMeta).mockReturnValue(new Promise<void>((resolve) => (metaLoaded = resolve)))
  const wrapper = mount(HomeView, { global: { plugins: [pinia], stubs: { MainPageContent } } })
  return { wrapper, metaLoaded: () => metaLoaded(), app: useAppStore(pinia), user: useUserStore(pinia) }
}

describe('the home screen', () => {
  it('reports the page view to product analytics once the app meta is there', async () => {
    const { app, metaLoaded } = mountHome(false)
    await flushPromises()
    expect(app.trackAmplitudeEvent).not.toHaveBeenCalled()
    metaLoaded()
    await flushPromises()
    expect(app.trackAmplitudeEvent).toHaveBeenCalledExactlyOnceWith(AnalyticsEvent.EARN_PAGE_VIEWED)
  })

  it('gives the wall the offers flag as it was when the screen was set up', async () => {
    const { wrapper, user } = mountHome(false)
    // The flag turns true only after the mount; nextTick leaves room for a re-render, so a prop
    // still at false shows the change was not passed on.
    user.features = { HOMEPAGE_OFFERS: true }
    await nextTick()
    expect(wrapper.findComponent(MainPageContent).props('enableOffers')).toBe(false)
  })
})
