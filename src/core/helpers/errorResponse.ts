// Readers for the failure of a call through the API client; a failure without a response
// (network, abort, time-out) gives nothing.

export interface ApiErrorBody {
  message?: string
  sub_message?: string
  errors?: Record<string, string[]>
  [field: string]: unknown
}

interface FailedCall<T> {
  response?: { status?: number; data?: T }
}

function responseOf<T>(error: unknown): FailedCall<T>['response'] {
  return error && typeof error === 'object' ? (error as FailedCall<T>).response ?? undefined : undefined
}

export function getErrorData<T = ApiErrorBody>(error: unknown): T | undefined {
  return responseOf<T>(error)?.data
}

export function getErrorStatus(error: unknown): number | undefined {
  return responseOf(error)?.status
}

export function getErrorResponse<T = ApiErrorBody>(error: unknown): { status?: number; data?: T } {
  const response = responseOf<T>(error)
  return { status: response?.status, data: response?.data }
}
