/*
 * Runs the app-update screen: it turns install states from the native plug-in into a row to draw
 * and a percentage, and carries out the action behind the row's button. Each press passes one busy
 * gate; an update that cannot start in the app throws and ends at the store page instead. Once
 * started, states arrive through a single listener and set the status from which the row is
 * computed. Closing is requested at most once per screen, by the update flag, the store call or
 * the install step, whichever comes first. Call it during a component's setup, because it
 * registers lifecycle hooks.
 */
import { computed, onBeforeMount, onUnmounted, ref, watch } from 'vue'
import { AppUpdate, UpdateAvailability, UpdateInstallStatus, type FlexibleUpdateState, type PluginListenerHandle } from '@/core/native'
import { isRecord } from '@/core/helpers/errors'
import { notify } from '@/core/helpers/notify'
import { usePlatform } from '@/core/helpers/platform'
import { useAppVersion } from '@/core/display/useAppVersion'
import { i18nInstance } from '@/core/i18n/i18n'
import type { CatalogKey } from '@/core/i18n/keys'
import {
  NEW_VERSION_AVAILABLE_BTN,
  NEW_VERSION_AVAILABLE_BTN_FAILED,
  NEW_VERSION_AVAILABLE_BTN_INSTALLED,
  NEW_VERSION_AVAILABLE_MSG_DOWNLOADING,
  NEW_VERSION_AVAILABLE_MSG_FAILED,
  NEW_VERSION_AVAILABLE_MSG_INSTALLED,
  NEW_VERSION_AVAILABLE_MSG_INSTALLING,
  NEW_VERSION_AVAILABLE_MSG_STORE,
  NEW_VERSION_AVAILABLE_SUCCESS,
  NEW_VERSION_AVAILABLE_TITLE,
  NEW_VERSION_AVAILABLE_TITLE_DOWNLOADING,
  NEW_VERSION_AVAILABLE_TITLE_FAILED,
  NEW_VERSION_AVAILABLE_TITLE_INSTALLED,
  NEW_VERSION_AVAILABLE_TITLE_INSTALLING,
} from '@/core/i18n/keys'
import { settings } from '@/core/settings'
import { useAppStore } from '@/core/stores/app'

/**
 * Each name is a key of `actions` in useAppUpdate, whose Record type turns a name without a
 * handler into a compile error.
 */
export type UpdateAction = 'update' | 'apply' | 'store'
export type UpdateIcon = 'picture' | 'success' | 'failure'

/**
 * Title, description and label are catalogue keys, not finished text. A row without a button gives
 * the user nothing to press, as while a download or an installation is under way.
 */
export interface UpdateRow {
  icon: UpdateIcon
  title: CatalogKey
  description: CatalogKey
  button?: { label: CatalogKey; action: UpdateAction }
  progress?: boolean
}

const S = UpdateInstallStatus
/**
 * One object serves both UNKNOWN and the statuses that have no row.
 */
const offerUpdate: UpdateRow = {
  icon: 'picture',
  title: NEW_VERSION_AVAILABLE_TITLE,
  description: NEW_VERSION_AVAILABLE_MSG_STORE,
  button: { label: NEW_VERSION_AVAILABLE_BTN, action: 'update' },
}
/**
 * `as const` keeps the action as the literal 'apply'; widened to string it would not fit
 * UpdateRow.
 */
const apply = { label: NEW_VERSION_AVAILABLE_BTN_INSTALLED, action: 'apply' } as const

// What the screen shows for each install status. A status without a row (CANCELED, or one the
// plug-in adds later) shows the first row again, so a dropped download can always be started anew.
export const updateRows: Readonly<Record<number, UpdateRow>> = {
  [S.UNKNOWN]: offerUpdate,
  [S.PENDING]: { icon: 'picture', title: NEW_VERSION_AVAILABLE_TITLE, description: NEW_VERSION_AVAILABLE_MSG_STORE },
  [S.DOWNLOADING]: { icon: 'picture', title: NEW_VERSION_AVAILABLE_TITLE_DOWNLOADING, description: NEW_VERSION_AVAILABLE_MSG_DOWNLOADING, progress: true },
  [S.INSTALLING]: { icon: 'picture', title: NEW_VERSION_AVAILABLE_TITLE_INSTALLING, description: NEW_VERSION_AVAILABLE_MSG_INSTALLING },
  [S.DOWNLOADED]: { icon: 'success', title: NEW_VERSION_AVAILABLE_TITLE, description: NEW_VERSION_AVAILABLE_MSG_INSTALLED, button: apply },
  [S.INSTALLED]: { icon: 'success', title: NEW_VERSION_AVAILABLE_TITLE_INSTALLED, description: NEW_VERSION_AVAILABLE_MSG_INSTALLED, button: apply },
  [S.FAILED]: {
    icon: 'failure',
    title: NEW_VERSION_AVAILABLE_TITLE_FAILED,
    description: NEW_VERSION_AVAILABLE_MSG_FAILED,
    button: { label: NEW_VERSION_AVAILABLE_BTN_FAILED, action: 'store' },
  },
}

/**
 * Numeric text is not converted: '2' becomes 0, like NaN, Infinity or a missing count.
 */
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** Whole per cent downloaded, 0 to 100; counts that are missing, zero or no number give 0. */
export function downloadPercent(state: Partial<FlexibleUpdateState>): number {
  const done = finite(state.bytesDownloaded)
  const total = finite(state.totalBytesToDownload)
  // A zero total has to be caught before the division: 5 of 0 would be Infinity, which the cap
  // below would turn into 100.
  if (done === 0 || total === 0) return 0
  // Rounding down keeps 100 back until the counts meet: 999 of 1000 is 99. A count past the total,
  // such as 9 of 4, is 225 and is capped at 100; a negative one gives 0.
  return Math.min(100, Math.max(0, Math.floor((done / total) * 100)))
}

// An Error's own fields are not enumerable, so its JSON would be "{}": the log keeps name and message.
export function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message })
  try {
    // JSON.stringify gives undefined for undefined or a function, and String then supplies the
    // text.
    return JSON.stringify(error) ?? String(error)
  } catch {
    // Reached for values JSON cannot write, such as a circular object or a BigInt, so that logging
    // one does not replace the original failure with a new error.
    return String(error)
  }
}

function json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/** The update screen's state and buttons; `close` asks the modal manager to close the screen. */
export function useAppUpdate(close: () => void) {
  const app = useAppStore()
  const { isIos, isAndroid } = usePlatform()
  const { packageVersion } = useAppVersion()
  // Looks the instance up at each call, so a language set up later is used; until then the key
  // stands in for the text.
  const t = (key: CatalogKey) => i18nInstance.value?.global.t(key) ?? key

  const installStatus = ref<number>(S.UNKNOWN)
  const progress = ref(0)
  // True from the start of an action until it has settled; `press` ignores further presses
  // meanwhile.
  const busy = ref(false)
  const storeName = computed(() => (isAndroid.value ? 'Google Play' : 'App Store'))
  // A status without a row stays as it is in `installStatus`; the fallback affects just what is
  // drawn.
  const row = computed(() => updateRows[installStatus.value] ?? offerUpdate)

  // Several paths can ask to close the same screen, for instance when the flag drops while the
  // store is opening and openStore then finishes. The first one wins, and `close` is not called
  // again.
  let closed = false
  function closeOnce() {
    if (closed) return
    closed = true
    close()
  }

  // The watcher below reacts to changes alone, so a flag that is already down when the screen
  // opens has to be caught here, before anything is drawn.
  onBeforeMount(() => {
    app.addLog(`onBeforeMount isNativeUpdateAvailable >>>> ${app.isNativeUpdateAvailable}`)
    if (!app.isNativeUpdateAvailable) closeOnce()
  })
  watch(
    () => app.isNativeUpdateAvailable,
    (available) => {
      app.addLog(`watch isNativeUpdateAvailable >>>> ${available}`)
      if (!available) closeOnce()
    },
  )

  // Keeps the promise and not the handle, so that removal can be chained even when the screen goes
  // away before the registration has finished.
  let listener: Promise<PluginListenerHandle> | undefined
  let unmounted = false

  function onUpdateStateChange(state: FlexibleUpdateState) {
    // The declared type is not relied on: null or a text becomes an empty record, which gives
    // status UNKNOWN and progress 0.
    const record: Partial<FlexibleUpdateState> = isRecord(state) ? state : {}
    const status = typeof record.installStatus === 'number' ? record.installStatus : S.UNKNOWN
    installStatus.value = status
    progress.value = downloadPercent(record)
    if (status === S.INSTALLED) notify({ body: t(NEW_VERSION_AVAILABLE_SUCCESS) })
    // Logs the raw state rather than the checked record, so the log shows what really arrived.
    app.addLog(`onUpdateStateChange >>>> ${json(state)}`)
    if (status === S.DOWNLOADED) app.addLog(`onUpdateStateChange DOWNLOADED >>>> ${json(state)}`)
  }

  // One listener for the life of the screen, however often Update is pressed.
  function listen() {
    // The promise is stored at once, without waiting for the registration, so a second call
    // already finds it.
    listener ??= AppUpdate.addListener('onFlexibleUpdateStateChange', onUpdateStateChange)
  }

  onUnmounted(() => {
    // Tells a startUpdate that is still waiting for its check not to go on.
    unmounted = true
    // Does nothing when Update never got as far as listening. A failed registration or removal is
    // swallowed, because it would otherwise surface as an unhandled rejection.
    void listener?.then((handle) => handle.remove()).catch(() => undefined)
  })

  async function openStore() {
    try {
      await AppUpdate.openAppStore(isIos.value ? { appId: settings.iosAppStoreId } : undefined)
    } catch (error) {
      app.addLog(`openAppStore ERROR >>>> ${errorJson(error)}`)
    } finally {
      // Closes whether or not the store opened. The error stays in the log, so callers see a
      // normal return.
      closeOnce()
    }
  }

  async function startUpdate() {
    if (!isAndroid.value) return openStore()
    app.addLog('handleClick >>>>')
    try {
      const info = await AppUpdate.getAppUpdateInfo()
      app.addLog(`startFlexibleUpdate result >>>> ${json(info)}`)
      // The throws in this block serve as jumps: the catch below logs the reason and opens the
      // store, the same way out as for a native call that fails.
      if (!isRecord(info) || info.updateAvailability !== UpdateAvailability.UPDATE_AVAILABLE) {
        throw new Error(`Update is not available::: ${json(info)}`)
      }
      // Without a flexible update there is nothing to run in the app: the store page has it.
      if (info.flexibleUpdateAllowed !== true) throw new Error(`Flexible update is not allowed::: ${json(info)}`)
      // The screen may have gone while the check was awaited. A listener added after onUnmounted
      // has run would have nothing left to remove it.
      if (unmounted) return
      // Comes before the start, so that the first states already have a listener to go to.
      listen()
      app.addLog('startFlexibleUpdate >>>> ')
      // Success does not close the screen: from here on the listener's states change the row, up
      // to the one that offers Apply.
      const result = await AppUpdate.startFlexibleUpdate()
      app.addLog(`startFlexibleUpdate updateResults >>>> ${json(result)}`)
    } catch (error) {
      app.addLog(`handleClick ERROR UPDATE >>>> ${errorJson(error)}`)
      await openStore()
    }
  }

  async function applyUpdate() {
    app.addLog('completeFlexibleUpdate >>>> ')
    try {
      // Success and failure each leave their own log line, then both run through the finally
      // block, so the screen closes either way and the error does not reach the caller.
      await AppUpdate.completeFlexibleUpdate()
      app.addLog(`completeFlexibleUpdate THEN >>>> ${packageVersion} `)
    } catch (error) {
      app.addLog(`completeFlexibleUpdate ERROR >>>> ${errorJson(error)}`)
    } finally {
      app.addLog(`completeFlexibleUpdate FINALLY >>>> ${packageVersion} `)
      closeOnce()
    }
  }

  const actions: Record<UpdateAction, () => Promise<void>> = { update: startUpdate, apply: applyUpdate, store: openStore }

  async function press(action: UpdateAction) {
    if (busy.value) return
    // Set before the first await, so a second tap in the meantime returns at the check above and
    // is dropped, not queued.
    busy.value = true
    try {
      await actions[action]()
    } finally {
      // Runs even if an action throws; otherwise the buttons would stay dead for the rest of the
      // screen's life.
      busy.value = false
    }
  }

  return { installStatus, progress, row, storeName, busy, press }
}
