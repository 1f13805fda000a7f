/*
 * Drives the completed transactions list through its paging with a fake API and a fake
 * intersection observer, whose reach call plays the part of scrolling to the end. A render counter
 * on the row component tells first draws from redraws, so the tests can see both how many rows
 * appeared and whether shown ones were drawn again. Failures are tried on the first page and on a
 * later one, which are handled differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'
import { FakeIntersectionObserver } from 'nuvel-ui-kit/testing'
import { renderCounter } from '@/test/renderCounter'

const api = vi.hoisted(() => ({ fetchTransactions: vi.fn() }))
vi.mock('@/core/api/earning', () => api)

const { default: CompletedView } = await import('./CompletedView.vue')

const row = (id: number) => ({ id, type: 1, coins: 10, user_currency_money_value: 0.01, balance: 100, user_currency_balance_money_value: 0.1, date: '2027-01-01T00:00:00Z' })
/**
 * Ids follow the page: page 1 holds 100 to 149, page 2 holds 200 to 249, so no row repeats. The
 * next link turns null on the last page, by default the third.
 */
const page = (number: number, last = 3) => ({
  data: Array.from({ length: 50 }, (_unused, index) => row(number * 100 + index)),
  links: { next: number < last ? `/api/transactions?page=${number + 1}` : null },
})

// Each row counts its own first draws and redraws.
const rows = renderCounter('TransactionListItem')

function render() {
  return mount(CompletedView, { global: { plugins: [i18nModule.i18n], mixins: [rows.mixin], stubs: { TransactionsEmpty: true } } })
}

beforeEach(() => {
  setActivePinia(createPinia())
  setupI18n()
  FakeIntersectionObserver.reset()
  // Must be in place before a test mounts the list, so that the list observes its end through the
  // fake.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  // A full reset, since implementations and queued one-time answers from one test would otherwise
  // leak into the next.
  api.fetchTransactions.mockReset()
  rows.reset()
})
afterEach(() => vi.unstubAllGlobals())

describe('the transactions list', () => {
  it('asks 50 rows a page and draws no shown row again as pages 2 and 3 arrive', async () => {
    api.fetchTransactions.mockImplementation(async (_perPage: number, number: number) => page(number))
    const wrapper = render()
    await flushPromises()
    expect(rows.drawn).toBe(50)
    // The count adds up over pages: 50 first draws, then 100, then 150.
    for (const expected of [100, 150]) {
      FakeIntersectionObserver.reach()
      await flushPromises()
      expect(rows.drawn).toBe(expected)
    }
    // Appending a page must leave the rows above it untouched.
    expect(rows.redrawn).toBe(0)
    expect(api.fetchTransactions.mock.calls).toEqual([
      [50, 1],
      [50, 2],
      [50, 3],
    ])
    expect(wrapper.find('[data-test-id="load-failed"]').exists()).toBe(false)
  })

  it('shows a failed first page as a failed load, and loads it again', async () => {
    // The retry answers with page 1 as the last page, so the list ends at 50 rows.
    api.fetchTransactions.mockRejectedValueOnce(new Error('Network Error')).mockImplementation(async (_perPage: number, number: number) => page(number, 1))
    const wrapper = render()
    await flushPromises()
    expect(wrapper.find('[data-test-id="load-failed"]').exists()).toBe(true)
    await wrapper.get('[data-test-id="load-failed-reload"]').trigger('click')
    await flushPromises()
    expect(rows.drawn).toBe(50)
  })

  it('keeps the rows of a failed later page, and asks that page again when the end is back in view', async () => {
    // Answers are used up in order: page 1 arrives, the next request fails, and later ones
    // succeed.
    api.fetchTransactions
      .mockImplementationOnce(async () => page(1))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockImplementation(async (_perPage: number, number: number) => page(number))
    const wrapper = render()
    await flushPromises()
    FakeIntersectionObserver.reach()
    await flushPromises()
    expect(rows.drawn).toBe(50)
    // The full-screen failure is kept for the first page; here 50 rows are still on show.
    expect(wrapper.find('[data-test-id="load-failed"]').exists()).toBe(false)
    FakeIntersectionObserver.reach()
    await flushPromises()
    expect(rows.drawn).toBe(100)
    // Page 2 is asked twice: the failed attempt must not move the list on to page 3.
    expect(api.fetchTransactions.mock.calls.map(([, number]) => number)).toEqual([1, 2, 2])
  })
})
