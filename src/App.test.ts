import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { createMemoryHistory } from 'vue-router'
import { createI18n } from 'petite-vue-i18n'
import App from './App.vue'
import { createAppRouter } from '@/core/router'
import { useModalsStore } from '@/core/modals'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { useMessagesStore } from '@/core/stores/messages'
import { useUserStore } from '@/core/stores/user'

// The root's partners are swapped for recorders: the order of its start and what it shows are the subject.
const calls = vi.hoisted(() => [] as string[])
const hooks = vi.hoisted(() => ({
  isMobileApp: false,
  native: null as null | (() => Promise<void>),
  chat: null as null | (() => Promise<void>),
  resume: null as null | (() => unknown),
  pause: null as null | (() => unknown),
}))
const online = vi.hoisted(() => ({ value: true }))
const chatEnabled = vi.hoisted(() => ({ value: false }))

vi.mock('@/core/helpers/platform', async (original) => {
  const platform = await original<typeof import('@/core/helpers/platform')>()
  return { ...platform, usePlatform: () => ({ ...platform.usePlatform(), isMobileApp: hooks.isMobileApp }) }
})
vi.mock('@/core/native/startup/useNativeApp', async () => {
  const { ref: vueRef } = await import('vue')
  const isOnline = vueRef(true)
  return {
    useNativeApp: () => {
      isOnline.value = online.value
      Object.defineProperty(online, 'value', { get: () => isOnline.value, set: (next) => (isOnline.value = next), configurable: true })
      return {
        isOnline,
        isAppActive: vueRef(true),
        setAdvertisingId: async () => {},
        initNativeApp: async () => {
          calls.push('native start')
          await hooks.native?.()
          calls.push('native started')
        },
        deinitNativeApp: async () => calls.push('native stop'),
        setupResumeListener: (callback: () => unknown) => (hooks.resume = callback),
        setupPauseListener: (callback: () => unknown) => (hooks.pause = callback),
      }
    },
  }
})
vi.mock('@/core/shell/useInitialData', () => ({ useInitialData: () => ({ init: async () => calls.push('initial data') }) }))
vi.mock('@/core/realtime', () => ({
  useRealtimeNotifications: () => ({
    initPusherConnection: async () => calls.push('realtime connect'),
    removePusherConnection: () => calls.push('realtime drop'),
  }),
  dropRealtimeConnection: () => calls.push('realtime drop'),
}))
vi.mock('@/core/errorReporting', async (original) => ({
  ...(await original<object>()),
  applyErrorReportingRemoteConfig: async () => calls.push('error reporting switch'),
}))
vi.mock('@/core/integrations/surveyWall/nuvelSurveys', async () => {
  const { ref: vueRef } = await import('vue')
  const access = { renderNuvelSurveys: () => () => undefined, unmountNuvelSurveys: () => undefined, integrationScriptLoading: vueRef(false) }
  return { provideNuvelSurveys: () => calls.push('survey wall accessor'), useNuvelSurveys: () => access }
})
vi.mock('@/core/integrations/chat', async () => {
  const { defineComponent: define, h: render, ref: vueRef, computed: derive } = await import('vue')
  const enabled = vueRef(false)
  Object.defineProperty(chatEnabled, 'value', { get: () => enabled.value, set: (next) => (enabled.value = next) })
  return {
    provideNuvelChat: () => calls.push('chat accessor'),
    useChatAvailability: async () => {
      calls.push('chat availability')
      await hooks.chat?.()
      return { isNuvelChatEnabled: derive(() => enabled.value) }
    },
    NuvelChat: define({ name: 'NuvelChat', render: () => render('div', { id: 'nuvel-chat' }) }),
  }
})
vi.mock('@/core/shell/loadHotjar', () => ({ loadHotjar: () => calls.push('session recording') }))
vi.mock('@/core/i18n', async (original) => {
  const { ref: vueRef } = await import('vue')
  const localizationLoading = vueRef(false)
  return {
    ...(await original<object>()),
    setLocale: async () => {},
    useLocalizationOnInit: () => ({
      localizationLoading,
      setLocalizationOnAppInit: async () => calls.push('locale start'),
    }),
  }
})

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

async function mountApp({ path = '/profile', signedIn = true } = {}) {
  if (signedIn) document.cookie = 'auth_token=tok; path=/'
  const pinia = createTestingPinia({ createSpy: vi.fn, stubActions: (_name, store) => store.$id !== 'modals' })
  const app = useAppStore(pinia)
  Object.assign(app, { getInitialLoadingPromise: Promise.resolve() })
  vi.mocked(app.initAmplitude).mockImplementation(async () => void calls.push('analytics start'))
  const auth = useAuthStore(pinia)
  if (signedIn) auth.token = 'tok'
  const router = createAppRouter(createMemoryHistory())
  await router.push(path)
  const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: {} }, missingWarn: false, fallbackWarn: false })
  const wrapper = mount(App, { global: { plugins: [pinia, router, i18n] }, attachTo: document.body })
  // A signed-in root loads its notices and realtime channel.
  await vi.dynamicImportSettled()
  await flushPromises()
  return { wrapper, router, pinia, app, auth, user: useUserStore(pinia), modals: useModalsStore(pinia) }
}

beforeEach(() => {
  calls.length = 0
  Object.assign(hooks, { isMobileApp: false, native: null, chat: null, resume: null, pause: null })
  online.value = true
  chatEnabled.value = false
})

afterEach(() => {
  document.body.innerHTML = ''
  document.documentElement.removeAttribute('style')
})

describe('App set-up', () => {
  it('applies the dark theme of the app to the page root', async () => {
    await mountApp()
    const root = document.documentElement.style
    expect(root.getPropertyValue('--n-primary-base')).toBe('#3bba6a')
    expect(root.getPropertyValue('--n-secondary-base')).toBe('#ffb945')
    expect(root.getPropertyValue('--n-radius-rounded')).toBe('0.75rem')
    expect(localStorage.getItem('palette')).toBe('dark')
  })

  it('starts the native side, then the locale without waiting, then analytics', async () => {
    const native = deferred()
    hooks.native = () => native.promise
    await mountApp()
    expect(calls).toContain('native start')
    expect(calls).not.toContain('locale start')
    expect(calls).not.toContain('analytics start')
    native.resolve()
    await flushPromises()
    const order = calls.filter((call) => ['native started', 'locale start', 'analytics start'].includes(call))
    expect(order).toEqual(['native started', 'locale start', 'analytics start'])
  })

  it('still starts analytics, which opens the start-up gate, when the native start fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    hooks.native = () => Promise.reject(new Error('bridge down'))
    await mountApp()
    expect(calls).toContain('analytics start')
    expect(error).toHaveBeenCalled()
  })

  it('loads session recording on the web only, before waiting for the chat check', async () => {
    await mountApp()
    expect(calls.indexOf('session recording')).toBeLessThan(calls.indexOf('chat availability'))
    calls.length = 0
    document.body.innerHTML = ''
    hooks.isMobileApp = true
    await mountApp()
    expect(calls).not.toContain('session recording')
  })

  it('shows the chat once the check resolves and follows it, then applies the remote error-reporting switch', async () => {
    const check = deferred()
    hooks.chat = () => check.promise
    chatEnabled.value = true
    const { wrapper } = await mountApp()
    expect(wrapper.find('#nuvel-chat').exists()).toBe(false)
    expect(calls).not.toContain('error reporting switch')
    check.resolve()
    await flushPromises()
    expect(wrapper.find('#nuvel-chat').exists()).toBe(true)
    expect(calls).toContain('error reporting switch')
    chatEnabled.value = false
    await flushPromises()
    expect(wrapper.find('#nuvel-chat').exists()).toBe(false)
  })

  it('reloads the data and reconnects on resume, but loads nothing on the signature-login screen', async () => {
    const { router } = await mountApp()
    await hooks.resume?.()
    expect(calls.slice(-2)).toEqual(['initial data', 'realtime connect'])
    calls.length = 0
    await router.push('/signature-login?auth_token=t&auth_email=a%40b.c')
    await hooks.resume?.()
    expect(calls).toEqual(['realtime connect'])
    await hooks.pause?.()
    expect(calls.at(-1)).toBe('realtime drop')
  })

  it('stops the native side and clears the log on teardown', async () => {
    const { wrapper, app } = await mountApp()
    wrapper.unmount()
    expect(calls).toContain('native stop')
    expect(app.clearLog).toHaveBeenCalled()
  })
})

describe('App shell', () => {
  it('gives an auth route the full width: no sidebars, even on desktop', async () => {
    const { wrapper, router, auth } = await mountApp({ path: '/app-login', signedIn: false })
    expect(wrapper.find('.app-content').classes()).toContain('auth-layout')
    expect(wrapper.findAll('.vt-sidebar')).toHaveLength(0)
    document.cookie = 'auth_token=tok; path=/'
    auth.token = 'tok'
    await router.push('/profile')
    await flushPromises()
    expect(wrapper.find('.app-content').classes()).not.toContain('auth-layout')
    // the sidebars arrive in their own chunks the first time they are shown
    await vi.waitFor(async () => {
      await flushPromises()
      expect(wrapper.findAll('.vt-sidebar')).toHaveLength(2)
    })
  })

  it('marks an integration page', async () => {
    const { wrapper } = await mountApp({ path: '/support' })
    expect(wrapper.find('.app-content').classes()).toContain('integration-page')
  })

  it('builds the screen anew once when the mobile bar flips, and not on moves that keep it', async () => {
    const { wrapper, router, auth } = await mountApp({ path: '/app-login', signedIn: false })
    expect(wrapper.find('.app-mobile-nav:not(.page-card-placeholder)').exists()).toBe(false)
    const signedOutContent = wrapper.find('.app-content').element

    document.cookie = 'auth_token=tok; path=/'
    auth.token = 'tok'
    await router.push('/profile')
    await flushPromises()
    expect(wrapper.find('.app-mobile-nav:not(.page-card-placeholder)').exists()).toBe(true)
    const signedInContent = wrapper.find('.app-content').element
    expect(signedInContent).not.toBe(signedOutContent)

    await router.push('/settings')
    await flushPromises()
    expect(wrapper.find('.app-content').element).toBe(signedInContent)

    await router.push('/reset-password?token=t&email=a%40b.c')
    await flushPromises()
    expect(wrapper.find('.app-mobile-nav:not(.page-card-placeholder)').exists()).toBe(false)
    expect(wrapper.find('.app-content').element).not.toBe(signedInContent)
  })

  it('shows the loader in place of the content and toasts, while the modal window stays', async () => {
    const { wrapper, user, modals } = await mountApp()
    user.initialDataLoading = true
    modals.createNewModal('daily_streak_modal', { animate: false })
    // the modal window and the body arrive in their own chunks with the first modal
    await vi.waitFor(async () => {
      await flushPromises()
      expect(document.querySelector('[data-test-id="daily_streak_modal"]')).not.toBeNull()
    }, { timeout: 10_000 })
    expect(wrapper.find('[data-test-id="full-page-loader"]').exists()).toBe(true)
    expect(wrapper.find('.app-content').exists()).toBe(false)
    user.initialDataLoading = false
    await flushPromises()
    expect(wrapper.find('[data-test-id="screen-profile"]').exists()).toBe(true)
  })

  it('covers a live screen with the offline overlay and keeps the screen mounted below it', async () => {
    const { wrapper } = await mountApp()
    const screen = wrapper.find('[data-test-id="screen-profile"]').element
    online.value = false
    await flushPromises()
    expect(wrapper.find('[data-test-id="no-connection"]').exists()).toBe(true)
    expect(wrapper.find('[data-test-id="screen-profile"]').element).toBe(screen)
    online.value = true
    await flushPromises()
    expect(wrapper.find('[data-test-id="no-connection"]').exists()).toBe(false)
  })
})

describe('App and the modal manager', () => {
  it('drops modals scoped to another route when the route changes', async () => {
    const { router, modals } = await mountApp()
    modals.createNewModal('update_available_modal', { scopedToRoute: 'profile', animate: false })
    modals.createNewModal('daily_streak_modal')
    await router.push('/settings')
    await flushPromises()
    expect(modals.activeModal.map((entry) => entry.name)).toEqual(['daily_streak_modal'])
  })

  it('marks a notice read through the close handler of its channel', async () => {
    const { modals, pinia } = await mountApp()
    const messages = useMessagesStore(pinia)
    await modals.getCloseHandler('announcement')?.('u-1')
    await modals.getCloseHandler('notification')?.(5)
    expect(messages.readAnnouncement).toHaveBeenCalledWith('u-1')
    expect(messages.readNotification).toHaveBeenCalledWith(5)
  })

  it('sets up the notices and the realtime channel only once somebody is signed in', async () => {
    const { modals, auth } = await mountApp({ path: '/app-login', signedIn: false })
    expect(modals.getCloseHandler('notification')).toBeUndefined()
    await hooks.resume?.()
    expect(calls).not.toContain('realtime connect')

    auth.token = 'tok'
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(modals.getCloseHandler('notification')).toBeTypeOf('function')
    await hooks.resume?.()
    expect(calls.at(-1)).toBe('realtime connect')
  })
})
