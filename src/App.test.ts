import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { createMemoryHistory } from 'vue-router'
import App from './App.vue'
import { createAppRouter } from '@/core/router'
import { useModalsStore } from '@/core/modals'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'

vi.mock('@/core/helpers/useAppCookies', () => ({ useAppCookies: () => ({ authToken: 'tok' }) }))
vi.mock('@/core/i18n', () => ({ setLocale: async () => {}, useLocalizationOnInit: () => ({}) }))

async function mountApp() {
  const pinia = createTestingPinia({ createSpy: vi.fn, stubActions: (_name, store) => store.$id !== 'modals' })
  Object.assign(useAppStore(pinia), { getInitialLoadingPromise: Promise.resolve() })
  const auth = useAuthStore(pinia)
  auth.token = 'tok'
  const router = createAppRouter(createMemoryHistory())
  await router.push('/profile')
  const wrapper = mount(App, { global: { plugins: [pinia, router] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router, modals: useModalsStore(pinia) }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('App', () => {
  it('renders the current screen and the modal window', async () => {
    const { wrapper, modals } = await mountApp()
    expect(wrapper.find('[data-test-id="screen-profile"]').exists()).toBe(true)
    modals.createNewModal('daily_streak_modal')
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
    expect(document.querySelector('[data-test-id="daily_streak_modal"]')).not.toBeNull()
  })

  it('drops modals scoped to another route when the route changes', async () => {
    const { router, modals } = await mountApp()
    modals.createNewModal('update_available_modal', { scopedToRoute: 'profile', animate: false })
    modals.createNewModal('daily_streak_modal')
    await router.push('/settings')
    await flushPromises()
    expect(modals.activeModal.map((entry) => entry.name)).toEqual(['daily_streak_modal'])
  })

  it('marks a notice read through the close handler of its channel', async () => {
    const { modals } = await mountApp()
    const { useMessagesStore } = await import('@/core/stores/messages')
    const messages = useMessagesStore()
    await modals.getCloseHandler('announcement')?.('u-1')
    await modals.getCloseHandler('notification')?.(5)
    expect(messages.readAnnouncement).toHaveBeenCalledWith('u-1')
    expect(messages.readNotification).toHaveBeenCalledWith(5)
  })
})
