/*
 * Builds the navigation entries for the desktop and mobile bars and keeps track of which one is
 * highlighted and which group is open. One reactive table holds every entry; it is filtered by
 * flag and placement, and then each remaining entry gets its highlight, icon and open state.
 * Clicks change that state at once and may start a navigation, while a watcher on the route name
 * brings it back in line with the page actually reached. The state belongs to each useNavigation
 * call, so two bars do not share an open group.
 */
import { computed, onMounted, ref, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useI18n } from 'petite-vue-i18n'
import { useUserStore } from '@/core/stores/user'
import { MainRouteName } from '@/core/router/routeNames'
import { navigationIcons as icons, type NavigationItemData } from './kitNavigation'

export const NavigationPlacement = { DESKTOP: 'desktop', MOBILE: 'mobile' } as const
/**
 * Shares its name with the object above, so callers import one name for both the values and the
 * 'desktop' | 'mobile' type.
 */
export type NavigationPlacement = (typeof NavigationPlacement)[keyof typeof NavigationPlacement]

const { DESKTOP, MOBILE } = NavigationPlacement
const MORE = MainRouteName.MORE

// A flag that has not loaded yet counts as off: those entries appear once the flags arrive.
export function useNavigationItems() {
  const user = useUserStore()
  const { t } = useI18n()

  // Computed so that a flag arriving or a change of language rebuilds the entries. Array order is
  // display order: with all flags on, mobile shows home, surveys, offers and more.
  const items = computed<NavigationItemData[]>(() => {
    const earn = t('earn')
    const other = t('other')
    return [
      {
        id: MainRouteName.HOME,
        label: t('home'),
        icon: icons.NiHome,
        iconActive: icons.NiHomeFill,
        to: MainRouteName.HOME,
        isActive: user.isHomepageAvailable,
        placed: [DESKTOP, MOBILE],
      },
      {
        id: MainRouteName.SURVEYS,
        label: t('surveys'),
        icon: icons.NiVtSurveys,
        iconActive: icons.NiVtSurveysfilled,
        to: MainRouteName.SURVEYS,
        isActive: true,
        placed: [DESKTOP, MOBILE],
      },
      {
        id: MainRouteName.LEADERBOARD,
        label: t('leaderboard'),
        icon: icons.NiVtLeaderboard,
        iconActive: icons.NiVtLeaderboardfilled,
        to: MainRouteName.LEADERBOARD,
        isActive: true,
        placed: [DESKTOP],
      },
      {
        id: MainRouteName.OFFERS,
        label: t('games'),
        icon: icons.NiVtOffers,
        iconActive: icons.NiVtOffersfilled,
        to: MainRouteName.OFFERS,
        isActive: user.isNvOffersAvailable,
        placed: [DESKTOP, MOBILE],
      },
      {
        id: MainRouteName.PROFILE,
        label: t('account'),
        icon: icons.NiVtAccount,
        iconActive: icons.NiVtAccountfilled,
        to: MainRouteName.PROFILE,
        isActive: true,
        placed: [DESKTOP],
      },
      {
        id: MORE,
        label: t('more'),
        icon: icons.NiDotsThreeCircle,
        iconActive: icons.NiDotsThreeCircleFill,
        isActive: true,
        placed: [MOBILE],
        children: [
          { id: MainRouteName.REFERRALS, label: t('referrals_2'), icon: icons.NiUsersGroupAdd, to: MainRouteName.REFERRALS, isActive: true, category: earn },
          {
            id: MainRouteName.REFERRAL_CONTEST,
            label: t('referral_contest'),
            icon: icons.NiTrophyDuotone,
            to: MainRouteName.REFERRAL_CONTEST,
            isActive: user.isReferralContestAvailable,
            category: earn,
            badge: { text: t('new'), textColor: '#ffffff', backgroundColor: '#806DFF' },
          },
          { id: MainRouteName.LEADERBOARD, label: t('leaderboard'), icon: icons.NiVtLeaderboard, to: MainRouteName.LEADERBOARD, isActive: true, category: other },
          { id: MainRouteName.BONUS_CODE, label: t('redeem_code'), icon: icons.NiHash, to: MainRouteName.BONUS_CODE, isActive: true, category: other },
          { id: MainRouteName.PROFILE, label: t('account'), icon: icons.NiVtAccount, to: MainRouteName.PROFILE, isActive: true, category: other },
        ],
      },
      {
        id: MainRouteName.REFERRALS,
        label: t('referrals_2'),
        icon: icons.NiUsersGroupAdd,
        iconActive: icons.NiUsersGroupFill,
        to: MainRouteName.REFERRALS,
        isActive: true,
        placed: [DESKTOP],
      },
      {
        id: MainRouteName.REFERRAL_CONTEST,
        label: t('referral_contest'),
        icon: icons.NiTrophyDuotone,
        iconActive: icons.NiTrophyFill,
        to: MainRouteName.REFERRAL_CONTEST,
        isActive: user.isReferralContestAvailable,
        placed: [DESKTOP],
        pin: t('new'),
      },
    ]
  })

  // A kept group keeps its available children whatever their own placement says.
  function forPlacement(placement: NavigationPlacement): NavigationItemData[] {
    // An entry without a placed list is dropped here. The group is copied with its filtered
    // children, so the shared table still holds the unavailable ones for the highlight search.
    return items.value
      .filter((item) => item.isActive && item.placed?.includes(placement))
      .map((item) => (item.children ? { ...item, children: item.children.filter((child) => child.isActive) } : item))
  }

  return {
    items,
    desktopItems: computed(() => forPlacement(DESKTOP)),
    mobileItems: computed(() => forPlacement(MOBILE)),
  }
}

/**
 * Searches depth first and returns the first match. Some ids occur twice: referrals is found under
 * the "more" group before its top-level entry. That does not matter to the highlight, which uses
 * only the id.
 */
function findById(items: NavigationItemData[], id: string): NavigationItemData | undefined {
  for (const item of items) {
    if (item.id === id) return item
    const child = item.children && findById(item.children, id)
    if (child) return child
  }
  return undefined
}

export function useNavigation(placement: NavigationPlacement) {
  const route = useRoute()
  const router = useRouter()
  const model = useNavigationItems()
  // Chosen once, at the call; the list stays reactive, but the placement does not.
  const placementItems = placement === DESKTOP ? model.desktopItems : model.mobileItems

  const isOpen = ref<string | false>(false)
  const activeId = ref('')

  // Searched in the whole model, available or not, so a route keeps its entry's highlight everywhere.
  const activeIdFor = (name: unknown) => (typeof name === 'string' ? (findById(model.items.value, name)?.id ?? '') : '')

  // The watcher below runs only on a change, so the route present at mount has to be taken up
  // here.
  onMounted(() => {
    activeId.value = activeIdFor(route.name)
  })

  watch(
    () => route.name,
    (name) => {
      // A route with no entry, such as settings, gives an empty id and nothing is highlighted.
      activeId.value = activeIdFor(name)
      if (isOpen.value === false) return
      const group = findById(model.items.value, isOpen.value)
      // The group stays open only if the new route is a child whose own placed list includes
      // desktop. The children of "more" have no such list, so going from it to the bonus code page
      // closes it.
      const keepOpen = group?.children?.some((child) => child.id === name && child.placed?.includes(DESKTOP))
      if (!keepOpen) isOpen.value = false
    },
  )

  const items = computed(() =>
    placementItems.value.map((item) => {
      // A group is highlighted through its children too: on mobile at leaderboard, "more" is the
      // active one.
      const active = item.id === activeId.value || !!item.children?.some((child) => child.id === activeId.value)
      // Every entry receives the same isOpen, the id of the open group and not a flag of its own,
      // so a reader must compare it with an id.
      return { ...item, active, icon: active && item.iconActive ? item.iconActive : item.icon, isOpen: isOpen.value }
    }),
  )

  function navigationClick(entry: NavigationItemData) {
    // Moves the highlight before the navigation finishes. A group that already holds the active
    // child is skipped, so tapping "more" at leaderboard keeps leaderboard as the active id.
    if (!entry.children?.some((child) => child.id === activeId.value)) activeId.value = entry.id
    if (entry.to) {
      // The open group is left alone on this path; the watcher closes it once the route name has
      // changed.
      void router.push({ name: entry.to })
      return
    }
    // Only one id is held, so opening a group replaces any other, and a second tap on the same one
    // closes it.
    isOpen.value = isOpen.value === entry.id ? false : entry.id
  }

  function closeGroup() {
    isOpen.value = false
  }

  return { items, isOpen, navigationClick, closeGroup }
}
