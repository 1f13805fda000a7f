// Mounts a screen as the router shows it: a memory history at `path`, the real stores and the
// English catalog. Every route name the screen may go to is a blank stop.
import { afterEach } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { setActivePinia, type Pinia } from 'pinia'
import { createStores } from '@/core/stores/sessionStores'
import { defineComponent, h, type Component } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'

// A screen left mounted would render on into the next test.
enableAutoUnmount(afterEach)

const Blank = defineComponent({ render: () => h('div') })

const stops = ['app-login', 'home', 'home-page', 'signin', 'signup', 'signup-complete', 'socials', 'signup-social', 'forgot-password', 'auth-social', 'reset-password']
const paths: Record<string, string> = { home: '/home', 'home-page': '/', 'auth-social': '/auth/social' }

export async function mountScreen(screen: Component, { name, path, pinia = createStores() }: { name: string; path?: string; pinia?: Pinia }) {
  setupI18n()
  setActivePinia(pinia)
  const router: Router = createRouter({
    history: createMemoryHistory(),
    routes: stops.map((stop) => ({ path: paths[stop] ?? `/${stop}`, name: stop, component: stop === name ? screen : Blank })),
  })
  await router.push(path ?? paths[name] ?? `/${name}`)
  const wrapper = mount(screen, { global: { plugins: [router, pinia, i18nModule.i18n] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router, t: (key: string) => i18nModule.i18n.global.t(key) }
}
