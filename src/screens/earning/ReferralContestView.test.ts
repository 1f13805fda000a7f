/*
 * Mounts the referral contest screen with its child components stubbed and checks two things: when
 * it opens the username modal, and how it moves from a failed load to its cards. The contest
 * request is mocked and the modal store is spied on, so no request is sent and no modal opens.
 * render works on the stores of the pinia that beforeEach has just made active, which is why the
 * user state is handed to it as arguments rather than set up earlier.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'
import { set_username_modal, useModalsStore } from '@/core/modals'
import { useUserStore } from '@/core/stores/user'

/**
 * vi.mock is lifted above the imports, so the mock its factory spreads is made in vi.hoisted; an
 * ordinary const might not be initialised yet when the factory runs.
 */
const api = vi.hoisted(() => ({ fetchReferralContestMeta: vi.fn() }))
vi.mock('@/core/api/competitions', async (original) => ({ ...(await original<object>()), ...api }))
const { default: ReferralContestView } = await import('./ReferralContestView.vue')

const stubs = { LayoutSubpage: { template: '<div><slot /></div>' }, PrizePoolCard: true, CompetitionUserPosition: true, ReferralContestTable: true, UserReferralButton: true }

function render(username: string, initialDataLoaded: boolean) {
  const user = useUserStore()
  user.$patch({ data: { id: 1, username } as never, initialDataLoaded })
  const modals = useModalsStore()
  // The spy is in place before the mount, so a modal asked for during setup is counted too.
  const open = vi.spyOn(modals, 'createNewModal').mockImplementation(() => undefined)
  const wrapper = mount(ReferralContestView, { global: { plugins: [i18nModule.i18n], stubs } })
  return { wrapper, user, open }
}

beforeEach(() => {
  setActivePinia(createPinia())
  setupI18n()
  api.fetchReferralContestMeta.mockReset().mockResolvedValue({ active: { name: 'Spring', current_user_score: 250, current_user_referral_count: 3 } })
})

describe('the referral contest screen', () => {
  it.each([
    { label: 'loaded, no name', username: '', loaded: true, opened: 1 },
    { label: 'loaded, named', username: 'Nova', loaded: true, opened: 0 },
  ])('asks for a username when $label', async ({ username, loaded, opened }) => {
    const { open } = render(username, loaded)
    await flushPromises()
    expect(open.mock.calls.filter(([name]) => name === set_username_modal)).toHaveLength(opened)
  })

  it('asks a user without a name once the initial data arrives, and only once a visit', async () => {
    const { user, open } = render('', false)
    await flushPromises()
    expect(open).not.toHaveBeenCalled()
    user.initialDataLoaded = true
    await nextTick()
    // Dropping the flag and raising it again replays the arrival. The nextTick between the changes
    // lets watchers see each one; without it false and true would merge into no change.
    user.initialDataLoaded = false
    await nextTick()
    user.initialDataLoaded = true
    await nextTick()
    expect(open).toHaveBeenCalledExactlyOnceWith(set_username_modal)
  })

  it('shows the cards once loaded, and a failed load with a way to load again', async () => {
    // The rejection serves the first load alone; the reload click then gets the answer set in
    // beforeEach, hence 250 and 3 below.
    api.fetchReferralContestMeta.mockRejectedValueOnce(new Error('Network Error'))
    const { wrapper } = render('Nova', true)
    await flushPromises()
    expect(wrapper.find('[data-test-id="load-failed"]').exists()).toBe(true)
    await wrapper.get('[data-test-id="load-failed-reload"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('[data-test-id="user-earnings-value"]').text()).toBe('250 Points')
    expect(wrapper.get('[data-test-id="user-referrals-value"]').text()).toBe('3')
  })
})
