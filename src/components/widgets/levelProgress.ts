import { computed } from 'vue'
import { maxMoneyFractionDigits } from '@/core/helpers/currencySymbols'
import { useRewardFormat } from '@/core/display/useRewardFormat'
import { useUserStore } from '@/core/stores/user'

// Earnings above the target or below zero (a level-up in flight, a server slip) keep the bar and
// the ring inside their track.
export function progressPercent(earned: number, target: number): number {
  if (!Number.isFinite(earned) || !Number.isFinite(target) || target <= 0) return 0
  return Math.min(100, Math.max(0, (earned / target) * 100))
}

// What is still missing to the next level: never negative, money rounded to the digits money is shown with.
export function missingAmount(earned: number, target: number, fractionDigits = 0): number {
  const missing = target - earned
  if (!Number.isFinite(missing) || missing <= 0) return 0
  return Number(missing.toFixed(fractionDigits))
}

// The level widgets' numbers, always from the user store, so they redraw with it.
export function useLevelProgress() {
  const user = useUserStore()
  const { formatRewardValue, getCurrencyLabel } = useRewardFormat()

  return {
    level: computed(() => user.levelActual),
    // The share of the level is counted in points, also when amounts show as money.
    percent: computed(() => progressPercent(user.coinsEarned, user.coinsTarget)),
    earned: computed(() => formatRewardValue({ points: user.coinsEarned, moneyValue: user.ucEarnedMoneyValue })),
    target: computed(() => formatRewardValue({ points: user.coinsTarget, moneyValue: user.ucTargetMoneyValue })),
    reward: computed(() => formatRewardValue({ points: user.levelReward, moneyValue: user.ucRewardMoneyValue })),
    missing: computed(() =>
      formatRewardValue({
        points: missingAmount(user.coinsEarned, user.coinsTarget),
        moneyValue: missingAmount(user.ucEarnedMoneyValue, user.ucTargetMoneyValue, maxMoneyFractionDigits),
      }),
    ),
    currencyLabel: computed(() => getCurrencyLabel()),
  }
}
