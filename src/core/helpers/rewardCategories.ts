/*
 * Turns the rewards the service groups by category into the ordered and filtered lists a catalogue
 * shows. sortRewardCategories fixes the order of categories and names, and hasSubCategories tells
 * whether a list has anything to divide by. filterRewardsBySubCategory then applies one selection
 * per category, with defaultSubCategorySelection as a starting point. Nothing is kept between
 * calls, but arrays are passed on rather than copied, so results can share them with the input.
 */
import { RewardCategoryKey, RewardSubCategoryKey, type Reward } from '@/core/api/types'
import type { CatalogKey } from '@/core/i18n/keys'

export type RewardsByCategory = Partial<Record<RewardCategoryKey, Reward[]>>
export type SubCategorySelection = Partial<Record<RewardCategoryKey, RewardSubCategoryKey>>

export interface SubCategoryDisplay {
  label: CatalogKey
  // Name of the icon component the catalogue draws; none for ALL.
  icon: string | null
  static: boolean
}

/**
 * The freeze is shallow: entries cannot be added or replaced at run time, but the objects inside
 * are not frozen. The Record type makes a new sub-category key without an entry a compile error.
 */
export const rewardSubCategoryDisplay: Readonly<Record<RewardSubCategoryKey, SubCategoryDisplay>> = Object.freeze({
  [RewardSubCategoryKey.ALL]: { label: 'all', icon: null, static: true },
  [RewardSubCategoryKey.POPULAR]: { label: 'popular', icon: 'NiHeartDuotone', static: false },
  [RewardSubCategoryKey.FOOD]: { label: 'food', icon: 'NiForkKnifeDuotone', static: false },
  [RewardSubCategoryKey.GAMING]: { label: 'gaming', icon: 'NiGameControllerDuotone', static: false },
  [RewardSubCategoryKey.SHOPPING]: { label: 'shopping', icon: 'NiShoppingDuotone', static: false },
})

/**
 * This list is also the filter of sortRewardCategories: a category left out here disappears from
 * its result.
 */
export const rewardCategoryOrder: readonly RewardCategoryKey[] = [
  RewardCategoryKey.FEATURED,
  RewardCategoryKey.PROMOTED,
  RewardCategoryKey.TRANSFERS,
  RewardCategoryKey.GIFT_CARDS,
  RewardCategoryKey.PREPAID_CARDS,
  RewardCategoryKey.CHARITY,
]

// FEATURED has no default: it shows nothing until a popular reward selects POPULAR for it.
export function defaultSubCategorySelection(): SubCategorySelection {
  // A fresh object on each call, so a caller may change its selection without altering the
  // defaults of another.
  return {
    [RewardCategoryKey.TRANSFERS]: RewardSubCategoryKey.ALL,
    [RewardCategoryKey.GIFT_CARDS]: RewardSubCategoryKey.ALL,
    [RewardCategoryKey.PREPAID_CARDS]: RewardSubCategoryKey.ALL,
    [RewardCategoryKey.CHARITY]: RewardSubCategoryKey.ALL,
    [RewardCategoryKey.PROMOTED]: RewardSubCategoryKey.ALL,
  }
}

/**
 * A missing reward or a name that is no text counts as "", which sorts ahead of any real name
 * instead of throwing.
 */
function nameKey(reward: Reward): string {
  return (typeof reward?.name === 'string' ? reward.name : '').toLowerCase()
}

// The six known categories in their order, each sorted by name in plain character order; the
// sort is stable, so equal names keep their order. Other keys are dropped.
export function sortRewardCategories(rewards: Partial<Record<string, Reward[]>>): RewardsByCategory {
  const sorted: RewardsByCategory = {}
  for (const key of rewardCategoryOrder) {
    const list = rewards[key]
    // A category without an array gets no key at all, so readers must expect undefined rather than
    // an empty list.
    if (!Array.isArray(list)) continue
    // sort works in place: the caller's own array is reordered, and the result holds that same
    // array.
    sorted[key] = list.sort((a, b) => {
      const [x, y] = [nameKey(a), nameKey(b)]
      return x < y ? -1 : x > y ? 1 : 0
    })
  }
  return sorted
}

/**
 * One marked reward is enough. A sub_category_id of 0 counts as well, since only undefined and
 * null are ruled out.
 */
export function hasSubCategories(list: Reward[]): boolean {
  return list.some((reward) => reward.is_popular === true || (reward.sub_category_id !== undefined && reward.sub_category_id !== null))
}

export function filterRewardsBySubCategory(
  rewards: RewardsByCategory,
  withSubCategories: Partial<Record<RewardCategoryKey, boolean>>,
  selection: SubCategorySelection,
): RewardsByCategory {
  const filtered: RewardsByCategory = {}
  for (const key of Object.keys(rewards) as RewardCategoryKey[]) {
    const list = rewards[key] ?? []
    // A category not flagged as divided keeps its whole list, whatever the selection says.
    if (!withSubCategories[key]) {
      filtered[key] = list
      continue
    }
    const selected = selection[key]
    // No selection means an empty list, not the whole one. For the numbered sub-categories both
    // sides pass through Number, so an id of "2" equals 2; null is ruled out first because
    // Number(null) is 0, while a missing id becomes NaN and equals nothing.
    if (selected === undefined) filtered[key] = []
    else if (selected === RewardSubCategoryKey.ALL) filtered[key] = list
    else if (selected === RewardSubCategoryKey.POPULAR) filtered[key] = list.filter((reward) => reward.is_popular === true)
    else filtered[key] = list.filter((reward) => reward.sub_category_id !== null && Number(reward.sub_category_id) === Number(selected))
  }
  return filtered
}
