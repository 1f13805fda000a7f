/*
 * Checks that `endSession` leaves nothing of the signed-in person behind, first through concrete
 * scenarios and then through a sweep over the app's state. The sweep scans the source text for
 * stores and module-level values and compares what it finds with two hand-kept lists, `stores` and
 * `moduleValues`. It then overwrites the fields of each listed store, ends the session and
 * compares the result with a fresh store. Request aborting and the realtime channel are mocked,
 * while stores, cookies, local storage and toasts go through their own code. A new store or
 * module-level value therefore needs an entry in its list before the tests pass.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import Cookies from 'js-cookie'
import type { StoreDefinition } from 'pinia'
import type { Ref } from 'vue'
import { notificationList } from 'nuvel-ui-kit/building-blocks'
import * as flags from '@/core/helpers/flags'
import { notify } from '@/core/helpers/notify'
import { platformRef } from '@/core/helpers/platform'
import { i18nInstance } from '@/core/i18n/i18n'
import { dynamic_announcement_modal, user_level_modal } from '@/core/modals/modalNames'
import { useModalsStore } from '@/core/modals/store'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { useBonusStore } from '@/core/stores/bonus'
import { useMessagesStore } from '@/core/stores/messages'
import { useRewardsStore } from '@/core/stores/rewards'
import { useSessionValuesStore } from '@/core/stores/sessionValues'
import { useUserStore } from '@/core/stores/user'
import { activeStores } from '@/test/stores'
import { endSession, type EndSessionOptions } from './session'

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use must be created in
 * `vi.hoisted` to exist by then. `steps` collects the order in which the mocked calls happen.
 */
const mocks = vi.hoisted(() => ({
  steps: [] as string[],
  abortAllRequests: vi.fn(),
  removeConnections: vi.fn(),
}))

vi.mock('@/core/api/client', () => ({ abortAllRequests: mocks.abortAllRequests }))
vi.mock('@/core/realtime/liveConnection', () => ({ dropRealtimeConnection: mocks.removeConnections }))

/**
 * Fills each place the session touches: the auth store, user data, a notice, two open modals and
 * the publisher record. The mocks read the token when they are called, not when they are set up,
 * so the recorded text shows whether the token was still there at that step.
 */
async function signedInWithNotices() {
  activeStores()
  const auth = useAuthStore()
  auth.setToken('tok-1')
  auth.setAdminId('7')
  const user = useUserStore()
  user.data = { id: 1, email: 'first@vantro.test' } as never
  const messages = useMessagesStore()
  messages.notifications = [{ id: 'n1', data: { event_name: 'offerwall_transaction_delayed' } }] as never
  const modals = useModalsStore()
  await modals.followSession('tok-1')
  modals.createNewModal(dynamic_announcement_modal, { id: 'n1', shared: true, useCloseHandler: 'notification' })
  modals.createNewModal(user_level_modal, { actual: 3 })
  localStorage.setItem('publisher', '{"uuid":1}')
  mocks.abortAllRequests.mockImplementation(() => void mocks.steps.push(`abort, token ${useAuthStore().token || 'gone'}`))
  mocks.removeConnections.mockImplementation(() => void mocks.steps.push(`realtime, token ${useAuthStore().token || 'gone'}`))
  return { auth, user, messages, modals }
}

beforeEach(() => {
  // Clearing drops recorded calls but leaves implementations in place. Without it, errors logged
  // in one test could still be counted on the `console.error` spy when a later test expects none.
  vi.clearAllMocks()
  // Empties the array in place, because the mocks push to this same hoisted object throughout the
  // file.
  mocks.steps.length = 0
  localStorage.clear()
  // A cookie is removed by writing it again with an age of zero; clearing local storage does not
  // touch it.
  document.cookie = 'auth_token=; max-age=0; path=/'
})

describe('endSession', () => {
  it('leaves nothing of the last user: token, channel, requests, modals, notices, user data, publisher', async () => {
    const { auth, user, messages, modals } = await signedInWithNotices()
    // Proves that the shared modal really was stored; otherwise the empty list expected after the
    // session ends would prove nothing.
    expect(localStorage.getItem('shared-modals-storage')).toContain('n1')

    endSession()

    // Requests go first, while the token they carry still stands; the channel follows the token.
    expect(mocks.steps).toEqual(['abort, token tok-1', 'realtime, token gone'])
    expect(auth.token).toBe('')
    expect(auth.adminId).toBe('')
    expect(document.cookie).not.toContain('tok-1')
    expect(modals.activeModal).toEqual([])
    // A missing key counts as an empty list, so the check holds whether the entry is deleted or
    // rewritten without modals.
    expect(JSON.parse(localStorage.getItem('shared-modals-storage') ?? '[]')).toEqual([])
    expect(messages.notifications).toEqual([])
    expect(user.data).toBeNull()
    expect(localStorage.getItem('publisher')).toBeNull()
  })

  it('goes on past a step that fails', async () => {
    const { messages } = await signedInWithNotices()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Must come after `signedInWithNotices`, which installs its own implementation on this mock
    // and would overwrite the throwing one.
    mocks.removeConnections.mockImplementation(() => {
      throw new Error('socket gone')
    })

    endSession()

    // The failing step sits in the middle of the sequence. Its error must be logged under its
    // name, while the notices and the publisher record, handled by later steps, must still be
    // gone.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('realtime'), expect.any(Error))
    expect(messages.notifications).toEqual([])
    expect(localStorage.getItem('publisher')).toBeNull()
  })
})

// Every store, and what of it outlives a session: the device, the app's own settings and work in
// progress. Everything else in a store is the signed-in person's and must be back at its first value
// once the session ends. A store that is missing here fails the test, whatever it holds.
const stores: Record<string, { use: StoreDefinition; keeps: string[] }> = {
  app: {
    use: useAppStore,
    keeps: [
      'meta', 'error', 'appMetaLoading', 'tracking', 'trackingMaid', 'trackingAdid', 'trackingIdType', 'advertisingStatus',
      'isAdjustEnabled', 'nativeUpdate', 'subscribeChannels', 'deviceInfo', 'isInAppBrowserAvailable', 'initialLoading',
    ],
  },
  auth: { use: useAuthStore, keeps: ['loading', 'isNavigating', 'deviceId'] },
  bonus: { use: useBonusStore, keeps: [] },
  messages: { use: useMessagesStore, keeps: [] },
  // The fingerprint follows the token, which the session's end drops.
  modals: { use: useModalsStore, keeps: ['closeHandlers', 'isLoading', 'fingerprint', 'storageRead'] },
  rewards: { use: useRewardsStore, keeps: [] },
  sessionValues: { use: useSessionValuesStore, keeps: [] },
  user: { use: useUserStore, keeps: [] },
}

// Every module-level value of the app's core and screens: either it ends with the session (and is
// given here to check) or the reason it may stay. One that is missing here fails the test.
const moduleValues: Record<string, Ref<unknown> | string> = {
  'core/helpers/flags.ts maidRef': 'the device\'s advertising id',
  'core/helpers/flags.ts resumeTime': 'when the phone app last resumed',
  'core/helpers/flags.ts appInstanceIdRef': 'the device\'s analytics instance',
  'core/helpers/flags.ts pushTokenRef': 'the device\'s push token',
  'core/helpers/flags.ts inAppBrowserOpen': 'whether the survey browser is open on the device',
  'core/helpers/platform.ts platformRef': 'the device',
  'core/helpers/platform.ts inAppBrowserRef': 'the device',
  'core/helpers/platform.ts resizeTimer': 'a timer of the window',
  'core/helpers/idle.ts firstPaint': 'the page\'s first paint',
  'core/helpers/serverMarkup.ts purifier': 'the markup cleaner',
  'core/helpers/useAppCookies.ts jar': 'the cookies as read in the current run of code, read afresh by the next',
  'core/helpers/notify.ts holds': 'held while a claim\'s outcome modal is open; the session\'s end closes it, which lets go',
  'core/i18n/i18n.ts i18nInstance': 'the translations',
  'core/i18n/i18n.ts latestRequest': 'a counter of catalog loads',
  'core/i18n/currentLocalization.ts currentLocalization': 'the device\'s locale',
  'core/shell/mobileNavVisibility.ts mobileNavVisibility': 'the page\'s scroll position',
  'core/stores/user.ts userLoadTicket': 'a counter of user loads',
  'core/modals/store.ts lastUid': 'a counter of opened modals',
  'core/modals/store.ts sessionTicket': 'a counter of token changes',
  'core/realtime/liveConnection.ts dropLive': 'how the one connection of the device drops itself; what it holds is dropped',
  'core/realtime/liveConnection.ts channelRefusedHandler': 'who checks the tab\'s session when the channel is refused',
  'core/sessionWatch.ts watching': 'whether the tab holds its session; it holds the next one too',
  'core/sessionWatch.ts restarting': 'a restart under way, which the session\'s end itself runs',
  'core/api/client.ts controller': 'replaced by the abort of every request at the session\'s end',
  'core/api/client.ts signalHandedOut': 'whether a request holds the signal that the session\'s end aborts',
  'core/native/startup/registerPushNotifications.ts pushListenersAdded': 'the device\'s push listeners',
  'core/integrations/surveyWall/inAppBrowser.ts keptOpen': 'the browser\'s own window opener',
  'core/integrations/surveyWall/inAppBrowser.ts visitedSurveyUrls': 'started anew by each opening, reported under its opener\'s credential',
  'core/integrations/surveyWall/inAppBrowser.ts urlChangeHandle': 'the survey browser\'s listener',
  'core/integrations/surveyWall/inAppBrowser.ts closeHandle': 'the survey browser\'s listener',
  'core/errorReporting/index.ts running': 'the error reporter',
  'core/errorReporting/index.ts closed': 'the error reporter',
  'core/analytics/amplitude.ts client': 'the analytics client',
  'core/analytics/tagManager.ts library': 'the tag manager\'s code',
  'core/analytics/tagManager.ts firstScreenShown': 'when the page first showed',
  'core/analytics/tagManager.ts sink': 'the data layer\'s writer',
  'core/analytics/tagManager.ts writes': 'the order of the data layer\'s records, each already made',
}

/**
 * Reads the files as plain text, so the scan does not run them. The patterns cover whole folders,
 * so a new file joins the check without being registered here; test files are excluded, since
 * their own variables are not app state.
 */
const sources = import.meta.glob(['/src/core/**/*.{ts,vue}', '/src/screens/**/*.{ts,vue}', '!**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>

// A component's `<script setup>` state lives and dies with the component; any other script is module code.
function moduleCode(path: string, text: string): string {
  if (!path.endsWith('.vue')) return text
  // The lookahead skips script tags that carry a `setup` attribute: `<script lang="ts">` is kept
  // and `<script setup lang="ts">` is not. A component with only a setup block yields an empty
  // string and so adds no entries.
  return [...text.matchAll(/<script(?![^>]*\bsetup\b)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n')
}

/**
 * Returns both lists sorted, because they are compared with the sorted keys of `stores` and
 * `moduleValues`.
 */
function discovered() {
  const storeIds: string[] = []
  const values: string[] = []
  for (const [path, text] of Object.entries(sources)) {
    const code = moduleCode(path, text)
    const file = path.replace(/^\/src\//, '')
    // Finds a store by the quoted id in the first argument of `defineStore`, so the keys of
    // `stores` must be those ids and not the names of the `use...` functions.
    for (const match of code.matchAll(/defineStore\(\s*['"]([\w-]+)['"]/g)) storeIds.push(match[1])
    // The match is anchored at the line start, so indented declarations inside functions are
    // passed over. A `const` counts when it is initialised with one of the listed reactive calls,
    // a `let` or `var` whatever it holds. For example, `let count = 0` in `/src/core/a.ts` gives
    // `core/a.ts count`.
    const declarations = /^(?:export )?(?:(?:const|let|var) (\w+)(?:\s*:[^=\n]+)?\s*=\s*(?:ref|shallowRef|reactive|shallowReactive|customRef)\b|(?:let|var) (\w+))/gm
    // The name is in the first group for a reactive initialiser and in the second for any other
    // `let` or `var`.
    for (const match of code.matchAll(declarations)) values.push(`${file} ${match[1] ?? match[2]}`)
  }
  return { storeIds: storeIds.sort(), values: values.sort() }
}

// A value of the same kind that no store starts with.
function lastUsers(value: unknown, key: string): unknown {
  if (typeof value === 'string') return `${key} of the last user`
  if (typeof value === 'number') return 4242
  if (typeof value === 'boolean') return !value
  if (Array.isArray(value)) return [`${key} of the last user`]
  return { lastUser: key }
}

describe('endSession leaves nothing of the person', () => {
  beforeEach(() => {
    // The earlier test leaves this mock throwing, and clearing the mocks does not undo that. Left
    // so, the step would log an error and break the check that none was logged.
    mocks.removeConnections.mockImplementation(() => {})
  })

  it('knows every store and every module-level value of the core and the screens', () => {
    const found = discovered()
    expect(found.storeIds, 'a store the session\'s end does not know: reset it in endSession and list it here').toEqual(Object.keys(stores).sort())
    // Equality works in both directions: a value missing from the list fails, and so does an entry
    // whose variable was renamed, moved or removed.
    expect(found.values, 'a module value the session\'s end does not know: reset it in endSession or say why it stays').toEqual(
      Object.keys(moduleValues).sort(),
    )
  })

  it.each(Object.keys(stores))('resets the store %s, keeping only what is not the person\'s', (id) => {
    const { use, keeps } = stores[id]
    activeStores()
    // The JSON round trip detaches the snapshot from the live reactive state. It also drops
    // undefined fields, which is harmless because the state after the session goes through the
    // same conversion.
    const fresh = JSON.parse(JSON.stringify(use().$state)) as Record<string, unknown>
    activeStores()
    const store = use()
    const state = store.$state as Record<string, unknown>
    const fields = Object.keys(state)
    // Catches a kept field that was renamed or misspelled; the comparison loop walks the store's
    // real fields and would not notice it.
    expect(keeps.filter((key) => !fields.includes(key)), 'kept fields the store does not have').toEqual([])
    // Kept fields are overwritten as well, so the test shows that they survive and not merely that
    // they still hold their first value.
    const dirty = Object.fromEntries(fields.map((key) => [key, lastUsers(state[key], key)]))
    for (const key of fields) state[key] = dirty[key]
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})

    endSession()

    // `endSession` catches and logs a failing step instead of throwing, so a broken reset has to
    // be looked for here.
    expect(error).not.toHaveBeenCalled()
    const after = JSON.parse(JSON.stringify(store.$state)) as Record<string, unknown>
    for (const key of fields) {
      // A kept field must still hold the overwritten value and any other must be back at its first
      // one: after the session `meta` of `app` stays dirty, while `notifications` of `messages`
      // equals the fresh snapshot.
      expect(after[key], `${id}.${key}`).toEqual(keeps.includes(key) ? dirty[key] : fresh[key])
    }
  })

  it.each(Object.entries(moduleValues))('%s: ends with the session or stays for its reason', (_name, value) => {
    if (typeof value === 'string') {
      // A text entry is the reason a value may stay, so the check only demands that one was
      // written.
      expect(value).not.toBe('')
      return
    }
    activeStores()
    const initial = value.value
    // An entry given as a ref is tested by behaviour: it is overwritten with a different value of
    // the same kind and must return to what it held just before.
    value.value = lastUsers(initial, 'value')
    endSession()
    expect(value.value).toEqual(initial)
  })

  it('keeps the device\'s own values', () => {
    activeStores()
    flags.maidRef.value = 'device-maid'
    flags.pushTokenRef.value = 'device-push'
    platformRef.value = 'ios' as never
    endSession()
    expect([flags.maidRef.value, flags.pushTokenRef.value, platformRef.value, i18nInstance.value]).toEqual(['device-maid', 'device-push', 'ios', null])
    // These refs belong to their modules and outlive the test, so they are set back by hand or
    // later tests would start with this device's values.
    flags.maidRef.value = ''
    flags.pushTokenRef.value = null
    platformRef.value = 'web' as never
  })

  it('closes the open toasts', () => {
    activeStores()
    notify({ body: 'Your balance has been updated' })
    notify({ body: 'Unauthenticated.' })
    endSession()
    expect(notificationList.value).toEqual([])
  })

  // Another tab signed someone else in: their cookie and markers are theirs; this tab's hold ends.
  it.each<[string, EndSessionOptions, string | undefined, string]>([
    ['its own session', {}, undefined, ''],
    ['another person\'s session in the cookie', { keepCookie: true }, 'tok-2', 'true'],
  ])('ending %s leaves the cookies as they should be', (_, options, token, superAdmin) => {
    activeStores()
    Cookies.set('auth_token', options.keepCookie ? 'tok-2' : 'tok-1')
    Cookies.set('super_admin', 'true')
    const auth = useAuthStore()
    // Patches the store directly, so in the second case this tab holds `tok-1` while the cookie
    // already carries `tok-2`.
    auth.$patch({ token: 'tok-1', adminId: '7', isSuperAdmin: true })
    endSession(options)
    // With `keepCookie` both cookies stay as they were set. Without it the token cookie is absent,
    // read as undefined, while the marker still exists with an empty value.
    expect([Cookies.get('auth_token'), Cookies.get('super_admin')]).toEqual([token, superAdmin])
    // Whichever way the cookies go, this tab's own store must let go of the token and the admin
    // marks.
    expect([auth.token, auth.adminId, auth.isSuperAdmin]).toEqual(['', '', false])
  })

  it('makes the chat widget forget the person', () => {
    const commands: unknown[][] = []
    // Stands in for the widget's global function and records each call's arguments, so both the
    // commands and their order can be compared.
    window.NuvelChat = (...args: unknown[]) => void commands.push(args)
    activeStores()
    endSession()
    expect(commands.map(([command, options]) => [command, (options as { userId?: unknown } | undefined)?.userId])).toEqual([
      ['unmount', undefined],
      ['init', ''],
    ])
    // The global would otherwise remain on `window` and keep recording calls from whatever runs
    // next in this file.
    delete window.NuvelChat
  })
})
