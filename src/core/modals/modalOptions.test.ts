import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useModalsStore } from './store'
import { LeaderboardModalType } from './types'

// The type check runs over this file: each marked call must be refused there, or the check fails.
describe('the options an opener may pass', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('are checked per modal, and the checked data reaches the entry unchanged', () => {
    const store = useModalsStore()
    // @ts-expect-error a field only another modal reads
    store.createNewModal('rewards_modal', { points: 20 })
    // @ts-expect-error a text where the body reads a number
    store.createNewModal('lock_reward_modal', { points: '20' })
    // @ts-expect-error no such kind of leaderboard notice
    store.createNewModal('leaderboard_modal', { type: 'won' })
    // @ts-expect-error a common option of the wrong type
    store.createNewModal('daily_streak_modal', { shared: 'yes' })
    store.createNewModal('prize_bonus_modal', { scopedToRoute: 'prize-draw', points: 20, moneyValue: 2, percentage: 5 })
    store.createNewModal('leaderboard_modal', { type: LeaderboardModalType.SCORED, coins: 30 })

    const bonus = store.checkModalExists('prize_bonus_modal')
    expect([bonus?.options.points, bonus?.options.moneyValue, bonus?.options.scopedToRoute]).toEqual([20, 2, 'prize-draw'])
    expect(store.checkModalExists('leaderboard_modal')?.options.type).toBe(LeaderboardModalType.SCORED)
  })
})
