import type { ProfileStats } from '@/core/api/profile'
import { findLocalization } from '@/core/i18n/locales'

// The statistics as the cards show them. Points and rewards count from 0 like a fresh account; the other
// counts are null when the service sent none, and the card shows a dash instead of a made-up 0.
export interface ProfileFigures {
  points: number
  moneyValue: number
  // the top percentage, only when it is a positive number
  rating: number | null
  surveysCompleted: number | null
  rewardsRedeemed: number
  longestStreak: number | null
}

// Null when the answer holds no statistics at all: the screen then draws no cards.
export function readProfileFigures(body: ProfileStats | null | undefined): ProfileFigures | null {
  const stats = body?.stats
  if (!stats) return null
  const { points, surveys, reward, streaks } = stats
  const rating = points?.rating ?? 0
  return {
    points: points?.total ?? 0,
    moneyValue: points?.user_currency_total_money_value ?? 0,
    rating: rating > 0 ? rating : null,
    surveysCompleted: surveys?.completed ?? null,
    rewardsRedeemed: reward?.total ?? 0,
    longestStreak: streaks?.longest ?? null,
  }
}

export type WebSitePage = 'policy' | 'terms'

// A page of the public web site in the user's locale; a locale the app does not know would lead nowhere.
export function webSitePageAddress(origin: string, userLocale: string | null | undefined, page: WebSitePage): string {
  const locale = findLocalization(userLocale)?.code ?? 'en-us'
  return `${origin}/${locale}/${page}`
}
