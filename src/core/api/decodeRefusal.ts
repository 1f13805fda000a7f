import { isRecord } from '../helpers/errors'
import type * as wire from './wire'

// A refusal's body as the stores and forms hold it once read. A refusal of the social check carries the
// identity on to the next step, which goes back to the service: the body keeps every field as sent, and
// only the fields the app itself reads are kept just when they are of their type. (The HTTP client reads
// refusals through this module, so it imports nothing that imports the client.)

type Decoder<T> = (value: unknown) => T | undefined
const text: Decoder<string> = (value) => (typeof value === 'string' ? value : undefined)

export type Sent = Record<string, unknown>

export const texts: Decoder<string[]> = (value) => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined)

// A field's messages: one text or a list of them (nested lists read through), the empty ones left out.
export function messages(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() ? [value] : []
  return Array.isArray(value) ? value.flatMap(messages) : []
}

/** The record as sent, with each of `fields` replaced by what it reads as, or left out when it does not read. */
export function sentWith<T extends object>(value: Sent, fields: { [Key in keyof T]-?: Decoder<NonNullable<T[Key]>> }): T & Sent {
  const read: Sent = { ...value }
  for (const key of Object.keys(fields) as (keyof T & string)[]) {
    const field = fields[key](value[key])
    if (field === undefined) delete read[key]
    else read[key] = field
  }
  return read as T & Sent
}

type ErrorFields = Partial<Pick<wire.ApiErrorBody, 'message' | 'sub_message' | 'email' | 'socials' | 'signed_url'>> & {
  // a field to its messages, none of them empty
  errors?: Record<string, string[]>
  token?: string
}

export type ApiErrorBody = ErrorFields & Sent

const fieldErrors: Decoder<Record<string, string[]>> = (value) => {
  if (!isRecord(value)) return undefined
  const read: Record<string, string[]> = {}
  for (const [field, entry] of Object.entries(value)) {
    const list = messages(entry)
    if (list.length) read[field] = list
  }
  return read
}

/** A refusal's body; a body that is no JSON record (a proxy's page, a bare text) is none. */
export function decodeErrorBody(value: unknown): ApiErrorBody | null {
  if (!isRecord(value)) return null
  return sentWith<ErrorFields>(value, {
    message: text,
    sub_message: text,
    errors: fieldErrors,
    email: text,
    socials: texts,
    signed_url: text,
    token: text,
  })
}

