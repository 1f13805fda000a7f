/*
 * Installs the hooks on Vue apps that are built but not mounted, and reads the result from
 * `window.__vantro`. The cases that expect hooks stub VITE_E2E_HOOKS to 'true' first, because the
 * installer reads the flag at the moment it is called. Flag and window property are both global,
 * so they are reset after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { useModalsStore } from '@/core/modals'
import { i18nInstance, setI18nLanguage, setupI18n } from '@/core/i18n/i18n'
import { installTestHooks } from './testHooks'

const Root = { render: () => null }

/**
 * Using Pinia sets `$pinia` on the app's global properties, where the installer looks for it. A
 * new Pinia per call keeps modals opened in one case out of the next.
 */
function appWithStores() {
  const app = createApp(Root)
  app.use(createPinia())
  return app
}

afterEach(() => {
  vi.unstubAllEnvs()
  delete window.__vantro
})

describe('installTestHooks', () => {
  // '1' shows that the flag must be exactly 'true', not merely truthy.
  it.each([undefined, 'false', '1'])('installs nothing when VITE_E2E_HOOKS is %s', (value) => {
    if (value !== undefined) vi.stubEnv('VITE_E2E_HOOKS', value)
    installTestHooks(appWithStores())
    expect(window.__vantro).toBeUndefined()
  })

  it('opens a modal by name through the modals store of that app', () => {
    vi.stubEnv('VITE_E2E_HOOKS', 'true')
    const app = appWithStores()
    installTestHooks(app)
    window.__vantro!.openModal('rewards_modal', { position: 'bottom' })
    // `useDefaultClose` was not passed in, so the store must add it to the options.
    const [entry] = useModalsStore(app.config.globalProperties.$pinia).activeModal
    expect(entry).toMatchObject({ name: 'rewards_modal', options: { position: 'bottom', useDefaultClose: true } })
  })

  it('refuses a name the registry does not know, and an app without the store runtime', () => {
    vi.stubEnv('VITE_E2E_HOOKS', 'true')
    installTestHooks(appWithStores())
    expect(() => window.__vantro!.openModal('reward_modal')).toThrow('Unknown modal name reward_modal')
    expect(() => installTestHooks(createApp(Root))).toThrow('store runtime')
  })

  it("names the keys of the active language's own catalog, not the English ones it leans on", () => {
    vi.stubEnv('VITE_E2E_HOOKS', 'true')
    installTestHooks(appWithStores())
    setupI18n({ locale: 'en' })
    i18nInstance.value!.global.setLocaleMessage('de', { save: 'Speichern' } as never)
    setI18nLanguage('de')
    expect(window.__vantro!.catalogKeys()).toEqual(['save'])
    setI18nLanguage('en')
    expect(window.__vantro!.catalogKeys()).toContain('gotcha')
  })
})
