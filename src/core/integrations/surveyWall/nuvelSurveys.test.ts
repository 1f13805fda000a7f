/* eslint-disable vue/one-component-per-file -- a test host: the root and its screen side by side */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onMounted } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { createPinia, setActivePinia } from 'pinia'
import { createI18n } from 'petite-vue-i18n'
import { maidRef } from '@/core/helpers/flags'
import { settings } from '@/core/settings'
import { useUserStore } from '@/core/stores/user'
import { provideNuvelSurveys, RENDER_FAILED_MESSAGE, SurveyWallModule, useNuvelSurveys, type SurveyWallRenderRequest } from './nuvelSurveys'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

const packages = vi.hoisted(() => ({ handleInstalledPackages: vi.fn(async () => undefined) }))
vi.mock('./useInstalledPackages', () => ({ useInstalledPackages: () => packages }))

const user = { id: 7, hash: 'h7', locale_v2: 'de-de', s: 'src1', amplitude_composite_id: 'amp-7', country: { currency: 'EUR' } }

let wrapper: VueWrapper | null = null

function mountWall(requests: SurveyWallRenderRequest[], { signedIn = true, features = {} as Record<string, unknown>, container = true } = {}) {
  const stops: (() => void)[] = []
  const Screen = defineComponent({
    setup() {
      const { renderNuvelSurveys } = useNuvelSurveys()
      onMounted(() => requests.forEach((request) => stops.push(renderNuvelSurveys(request))))
      return () => h('div', container ? { id: 'nuvel-survey' } : {})
    },
  })
  let access!: ReturnType<typeof provideNuvelSurveys>
  const Root = defineComponent({
    setup() {
      access = provideNuvelSurveys()
      return () => h(Screen)
    },
  })
  const pinia = createTestingPinia({
    createSpy: vi.fn,
    initialState: {
      user: { data: signedIn ? user : null, features },
      app: { deviceInfo: { manufacturer: 'Google', model: 'Pixel 8' } },
      auth: { adminId: '' },
      // What the test set before mounting: the links' one-shot values.
      sessionValues: { ...useSessionValuesStore().$state },
    },
  })
  const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: { points: 'Points' } } })
  wrapper = mount(Root, { attachTo: document.body, global: { plugins: [pinia, i18n] } })
  return { access, wrapper, stops, user: useUserStore() }
}

const render = vi.fn()
const surveysRequest = { container: '#nuvel-survey', module: SurveyWallModule.SURVEYS }

beforeEach(() => {
  vi.useFakeTimers()
  render.mockReset()
  setActivePinia(createPinia())
  maidRef.value = ''
  packages.handleInstalledPackages.mockClear()
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  delete window.NuvelSurveys
  vi.useRealTimers()
})

describe('survey wall render', () => {
  it('waits for the wall script, then renders once with the user and writes the publisher record first', async () => {
    const { access } = mountWall([surveysRequest])
    vi.advanceTimersByTime(500)
    expect(access.integrationScriptLoading.value).toBe(true)

    window.NuvelSurveys = (command, options) => {
      render(command, options, localStorage.getItem('publisher'))
    }
    vi.advanceTimersByTime(50)
    vi.advanceTimersByTime(500)
    expect(render).toHaveBeenCalledTimes(1)
    const [command, options, publisher] = render.mock.calls[0]
    expect(command).toBe('render')
    expect(JSON.parse(publisher)).toEqual({ uuid: 7, sHash: 'h7', appId: settings.publisherAppId })
    expect(options).toMatchObject({
      container: '#nuvel-survey',
      module: 'surveys',
      moduleTitle: '',
      appId: settings.publisherAppId,
      userId: 7,
      language: 'de',
      localization: 'de-de',
      sHash: 'h7',
      source: 'src1',
      adminId: null,
      deviceManufacturer: 'Google',
      deviceModel: 'Pixel 8',
      currency: 'Points',
      useUcc: false,
      amplitudeCompositeUserId: 'amp-7',
      isFloating: false,
    })
    expect(options).not.toHaveProperty('instantOfferId')
    expect(access.integrationScriptLoading.value).toBe(false)
  })

  it('a request made before sign-in renders as soon as a user id is known', async () => {
    window.NuvelSurveys = render
    const { user: store } = mountWall([surveysRequest], { signedIn: false })
    vi.advanceTimersByTime(500)
    expect(render).not.toHaveBeenCalled()
    store.data = user as unknown as typeof store.data
    await nextTick()
    vi.advanceTimersByTime(50)
    expect(render).toHaveBeenCalledTimes(1)
  })

  it('with the user currency on, sends the currency code', () => {
    window.NuvelSurveys = render
    mountWall([surveysRequest], { features: { use_user_currency: 'EUR', otm_pool: true } })
    vi.advanceTimersByTime(50)
    expect(render.mock.calls[0][1]).toMatchObject({ currency: 'EUR', useUcc: true, otmPool: true, publisherFeatureFlags: { use_user_currency: 'EUR', otm_pool: true } })
  })

  it('sends the click id and sslh in one render only', () => {
    window.NuvelSurveys = render
    useSessionValuesStore().clickId = 'c1'
    useSessionValuesStore().sslh = 's1'
    maidRef.value = 'gaid-1'
    mountWall([surveysRequest, surveysRequest])
    vi.advanceTimersByTime(50)
    expect(render.mock.calls.map(([, options]) => [options.clickId, options.sslh])).toEqual([
      ['c1', 's1'],
      [null, null],
    ])
    expect(render.mock.calls[0][1].maid).toBe('gaid-1')
    expect(useSessionValuesStore().clickId).toBeNull()
  })

  it.each([
    [SurveyWallModule.OFFERS, 'o1', null, 1],
    [SurveyWallModule.SURVEYS, undefined, 'o1', 0],
    [SurveyWallModule.FEATURED, undefined, 'o1', 1],
  ])('module %s sends instantOfferId %s and leaves %s; installed packages asked %i times', (module, sent, left, packageCalls) => {
    window.NuvelSurveys = render
    useSessionValuesStore().instantOfferId = 'o1'
    mountWall([{ container: '#nuvel-survey', module, enableOffers: true }])
    vi.advanceTimersByTime(50)
    expect(render.mock.calls[0][1].instantOfferId).toBe(sent)
    expect(render.mock.calls[0][1].enableOffers).toBe(true)
    expect(useSessionValuesStore().instantOfferId).toBe(left)
    expect(packages.handleInstalledPackages).toHaveBeenCalledTimes(packageCalls)
  })

  it('a failing render raises the known error and keeps the one-shot values', () => {
    window.NuvelSurveys = () => {
      throw new Error('wall broke')
    }
    useSessionValuesStore().clickId = 'c1'
    mountWall([surveysRequest])
    expect(() => vi.advanceTimersByTime(50)).toThrow(RENDER_FAILED_MESSAGE)
    expect(useSessionValuesStore().clickId).toBe('c1')
  })

  it('stops waiting when the screen goes away', () => {
    mountWall([surveysRequest])
    wrapper!.unmount()
    wrapper = null
    window.NuvelSurveys = render
    vi.advanceTimersByTime(500)
    expect(render).not.toHaveBeenCalled()
  })

  it('a render whose container is not on the page is skipped and keeps the one-shot values', () => {
    window.NuvelSurveys = render
    useSessionValuesStore().clickId = 'c1'
    const { access } = mountWall([surveysRequest], { container: false })
    vi.advanceTimersByTime(500)
    expect(render).not.toHaveBeenCalled()
    expect(useSessionValuesStore().clickId).toBe('c1')
    expect(access.integrationScriptLoading.value).toBe(true)
  })

  it('a request ended by its stop renders neither now nor for a later user id', async () => {
    const { stops, user: store } = mountWall([surveysRequest])
    stops[0]()
    window.NuvelSurveys = render
    store.data = { ...user, id: 8 } as unknown as typeof store.data
    await nextTick()
    vi.advanceTimersByTime(500)
    expect(render).not.toHaveBeenCalled()
  })

  it('unmount calls the wall only when its script is there', () => {
    const { access } = mountWall([])
    expect(() => access.unmountNuvelSurveys()).not.toThrow()
    window.NuvelSurveys = render
    access.unmountNuvelSurveys()
    expect(render).toHaveBeenCalledWith('unmount')
  })
})
