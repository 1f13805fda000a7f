/*
 * Feeds notices into the messages store and checks which modals the two watchers open, with what
 * options, and how often the review prompt is asked for. The modals store runs its real actions
 * while actions of other stores are stubbed, so duplicate detection and storage are exercised for
 * real. Each setup mounts a fresh component on a fresh pinia, but local storage outlives it within
 * a test, which is how a reload is imitated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { setActivePinia } from 'pinia'
import { useAuthStore } from '@/core/stores/auth'
import { AnnouncementType, NotificationType, useMessagesStore, type UserNotification } from '@/core/stores/messages'
import { useModalsStore } from './store'
import { useAnnouncementModals, useNotificationModals } from './useNoticeModals'
import { LeaderboardModalType, ModalChannel } from './types'

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 */
const review = vi.hoisted(() => ({ showInAppReviewPrompt: vi.fn(async () => {}) }))
vi.mock('@/core/native/useInAppReview', () => ({ useInAppReview: () => review }))

// The store follows the page's session as the plug-in has it do, so shared modals are kept for it.
async function setup(token = 'tok') {
  // The callback returns true for an action to be stubbed, so the modals store alone keeps working
  // actions.
  const pinia = createTestingPinia({ createSpy: vi.fn, stubActions: (_name, store) => store.$id !== 'modals' })
  setActivePinia(pinia)
  const auth = useAuthStore()
  // Set before the mount, as the watchers run immediately and return early on an empty token.
  Object.assign(auth, { userAuthToken: token })
  const messages = useMessagesStore()
  const modals = useModalsStore()
  await modals.followSession(token)
  mount(
    defineComponent({
      setup() {
        useNotificationModals()
        useAnnouncementModals()
        return () => h('div')
      },
    }),
    { global: { plugins: [pinia] } },
  )
  return { auth, messages, modals }
}

const notification = (id: number, data: UserNotification['data']): UserNotification => ({ id, data })
/**
 * Drops the uid and the fingerprint, which the store adds to an entry, so that expectations cover
 * the name and options alone.
 */
const opened = (modals: ReturnType<typeof useModalsStore>) =>
  modals.activeModal.map(({ name, options }) => ({ name, options }))
const base = (id: number) => ({ id, channel: ModalChannel.NOTIFICATION, shared: true, useCloseHandler: ModalChannel.NOTIFICATION })

// Modals left in storage would count as already open in the next test, and the hoisted spy would
// carry its calls over.
beforeEach(() => {
  localStorage.clear()
  review.showInAppReviewPrompt.mockClear()
})

describe('stored notifications', () => {
  it('opens one shared modal per known event, each closing with its own id', async () => {
    const { messages, modals } = await setup()
    // Nine notices give seven modals: 7 has an event without a modal, and 9 is dynamic but has no
    // dynamic_data. Notices 1 and 2 share an event and must both open, since their ids differ.
    messages.notifications = [
      notification(1, { event_name: 'offerwall_transaction_delayed', offer_name: 'A' }),
      notification(2, { event_name: 'offerwall_transaction_delayed', offer_name: 'B' }),
      notification(3, { event_name: 'user-won-leaderboard-prize', type: 'static', coins: 50 }),
      notification(4, { event_name: 'leaderboard-eligibility-achieved' }),
      notification(5, { event_name: 'offerwall_transaction_completed', coins_earned: 9 }),
      notification(6, { event_name: 'user-won-ReferralContest-prize', prize_count: 2 }),
      notification(7, { event_name: 'something-else' }),
      notification(8, { type: NotificationType.DYNAMIC, dynamic_data: { title: 'T' } }),
      notification(9, { type: NotificationType.DYNAMIC }),
    ]
    await nextTick()
    // Modals keep the order of the list. Notice 3 carries a type of its own, "static", which must
    // give way to SCORED.
    expect(opened(modals)).toEqual([
      { name: 'offers_well_done_modal', options: expect.objectContaining({ ...base(1), data: expect.objectContaining({ offer_name: 'A' }) }) },
      { name: 'offers_well_done_modal', options: expect.objectContaining({ ...base(2), data: expect.objectContaining({ offer_name: 'B' }) }) },
      { name: 'leaderboard_modal', options: expect.objectContaining({ ...base(3), type: LeaderboardModalType.SCORED, coins: 50 }) },
      { name: 'leaderboard_modal', options: expect.objectContaining({ ...base(4), type: LeaderboardModalType.UNLOCKED }) },
      { name: 'offers_reward_notification_modal', options: expect.objectContaining({ ...base(5), coins_earned: 9 }) },
      { name: 'referral_contest_congrats_modal', options: expect.objectContaining({ ...base(6), prize_count: 2 }) },
      {
        name: 'dynamic_announcement_modal',
        options: expect.objectContaining({ id: 8, content: { title: 'T' }, shared: true, useCloseHandler: ModalChannel.NOTIFICATION }),
      },
    ])
    // Of these notices, 5 alone opens the reward modal that triggers the prompt.
    expect(review.showInAppReviewPrompt).toHaveBeenCalledTimes(1)
  })

  it('opens nothing without a token, then everything once one arrives, and never twice per notice', async () => {
    const { auth, messages, modals } = await setup('')
    messages.notifications = [notification(1, { event_name: 'offerwall_transaction_delayed' })]
    await nextTick()
    expect(modals.activeModal).toHaveLength(0)
    // The list is already loaded, so the token change by itself has to run the watcher.
    Object.assign(auth, { userAuthToken: 'tok' })
    await nextTick()
    // A new array with the same id runs the watcher again, and the store's comparison keeps the
    // count at one.
    messages.notifications = [notification(1, { event_name: 'offerwall_transaction_delayed' })]
    await nextTick()
    expect(modals.activeModal).toHaveLength(1)
  })
})

describe('the store-review prompt of a completed offer', () => {
  it('is asked for once per notice, not at every list load, resume or reload', async () => {
    const { messages } = await setup()
    // Builds a new array at each call, because assigning the same one again would not trigger the
    // watcher.
    const completed = () => [notification(5, { event_name: 'offerwall_transaction_completed', coins_earned: 9 })]
    messages.notifications = completed()
    await nextTick()
    // A list load, a resume: the same unread notice comes back as a new list.
    messages.notifications = completed()
    await nextTick()
    expect(review.showInAppReviewPrompt).toHaveBeenCalledTimes(1)

    // A reload: the modal comes back from storage and the load finds the same notice.
    const again = await setup()
    again.messages.notifications = completed()
    await nextTick()
    expect(review.showInAppReviewPrompt).toHaveBeenCalledTimes(1)

    // Back on the first setup's store, still mounted: 5 is stored already and 6 is new, so this
    // load asks once more, from 1 to 2.
    messages.notifications = [...completed(), notification(6, { event_name: 'offerwall_transaction_completed', coins_earned: 3 })]
    await nextTick()
    expect(review.showInAppReviewPrompt).toHaveBeenCalledTimes(2)
  })
})

describe('stored announcements', () => {
  it('opens the contest start and dynamic announcements by uuid, and nothing for others', async () => {
    const { messages, modals } = await setup()
    // Entries a and c open modals. The name of b is not the contest start, and d has no
    // dynamic_data, so both give null.
    messages.announcements = [
      { uuid: 'a', type: AnnouncementType.STATIC, name: 'referral-contest-started', data: { max_prize_in_user_currency: 20 } },
      { uuid: 'b', type: AnnouncementType.STATIC, name: 'other' },
      { uuid: 'c', type: AnnouncementType.DYNAMIC, name: 'x', dynamic_data: { title: 'D' } },
      { uuid: 'd', type: AnnouncementType.DYNAMIC, name: 'x' },
    ]
    await nextTick()
    // The part common to both kinds of announcement; the id comes from the uuid.
    const announcement = { channel: ModalChannel.ANNOUNCEMENT, shared: true, useCloseHandler: ModalChannel.ANNOUNCEMENT }
    expect(opened(modals)).toEqual([
      { name: 'referral_contest_modal', options: expect.objectContaining({ ...announcement, id: 'a', max_prize_in_user_currency: 20 }) },
      { name: 'dynamic_announcement_modal', options: expect.objectContaining({ ...announcement, id: 'c', content: { title: 'D' } }) },
    ])
  })
})
