// The points of a completed survey in hundreds, as the tracking event's `value` text: "250" gives
// "2.5", 150.7 gives "1.5" (a number is read as its text, up to the first character that is not a
// digit), "1" gives "0.01". Without leading digits there is no value, rather than the text "NaN".
export function surveyValue(points: unknown): string | undefined {
  if (typeof points !== 'string' && typeof points !== 'number') return undefined
  const whole = Number.parseInt(String(points), 10)
  if (!Number.isFinite(whole)) return undefined
  // Division in double precision; String() writes the shortest text that reads back as the same number.
  return String(whole / 100)
}
