import { LEVEL_FIELDS, STREAK_FIELDS, figure, number, text, withFigures } from '@/core/api/decode'
import { isRecord } from '@/core/helpers/errors'
import type { FeatureFlags, LevelRecord, StreakRecord } from '@/core/api/types'
import { RealtimeEvent, type BalanceUpdate, type FlagsPayload, type NoPayload, type RealtimePayloads } from './events'

// Each event is read once, on arrival. An event may arrive right after a reload has set the record it
// changes: a figure the event lacks or sends mistyped is left out, so that the record keeps its value
// rather than counting it as 0 and blanking a widget.

type Payload = Record<string, unknown>

const id = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined)
const noPayload = (): NoPayload => ({})

// A switch, or a currency code; an update without any leaves the flags as they are, so no tab vanishes on `{}`.
function switches(payload: Payload): FlagsPayload {
  const flags: FlagsPayload = {}
  for (const [name, value] of Object.entries(payload)) {
    if (typeof value === 'boolean' || (typeof value === 'string' && value !== '')) flags[name] = value
  }
  return flags
}

const decoders: { [Event in RealtimeEvent]: (payload: Payload) => RealtimePayloads[Event] | null } = {
  [RealtimeEvent.OFFERWALL_TRANSACTION_DELAYED]: (payload) => ({ notification_id: id(payload.notification_id), sent: payload }),
  [RealtimeEvent.BALANCE_UPDATED]: (payload) => ({
    new_balance: figure(payload.new_balance),
    user_currency_balance_money_value: figure(payload.user_currency_balance_money_value),
    is_silent: Boolean(payload.is_silent),
    transaction_type: number(payload.transaction_type),
  }),
  [RealtimeEvent.USER_SURVEY_TAKEN]: (payload) => withFigures<LevelRecord>(payload, LEVEL_FIELDS),
  [RealtimeEvent.USER_LEVEL_UP]: (payload) => withFigures<LevelRecord>(payload, LEVEL_FIELDS),
  [RealtimeEvent.USER_STREAK_UPDATED]: (payload) => withFigures<StreakRecord>(payload, STREAK_FIELDS),
  [RealtimeEvent.OFFERWALL_TRANSACTION_COMPLETED]: (payload) => ({
    notification_id: id(payload.notification_id),
    new_balance: figure(payload.new_balance),
    user_currency_balance_money_value: figure(payload.user_currency_balance_money_value),
    sent: payload,
  }),
  [RealtimeEvent.OFFERWALLS_UNLOCKED]: noPayload,
  [RealtimeEvent.FEATURE_FLAGS_UPDATE]: switches,
  // Without a name there is nothing to track: an event named "undefined" would reach every destination.
  [RealtimeEvent.GTM_TRACK_EVENT]: (payload) => {
    const name = text(payload.event_name)
    if (!name) return null
    return { event_name: name, event_name_adjust: text(payload.event_name_adjust), params: isRecord(payload.params) ? payload.params : undefined }
  },
  [RealtimeEvent.USER_WON_REFERRAL_CONTEST_PRIZE]: (payload) => ({ notification_id: id(payload.notification_id), sent: payload }),
  [RealtimeEvent.DYNAMIC_NOTIFICATION]: (payload) => ({
    uuid: id(payload.uuid),
    dynamic_data: isRecord(payload.dynamic_data) ? payload.dynamic_data : undefined,
  }),
  [RealtimeEvent.APP_REVIEW_REQUEST]: noPayload,
}

const PAYLOAD_FREE_EVENTS = new Set<RealtimeEvent>([RealtimeEvent.OFFERWALLS_UNLOCKED, RealtimeEvent.APP_REVIEW_REQUEST])

/**
 * The payload of `event` as its handler reads it, or null for one to drop: a payload that is not a
 * record would blank what it replaces (the flags, the level).
 */
export function decodeRealtimePayload<Event extends RealtimeEvent>(event: Event, data: unknown): RealtimePayloads[Event] | null {
  if (!isRecord(data)) return PAYLOAD_FREE_EVENTS.has(event) ? decoders[event]({}) : null
  return decoders[event](data)
}

/** The level an event leaves: the payload's readable figures over the level the user has. */
export function checkedLevel<T extends Partial<LevelRecord>>(current: Partial<LevelRecord> | null | undefined, payload: T): Partial<LevelRecord> & T {
  return { ...current, ...payload }
}

/** The streak an event leaves: the payload's readable figures over the streak the user has. */
export function checkedStreak(current: Partial<StreakRecord> | null | undefined, payload: Partial<StreakRecord>): Partial<StreakRecord> {
  return { ...current, ...payload }
}

/** The flags an update leaves: each switch the payload sends over the flags the user has. */
export function checkedFlags(current: FeatureFlags | null | undefined, payload: FlagsPayload): FeatureFlags {
  return { ...current, ...payload }
}

/** A balance event's figures, or null when its points are unreadable; an unreadable money value keeps `currentMoney`. */
export function checkedBalance(
  payload: { new_balance?: number; user_currency_balance_money_value?: number },
  currentMoney: number | undefined,
): BalanceUpdate | null {
  if (payload.new_balance === undefined) return null
  return { points: payload.new_balance, moneyValue: payload.user_currency_balance_money_value ?? currentMoney ?? 0 }
}
