import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestingPinia } from '@pinia/testing'
import { settings } from '@/core/settings'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('android'))
const http = vi.hoisted(() => ({ post: vi.fn(async (..._args: unknown[]) => ({ data: {} })), get: vi.fn() }))
vi.mock('@/core/native', () => native.module)
vi.mock('./http', async (importOriginal) => ({ ...(await importOriginal<typeof import('./http')>()), surveyWallHttp: http }))

const keptOpen = vi.fn((..._args: unknown[]) => null)

async function load({ available = true } = {}) {
  vi.resetModules()
  createTestingPinia({
    createSpy: vi.fn,
    initialState: { user: { data: { id: 42, hash: 'h4sh' } }, app: { isInAppBrowserAvailable: available } },
  })
  Object.defineProperty(window, 'open', { value: keptOpen, writable: true, configurable: true })
  const browser = await import('./inAppBrowser')
  browser.installSurveyInAppBrowser()
  const flags = await import('@/core/helpers/flags')
  return { ...browser, flags }
}

beforeEach(() => {
  vi.clearAllMocks()
  native.reset()
  http.post.mockResolvedValue({ data: {} })
})

describe('in-app survey browser', () => {
  it('opens the web view with the texts it is given, English for the ones missing', async () => {
    const { openSurveyInAppBrowser } = await load()
    await openSurveyInAppBrowser('https://surveys.example/s/1', {
      translations: { inapp_browser_title: 'Umfrage', close_confirm_decline: 'Zurück', close_confirm_text: '' },
    })
    expect(native.module.InAppBrowser.openWebView).toHaveBeenCalledWith({
      url: 'https://surveys.example/s/1',
      title: 'Umfrage',
      closeModal: true,
      showReloadButton: true,
      closeModalTitle: 'Close this survey',
      closeModalDescription: 'Are you sure? You cannot open it again.',
      closeModalCancel: 'Zurück',
      closeModalOk: 'Close Survey!!!',
      disableGoBackOnNativeApplication: true,
      backgroundColor: 'white',
    })
  })

  it.each([[undefined], [{}], [{ translations: undefined }]])('without texts (%j) it uses the English ones', async (options) => {
    const { openSurveyInAppBrowser } = await load()
    await openSurveyInAppBrowser('https://surveys.example/s/1', options)
    expect(native.module.InAppBrowser.openWebView.mock.calls[0]).toEqual([expect.objectContaining({ title: 'Survey', closeModalOk: 'Close Survey!!!' })])
  })

  it.each([
    ['the service switched it off', 'https://surveys.example/s/1', false],
    ['a mail link', 'mailto:help@example.com', true],
    ['a store link', 'market://details?id=com.example', true],
    ['a script address', 'javascript:alert(1)', true],
    ['no address at all', '', true],
  ])('%s goes to the kept open function with target _blank', async (_case, url, available) => {
    const { openSurveyInAppBrowser } = await load({ available })
    await openSurveyInAppBrowser(url)
    expect(keptOpen).toHaveBeenCalledWith(url, '_blank')
    expect(native.module.InAppBrowser.openWebView).not.toHaveBeenCalled()
  })

  it('sends an http page again over https, touching only the scheme', async () => {
    const { openSurveyInAppBrowser } = await load()
    await openSurveyInAppBrowser('https://surveys.example/s/1')
    await native.fire.browserUrlChange('http://partner.example/q?back=http://x.example/&sig=a%2Fb')
    expect(native.module.InAppBrowser.setUrl).toHaveBeenCalledWith({ url: 'https://partner.example/q?back=http://x.example/&sig=a%2Fb' })
  })

  it.each([
    ['https://partner.example/q?next=http://x.example/'],
    ['https://partner.example/q?u=surveys?cid=x'],
  ])('leaves %s alone', async (url) => {
    const { openSurveyInAppBrowser } = await load()
    await openSurveyInAppBrowser('https://surveys.example/s/1')
    await native.fire.browserUrlChange(url)
    expect(native.module.InAppBrowser.setUrl).not.toHaveBeenCalled()
    expect(native.module.InAppBrowser.close).not.toHaveBeenCalled()
    expect(useSessionValuesStore().clickId).toBeNull()
  })

  it('back on our surveys page with a click id, keeps the id and closes; the close reports every address in order', async () => {
    const { openSurveyInAppBrowser, flags } = await load()
    await openSurveyInAppBrowser('https://surveys.example/s/1')
    await native.fire.browserUrlChange('http://partner.example/q')
    await native.fire.browserUrlChange('https://partner.example/q')
    await native.fire.browserUrlChange('https://app.example/surveys?cid=click-9&x=1')

    expect(useSessionValuesStore().clickId).toBe('click-9')
    expect(native.module.InAppBrowser.close).toHaveBeenCalled()
    expect(flags.inAppBrowserOpen.value).toBe(false)

    const token = `42:${settings.publisherAppId}:h4sh`
    expect(http.post).toHaveBeenCalledTimes(1)
    const [url, body, config] = http.post.mock.calls[0] as [string, { source: number; token: string; redirects: { url: string; timestamp: number }[] }, { headers: Record<string, string> }]
    expect(url).toBe(`${settings.surveyWall.apiOrigin}/extension-resource/redirects`)
    expect(config.headers).toEqual({ Authorization: `Bearer ${token}` })
    expect(body.source).toBe(2)
    expect(body.token).toBe(token)
    expect(body.redirects.map((entry) => entry.url)).toEqual([
      'https://surveys.example/s/1',
      'http://partner.example/q',
      'https://partner.example/q',
      'https://app.example/surveys?cid=click-9&x=1',
    ])
    expect(body.redirects.every((entry) => typeof entry.timestamp === 'number')).toBe(true)
  })

  it('a failed report keeps the list until the next opening starts a new one', async () => {
    http.post.mockRejectedValueOnce(new Error('offline'))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { openSurveyInAppBrowser } = await load()
    await openSurveyInAppBrowser('https://surveys.example/s/1')
    await native.fire.browserClose()
    await native.fire.browserClose()
    const second = http.post.mock.calls[1][1] as { redirects: { url: string }[] }
    expect(second.redirects.map((entry) => entry.url)).toEqual(['https://surveys.example/s/1'])

    await openSurveyInAppBrowser('https://surveys.example/s/2')
    await native.fire.browserClose()
    const third = http.post.mock.calls[2][1] as { redirects: { url: string }[] }
    expect(third.redirects.map((entry) => entry.url)).toEqual(['https://surveys.example/s/2'])
  })

  it('only the latest opening listens', async () => {
    const { openSurveyInAppBrowser } = await load()
    await openSurveyInAppBrowser('https://surveys.example/s/1')
    await openSurveyInAppBrowser('https://surveys.example/s/2')
    expect(native.listenerCount('InAppBrowser', 'urlChangeEvent')).toBe(1)
    expect(native.listenerCount('InAppBrowser', 'closeEvent')).toBe(1)
    await native.fire.browserClose()
    expect(http.post).toHaveBeenCalledTimes(1)
  })

  it('the window open function hands the survey and its texts to the in-app browser', async () => {
    await load()
    const result = window.open('https://surveys.example/s/3', { translations: { close_confirm_survey: 'Fermer' } } as unknown as string)
    expect(result).toBeNull()
    await vi.waitFor(() => expect(native.module.InAppBrowser.openWebView).toHaveBeenCalled())
    expect(native.module.InAppBrowser.openWebView.mock.calls[0]).toEqual([expect.objectContaining({ closeModalOk: 'Fermer' })])
  })
})
