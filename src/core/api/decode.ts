import { isRecord } from '@/core/helpers/errors'
import { recordAnswer, type HttpResponse } from '@/core/api/client'
import { readNumber } from '@/core/helpers/readNumber'
import type {
  AppMetaRecord,
  ClaimedReward,
  Reward,
  RewardOption,
  RewardsCatalog,
  RewardsCatalogMeta,
  FeatureFlags,
  MessageAnswer,
} from '@/core/api/types'

// Each answer is read once, here: what the stores and screens get holds numbers as numbers, texts as
// texts, and leaves out a field the service did not send or sent as something else, so that no getter
// or widget has to guess at a value again.

export type Decoder<T> = (value: unknown) => T | undefined

/** The record a success stands for, read by `decode`; a body that is no record fails as in `recordAnswer`. */
export function decodedAnswer<T>(response: HttpResponse<unknown>, decode: Decoder<T>): T {
  const read = decode(recordAnswer(response).data)
  // `recordAnswer` has let through only a record, which every record decoder reads.
  if (read === undefined) throw new TypeError('The answer is not a JSON record')
  return read
}
type Fields<T> = { [Key in keyof T]-?: Decoder<NonNullable<T[Key]> | Extract<T[Key], null>> }

export const number: Decoder<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)
// Also numeric text, as some events carry their figures.
export const figure: Decoder<number> = (value) => readNumber(value) ?? undefined
export const text: Decoder<string> = (value) => (typeof value === 'string' ? value : undefined)
/**
 * An amount a screen shows: a number (or numeric text), and NaN for one the service sent but that reads
 * as no number, so that the screen draws a dash there and not the 0 it draws for an absent amount.
 */
export const amount: Decoder<number> = (value) => (value === undefined || value === null ? undefined : (readNumber(value) ?? Number.NaN))
// A text the service may send as a number, such as a rank.
export const label: Decoder<string> = (value) => text(value) ?? (number(value) === undefined ? undefined : String(value))
export const flag: Decoder<boolean> = (value) => (typeof value === 'boolean' ? value : undefined)

export function orNull<T>(decode: Decoder<T>): Decoder<T | null> {
  return (value) => (value === null ? null : decode(value))
}

/** A list of the items that decode; an item that does not is dropped. */
export function listOf<T>(decode: Decoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined
    return value.map(decode).filter((item): item is T => item !== undefined)
  }
}

/**
 * A record of the listed fields that read; the rest of what the service sent is not kept. With
 * `defaults`, a field that does not read takes its default, so that only a field the defaults leave
 * out can be absent.
 */
export function recordOf<T extends object>(fields: Fields<T>, defaults?: () => T): Decoder<T> {
  return (value) => {
    if (!isRecord(value)) return undefined
    const fallback: Partial<Record<keyof T, unknown>> = defaults?.() ?? {}
    const read: Record<string, unknown> = {}
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const decoded = fields[key](value[key])
      const field = decoded === undefined ? fallback[key] : decoded
      if (field !== undefined) read[key] = field
    }
    return read as T
  }
}

/** The message a success may carry; a body without one is still the success its status says. */
const messageAnswer = recordOf<MessageAnswer>({ message: text })
export const decodeMessageAnswer = (value: unknown): MessageAnswer => messageAnswer(value) ?? {}

/** As `recordOf`, but a record without every one of `required` is no record at all. */
export function entryOf<T extends object>(fields: Fields<T>, required: readonly (keyof T & string)[]): Decoder<T> {
  const decode = recordOf(fields)
  return (value) => {
    const read = decode(value)
    return read && required.every((key) => key in read) ? read : undefined
  }
}

/** Each of `fields` that reads replaces its figure; every other field of the record stays as sent. */
export function withFigures<T extends object>(value: Record<string, unknown>, fields: readonly (keyof T & string)[]): Partial<T> & Record<string, unknown> {
  const read: Record<string, unknown> = { ...value }
  for (const field of fields) {
    const figureRead = figure(value[field])
    if (figureRead === undefined) delete read[field]
    else read[field] = figureRead
  }
  return read as Partial<T> & Record<string, unknown>
}

export const LEVEL_FIELDS = [
  'actual',
  'reward',
  'coins_earned',
  'coins_target',
  'user_currency_target_money_value',
  'user_currency_earned_money_value',
  'user_currency_reward_money_value',
] as const

export const STREAK_FIELDS = [
  'start_day',
  'cycle_time',
  'length',
  'days_in_current',
  'prizes',
  'prize_max_points',
  'user_currency_max_money_value',
] as const

/**
 * The flags as the service sent them, since they go on whole to the survey wall; only the currency
 * switch, which the amounts read, is kept just as a currency code or false.
 */
export const decodeFeatureFlags: Decoder<FeatureFlags> = (value) => {
  if (!isRecord(value)) return undefined
  const flags: FeatureFlags = { ...value }
  const currency = value.use_user_currency
  if (!(currency === false || (typeof currency === 'string' && currency !== ''))) delete flags.use_user_currency
  return flags
}

// Event name to attribution token: an entry whose token is no text is left out.
function tokens(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
}

export const decodeAppMeta: Decoder<AppMetaRecord> = recordOf<AppMetaRecord>({
  adjust_events: tokens,
  amplitude_events: listOf(text),
  qap_enabled: flag,
})

const rewardOption = recordOf<Partial<RewardOption>>({
  id: amount,
  coin_value: amount,
  money_value: amount,
  currency: text,
  base_coin_value: amount,
  user_currency_base_money_value: amount,
  service_fee_coin_value: amount,
  user_currency_service_fee_money_value: amount,
  total_coin_value: amount,
  user_currency_total_money_value: amount,
})

const reward = recordOf<Reward>({
  reward_external_id: text,
  name: text,
  image_url: text,
  category_id: amount,
  sub_category_id: orNull(amount),
  is_popular: flag,
  min_coin_value: amount,
  min_value_in_user_currency: amount,
  has_discounted_options: flag,
  display_currency: text,
  options: listOf(rewardOption),
  featured_image_url: text,
  featured_has_ribbon: flag,
  featured_note: text,
})

const catalogMeta = recordOf<RewardsCatalogMeta>({
  sub_categories: listOf(entryOf<{ id: number | string }>({ id: (value) => (typeof value === 'number' || typeof value === 'string' ? value : undefined) }, ['id'])),
  revolut_has_claim: flag,
})

/** Each category that is a list, with the rewards in it that are records. */
export const decodeRewardsCatalog: Decoder<RewardsCatalog> = (value) => {
  if (!isRecord(value)) return undefined
  const rewards: RewardsCatalog['rewards'] = {}
  if (isRecord(value.rewards)) {
    for (const [category, list] of Object.entries(value.rewards)) {
      const read = listOf(reward)(list)
      if (read) rewards[category] = read
    }
  }
  const meta = catalogMeta(value.meta)
  return meta ? { rewards, meta } : { rewards }
}

const claim = recordOf<ClaimedReward>({
  reward_image_url: text,
  reward_name: text,
  status: text,
  money_value: amount,
  currency: text,
  coin_value: amount,
  user_currency_money_value: amount,
  date: (value) => (typeof value === 'string' || typeof value === 'number' ? value : undefined),
})

/** The claims of the history that are records; a history that is no list reads as none. */
export const decodeRewardsHistory: Decoder<ClaimedReward[]> = (value) => (isRecord(value) ? (listOf(claim)(value.claims) ?? []) : undefined)
