/*
 * Drives the update screen's composable against a double of the native bridge: closing, going to
 * the store, the states of a flexible update, and installing. The `open` helper mounts a bare host
 * component, because the composable registers lifecycle hooks, and sets platform and update flag
 * before that. Results are read from the returned refs, the `close` mock, the double's recorded
 * calls and the app log. The wrapper and the mocks are shared by the tests, so the hooks unmount
 * and clear them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { DoublePlatform } from '@/test/nativeDouble'
import { UpdateAvailability, UpdateInstallStatus as S } from '@/core/native/store'

/**
 * The double is made inside vi.hoisted, by a dynamic import, because the mock factory below uses
 * it and runs ahead of the ordinary imports.
 */
const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('android'))
vi.mock('@/core/native', () => native.module)
const toasts = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => toasts)

/**
 * Loaded dynamically once the double exists and the mocks are registered, so that these modules
 * get the double wherever they reach for the native bridge.
 */
const { computePlatform } = await import('@/core/helpers/platform')
const { useAppStore } = await import('@/core/stores/app')
const { settings } = await import('@/core/settings')
const { useAppUpdate } = await import('./useAppUpdate')

type Screen = ReturnType<typeof useAppUpdate>
let screen: Screen
let wrapper: VueWrapper | undefined
const close = vi.fn()

/**
 * The order matters: the platform has to be recomputed after the double's value changes, and the
 * flag has to be set before the mount, since the composable reads it in onBeforeMount and would
 * otherwise ask to close at once.
 */
function open(platform: DoublePlatform, { available = true } = {}) {
  native.state.platform = platform
  computePlatform()
  useAppStore().nativeUpdate = available
  const Host = defineComponent({
    setup() {
      screen = useAppUpdate(close)
      return () => h('div')
    },
  })
  wrapper = mount(Host)
  return screen
}

const log = () => useAppStore().appLog.join('\n')
/**
 * Counts at the double rather than in the composable, so a listener left behind after unmounting
 * would show.
 */
const listeners = () => native.listenerCount('AppUpdate', 'onFlexibleUpdateStateChange')

beforeEach(() => {
  // A new Pinia gives each test its own app log and update flag.
  setActivePinia(createPinia())
  vi.clearAllMocks()
  native.reset()
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('update screen', () => {
  it('closes before it is drawn when no update is flagged, and later when the flag drops', async () => {
    open('android', { available: false })
    expect(close).toHaveBeenCalledTimes(1)
    expect(log()).toContain('onBeforeMount isNativeUpdateAvailable >>>> false')

    // Unmounting stops the first host's watcher, so the calls that follow come from the second
    // host alone.
    wrapper!.unmount()
    close.mockClear()
    open('android')
    expect(close).not.toHaveBeenCalled()
    useAppStore().nativeUpdate = false
    // A watcher's callback is queued and does not run at the assignment itself; the tick lets it
    // run.
    await nextTick()
    expect(close).toHaveBeenCalledTimes(1)
    expect(log()).toContain('watch isNativeUpdateAvailable >>>> false')
  })

  // On iOS the update check is not asked at all, so that row supplies no info. On Android the
  // store call carries one explicit undefined in place of an app id.
  it.each([
    { label: 'on iOS, Update opens the App Store page with the store id', platform: 'ios' as const, info: undefined, args: [{ appId: settings.iosAppStoreId }], logged: undefined },
    {
      label: 'on Android without an available update, the Google Play page',
      platform: 'android' as const,
      info: { updateAvailability: UpdateAvailability.UPDATE_NOT_AVAILABLE, flexibleUpdateAllowed: true },
      args: [undefined],
      logged: 'Update is not available::: ',
    },
    {
      label: 'on Android with an update that may not run flexibly, the store page',
      platform: 'android' as const,
      info: { updateAvailability: UpdateAvailability.UPDATE_AVAILABLE, flexibleUpdateAllowed: false },
      args: [undefined],
      logged: 'handleClick ERROR UPDATE >>>> ',
    },
    { label: 'on Android with unreadable update info, the store page', platform: 'android' as const, info: 'garbage', args: [undefined], logged: 'startFlexibleUpdate result >>>> "garbage"' },
  ])('$label, then closes', async ({ platform, info, args, logged }) => {
    if (info !== undefined) native.module.AppUpdate.getAppUpdateInfo.mockResolvedValueOnce(info as never)
    const { storeName, press } = open(platform)
    expect(storeName.value).toBe(platform === 'android' ? 'Google Play' : 'App Store')
    await press('update')
    expect(native.module.AppUpdate.openAppStore).toHaveBeenCalledWith(...args)
    expect(native.module.AppUpdate.startFlexibleUpdate).not.toHaveBeenCalled()
    expect(close).toHaveBeenCalledTimes(1)
    if (logged) expect(log()).toContain(logged)
  })

  it('logs a failing update check by name and message and still goes to the store, which closes even when it fails', async () => {
    native.module.AppUpdate.getAppUpdateInfo.mockRejectedValueOnce(new TypeError('bridge gone'))
    native.module.AppUpdate.openAppStore.mockRejectedValueOnce(new Error('no store'))
    const { press } = open('android')
    // The press has to resolve although both native calls reject: the failed check leads to
    // openStore, which logs the second error and closes in its finally block.
    await expect(press('update')).resolves.toBeUndefined()
    expect(log()).toContain('handleClick ERROR UPDATE >>>> {"name":"TypeError","message":"bridge gone"}')
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('runs a flexible update: one listener, progress, rows by status, a toast when installed, and lets go on unmount', async () => {
    // A lasting answer rather than a single one, because Update is pressed twice.
    native.module.AppUpdate.getAppUpdateInfo.mockResolvedValue({ updateAvailability: UpdateAvailability.UPDATE_AVAILABLE, flexibleUpdateAllowed: true } as never)
    const { press, row, progress, installStatus } = open('android')
    await press('update')
    await press('update')
    await flushPromises()
    expect(native.module.AppUpdate.startFlexibleUpdate).toHaveBeenCalledTimes(2)
    // Each press was awaited, so `busy` held neither back and two updates were started, yet
    // `listen` kept the first registration.
    expect(listeners()).toBe(1)
    expect(native.module.AppUpdate.openAppStore).not.toHaveBeenCalled()

    // All states go to one screen in turn, so each step also shows that nothing is left from the
    // one before: after 9 of 4, capped at 100, CANCELED returns the progress to 0. 1 of 3 is
    // floored to 33, a total of 0 gives 0, and the text '2' does not count as a number. Status 42
    // has no row and null reads as UNKNOWN, so both show the first offer.
    const steps = [
      { state: { installStatus: S.PENDING }, title: 'new_version_available_title', button: undefined, percent: 0 },
      { state: { installStatus: S.DOWNLOADING, bytesDownloaded: 1, totalBytesToDownload: 3 }, title: 'new_version_available_title_downloading', button: undefined, percent: 33 },
      { state: { installStatus: S.DOWNLOADING, bytesDownloaded: 5, totalBytesToDownload: 0 }, title: 'new_version_available_title_downloading', button: undefined, percent: 0 },
      { state: { installStatus: S.DOWNLOADING, bytesDownloaded: '2', totalBytesToDownload: 4 }, title: 'new_version_available_title_downloading', button: undefined, percent: 0 },
      { state: { installStatus: S.DOWNLOADING, bytesDownloaded: 9, totalBytesToDownload: 4 }, title: 'new_version_available_title_downloading', button: undefined, percent: 100 },
      { state: { installStatus: S.CANCELED }, title: 'new_version_available_title', button: 'update', percent: 0 },
      { state: { installStatus: 42 }, title: 'new_version_available_title', button: 'update', percent: 0 },
      { state: null, title: 'new_version_available_title', button: 'update', percent: 0 },
      { state: { installStatus: S.FAILED }, title: 'new_version_available_title_failed', button: 'store', percent: 0 },
      { state: { installStatus: S.DOWNLOADED }, title: 'new_version_available_title', button: 'apply', percent: 0 },
      { state: { installStatus: S.INSTALLED }, title: 'new_version_available_title_installed', button: 'apply', percent: 0 },
    ]
    for (const step of steps) {
      await native.fire.appUpdateState(step.state)
      expect({ title: row.value.title, button: row.value.button?.action, percent: progress.value }).toEqual({
        title: step.title,
        button: step.button,
        percent: step.percent,
      })
    }
    expect(installStatus.value).toBe(S.INSTALLED)
    // Of all these states just INSTALLED raises a toast.
    expect(toasts.notify).toHaveBeenCalledTimes(1)
    // The body is the catalogue key itself, because no i18n instance is set up here and the
    // translation falls back to the key.
    expect(toasts.notify).toHaveBeenCalledWith({ body: 'new_version_available_success' })
    expect(log()).toContain('onUpdateStateChange DOWNLOADED >>>> {"installStatus":11}')

    wrapper!.unmount()
    // Cleared so that afterEach does not unmount the same host a second time.
    wrapper = undefined
    // The handle is removed in a promise callback, which runs after unmount() has returned.
    await flushPromises()
    expect(listeners()).toBe(0)
  })

  it.each([
    { label: 'succeeds', fails: false, line: 'completeFlexibleUpdate THEN >>>> 1.2.70 ' },
    { label: 'fails', fails: true, line: 'completeFlexibleUpdate ERROR >>>> {"name":"Error","message":"not downloaded"}' },
  ])('Apply closes the screen when installing $label', async ({ fails, line }) => {
    if (fails) native.module.AppUpdate.completeFlexibleUpdate.mockRejectedValueOnce(new Error('not downloaded'))
    const { press } = open('android')
    await press('apply')
    expect(native.module.AppUpdate.completeFlexibleUpdate).toHaveBeenCalledTimes(1)
    expect(log()).toContain(line)
    // This line and the single close are expected in both rows, since they come from the finally
    // block. The space at the end belongs to the logged text.
    expect(log()).toContain('completeFlexibleUpdate FINALLY >>>> 1.2.70 ')
    expect(close).toHaveBeenCalledTimes(1)
  })
})
