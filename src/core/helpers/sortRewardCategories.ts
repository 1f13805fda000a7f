export const rewardCategoryOrder = ['FEATURED', 'PROMOTED', 'TRANSFERS', 'GIFT_CARDS', 'PREPAID_CARDS', 'CHARITY'] as const

export type RewardCategoryKey = (typeof rewardCategoryOrder)[number]

function byLowerCaseName(a: { name: string }, b: { name: string }) {
  const left = a.name.toLowerCase()
  const right = b.name.toLowerCase()
  return left < right ? -1 : left > right ? 1 : 0
}

/** The six categories in their fixed order, each list sorted by name in place; other keys are dropped. */
export function sortRewardCategories<T extends { name: string }>(catalog: Partial<Record<string, T[]>>): Partial<Record<RewardCategoryKey, T[]>> {
  const sorted: Partial<Record<RewardCategoryKey, T[]>> = {}
  for (const category of rewardCategoryOrder) {
    const list = catalog[category]
    if (list) sorted[category] = list.sort(byLowerCaseName)
  }
  return sorted
}
