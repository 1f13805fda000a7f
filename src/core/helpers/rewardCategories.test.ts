/*
 * Checks the order of reward categories and of the names within them. Each case feeds categories
 * in the wrong order, so a pass shows that the fixed list decides the key order, not the input.
 */
import { describe, expect, it } from 'vitest'
import { sortRewardCategories } from '@/core/helpers/rewardCategories'
import { RewardCategoryKey, type Reward } from '@/core/api/types'

describe('sortRewardCategories', () => {
  // Sorting reads nothing but the name, so the cast lets a one-field object stand in for a whole
  // reward.
  const r = (name: string) => ({ name }) as Reward

  it('puts TRANSFERS before CHARITY and sorts names without regard to case', () => {
    const sorted = sortRewardCategories({ [RewardCategoryKey.CHARITY]: [r('b')], [RewardCategoryKey.TRANSFERS]: [r('cherry'), r('Banana'), r('apple')] })
    expect(Object.keys(sorted)).toEqual([RewardCategoryKey.TRANSFERS, RewardCategoryKey.CHARITY])
    expect(sorted[RewardCategoryKey.TRANSFERS]?.map((x) => x.name)).toEqual(['apple', 'Banana', 'cherry'])
  })

  // "b" and "B" share the lower-case key "b", so they compare as equal and a stable sort leaves
  // them as given.
  it('orders the known categories, sorts names in lower case and drops the rest', () => {
    const sorted = sortRewardCategories({
      [RewardCategoryKey.CHARITY]: [r('cherry'), r('Banana'), r('apple')],
      OTHER: [r('x')],
      [RewardCategoryKey.TRANSFERS]: [r('b'), r('B')],
    })
    expect(Object.keys(sorted)).toEqual([RewardCategoryKey.TRANSFERS, RewardCategoryKey.CHARITY])
    expect(sorted[RewardCategoryKey.CHARITY]?.map((item) => item.name)).toEqual(['apple', 'Banana', 'cherry'])
    expect(sorted[RewardCategoryKey.TRANSFERS]?.map((item) => item.name)).toEqual(['b', 'B'])
  })
})
