/*
 * Holds the state and actions of a profile screen: statistics cards, two banners and links to two
 * pages of the web site. Before mounting it requests the statistics, and the raw answer flows
 * through readProfileFigures into the cards, which recompute when that answer, the offers feature
 * or the language changes. Loading, failure and retry are separate flags, so the screen can tell a
 * pending answer from a failed one and from one without statistics. It must be called during a
 * component's setup, since it registers a mount hook and reads injected services.
 */
import { computed, onBeforeMount, ref, type Component } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import type { RouteLocationRaw } from 'vue-router'
import { NiVtGift, NiVtOffersfilled, NiVtPoints, NiVtStreak, NiVtSurveys } from 'nuvel-icons'
import { apiGetProfile, type ProfileStats } from '@/core/api/profile'
import { DASH } from '@/core/display/displayValue'
import { openOutsidePage } from '@/core/integrations/openOutsidePage'
import { useRewardFormat } from '@/core/display/useRewardFormat'
import {
  ACTIVITIES,
  BONUS_CODE_TEASER,
  GAMES,
  INVITE_FRIEND_UPDATED_2,
  PRIVACY_POLICY,
  PROFILE_CURRENCY_EARNED,
  PROFILE_LONGEST_STREAK,
  PROFILE_LONGEST_STREAK_DAYS,
  PROFILE_REWARDS_REDEEMED,
  PROFILE_SURVEYS_COMPLETED,
  PROFILE_TOP_RATING,
  REDEEM_CODE,
  REFERRALS_2,
  TERMS_AND_CONDITIONS,
  type CatalogKey,
} from '@/core/i18n/keys'
import { daily_streak_modal, useModalsStore } from '@/core/modals'
import { MainRouteName } from '@/core/router/routeNames'
import { settings } from '@/core/settings'
import { useAuthStore } from '@/core/stores/auth'
import { useUserStore } from '@/core/stores/user'
import { rocketImage } from '@/assets/images/rocket'
import { eWalletImage } from '@/assets/images/eWallet'
import { readProfileFigures, webSitePageAddress, type WebSitePage } from './profileStats'

/**
 * One statistics card. Each row built below carries either a route or a handler, not both, so a
 * caller has to deal with either being absent.
 */
export interface ProfileRow {
  icon: Component
  title: string
  details: string
  route?: RouteLocationRaw
  handler?: () => void
  visible: boolean
  dataTestId: string
}

/**
 * The object gives the ids at run time and the type of the same name gives their union,
 * 'referrals' | 'redeem-code'. Without "as const" both values would widen to string and the union
 * would accept any text.
 */
export const ProfileBannerId = { REFERRALS: 'referrals', REDEEM_CODE: 'redeem-code' } as const
export type ProfileBannerId = (typeof ProfileBannerId)[keyof typeof ProfileBannerId]

export interface ProfileBanner {
  id: ProfileBannerId
  routeName: string
  src: string
  title: string
  teaser: string
  dataTestId: string
}

export function useProfile() {
  const { t } = useI18n()
  const auth = useAuthStore()
  const user = useUserStore()
  const modals = useModalsStore()
  const { formatRewardValue, getCurrencyLabel } = useRewardFormat()

  const profile = ref<ProfileStats | null>(null)
  // Starts true so that the first render shows loading rather than an empty profile. A retry does
  // not raise it again; retrying covers that phase.
  const isLoading = ref(true)
  // The last load failed: the cards give way to a retry, the rest of the screen stays usable.
  const loadFailed = ref(false)
  const retrying = ref(false)

  // Null before the first answer as well as for an answer without statistics, so read it together
  // with isLoading and loadFailed to know which case applies.
  const figures = computed(() => readProfileFigures(profile.value))
  const isProfileStatsLoaded = computed(() => figures.value !== null)

  // Fetches the statistics and settles the flags. It does not reject when the request fails,
  // because the catch turns the error into loadFailed; callers can await it without a try of their
  // own. A failed load leaves the previous profile value in place.
  async function loadStats() {
    if (!auth.isAuthorized) {
      // Without a session no request is made, but the flag still has to drop here, because this
      // return comes before the try and its finally.
      isLoading.value = false
      return
    }
    try {
      profile.value = await apiGetProfile()
      // Cleared after the answer has arrived, not before the request, so an earlier failure stays
      // visible while a retry is under way.
      loadFailed.value = false
    } catch {
      // The HTTP client has already said why (or ended the session).
      loadFailed.value = true
    } finally {
      isLoading.value = false
    }
  }

  // Runs the load again on demand. A second call while one is pending returns at once, so repeated
  // taps send one request; the finally reopens the retry after success and failure alike.
  async function reloadStats() {
    if (retrying.value) return
    retrying.value = true
    try {
      await loadStats()
    } finally {
      retrying.value = false
    }
  }

  // Vue does not wait for the returned promise, so the screen renders while the request runs.
  // Without a session loadStats has already lowered isLoading by the first render.
  onBeforeMount(loadStats)

  const profileConfig = computed<ProfileRow[]>(() => {
    const shown = figures.value
    if (!shown) return []
    // The points card prefers the rating: 12 reads as the top 12%. A rating of 0 has already
    // become null in readProfileFigures, so the card falls back to the currency text, where the
    // empty value leaves a gap that trim removes.
    const rows: ProfileRow[] = [
      {
        icon: NiVtPoints,
        title: formatRewardValue({ points: shown.points, moneyValue: shown.moneyValue }),
        details:
          shown.rating !== null
            ? t(PROFILE_TOP_RATING, { value: shown.rating })
            : t(PROFILE_CURRENCY_EARNED, { value: '', currency: getCurrencyLabel() }).trim(),
        route: { name: MainRouteName.TRANSACTIONS_HISTORY },
        visible: true,
        dataTestId: 'points-btn',
      },
      {
        icon: NiVtSurveys,
        title: shown.surveysCompleted === null ? DASH : String(shown.surveysCompleted),
        details: t(PROFILE_SURVEYS_COMPLETED),
        route: { name: MainRouteName.RECENT_ACTIVITY },
        visible: true,
        dataTestId: 'surveys-btn',
      },
      {
        icon: NiVtOffersfilled,
        title: t(GAMES),
        details: t(ACTIVITIES),
        route: { name: MainRouteName.RECENT_ACTIVITY_OFFERS },
        visible: user.isNvOffersAvailable,
        dataTestId: 'offers-btn',
      },
      {
        icon: NiVtGift,
        title: String(shown.rewardsRedeemed),
        details: t(PROFILE_REWARDS_REDEEMED),
        route: { name: MainRouteName.REWARD_HISTORY },
        visible: true,
        dataTestId: 'redeemed-btn',
      },
      {
        icon: NiVtStreak,
        title: shown.longestStreak === null ? DASH : t(PROFILE_LONGEST_STREAK_DAYS, { value: shown.longestStreak }),
        details: t(PROFILE_LONGEST_STREAK),
        // The arrow delays the call until the card is activated; calling the store directly here
        // would open the modal while the list is being computed.
        handler: () => modals.createNewModal(daily_streak_modal),
        visible: true,
        // spelt as the tests of the screen have always found it
        dataTestId: 'steak-days-btn',
      },
    ]
    // Filtering keeps the order above. With the offers off, four of the five cards remain.
    return rows.filter((row) => row.visible)
  })

  // Computed rather than a plain array so that the translated titles and teasers follow a change
  // of language. The banners do not depend on the statistics and are there even when the load
  // failed.
  const profileSmallBanners = computed<ProfileBanner[]>(() => [
    {
      id: ProfileBannerId.REFERRALS,
      routeName: MainRouteName.REFERRALS,
      src: eWalletImage,
      title: t(REFERRALS_2),
      teaser: t(INVITE_FRIEND_UPDATED_2),
      dataTestId: 'refer-friend-btn',
    },
    {
      id: ProfileBannerId.REDEEM_CODE,
      routeName: MainRouteName.BONUS_CODE,
      src: rocketImage,
      title: t(REDEEM_CODE),
      teaser: t(BONUS_CODE_TEASER),
      dataTestId: 'bonus-code-btn',
    },
  ])

  // The address is built inside the try and the opening is awaited there, so a failure of either
  // ends in the log and the caller's promise still resolves. An unknown locale such as zz-zz leads
  // to the en-us page.
  async function showWebSitePage(page: WebSitePage, titleKey: CatalogKey) {
    try {
      await openOutsidePage(webSitePageAddress(settings.webOrigin, user.userLocale, page), { title: t(titleKey) })
    } catch (error) {
      console.error(`Failed to open ${page} page:`, error)
    }
  }

  const showPolicyPage = () => showWebSitePage('policy', PRIVACY_POLICY)
  const showTermsPage = () => showWebSitePage('terms', TERMS_AND_CONDITIONS)

  return {
    profileConfig,
    isProfileStatsLoaded,
    isLoading,
    loadFailed,
    retrying,
    reloadStats,
    profileSmallBanners,
    showPolicyPage,
    showTermsPage,
  }
}
