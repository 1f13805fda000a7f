// What several languages' rows share.

import type { CatalogExpectation } from '../types'

export const olderShared: string[][] = [
  ['or', 'or_label'],
  ['well_done_v2', 'well_done'],
]

// Polish, Portuguese, Romanian and Swedish hold their placeholders alike.
export const formRules: CatalogExpectation = { placeholderSpacing: true, addressFree: true, compiledNodes: true }
export const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']
export const fullStops = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, '.' as const]))

// Four keys whose value Chinese and Turkish put first: the day, the bonus or the offer.
export const reorderedFirst = ['bonus_warning_message', 'earn_currency', 'win_up_currency', 'offers_reward_currency_text']

// The brands that Japanese and Korean texts write in Latin letters.
export const eastAsianNames = ['Vantro', 'PayPal', 'Revolut', 'Gmail', 'Apple ID', 'Google', 'TikTok', 'Facebook', 'Instagram', 'YouTube Shorts', 'YouTube', 'Zeruvor']
