import { DASH, readNumber } from '@/core/display/displayValue'

// Values that realtime payloads and stored notices carry, read defensively: the service may leave a field
// out or send it as the wrong type, and none of that may throw into a modal or show as "undefined".

/** An amount: a finite number or a numeric text; anything else counts as 0. */
export const amountOf = (value: unknown): number => readNumber(value) ?? 0

/** A count shown as it is (a finite number or a numeric text), else a dash. */
export const countOf = (value: unknown): number | string => readNumber(value) ?? DASH

/** A name or label: text as it is, a number written out, anything else nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}
