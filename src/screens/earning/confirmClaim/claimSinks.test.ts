/*
 * Submits each payout form against a stubbed network and checks where the payout data end up. The
 * marker is planted in the user record, travels through the form into the claim request, and may
 * appear in that one address only. The console, the app log, the reported errors, the analytics
 * events and the error reporter's filters are then searched for it. Console spies and the address
 * list are shared by the whole module, so they are emptied between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import { beforeBreadcrumb, beforeSend } from '@/core/errorReporting/filters'
import { reportError } from '@/core/errorReporting'
import { TrackingEvent } from '@/core/analytics/events'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { userRecord } from '@/test/userRecord'
import ConfirmClaimDataAch from './ConfirmClaimDataAch.vue'
import ConfirmClaimDataPayPal from './ConfirmClaimDataPayPal.vue'

// The claim code navigates through this router, so replace has to resolve for the submit to
// finish; the current route is the claim screen.
vi.mock('@/core/router', () => ({ router: { replace: vi.fn(async () => undefined), currentRoute: { value: { name: 'confirm-claim' } } } }))
// Keeps the rest of the module real and replaces only reportError, whose recorded arguments are
// searched later.
vi.mock('@/core/errorReporting', async (original) => ({ ...(await original<object>()), reportError: vi.fn() }))

// Payout data no outside service and no log may ever hold.
const MARKER = 'payout-marker-7319'

type Outcome = 'no answer' | 406 | 500 | 200
/**
 * Filled by the fetch stub and emptied in place before each case, because the stub and the
 * assertions hold the same array.
 */
const sentUrls: string[] = []

// The network as the browser would answer: every request's address is kept, the claim gets `outcome`.
function answerWith(outcome: Outcome) {
  const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init)
    const url = request.url
    // The user record is answered before the outcome is looked at, so a reload succeeds even when
    // the claim fails, and its address is not added to sentUrls.
    if (new URL(url).pathname === '/api/user') return json({ id: 7, bonus: { claimed_at: '2026-12-01' } })
    sentUrls.push(url)
    // A rejected fetch with a TypeError is how a browser reports a request that got no response at
    // all.
    if (outcome === 'no answer') throw new TypeError('Failed to fetch')
    if (outcome === 200) return json({ message: 'On its way' })
    return json({ message: 'Refused' }, outcome)
  })
}

/**
 * Installed once for the module; mockClear after each case drops the recorded calls but leaves the
 * spies in place.
 */
const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name))
/**
 * JSON.stringify turns a plain Error into {} because message and stack are not enumerable, so both
 * are written out by hand; otherwise a marker inside an error's message would go unnoticed.
 */
const printed = () => JSON.stringify(consoleSpies.flatMap((spy) => spy.mock.calls.flat().map((value) => (value instanceof Error ? `${value.message} ${value.stack} ${JSON.stringify(value)}` : value))))

beforeEach(() => {
  setupI18n()
  setActivePinia(createPinia())
  document.cookie = 'auth_token=journey-token; path=/'
  sentUrls.length = 0
})
afterEach(() => {
  vi.unstubAllGlobals()
  i18nInstance.value = null
  for (const spy of consoleSpies) spy.mockClear()
})

describe('payout data stay out of every sink', () => {
  const forms: [string, Component, Record<string, unknown>][] = [
    ['PayPal', ConfirmClaimDataPayPal, { last_claim_email: `${MARKER}@vantro.test` }],
    ['bank account', ConfirmClaimDataAch, { ach_internal_counterparties: [{ counterparty_uuid: MARKER, account_no_mask: '1234' }] }],
  ]
  // Two forms times four outcomes give eight cases, each with its own pinia.
  it.each(forms.flatMap(([name, form, user]) => (['no answer', 406, 500, 200] as const).map((outcome) => [name, outcome, form, user] as const)))(
    '%s, %s',
    async (_, outcome, form, user) => {
      answerWith(outcome)
      const userStore = useUserStore()
      userStore.data = userRecord({ id: 7, bonus: { claimed_at: '2026-12-01' }, selected_reward: { coin_value: 500, name: 'PayPal' }, ...user })
      const app = useAppStore()
      const tracked = vi.spyOn(app, 'trackEvent')
      const wrapper = mount(form, { props: { isClaimAvailable: true }, global: { plugins: [i18nModule.i18n] } })
      await flushPromises()
      // One body serves both forms: where a saved account is offered it must be picked before the
      // submit, and find lets the other form skip the step.
      const saved = wrapper.find('[data-test-id="claim-reward-ach-account-select"]')
      if (saved.exists()) await saved.trigger('click')
      await wrapper.get('form').trigger('submit')
      await flushPromises()

      // the claim went out with the data in its query, as the service takes it
      const claims = sentUrls.filter((url) => new URL(url).pathname === '/api/rewards/claim')
      expect(claims).toHaveLength(1)
      expect(claims[0]).toContain(MARKER)
      // a claim without an answer asks the user record and the history again, without the data
      expect(sentUrls.filter((url) => url.includes(MARKER))).toHaveLength(1)
      expect(printed()).not.toContain(MARKER)
      expect(JSON.stringify(app.appLogMessages)).not.toContain(MARKER)
      expect(JSON.stringify(vi.mocked(reportError).mock.calls)).not.toContain(MARKER)
      // Only an accepted claim is tracked, with coin_value 500 as the text '500' and nothing else
      // in the payload; the other three outcomes must track nothing.
      expect(tracked.mock.calls).toEqual(outcome === 200 ? [[TrackingEvent.CLAIM_REQUESTED, { amount: '500' }]] : [])
      // what the error reporter would record of this request on its own
      const breadcrumb = beforeBreadcrumb({ category: 'xhr', type: 'http', data: { method: 'GET', url: sentUrls[0], status_code: 406 } })
      expect(JSON.stringify(breadcrumb)).not.toContain(MARKER)
      // The address is put in both the request and the message, so the filter has to clean both
      // places for this to pass.
      const event = beforeSend({ type: undefined, request: { url: sentUrls[0] }, message: `GET ${sentUrls[0]} failed` })
      expect(JSON.stringify(event)).not.toContain(MARKER)
      wrapper.unmount()
    },
  )
})
