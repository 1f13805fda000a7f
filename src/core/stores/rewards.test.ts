/*
 * Runs the real rewards, bonus, user and app stores against mocked API, router and notifier
 * modules, and checks the state, return values and side effects of each action. Every test gets a
 * new Pinia, arranges the API answer or rejection, calls an action, then reads the store and the
 * mocks' recorded calls. Claims mostly go through `useClaimForm`, so the store's result and the
 * navigation that follows from it are checked together. User reloads and tracking are spied on the
 * store instances; `tracked` collects the events for comparison.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { Reward } from '@/core/api/types'

/**
 * `vi.mock` calls are moved above the imports, so what their factories use must be made by
 * `vi.hoisted`, which runs earlier still; a plain `const` would not be initialised yet when the
 * mocked module is first loaded.
 */
const api = vi.hoisted(() => ({
  apiGetRewards: vi.fn(),
  apiSelectReward: vi.fn(),
  apiClaimReward: vi.fn(),
  apiGetRewardsHistory: vi.fn(),
  apiGetRewardStats: vi.fn(),
  apiGetBonusList: vi.fn(),
  apiSelectBonus: vi.fn(),
}))
/**
 * Answers a promise as the real `replace` does, so code that waits for the navigation or chains on
 * it goes on. The typed parameter lets assertions check the route name.
 */
const routerMock = vi.hoisted(() => ({ replace: vi.fn((_to: { name: string }) => Promise.resolve()) }))
const notifyMock = vi.hoisted(() => ({ notify: vi.fn() }))

// The whole module is replaced, not single functions: a function the stores come to import from it
// must be added to `api` too, or Vitest fails the access to the missing export.
vi.mock('@/core/api/rewards', () => api)
vi.mock('@/core/api/user', () => ({ apiGetUser: vi.fn() }))
vi.mock('@/core/router', () => ({ router: routerMock }))
vi.mock('@/core/helpers/notify', () => notifyMock)
vi.mock('@/core/i18n', () => ({ setLocale: vi.fn() }))

import { NO_ANSWER_STATUS, useRewardsStore } from '@/core/stores/rewards'
import { markMessageShown, markSessionEnded } from '@/core/api/shownMessages'
import { failureText } from '@/core/i18n/i18n'
import { useBonusStore } from '@/core/stores/bonus'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { userRecord } from '@/test/userRecord'
import { useClaimForm } from '@/screens/earning/confirmClaim/useClaimForm'
import { ClaimResponseCode, ClaimState, RewardCategoryKey as C, RewardSubCategoryKey as S } from '@/core/api/types'
import { TrackingEvent } from '@/core/analytics/events'

/**
 * Has the shape of a refused HTTP request: the stores read the status and the body from
 * `response`. An error without `response`, such as a plain `new Error('Network Error')`, stands
 * for a request that got no answer.
 */
const httpError = (status: number, data?: unknown) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } })
/**
 * Marks the failure and returns the same object, so that what the mocked API rejects with is the
 * very object the store later hands to `notifyFailure`.
 */
const endedTheSessionOn = <T extends object>(failure: T): T => {
  markSessionEnded(failure)
  return failure
}
/**
 * The message is recorded as text, and as an empty string when the body has none, so a body
 * without words can be marked as well.
 */
const shownByClient = <T extends object>(failure: T & { response: { data?: unknown } }) => {
  markMessageShown(failure, String((failure.response.data as { message?: string } | undefined)?.message ?? ''))
  return failure
}

/**
 * The defaults carry neither `sub_category_id` nor `is_popular`, so a plain reward gives its
 * category no sub-categories. `fields` is spread last and overrides any default.
 */
function reward(name: string, fields: Partial<Reward> = {}): Reward {
  return { reward_external_id: name, name, image_url: '', category_id: 1, min_coin_value: 100, min_value_in_user_currency: 1, options: [], ...fields }
}

/**
 * A function, so that each call builds new objects and a test may change its copy. The lists are
 * deliberately unsorted, one category key is unknown, and sub-category 99 is announced in `meta`
 * although no reward belongs to it; the tests expect the last two to disappear.
 */
const catalog = () => ({
  rewards: {
    [C.CHARITY]: [reward('Red Cross')],
    [C.TRANSFERS]: [reward('revolut'), reward('PayPal'), reward('ach')],
    [C.GIFT_CARDS]: [reward('Steam', { sub_category_id: 2 }), reward('Pizza', { sub_category_id: 1 }), reward('Amazon', { is_popular: true }), reward('Burger', { sub_category_id: 1 })],
    unknown_category: [reward('Stray')],
  },
  meta: { sub_categories: [{ id: 1 }, { id: 99 }, { id: 2 }], revolut_has_claim: false },
})

/**
 * Assigned anew before each test, because it belongs to that test's Pinia; a reference kept from
 * an earlier test would not be the store that the code under test uses.
 */
let userStore: ReturnType<typeof useUserStore>
let tracked: [string, unknown][]

// The Pinia must be active before any `use...Store()` call, so that the spies sit on the same
// instances the actions fetch later. `clearAllMocks` forgets recorded calls but keeps
// implementations, so a test must arrange the answers it depends on.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  tracked = []
  vi.spyOn(useAppStore(), 'trackEvent').mockImplementation(async (name: string, params?: Record<string, unknown>) => {
    tracked.push([name, params])
  })
  userStore = useUserStore()
  // Resolves without touching `data`, so the user record a test sets stays in place through a
  // claim. Tests that need a reload to change something replace this implementation.
  vi.spyOn(userStore, 'fetchUserData').mockResolvedValue(undefined)
})

describe('catalogue', () => {
  // The catalogue lists charity first and the order comes out as transfers, gift cards, charity,
  // with the unknown key dropped and no empty entries for absent categories. The names tell the
  // two sort orders apart: by character code 'PayPal' would precede 'ach', since capitals come
  // first.
  it('keeps the six categories in order, sorted by name without regard to case', async () => {
    api.apiGetRewards.mockResolvedValue(catalog())
    const rewards = useRewardsStore()
    await rewards.fetchRewards()
    expect(Object.keys(rewards.rewardByCategories ?? {})).toEqual([C.TRANSFERS, C.GIFT_CARDS, C.CHARITY])
    expect(rewards.rewardByCategories?.[C.TRANSFERS]?.map((r) => r.name)).toEqual(['ach', 'PayPal', 'revolut'])
    expect(rewards.initLoading).toBe(false)
  })

  // The getter skips a category whose flag in `categoriesWithSubCategories` is false, so its key
  // is absent rather than present with an empty record.
  it('shows a category without sub-categories whole and offers it no radios', async () => {
    api.apiGetRewards.mockResolvedValue(catalog())
    const rewards = useRewardsStore()
    await rewards.fetchRewards()
    expect(rewards.rewardsBySubCategory?.[C.TRANSFERS]).toHaveLength(3)
    expect(rewards.availableSubCategoriesContent).not.toHaveProperty(C.TRANSFERS)
  })

  // Of the four gift cards only Amazon is popular, so the default selection shows one. ALL comes
  // in as a static entry, POPULAR because of Amazon, FOOD and GAMING because rewards carry the ids
  // 1 and 2; id 99 matches no reward and is left out. The keys are sorted here so that the order
  // of insertion does not matter.
  it('starts a category with a popular reward on POPULAR and offers ALL, POPULAR and the sub-categories it has', async () => {
    api.apiGetRewards.mockResolvedValue(catalog())
    const rewards = useRewardsStore()
    await rewards.fetchRewards()
    expect(rewards.selectedSubCategories[C.GIFT_CARDS]).toBe(S.POPULAR)
    expect(rewards.rewardsBySubCategory?.[C.GIFT_CARDS]?.map((r) => r.name)).toEqual(['Amazon'])
    expect(Object.keys(rewards.availableSubCategoriesContent?.[C.GIFT_CARDS] ?? {}).sort((a, b) => Number(a) - Number(b))).toEqual([S.ALL, S.POPULAR, S.FOOD, S.GAMING])
    rewards.setSelectedSubCategories(C.GIFT_CARDS, S.FOOD)
    expect(rewards.rewardsBySubCategory?.[C.GIFT_CARDS]?.map((r) => r.name)).toEqual(['Burger', 'Pizza'])
  })

  // `fetchRewards` resets the selection before it asks the service, which drops the FOOD choice.
  // With Amazon filtered out nothing sets POPULAR again, so ALL remains and shows the three other
  // cards: Burger, Pizza and Steam.
  it('starts a reload from the default selection; a category no longer popular starts on ALL', async () => {
    api.apiGetRewards.mockResolvedValueOnce(catalog())
    const rewards = useRewardsStore()
    await rewards.fetchRewards()
    rewards.setSelectedSubCategories(C.GIFT_CARDS, S.FOOD)
    const next = catalog()
    next.rewards[C.GIFT_CARDS] = next.rewards[C.GIFT_CARDS].filter((r) => !r.is_popular)
    api.apiGetRewards.mockResolvedValueOnce(next)
    await rewards.fetchRewards()
    expect(rewards.selectedSubCategories[C.GIFT_CARDS]).toBe(S.ALL)
    expect(rewards.rewardsBySubCategory?.[C.GIFT_CARDS]).toHaveLength(3)
  })

  // The answer has no `meta`, which the store replaces by an empty record: without announced
  // sub-categories only the static ALL is offered, even though the reward carries the id 3.
  it('gives FEATURED with sub-categories but no selection nothing', async () => {
    api.apiGetRewards.mockResolvedValue({ rewards: { [C.FEATURED]: [reward('Promo', { sub_category_id: 3 })] } })
    const rewards = useRewardsStore()
    await rewards.fetchRewards()
    expect(rewards.rewardsBySubCategory?.[C.FEATURED]).toEqual([])
    expect(Object.keys(rewards.availableSubCategoriesContent?.[C.FEATURED] ?? {})).toEqual([S.ALL])
  })

  // The rejection comes before `meta` and `rewards` are assigned, so the loaded catalogue stays
  // whole, and `finally` clears `initLoading` on this path too.
  it('keeps the old catalogue and the error body when a load fails', async () => {
    api.apiGetRewards.mockResolvedValueOnce(catalog())
    const rewards = useRewardsStore()
    await rewards.fetchRewards()
    api.apiGetRewards.mockRejectedValueOnce(httpError(500, { message: 'Down' }))
    await rewards.fetchRewards()
    expect(rewards.rewardByCategories?.[C.TRANSFERS]).toHaveLength(3)
    expect(rewards.rewardsError).toBe('Down')
    expect(rewards.initLoading).toBe(false)
  })

  // A string where a list belongs and a null `meta` must not throw. The result is an empty record,
  // not null: null is what the getters answer while no catalogue has been loaded.
  it('survives a malformed catalogue', async () => {
    api.apiGetRewards.mockResolvedValue({ rewards: { [C.TRANSFERS]: 'none' }, meta: null })
    const rewards = useRewardsStore()
    await rewards.fetchRewards()
    expect(rewards.rewardByCategories).toEqual({})
    expect(rewards.availableSubCategoriesContent).toEqual({})
  })
})

describe('selectReward and history', () => {
  // The second entry is a function, called inside the test, so that the mock is arranged after
  // `beforeEach` and only for its own case. `selectReward` resolves in all three: with the API's
  // own answer, with the status of a refusal, or with undefined when there was no response to read
  // a status from.
  it.each([
    ['success', () => api.apiSelectReward.mockResolvedValue(200), 200],
    ['a refusal', () => api.apiSelectReward.mockRejectedValue(httpError(422, { message: 'Not enough points' })), 422],
    ['no answer', () => api.apiSelectReward.mockRejectedValue(new Error('Network Error')), undefined],
  ])('answers the status on %s', async (_name, arrange, status) => {
    arrange()
    const rewards = useRewardsStore()
    await expect(rewards.selectReward(7)).resolves.toBe(status)
    if (status === 422) expect(rewards.rewardsError).toBe('Not enough points')
    expect(rewards.isLoading).toBe(false)
  })

  // The second load rejects before `claimedRewards` is assigned, so the first list survives, and
  // the body of the refusal lands in `error`.
  it('keeps the history, and the old one on failure', async () => {
    api.apiGetRewardsHistory.mockResolvedValueOnce([{ reward_name: 'PayPal', status: ClaimState.SUCCESS }])
    const rewards = useRewardsStore()
    await rewards.fetchRewardsHistory()
    api.apiGetRewardsHistory.mockRejectedValueOnce(httpError(500, { message: 'Down' }))
    await rewards.fetchRewardsHistory()
    expect(rewards.claimedRewards).toEqual([{ reward_name: 'PayPal', status: ClaimState.SUCCESS }])
    expect(rewards.error).toEqual({ message: 'Down' })
  })
})

describe('reward stats', () => {
  it('gives the lifetime total as the service answered it', async () => {
    api.apiGetRewardStats.mockResolvedValueOnce({ coin_value: 1200, user_currency_money_value: 12 })
    await expect(useRewardsStore().fetchRewardStats()).resolves.toEqual({ coin_value: 1200, user_currency_money_value: 12 })
  })

  // One failure carries a response and the other does not; both end in the same catch, which
  // resolves to null instead of rejecting, so a caller needs no error handling.
  it.each([
    ['a refusal', httpError(500)],
    ['an answer that is no record', new TypeError('The answer is not a JSON record')],
  ])('gives nothing after %s, and says why in the console only', async (_case, failure) => {
    // Silences the expected output as well as recording it. The restore at the end matters,
    // because `clearAllMocks` would leave the console replaced for the tests that follow.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    api.apiGetRewardStats.mockRejectedValueOnce(failure)
    await expect(useRewardsStore().fetchRewardStats()).resolves.toBeNull()
    expect(consoleError).toHaveBeenCalledWith('Reward stats failed:', failure.message)
    expect(notifyMock.notify).not.toHaveBeenCalled()
    consoleError.mockRestore()
  })
})

describe('claim', () => {
  // [case, arrange, result, claim status, tracked, went home, toast]
  it.each([
    ['200', () => api.apiClaimReward.mockResolvedValue({ message: 'On its way', status: 200 }), { askConfirm: false, message: 'On its way', status: 200 }, ClaimState.SUCCESS, true, true, 'On its way'],
    ['another success', () => api.apiClaimReward.mockResolvedValue({ message: 'Queued', status: 202 }), { askConfirm: false, message: 'Queued', status: 202 }, ClaimState.FAILED, false, false, null],
    ['new claim data', () => api.apiClaimReward.mockRejectedValue(httpError(ClaimResponseCode.NEW_CLAIM_DATA_USED, { message: 'New address?' })), { askConfirm: true, message: 'New address?', status: ClaimResponseCode.NEW_CLAIM_DATA_USED }, null, false, false, null],
    ['data not valid', () => api.apiClaimReward.mockRejectedValue(httpError(ClaimResponseCode.NOT_VALID_DATA_USED, { message: 'Check the tag' })), { askConfirm: true, message: 'Check the tag', status: ClaimResponseCode.NOT_VALID_DATA_USED }, null, false, false, null],
    ['confirm by e-mail', () => api.apiClaimReward.mockRejectedValue(httpError(ClaimResponseCode.CONFIRM_CLAIM_VIA_EMAIL, { message: 'Check your inbox' })), { askConfirm: false, message: 'Check your inbox', status: ClaimResponseCode.CONFIRM_CLAIM_VIA_EMAIL }, ClaimState.USER_CONFIRMATION, true, true, null],
    ['field errors', () => api.apiClaimReward.mockRejectedValue(httpError(422, { message: 'Invalid', errors: { email: ['Required', 'Not an e-mail'], tag: ['Too short'] } })), { askConfirm: false, message: 'Invalid', status: 422 }, ClaimState.FAILED, false, false, 'Required,Not an e-mail Too short'],
    ['a message only', () => api.apiClaimReward.mockRejectedValue(httpError(400, { message: 'Out of stock' })), { askConfirm: false, message: 'Out of stock', status: 400 }, ClaimState.FAILED, false, false, 'Out of stock'],
    // The HTTP client shows the message of a 403 or 500 itself: the store does not show it again.
    ['403 already shown', () => api.apiClaimReward.mockRejectedValue(shownByClient(httpError(403, { message: 'Not allowed' }))), { askConfirm: false, message: 'Not allowed', status: 403 }, ClaimState.FAILED, false, false, null],
    ['500 already shown', () => api.apiClaimReward.mockRejectedValue(shownByClient(httpError(500, { message: 'Server down' }))), { askConfirm: false, message: 'Server down', status: 500 }, ClaimState.FAILED, false, false, null],
    // Neither errors nor a message: the user still learns that the claim did not go through.
    ['a refusal without any words', () => api.apiClaimReward.mockRejectedValue(httpError(500, {})), { askConfirm: false, message: '', status: 500 }, ClaimState.FAILED, false, false, failureText()],
    // A 401 on which the HTTP client ended the session: the sign-in screen says so, nothing more of the claim shows.
    ['a 401 that ended the session', () => api.apiClaimReward.mockRejectedValue(endedTheSessionOn(httpError(401, {}))), { askConfirm: false, message: '', status: 401 }, ClaimState.FAILED, false, false, null],
    ['a 401 with field errors that ended the session', () => api.apiClaimReward.mockRejectedValue(endedTheSessionOn(httpError(401, { errors: { email: ['Required'] } }))), { askConfirm: false, message: '', status: 401 }, ClaimState.FAILED, false, false, null],
  ])('%s', async (_name, arrange, result, claimStatus, trackedClaim, wentHome, toast) => {
    arrange()
    // The selected reward is the source of the tracked amount: `coin_value` 500 is sent as the
    // text '500'.
    userStore.data = userRecord({ id: 1, selected_reward: { coin_value: 500 } })
    const rewards = useRewardsStore()
    // Set to true first, so that the final check proves the claim cleared the flag and did not
    // merely find it false.
    rewards.setClaimInitialized(true)
    // The claim form leads home once a claim is settled; the store itself does not navigate.
    await expect(useClaimForm(true).sendClaim({ email: 'p@b.c' })).resolves.toEqual(result)
    // Null in the two cases that ask for confirmation: the store returns before it touches the
    // status, so the user can correct the data and send again.
    expect(rewards.claimStatus).toBe(claimStatus)
    // Tracked when the claim was paid or waits for the e-mail confirmation, the same two outcomes
    // that `claimLeadsHome` accepts.
    expect(tracked).toEqual(trackedClaim ? [[TrackingEvent.CLAIM_REQUESTED, { amount: '500' }]] : [])
    expect(routerMock.replace).toHaveBeenCalledTimes(wentHome ? 1 : 0)
    if (wentHome) expect(routerMock.replace).toHaveBeenCalledWith({ name: 'home-page' })
    // Field errors win over the message, and the message over the general failure text. For the
    // field errors case, `email` gives 'Required,Not an e-mail' and `tag` gives 'Too short',
    // joined by a blank. A null toast demands silence, which covers failures already shown by the
    // client or that ended the session.
    if (toast) expect(notifyMock.notify).toHaveBeenCalledWith({ body: toast })
    else expect(notifyMock.notify).not.toHaveBeenCalled()
    // Only a paid claim reloads the user; one waiting for the e-mail confirmation leaves the
    // record as it is.
    expect(userStore.fetchUserData).toHaveBeenCalledTimes(claimStatus === ClaimState.SUCCESS ? 1 : 0)
    expect(rewards.isLoading).toBe(false)
    expect(rewards.isClaimInitialized).toBe(false)
  })

  // Calls the store directly, without form data and with no user record set. The missing coin
  // value becomes an empty string, not 'undefined', and the event is still sent.
  it('tracks an empty amount without a selected reward', async () => {
    api.apiClaimReward.mockResolvedValue({ message: 'ok', status: 200 })
    await useRewardsStore().claim()
    expect(api.apiClaimReward).toHaveBeenCalledWith(undefined)
    expect(tracked).toEqual([[TrackingEvent.CLAIM_REQUESTED, { amount: '' }]])
  })

  // [case, what the user reload finds, may have gone through, where the form leads]
  it.each([
    ['the fresh record no longer holds the reward', 'reloaded without the reward', true, 'reward-history'],
    ['the record could not be reloaded', 'failed', true, 'reward-history'],
    ['the fresh record still holds the reward', 'reloaded with the reward', false, null],
  ] as const)('no answer, %s: says no failure, reloads user and history, and leads on only when it may have been paid', async (_name, reload, mayHaveGoneThrough, leadsTo) => {
    // No `response`, so the store finds no status and takes the path for unanswered claims. The
    // account number sits in the request's parameters, as it would in a real failed request, to
    // prove below that it does not travel on with the result.
    const failure = Object.assign(new Error('Network Error'), { config: { params: { account_number: '123456789' } } })
    api.apiClaimReward.mockRejectedValue(failure)
    api.apiGetRewardsHistory.mockResolvedValue([{ reward_name: 'ACH', status: ClaimState.SUCCESS }])
    userStore.data = userRecord({ id: 1, selected_reward: { coin_value: 500 } })
    // The store judges the reload by two signs: `data` must be another object than before, and
    // `error` must be empty. The failed case sets the error and leaves `data` alone; the others
    // assign a new record, with or without the selected reward.
    vi.mocked(userStore.fetchUserData).mockImplementation(async () => {
      if (reload === 'failed') userStore.error = { message: 'Network Error' }
      else userStore.data = userRecord({ id: 1, selected_reward: reload === 'reloaded with the reward' ? { coin_value: 500 } : null })
    })
    const rewards = useRewardsStore()
    rewards.setClaimInitialized(true)
    const outcome = await useClaimForm(true).sendClaim({ first_name: 'A', last_name: 'B', account_number: '123456789', routing_number: '1', postcode: '1' })
    expect(outcome).toEqual({ askConfirm: false, message: '', status: NO_ANSWER_STATUS, mayHaveGoneThrough })
    // Searches the whole serialised outcome, so the payout data is caught wherever it might be
    // nested.
    expect(JSON.stringify(outcome)).not.toContain('123456789')
    // Neither success nor failure may be claimed here, since the service may have paid before the
    // answer was lost.
    expect(rewards.claimStatus).toBeNull()
    expect(notifyMock.notify).not.toHaveBeenCalled()
    expect(userStore.fetchUserData).toHaveBeenCalledTimes(1)
    // Filled by the recheck, which loads the history at the same time as the user record.
    expect(rewards.claimedRewards).toEqual([{ reward_name: 'ACH', status: ClaimState.SUCCESS }])
    // A reward still on the fresh record means the claim was not taken, so the form stays open for
    // another try; in the two other cases the history is where the user can see what became of it.
    if (leadsTo) expect(routerMock.replace).toHaveBeenCalledWith({ name: leadsTo })
    else expect(routerMock.replace).not.toHaveBeenCalled()
    expect(rewards.isLoading).toBe(false)
    expect(rewards.isClaimInitialized).toBe(false)
  })
})

describe('bonus store', () => {
  // The second load fails, and the list of the first must still be there beside the error body.
  it('loads the list, and keeps an empty list and the error on failure', async () => {
    api.apiGetBonusList.mockResolvedValueOnce([{ coin_value: 500 }])
    const bonus = useBonusStore()
    await bonus.fetchBonusList()
    expect(bonus.data).toEqual([{ coin_value: 500 }])
    api.apiGetBonusList.mockRejectedValueOnce(httpError(500, { message: 'Down' }))
    await bonus.fetchBonusList()
    expect(bonus.data).toEqual([{ coin_value: 500 }])
    expect(bonus.error).toEqual({ message: 'Down' })
    expect(bonus.initLoading).toBe(false)
  })

  // A refusal resolves too, told apart by `succeeded`, so callers need no catch. The empty body
  // checks that an accepted choice counts as a success even when there is no message to read.
  it.each([
    ['accepted', () => api.apiSelectBonus.mockResolvedValue({ message: 'Bonus chosen' }), { message: 'Bonus chosen', succeeded: true }],
    ['refused', () => api.apiSelectBonus.mockRejectedValue(httpError(422, { message: 'Already chosen', errors: {} })), { message: 'Already chosen', succeeded: false }],
    ['answered with no body', () => api.apiSelectBonus.mockResolvedValue(''), { succeeded: true }],
  ])('selectBonus %s answers and reloads the user before clearing loading', async (_name, arrange, result) => {
    arrange()
    const bonus = useBonusStore()
    // Starts as null so that a reload that never ran is told apart from one that ran with
    // `loading` already false; either would fail the check below.
    let loadingDuringReload: boolean | null = null
    // Reads the flag at the moment of the reload. Looking only after `selectBonus` has resolved
    // could not show whether loading was cleared before or after the user record was refreshed.
    vi.mocked(userStore.fetchUserData).mockImplementation(async () => {
      loadingDuringReload = bonus.loading
    })
    await expect(bonus.selectBonus(500)).resolves.toEqual(result)
    expect(api.apiSelectBonus).toHaveBeenCalledWith(500)
    expect(loadingDuringReload).toBe(true)
    expect(bonus.loading).toBe(false)
  })
})
