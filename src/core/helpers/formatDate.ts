const fallbackLocale = 'en-US'

function formatter(locale: string, weekday: boolean) {
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric', ...(weekday ? { weekday: 'long' } : {}) }
  try {
    return new Intl.DateTimeFormat(locale, options)
  } catch {
    return new Intl.DateTimeFormat(fallbackLocale, options)
  }
}

/** A date as "Jan 5, 2027" in the given locale; an odd locale falls back to en-US, a date that is none gives "". */
export function formatDate(date: string | number | Date, locale: string = fallbackLocale, weekday = false): string {
  const value = date instanceof Date ? date : new Date(date)
  if (Number.isNaN(value.getTime())) return ''
  return formatter(locale || fallbackLocale, weekday).format(value)
}
