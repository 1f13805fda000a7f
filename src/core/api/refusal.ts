import { isRecord } from '@/core/helpers/errors'
import { decodeErrorBody, messages, type ApiErrorBody } from './decodeRefusal'

// Refused calls, read once for everyone: the HTTP client decides here which server messages it shows
// as a toast itself, and the forms and screens read here what is left for them to say.

interface ErrorWithResponse {
  response?: { status?: unknown; data?: unknown }
}

function responseOf(error: unknown): ErrorWithResponse['response'] {
  if (typeof error !== 'object' || error === null) return undefined
  const { response } = error as ErrorWithResponse
  return typeof response === 'object' && response !== null ? response : undefined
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

// The error body the stores keep, read once. Only a JSON object counts: a proxy's HTML page or a bare
// text is no `ApiErrorBody` and is never kept, so nothing of it can end up on screen.
export function errorBody(error: unknown): ApiErrorBody | null {
  return decodeErrorBody(getErrorData(error))
}

/** Any answer in the 200 range: where a success has no status of its own, a 201 or 204 counts as well. */
export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300
}

const CLIENT_TOASTED_STATUSES = new Set([401, 403, 500])
// Calls whose screen says every refusal in its own place.
const SILENT_PATHS = new Set(['/api/bonus-code'])

function serverMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined
  const message = (data as { message?: unknown }).message
  return typeof message === 'string' && message.trim() ? message : undefined
}

/** The server message the HTTP client shows as a toast for this failed answer of the call at `path`, if any. */
export function clientToastText(status: number | undefined, data: unknown, path: string): string | undefined {
  if (status === undefined || !CLIENT_TOASTED_STATUSES.has(status) || SILENT_PATHS.has(path)) return undefined
  return serverMessage(data)
}

/** Whether the client itself has toasted the message of this failed answer, so callers do not repeat it. */
export function isToastedByClient(status: number | undefined, data: unknown, path = ''): boolean {
  return clientToastText(status, data, path.split(/[?#]/)[0]) !== undefined
}

export interface Refusal {
  // no answer came (no connection, time-out, abort)
  unanswered: boolean
  status?: number
  // form field to the server's first message for it
  fields: Record<string, string>
  // the body's `message`, or '' when there is none
  message: string
  // the HTTP client has already shown the server's message as a toast
  toastedByClient: boolean
}

// What the server said about a refused form. `fieldMap` names, per form field, the server field whose
// errors stand under it (the change of e-mail answers `to_email` for its e-mail field).
export function readRefusal(error: unknown, fieldMap: Record<string, string>): Refusal {
  const { status, data } = getErrorResponse(error)
  return readRefusalAnswer(status, data, fieldMap)
}

// The same, from a refusal a store kept as its status and body.
export function readRefusalAnswer(status: number | undefined, data: unknown, fieldMap: Record<string, string>): Refusal {
  if (status === undefined) return { unanswered: true, fields: {}, message: '', toastedByClient: false }
  const body = decodeErrorBody(data)
  const errors = body?.errors ?? {}
  const fields: Record<string, string> = {}
  for (const [formField, serverField] of Object.entries(fieldMap)) {
    const [text] = errors[serverField] ?? []
    if (text) fields[formField] = text
  }
  // a message may come as a list of texts, as the field errors do
  const [message = ''] = messages(isRecord(data) ? data.message : undefined)
  return { unanswered: false, status, fields, message, toastedByClient: isToastedByClient(status, data) }
}

// What a toast says about a refusal: the service's message, else its first field message, else the
// catalog's general failure. A toast is never empty.
export function refusalText(given: ApiErrorBody | null | undefined, fallback: string): string {
  const body = decodeErrorBody(given)
  const message = body?.message?.trim()
  if (message) return message
  const first = Object.values(body?.errors ?? {}).find((entry) => entry.length > 0)?.[0]
  return first?.trim() || fallback
}
