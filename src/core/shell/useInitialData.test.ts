/*
 * Mounts a bare component around useInitialData and checks which loads run, in what order, and
 * which modals open. The setup helper swaps the stores' loaders for steps that write their start
 * and end into one shared list, while the modals store keeps its real actions. A test starts a
 * session through a cookie written before mounting or by assigning the token afterwards, then
 * flushes promises and reads the list or the open modals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { userRecord } from '@/test/userRecord'
import { useModalsStore } from '@/core/modals/store'
import { useAppStore } from '@/core/stores/app'
import { useAuthStore } from '@/core/stores/auth'
import { useMessagesStore, type UserNotification } from '@/core/stores/messages'
import { useUserStore } from '@/core/stores/user'
import { useInitialData } from './useInitialData'

const calls = vi.hoisted(() => [] as string[])
vi.mock('@/core/api/client', () => ({ abortAllRequests: () => calls.push('abort requests') }))

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

interface Setup {
  user?: Record<string, unknown> | null
  notifications?: UserNotification[]
  maid?: string
  startup?: Promise<void>
  failUserLoad?: boolean
}

function setup({ user = { id: 7 }, notifications = [], maid = '', startup = Promise.resolve(), failUserLoad = false }: Setup = {}) {
  // Actions of every store but the modals one become spies that do nothing until given an
  // implementation below; the modals' real actions are what fill activeModal and shorten storage.
  const pinia = createTestingPinia({ createSpy: vi.fn, stubActions: (_name, store) => store.$id !== 'modals' })
  const auth = useAuthStore(pinia)
  const userStore = useUserStore(pinia)
  const app = useAppStore(pinia)
  const messages = useMessagesStore(pinia)
  const modals = useModalsStore(pinia)
  // The testing Pinia lets a getter be overwritten; Object.assign gets past its read-only type.
  Object.assign(app, { getInitialLoadingPromise: startup })
  app.trackingMaid = maid

  // The pause between start and end makes concurrency visible: loads begun together log all their
  // starts before the first end, while awaited ones log start, end, start, end.
  const step = (name: string, run?: () => void) =>
    vi.fn(async () => {
      calls.push(`${name} start`)
      await Promise.resolve()
      run?.()
      calls.push(`${name} end`)
    })
  // A bare spy would leave the state untouched, and the watcher on the token would never start a
  // load.
  vi.mocked(auth.setToken).mockImplementation((token: string) => {
    calls.push('set token')
    auth.token = token
  })
  vi.mocked(auth.setSuperAdmin).mockImplementation((flag: boolean) => {
    auth.isSuperAdmin = flag
  })
  userStore.fetchUserData = step('user', () => {
    // A failed load still resolves and merely leaves no record, as the real loaders keep their
    // failure in the store.
    if (failUserLoad) return
    userStore.data = user && userRecord(user)
  })
  userStore.fetchFeatures = step('flags')
  userStore.fetchUserMeta = step('meta')
  vi.mocked(userStore.setInitialDataLoading).mockImplementation((flag: boolean) => calls.push(`loading ${flag}`))
  messages.fetchUserNotifications = step('notifications', () => {
    messages.notifications = notifications
    // The leaderboard check waits for this flag besides the user and the token; without it that
    // modal would never open here.
    messages.notificationsLoaded = true
  })
  messages.fetchUserAnnouncements = step('announcements')
  app.storeMaid = step('store maid')
  app.fetchAppMeta = step('app meta')

  const Host = defineComponent({
    setup() {
      return useInitialData()
    },
    render: () => h('div'),
  })
  const wrapper = mount(Host, { global: { plugins: [pinia] } })
  return { wrapper, auth, user: userStore, app, messages, modals }
}

beforeEach(() => {
  // Emptied in place, because the mock and the steps all hold this same array.
  calls.length = 0
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('useInitialData', () => {
  it('restores the token cookie and loads the initial data in its order', async () => {
    // The cookie has to be there before setup, since mounting reads it at once in onBeforeMount.
    document.cookie = 'auth_token=tok-1; path=/'
    setup({ maid: 'idfa-1' })
    await flushPromises()
    // The app meta loads beside the session's data, waiting only for the start-up.
    expect(calls).toContain('app meta end')
    // App meta and the session's data wait for the same promise and interleave, so the meta's
    // entries are left out of the ordered comparison.
    expect(calls.filter((call) => !call.startsWith('app meta'))).toEqual([
      'set token',
      'abort requests',
      'loading true',
      'user start',
      'flags start',
      'meta start',
      'user end',
      'flags end',
      'meta end',
      'loading false',
      'notifications start',
      'announcements start',
      'notifications end',
      'announcements end',
      'store maid start',
      'store maid end',
    ])
  })

  it('requests nothing of the session before the start-up promise resolves', async () => {
    document.cookie = 'auth_token=tok-1; path=/'
    const startup = deferred()
    setup({ startup: startup.promise })
    await flushPromises()
    // The abort comes before init, and so before the wait for the start-up; everything else is
    // held back.
    expect(calls).toEqual(['set token', 'abort requests'])
    startup.resolve()
    await flushPromises()
    expect(calls).toContain('user start')
    expect(calls).toContain('app meta start')
  })

  it.each([
    ['no token cookie', ''],
    ['a token cookie left "expired" at sign-out', 'auth_token=expired; path=/'],
  ])('with %s restores nothing and loads no user data', async (_case, cookie) => {
    if (cookie) document.cookie = cookie
    const { auth } = setup()
    await flushPromises()
    expect(auth.setToken).not.toHaveBeenCalled()
    // The app meta hangs on the start-up promise and not on a token, so it loads for a signed-out
    // visitor too.
    expect(calls).toEqual(['app meta start', 'app meta end'])
  })

  it('restores the super-admin flag from its cookie even without a token', async () => {
    document.cookie = 'super_admin=true; path=/'
    const { auth } = setup()
    await flushPromises()
    expect(auth.setSuperAdmin).toHaveBeenCalledWith(true)
    expect(auth.isSuperAdmin).toBe(true)
  })

  it('loads again for every new token, aborting what the previous one still had in flight', async () => {
    const { auth } = setup()
    // Writing the state directly bypasses setToken, so the list gets no "set token" entry.
    auth.token = 'tok-1'
    await flushPromises()
    // Emptying the list here makes its next first entry belong to tok-2.
    calls.length = 0
    auth.token = 'tok-2'
    await flushPromises()
    expect(calls[0]).toBe('abort requests')
    expect(calls).toContain('user start')
  })

  // The modal needs both a loaded record and a missing password. In the last row the record never
  // arrives, so is_password_set: false is never looked at.
  it.each([
    ['asks a user without a password to set one', { id: 7, is_password_set: false }, false, true],
    ['counts a record without the field as having a password', { id: 7 }, false, false],
    ['opens nothing when the user load failed', { id: 7, is_password_set: false }, true, false],
  ])('%s', async (_case, user, failUserLoad, opened) => {
    const { auth, modals } = setup({ user, failUserLoad })
    auth.token = 'tok-1'
    await flushPromises()
    const entry = modals.activeModal.find((modal) => modal.name === 'set_user_password_modal')
    expect(Boolean(entry)).toBe(opened)
    if (opened) expect(entry?.options.useDefaultClose).toBe(false)
  })

  it('closes a reset-mail notice left at the end of the stored modals before the app meta loads', async () => {
    // Written before setup, because the composable copies the stored modals while it is being set
    // up.
    localStorage.setItem('shared-modals-storage', JSON.stringify([{ name: 'new_password_sent', options: { shared: true } }]))
    const startup = deferred()
    const { modals } = setup({ startup: startup.promise })
    // No flush comes before this: the notice goes synchronously during mounting, while the pending
    // start-up still holds the app meta back.
    expect(modals.storage).toHaveLength(0)
    expect(calls).not.toContain('app meta start')
  })

  it('never rejects when a load throws', async () => {
    const { init } = setup().wrapper.vm as unknown as ReturnType<typeof useInitialData>
    const userStore = useUserStore()
    // Replaced after mounting, which is early enough because without a token nothing has loaded
    // yet. Promise.allSettled absorbs the rejection, so the loading flag still falls and the
    // notices still load.
    userStore.fetchFeatures = vi.fn(() => Promise.reject(new Error('boom')))
    await expect(init()).resolves.toBeUndefined()
    expect(calls).toContain('loading false')
    expect(calls).toContain('notifications end')
  })

  describe('leaderboard threshold', () => {
    const eligible = { id: 7, leaderboard: { has_enough_points: true } }

    it('tells a user who reached it once user, token and notifications are there', async () => {
      const { auth, modals } = setup({ user: eligible })
      expect(modals.activeModal).toHaveLength(0)
      auth.token = 'tok-1'
      await flushPromises()
      const entries = modals.activeModal.filter((modal) => modal.name === 'leaderboard_modal')
      // User, token and notifications arrive at different moments, but the watcher follows one
      // combined boolean that turns true once, hence a single entry.
      expect(entries).toHaveLength(1)
      expect(entries[0].options.type).toBe('unlocked')
    })

    it('leaves it to a stored eligibility notice when there is one', async () => {
      const notice = { id: 'n-1', data: { event_name: 'leaderboard-eligibility-achieved' } } as UserNotification
      const { auth, modals } = setup({ user: eligible, notifications: [notice] })
      auth.token = 'tok-1'
      await flushPromises()
      // Only an entry without the shared option counts, as that is how the composable opens its
      // own; a modal opened for the stored notice itself may be shared.
      expect(modals.activeModal.some((modal) => modal.name === 'leaderboard_modal' && !modal.options.shared)).toBe(false)
    })

    it('says nothing to a user below it', async () => {
      const { auth, modals } = setup({ user: { id: 7 } })
      auth.token = 'tok-1'
      await flushPromises()
      expect(modals.activeModal.some((modal) => modal.name === 'leaderboard_modal')).toBe(false)
    })
  })
})
