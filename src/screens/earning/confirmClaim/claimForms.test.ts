/*
 * Tests the claim forms together with the helpers that choose a form, decide availability and word
 * the reward details. The helpers are called directly; the forms are mounted by mountForm over a
 * testing pinia whose claim action is a spy with a preset result. A test fills in fields, submits
 * through confirm, and then checks what was handed to claim and what the form shows for the
 * answer. Requests are not involved, so the status in each result stands for the service's reply.
 * The language is set up before each test because expected texts come from the same catalog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import type { Component } from 'vue'
import { PayoutMethod, type SelectedReward } from '@/core/api/types'
import { userRecord } from '@/test/userRecord'
import { decodeUser } from '@/core/api/decodeUser'
import { notify } from '@/core/helpers/notify'
import { DASH } from '@/core/display/displayValue'
import { failureText, i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useModalsStore } from '@/core/modals'
import { claimAsksToConfirm, useRewardsStore, type ClaimResult } from '@/core/stores/rewards'
import { claimFormFor } from './claimDataComponents'
import ConfirmClaimDataAch from './ConfirmClaimDataAch.vue'
import ConfirmClaimDataPayPal from './ConfirmClaimDataPayPal.vue'
import ConfirmClaimDataRevolut from './ConfirmClaimDataRevolut.vue'
import ConfirmClaimDefault from './ConfirmClaimDefault.vue'
import { faceValueText, hasServiceFee } from './rewardDetails'
import { isClaimAvailableFor, type ClaimAvailabilityInputs } from './useClaimAvailability'

// Replaced by a spy so that a test can tell whether a form raised a notification itself; the calls
// are cleared after each test.
vi.mock('@/core/helpers/notify', () => ({ notify: vi.fn() }))

const text = (key: string, values: Record<string, unknown> = {}) => i18nModule.i18n.global.t(key, values)
/**
 * Whether a status asks for confirmation is worked out by the store's own rule, so these results
 * cannot drift from what the real claim would return.
 */
const answer = (status: number, message = ''): ClaimResult => ({ askConfirm: claimAsksToConfirm(status), message, status })

/**
 * One user has claimed the bonus and holds 9000; the other has not claimed it and holds 100 of the
 * 5000 needed.
 */
const claimable = { bonus: { claimed_at: '2026-12-01T00:00:00Z', min_claim_balance: 5000 }, balance: 9000 }
const belowMinimum = { bonus: { claimed_at: null, min_claim_balance: 5000 }, balance: 100 }

/**
 * The available flag sets both the prop and the matching balance in the user record, so the two
 * agree. Fields given in user are spread last and win over those defaults.
 */
function mountForm(form: Component, { user = {}, available = true, result = answer(200) }: { user?: Record<string, unknown>; available?: boolean; result?: ClaimResult } = {}) {
  const pinia = createTestingPinia({
    createSpy: vi.fn,
    initialState: { user: { data: userRecord({ id: 7, ...(available ? claimable : belowMinimum), ...user }) } },
  })
  const rewards = useRewardsStore(pinia)
  // The testing pinia turns actions into spies that do nothing, so claim needs its result before
  // the form calls it. The modal store's actions are spies for the same reason, which lets tests
  // read createNewModal without opening a modal.
  vi.mocked(rewards.claim).mockResolvedValue(result)
  const wrapper = mount(form, { props: { isClaimAvailable: available }, global: { plugins: [pinia, i18nModule.i18n] } })
  return { wrapper, rewards, modals: useModalsStore(pinia) }
}

const button = (wrapper: VueWrapper) => wrapper.get('[data-test-id="confirm-claim-button"]')
const isDisabled = (wrapper: VueWrapper) => button(wrapper).attributes('disabled') !== undefined
/**
 * Submits the form element instead of clicking the button, so the handler runs even when the
 * button is disabled. That makes a count of zero claims prove the form's own guard, not just the
 * button's state.
 */
async function confirm(wrapper: VueWrapper) {
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}
const input = (wrapper: VueWrapper, testId: string) => wrapper.get(`[data-test-id="${testId}-input"]`)
/**
 * Uses find rather than get, since tests also check that the error is absent and get would throw
 * then.
 */
const errorText = (wrapper: VueWrapper, testId: string) => wrapper.find(`[data-test-id="${testId}-error-text"]`)

const PAYPAL_FIELD = 'claim-reward-paypal-email-field'
const NAME_FIELD = 'claim-reward-revolut-name-field'
const TAG_FIELD = 'claim-reward-revolut-tag-field'
const achFields = ['first-name', 'last-name', 'account-number', 'routing-number', 'postcode'].map((name) => `claim-reward-ach-${name}-field`)
const savedAccounts = [
  { counterparty_uuid: 'cp-1', account_no_mask: '1234' },
  { counterparty_uuid: 'cp-2', account_no_mask: '9876' },
]

beforeEach(() => setupI18n())
afterEach(() => {
  i18nInstance.value = null
  vi.mocked(notify).mockClear()
})

describe('which form a reward gets', () => {
  // The id has to match a payout method exactly: the display name "PayPal" gets the plain form, as
  // do unknown, missing and numeric ids.
  it.each([
    [PayoutMethod.PAYPAL, ConfirmClaimDataPayPal],
    [PayoutMethod.REVOLUT, ConfirmClaimDataRevolut],
    [PayoutMethod.ACH, ConfirmClaimDataAch],
    ['PayPal', ConfirmClaimDefault],
    ['pizza-planet', ConfirmClaimDefault],
    // a name every object carries must not pass for a payout method
    ['constructor', ConfirmClaimDefault],
    [undefined, ConfirmClaimDefault],
    [42, ConfirmClaimDefault],
  ])('%j → its form', (id, form) => {
    expect(claimFormFor(id)).toBe(form)
  })
})

describe('when the claim is available', () => {
  // The balance here sits exactly at the minimum, 5000 of 5000, with an unclaimed bonus. Each row
  // changes just what its case is about.
  const base: ClaimAvailabilityInputs = {
    isWelcomeBonusClaimed: false,
    isWelcomeBonusSelected: true,
    isUseUserCurrency: false,
    collectedCoins: 5000,
    minWelcomeBonusClaimBalance: 5000,
    ucBalanceMoneyValue: 0,
    ucMinClaimBalanceMoneyValue: 0,
  }
  // The comparison includes the minimum itself, in points and in money alike. The currency switch
  // decides which pair of amounts counts: 2.49 of 2.50 is refused although the points would be
  // enough.
  it.each<[string, Partial<ClaimAvailabilityInputs>, boolean]>([
    ['points exactly at the minimum', {}, true],
    ['one point short', { collectedCoins: 4999 }, false],
    ['money counts in the user currency, whatever the points', { isUseUserCurrency: true, collectedCoins: 0, ucBalanceMoneyValue: 2.5, ucMinClaimBalanceMoneyValue: 2.5 }, true],
    ['money short though the points suffice', { isUseUserCurrency: true, ucBalanceMoneyValue: 2.49, ucMinClaimBalanceMoneyValue: 2.5 }, false],
    ['a claimed bonus, whatever the balance', { isWelcomeBonusClaimed: true, collectedCoins: 0 }, true],
    ['no welcome bonus at all', { isWelcomeBonusSelected: false, collectedCoins: 99_999 }, false],
  ])('%s', (_, change, expected) => {
    expect(isClaimAvailableFor({ ...base, ...change })).toBe(expected)
  })
})

describe('the reward details', () => {
  // The chosen reward as the user record is read.
  const chosen = (reward: unknown): SelectedReward | null => decodeUser({ selected_reward: reward })?.selected_reward ?? null

  // An absent amount and an unreadable one are kept apart: the first shows as 0, the second as a
  // dash, so a broken value does not pass for a reward worth nothing. The display currency wins
  // over the plain one and also changes the way the amount is written.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['its display currency first', { money_value: 5, display_currency: 'USD', currency: 'EUR' }, '$ 5 USD'],
    ['numeric text', { money_value: '10' as never, currency: 'EUR' }, '€10.00'],
    ['absent counts as 0', { currency: 'EUR' }, '€0.00'],
    ['no reward at all', null, '0.00'],
    ['a text that is no number', { money_value: 'five' as never, currency: 'USD' }, DASH],
    ['an object', { money_value: { value: 5 } as never, currency: 'USD' }, DASH],
  ])('face value: %s', (_, reward, shown) => {
    expect(faceValueText(chosen(reward))).toBe(shown)
  })

  // Absent, null and zero fees, zero as text included, draw no charge line.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [0, false],
    ['0', false],
    [100, true],
    // a fee that cannot be read still warns of a charge (shown as a dash)
    ['abc', true],
  ])('a fee of %j draws the charge line: %s', (fee, shown) => {
    expect(hasServiceFee(chosen({ service_fee_coin_value: fee }))).toBe(shown)
  })
})

describe('the confirm button', () => {
  const paypal = { last_claim_email: 'ann@vantro.test', selected_reward: { reward_external_id: 'paypal', name: 'PayPal' } }
  const revolut = { last_revolut_counterparty: { full_name: 'Ann Lee', tag: '@annlee' } }
  // The two flags in each row are whether the claim is available and whether the button should be
  // disabled.
  it.each<[string, Component, Record<string, unknown>, boolean, boolean]>([
    ['PayPal with the last address', ConfirmClaimDataPayPal, paypal, true, false],
    ['PayPal without an address', ConfirmClaimDataPayPal, {}, true, true],
    // the frame hides the prefilled address of a user who cannot claim; it must not be sent unseen
    ['PayPal, claim unavailable', ConfirmClaimDataPayPal, paypal, false, true],
    ['Revolut with the last account', ConfirmClaimDataRevolut, revolut, true, false],
    ['Revolut without a tag', ConfirmClaimDataRevolut, { last_revolut_counterparty: { full_name: 'Ann Lee', tag: '' } }, true, true],
    ['Revolut, claim unavailable', ConfirmClaimDataRevolut, revolut, false, true],
    ['ACH, nothing chosen', ConfirmClaimDataAch, { ach_internal_counterparties: savedAccounts }, true, true],
    ['ACH, claim unavailable', ConfirmClaimDataAch, {}, false, true],
    ['plain form', ConfirmClaimDefault, {}, true, false],
    ['plain form, claim unavailable', ConfirmClaimDefault, {}, false, true],
  ])('%s: disabled %s', async (_, form, user, available, disabled) => {
    const { wrapper, rewards } = mountForm(form, { user, available })
    expect(isDisabled(wrapper)).toBe(disabled)
    await confirm(wrapper)
    // The submit above is sent in both cases, so a disabled row also proves that the data stays
    // unsent when the form is submitted without the button.
    expect(rewards.claim).toHaveBeenCalledTimes(disabled ? 0 : 1)
  })

  it.each([
    ['PayPal', ConfirmClaimDataPayPal, paypal],
    ['plain form', ConfirmClaimDefault, {}],
  ] as const)('%s is busy while any claim of the store runs, and sends nothing more', async (_, form, user) => {
    const { wrapper, rewards } = mountForm(form, { user })
    // Set on the store after mounting, as if another part of the screen had started a claim. The
    // form has to follow the shared flag and not just its own presses.
    rewards.loading = true
    await flushPromises()
    expect(button(wrapper).attributes('aria-busy')).toBe('true')
    expect(isDisabled(wrapper)).toBe(true)
    await confirm(wrapper)
    expect(rewards.claim).not.toHaveBeenCalled()
  })

  it('takes one claim at a time: a second press while the first runs sends nothing', async () => {
    const { wrapper, rewards } = mountForm(ConfirmClaimDefault)
    let settle: (result: ClaimResult) => void = () => undefined
    // Holds the first claim open. As the action is a spy, it leaves the store's loading flag
    // untouched, so what stops the second press here is the form itself.
    vi.mocked(rewards.claim).mockReturnValue(new Promise((resolve) => (settle = resolve)))
    await confirm(wrapper)
    await confirm(wrapper)
    expect(rewards.claim).toHaveBeenCalledTimes(1)
    // A failed claim has to release the form; otherwise the user could not try again.
    settle(answer(500))
    await flushPromises()
    expect(isDisabled(wrapper)).toBe(false)
  })
})

describe('the PayPal form', () => {
  const user = { selected_reward: { reward_external_id: 'paypal', name: 'PayPal' } }

  it('checks the address on confirm only, sends nothing for a bad one, and lets an edit clear it', async () => {
    const { wrapper, rewards } = mountForm(ConfirmClaimDataPayPal, { user })
    // Typing a bad address shows no error yet. The check runs on confirm, and from then on the
    // error keeps the button off until the field is edited.
    await input(wrapper, PAYPAL_FIELD).setValue('not-an-address')
    expect(errorText(wrapper, PAYPAL_FIELD).exists()).toBe(false)
    await confirm(wrapper)
    expect(errorText(wrapper, PAYPAL_FIELD).text()).toBe(text('email_not_valid'))
    expect(rewards.claim).not.toHaveBeenCalled()
    expect(isDisabled(wrapper)).toBe(true)
    await input(wrapper, PAYPAL_FIELD).setValue('ann@vantro.test')
    expect(errorText(wrapper, PAYPAL_FIELD).exists()).toBe(false)
    expect(isDisabled(wrapper)).toBe(false)
  })

  // Both statuses lead to the same modal. It gets catalog keys rather than the service's message,
  // and its confirm parameters repeat the address with the force flag, so the second claim is left
  // to the modal. The capitals show that the address is not changed to lower case on the way.
  it.each([409, 406])('asks to confirm an address the service questions (%i), with the address as typed', async (status) => {
    const { wrapper, rewards, modals } = mountForm(ConfirmClaimDataPayPal, { user, result: answer(status, 'Confirm it') })
    await input(wrapper, PAYPAL_FIELD).setValue('New@Vantro.TEST')
    await confirm(wrapper)
    expect(rewards.claim).toHaveBeenCalledExactlyOnceWith({ email: 'New@Vantro.TEST' })
    expect(modals.createNewModal).toHaveBeenCalledExactlyOnceWith('confirm_claim_data_modal', {
      scopedToRoute: 'confirm-claim',
      userData: 'New@Vantro.TEST',
      dataType: 'paypal_email',
      header: 'confirm_paypal_email',
      message: 'confirm_paypal_message',
      cancelLabel: 'change_email',
      confirmParams: { email: 'New@Vantro.TEST', force_new_email: '1' },
    })
    expect(isDisabled(wrapper)).toBe(false)
  })

  // Status 0 with an empty message is a claim without an answer. The form stays silent, with
  // neither a notification nor a modal, and the prefilled address can be sent again as it is.
  it('says no failure when the claim got no answer and was not taken, and keeps the address for another try', async () => {
    const { wrapper, rewards, modals } = mountForm(ConfirmClaimDataPayPal, { user: { ...user, last_claim_email: 'ann@vantro.test' }, result: answer(0, '') })
    await confirm(wrapper)
    expect(notify).not.toHaveBeenCalled()
    expect(modals.createNewModal).not.toHaveBeenCalled()
    expect((input(wrapper, PAYPAL_FIELD).element as HTMLInputElement).value).toBe('ann@vantro.test')
    await confirm(wrapper)
    expect(rewards.claim).toHaveBeenCalledTimes(2)
  })
})

describe('the Revolut form', () => {
  async function fill(wrapper: VueWrapper, name: string, tag: string) {
    await input(wrapper, NAME_FIELD).setValue(name)
    await input(wrapper, TAG_FIELD).setValue(tag)
  }

  // Lengths from 3 to 255 are accepted, both ends included; 2 and 256 sit just outside. Both
  // fields get the same length, so each row covers their limits together.
  it.each([
    [2, 'full_name_min_length', 'tag_min_length'],
    [3, null, null],
    [255, null, null],
    [256, 'full_name_max_length', 'tag_max_length'],
  ])('name and tag of %i characters', async (length, nameKey, tagKey) => {
    const { wrapper, rewards } = mountForm(ConfirmClaimDataRevolut)
    await fill(wrapper, 'n'.repeat(length), 't'.repeat(length))
    await confirm(wrapper)
    // A null key means that no error is expected; the && passes the null on instead of looking it
    // up in the catalog.
    expect(errorText(wrapper, NAME_FIELD).exists() ? errorText(wrapper, NAME_FIELD).text() : null).toBe(nameKey && text(nameKey))
    expect(errorText(wrapper, TAG_FIELD).exists() ? errorText(wrapper, TAG_FIELD).text() : null).toBe(tagKey && text(tagKey))
    expect(rewards.claim).toHaveBeenCalledTimes(nameKey ? 0 : 1)
  })

  it('sends the fields as typed and shows the refusal of the pair until a character changes', async () => {
    const { wrapper, rewards } = mountForm(ConfirmClaimDataRevolut, { result: answer(406, 'Not one account') })
    await fill(wrapper, '<b>Ann</b> ', '@annlee')
    await confirm(wrapper)
    // The markup and the trailing space arrive untouched: the form neither trims nor escapes what
    // it sends.
    expect(rewards.claim).toHaveBeenCalledExactlyOnceWith({ revolut_full_name: '<b>Ann</b> ', revolut_tag: '@annlee' })
    const refusal = wrapper.get('[data-test-id="claim-reward-revolut-wrong-combination-error"]')
    expect(refusal.text()).toBe('Not one account')
    // Removing one character is enough. The refusal was about the name and tag as a pair, so it no
    // longer applies once either differs.
    await input(wrapper, TAG_FIELD).setValue('@annle')
    expect(wrapper.find('[data-test-id="claim-reward-revolut-wrong-combination-error"]').exists()).toBe(false)
  })

  it('puts words under the fields when the service refuses the pair without any', async () => {
    const { wrapper } = mountForm(ConfirmClaimDataRevolut, { user: { last_revolut_counterparty: { full_name: 'Ann Lee', tag: '@annlee' } }, result: answer(406) })
    // The 406 comes with an empty message here, so the general failure text has to take its place;
    // an empty line would leave the user without a reason.
    await confirm(wrapper)
    expect(wrapper.get('[data-test-id="claim-reward-revolut-wrong-combination-error"]').text()).toBe(failureText())
  })

  it('draws the emphasis of its catalog text as markup', () => {
    const { wrapper } = mountForm(ConfirmClaimDataRevolut)
    // The two elements exist because the catalog text is rendered as HTML. Drawn as plain text,
    // the tags would appear as characters and none would be found.
    expect(wrapper.findAll('[data-test-id="claim-reward-revolut-text"] .bold')).toHaveLength(2)
  })
})

describe('the bank-account form', () => {
  const tabButtons = (wrapper: VueWrapper) => wrapper.findAll('[role="tab"]')
  const selectors = (wrapper: VueWrapper) => wrapper.findAll('[data-test-id="claim-reward-ach-account-select"]')

  it('starts on the saved accounts with none chosen; choosing one sends only its id', async () => {
    const { wrapper, rewards } = mountForm(ConfirmClaimDataAch, { user: { ach_internal_counterparties: savedAccounts } })
    await flushPromises()
    expect(tabButtons(wrapper).map((tab) => tab.attributes('aria-selected'))).toEqual(['true', 'false'])
    expect(selectors(wrapper).map((entry) => entry.text())).toEqual([text('user_prev_details', { value: '1234' }), text('user_prev_details', { value: '9876' })])
    // Picks the second account on purpose, so that a form which simply took the first one would
    // fail. Its id, cp-2, is the whole payload, without any of the new-account fields.
    await selectors(wrapper)[1].trigger('click')
    expect(selectors(wrapper).map((entry) => entry.attributes('aria-pressed'))).toEqual(['false', 'true'])
    await confirm(wrapper)
    expect(rewards.claim).toHaveBeenCalledExactlyOnceWith({ counterparty_uuid: 'cp-2' })
  })

  it('a tab switch there and back empties the new details and the choice', async () => {
    const { wrapper } = mountForm(ConfirmClaimDataAch, { user: { ach_internal_counterparties: savedAccounts } })
    await flushPromises()
    await selectors(wrapper)[0].trigger('click')
    await tabButtons(wrapper)[1].trigger('click')
    await flushPromises()
    expect(isDisabled(wrapper)).toBe(true)
    // A single character in each of the five fields is enough to enable the button; it looks at
    // whether they are filled, not at their format.
    for (const field of achFields) await input(wrapper, field).setValue('1')
    expect(isDisabled(wrapper)).toBe(false)
    // Going back drops the saved account chosen earlier, and the next switch shows that the typed
    // details are gone too. Neither side can therefore be sent by a user who has since left it.
    await tabButtons(wrapper)[0].trigger('click')
    await flushPromises()
    expect(selectors(wrapper).map((entry) => entry.attributes('aria-pressed'))).toEqual(['false', 'false'])
    await tabButtons(wrapper)[1].trigger('click')
    await flushPromises()
    expect(achFields.map((field) => (input(wrapper, field).element as HTMLInputElement).value)).toEqual(['', '', '', '', ''])
    expect(isDisabled(wrapper)).toBe(true)
  })

  it('without saved accounts: new details only, sent untrimmed once all five are set, and kept after a refusal', async () => {
    const { wrapper, rewards } = mountForm(ConfirmClaimDataAch, { result: answer(406, 'Not a valid account') })
    await flushPromises()
    expect(tabButtons(wrapper)).toHaveLength(1)
    // The samples carry what a form might be tempted to tidy: outer spaces, leading zeros and
    // markup. They are expected unchanged both in the claim and in the fields after the refusal.
    const typed = [' Ann', 'Lee ', '000123456789', '12345', '<b>10001</b>']
    for (const [at, field] of achFields.entries()) {
      // Checked before each field is filled, so the button must still be off with four of the five
      // set.
      expect(isDisabled(wrapper)).toBe(true)
      await input(wrapper, field).setValue(typed[at])
    }
    expect(isDisabled(wrapper)).toBe(false)
    await confirm(wrapper)
    expect(rewards.claim).toHaveBeenCalledExactlyOnceWith({ first_name: ' Ann', last_name: 'Lee ', account_number: '000123456789', routing_number: '12345', postcode: '<b>10001</b>' })
    expect(wrapper.get('[data-test-id="claim-reward-ach-wrong-combination-error"]').text()).toBe('Not a valid account')
    expect(achFields.map((field) => (input(wrapper, field).element as HTMLInputElement).value)).toEqual(typed)

    // the next try starts without the old refusal, with the details edited since
    await input(wrapper, achFields[3]).setValue('123456789')
    vi.mocked(rewards.claim).mockResolvedValue(answer(200))
    await confirm(wrapper)
    expect(rewards.claim).toHaveBeenLastCalledWith(expect.objectContaining({ routing_number: '123456789' }))
    expect(wrapper.find('[data-test-id="claim-reward-ach-wrong-combination-error"]').exists()).toBe(false)

    // Also holds after a successful claim: emptying one field turns the button off again.
    await input(wrapper, achFields[0]).setValue('')
    expect(isDisabled(wrapper)).toBe(true)
  })
})

describe('a claim refused mid-way', () => {
  // Each entry holds the form's name, its component, the user data that prefills it and the
  // payload it should send. The plain form sends no data, hence undefined.
  const forms = [
    ['PayPal', ConfirmClaimDataPayPal, { last_claim_email: 'ann@vantro.test' }, { email: 'ann@vantro.test' }],
    ['Revolut', ConfirmClaimDataRevolut, { last_revolut_counterparty: { full_name: 'Ann Lee', tag: '@annlee' } }, { revolut_full_name: 'Ann Lee', revolut_tag: '@annlee' }],
    ['bank account', ConfirmClaimDataAch, { ach_internal_counterparties: savedAccounts }, { counterparty_uuid: 'cp-1' }],
    ['plain form', ConfirmClaimDefault, {}, undefined],
  ] as const
  // 0: no answer at all
  const cases = forms.flatMap(([name, form, user, sent]) => [403, 422, 500, 0].map((status) => [name, status, form, user, sent] as const))

  // Four forms with four statuses give 16 cases. None of these statuses may open the confirm
  // modal, unlike 409 and 406 in the PayPal tests.
  it.each(cases)('%s, %i: keeps its data and choice, and claims again on the next press', async (_, status, form, user, sent) => {
    const { wrapper, rewards, modals } = mountForm(form, { user, result: answer(status, 'Refused') })
    await flushPromises()
    const saved = wrapper.findAll('[data-test-id="claim-reward-ach-account-select"]')
    // The bank-account form has nothing chosen at first, so it needs a click before it can send;
    // the other forms show no such list and skip this.
    if (saved.length) await saved[0].trigger('click')
    await confirm(wrapper)
    // Read between the two presses, so it shows that the refusal itself left the choice in place
    // and that the second claim does not depend on choosing again.
    if (saved.length) expect(wrapper.findAll('[data-test-id="claim-reward-ach-account-select"]')[0].attributes('aria-pressed')).toBe('true')
    await confirm(wrapper)
    // Two equal payloads show that nothing was lost or added between the tries.
    expect(vi.mocked(rewards.claim).mock.calls).toEqual([[sent], [sent]])
    expect(modals.createNewModal).not.toHaveBeenCalled()
    expect(isDisabled(wrapper)).toBe(false)
  })
})
