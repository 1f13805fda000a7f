/* eslint-disable vue/one-component-per-file -- a test host: the root and its screen side by side */
// For the tests of the earning screens' composables: the real survey-wall provider around one screen,
// a signed-in user, and a double of the wall's global function that draws when told to.
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { createI18n } from 'vue-i18n'
import { provideNuvelSurveys } from '@/core/integrations/surveyWall'

export interface WallDouble {
  // what the wall was asked, with the fake time it was asked at
  calls: { at: number; command: string }[]
  draws: boolean
}

export function installWallDouble(): WallDouble {
  const double: WallDouble = { calls: [], draws: true }
  window.NuvelSurveys = (command, options) => {
    double.calls.push({ at: Date.now(), command })
    const selector = (options as { container?: string } | undefined)?.container
    if (command === 'render' && double.draws && selector) {
      document.querySelector(selector)!.innerHTML = '<section class="integration-script-container"></section>'
    }
    if (command === 'unmount') document.querySelectorAll('.integration-script-container').forEach((node) => node.remove())
  }
  return double
}

// `setup` runs in the screen's set-up; the test keeps what it needs of it in a closure.
export function mountScreen(setup: () => void, { containerId = 'nuvel-survey', user = { id: 7, hash: 'h7' } as Record<string, unknown> | null } = {}) {
  const Screen = defineComponent({
    setup() {
      setup()
      return () => h('div', [h('div', { id: containerId })])
    },
  })
  const Root = defineComponent({
    setup() {
      provideNuvelSurveys()
      return () => h(Screen)
    },
  })
  const pinia = createTestingPinia({
    createSpy: vi.fn,
    // The stores whose state the screens change run for real; the rest are spies.
    stubActions: (_name, store) => store.$id !== 'modals' && store.$id !== 'rewards',
    initialState: { user: { data: user }, auth: { token: 't1' } },
  })
  const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: {} } })
  return mount(Root, { attachTo: document.body, global: { plugins: [pinia, i18n] } })
}
