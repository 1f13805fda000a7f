/*
 * Checks the level arithmetic on its own, then the four widgets rendered over user records that
 * may be absent, wrongly typed or extreme. A record goes through `decodeUser` into the user store,
 * and the widgets read it from there, so the decoding, the store and the display are tested as one
 * path. The store and the catalog are renewed before each widget test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import { decodeUser } from '@/core/api/decodeUser'
import { useUserStore } from '@/core/stores/user'
import { missingAmount, progressPercent } from './levelProgress'
import UserLevel from './UserLevel.vue'
import UserLevelLarge from './UserLevelLarge.vue'
import UserBalance from './UserBalance.vue'
import UserStreak from './UserStreak.vue'

describe('level amounts', () => {
  // 50 of 200 gives 25. 250 of 200 would give 125 and is cut to 100, -20 is raised to 0, and a
  // target of 0 or a NaN answers 0 before any division.
  it.each([
    [50, 200, 25],
    [0, 100, 0],
    [250, 200, 100],
    [-20, 100, 0],
    [10, 0, 0],
    [Number.NaN, 100, 0],
  ])('earned %d of %d fills %d %%', (earned, target, percent) => {
    expect(progressPercent(earned, target)).toBe(percent)
  })

  // 1.50000001 - 0.5 rounds to 1 at 4 digits, and 0.3 - 0.1, which floating point leaves just
  // under 0.2, becomes exactly 0.2.
  it.each([
    [0.5, 1.50000001, 4, 1],
    [0.1, 0.3, 4, 0.2],
    [120, 100, 0, 0],
    [30, 100, 0, 70],
    [Number.NaN, 100, 0, 0],
  ])('earned %d of %d leaves %d digits: %d missing', (earned, target, digits, missing) => {
    expect(missingAmount(earned, target, digits)).toBe(missing)
  })
})

describe('widgets over a missing or malformed record', () => {
  enableAutoUnmount(afterEach)
  let pinia: Pinia
  beforeEach(() => {
    pinia = createPinia()
    // `render` uses the store outside a component, so a pinia has to be active; mounting with the
    // same one lets the widgets see that record.
    setActivePinia(pinia)
    setupI18n()
  })
  afterEach(() => {
    i18nInstance.value = null
  })

  const render = (record: unknown) => {
    // As the user load leaves it: read once at the edge.
    useUserStore().data = decodeUser(record) ?? null
    const global = { plugins: [pinia, i18nModule.i18n] }
    // The tests unpack the wrappers by position, so this order has to stay.
    return [UserBalance, UserStreak, UserLevel, UserLevelLarge].map((widget) => mount(widget, { global }))
  }

  it.each([
    ['no record', null],
    ['fields of the wrong type', { id: 1, balance: 'lots', streak: 'none', level: { actual: null, coins_earned: '5', coins_target: 0 } }],
  ])('%s: zero balance, streak and level against a target of 100, never NaN', (_case, record) => {
    const [balance, streak, level, large] = render(record)
    expect(balance.get('[data-test-id="user-balance"]').text()).toBe('0 Points')
    expect(streak.get('[data-test-id="user-streak"]').text()).toBe('0 Days')
    expect(level.get('[data-test-id="user-level"]').text()).toBe('Level 0')
    const squeezed = (text: string) => text.replace(/\s+/g, '')
    expect(squeezed(level.get('.user-level-amounts').text())).toBe('0/100Points')
    expect(squeezed(large.get('.user-level-points').text())).toBe('0/100')
    expect(large.get('.collect-more-text').text()).toContain('100 more Points')
    for (const wrapper of [balance, streak, level, large]) expect(wrapper.text()).not.toContain('NaN')
  })

  // Twelve digits still show in full; from 1e12 on a dash stands in for the number.
  it.each([
    [999_999_999_999, '999,999,999,999 Points'],
    [1e12, '— Points'],
    [1e308, '— Points'],
    [-1e15, '— Points'],
  ])('a balance of %d shows %s', (balance, shown) => {
    const [widget] = render({ id: 1, balance })
    expect(widget.get('[data-test-id="user-balance"]').text()).toBe(shown)
  })

  it('names the coin beside the balance and leaves the streak picture to its label', () => {
    const [balance, streak] = render({ id: 1, balance: 5, streak: { length: 2 } })
    expect(balance.get('img').attributes('alt')).toBe('money coin')
    expect(streak.get('img').attributes('alt')).toBe('')
  })

  // 900 of 300 would be 300 percent and leave -600 missing; the widgets show 100% and 0.
  it('keeps the bar and the ring inside their track when earnings pass the target', () => {
    const [, , level, large] = render({ id: 1, level: { actual: 3, coins_earned: 900, coins_target: 300 } })
    expect(level.get('.n-progress-bar').attributes('style')).toContain('width: 100%')
    expect(large.get('.collect-more-text').text()).toContain('0 more Points')
  })
})
