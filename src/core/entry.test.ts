import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Every step of the start is a mocked module that writes its name into one list, so a test sees the
// order in which the entry took them.
const calls = vi.hoisted(() => [] as string[])
// The first screen's code as the preload sees it: settled at once unless a test holds it.
const screenLoad = vi.hoisted(() => ({ promise: Promise.resolve() as Promise<unknown> }))
const env = vi.hoisted(() => ({ marketingId: null as string | null, isMobileApp: false, errorReporting: 'ok' as 'ok' | 'throws' | 'rejects' }))

vi.mock('vue', async (original) => {
  const vue = await original<typeof import('vue')>()
  return {
    ...vue,
    createApp: (...args: Parameters<typeof vue.createApp>) => {
      calls.push('create app')
      return vue.createApp(...args)
    },
  }
})
vi.mock('@/App.vue', async () => {
  const { defineComponent, h, onBeforeMount } = await import('vue')
  return {
    default: defineComponent({
      name: 'App',
      setup() {
        calls.push('root set-up')
        onBeforeMount(() => calls.push('root before mount'))
        return () => h('main', { 'data-test-id': 'app-root' })
      },
    }),
  }
})
vi.mock('@/core/helpers/useAppCookies', () => ({
  useAppCookies: () => {
    calls.push('read marketing id')
    return { marketingId: env.marketingId, authToken: '' }
  },
}))
vi.mock('@/core/helpers/platform', () => ({
  usePlatform: () => {
    calls.push('read platform')
    return { isMobileApp: env.isMobileApp }
  },
}))
vi.mock('@/core/errorReporting', () => ({
  initErrorReporting: () => {
    calls.push('start error reporting')
    if (env.errorReporting === 'throws') throw new Error('no client')
    return env.errorReporting === 'rejects' ? Promise.reject(new Error('no client')) : Promise.resolve()
  },
}))
vi.mock('@/core/i18n', () => ({
  i18nModule: {
    setup: (options: { locale?: string }) => calls.push(`set up i18n ${options.locale}`),
    get i18n() {
      return { install: () => calls.push('install i18n') }
    },
  },
}))
vi.mock('@/core/stores/sessionStores', async (original) => ({
  ...(await original<typeof import('@/core/stores/sessionStores')>()),
  createStores: () => ({ install: () => calls.push('install stores') }),
}))
vi.mock('@/core/router', () => ({
  router: { install: () => calls.push('install router'), replace: async (to: { name: string }) => calls.push(`go to ${to.name}`) },
  preloadScreens: (_router: unknown, path: string, signedIn: boolean) => {
    calls.push(`preload ${path} signed ${signedIn ? 'in' : 'out'}`)
    return screenLoad.promise
  },
}))
vi.mock('@/core/modals/plugin', () => ({ modalsPlugin: { install: () => calls.push('install modal manager') } }))
vi.mock('@/core/session', () => ({ endSession: () => calls.push('end session') }))
vi.mock('@/core/analytics/tagManager', () => ({
  pushCustomerRecord: (id: string) => calls.push(`customer record ${id}`),
  installTagManager: () => calls.push('install tag manager'),
}))
vi.mock('@/core/native/startup/mobile', () => {
  calls.push(`mobile module runs, publisherRouter ${window.publisherRouter ? 'set' : 'unset'}`)
  return {}
})

async function start() {
  const { bootApp } = await import('./entry')
  await bootApp()
  calls.push(`publisherRouter ${window.publisherRouter ? 'set' : 'unset'}`)
  await vi.dynamicImportSettled()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

beforeEach(() => {
  vi.resetModules()
  calls.length = 0
  screenLoad.promise = Promise.resolve()
  Object.assign(env, { marketingId: null, isMobileApp: false, errorReporting: 'ok' })
  document.body.innerHTML = '<div id="app" class="notranslate"></div>'
  delete window.publisherRouter
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('startApp', () => {
  it('runs the start-up steps in their order', async () => {
    env.marketingId = 'm-42'
    await start()
    expect(calls).toEqual([
      'read marketing id',
      'preload / signed out',
      'read marketing id',
      'read platform',
      'create app',
      'start error reporting',
      'set up i18n en',
      'install i18n',
      'install stores',
      'install router',
      'install modal manager',
      'customer record m-42',
      'install tag manager',
      'root set-up',
      'root before mount',
      'publisherRouter set',
    ])
    expect(document.querySelector('#app [data-test-id="app-root"]')).not.toBeNull()
  })

  it.each([
    ['whose code is still on its way: after the wait', () => new Promise<unknown>(() => undefined), false],
    ['whose code failed to load: at once', () => Promise.reject(new Error('offline')), true],
  ])('starts with a first screen %s', async (_label, load, atOnce) => {
    screenLoad.promise = load()
    screenLoad.promise.catch(() => undefined)
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const { bootApp, FIRST_SCREEN_WAIT_MS } = await import('./entry')
      const started = bootApp()
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1)
      expect(calls.includes('create app')).toBe(atOnce)
      await vi.advanceTimersByTimeAsync(1)
      await started
      expect(calls.includes('create app')).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })

  it('pushes no customer record without a marketing id, and still installs the tag manager', async () => {
    await start()
    expect(calls.some((call) => call.startsWith('customer record'))).toBe(false)
    expect(calls).toContain('install tag manager')
  })

  it.each(['throws', 'rejects'] as const)('mounts the app when starting error reporting %s', async (failure) => {
    env.errorReporting = failure
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await start()
    expect(calls).toContain('root before mount')
    expect(document.querySelector('[data-test-id="app-root"]')).not.toBeNull()
    expect(warn).toHaveBeenCalled()
  })

  it('never asks for the mobile start-up module on the web', async () => {
    await start()
    expect(calls.some((call) => call.startsWith('mobile module'))).toBe(false)
    expect(window.publisherRouter).toBeDefined()
  })

  it('loads the mobile start-up module in the phone app, which runs after publisherRouter is set', async () => {
    env.isMobileApp = true
    await start()
    expect(calls.slice(-2)).toEqual(['publisherRouter set', 'mobile module runs, publisherRouter set'])
  })

  it('gives the HTTP client, before anything is mounted, what it needs of the layers above it', async () => {
    const client = await import('@/core/api/client')
    const hooks = vi.spyOn(client, 'setApiClientHooks')
    await start()
    const given = hooks.mock.calls[0][0]
    expect(given.localeIso?.('es-mx')).toBe('es-MX')
    expect(given.localeIso?.('xx-yy')).toBeUndefined()
    calls.length = 0
    given.endSession?.()
    await given.showSignIn?.()
    expect(calls).toEqual(['end session', 'go to app-login'])
  })

  it('gives the sign-in store the end of a session, so that a link replacing one ends it whole', async () => {
    const client = await import('@/core/api/client')
    await start()
    calls.length = 0
    client.endRunningSession()
    expect(calls).toEqual(['end session'])
  })
})
