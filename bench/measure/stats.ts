/**
 * Both helpers answer NaN where no figure exists: an empty list, or a base of zero or less.
 */
export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

export function ratio(value: number, base: number): number {
  return base > 0 ? value / base : Number.NaN
}
