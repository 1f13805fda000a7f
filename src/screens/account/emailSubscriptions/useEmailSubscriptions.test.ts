/*
 * Runs the composable inside a small host component with a real router and store, while the
 * profile API and the toasts are spies. Each test picks an address and a session, lets the load on
 * mount finish, and then drives the returned state as the screen would. Together they cover which
 * pair of endpoints is used, when saving is possible, and how failed loads and saves recover.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useAuthStore } from '@/core/stores/auth'

const api = vi.hoisted(() => ({
  apiGetProfileEmailSubscriptions: vi.fn(),
  apiUpdateProfileEmailSubscriptions: vi.fn(),
  apiGetEmailSubscriptionsByToken: vi.fn(),
  apiUpdateEmailSubscriptionsByToken: vi.fn(),
}))
vi.mock('@/core/api/profile', () => api)
const toasts = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/helpers/notify', () => toasts)

const { useEmailSubscriptions } = await import('./useEmailSubscriptions')

/**
 * A function, so that each mocked answer is a fresh array and a toggle in one test cannot leak
 * into the next.
 */
const list = () => [
  { type: 'special-offers', subscribed: false },
  { type: 'reminders', subscribed: true },
  { type: 'account-updates', subscribed: true },
  { type: 'weekly-report', subscribed: true },
  { type: 'survey-invitations', subscribed: true },
]

/**
 * The session and the address must be in place before mounting, because the composable reads both
 * once during its setup. The load starts on mount, so the promises are flushed before the state is
 * handed back.
 */
async function setUp(address: string, signedIn: boolean) {
  if (signedIn) useAuthStore().$patch({ token: '5|session' })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/email-subscriptions', component: { render: () => null } }] })
  await router.push(address)
  let state!: ReturnType<typeof useEmailSubscriptions>
  // useRoute, useI18n and onMounted need a component's setup to run in, hence this host that draws
  // next to nothing.
  const Host = defineComponent({
    setup() {
      state = useEmailSubscriptions()
      return () => h('div')
    },
  })
  mount(Host, { global: { plugins: [router, i18nModule.i18n] } })
  await flushPromises()
  return state
}

beforeEach(() => {
  setupI18n()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  api.apiGetProfileEmailSubscriptions.mockResolvedValue(list())
  api.apiGetEmailSubscriptionsByToken.mockResolvedValue(list())
  api.apiUpdateProfileEmailSubscriptions.mockResolvedValue(undefined)
  api.apiUpdateEmailSubscriptionsByToken.mockResolvedValue(undefined)
})

describe('useEmailSubscriptions', () => {
  it('by link: the first of repeated keys counts, and the linked kind comes first', async () => {
    // Each key is repeated with a different value, so taking the last one, or the whole array,
    // would show up in the calls below.
    const state = await setUp('/email-subscriptions?uuid=u1&uuid=u2&token=t1&token=t2&type=reminders&type=weekly-report', false)
    expect(api.apiGetEmailSubscriptionsByToken).toHaveBeenCalledWith('u1', 't1')
    expect(state.subscriptions.value.map((entry) => entry.type)[0]).toBe('reminders')
    state.setSubscribed(state.subscriptions.value[0], false)
    await state.handleSave()
    expect(api.apiUpdateEmailSubscriptionsByToken).toHaveBeenCalledWith('u1', 't1', expect.arrayContaining([{ type: 'reminders', subscribed: false }]))
    // The save has to go out the same way the list came in: by token, not through the account.
    expect(api.apiUpdateProfileEmailSubscriptions).not.toHaveBeenCalled()
  })

  it('signed in: the link in the address plays no part', async () => {
    const state = await setUp('/email-subscriptions?uuid=u1&token=t1&type=weekly-report', true)
    expect(api.apiGetEmailSubscriptionsByToken).not.toHaveBeenCalled()
    // Without the rule, type=weekly-report would have moved that kind to the front; the service's
    // own order starts with special-offers.
    expect(state.subscriptions.value[0].type).toBe('special-offers')
  })

  it('a failed save says so, keeps the toggles, and waits for the next change before the choice is sent again', async () => {
    const state = await setUp('/email-subscriptions', true)
    expect(state.canSave.value).toBe(false)
    state.setSubscribed(state.subscriptions.value[0], true)
    expect(state.canSave.value).toBe(true)
    api.apiUpdateProfileEmailSubscriptions.mockRejectedValueOnce(new Error('500'))
    // Not awaited yet, so that the next check sees the state while the request is still running.
    const saving = state.handleSave()
    // disabled at once, before the answer
    expect(state.canSave.value).toBe(false)
    await saving
    expect(toasts.notify).toHaveBeenCalledWith({ body: 'Your email preferences couldn’t be updated :(' })
    expect(state.subscriptions.value[0].subscribed).toBe(true)
    expect(state.canSave.value).toBe(false)
    // Returns early because nothing has changed since the failure, which is why the call count
    // below stays at one.
    await state.handleSave()
    expect(api.apiUpdateProfileEmailSubscriptions).toHaveBeenCalledTimes(1)
    // The value is already true; setting it again still counts as a change and makes saving
    // possible once more.
    state.setSubscribed(state.subscriptions.value[0], true)
    expect(state.canSave.value).toBe(true)
    await state.handleSave()
    expect(api.apiUpdateProfileEmailSubscriptions).toHaveBeenLastCalledWith(expect.arrayContaining([{ type: 'special-offers', subscribed: true }]))
    expect(toasts.notify).toHaveBeenLastCalledWith({ body: 'Your email preferences have been updated successfully' })
    expect(state.canSave.value).toBe(false)
  })

  it.each([
    ['an answer that is no list', () => api.apiGetProfileEmailSubscriptions.mockResolvedValueOnce({ data: list() })],
    ['a refused load', () => api.apiGetProfileEmailSubscriptions.mockRejectedValueOnce(new Error('403'))],
  ])('%s is a failed load that can be run again', async (_case, fail) => {
    // Has to come before setUp, whose mount triggers the load. The failure is queued for one call
    // only, so the later load() gets the normal list from beforeEach.
    fail()
    const state = await setUp('/email-subscriptions', true)
    expect(state.loadFailed.value).toBe(true)
    expect(state.canSave.value).toBe(false)
    await state.load()
    expect(state.loadFailed.value).toBe(false)
    expect(state.subscriptions.value).toHaveLength(5)
  })
})
