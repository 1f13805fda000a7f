/*
 * Follows the welcome-bonus question from the user record to the modals store. The composable is
 * mounted with the record present or still missing, the record is then set or replaced, and the
 * modals in memory are counted after the change.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { useModalsStore, welcome_bonus_modal } from '@/core/modals'
import { useUserStore } from '@/core/stores/user'
import { userRecord } from '@/test/userRecord'
import { mountScreen } from './testHost'
import { useWelcomeBonusCheck } from './useWelcomeBonusCheck'

const bonus = { coin_value: 500, claimed_at: null }

describe('the welcome-bonus question', () => {
  it.each([
    ['a user with a password and no bonus', { id: 1, is_password_set: true }, true],
    ['a record without the password field (counts as set)', { id: 1 }, true],
    ['a user without a password', { id: 1, is_password_set: false }, false],
    ['a user who picked a bonus', { id: 1, is_password_set: true, bonus }, false],
  ])('%s: asked %s, at set-up and when the record arrives later', async (_case, record, asked) => {
    for (const arrivesLater of [false, true]) {
      const wrapper = mountScreen(() => useWelcomeBonusCheck(), { user: arrivesLater ? null : record })
      const user = useUserStore()
      const opened = () => useModalsStore().inMemory.filter((modal) => modal.name === welcome_bonus_modal)
      // The immediate watch has already run during set-up, so a record present from the start
      // shows its modal without a tick, and a missing one must show none.
      expect(opened()).toHaveLength(0 + (asked && !arrivesLater ? 1 : 0))
      if (arrivesLater) {
        user.data = userRecord(record)
        // The watch callback runs in Vue's next flush, not at the assignment, so counting has to
        // wait for it.
        await nextTick()
      }
      expect(opened()).toHaveLength(asked ? 1 : 0)
      if (asked) expect(opened()[0].options.useDefaultClose).toBe(false)
      wrapper.unmount()
    }
  })

  it('is not asked again once the bonus is taken, nor by a reload of the record', async () => {
    const wrapper = mountScreen(() => useWelcomeBonusCheck(), { user: { id: 1, is_password_set: true } })
    const user = useUserStore()
    const modals = useModalsStore()
    // The question opened on mounting is taken away first, so a modal found at the end would have
    // been opened anew.
    modals.shiftModal(welcome_bonus_modal)
    user.data = { ...user.data!, bonus } as typeof user.data
    await nextTick()
    // A new object with the same content makes the condition compute again, but it stays false and
    // the watch does not fire.
    user.data = { ...user.data! } as typeof user.data
    await nextTick()
    expect(modals.inMemory).toHaveLength(0)
    wrapper.unmount()
  })
})
