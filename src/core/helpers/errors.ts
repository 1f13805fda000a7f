import type { ApiErrorBody } from '@/core/api/types'

interface ErrorWithResponse {
  response?: { status?: unknown; data?: unknown }
}

function responseOf(error: unknown): ErrorWithResponse['response'] {
  if (typeof error !== 'object' || error === null) return undefined
  const { response } = error as ErrorWithResponse
  return typeof response === 'object' && response !== null ? response : undefined
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// Status and body of a failed call; both nothing when no answer came (network, abort, time-out,
// a request refused before sending).
export function getErrorResponse(error: unknown): { status: number | undefined; data: unknown } {
  const response = responseOf(error)
  return {
    status: typeof response?.status === 'number' ? response.status : undefined,
    data: response?.data,
  }
}

export function getErrorStatus(error: unknown): number | undefined {
  return getErrorResponse(error).status
}

export function getErrorData(error: unknown): unknown {
  return getErrorResponse(error).data
}

// The error body the stores keep. Only a JSON object counts: a proxy's HTML page or a bare text
// is no `ApiErrorBody` and is never kept, so nothing of it can end up on screen.
export function errorBody(error: unknown): ApiErrorBody | null {
  const data = getErrorData(error)
  return isRecord(data) ? (data as ApiErrorBody) : null
}

// A text field of an answer, or an empty text for anything else.
export function textField(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export function listField(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []
}

// What a failure may show in a log line: its message, never the request it carried (headers
// with the token, the claim's query).
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message
  return String(error)
}

/** Any answer in the 200 range: where a success has no status of its own, a 201 or 204 counts as well. */
export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300
}
