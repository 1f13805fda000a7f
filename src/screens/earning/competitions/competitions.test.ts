/*
 * Checks the prize-pool card and the leaderboard ranking as they appear on screen, from
 * service-shaped data to the final text. The card tests pass a raw period through the real decoder
 * before mounting, so odd values reach the card the way a real answer would. The ranking tests
 * mock the page request, drive scrolling with a fake intersection observer and count row renders.
 * Both groups share the pinia, language and user that the first beforeEach sets up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { i18nModule, setLocale, setupI18n } from '@/core/i18n/i18n'
import { useUserStore } from '@/core/stores/user'
import { FakeIntersectionObserver } from 'nuvel-ui-kit/testing'
import { renderCounter } from '@/test/renderCounter'
import { decodeLeaderboardMeta, decodeLeaderboardUser } from '@/core/api/decodeCompetitions'
import { pageOf } from '@/core/api/fetchPaginatedList'
import { PrizePoolCard } from '.'

const api = vi.hoisted(() => ({ fetchLeaderboardUsers: vi.fn() }))
vi.mock('@/core/api/competitions', async (original) => ({ ...(await original<object>()), ...api }))

const { default: CompetiontionTable } = await import('../leaderboard/CompetiontionTable.vue')

/**
 * Times are offsets from a fixed noon: at(2 * HOUR) gives 2027-01-01T14:00:00.000Z. They make
 * sense as a countdown once a test has set the fake clock to NOW.
 */
const HOUR = 3_600_000
const NOW = Date.UTC(2027, 0, 1, 12)
const at = (offset: number) => new Date(NOW + offset).toISOString()
const global = () => ({ plugins: [i18nModule.i18n] })

// The card gets the period as the answer is read, with its own texts.
function card({ description, closeIn, startIn, ...period }: Record<string, unknown>, isActive = true) {
  // The three texts are split off before decoding and put back afterwards, since they belong to
  // the card and not to the period the service sends. The casts let a test leave any of them out.
  const info = { ...decodeLeaderboardMeta({ active: period })?.active, description: description as string, closeIn: closeIn as string, startIn: startIn as string }
  return mount(PrizePoolCard, { props: { info, isActive }, slots: { endedText: 'Over' }, global: global() })
}
const text = (wrapper: ReturnType<typeof mount>, id: string) => wrapper.find(`[data-test-id="${id}"]`).text()

beforeEach(() => {
  setActivePinia(createPinia())
  setupI18n()
  useUserStore().$patch({ data: { id: 1, country: { code: 'US', currency: 'USD' } } as never, features: { use_user_currency: false } as never })
})
afterEach(() => vi.useRealTimers())

describe('the prize-pool card', () => {
  // With the user currency off the title leads with points and puts the money in brackets; with it
  // on the money stands alone. Missing amounts count as 0, while amounts that cannot be read
  // become dashes, so the two cases stay apart on screen.
  it.each([
    { currency: false, pool: { prize_pool_coins: 50000, user_currency_prize_pool_money_value: 50 }, title: 'Friday Prize pool: 50,000 Points ($ 50 USD)' },
    { currency: 'USD', pool: { prize_pool_coins: 50000, user_currency_prize_pool_money_value: 50 }, title: 'Friday Prize pool: $ 50 USD' },
    { currency: false, pool: {}, title: 'Friday Prize pool: 0 Points ($ 0 USD)' },
    { currency: false, pool: { prize_pool_coins: 'lots', user_currency_prize_pool_money_value: {} }, title: 'Friday Prize pool: — Points (—)' },
  ])('user currency $currency, pool $pool → "$title"', ({ currency, pool, title }) => {
    useUserStore().$patch({ features: { use_user_currency: currency } as never })
    expect(text(card({ name: 'Friday', ...pool }), 'prize-pool-title')).toBe(title)
  })

  it('reads "Daily" without a name, and shows the ended badge for a period not running', () => {
    const wrapper = card({ name: '' }, false)
    expect(text(wrapper, 'prize-pool-title')).toMatch(/^Daily Prize pool: /)
    expect(text(wrapper, 'prize-pool-ended')).toBe('Over')
    expect(wrapper.find('[data-test-id="prize-pool-time"]').text()).toBe('')
  })

  it('follows a replaced info in its texts but keeps the countdown it was created with', async () => {
    vi.useFakeTimers({ now: NOW })
    const wrapper = card({ name: 'Friday', description: 'First', closeIn: at(2 * HOUR) })
    expect(text(wrapper, 'prize-pool-time')).toBe('Friday closes in: 2 hours')
    // The new info closes in 10 hours, but the line still says 2 hours: the name and description
    // are read live, the times were taken when the card was created.
    await wrapper.setProps({ info: { name: 'Saturday', description: 'Second', closeIn: at(10 * HOUR) } })
    expect(text(wrapper, 'prize-pool-description')).toBe('Second')
    expect(text(wrapper, 'prize-pool-time')).toBe('Saturday closes in: 2 hours')
  })

  it('loads the date words of the language in use when it is shown', async () => {
    await setLocale('cs-cz')
    // Just the Date is faked. Real timers keep running, so waitFor can poll while the Czech date
    // words are fetched; the first text may still be in the default words.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
    const wrapper = card({ name: 'Pátek', closeIn: at(2 * HOUR + 5 * 60_000) })
    await vi.waitFor(() => expect(text(wrapper, 'prize-pool-time-value')).toBe('2 hodiny, 5 minut'))
  })
})

describe('the leaderboard ranking', () => {
  const row = (rank: number) => ({ rank, username: `Player${rank}`, earned: 100, user_currency_earned_money_value: 0.1, prize: 0, user_currency_prize_money_value: 0 })
  // Ranks run on across pages: page 2 starts at (2 - 1) * 50 + 0 + 1 = 51. Pages 1 and 2 name a
  // next page and page 3 does not, which ends the loading.
  const page = (number: number) => ({ data: Array.from({ length: 50 }, (_unused, index) => row((number - 1) * 50 + index + 1)), links: { next: number < 3 ? 'more' : null } })

  // Counts renders of the component with this name through a mixin, so the name has to match the
  // row component or nothing is counted.
  const rows = renderCounter('CompetitionTableRow')

  beforeEach(() => {
    FakeIntersectionObserver.reset()
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
    api.fetchLeaderboardUsers.mockReset()
    rows.reset()
  })
  afterEach(() => vi.unstubAllGlobals())

  it('asks 50 a page and draws no shown row again as pages 2 and 3 arrive', async () => {
    api.fetchLeaderboardUsers.mockImplementation(async (_perPage: number, number: number) => page(number))
    const wrapper = mount(CompetiontionTable, { global: { ...global(), mixins: [rows.mixin] } })
    await flushPromises()
    expect(rows.drawn).toBe(50)
    for (const expected of [100, 150]) {
      // Stands in for scrolling to the end of the list: the fake observer reports the watched
      // element as reached, and the next page is requested.
      FakeIntersectionObserver.reach()
      await flushPromises()
      expect(rows.drawn).toBe(expected)
    }
    // Adding a page must leave the rows already shown alone; a redraw here would mean that the
    // cost of scrolling grows with the length of the list.
    expect(rows.redrawn).toBe(0)
    expect(api.fetchLeaderboardUsers.mock.calls).toEqual([[50, 1], [50, 2], [50, 3]])
    // Only the first three rows stand on the podium.
    const podium = wrapper.findAll('[data-test-id="competition-row-rank"]').map((badge) => badge.classes().includes('competition-rank--podium'))
    expect(podium.slice(0, 4)).toEqual([true, true, true, false])
  })

  it('says so when nobody is ranked, and shows a malformed row with dashes', async () => {
    api.fetchLeaderboardUsers.mockResolvedValueOnce({ data: [], links: { next: null } })
    const empty = mount(CompetiontionTable, { global: global() })
    await flushPromises()
    expect(text(empty, 'ranking-empty')).toBe('No more entries')

    // Run through the real page and user decoders, so the row gets what a malformed answer turns
    // into: the unreadable rank and earnings give dashes, an absent prize gives 0, and the
    // username shows its tags as plain characters instead of markup.
    api.fetchLeaderboardUsers.mockResolvedValueOnce(pageOf(decodeLeaderboardUser)({ data: [{ rank: null, username: '<b>x</b>', earned: 'many', prize: null }], links: { next: null } }))
    const odd = mount(CompetiontionTable, { global: global() })
    await flushPromises()
    expect(['competition-row-rank', 'competition-row-username', 'competition-row-earning', 'competition-row-prize'].map((id) => text(odd, id))).toEqual(['—', '<b>x</b>', '—', '0'])
  })
})
