import { isRecord } from '@/core/helpers/errors'
import { listOf, recordOf, text, type Decoder } from '@/core/api/decode'
import { sentWith } from '@/core/api/decodeRefusal'

// The stored notices as the stores hold them once read. A notice's own fields
// are those of the realtime event of the same name, which goes on to its modal as the service sent it;
// only the fields that pick the modal are read here.

type Passed = Record<string, unknown>
type NoticeId = number | string

export interface UserNotification {
  id: NoticeId
  data: { event_name?: string; type?: string; dynamic_data?: Passed } & Passed
}

export interface Announcement {
  uuid: string
  type?: string
  name?: string
  data?: Passed
  dynamic_data?: Passed
}

// A notice without its id could never be marked read: it would come back after every load.
const noticeId: Decoder<NoticeId> = (value) => ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? value : undefined)
const passed: Decoder<Passed> = (value) => (isRecord(value) ? value : undefined)

// The modal's fields go on as sent; those that pick the modal are kept only when of their type.
const noticeData = (value: unknown): UserNotification['data'] =>
  isRecord(value) ? sentWith<Pick<UserNotification['data'], 'event_name' | 'type' | 'dynamic_data'>>(value, { event_name: text, type: text, dynamic_data: passed }) : {}

const notification: Decoder<UserNotification> = (value) => {
  if (!isRecord(value)) return undefined
  const id = noticeId(value.id)
  return id === undefined ? undefined : { id, data: noticeData(value.data) }
}

const announcement: Decoder<Announcement> = (value) => {
  const read = recordOf<Announcement>({ uuid: text, type: text, name: text, data: passed, dynamic_data: passed })(value)
  return read && noticeId(read.uuid) !== undefined ? read : undefined
}

/** The notices that are records with an id; a body that is no list holds none. */
export const decodeNotifications = (value: unknown): UserNotification[] => listOf(notification)(value) ?? []

export const decodeAnnouncements = (value: unknown): Announcement[] => listOf(announcement)(value) ?? []
