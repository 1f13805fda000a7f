/*
 * Mounts one option tile for a user holding 1200 points and follows a click to one of two results:
 * an emitted click event, or an entry in the modals store. The store assertions work because the
 * component and the test share the pinia that is made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { RewardOption, UserRecord } from '@/core/api/types'
import { decodeRewardsCatalog } from '@/core/api/decode'
import { i18nInstance, i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useModalsStore } from '@/core/modals'
import { useUserStore } from '@/core/stores/user'
import RewardItemOption from './RewardItemOption.vue'

/**
 * Money follows from the points at 1000 to one unit, and 100 points of the total are the fee: 1201
 * gives a base of 1101 and 1.201 in money.
 */
const tile = (total: number): RewardOption => ({
  id: 11,
  coin_value: total,
  money_value: 2,
  currency: 'USD',
  base_coin_value: total - 100,
  user_currency_base_money_value: (total - 100) / 1000,
  service_fee_coin_value: 100,
  user_currency_service_fee_money_value: 0.1,
  total_coin_value: total,
  user_currency_total_money_value: total / 1000,
})

let pinia: Pinia
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  setupI18n()
  // The pinia must be active before this call, or the store would not land in the one the tile is
  // mounted with. The balance of 1200 sits exactly on the edge the first two tests probe.
  useUserStore().data = { id: 1, balance: 1200, user_currency_balance_money_value: 1.2 } as UserRecord
})
afterEach(() => {
  // This ref belongs to a module and so outlives a test, unlike the pinia, which is replaced.
  i18nInstance.value = null
})

const mountTile = (option: Partial<RewardOption>) => mount(RewardItemOption, { props: { option }, global: { plugins: [pinia, i18nModule.i18n] } })

describe('an option tile', () => {
  it('that the balance pays for is chosen when touched', async () => {
    const wrapper = mountTile(tile(1200))
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(useModalsStore().inMemory).toEqual([])
  })

  it('costing one point more opens the lock notice with its totals instead', async () => {
    const wrapper = mountTile(tile(1201))
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(useModalsStore().inMemory).toEqual([expect.objectContaining({ name: 'lock_reward_modal', options: expect.objectContaining({ points: 1201, moneyValue: 1.201 }) })])
  })

  it('shows a dash, not NaN, for amounts the service sent broken', () => {
    // the option as the api module reads the catalogue
    const [read] = decodeRewardsCatalog({ rewards: { any: [{ options: [{ ...tile(1000), money_value: 'lots', base_coin_value: null }] }] } })?.rewards.any?.[0].options ?? []
    const wrapper = mountTile(read)
    expect(wrapper.text()).toContain('—')
    expect(wrapper.text()).not.toContain('NaN')
  })
})
