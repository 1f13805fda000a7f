// Shapes of values read from outside (answers, storage, events), and what a failure may show in a log.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// A text field of an answer, or an empty text for anything else.
export function textField(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

// What a failure may show in a log line: its message, never the request it carried (headers
// with the token, the claim's query).
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message
  return String(error)
}
