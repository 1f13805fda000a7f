import { isRecord } from '@/core/helpers/errors'
import { isEmailSubscriptionType, type EmailSubscriptionType } from './emailSubscriptionTexts'

// One entry of the list as the screen keeps it. A preference of a known kind is drawn; anything else
// (no type, a kind this app does not know yet) is kept aside and sent back exactly as it came, so
// saving from an older app never drops what the service added.
export type ListEntry =
  | { shown: true; type: EmailSubscriptionType; subscribed: boolean; source: Record<string, unknown> }
  | { shown: false; source: unknown }

export type ShownEntry = Extract<ListEntry, { shown: true }>

// Null when the answer is no list at all: the load failed.
export function readSubscriptionList(body: unknown, frontType = ''): ListEntry[] | null {
  if (!Array.isArray(body)) return null
  const seen = new Set<string>()
  const entries: ListEntry[] = []
  for (const item of body) {
    const type = isRecord(item) ? item.type : undefined
    if (!isRecord(item) || !isEmailSubscriptionType(type)) {
      entries.push({ shown: false, source: item })
      continue
    }
    // A kind listed twice is one preference: the first one counts.
    if (seen.has(type)) continue
    seen.add(type)
    entries.push({ shown: true, type, subscribed: item.subscribed === true, source: item })
  }
  // The kind the e-mail's link names comes first; the rest keep the service's order.
  const front = entries.findIndex((entry) => entry.shown && entry.type === frontType)
  if (front > 0) entries.unshift(...entries.splice(front, 1))
  return entries
}

// The whole list as the service takes it back.
export function subscriptionsToSend(entries: readonly ListEntry[]): unknown[] {
  return entries.map((entry) => (entry.shown ? { ...entry.source, type: entry.type, subscribed: entry.subscribed } : entry.source))
}
