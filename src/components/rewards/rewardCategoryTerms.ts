import type { Component } from 'vue'
import { NiVtCard, NiVtCharity, NiVtGift, NiVtTransfers } from 'nuvel-icons'
import { RewardCategoryKey } from '@/core/api/types'
import { CHARITY, GIFT_CARDS, PREPAID_CARDS, TRANSFER, type CatalogKey } from '@/core/i18n'

export interface RewardCategoryTerm {
  icon: Component | null
  // a catalog key with a singular and a plural form
  name: CatalogKey
}

// The featured rewards have a section of their own, without a header.
export type HeadedRewardCategory = Exclude<RewardCategoryKey, typeof RewardCategoryKey.FEATURED>

export const rewardCategoryTerms: Readonly<Record<HeadedRewardCategory, RewardCategoryTerm>> = Object.freeze({
  [RewardCategoryKey.TRANSFERS]: { icon: NiVtTransfers, name: TRANSFER },
  [RewardCategoryKey.GIFT_CARDS]: { icon: NiVtGift, name: GIFT_CARDS },
  [RewardCategoryKey.PREPAID_CARDS]: { icon: NiVtCard, name: PREPAID_CARDS },
  [RewardCategoryKey.CHARITY]: { icon: NiVtCharity, name: CHARITY },
  [RewardCategoryKey.PROMOTED]: { icon: NiVtTransfers, name: TRANSFER },
})
