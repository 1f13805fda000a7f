import { addDays, addHours, differenceInDays, differenceInHours, differenceInMinutes, formatDuration, type Duration, type Locale } from 'date-fns'

export enum CountdownKind {
  Ended = 'Ended',
  LessThan1Minute = 'LessThan1Minute',
  Text = 'Text',
}

export interface Countdown {
  kind: CountdownKind
  text?: string
  msLeft: number
}

const minute = 60_000

function endTime(end: string | number | Date | null | undefined): number {
  if (end === null || end === undefined || end === '') return Number.NaN
  return (end instanceof Date ? end : new Date(end)).getTime()
}

// Whole months and years are counted into the days ("33 days, 2 hours"): the countdown names
// days, hours and minutes only, so a longer unit would be lost from the text.
export function getTimeLeft(end: string | number | Date | null | undefined, now: number, locale?: Locale): Countdown {
  const target = endTime(end)
  if (!Number.isFinite(target) || target <= now) return { kind: CountdownKind.Ended, msLeft: 0 }
  const msLeft = target - now
  if (msLeft < minute) return { kind: CountdownKind.LessThan1Minute, msLeft }
  const days = differenceInDays(target, now)
  const afterDays = addDays(now, days)
  const hours = differenceInHours(target, afterDays)
  const minutes = differenceInMinutes(target, addHours(afterDays, hours))
  const duration = { days, hours, minutes }
  const format: (keyof Duration)[] = ['days', 'hours', 'minutes']
  let text: string
  try {
    text = formatDuration(duration, { format, delimiter: ', ', locale })
  } catch {
    text = ''
  }
  // A locale module that cannot write durations: English words rather than no countdown.
  if (!text) text = formatDuration(duration, { format, delimiter: ', ' })
  return { kind: CountdownKind.Text, text, msLeft }
}
