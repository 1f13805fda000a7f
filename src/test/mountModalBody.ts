// Mounts one modal body as the modal window would draw it: its options over the defaults, with a store
// runtime, the English catalog and a router that knows the screens the bodies lead to.
import type { Component } from 'vue'
import { mount } from '@vue/test-utils'
import { setActivePinia, type Pinia } from 'pinia'
import { createStores } from '@/core/stores/sessionStores'
import { createMemoryHistory, createRouter } from 'vue-router'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'
import { defaultModalOptions, type ModalOptions } from '@/core/modals/types'

const screens = ['surveys', 'prize-draw', 'leaderboard', 'settings', 'referral-contest']

export function createBodyTestbed(): { pinia: Pinia; router: ReturnType<typeof createRouter> } {
  const pinia = createStores()
  setActivePinia(pinia)
  setupI18n()
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...screens.map((name) => ({ path: `/${name}`, name, component: { render: () => null } })), { path: '/:pathMatch(.*)*', redirect: '/surveys' }],
  })
  return { pinia, router }
}

const mounted: { unmount(): void }[] = []

// Bodies left mounted would go on rendering after the test took the catalog away.
export function unmountBodies() {
  while (mounted.length) mounted.pop()!.unmount()
}

// The options are untyped on purpose: a shared modal's data comes back from local storage as it was
// stored, and the bodies are tested with what could be there.
export function mountModalBody(body: Component, testbed: ReturnType<typeof createBodyTestbed>, options: Partial<ModalOptions> & Record<string, unknown> = {}) {
  const wrapper = mount(body, {
    props: { open: true, options: { ...defaultModalOptions, ...options } },
    global: { plugins: [testbed.pinia, i18nModule.i18n, testbed.router] },
  })
  mounted.push(wrapper)
  return wrapper
}
