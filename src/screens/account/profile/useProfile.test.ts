import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'
import { useAuthStore } from '@/core/stores/auth'
import { useUserStore } from '@/core/stores/user'

const api = vi.hoisted(() => ({ apiGetProfile: vi.fn() }))
vi.mock('@/core/api/profile', () => api)
const outside = vi.hoisted(() => ({ openOutsidePage: vi.fn() }))
vi.mock('@/core/integrations/openOutsidePage', () => outside)
vi.mock('@/core/settings', async (original) => {
  const actual = await original<typeof import('@/core/settings')>()
  return { settings: { ...actual.settings, webOrigin: 'https://vantro.test' } }
})

const { useProfile } = await import('./useProfile')

async function setUp(user: Record<string, unknown> = {}, features: Record<string, unknown> = { NV_OFFERS: true }) {
  useAuthStore().$patch({ token: '5|session' })
  useUserStore().$patch({ data: { id: 1, locale_v2: 'en-us', ...user } as never, features: features as never })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { render: () => null } }] })
  let state!: ReturnType<typeof useProfile>
  mount(defineComponent({ setup: () => ((state = useProfile()), () => h('div')) }), { global: { plugins: [router, i18nModule.i18n] } })
  await flushPromises()
  return state
}

const stats = (points: Record<string, unknown>) => ({ stats: { points, surveys: { completed: 37 }, reward: { total: 3 }, streaks: { longest: 9 } } })
const cardOf = (state: ReturnType<typeof useProfile>, id: string) => state.profileConfig.value.find((row) => row.dataTestId === id)

beforeEach(() => {
  setupI18n()
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('useProfile', () => {
  it.each([
    ['a rating', { total: 1200, rating: 12 }, {}, 'You are in the top 12% of users!'],
    ['no rating', { total: 1200, rating: 0 }, {}, 'Points earned'],
    ['the user currency', { total: 1200, user_currency_total_money_value: 12, rating: null }, { use_user_currency: 'EUR' }, 'earned'],
  ])('the points card with %s reads %j', async (_case, points, features, details) => {
    api.apiGetProfile.mockResolvedValue(stats(points))
    const state = await setUp({}, features)
    expect(cardOf(state, 'points-btn')?.details).toBe(details)
  })

  it('shows the offers card only while the offers are on', async () => {
    api.apiGetProfile.mockResolvedValue(stats({ total: 1 }))
    const state = await setUp({}, { NV_OFFERS: false })
    expect(state.profileConfig.value.map((row) => row.dataTestId)).toEqual(['points-btn', 'surveys-btn', 'redeemed-btn', 'steak-days-btn'])
    useUserStore().$patch({ features: { NV_OFFERS: true } as never })
    expect(cardOf(state, 'offers-btn')).toBeDefined()
  })

  it('a failed load ends the loader and can be run again', async () => {
    api.apiGetProfile.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(stats({ total: 5 }))
    const state = await setUp()
    expect(state.isLoading.value).toBe(false)
    expect(state.loadFailed.value).toBe(true)
    expect(state.profileConfig.value).toEqual([])
    await state.reloadStats()
    expect(state.loadFailed.value).toBe(false)
    expect(cardOf(state, 'steak-days-btn')?.title).toBe('9 Days')
  })

  it('an answer without statistics draws no cards and no failure', async () => {
    api.apiGetProfile.mockResolvedValue({ username: 'ada' })
    const state = await setUp()
    expect([state.isLoading.value, state.loadFailed.value, state.isProfileStatsLoaded.value]).toEqual([false, false, false])
  })

  it('opens the policy in a locale the web site has, and only logs a failure to open it', async () => {
    api.apiGetProfile.mockResolvedValue(stats({}))
    const state = await setUp({ locale_v2: 'zz-zz' })
    await state.showPolicyPage()
    expect(outside.openOutsidePage).toHaveBeenCalledWith('https://vantro.test/en-us/policy', { title: 'Privacy Policy' })
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    outside.openOutsidePage.mockRejectedValueOnce(new Error('blocked'))
    await expect(state.showTermsPage()).resolves.toBeUndefined()
    expect(error).toHaveBeenCalledWith('Failed to open terms page:', expect.any(Error))
    error.mockRestore()
  })
})
