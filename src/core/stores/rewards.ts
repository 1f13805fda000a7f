import { defineStore } from 'pinia'
import { notifyFailure } from '@/core/api/shownMessages'
import { apiClaimReward, apiGetRewardStats, apiGetRewards, apiGetRewardsHistory, apiSelectReward } from '@/core/api/rewards'
import {
  ClaimResponseCode,
  ClaimState,
  RewardCategoryKey,
  RewardSubCategoryKey,
  type ApiErrorBody,
  type ClaimData,
  type ClaimedReward,
  type RewardsCatalogMeta,
} from '@/core/api/types'
import { describeError, isRecord, textField } from '@/core/helpers/errors'
import { errorBody, getErrorStatus } from '@/core/api/refusal'
import { notify } from '@/core/helpers/notify'
import {
  defaultSubCategorySelection,
  filterRewardsBySubCategory,
  hasSubCategories,
  rewardSubCategoryDisplay,
  sortRewardCategories,
  type RewardsByCategory,
  type SubCategoryDisplay,
  type SubCategorySelection,
} from '@/core/helpers/rewardCategories'
import type { RewardStats } from '@/core/api/decodeRewards'
import { failureText } from '@/core/i18n/i18n'
import { TrackingEvent } from '@/core/analytics/events'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'

export interface ClaimResult {
  askConfirm: boolean
  message: string
  /** The HTTP status of the answer; `NO_ANSWER_STATUS` (0) when no answer came. */
  status: number
  /**
   * Without an answer only: the claim may have been paid, since the reloaded user record no longer
   * holds the selected reward, or it could not be reloaded to tell.
   */
  mayHaveGoneThrough?: boolean
}

/** The `status` of a claim that got no answer at all (no connection, time-out). */
export const NO_ANSWER_STATUS = 0



// The messages of each field joined by commas, the fields joined by blanks.
function errorsText(errors: unknown): string {
  if (!isRecord(errors)) return ''
  return Object.values(errors)
    .map((messages) => (Array.isArray(messages) ? messages.join(',') : textField(messages)))
    .join(' ')
}

/** Whether the claim is settled for now (sent, or waiting for the user's e-mail confirmation): the caller then goes home. */
export function claimLeadsHome(result: ClaimResult): boolean {
  return result.status === 200 || result.status === ClaimResponseCode.CONFIRM_CLAIM_VIA_EMAIL
}

async function trackClaimRequested(): Promise<void> {
  const coinValue = useUserStore().userSelectedReward?.coin_value
  const amount = coinValue === undefined || coinValue === null ? '' : String(coinValue)
  await useAppStore()
    .trackEvent(TrackingEvent.CLAIM_REQUESTED, { amount })
    .catch((error) => console.error('Tracking failed:', describeError(error)))
}

// The service questions the payout data (an address other than the last one, data the partner
// refuses): the user confirms it or changes it; no other answer asks that.
export function claimAsksToConfirm(status: number): boolean {
  return status === ClaimResponseCode.NEW_CLAIM_DATA_USED || status === ClaimResponseCode.NOT_VALID_DATA_USED
}

export const useRewardsStore = defineStore('rewards', {
  state: () => ({
    rewards: null as RewardsByCategory | null,
    claimedRewards: null as ClaimedReward[] | null,
    isClaimInitialized: false,
    claimStatus: null as ClaimState | null,
    loading: false,
    initLoading: false,
    error: null as ApiErrorBody | null,
    meta: {} as RewardsCatalogMeta,
    selectedSubCategories: defaultSubCategorySelection(),
    categoriesWithSubCategories: {} as Partial<Record<RewardCategoryKey, boolean>>,
  }),

  getters: {
    rewardByCategories: (state) => state.rewards,
    isLoading: (state) => state.loading,
    rewardsError: (state) => textField(state.error?.message),
    rewardsMeta: (state) => state.meta,
    rewardsBySubCategory: (state): RewardsByCategory | null =>
      state.rewards ? filterRewardsBySubCategory(state.rewards, state.categoriesWithSubCategories, state.selectedSubCategories) : null,
    availableSubCategoriesContent: (state) => {
      if (!state.rewards) return null
      const serverSubCategories = state.meta.sub_categories ?? []
      const content: Partial<Record<RewardCategoryKey, Partial<Record<RewardSubCategoryKey, SubCategoryDisplay>>>> = {}
      for (const [key, list = []] of Object.entries(state.rewards) as [RewardCategoryKey, RewardsByCategory[RewardCategoryKey]][]) {
        if (!state.categoriesWithSubCategories[key]) continue
        const entries: Partial<Record<RewardSubCategoryKey, SubCategoryDisplay>> = {}
        for (const [subKey, display] of Object.entries(rewardSubCategoryDisplay) as [RewardSubCategoryKey, SubCategoryDisplay][]) {
          if (display.static) entries[subKey] = display
        }
        if (list.some((reward) => reward.is_popular === true)) entries[RewardSubCategoryKey.POPULAR] = rewardSubCategoryDisplay[RewardSubCategoryKey.POPULAR]
        for (const sub of serverSubCategories) {
          const id = String(sub.id)
          const display = (rewardSubCategoryDisplay as Record<string, SubCategoryDisplay | undefined>)[id]
          if (!display || display.static || id === RewardSubCategoryKey.POPULAR) continue
          if (list.some((reward) => reward.sub_category_id !== null && reward.sub_category_id !== undefined && String(reward.sub_category_id) === id)) {
            entries[id as RewardSubCategoryKey] = display
          }
        }
        content[key] = entries
      }
      return content
    },
  },

  actions: {
    async fetchRewards() {
      this.initLoading = true
      this.resetSelectedSubCategories()
      try {
        const catalog = await apiGetRewards()
        this.meta = catalog.meta ?? {}
        this.rewards = sortRewardCategories(catalog.rewards)
        this.setCategoriesWithSubCategories()
        this.setPopularAsDefaultSubCategory()
      } catch (error) {
        this.error = errorBody(error)
      } finally {
        this.initLoading = false
      }
    },

    setCategoriesWithSubCategories() {
      const flags: Partial<Record<RewardCategoryKey, boolean>> = {}
      for (const [key, list] of Object.entries(this.rewards ?? {}) as [RewardCategoryKey, RewardsByCategory[RewardCategoryKey]][]) {
        flags[key] = hasSubCategories(list ?? [])
      }
      this.categoriesWithSubCategories = flags
    },

    setPopularAsDefaultSubCategory() {
      const selection: SubCategorySelection = { ...this.selectedSubCategories }
      for (const [key, list] of Object.entries(this.rewards ?? {}) as [RewardCategoryKey, RewardsByCategory[RewardCategoryKey]][]) {
        if (this.categoriesWithSubCategories[key] && (list ?? []).some((reward) => reward.is_popular === true)) {
          selection[key] = RewardSubCategoryKey.POPULAR
        }
      }
      this.selectedSubCategories = selection
    },

    setSelectedSubCategories(category: RewardCategoryKey, key: RewardSubCategoryKey) {
      this.selectedSubCategories = { ...this.selectedSubCategories, [category]: key }
    },

    resetSelectedSubCategories() {
      this.selectedSubCategories = defaultSubCategorySelection()
    },

    async selectReward(optionId: number): Promise<number | undefined> {
      this.loading = true
      try {
        return await apiSelectReward(optionId)
      } catch (error) {
        this.error = errorBody(error)
        return getErrorStatus(error)
      } finally {
        this.loading = false
      }
    },

    // Resolves to whether the history arrived, so a screen can tell a failed load from an empty history.
    async fetchRewardsHistory(): Promise<boolean> {
      this.loading = true
      try {
        const claims = await apiGetRewardsHistory()
        this.claimedRewards = Array.isArray(claims) ? claims : []
        return true
      } catch (error) {
        this.error = errorBody(error)
        return false
      } finally {
        this.loading = false
      }
    },

    setClaimInitialized(flag: boolean) {
      this.isClaimInitialized = flag
    },

    // The lifetime total, or nothing when it failed: the card keeps its label, and the HTTP client
    // has said what it says about the failure.
    async fetchRewardStats(): Promise<RewardStats | null> {
      try {
        return await apiGetRewardStats()
      } catch (error) {
        console.error('Reward stats failed:', describeError(error))
        return null
      }
    },

    setClaimStatus(status: ClaimState | null) {
      this.claimStatus = status
    },

    async claim(claimData?: ClaimData): Promise<ClaimResult> {
      this.loading = true
      try {
        let answer: { message?: string; status: number }
        try {
          answer = await apiClaimReward(claimData)
        } catch (error) {
          const status = getErrorStatus(error)
          // No answer at all (offline, time-out): the claim may not have reached the service. The
          // failed request carries the payout data in its query, so it goes no further than here.
          if (status === undefined) {
            // Nor is it known to have failed: the service may have paid it and the answer got lost.
            this.claimStatus = null
            const mayHaveGoneThrough = await this.recheckUnansweredClaim()
            return { askConfirm: false, message: '', status: NO_ANSWER_STATUS, mayHaveGoneThrough }
          }
          return await this.handleClaimRefusal(status, errorBody(error), error)
        }
        const message = textField(answer?.message)
        if (answer.status !== 200) {
          this.claimStatus = ClaimState.FAILED
          return { askConfirm: false, message, status: answer.status }
        }
        this.claimStatus = ClaimState.SUCCESS
        await trackClaimRequested()
        await useUserStore().fetchUserData()
        if (message) notify({ body: message })
        return { askConfirm: false, message, status: answer.status }
      } finally {
        this.loading = false
        this.isClaimInitialized = false
      }
    },

    // The service takes the selected reward off the user record when it pays a claim: a fresh record
    // that still holds it shows the claim was not taken. The history is reloaded beside it, so that
    // the claim shows there when it went through.
    async recheckUnansweredClaim(): Promise<boolean> {
      const user = useUserStore()
      const before = user.data
      const history = apiGetRewardsHistory()
        .then((claims) => {
          this.claimedRewards = Array.isArray(claims) ? claims : []
        })
        .catch((error) => {
          this.error = errorBody(error)
        })
      await Promise.all([user.fetchUserData(), history])
      const reloaded = user.data !== before && !user.error
      return !reloaded || !user.userSelectedReward
    },

    // `failure` is the refused request, when there is one: what the HTTP client already showed of it is not shown twice.
    async handleClaimRefusal(status: number, body: ApiErrorBody | null, failure?: unknown): Promise<ClaimResult> {
      const message = textField(body?.message)
      if (claimAsksToConfirm(status)) {
        return { askConfirm: true, message, status }
      }
      if (status === ClaimResponseCode.CONFIRM_CLAIM_VIA_EMAIL) {
        this.claimStatus = ClaimState.USER_CONFIRMATION
        await trackClaimRequested()
        return { askConfirm: false, message, status }
      }
      this.claimStatus = ClaimState.FAILED
      // A refusal without any words still tells the user the claim did not go through.
      notifyFailure(failure, errorsText(body?.errors) || message || failureText())
      return { askConfirm: false, message, status }
    },
  },
})
