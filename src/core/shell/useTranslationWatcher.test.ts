/*
 * Mounts a component running useTranslationWatcher, changes the root element's class as a
 * translating browser would, and inspects the open modals. The user record is set before mounting
 * and the class after it, since the observer reports only later changes, and does so
 * asynchronously, hence the flushes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import type { UserLocale, UserRecord } from '@/core/api/types'
import { useModalsStore } from '@/core/modals/store'
import { useUserStore } from '@/core/stores/user'
import { useTranslationWatcher } from './useTranslationWatcher'

function watchPage(locales: UserLocale[] | null) {
  // Real actions are needed: the manager itself keeps the modal to one entry.
  const pinia = createTestingPinia({ createSpy: vi.fn, stubActions: false })
  const user = useUserStore(pinia)
  user.data = (locales ? { id: 7, country: { locales } } : null) as UserRecord | null
  mount(defineComponent({ setup: () => useTranslationWatcher(), render: () => h('div') }), { global: { plugins: [pinia] } })
  return useModalsStore(pinia)
}

const locale = (code: string): UserLocale => ({ code_v2: code, name: code, is_default: false })
const twoLocales = [locale('en-US'), locale('es-US')]

afterEach(() => {
  // The root element is shared by all tests, so its class must not carry over.
  document.documentElement.className = ''
})

describe('useTranslationWatcher', () => {
  it('points a user with more than one locale to the settings once the page is translated, and only once', async () => {
    const modals = watchPage(twoLocales)
    document.documentElement.className = 'translated-ltr'
    await flushPromises()
    // This still contains "translated", so the observer asks for the modal a second time.
    document.documentElement.className = 'translated-ltr x'
    await flushPromises()
    expect(modals.activeModal.filter((modal) => modal.name === 'google_translate_modal')).toHaveLength(1)
  })

  // Each row fails one condition: no "translated" in the class, one locale where more than one is
  // needed, or no record, which counts as 0.
  it.each([
    ['a class change that is no translation', twoLocales, 'dark'],
    ['a user whose country offers one locale', [locale('de-DE')], 'translated-ltr'],
    ['no user record', null, 'translated-ltr'],
  ])('ignores %s', async (_case, locales, className) => {
    const modals = watchPage(locales)
    document.documentElement.className = className
    await flushPromises()
    expect(modals.activeModal).toHaveLength(0)
  })
})
