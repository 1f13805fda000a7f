/*
 * Drives the leaderboard header through its states with a mocked meta request and a real user
 * store. The user record decides which step is drawn, while the meta answer fills the scored
 * header; the loading and failed events show how each request ended. Deferred promises let a test
 * settle overlapping requests in a chosen order. The API mock must be in place before the
 * component is imported, and the store must be filled before it is mounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useUserStore } from '@/core/stores/user'

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be lifted too.
 */
const api = vi.hoisted(() => ({ fetchLeaderboardMeta: vi.fn() }))
vi.mock('@/core/api/competitions', async (original) => ({ ...(await original<object>()), ...api }))
/**
 * Imported dynamically after the mock is registered, so the component picks up the fake
 * fetchLeaderboardMeta.
 */
const { default: LeaderboardHeader } = await import('./LeaderboardHeader.vue')

const period = (name: string) => ({ name, start: '2027-01-01T00:00:00Z', end: '2027-01-02T00:00:00Z', prize_pool_coins: 10 })
/**
 * Stubbed children keep their name and props, so the tests can find them and read what the header
 * passes down.
 */
const stubs = { LockedStep: true, UnlockedStep: true, ScoredHeader: true }

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)))
  return { promise, resolve, reject }
}

function render(username = 'Nova', leaderboard: Record<string, boolean> = { has_enough_points: false, unlocked: true }) {
  const user = useUserStore()
  user.$patch({ data: { id: 1, username, leaderboard } as never })
  // Replaced before mounting so that no reload can overwrite the record patched in above.
  vi.spyOn(user, 'fetchUserData').mockResolvedValue()
  const wrapper = mount(LeaderboardHeader, { global: { plugins: [i18nModule.i18n], stubs } })
  // `loading` is a function because the list of emitted values grows; it is undefined until the
  // first event.
  return { wrapper, user, loading: () => wrapper.emitted('loading')?.map(([value]) => value) }
}

beforeEach(() => {
  setActivePinia(createPinia())
  setupI18n()
  api.fetchLeaderboardMeta.mockReset()
})

describe('the leaderboard header', () => {
  it.each([
    ['named, enough points, not unlocked', 'Nova', { has_enough_points: true, unlocked: false }, null],
    ['unnamed, unlocked without enough points', '', { has_enough_points: false, user_is_leaderboard_eligible: false, unlocked: true }, null],
    ['named and unlocked', 'Nova', { has_enough_points: true, unlocked: true }, 'ScoredHeader'],
    ['named, short of points', 'Nova', { has_enough_points: false, unlocked: false }, 'LockedStep'],
  ])('%s', async (_case, username, leaderboard, shown) => {
    // Each row gets the same meta answer, so the differences in what is drawn come from the user
    // record alone.
    api.fetchLeaderboardMeta.mockResolvedValue({ active: { ...period('Friday'), current_user_rank: 5 } })
    const { wrapper } = render(username, leaderboard)
    await flushPromises()
    const drawn = ['LockedStep', 'UnlockedStep', 'ScoredHeader'].filter((name) => wrapper.findComponent({ name }).exists())
    // A null row expects none of the three children and the plain h1 instead; any other row
    // expects exactly one child and no h1.
    expect(drawn).toEqual(shown ? [shown] : [])
    expect(wrapper.find('h1').exists()).toBe(shown === null)
  })

  it('applies only the latest of two overlapping loads, and only that one ends the loader', async () => {
    const first = deferred<unknown>()
    const second = deferred<unknown>()
    // The queue follows call order: the load on mount takes the first promise, the one after the
    // rename takes the second.
    api.fetchLeaderboardMeta.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { wrapper, user, loading } = render()
    await flushPromises()
    // A name saved while the first load runs starts a second one.
    user.setUsername('Nova2')
    await flushPromises()
    second.resolve({ active: period('Newer') })
    await flushPromises()
    // Two starts and a single end: the newer load has finished while the older one is still
    // pending.
    expect(loading()).toEqual([true, true, false])
    // The stale answer arrives last and must neither emit another false nor replace 'Newer'.
    first.resolve({ active: period('Older') })
    await flushPromises()
    expect(loading()).toEqual([true, true, false])
    expect(wrapper.findComponent({ name: 'ScoredHeader' }).props('info')).toMatchObject({ name: 'Newer' })
  })

  it('says a failed meta failed instead of loading for ever, and loads again on request', async () => {
    // The first call fails with a 502 and the second succeeds, so the reload click is what brings
    // the header back.
    api.fetchLeaderboardMeta.mockRejectedValueOnce(Object.assign(new Error('Request failed with status code 502'), { response: { status: 502 } }))
    api.fetchLeaderboardMeta.mockResolvedValueOnce({ next: period('Saturday') })
    const { wrapper, loading } = render()
    await flushPromises()
    expect(loading()).toEqual([true, false])
    expect(wrapper.emitted('failed')?.at(-1)).toEqual([true])
    await wrapper.get('[data-test-id="load-failed-reload"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test-id="load-failed"]').exists()).toBe(false)
    // The answer holds only `next`, so the upcoming period is shown and marked as not active.
    expect(wrapper.findComponent({ name: 'ScoredHeader' }).props()).toMatchObject({ isActive: false, info: { name: 'Saturday' } })
  })

  it('moves from the locked to the unlocked step when a reloaded record crosses the threshold', async () => {
    api.fetchLeaderboardMeta.mockResolvedValue({})
    const { wrapper, user } = render()
    user.$patch({ data: { id: 1, username: '', leaderboard: { has_enough_points: false, unlocked: false } } as never })
    await flushPromises()
    expect(wrapper.findComponent({ name: 'LockedStep' }).exists()).toBe(true)
    // An object patch merges deeply, so the empty username set before stays and only the threshold
    // changes.
    user.$patch({ data: { leaderboard: { has_enough_points: true, unlocked: false } } as never })
    await nextTick()
    expect(wrapper.findComponent({ name: 'UnlockedStep' }).exists()).toBe(true)
  })
})
