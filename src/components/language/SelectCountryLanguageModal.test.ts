/*
 * Drives the country and language modal, and then its list item alone, through search, pick and
 * save. The modal draws the same item component twice over: once on top for the current language
 * and once per country in the list, so the helpers tell them apart by position and by the
 * surrounding list. A pick changes nothing outside the modal until save, which writes the cookie
 * and the auth store at once and lets the catalog follow later. The catalog map is shared by the
 * tests, which replace or remove loaders in it, so it is put back after each one.
 */
import Cookies from 'js-cookie'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { catalogPath, catalogSet, firstEnglishTexts } from '@/core/i18n/catalogs'
import type { CatalogModule } from '@/core/i18n/catalogFormat'
import { fetchEnglishTexts, getCurrentLocale, i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import { supportedCountries } from '@/core/i18n/locales'
import { defaultModalOptions } from '@/core/modals/types'
import { useAuthStore } from '@/core/stores/auth'
import LocalizationListItem from './LocalizationListItem.vue'
import SelectCountryLanguageModal from './SelectCountryLanguageModal.vue'

let pinia: Pinia
/**
 * Copied while the module loads, before a test can replace or delete a loader.
 */
const savedCatalogs = new Map(catalogSet)

// The accordions open their initial tab once mounted, so the first look waits a tick.
async function mountModal(localization = 'de-ch') {
  // The store gets its localization before mounting, because the top item takes its country and
  // checked language from it: 'de-ch' gives Switzerland with German checked.
  useAuthStore().setLocalization(localization)
  const wrapper = mount(SelectCountryLanguageModal, {
    props: { open: true, options: { ...defaultModalOptions, scopedToRoute: 'app-login' } },
    global: { plugins: [pinia, i18nModule.i18n] },
  })
  await flushPromises()
  return wrapper
}
type Wrapper = Awaited<ReturnType<typeof mountModal>>

const items = (wrapper: Wrapper) => wrapper.findAllComponents<typeof LocalizationListItem>(LocalizationListItem)
/**
 * The top item is the same component but stands outside the list element, so the ancestor check
 * leaves it out.
 */
const listItems = (wrapper: Wrapper) => items(wrapper).filter((item) => item.element.closest('.localization-list'))
/**
 * The top item comes first in the document, and it remains when a search without matches removes
 * the list.
 */
const topItem = (wrapper: Wrapper) => items(wrapper)[0]
const saveButton = (wrapper: Wrapper) => wrapper.get<HTMLButtonElement>('[data-test-id="app-page-save-language-button"]')
/**
 * A radio carries its localization code as its name, so the names of the checked ones tell what is
 * chosen.
 */
const checkedCodes = (item: ReturnType<typeof topItem>) =>
  item.findAll<HTMLInputElement>('input[type="radio"]').filter((radio) => radio.element.checked).map((radio) => radio.attributes('name'))

async function search(wrapper: Wrapper, text: string) {
  await wrapper.get('[data-test-id="search-language-field-input"]').setValue(text)
}

async function openAndPick(item: ReturnType<typeof topItem>, code: string) {
  // A closed item draws no radios, so a missing radio means it has to be opened first. The top
  // item starts open and is not pressed, which would toggle it.
  if (!item.find('input[type="radio"]').exists()) await item.get('.n-accordion-button').trigger('click')
  await item.get(`input[name="${code}"]`).trigger('input')
}

// The whole English catalog, which every other catalog waits for, fetched once ahead: a switch left
// waiting for it would finish in the next test.
beforeAll(() => fetchEnglishTexts())

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  setupI18n()
})

afterEach(() => {
  // The map is emptied and refilled instead of replaced, because the i18n code holds this same
  // object.
  catalogSet.clear()
  for (const [path, load] of savedCatalogs) catalogSet.set(path, load)
  i18nInstance.value = null
  vi.restoreAllMocks()
})

describe('SelectCountryLanguageModal', () => {
  it('shows the current country open and marked on top, then search, heading and all 71 countries', async () => {
    const wrapper = await mountModal('de-ch')
    expect(wrapper.get('[data-test-id="modal-content-header"]').text()).toBe('Select Country and Language')
    expect(wrapper.get('[data-test-id="search-language-field-input"]').attributes('placeholder')).toBe('Search country')
    expect(wrapper.get('.localization-other-options').text()).toBe('Other Options')

    const top = topItem(wrapper)
    expect(top.classes()).toEqual(expect.arrayContaining(['country', 'selected']))
    expect(top.text()).toContain('Schweiz')
    expect(checkedCodes(top)).toEqual(['de-ch'])

    expect(supportedCountries).toHaveLength(71)
    expect(listItems(wrapper).map((item) => item.props('country'))).toEqual(supportedCountries)
    // Holds for Switzerland as well: its entry in the list is neither marked nor open, although it
    // is the current country on top.
    expect(listItems(wrapper).every((item) => !item.classes().includes('selected') && !item.find('input').exists())).toBe(true)
  })

  it('keeps the save button disabled until a radio is picked, though the current language is marked', async () => {
    const wrapper = await mountModal('de-ch')
    expect(saveButton(wrapper).element.disabled).toBe(true)
    await openAndPick(topItem(wrapper), 'fr-ch')
    expect(saveButton(wrapper).element.disabled).toBe(false)
  })

  // The three texts cover an exact name in lower case, one in capitals and a part from the middle
  // of 'Schweiz'.
  it.each(['schweiz', 'SCHWEIZ', 'wei'])('finds Switzerland by its native name typed as %s', async (text) => {
    const wrapper = await mountModal('en-us')
    await search(wrapper, text)
    expect(listItems(wrapper).map((item) => item.props('country'))).toEqual(['ch'])
  })

  it('says so when no country matches, followed by the search text', async () => {
    const wrapper = await mountModal('en-us')
    await search(wrapper, 'Atlantis')
    expect(wrapper.find('.localization-list').exists()).toBe(false)
    expect(wrapper.get('.localization-no-items').text()).toBe('No countries found for Atlantis')
    expect(topItem(wrapper).props('country')).toBe('us')
  })

  it('keeps the top item on the current language after a pick in the list, and follows a pick in itself', async () => {
    const wrapper = await mountModal('de-ch')
    await search(wrapper, 'schweiz')
    // A pick in the list leaves the top item on 'de-ch', so the user still sees the language in
    // use.
    await openAndPick(listItems(wrapper)[0], 'it-ch')
    expect(checkedCodes(listItems(wrapper)[0])).toEqual(['it-ch'])
    expect(checkedCodes(topItem(wrapper))).toEqual(['de-ch'])

    // The other direction differs: a pick on top also moves the check in the list from 'it-ch' to
    // 'fr-ch', so both places agree on what save will apply.
    await openAndPick(topItem(wrapper), 'fr-ch')
    expect(checkedCodes(topItem(wrapper))).toEqual(['fr-ch'])
    expect(checkedCodes(listItems(wrapper)[0])).toEqual(['fr-ch'])
  })

  it('applies a pick on save without waiting for the catalog: cookie, auth store, then the catalog', async () => {
    let deliver!: (module: CatalogModule) => void
    // The loader hands its resolver to the test, so the catalog arrives only when the test
    // delivers it. The localization 'fr-ch' uses the catalog of 'fr-FR'; there is none per country
    // here.
    catalogSet.set(catalogPath('fr-FR'), () => new Promise<CatalogModule>((resolve) => (deliver = resolve)))
    const wrapper = await mountModal('en-us')
    await search(wrapper, 'schweiz')
    await openAndPick(listItems(wrapper)[0], 'fr-ch')
    await saveButton(wrapper).trigger('click')

    // The catalog is still pending at this point, so these checks prove that closing, the cookie
    // and the store do not wait for it.
    expect(wrapper.emitted('close-modal')).toHaveLength(1)
    const auth = useAuthStore()
    expect(Cookies.get('localization')).toBe('fr-ch')
    expect({ country: auth.country, language: auth.language }).toEqual({ country: 'ch', language: 'fr' })
    // The texts stay English until the catalog is there, even though the store already says
    // French.
    expect(getCurrentLocale()).toBe('en')

    // A copy of the English texts will do, because the test looks at the active locale and not at
    // the wording.
    deliver({ default: { ...firstEnglishTexts } })
    await flushPromises()
    expect(getCurrentLocale()).toBe('fr')
    expect(i18nModule.i18n.global.availableLocales).toContain('fr')
    expect(document.documentElement.lang).toBe('fr')
  })

  it('still closes when the catalog cannot be loaded, and says why in the console', async () => {
    // Without a loader for its path the French catalog cannot be fetched, which makes the switch
    // fail after save.
    catalogSet.delete(catalogPath('fr-FR'))
    // Records the error for the check below and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = await mountModal('en-us')
    await search(wrapper, 'schweiz')
    await openAndPick(listItems(wrapper)[0], 'fr-ch')
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.emitted('close-modal')).toHaveLength(1)
    expect(logged).toHaveBeenCalledWith('Applying the locale failed:', expect.any(Error))
    // A failed switch leaves the active locale as it was.
    expect(getCurrentLocale()).toBe('en')
  })
})

describe('LocalizationListItem', () => {
  function mountItem(props: { country: string; selectedLanguage?: string; isSelected?: boolean }) {
    return mount(LocalizationListItem, { props, global: { plugins: [i18nModule.i18n] } })
  }

  it('shows flag and native name, and when open one radio per table language, each its own group', async () => {
    const wrapper = mountItem({ country: 'ch', isSelected: true, selectedLanguage: 'it-ch' })
    await flushPromises()
    expect(wrapper.get('img.n-country-flag').attributes('src')).toContain('/16x12/ch.png')
    expect(wrapper.get('.n-accordion-button').text()).toBe('Schweiz')
    expect(wrapper.get('legend').text()).toBe('Select Language')
    const radios = wrapper.findAll<HTMLInputElement>('[data-test-id="app-lang-radio"] input')
    // The radios follow the country's language order, German, Italian, French. Their names differ,
    // so the browser does not uncheck one when another is picked; the item has to do that itself.
    expect(radios.map((radio) => [radio.attributes('name'), radio.element.checked])).toEqual([
      ['de-ch', false],
      ['it-ch', true],
      ['fr-ch', false],
    ])
    expect(wrapper.findAll('[data-test-id="app-lang-radio"]').map((radio) => radio.text())).toEqual(['Deutsch', 'Italiano', 'Français'])
    // Showing a preselected language must not count as a pick, so mounting emits nothing.
    expect(wrapper.emitted('select-localization')).toBeUndefined()
  })

  it('stands closed unless selected, and follows a new selectedLanguage', async () => {
    const wrapper = mountItem({ country: 'ch', selectedLanguage: '' })
    expect(wrapper.find('input').exists()).toBe(false)
    await wrapper.get('.n-accordion-button').trigger('click')
    expect(wrapper.findAll<HTMLInputElement>('input').some((radio) => radio.element.checked)).toBe(false)
    await wrapper.setProps({ selectedLanguage: 'fr-ch' })
    expect(wrapper.get<HTMLInputElement>('input[name="fr-ch"]').element.checked).toBe(true)

    await wrapper.get('input[name="de-ch"]').trigger('input')
    expect(wrapper.emitted('select-localization')).toEqual([['de-ch']])
    // The prop still says 'fr-ch' here, so the item keeps its own choice and does not wait for the
    // parent to hand the new one back.
    expect(wrapper.get<HTMLInputElement>('input[name="fr-ch"]').element.checked).toBe(false)
  })
})
