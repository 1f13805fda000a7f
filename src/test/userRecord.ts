import { decodeUser } from '@/core/api/decodeUser'
import type { UserRecord } from '@/core/api/types'

/** A user record as the user load holds it: `fields` read as an answer would be, every other field at its default. */
export function userRecord(fields: Record<string, unknown> = {}): UserRecord {
  const record = decodeUser(fields)
  if (!record) throw new TypeError('A user record is made of fields')
  return record
}
