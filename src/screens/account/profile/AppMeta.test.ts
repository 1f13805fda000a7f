import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { DoublePlatform } from '@/test/nativeDouble'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('android'))
vi.mock('@/core/native', () => native.module)
vi.mock('@/core/settings', async (original) => {
  const actual = await original<typeof import('@/core/settings')>()
  const pages = { ...actual.settings.staffTestPages }
  for (const key of Object.keys(pages) as (keyof typeof pages)[]) pages[key] = ''
  pages.camera = 'https://tests.vantro.test/camera'
  pages.openLabSurvey = 'https://tests.vantro.test/survey?signature=s1&hash=h1'
  return { settings: { ...actual.settings, staffEmailDomain: 'staff.test', staffTestPages: pages } }
})

const SESSION = '41|SessionTokenThatMustNeverShow'
const PUSH = 'fcm-abcdef-0123456789-the-long-push-token-wxyz'

async function render(platform: DoublePlatform) {
  native.state.platform = platform
  vi.resetModules()
  const { createPinia, setActivePinia } = await import('pinia')
  setActivePinia(createPinia())
  document.cookie = `auth_token=${encodeURIComponent(SESSION)}; path=/`
  const { useAuthStore } = await import('@/core/stores/auth')
  const { useUserStore } = await import('@/core/stores/user')
  const { useAppStore } = await import('@/core/stores/app')
  const flags = await import('@/core/helpers/flags')
  useAuthStore().$patch({ token: SESSION })
  const user = useUserStore()
  user.$patch({ data: { id: 7, email: 'ada@staff.test', username: 'ada', country: { code: 'DE' }, locale_v2: 'de-de' } as never, features: { NV_OFFERS: true, note: SESSION } as never })
  useSessionValuesStore().staff = true
  flags.pushTokenRef.value = PUSH
  useAppStore().addLog(`sign-in with Bearer ${SESSION}`)
  useAppStore().addLog(`plain line holding ${SESSION}`)
  const { default: AppMeta } = await import('./AppMeta.vue')
  const wrapper = mount(AppMeta)
  await flushPromises()
  const button = (label: string) => wrapper.findAll('button').find((item) => item.text() === label)
  return { wrapper, button, app: useAppStore() }
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('AppMeta', () => {
  it('in a browser: the common lines, the script toggle and the test event only', async () => {
    const { wrapper, button } = await render('web')
    const text = wrapper.text()
    expect(text).toContain('EMAIL: ada@staff.test')
    expect(text).toContain('COUNTRY: de')
    expect(text).toContain('VERSION: 1.2.70')
    expect(text).toContain('IS NATIVE: false')
    expect(text).not.toContain('INSTALL: ')
    expect(text).not.toContain('USAGE STATS PERMISSION')
    expect(wrapper.findAll('button').map((item) => item.text())).toEqual(['Test analytics event'])
    expect(wrapper.find('[data-test-id="toggle-release-script"]').exists()).toBe(true)
    expect(button('Update the app')).toBeUndefined()
  })

  it('never shows the session token nor the whole push token', async () => {
    const { wrapper } = await render('android')
    const text = wrapper.text()
    expect(text).not.toContain(SESSION)
    expect(text).not.toContain(PUSH)
    expect(text).toContain('INSTALL: fcm-ab…wxyz')
    expect(wrapper.get('[data-test-id="app-meta-logs"]').findAll('p')).toHaveLength(2)
  })

  it('on Android: the native version, the permission, and the query blocks once they hold something', async () => {
    native.module.App.getInfo.mockResolvedValueOnce({ version: '3.4.5', build: '345' })
    const { wrapper, button } = await render('android')
    expect(wrapper.text()).toContain('VERSION: 3.4.5 (345)')
    expect(wrapper.text()).toContain('USAGE STATS PERMISSION: true')
    expect(wrapper.find('[data-test-id="app-meta-usage-stats"]').exists()).toBe(false)

    native.module.UsageStats.queryAndAggregateUsageStats.mockResolvedValueOnce({})
    await button('Query Usage Stats')!.trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test-id="app-meta-usage-stats"]').exists()).toBe(false)
    const [[range]] = native.module.UsageStats.queryAndAggregateUsageStats.mock.calls as unknown as [[{ beginTime: number; endTime: number }]]
    expect(range.endTime - range.beginTime).toBe(24 * 60 * 60 * 1000)

    native.module.UsageStats.queryAndAggregateUsageStats.mockResolvedValueOnce({ 'com.example.one': { totalTimeInForeground: 5 } })
    await button('Query Usage Stats')!.trigger('click')
    await button('Query All Packages')!.trigger('click')
    await flushPromises()
    expect(wrapper.get('[data-test-id="app-meta-usage-stats"]').text()).toBe('{\n  "com.example.one": {\n    "totalTimeInForeground": 5\n  }\n}')
    expect(wrapper.get('[data-test-id="app-meta-packages"]').text()).toContain('"packageName": "com.example.two"')
  })

  it('a failing plug-in is logged and leaves the values as they were', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    native.module.App.getInfo.mockRejectedValueOnce(new Error('no bridge'))
    native.module.UsageStats.isUsageStatsPermissionGranted.mockRejectedValueOnce(new Error('denied'))
    const { wrapper, button } = await render('android')
    expect(wrapper.text()).toContain('VERSION: 1.2.70')
    expect(wrapper.text()).toContain('USAGE STATS PERMISSION: false')
    native.module.UsageStats.queryAllPackages.mockRejectedValueOnce(new Error('busy'))
    await button('Query All Packages')!.trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test-id="app-meta-packages"]').exists()).toBe(false)
    expect(error).toHaveBeenCalledTimes(3)
    error.mockRestore()
  })

  it('opens only the test pages the build names, with their close and background options', async () => {
    const { wrapper, button } = await render('ios')
    const labels = wrapper.findAll('button').map((item) => item.text())
    expect(labels).toContain('Open web browser Camera test')
    expect(labels).not.toContain('Open web browser Microphone test')
    expect(labels).not.toContain('Query Usage Stats')
    await button('Open web browser Camera test')!.trigger('click')
    await button('Open web browser Open Lab (background issue) survey test')!.trigger('click')
    expect(native.module.InAppBrowser.openWebView.mock.calls).toEqual([
      [
        {
          url: 'https://tests.vantro.test/camera',
          title: 'Test camera',
          closeModal: true,
          showReloadButton: true,
          closeModalTitle: 'Close',
          closeModalDescription: 'Are you sure?',
          closeModalOk: 'Close',
          closeModalCancel: 'Stay',
        },
      ],
      [{ url: 'https://tests.vantro.test/survey?signature=s1&hash=h1', title: 'Open Lab Survey', closeModal: true, showReloadButton: true, backgroundColor: 'white' }],
    ])
  })

  it.each(['javascript:alert(1)', 'ftp://files.test/x', 'not an address'])('a typed survey address %j opens nothing and says so', async (typed) => {
    const { wrapper, button } = await render('ios')
    await wrapper.get('[data-test-id="app-meta-survey-url-input"]').setValue(typed)
    await button('Open Survey Url')!.trigger('click')
    await flushPromises()
    expect(native.module.InAppBrowser.openWebView).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('Only http and https addresses open.')
  })

  it('inline install waits for a package id and shows its failure until the next attempt', async () => {
    const { wrapper, button } = await render('android')
    const install = () => wrapper.get('[data-test-id="app-meta-inline-install"]')
    expect(install().attributes('disabled')).toBeDefined()
    await wrapper.get('[data-test-id="app-meta-inline-install-id-input"]').setValue('com.example.game')
    native.module.AndroidInlineInstall.startInlineInstall.mockRejectedValueOnce(new Error('Store refused'))
    await install().trigger('click')
    await flushPromises()
    expect(native.module.AndroidInlineInstall.startInlineInstall).toHaveBeenCalledWith({ id: 'com.example.game', referrer: '', overlay: true, fallback: false })
    expect(wrapper.get('[data-test-id="app-meta-inline-install-error"]').text()).toBe('Store refused')
    await install().trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test-id="app-meta-inline-install-error"]').exists()).toBe(false)
    expect(button('Perform inline install')).toBeDefined()
  })
})
