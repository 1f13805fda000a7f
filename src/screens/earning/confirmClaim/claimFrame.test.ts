/*
 * Mounts the two presentational parts of the claim screen on a stubbed store and compares their
 * rendered text with the message catalog. A table row supplies a partial bonus or reward plus
 * feature flags; mountWith turns them into store state, and the assertions read the text back
 * through test ids. The catalog has to be installed before a table is built and again before a
 * test runs, since it is torn down in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import type { FeatureFlags } from '@/core/api/types'
import { userRecord } from '@/test/userRecord'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import ConfirmClaimTop from './ConfirmClaimTop.vue'
import RewardDetails from './RewardDetails.vue'

/**
 * Looks the catalog up at call time, so it works only between setupI18n and the teardown that sets
 * the instance to null.
 */
const text = (key: string, values: Record<string, unknown> = {}) => i18nModule.i18n.global.t(key, values)

/**
 * Fields in `user` are spread after id 7, so a case may override the id as well. The flags sit
 * beside the record in the same store, and the testing pinia stubs store actions, so what is
 * rendered comes from this initial state and the props.
 */
function mountWith(component: typeof ConfirmClaimTop | typeof RewardDetails, user: Record<string, unknown>, features: FeatureFlags | null = null, props = {}) {
  const pinia = createTestingPinia({ createSpy: vi.fn, initialState: { user: { data: userRecord({ id: 7, ...user }), features } } })
  return mount(component, { props, global: { plugins: [pinia, i18nModule.i18n] } })
}

// the tables below read the catalog when they are built
setupI18n()
beforeEach(() => setupI18n())
afterEach(() => {
  i18nInstance.value = null
})

describe('the heading of a user who cannot claim yet', () => {
  it.each<[string, Record<string, unknown>, FeatureFlags | null, string]>([
    ['points', { min_claim_balance: 5000, user_currency_min_claim_balance_money_value: 5 }, null, '5,000'],
    ['the user currency', { min_claim_balance: 5000, user_currency_min_claim_balance_money_value: 5 }, { use_user_currency: 'EUR' }, '€5.00'],
    // a bonus without a minimum names no amount rather than a zero
    ['no minimum at all', { min_claim_balance: 0, user_currency_min_claim_balance_money_value: 0 }, null, ''],
  ])('names the bonus minimum in %s', (_, bonus, features, coins) => {
    // The availability arrives as a prop, so no balance is needed here: the row only decides which
    // minimum is named, 5,000 points or €5.00.
    const wrapper = mountWith(ConfirmClaimTop, { bonus: { claimed_at: null, ...bonus } }, features, { isClaimAvailable: false })
    expect(wrapper.get('h2').text()).toBe(text('unable_claim'))
    expect(wrapper.get('[data-test-id="confirm-claim-subtitle"]').text()).toBe(text('bonus_warning_message', { coins, bonus: text('welcome_bonus') }))
  })
})

describe('the charge line', () => {
  const reward = {
    reward_external_id: 'paypal',
    name: 'PayPal',
    money_value: 1,
    currency: 'USD',
    base_coin_value: 1000,
    user_currency_base_money_value: 1,
    service_fee_coin_value: 100,
    user_currency_service_fee_money_value: 0.1,
  }
  // Uses find rather than get because a reward without a fee has no such element, and get would
  // throw before the case could compare with null.
  const charge = (wrapper: ReturnType<typeof mountWith>) => wrapper.find('[data-test-id="confirm-claim-charge"]')

  it.each<[string, Record<string, unknown>, FeatureFlags | null, string | null]>([
    ['in points', {}, null, `${text('you_will_be_charged')} 1,000 Points + 100 Points ${text('service_fee')}`],
    ['in the user currency, the price being the face value', {}, { use_user_currency: 'USD' }, `${text('you_will_be_charged')} $ 1 USD + $ 0.1 USD ${text('service_fee')}`],
    ['without a fee, even with a money fee given', { service_fee_coin_value: 0 }, null, null],
    ['with a fee the service sent malformed', { service_fee_coin_value: 'lots' }, null, `${text('you_will_be_charged')} 1,000 Points + — Points ${text('service_fee')}`],
  ])('%s', (_, change, features, shown) => {
    // The row's change is spread last and replaces single fields of the reward; the cast lets the
    // text 'lots' stand where the type wants a number.
    const wrapper = mountWith(RewardDetails, { selected_reward: { ...reward, ...change } as never }, features)
    expect(charge(wrapper).exists() ? charge(wrapper).text() : null).toBe(shown)
  })

  it('shows "logo" and a zero face value without a selected reward, and keeps PayPal\'s logo on its white ground', () => {
    const none = mountWith(RewardDetails, {})
    expect(none.get('img').attributes('alt')).toBe('logo')
    expect(none.get('[data-test-id="confirm-claim-face-value"]').text()).toBe('0.00')
    const paypal = mountWith(RewardDetails, { selected_reward: reward })
    expect(paypal.get('img').attributes('alt')).toBe('PayPal')
    expect(paypal.get('img').classes()).toContain('reward-image--backed')
  })
})
