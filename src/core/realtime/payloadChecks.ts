import { readNumber } from '@/core/display/displayValue'
import type { FeatureFlags, LevelRecord, StreakRecord } from '@/core/api/types'

// An event may arrive right after a reload has set the record it changes: a field the event lacks or
// sends mistyped keeps the value the record holds, rather than counting as 0 and blanking a widget.

const LEVEL_FIELDS = [
  'actual',
  'reward',
  'coins_earned',
  'coins_target',
  'user_currency_target_money_value',
  'user_currency_earned_money_value',
  'user_currency_reward_money_value',
] as const satisfies readonly (keyof LevelRecord)[]

const STREAK_FIELDS = [
  'start_day',
  'cycle_time',
  'length',
  'days_in_current',
  'prizes',
  'prize_max_points',
  'user_currency_max_money_value',
] as const satisfies readonly (keyof StreakRecord)[]

type Payload = Record<string, unknown>

function mergeNumbers<T extends object>(current: T | null | undefined, payload: Payload, fields: readonly (keyof T & string)[]): T {
  const merged: Payload = { ...(current ?? {}), ...payload }
  for (const field of fields) {
    const value = readNumber(payload[field])
    if (value !== null) merged[field] = value
    else if (current && field in current) merged[field] = current[field as keyof T]
    else delete merged[field]
  }
  return merged as T
}

/** The level an event leaves: the payload's readable figures over the level the user has. */
export function checkedLevel<T extends Payload>(current: LevelRecord | null | undefined, payload: T): LevelRecord & T {
  return mergeNumbers<LevelRecord>(current, payload, LEVEL_FIELDS) as LevelRecord & T
}

/** The streak an event leaves: the payload's readable figures over the streak the user has. */
export function checkedStreak(current: StreakRecord | null | undefined, payload: Payload): StreakRecord {
  return mergeNumbers<StreakRecord>(current, payload, STREAK_FIELDS)
}

/**
 * The flags an update leaves: each switch the payload sends as a switch (or a currency code) over the
 * flags the user has; an update without any leaves them as they are, so no tab vanishes on `{}`.
 */
export function checkedFlags(current: FeatureFlags | null | undefined, payload: Payload): FeatureFlags {
  const flags: FeatureFlags = { ...(current ?? {}) }
  for (const [name, value] of Object.entries(payload)) {
    if (typeof value === 'boolean' || (typeof value === 'string' && value !== '')) flags[name] = value
  }
  return flags
}

/** A balance event's figures, or null when its points are unreadable; an unreadable money value keeps `currentMoney`. */
export function checkedBalance(points: unknown, moneyValue: unknown, currentMoney: unknown): { points: number; moneyValue: number } | null {
  const readPoints = readNumber(points)
  if (readPoints === null) return null
  return { points: readPoints, moneyValue: readNumber(moneyValue) ?? readNumber(currentMoney) ?? 0 }
}
