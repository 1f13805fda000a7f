/*
 * Runs useMainPagesEvents in a mounted screen and follows its two inputs. Claim state is put into
 * the stores during set-up and read on mounting, so those tests look at the modals opened and at
 * what the stores hold afterwards. Window messages are dispatched after mounting and should come
 * out as trackEvent calls or a review prompt. The modals and rewards stores run their real actions
 * while trackEvent is a spy, and flushPromises lets the asynchronous handlers finish before the
 * checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { ClaimState, SignatureLoginAction } from '@/core/api/types'

import { TrackingEvent } from '@/core/analytics/events'
import { useModalsStore } from '@/core/modals'
import { MainRouteName } from '@/core/router/routeNames'
import { useAppStore } from '@/core/stores/app'
import { useRewardsStore } from '@/core/stores/rewards'
import { mountScreen } from './testHost'
import { useMainPagesEvents } from './useMainPagesEvents'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

/**
 * vi.mock is moved above the imports, and its factory needs this object as soon as the composable
 * is imported; vi.hoisted creates it early enough. The one spy serves the whole file, so its calls
 * are cleared after each test.
 */
const review = vi.hoisted(() => ({ showInAppReviewPrompt: vi.fn(async () => undefined) }))
vi.mock('@/core/native/useInAppReview', () => ({ useInAppReview: () => review }))

// A user who already took the welcome bonus, so that only the claim outcome opens modals here.
const user = { id: 7, is_password_set: true, bonus: { coin_value: 500 } }
let wrapper: VueWrapper | null = null

/**
 * The stores are filled inside the set-up function because mountScreen creates the pinia they
 * belong to. That is still in time for the onMounted hook, which reads the claim only after set-up
 * has ended.
 */
function mountHome(claimStatus: ClaimState | null = null, loginAction: string | null = null) {
  wrapper = mountScreen(
    () => {
      useRewardsStore().claimStatus = claimStatus
      useSessionValuesStore().lastSignatureAction = loginAction
      useMainPagesEvents(MainRouteName.HOME)
    },
    { user },
  )
}

/**
 * Building the event by hand lets a test choose its origin. The default is the page's own origin,
 * which the tests of accepted messages rely on.
 */
function post(data: unknown, origin = window.location.origin) {
  window.dispatchEvent(new MessageEvent('message', { data, origin }))
}

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  review.showInAppReviewPrompt.mockClear()
})

describe('the outcome of a claim, on arrival', () => {
  // In the fourth row both conditions hold on arrival. The reward modal opens and the status
  // becomes null, so the later comparison with USER_CONFIRMATION fails and no second modal opens.
  // FAILED matches neither branch and therefore stays in the store.
  it.each<[ClaimState | null, string | null, string[], ClaimState | null]>([
    [ClaimState.SUCCESS, null, ['reward_sent_modal'], null],
    [ClaimState.USER_CONFIRMATION, null, ['confirm_claim_modal'], null],
    [ClaimState.SUCCESS, SignatureLoginAction.CLAIM_USER_CONFIRMATION, ['reward_sent_modal'], null],
    [ClaimState.USER_CONFIRMATION, SignatureLoginAction.CLAIM_USER_CONFIRMATION, ['reward_sent_modal'], null],
    [null, SignatureLoginAction.CLAIM_USER_CONFIRMATION, ['reward_sent_modal'], null],
    [ClaimState.FAILED, null, [], ClaimState.FAILED],
    [null, null, [], null],
    [null, SignatureLoginAction.OPEN_OFFER, [], null],
  ])('status %s, login action %s: opens %j and leaves status %s', async (status, action, opened, statusAfter) => {
    mountHome(status, action)
    await flushPromises()
    const modals = useModalsStore().inMemory
    expect(modals.map((modal) => modal.name)).toEqual(opened)
    for (const modal of modals) expect(modal.options.scopedToRoute).toBe(MainRouteName.HOME)
    expect(useRewardsStore().claimStatus).toBe(statusAfter)
    // The login action is a second trigger for the same modal, so it has to be cleared together
    // with the status. Rows that open no reward modal leave it as it was.
    if (opened.includes('reward_sent_modal')) expect(useSessionValuesStore().lastSignatureAction).toBeNull()
  })

  it('a second visit after a success opens nothing', async () => {
    mountHome(ClaimState.SUCCESS)
    await flushPromises()
    wrapper!.unmount()
    useModalsStore().closeAllModals()
    wrapper = mountScreen(() => useMainPagesEvents(MainRouteName.HOME), { user })
    await flushPromises()
    expect(useModalsStore().inMemory).toHaveLength(0)
  })
})

describe('the wall’s messages', () => {
  // Only `value` is computed: '260' gives 260 / 100, so '2.6', while 'abc' has no leading digits
  // and the key is left out. The wall's user_completes_count goes out under the name survey_count.
  it.each([
    [{ message: 'SURVEY_STARTED', survey_id: 'sv-1' }, TrackingEvent.SURVEY_STARTED, { survey_id: 'sv-1' }],
    [
      { message: 'SURVEY_COMPLETED', survey_id: 'sv-2', survey_points: '260', user_completes_count: 3 },
      TrackingEvent.SURVEY_COMPLETED,
      { survey_id: 'sv-2', survey_points: '260', value: '2.6', survey_count: 3 },
    ],
    [
      { message: 'SURVEY_COMPLETED', survey_id: 'sv-3', survey_points: 'abc', user_completes_count: 4 },
      TrackingEvent.SURVEY_COMPLETED,
      { survey_id: 'sv-3', survey_points: 'abc', survey_count: 4 },
    ],
  ])('%j is tracked as received', async (data, event, params) => {
    mountHome()
    post(data)
    await flushPromises()
    expect(useAppStore().trackEvent).toHaveBeenCalledExactlyOnceWith(event, params)
  })

  it('a review request asks for the store review', async () => {
    mountHome()
    post({ message: 'REVIEW_REQUEST' })
    await flushPromises()
    expect(review.showInAppReviewPrompt).toHaveBeenCalledOnce()
    expect(useAppStore().trackEvent).not.toHaveBeenCalled()
  })

  // The same kinds of message have an effect when they come from the page's own origin, as the
  // tests above show, so the origin is what decides here.
  it('a message of a known kind from another origin changes nothing', async () => {
    mountHome()
    post({ message: 'SURVEY_COMPLETED', survey_id: 'sv-2', survey_points: '260' }, 'https://other.example')
    post({ message: 'REVIEW_REQUEST' }, 'https://other.example')
    await flushPromises()
    expect(useAppStore().trackEvent).not.toHaveBeenCalled()
    expect(review.showInAppReviewPrompt).not.toHaveBeenCalled()
  })

  it('a failing tracking call is logged and the next message is tracked', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    mountHome()
    vi.mocked(useAppStore().trackEvent).mockRejectedValueOnce(new Error('sink down'))
    // Both messages are posted in one synchronous run, so the second is already sent before the
    // rejection of the first can be handled.
    post({ message: 'SURVEY_STARTED', survey_id: 'a' })
    post({ message: 'SURVEY_STARTED', survey_id: 'b' })
    await flushPromises()
    expect(useAppStore().trackEvent).toHaveBeenLastCalledWith(TrackingEvent.SURVEY_STARTED, { survey_id: 'b' })
    // handleMessage catches nothing itself: the rejection passes through it to the code that
    // called it, and the log gets the error's message text rather than the error object.
    expect(error).toHaveBeenCalledWith('Window message handling failed:', 'sink down')
    error.mockRestore()
  })
})
