/*
 * Runs the tag manager's installation against a real router and the real library, with only the
 * settings mocked, and reads the outcome from the window's data layer and the script elements.
 * Page views pass through a queue, so a test that navigates waits for it to drain before it looks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'

const config = vi.hoisted(() => ({ gtmId: '' }))
vi.mock('@/core/settings', () => ({ settings: config }))

type Layer = Record<string, unknown>[]
/**
 * Looked up on every call, because each test begins with a new array.
 */
const layer = () => (window as unknown as { dataLayer: Layer }).dataLayer

const Screen = defineComponent({ render: () => h('div') })

/**
 * Covers the three outcomes a page view has to deal with: a plain named route, a navigation
 * stopped by its guard, and an unknown path redirected to the home page.
 */
function makeRouter() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'home-page', component: Screen },
      { path: '/app-login', name: 'app-login', component: Screen },
      { path: '/blocked', name: 'blocked', component: Screen, beforeEnter: () => false },
      { path: '/:rest(.*)*', redirect: '/' },
    ],
  })
  return router
}

// The records wait their turn behind the tag manager's library, which arrives on demand.
const written = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Installing the router starts the first navigation. The tag manager's library waits for that
 * navigation to end, so without the router in the app this would not resolve.
 */
async function install() {
  const { installTagManager } = await import('./tagManager')
  const router = makeRouter()
  const app = createApp(Screen)
  app.use(router)
  await installTagManager(app, router)
  return router
}

beforeEach(() => {
  vi.resetModules()
  config.gtmId = ''
  ;(window as unknown as { dataLayer: Layer }).dataLayer = []
  // Script elements outlive a test in the shared document and would spoil the next count.
  document.head.innerHTML = ''
  document.body.innerHTML = ''
})

describe('installTagManager', () => {
  it('starts the data layer without loading a script when no container is configured', async () => {
    await install()
    // The first navigation's page view is queued behind the installation, so it is not on the
    // layer yet.
    expect(layer()).toEqual([{ event: 'gtm.js', 'gtm.start': expect.any(Number) }])
    expect(document.querySelectorAll('script')).toHaveLength(0)
  })

  it('loads the container script after the start record when a container is configured', async () => {
    config.gtmId = 'GTM-ABC123'
    await install()
    // pushStartRecord is skipped when a container is configured; this record is the library's own.
    expect(layer()[0]).toEqual({ event: 'gtm.js', 'gtm.start': expect.any(Number) })
    const script = document.querySelector('script')
    expect(script?.async).toBe(true)
    expect(script?.src).toContain('id=GTM-ABC123')
  })

  it('pushes a page view per named route with its full path, secrets of the query redacted', async () => {
    const router = await install()
    await router.push('/app-login?locale=de&auth_token=secret-1&auth_email=a%40b.c')
    // push() resolves when the navigation ends, which is before its queued view is written.
    await written()
    const view = layer().at(-1)
    expect(view).toMatchObject({ event: 'content-view', 'content-view-name': 'app-login' })
    expect(String(view?.['content-name'])).toMatch(/^\/app-login\?locale=de&/)
    expect(String(view?.['content-name'])).not.toContain('secret-1')
  })

  it('counts a navigation a guard aborted, and only the named target of a redirect', async () => {
    const router = await install()
    await router.isReady()
    await router.push('/app-login')
    await router.push('/blocked')
    await router.push('/no-such-page')
    await written()
    const views = layer().filter((record) => record.event === 'content-view')
    // The hook ignores navigation failures, so "blocked" counts although the router stays on
    // /app-login. /no-such-page adds one view, under the name of the route it ends on.
    expect(views.map((record) => record['content-view-name'])).toEqual(['home-page', 'app-login', 'blocked', 'home-page'])
  })
})

describe('pushCustomerRecord', () => {
  it('creates the data layer when it is missing', async () => {
    // pushCustomerRecord writes at once and outside the queue, so no wait is needed after it.
    delete (window as unknown as { dataLayer?: Layer }).dataLayer
    const { pushCustomerRecord } = await import('./tagManager')
    pushCustomerRecord('m-1')
    expect(layer()).toEqual([{ customer: { id: 'm-1' } }])
  })
})
