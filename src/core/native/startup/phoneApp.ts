/*
 * Runs the phone app's session work. createPhoneSession gives a start for launch and a resume for
 * the return to the foreground, both working on one deep-link queue, while onSessionToken does
 * what depends on a session token. Tracking state is kept in the app store, and setAdvertisingId
 * is reached from both start and onSessionToken. Failures of single native reads are mostly logged
 * here, so that one plug-in cannot stop the rest.
 */
import { apiGetVersionInfo } from '@/core/api/user'
import { resumeTime } from '@/core/helpers/flags'
import { usePlatform } from '@/core/helpers/platform'
import { TrackingAuthorizationStatus, TrackingEvent, TrackingIdType } from '@/core/analytics/events'
import { setErrorReportingTag } from '@/core/errorReporting'
import { Adjust, App, Device } from '@/core/native'
import { ask_tracking_permissions_modal, update_available_modal } from '@/core/modals/modalNames'
import { useModalsStore } from '@/core/modals/store'
import { router } from '@/core/router'
import { settings } from '@/core/settings'
import { useAppStore } from '@/core/stores/app'
import { registerPushNotifications } from './registerPushNotifications'
import { useDeepLinks } from './useDeepLinks'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

// The phone app's part of the native start, loaded only inside the phone app: attribution, the
// version check, deep links, push and the device record.

export type LifecycleCallback = () => unknown

/**
 * Answers an empty string for a missing or failed id, which makes setAdvertisingId stop at its
 * final guard.
 */
async function readAdid(): Promise<string> {
  try {
    return (await Adjust.getAdid()).adid ?? ''
  } catch (error) {
    console.error('Error getting ADID:', error)
    return ''
  }
}

// Finds the advertising id the platform allows and hands it to tracking; a failed read leaves tracking off.
export async function setAdvertisingId(): Promise<void> {
  const { isMobileApp, isIos, isAndroid } = usePlatform()
  if (!isMobileApp) return
  const appStore = useAppStore()
  let id = ''
  let type: TrackingIdType | null = null

  if (isIos.value) {
    let status: number
    try {
      status = (await Adjust.getAppTrackingAuthorizationStatus()).status
    } catch (error) {
      console.error('Error getting tracking authorization status:', error)
      return
    }
    appStore.setAdvertisingStatus(status)
    // No id is read in this state; the modal's close handler carries tracking on from here.
    if (status === TrackingAuthorizationStatus.NOT_DETERMINED) {
      // Tracking starts when the user has answered the permission prompt.
      useModalsStore().createNewModal(ask_tracking_permissions_modal, { onClose: () => appStore.handleTrackingPermissions() })
      return
    }
    if (status === TrackingAuthorizationStatus.AUTHORIZED) {
      try {
        id = (await Adjust.getIdfa()).idfa ?? ''
        type = TrackingIdType.IDFA
      } catch (error) {
        // Leaves `type` null, so the guard below ends the function; unlike on Android, there is no
        // fallback to the ADID.
        console.error('Error getting IDFA:', error)
      }
    } else {
      id = await readAdid()
      type = TrackingIdType.ADID
    }
  } else if (isAndroid.value) {
    try {
      id = (await Adjust.getGoogleAdId()).googleAdId ?? ''
      type = TrackingIdType.GAID
    } catch (error) {
      // Only a rejected call leads here. An answer without an id gives an empty string and ends at
      // the guard.
      console.error('Error getting Google Ad ID, falling back to ADID:', error)
      id = await readAdid()
      type = TrackingIdType.ADID
    }
  }

  // Both are needed: a failed readAdid, for example, leaves id '' with type ADID, and nothing is
  // sent.
  if (!id || !type) return
  // Awaited one by one, so a rejection skips the remaining steps and reaches the caller.
  await appStore.setTracking(id, type)
  await appStore.trackEvent(TrackingEvent.APP_INIT)
  await appStore.storeMaid()
  if (useSessionValuesStore().debugAlerts) window.alert(`SET TRACKING ${type.toUpperCase()}::: - ${id}`)
}

// Asks the service whether this native build must be updated, and offers the update when so.
export async function checkAppVersion(): Promise<void> {
  const appStore = useAppStore()
  let nativeVersion: string
  try {
    nativeVersion = (await App.getInfo()).version
  } catch {
    // Without a native version there is nothing to ask the service about, so the check ends
    // quietly.
    return
  }
  const bundleVersion = settings.version
  appStore.addLog(`CHECK VERSION:::BUNDLE:::${bundleVersion}:::NATIVE:::${nativeVersion}`)
  try {
    // Only a literal true counts as an update; any other answer is stored as false.
    const nativeUpdate = (await apiGetVersionInfo(nativeVersion, bundleVersion)) === true
    appStore.setNativeUpdate(nativeUpdate)
    appStore.addLog(`CHECK VERSION:::NATIVE UPDATE:::${nativeUpdate}`)
    if (nativeUpdate) useModalsStore().createNewModal(update_available_modal, { animate: false })
  } catch (error) {
    console.error('checkVersion error', error)
  }
}

export async function onSessionToken(): Promise<void> {
  const appStore = useAppStore()
  // Not awaited, so the permission prompt and the push requests do not delay the steps below.
  registerPushNotifications().catch((error: unknown) => console.error('Push registration failed:', error))
  // Runs again for a new token unless the status is already authorized.
  if (appStore.getAdvertisingStatus !== TrackingAuthorizationStatus.AUTHORIZED) await setAdvertisingId()
  const info = await Device.getInfo()
  appStore.setDeviceInfo({ manufacturer: info.manufacturer, model: info.model })
  setErrorReportingTag('user_device_manufacturer', info.manufacturer)
  setErrorReportingTag('user_device_model', info.model)
  setErrorReportingTag('user_device_name', info.name)
  setErrorReportingTag('user_device_webview', info.webViewVersion)
  setErrorReportingTag('user_device_os_version', info.osVersion)
  await appStore.getInAppBrowserStatus()
}

export interface PhoneSession {
  start(): Promise<void>
  resume(onResume: LifecycleCallback): Promise<void>
}

/**
 * Use start and resume from the same session object: resume waits only for links queued by the
 * listener that this object's start added.
 */
export function createPhoneSession(): PhoneSession {
  const appStore = useAppStore()
  const { listenForDeeplink, deepLinksApplied } = useDeepLinks()

  // A failed native step must not hold the start-up: the rest of the app waits for this one.
  async function start(): Promise<void> {
    try {
      // Comes first so that a link arriving during the slower steps below is already queued. An
      // error in any awaited step skips the later ones, but start still resolves.
      await listenForDeeplink()
      await appStore.waitForAppMeta()
      await appStore.initAdjust()
      await setAdvertisingId()
      // Runs beside the start-up, because the service's answer is not needed for the next steps.
      checkAppVersion().catch((error: unknown) => console.error('checkVersion error', error))
      await App.addListener('backButton', () => {
        // With this listener registered, Capacitor leaves the back button to the app, so during a
        // qualification a press does nothing.
        if (!appStore.isQualificationInProgress) window.history.back()
      })
      appStore.addLog('NATIVE APP:::STARTED')
    } catch (error) {
      console.error('Native start failed:', error)
    }
  }

  async function resume(onResume: LifecycleCallback): Promise<void> {
    await appStore.fetchAppMeta()
    // A deep link may be switching the token or the locale; reload only after it is done.
    await deepLinksApplied()
    // A rejection here, or in the fetch above, goes to the caller and leaves resumeTime unchanged.
    await onResume()
    resumeTime.value = Date.now()
    const { path, query } = router.currentRoute.value
    // A repeated parameter arrives as an array and the first value wins: ?cid=a&cid=b gives 'a'.
    const cid = Array.isArray(query.cid) ? query.cid[0] : query.cid
    if (typeof cid === 'string' && cid !== '') {
      useSessionValuesStore().clickId = cid
      // The route's query is read-only, so the parameter is removed from a copy.
      const rest = { ...query }
      delete rest.cid
      // Replacing adds no history entry: /surveys?cid=7&x=1 becomes /surveys?x=1, and going back
      // does not bring the cid up again.
      await router.replace({ path, query: rest })
    }
  }

  return { start, resume }
}
