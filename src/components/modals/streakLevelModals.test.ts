/*
 * Mounts the daily streak and level-up modals on a fresh testbed and checks the figures they draw
 * and where their buttons lead. The streak tests first write a user record and feature flags into
 * the user store, because that modal is mounted without options. The level-up tests hand over the
 * event's figures as options and put a different level in the store, to show that it is not used.
 * Navigation is read from the testbed's router and opened modals from the modals store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { UserRecord } from '@/core/api/types'
import { i18nInstance } from '@/core/i18n/i18n'
import { useModalsStore } from '@/core/modals/store'
import { useUserStore } from '@/core/stores/user'
import { createBodyTestbed, mountModalBody, unmountBodies } from '@/test/mountModalBody'
import CongratsLevelModal from './CongratsLevelModal.vue'
import DailyStreakModal from './DailyStreakModal.vue'

// Stands in for the animation player and renders nothing. Declaring animationData as a prop keeps
// it from being passed down as an attribute, which a component without a root element could not
// take.
vi.mock('@/components/media/LottiePlayer.vue', () => ({ default: { name: 'LottiePlayer', props: ['animationData'], render: () => null } }))

let testbed: ReturnType<typeof createBodyTestbed>

beforeEach(() => {
  testbed = createBodyTestbed()
})

afterEach(() => {
  unmountBodies()
  i18nInstance.value = null
})

const streak = { start_day: 0, cycle_time: 7, length: 3, days_in_current: 3, prizes: 2, prize_max_points: 1000, user_currency_max_money_value: 1 }

/**
 * The defaults are half way in both units, 150 of 300 points and 0.15 of 0.3 in money, so a row
 * has to change just one figure. `goal` is spread last and therefore wins over the defaults.
 */
function withUser({ flags = {}, goal = {}, prizes = 2 }: { flags?: Record<string, unknown>; goal?: Record<string, number | undefined>; prizes?: number }) {
  const user = useUserStore()
  user.data = {
    id: 7,
    streak: { ...streak, prizes },
    daily_goal_progress: { goal: 300, progress: 150, user_currency_goal_money_value: 0.3, user_currency_progress_money_value: 0.15, ...goal },
  } as unknown as UserRecord
  user.features = flags as never
}

describe('daily streak overview', () => {
  // With use_user_currency set the money figures decide: 0.075 of 0.3 gives 25, although the
  // points beside it would still give 50. Progress beyond the goal is capped, so 900 of 300 shows
  // 100 and not 300.
  it.each([
    { label: 'points, half way', flags: {}, goal: {}, shown: true, percent: '50' },
    { label: 'points with a goal of 0', flags: {}, goal: { goal: 0 }, shown: false, percent: null },
    { label: 'money, a quarter of the way', flags: { use_user_currency: 'EUR' }, goal: { user_currency_progress_money_value: 0.075 }, shown: true, percent: '25' },
    // The money goal can be 0 beside a points goal: no line, and never a division by it.
    { label: 'money with a money goal of 0', flags: { use_user_currency: 'EUR' }, goal: { user_currency_goal_money_value: 0 }, shown: false, percent: null },
    { label: 'points beyond the goal', flags: {}, goal: { progress: 900 }, shown: true, percent: '100' },
  ])('$label', ({ flags, goal, shown, percent }) => {
    withUser({ flags, goal })
    const wrapper = mountModalBody(DailyStreakModal, testbed)
    expect(wrapper.find('[data-test-id="streak-progress"]').exists()).toBe(shown)
    const bar = wrapper.find('[role="progressbar"]')
    // A missing bar reads as null, so one comparison covers both absence and value. The value is
    // an attribute, hence the strings in the table.
    expect(bar.exists() ? bar.attributes('aria-valuenow') : null).toBe(percent)
    // The seven days are drawn in the rows without a progress line too.
    expect(wrapper.findAll('[data-test-id="streak-day"]')).toHaveLength(7)
  })

  it('draws a prize: goes to the prize draw first, then closes', async () => {
    withUser({})
    const wrapper = mountModalBody(DailyStreakModal, testbed)
    const button = wrapper.get('[data-test-id="streak-draw-prize"]')
    // The number in brackets is the default of 2 prizes from withUser.
    expect(button.text()).toMatch(/Draw Prize\s*\(2\)/)
    await button.trigger('click')
    await flushPromises()
    expect(testbed.router.currentRoute.value.name).toBe('prize-draw')
    expect(wrapper.emitted('close-modal')).toHaveLength(1)
  })

  it('offers no draw without prizes', async () => {
    withUser({ prizes: 0 })
    const wrapper = mountModalBody(DailyStreakModal, testbed)
    const button = wrapper.get<HTMLButtonElement>('[data-test-id="streak-draw-prize"]')
    expect(button.element.disabled).toBe(true)
    // Test Utils does not dispatch an event on a disabled element, so it is the disabled state
    // that keeps the modal open here.
    await button.trigger('click')
    await flushPromises()
    expect(wrapper.emitted('close-modal')).toBeUndefined()
  })

  it('opens the rules over itself', async () => {
    withUser({})
    const wrapper = mountModalBody(DailyStreakModal, testbed)
    await wrapper.get('[data-test-id="streak-info"]').trigger('click')
    // The body is mounted directly and not through the store, so the rules modal is the sole entry
    // in the list.
    expect(useModalsStore().activeModal.map((modal) => modal.name)).toEqual(['prize_draw_info_modal'])
    expect(wrapper.emitted('close-modal')).toBeUndefined()
  })
})

describe('level-up congratulation', () => {
  // Each unusable figure has its own substitute: a level that is no number becomes a dash, a
  // reward that is no number becomes 0.
  it.each([
    { label: 'the event’s figures', options: { actual: 6, reward_earned: 1250, user_currency_reward_earned_money_value: 1.25 }, level: '6', credited: 'We credited you 1,250 Points! 🎁' },
    { label: 'figures of the wrong type', options: { actual: 'six', reward_earned: 'lots', user_currency_reward_earned_money_value: null }, level: '—', credited: 'We credited you 0 Points! 🎁' },
    { label: 'no figures at all', options: {}, level: '—', credited: 'We credited you 0 Points! 🎁' },
  ])('shows $label, never the store’s', ({ options, level, credited }) => {
    // Level 2 matches none of the rows, so a fallback to the store would show up as a 2 where the
    // dash is expected.
    useUserStore().data = { id: 7, level: { actual: 2 } } as unknown as UserRecord
    const wrapper = mountModalBody(CongratsLevelModal, testbed, options)
    expect(wrapper.get('[data-test-id="level-up-number"]').text()).toBe(level)
    expect(wrapper.get('[data-test-id="congrats-level-container"]').text()).toContain(`You’ve just hit Level ${level}`)
    expect(wrapper.get('.congrats-level-points').text()).toBe(credited)
    // Stripping the words around the amount from the expected sentence leaves "1,250 Points!" in
    // the first row, which has to be exactly the bold part.
    expect(wrapper.get('.congrats-level-points b').text()).toBe(credited.replace('We credited you ', '').replace(' 🎁', ''))
  })
})
