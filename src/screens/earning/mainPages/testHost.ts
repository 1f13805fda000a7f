/* eslint-disable vue/one-component-per-file -- a test host: the root and its screen side by side */
// For the tests of the earning screens' composables: the real survey-wall provider around one screen,
// a signed-in user, and a double of the wall's global function that draws when told to.
import { vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { createI18n } from 'petite-vue-i18n'
import { provideNuvelSurveys } from '@/core/integrations/surveyWall'
import { userRecord } from '@/test/userRecord'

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

// `screen` is a component, or a set-up function run in a screen of its own that holds the container;
// the test keeps what it needs of that set-up in a closure.
export function mountScreen(screen: Component | (() => void), { containerId = 'nuvel-survey', user = { id: 7, hash: 'h7' } as Record<string, unknown> | null } = {}) {
  const Screen =
    typeof screen === 'function'
      ? defineComponent({
          setup() {
            ;(screen as () => void)()
            return () => h('div', [h('div', { id: containerId })])
          },
        })
      : screen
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
    initialState: { user: { data: user && userRecord(user) }, auth: { token: 't1' } },
  })
  const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: {} } })
  return mount(Root, { attachTo: document.body, global: { plugins: [pinia, i18n] } })
}
