// Inner elements derive their test ids from the component's own; without one they carry none.
export function suffixedTestId(base: string | undefined, suffix: string): string | undefined {
  return base ? `${base}${suffix}` : undefined
}
