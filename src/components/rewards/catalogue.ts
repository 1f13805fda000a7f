import { RewardCategoryKey, RewardSubCategoryKey, type Reward } from '@/core/api/types'
import type { RewardsByCategory, SubCategoryDisplay } from '@/core/helpers/rewardCategories'
import { rewardCategoryOrder } from '@/core/helpers/rewardCategories'
import { rewardList, rewardName } from './rewardEntries'

export interface CatalogueSection {
  category: RewardCategoryKey
  rewards: Reward[]
}

// A plain lower-case text match: markup or pattern signs in the search are just characters.
export function matchesSearch(reward: Reward, search: string): boolean {
  return rewardName(reward).toLowerCase().includes(search.toLowerCase())
}

// Featured and promoted rewards show no chips, so no chip choice may thin them out.
const UNFILTERED: readonly RewardCategoryKey[] = [RewardCategoryKey.FEATURED, RewardCategoryKey.PROMOTED]

// The sections shown, in the catalogue's order, without empty ones. With a search text every category
// of the whole catalogue is searched and the chips' choice does not apply.
export function catalogueSections(whole: RewardsByCategory | null, filtered: RewardsByCategory | null, search: string): CatalogueSection[] {
  const sections: CatalogueSection[] = []
  for (const category of rewardCategoryOrder) {
    const source = search || UNFILTERED.includes(category) ? whole : filtered
    let rewards = rewardList(source?.[category])
    if (search) rewards = rewards.filter((reward) => matchesSearch(reward, search))
    if (rewards.length) sections.push({ category, rewards })
  }
  return sections
}

// Chips, ordered by the numeric value of their keys.
export function orderedChips(chips: Partial<Record<RewardSubCategoryKey, SubCategoryDisplay>> | undefined): [RewardSubCategoryKey, SubCategoryDisplay][] {
  return (Object.entries(chips ?? {}) as [RewardSubCategoryKey, SubCategoryDisplay][]).sort(([a], [b]) => Number(a) - Number(b))
}

// How many rewards a collapsed section hides: it shows two; a search or a short list shows all.
export const VISIBLE_WHEN_COLLAPSED = 2
export function hiddenCount(count: number, searching: boolean): number {
  return searching || count <= VISIBLE_WHEN_COLLAPSED ? 0 : count - VISIBLE_WHEN_COLLAPSED
}

// Transfers are named in the singular in their header, every other category in the plural.
export function headerCount(category: RewardCategoryKey): number {
  return category === RewardCategoryKey.TRANSFERS ? 1 : 2
}
