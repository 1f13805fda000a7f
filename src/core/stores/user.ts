import { defineStore } from 'pinia'
import { apiGetFeatureFlags, apiGetUser, apiGetUserMeta } from '@/core/api/user'
import {
  FeatureFlagKey,
  type AchCounterparty,
  type ApiErrorBody,
  type FeatureFlags,
  type LevelRecord,
  type SelectedReward,
  type StreakRecord,
  type UserLeaderboard,
  type UserLocale,
  type UserMetaRecord,
  type UserRecord,
} from '@/core/api/types'
import { blankBonus, blankCounterparty, blankUser, defaultLeaderboard } from '@/core/api/userDefaults'
import { getBaseUrl } from '@/core/helpers/webSite'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { createInFlight, firstSet } from '@/core/helpers/inFlight'
import { describeError } from '@/core/helpers/errors'
import { errorBody } from '@/core/api/refusal'
import { endedTheSession } from '@/core/api/shownMessages'
import { setLocale } from '@/core/i18n'
import { setAmplitudeUserId, setErrorReportingTag } from '@/core/analytics'
import { actionsOnDemand } from '@/core/stores/onDemand'
import type { AccountRequests } from '@/core/stores/accountRequests'

const runningLoadLookout = 1000

// Changes to the account come from its settings and modals: no first screen makes one.
const accountRequestsOnDemand = actionsOnDemand(() => import('@/core/stores/accountRequests'))
export const preloadAccountRequests = accountRequestsOnDemand.preload
const accountRequest = <K extends keyof AccountRequests & string>(name: K) => accountRequestsOnDemand.action((loaded) => loaded.accountRequests, name)
const featureLoads = createInFlight()

// What the getters read while there is no record, no bonus or no payout yet: the decoder's defaults,
// which fill every record too.
const noRecord: Readonly<UserRecord> = blankUser()
const noBonus = blankBonus()
const noCounterparty = blankCounterparty()

// Each user load takes a ticket; only the latest one may write its answer, so an older answer
// arriving late never overwrites a newer record. A superseded load resolves with the latest one.
let userLoadTicket = 0
// Per store instance: the ticket of the newest load whose record is in the store, and the loads running.
const userLoads = new WeakMap<object, { applied: number; running: Map<number, Promise<void>> }>()
function userLoadsOf(store: object) {
  let loads = userLoads.get(store)
  if (!loads) userLoads.set(store, (loads = { applied: 0, running: new Map() }))
  return loads
}

// A load whose record is in the store waits only for newer loads, which may still replace it; one
// that failed or was overtaken waits for every other load, so its caller reads the final record.
async function settleUserLoad(loads: ReturnType<typeof userLoadsOf>, ticket: number): Promise<void> {
  for (;;) {
    const applied = loads.applied === ticket
    const others = [...loads.running].filter(([other]) => (applied ? other > ticket : other !== ticket))
    if (others.length === 0) return
    await Promise.all(others.map(([, load]) => load))
  }
}

const held = (state: { data: UserRecord | null }): Readonly<UserRecord> => state.data ?? noRecord

export const useUserStore = defineStore('user', {
  state: () => ({
    data: null as UserRecord | null,
    loading: false,
    error: null as ApiErrorBody | null,
    initialDataLoading: false,
    initialDataLoaded: false,
    features: null as FeatureFlags | null,
    featuresLoading: false,
    meta: null as UserMetaRecord | null,
    loadingPromise: null as Promise<void> | null,
  }),

  getters: {
    userData: (state) => state.data,
    userId: (state) => state.data?.id,
    userHash: (state) => state.data?.hash,
    email: (state) => state.data?.email,
    username: (state) => state.data?.username ?? '',
    timezone: (state) => held(state).timezone,
    countryCode: (state) => held(state).country.code.toLowerCase(),
    currency: (state) => held(state).country.currency,
    userLocales: (state): UserLocale[] | undefined => state.data?.country.locales,
    userLocale: (state) => held(state).locale_v2,
    source: (state) => held(state).s,
    isPasswordSet: (state) => held(state).is_password_set,
    lastClaimEmail: (state) => held(state).last_claim_email ?? '',
    refLink(): string {
      return `${getBaseUrl(true)}/register?ref=${this.userId ?? ''}`
    },
    amplitudeCompositeUserId: (state) => state.data?.amplitude_composite_id,
    collectedCoins: (state) => held(state).balance,
    ucBalanceMoneyValue: (state) => held(state).user_currency_balance_money_value,

    streakDayStart: (state) => held(state).streak.start_day,
    prizes: (state) => held(state).streak.prizes,
    streaks: (state) => held(state).streak.length,
    completedDays: (state) => held(state).streak.days_in_current,
    // A cycle of 0 days, which a record or a streak event may hold, would divide the streak widgets by zero.
    cycleTimeDays: (state) => held(state).streak.cycle_time || noRecord.streak.cycle_time,
    streakPrizeMaxPoints: (state) => held(state).streak.prize_max_points,
    ucStreakPrizeMaxMoneyValue: (state) => held(state).streak.user_currency_max_money_value,

    dailyStreakGoal: (state) => held(state).daily_goal_progress.goal,
    dailyStreakProgress: (state) => held(state).daily_goal_progress.progress,
    ucDailyStreakGoalMoneyValue: (state) => held(state).daily_goal_progress.user_currency_goal_money_value,
    ucDailyStreakProgressMoneyValue: (state) => held(state).daily_goal_progress.user_currency_progress_money_value,

    levelActual: (state) => held(state).level.actual,
    levelReward: (state) => held(state).level.reward,
    coinsEarned: (state) => held(state).level.coins_earned,
    // A target of 0, which a record or a level event may hold, would divide the level ring by zero.
    coinsTarget: (state) => held(state).level.coins_target || noRecord.level.coins_target,
    ucTargetMoneyValue: (state) => held(state).level.user_currency_target_money_value,
    ucEarnedMoneyValue: (state) => held(state).level.user_currency_earned_money_value,
    ucRewardMoneyValue: (state) => held(state).level.user_currency_reward_money_value,

    leaderboard: (state): UserLeaderboard => state.data?.leaderboard ?? defaultLeaderboard,

    isWelcomeBonusSelected: (state) => Boolean(held(state).bonus),
    isWelcomeBonusClaimed: (state) => Boolean(held(state).bonus?.claimed_at),
    minWelcomeBonusClaimBalance: (state) => (held(state).bonus ?? noBonus).min_claim_balance,
    ucMinClaimBalanceMoneyValue: (state) => (held(state).bonus ?? noBonus).user_currency_min_claim_balance_money_value,
    userSelectedReward: (state): SelectedReward | null => held(state).selected_reward,

    revolutFullName: (state) => (held(state).last_revolut_counterparty ?? noCounterparty).full_name,
    revolutTag: (state) => (held(state).last_revolut_counterparty ?? noCounterparty).tag,
    achInternalCounterparties: (state): AchCounterparty[] => held(state).ach_internal_counterparties,
    showAchPrevDetails(): boolean {
      return this.achInternalCounterparties.length > 0
    },

    isNuvelChatAvailableForUser: (state) => held(state).is_chat_available,
    isSupportChatAvailable: (state) => state.meta?.is_chat_available === true,
    appReviewProbability: (state) => state.meta?.app_review_probability ?? 0,
    referralBonusCode: (state) => state.meta?.ref_bonus_code ?? '',

    featureFlags: (state) => state.features,
    isFeaturesLoading: (state) => state.featuresLoading,
    isHomepageAvailable: (state) => Boolean(state.features?.[FeatureFlagKey.HOMEPAGE]),
    isHomepageOffersAvailable: (state) => Boolean(state.features?.[FeatureFlagKey.HOMEPAGE_OFFERS]),
    isNvOffersAvailable: (state) => Boolean(state.features?.[FeatureFlagKey.NV_OFFERS]),
    isReferralContestAvailable: (state) => Boolean(state.features?.[FeatureFlagKey.REFERRAL_CONTEST_ENABLED]),
    isOtmPoolEnabled: (state) => state.features?.otm_pool === true,
    isUseUserCurrency: (state) => Boolean(state.features?.use_user_currency),
    userCurrency: (state) => (state.features?.use_user_currency || ''),
    isInitialDataLoading: (state) => state.initialDataLoading,
  },

  actions: {
    // Overlapping loads: the newest answer that succeeds wins. An older answer is applied until a
    // newer one arrives, and a newer load that fails throws away no valid record, older or newer.
    fetchUserData(): Promise<void> {
      const ticket = ++userLoadTicket
      const loads = userLoadsOf(this)
      this.loading = true
      // The token cookie is shared by every tab: a record asked for under one session and answered
      // after another took its place belongs to someone this tab no longer shows.
      const sentWith = useAppCookies().authToken
      const own = (async (): Promise<void> => {
        try {
          const record = await apiGetUser()
          if (ticket < loads.applied || useAppCookies().authToken !== sentWith) return
          loads.applied = ticket
          this.data = record
          // An earlier failure (a visitor's load before signing in, say) is no longer the state of the data.
          this.error = null
          await setLocale(record.locale_v2)
          if (ticket !== loads.applied) return
          setErrorReportingTag('user_id', record.id)
          setAmplitudeUserId(record.amplitude_composite_id || undefined)
        } catch (error) {
          if (ticket < loads.applied) return
          // A failure that ended the session belongs to the person who is gone: the HTTP client has
          // already reset this store and taken the user to the sign-in screen.
          if (!endedTheSession(error)) this.error = errorBody(error)
        } finally {
          loads.running.delete(ticket)
          if (loads.running.size === 0) {
            this.loading = false
            this.loadingPromise = null
          }
        }
      })()
      loads.running.set(ticket, own)
      const settled = own.then(() => settleUserLoad(loads, ticket))
      if (loads.running.size > 0) this.loadingPromise = settled
      return settled
    },

    async waitForUserData(): Promise<UserRecord | undefined> {
      if (this.data) return this.data
      // A record that arrives while waiting ends the wait as a running load does.
      const seen = await firstSet(
        () => (this.data ? { arrived: true } : this.loadingPromise && { running: this.loadingPromise }),
        runningLoadLookout,
      )
      if (seen && 'arrived' in seen) return undefined
      await (seen?.running ?? this.fetchUserData())
      return undefined
    },

    setUpdatedBalance({ points, moneyValue }: { points: number; moneyValue: number }) {
      if (!this.data) return
      this.data.balance = points
      this.data.user_currency_balance_money_value = moneyValue
    },

    // An event's figures over the ones held: a figure it lacks keeps its value.
    setLevel(level: Partial<LevelRecord>) {
      if (this.data) this.data.level = { ...this.data.level, ...level }
    },

    setStreak(streak: Partial<StreakRecord>) {
      if (this.data) this.data.streak = { ...this.data.streak, ...streak }
    },

    setUsername(name: string) {
      if (this.data && 'username' in this.data) this.data.username = name
    },

    // A user who had no zone yet keeps the one just saved too, so the settings show it at once.
    setTimezone(zone: string) {
      if (this.data && zone && this.data.timezone !== zone) this.data.timezone = zone
    },

    updateUsername: accountRequest('updateUsername'),
    updateTimezone: accountRequest('updateTimezone'),
    updateLanguage: accountRequest('updateLanguage'),
    changePassword: accountRequest('changePassword'),
    changeEmail: accountRequest('changeEmail'),
    deleteAccount: accountRequest('deleteAccount'),
    drawPrize: accountRequest('drawPrize'),

    setLeaderboardStatus(unlocked: boolean) {
      if (this.data?.leaderboard) this.data.leaderboard = { ...this.data.leaderboard, unlocked }
    },

    // Only the first load since start or sign-out shows the full-page loader.
    setInitialDataLoading(flag: boolean) {
      if (this.initialDataLoaded && flag) return
      if (!flag) this.initialDataLoaded = true
      this.initialDataLoading = flag
    },

    fetchFeatures(): Promise<void> {
      this.featuresLoading = true
      return featureLoads.track(
        this,
        (async () => {
          try {
            const flags = await apiGetFeatureFlags()
            this.features = flags
          } catch (error) {
            console.error('Error fetching features', describeError(error))
          } finally {
            this.featuresLoading = false
          }
        })(),
      )
    },

    async waitForUserFeatures() {
      if (this.features) return
      await featureLoads.idle(this)
    },

    updateFeatures(flags: FeatureFlags) {
      this.features = flags
    },

    async fetchUserMeta() {
      try {
        const meta = await apiGetUserMeta()
        this.meta = meta
      } catch (error) {
        console.error('Error fetching user meta', describeError(error))
      }
    },
  },
})
