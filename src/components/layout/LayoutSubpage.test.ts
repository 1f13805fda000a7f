/*
 * Mounts the subpage layout with a real router on the browser's history, to check its header and
 * where the back button leads. A test makes a router, visits its pages and only then mounts, as
 * the back target depends on the visits so far. The tests share one window, so its address and
 * history state are reset before each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createRouter, createWebHistory, type Router } from 'vue-router'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import LayoutSubpage from './LayoutSubpage.vue'

const Blank = defineComponent({ render: () => h('div') })

function makeRouter() {
  // A route's name is its path without the slash, so the back route 'bonus-code' leads to
  // '/bonus-code'; '/' is the exception and is called 'home-page'.
  return createRouter({
    history: createWebHistory(),
    routes: ['/', '/settings', '/profile', '/bonus-code'].map((path) => ({
      path,
      name: path === '/' ? 'home-page' : path.slice(1),
      component: Blank,
    })),
  })
}

async function mountAt(router: Router, props: Record<string, unknown>) {
  // Waits for the router's first navigation, which the tests start with a push before they call
  // this.
  await router.isReady()
  return mount(LayoutSubpage, { props, slots: { default: '<p class="content">content</p>' }, global: { plugins: [router, i18nModule.i18n] } })
}

const back = '[data-test-id="subpage-back-button"]'

beforeEach(() => {
  setupI18n()
  // Vue Router keeps the previous page in the history state. Clearing it before a router is made
  // keeps a visit from an earlier test from counting as a step back.
  window.history.replaceState(null, '', '/')
})
afterEach(() => {
  i18nInstance.value = null
})

describe('LayoutSubpage', () => {
  it('draws no header at all without a title, whatever the back button says', async () => {
    const router = makeRouter()
    await router.push('/settings')
    const wrapper = await mountAt(router, { backButtonVisible: true })
    expect(wrapper.find('.subpage__header').exists()).toBe(false)
    expect(wrapper.find('.content').exists()).toBe(true)
  })

  it('names the icon-only back button and centres the title beside it', async () => {
    const router = makeRouter()
    await router.push('/settings')
    const wrapper = await mountAt(router, { title: 'Settings' })
    expect(wrapper.get(back).attributes('aria-label')).toBeTruthy()
    expect(wrapper.get('h1').classes()).toContain('subpage__header--text')
  })

  it('shows the title alone, not centred, without the back button', async () => {
    const router = makeRouter()
    await router.push('/settings')
    const wrapper = await mountAt(router, { title: 'Settings', backButtonVisible: false })
    expect(wrapper.find(back).exists()).toBe(false)
    expect(wrapper.get('h1').classes()).not.toContain('subpage__header--text')
  })

  it.each([
    ['the back route, even with history', ['/profile', '/settings'], 'bonus-code', '/bonus-code'],
    ['one step back in history', ['/profile', '/settings'], undefined, '/profile'],
    ['home as the first page of the visit', ['/settings'], undefined, '/'],
  ])('goes to %s', async (_case, visits, backRoute, expected) => {
    const router = makeRouter()
    // Pushes are awaited one by one so each visit completes. The first one replaces the starting
    // entry, so visiting just '/settings' leaves no page to go back to.
    for (const path of visits) await router.push(path)
    const wrapper = await mountAt(router, { title: 'Settings', backRoute })
    await wrapper.get(back).trigger('click')
    await flushPromises()
    // A step back in the browser's history is reported later, by an event, which flushing promises
    // does not wait for.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(router.currentRoute.value.path).toBe(expected)
  })

  it('adds the bottom placeholder only in the full-width form', async () => {
    const router = makeRouter()
    await router.push('/settings')
    expect((await mountAt(router, { title: 'x', fullWidth: true })).find('.page-card-placeholder').exists()).toBe(true)
    expect((await mountAt(router, { title: 'x' })).find('.page-card-placeholder').exists()).toBe(false)
  })
})
