/*
 * Mounts the language modal with a real Pinia store, real translations and a real cookie, and
 * mocks just the profile request and the page reload. A test sets the cookie and the user's
 * locales, mounts, picks a radio and presses save, then looks at the cookie, the request and the
 * reload. The cookie holds the locale in lower case ('es-us'), while the request takes the code as
 * the locale list spells it ('es-US'). Pinia and the translations are set up anew before each
 * test, since the modal reads both.
 */
import Cookies from 'js-cookie'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import { defaultModalOptions } from '@/core/modals/types'
import type { UserLocale, UserRecord } from '@/core/api/types'
import { preloadAccountRequests, useUserStore } from '@/core/stores/user'
import ChangeLanguageModal from './ChangeLanguageModal.vue'

/**
 * Vitest moves vi.mock calls above the imports, so the object a mock factory returns has to exist
 * by then; vi.hoisted moves its creation up as well. The tests keep the same object to set answers
 * and count calls.
 */
const api = vi.hoisted(() => ({ apiUpdateLanguage: vi.fn() }))
vi.mock('@/core/api/profile', () => api)
const page = vi.hoisted(() => ({ reloadPage: vi.fn() }))
vi.mock('@/core/helpers/reloadPage', () => page)

const en: UserLocale = { code_v2: 'en-US', name: 'English', is_default: true }
const es: UserLocale = { code_v2: 'es-US', name: 'Español', is_default: false }

let pinia: Pinia

/**
 * Fills in just the fields these tests need, hence the double cast. Undefined locales stand for a
 * user whose list is not there yet.
 */
function userWith(locales: UserLocale[] | undefined) {
  return { id: 1, country: { code: 'US', currency: 'USD', locales } } as unknown as UserRecord
}

function mountModal({ cookie, locales }: { cookie?: string; locales?: UserLocale[] }) {
  // Cookie and user data are in place before mounting, because the modal makes its first choice
  // from them. Without a cookie argument nothing is written.
  if (cookie) Cookies.set('localization', cookie)
  useUserStore().data = userWith(locales)
  return mount(ChangeLanguageModal, {
    props: { open: true, options: { ...defaultModalOptions, scopedToRoute: 'settings' } },
    global: { plugins: [pinia, i18nModule.i18n] },
  })
}

type Wrapper = ReturnType<typeof mountModal>
const radios = (wrapper: Wrapper) => wrapper.findAll<HTMLInputElement>('input[type="radio"]')
/**
 * Gives the label texts of the checked radios as a list, so "nothing chosen" is an empty list and
 * two checked radios would show up as two entries.
 */
const checked = (wrapper: Wrapper) => radios(wrapper).filter((radio) => radio.element.checked).map((radio) => radio.element.closest('[data-test-id]')?.textContent?.trim())
const saveButton = (wrapper: Wrapper) => wrapper.get<HTMLButtonElement>('[data-test-id="change-language-save"]')

// The app has fetched the stores' code for these by the time a modal opens (once the first screen
// stands): the modals' tests start from there.
beforeAll(preloadAccountRequests)

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  setupI18n()
  // A reset drops the calls and also the answers set by a test, so a request left pending on
  // purpose does not carry over into the next one.
  api.apiUpdateLanguage.mockReset()
  page.reloadPage.mockReset()
})

afterEach(() => {
  i18nInstance.value = null
})

describe('ChangeLanguageModal', () => {
  it('shows the title, the question in a fieldset and one radio per locale in the list order', () => {
    const wrapper = mountModal({ cookie: 'en-us', locales: [en, es] })
    expect(wrapper.get('[data-test-id="modal-content-header"]').text()).toBe('Change Language')
    const fieldset = wrapper.get('fieldset')
    expect(fieldset.get('legend').text()).toBe('Choose the Language You Want to Use')
    expect(wrapper.get(`#${fieldset.attributes('aria-describedby')}`).text()).toBe('You will see Vantro in the language you choose')
    expect(wrapper.findAll('[data-test-id="change-language-radio"]').map((radio) => radio.text())).toEqual(['English', 'Español'])
    expect(radios(wrapper).map((radio) => radio.attributes('name'))).toEqual(['language', 'language'])
    expect(saveButton(wrapper).text()).toBe('Save')
  })

  // In the third row 'fr-ca' is not among the locales, so the default 'en-US' is chosen and
  // written to the cookie as 'en-us', and save is enabled without a pick. In the fourth row there
  // is no default to fall back on: no radio is checked, the cookie stays and save is disabled.
  it.each([
    { label: 'the cookie locale is in the list', cookie: 'es-us', locales: [en, es], chosen: ['Español'], cookieAfter: 'es-us', disabled: true },
    { label: 'no cookie counts as en-US', cookie: undefined, locales: [en, es], chosen: ['English'], cookieAfter: undefined, disabled: true },
    { label: 'the cookie holds a locale of another country', cookie: 'fr-ca', locales: [es, en], chosen: ['English'], cookieAfter: 'en-us', disabled: false },
    { label: 'no entry is marked default', cookie: 'fr-ca', locales: [{ ...en, is_default: false }, es], chosen: [], cookieAfter: 'fr-ca', disabled: true },
  ])('preselects when $label', async ({ cookie, locales, chosen, cookieAfter, disabled }) => {
    const wrapper = mountModal({ cookie, locales })
    await flushPromises()
    expect(checked(wrapper)).toEqual(chosen)
    expect(Cookies.get('localization')).toBe(cookieAfter)
    expect(saveButton(wrapper).element.disabled).toBe(disabled)
  })

  it('preselects again when the user locales change after it opened', async () => {
    const wrapper = mountModal({ cookie: 'de-de', locales: undefined })
    expect(radios(wrapper)).toHaveLength(0)
    // Replaces the data after mounting. 'de-de' matches neither locale, so the choice falls on the
    // default, English, although it comes second in the list.
    useUserStore().data = userWith([es, en])
    await flushPromises()
    expect(checked(wrapper)).toEqual(['English'])
    expect(Cookies.get('localization')).toBe('en-us')
  })

  it('asks for the user data when it opens before it has arrived', () => {
    const store = useUserStore()
    // The spy has to be in place before mounting, as the modal asks while it mounts. The store is
    // fresh from beforeEach and holds no user data.
    const wait = vi.spyOn(store, 'waitForUserData').mockResolvedValue(undefined)
    mount(ChangeLanguageModal, {
      props: { open: true, options: { ...defaultModalOptions } },
      global: { plugins: [pinia, i18nModule.i18n] },
    })
    expect(wait).toHaveBeenCalledTimes(1)
  })

  it('saves the choice: cookie first, then the API, then a reload, with the veil shown meanwhile', async () => {
    // The promise's resolver is kept so the test decides when the request ends. It is set when the
    // request is made, so it can be called only after the save click.
    let answer!: (message: string) => void
    api.apiUpdateLanguage.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = mountModal({ cookie: 'en-us', locales: [en, es] })
    await radios(wrapper)[1].trigger('input')
    expect(saveButton(wrapper).element.disabled).toBe(false)

    // Awaiting the trigger waits for the redraw, not for the request, so the checks below see the
    // state in between: cookie written, veil up, no reload yet.
    await saveButton(wrapper).trigger('click')
    expect(Cookies.get('localization')).toBe('es-us')
    expect(api.apiUpdateLanguage).toHaveBeenCalledWith('es-US')
    expect(wrapper.find('.global-loader').exists()).toBe(true)
    expect(page.reloadPage).not.toHaveBeenCalled()

    answer('Your language has been updated.')
    await flushPromises()
    expect(page.reloadPage).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.global-loader').exists()).toBe(false)
    expect(wrapper.emitted('close-modal')).toBeUndefined()
  })

  it('stays open after a refused save, puts the cookie back and lets the user try again', async () => {
    // The two one-time answers are used in order: the first save is refused, the second succeeds.
    api.apiUpdateLanguage.mockRejectedValueOnce(Object.assign(new Error('Request failed'), { response: { status: 422 } }))
    api.apiUpdateLanguage.mockResolvedValueOnce('ok')
    const wrapper = mountModal({ cookie: 'en-us', locales: [en, es] })
    await radios(wrapper)[1].trigger('input')

    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(page.reloadPage).not.toHaveBeenCalled()
    expect(wrapper.emitted('close-modal')).toBeUndefined()
    // The cookie went from 'en-us' to 'es-us' before the request and has to return, or the app
    // would use a language the server refused.
    expect(Cookies.get('localization')).toBe('en-us')
    expect(wrapper.find('.global-loader').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('Request failed')

    // No new pick is made before this press, so the choice and the enabled button must both
    // survive the refusal.
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(api.apiUpdateLanguage).toHaveBeenCalledTimes(2)
    expect(page.reloadPage).toHaveBeenCalledTimes(1)
  })

  it('sends one request for a double press while the first is running', async () => {
    // This promise never settles, so the first save is still running when the second press comes.
    api.apiUpdateLanguage.mockReturnValue(new Promise(() => {}))
    const wrapper = mountModal({ cookie: 'en-us', locales: [en, es] })
    await radios(wrapper)[1].trigger('input')
    await saveButton(wrapper).trigger('click')
    await saveButton(wrapper).trigger('click')
    expect(api.apiUpdateLanguage).toHaveBeenCalledTimes(1)
  })
})
