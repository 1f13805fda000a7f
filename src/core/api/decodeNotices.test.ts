/*
 * Feeds lists of stored notices and announcements to their decoders and checks which entries
 * survive and which fields stay. A notification keeps its other data fields as sent, whereas an
 * announcement is read field by field. In both, an entry without a usable id is dropped, and a
 * body that is no list gives an empty array.
 */
import { describe, expect, it } from 'vitest'
import { decodeAnnouncements, decodeNotifications } from './decodeNotices'

describe('the stored notifications as read from an answer', () => {
  const prize = { id: 502, data: { event_name: 'user-won-leaderboard-prize', coins: 500, received_in_user_currency: 0.5, rank: 3 } }
  const dynamic = { id: 'n-7', data: { event_name: 'dynamic-notification', type: 'dynamic', dynamic_data: { title: 'Hello', button: { button_text: 'Go' } } } }

  it('keeps well-formed notices as they came, the event fields as sent', () => {
    expect(decodeNotifications([prize, dynamic])).toEqual([prize, dynamic])
  })

  it('drops the entries that are no records or have no id to be marked read with', () => {
    // 0 survives because the id check asks for a finite number, not a truthy value; '' fails the
    // trim test and true is neither number nor string.
    expect(decodeNotifications([null, 'x', { data: {} }, { id: '', data: {} }, { id: true, data: {} }, { id: 0, data: {} }])).toEqual([{ id: 0, data: {} }])
  })

  it('leaves out a mistyped event name, type or dynamic content, and reads data that is no record as none', () => {
    // coins stays the text '5': sentWith copies the whole record, then replaces or deletes just
    // the three fields that pick the modal.
    expect(decodeNotifications([{ id: 1, data: { event_name: 5, type: null, dynamic_data: 'hi', coins: '5' } }, { id: 2, data: 'x' }, { id: 3 }])).toEqual([
      { id: 1, data: { coins: '5' } },
      { id: 2, data: {} },
      { id: 3, data: {} },
    ])
  })

  it.each([null, {}, 'none'])('reads %j as no notices', (body) => {
    expect(decodeNotifications(body)).toEqual([])
  })
})

describe('the announcements as read from an answer', () => {
  const started = { uuid: 'a-1', type: 'static', name: 'referral-contest-started', data: { max_prize_in_user_currency: 50 } }

  it('keeps a well-formed announcement as it came', () => {
    expect(decodeAnnouncements([started])).toEqual([started])
  })

  it('drops the entries without a uuid, and leaves out mistyped fields', () => {
    // uuid 7 is no text, so it reads as absent and the entry goes with it.
    expect(decodeAnnouncements([{ type: 'static' }, { uuid: 7 }, { uuid: 'a-2', type: 1, name: null, data: [], dynamic_data: { title: 'T' } }])).toEqual([{ uuid: 'a-2', dynamic_data: { title: 'T' } }])
  })

  it.each([null, { data: [] }])('reads %j as no announcements', (body) => {
    expect(decodeAnnouncements(body)).toEqual([])
  })
})
