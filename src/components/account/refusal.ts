import { getErrorResponse, isRecord } from '@/core/helpers/errors'

// The statuses whose server message the HTTP client already shows as a toast.
const CLIENT_TOAST_STATUSES = new Set([401, 403, 500])

// The first text of a field's errors, whether the server sent one text or a list of them.
function firstText(value: unknown): string {
  if (typeof value === 'string') return value.trim() ? value : ''
  if (Array.isArray(value)) return value.map(firstText).find(Boolean) ?? ''
  return ''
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
  const body = isRecord(data) ? data : {}
  const errors = isRecord(body.errors) ? body.errors : {}
  const fields: Record<string, string> = {}
  for (const [formField, serverField] of Object.entries(fieldMap)) {
    const text = firstText(errors[serverField])
    if (text) fields[formField] = text
  }
  const message = firstText(body.message)
  return { unanswered: false, status, fields, message, toastedByClient: CLIENT_TOAST_STATUSES.has(status) && message !== '' }
}
