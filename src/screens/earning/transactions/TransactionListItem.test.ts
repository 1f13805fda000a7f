/*
 * Renders single transaction rows and checks the amount, its colour, the type label and the date.
 * Each raw row passes through the API decoder first, so the component gets odd values in the form
 * the app would hand it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useUserStore } from '@/core/stores/user'
import { decodeTransaction } from '@/core/api/decodeEarning'
import TransactionListItem from './TransactionListItem.vue'

const row = { type: 1, coins: 120, user_currency_money_value: 0.12, balance: 2450, user_currency_balance_money_value: 2.45, date: '2027-01-01T10:00:00Z' }

function render(transaction: object) {
  // A row the decoder turns down is shown as an empty object instead.
  const wrapper = mount(TransactionListItem, { props: { transaction: decodeTransaction(transaction) ?? {} }, global: { plugins: [i18nModule.i18n] } })
  const amount = wrapper.get('[data-test-id="transaction-amount"]')
  return { wrapper, amount: amount.text(), colour: amount.attributes('style') ?? '', type: wrapper.get('[data-test-id="transaction-type"]').text() }
}

beforeEach(() => {
  setActivePinia(createPinia())
  setupI18n()
})

describe('a transaction row', () => {
  // Negative points take the secondary colour; zero, positive and unreadable ones the primary. An
  // unreadable amount shows a dash, not 0.
  it.each([
    [{ ...row, coins: -1000, type: 100 }, '-1,000', 'secondary', 'Reward'],
    [{ ...row, coins: 0 }, '0', 'primary', 'Complete'],
    [{ ...row, coins: 120, type: 115 }, '120', 'primary', 'Refund'],
    [{ ...row, coins: 'x', type: 999 }, '—', 'primary', 'Other'],
  ])('%j shows %s in %s', (transaction, text, colour, type) => {
    const shown = render(transaction)
    expect(shown.amount).toBe(text)
    expect(shown.colour).toContain(colour)
    // Compares without regard to case, so the capitals of the label do not matter.
    expect(shown.type.toLowerCase()).toBe(type.toLowerCase())
  })

  it('takes its colour from the points even when money is shown', () => {
    // With a currency set, the amount shows -0.05 euros instead of -50 points.
    useUserStore().features = { use_user_currency: 'EUR' } as never
    const shown = render({ ...row, coins: -50, user_currency_money_value: -0.05 })
    expect(shown.amount).toBe('-€0.05')
    expect(shown.colour).toContain('secondary')
  })

  it('shows a dash for a date that is none', () => {
    // The amount in this row is valid, so it cannot be the source of the dash.
    expect(render({ ...row, date: 'soon' }).wrapper.text()).toContain('—')
  })
})
