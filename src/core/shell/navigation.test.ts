import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestingPinia } from '@pinia/testing'
import { createI18n } from 'petite-vue-i18n'
import { createMemoryHistory, createRouter } from 'vue-router'
import { useUserStore } from '@/core/stores/user'
import { NavigationPlacement, useNavigation } from './navigation'
import { isMobileNavVisible, setMobileNavigationVisibility } from './mobileNavVisibility'
import { useMobileNavScroll } from './useMobileNavScroll'

vi.mock('./mobileNavVisibility', async (original) => {
  const real = await original<typeof import('./mobileNavVisibility')>()
  return { ...real, setMobileNavigationVisibility: vi.fn(real.setMobileNavigationVisibility) }
})

const en = {
  home: 'Home', surveys: 'Zeruvor', leaderboard: 'Leaderboard', games: 'Games', account: 'Account', more: 'More',
  referrals_2: 'Referrals', referral_contest: 'Referral Contest', new: 'new', earn: 'Earn', other: 'Other',
  redeem_code: 'Redeem Bonus Code',
}
const routeNames = ['home-page', 'surveys', 'leaderboard', 'offers', 'profile', 'settings', 'referrals', 'referral-contest', 'bonus-code']

function host(setup: () => void) {
  return defineComponent({ setup: () => (setup(), () => h('div')) })
}

type Flags = Partial<Record<'isHomepageAvailable' | 'isNvOffersAvailable' | 'isReferralContestAvailable', boolean>>

async function setup(placement: NavigationPlacement, path: string, flags: Flags = {}) {
  const pinia = createTestingPinia({ createSpy: vi.fn })
  Object.assign(useUserStore(pinia), {
    isHomepageAvailable: false,
    isNvOffersAvailable: false,
    isReferralContestAvailable: false,
    ...flags,
  })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: routeNames.map((name) => ({ path: `/${name}`, name, component: { render: () => null } })),
  })
  await router.push(path)
  let navigation!: ReturnType<typeof useNavigation>
  const i18n = createI18n({ legacy: false, locale: 'en', messages: { en } })
  mount(host(() => (navigation = useNavigation(placement))), {
    global: { plugins: [pinia, router, i18n] },
  })
  await nextTick()
  return { navigation, router }
}

const ids = (items: { id: string }[]) => items.map((item) => item.id)

describe('navigation model', () => {
  it('leaves out the flag-gated entries until the flags arrive', async () => {
    const desktop = (await setup(NavigationPlacement.DESKTOP, '/surveys')).navigation
    expect(ids(desktop.items.value)).toEqual(['surveys', 'leaderboard', 'profile', 'referrals'])
    const mobile = (await setup(NavigationPlacement.MOBILE, '/surveys')).navigation
    expect(ids(mobile.items.value)).toEqual(['surveys', 'more'])
    expect(ids(mobile.items.value[1].children!)).toEqual(['referrals', 'leaderboard', 'bonus-code', 'profile'])
  })

  it('shows the referral contest last on desktop with its pin, and under "Earn" with its badge in the sheet', async () => {
    const flags = { isHomepageAvailable: true, isNvOffersAvailable: true, isReferralContestAvailable: true }
    const desktop = (await setup(NavigationPlacement.DESKTOP, '/surveys', flags)).navigation.items.value
    expect(ids(desktop)).toEqual(['home-page', 'surveys', 'leaderboard', 'offers', 'profile', 'referrals', 'referral-contest'])
    expect(desktop.at(-1)).toMatchObject({ label: 'Referral Contest', pin: 'new' })
    const mobile = (await setup(NavigationPlacement.MOBILE, '/surveys', flags)).navigation.items.value
    expect(ids(mobile)).toEqual(['home-page', 'surveys', 'offers', 'more'])
    expect(mobile[3].children![1]).toMatchObject({
      id: 'referral-contest',
      category: 'Earn',
      badge: { text: 'new', textColor: '#ffffff', backgroundColor: '#806DFF' },
    })
  })

  it.each([
    [NavigationPlacement.MOBILE, '/leaderboard', 'more'],
    [NavigationPlacement.MOBILE, '/bonus-code', 'more'],
    [NavigationPlacement.DESKTOP, '/leaderboard', 'leaderboard'],
    [NavigationPlacement.DESKTOP, '/profile', 'profile'],
    [NavigationPlacement.MOBILE, '/surveys', 'surveys'],
    [NavigationPlacement.DESKTOP, '/settings', undefined],
  ])('on %s at %s highlights %s', async (placement, path, active) => {
    const { items } = (await setup(placement, path)).navigation
    expect(items.value.filter((item) => item.active).map((item) => item.id)[0]).toBe(active)
  })

  it('toggles the "more" group on tap, goes by name on an entry, and closes the group on a route change', async () => {
    const { navigation, router } = await setup(NavigationPlacement.MOBILE, '/surveys')
    const more = navigation.items.value[1]
    navigation.navigationClick(more)
    expect(navigation.isOpen.value).toBe('more')
    expect(navigation.items.value.every((item) => item.isOpen === 'more')).toBe(true)
    expect(navigation.items.value[1].active).toBe(true)
    navigation.navigationClick(more.children![2])
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('bonus-code')
    expect(navigation.isOpen.value).toBe(false)
    navigation.navigationClick(navigation.items.value[1])
    navigation.navigationClick(navigation.items.value[1])
    expect(navigation.isOpen.value).toBe(false)
  })
})

describe('useMobileNavScroll', () => {
  beforeEach(() => {
    window.scrollTo(0, 0)
  })

  it('hides the bar past 64 px while scrolling down and shows it on any upward scroll', async () => {
    const pinia = createTestingPinia({ createSpy: vi.fn })
    setMobileNavigationVisibility(true)
    vi.mocked(setMobileNavigationVisibility).mockClear()
    const visibility = { get visible() { return isMobileNavVisible.value } }
    mount(host(useMobileNavScroll), { global: { plugins: [pinia] } })

    const scrollTo = async (top: number) => {
      window.scrollTo(0, top)
      window.dispatchEvent(new Event('scroll'))
      await new Promise((resolve) => setTimeout(resolve, 0))
      await nextTick()
    }
    await scrollTo(64)
    expect(visibility.visible).toBe(true)
    await scrollTo(200)
    expect(visibility.visible).toBe(false)
    await scrollTo(190)
    expect(visibility.visible).toBe(true)
    await scrollTo(300)
    expect(visibility.visible).toBe(false)
    await scrollTo(40)
    expect(visibility.visible).toBe(true)
    expect(setMobileNavigationVisibility).toHaveBeenCalledTimes(4)
  })
})
