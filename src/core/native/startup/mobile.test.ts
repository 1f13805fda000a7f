/*
 * Tests a module that does its work while being imported. Each case therefore goes through
 * loadMobile, which sets the platform on the shared native double, drops cached modules, imports
 * the module afresh and waits for its last start-up step. The assertions then read the calls
 * recorded on the double and the functions left on the window.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestingPinia } from '@pinia/testing'
import type { DoublePlatform } from '@/test/nativeDouble'

/**
 * vi.mock is lifted above the imports, so the double its factory returns has to be created in a
 * hoisted block too.
 */
const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('android'))
vi.mock('@/core/native', () => native.module)

async function loadMobile(platform: DoublePlatform) {
  native.state.platform = platform
  // Without this, a second import would return the cached module and none of its start-up code
  // would run again.
  vi.resetModules()
  const keptOpen = vi.fn(() => null)
  // Put in place before the import, so a test can tell whether the module replaced it; it must
  // stay writable for that replacement to work.
  Object.defineProperty(window, 'open', { value: keptOpen, writable: true, configurable: true })
  createTestingPinia({ createSpy: vi.fn })
  await import('./mobile')
  // The import does not wait for the start-up it triggers. Enabling crash reporting is the final
  // step on both phone platforms, so once it is seen, the bar and splash screen calls are over.
  await vi.waitFor(() => expect(native.module.FirebaseCrashlytics.setEnabled).toHaveBeenCalled())
  return { keptOpen }
}

beforeEach(() => {
  // Call records must start empty: a leftover setEnabled call would end the wait in loadMobile at
  // once.
  vi.clearAllMocks()
  native.reset()
})

describe('mobile start-up module', () => {
  it('on Android colours the system bars, then hides the splash screen, then enables crash reporting', async () => {
    await loadMobile('android')
    const { EdgeToEdge, StatusBar, NavigationBar, SplashScreen, FirebaseCrashlytics } = native.module
    expect(EdgeToEdge.setBackgroundColor).toHaveBeenCalledWith({ color: '#0A0A0A' })
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' })
    expect(NavigationBar.setNavigationBarColor).toHaveBeenCalledWith({ color: '#111613', darkButtons: false })
    expect(FirebaseCrashlytics.setEnabled).toHaveBeenCalledWith({ enabled: true })
    // Vitest numbers calls across all mocks, so these numbers give the order between different
    // plug-ins.
    const order = [EdgeToEdge.setBackgroundColor, StatusBar.setStyle, NavigationBar.setNavigationBarColor, SplashScreen.hide, FirebaseCrashlytics.setEnabled].map(
      (fn) => fn.mock.invocationCallOrder[0],
    )
    // Equal to its sorted copy only when already ascending. If hide were never called, its
    // undefined would sort to the end and the comparison would fail.
    expect(order).toEqual([...order].sort((a, b) => a - b))
  })

  it('on iOS leaves the bars alone and hides the splash screen', async () => {
    await loadMobile('ios')
    expect(native.module.EdgeToEdge.setBackgroundColor).not.toHaveBeenCalled()
    expect(native.module.StatusBar.setStyle).not.toHaveBeenCalled()
    expect(native.module.SplashScreen.hide).toHaveBeenCalled()
  })

  it('a failing bar colour still lets the splash screen hide', async () => {
    native.module.StatusBar.setStyle.mockRejectedValueOnce(new Error('no bar'))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await loadMobile('android')
    // The three bar calls share one try block, so the rejected style call skips the navigation bar
    // colour, while hiding the splash screen comes after the block.
    expect(native.module.NavigationBar.setNavigationBarColor).not.toHaveBeenCalled()
    expect(native.module.SplashScreen.hide).toHaveBeenCalled()
  })

  it('replaces the window open function by the in-app survey browser', async () => {
    const { keptOpen } = await loadMobile('android')
    expect(window.open).not.toBe(keptOpen)
    // The survey browser takes its translations as an object in the second argument, where the
    // standard signature wants a target string, hence the cast.
    window.open('https://surveys.example/s/1', { translations: { inapp_browser_title: 'Umfrage' } } as unknown as string)
    await vi.waitFor(() => expect(native.module.InAppBrowser.openWebView).toHaveBeenCalled())
    expect(native.module.InAppBrowser.openWebView.mock.calls[0]).toEqual([
      expect.objectContaining({ url: 'https://surveys.example/s/1', title: 'Umfrage' }),
    ])
    expect(keptOpen).not.toHaveBeenCalled()
  })

  it('defines testCrash and androidInlineInstall on the window', async () => {
    await loadMobile('android')
    await window.testCrash!()
    expect(native.module.FirebaseCrashlytics.crash).toHaveBeenCalledWith({ message: 'Test' })

    const options = { id: 'com.example.app', referrer: 'ref', overlay: true, fallback: 'https://play.example/app', extra: 1 }
    await window.androidInlineInstall!(options)
    // Passed on exactly as given, whatever fields the caller adds.
    expect(native.module.AndroidInlineInstall.startInlineInstall.mock.calls[0][0]).toBe(options)
  })

  // Each row is spread into arguments, so the last one passes the array ['id']. Null and arrays
  // both have typeof 'object' and need their own checks in the module.
  it.each([['text'], [null], [42], [['id']]])('androidInlineInstall refuses %j', async (argument) => {
    await loadMobile('android')
    await expect(window.androidInlineInstall!(argument as never)).rejects.toThrow(TypeError)
    expect(native.module.AndroidInlineInstall.startInlineInstall).not.toHaveBeenCalled()
  })
})
