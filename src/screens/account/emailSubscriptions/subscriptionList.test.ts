/*
 * Follows a preference list from the service's answer to the screen and back: readSubscriptionList
 * turns the body into entries, and subscriptionsToSend turns the entries into the body of a save.
 * The cases cover the order of kinds, answers that are no list, and items that cannot be drawn but
 * must survive the round trip.
 */
import { describe, expect, it } from 'vitest'
import { readSubscriptionList, subscriptionsToSend, type ListEntry } from './subscriptionList'

const server = [
  { type: 'special-offers', subscribed: false },
  { type: 'reminders', subscribed: true },
  { type: 'account-updates', subscribed: true },
  { type: 'weekly-report', subscribed: true },
  { type: 'survey-invitations', subscribed: true },
]

const shownTypes = (list: ListEntry[] | null) => (list ?? []).flatMap((entry) => (entry.shown ? [entry.type] : []))

describe('readSubscriptionList', () => {
  it.each([
    ['the kind the link names first, the rest in order', 'weekly-report', ['weekly-report', 'special-offers', 'reminders', 'account-updates', 'survey-invitations']],
    ['no kind: the service order', '', ['special-offers', 'reminders', 'account-updates', 'weekly-report', 'survey-invitations']],
    ['a kind the list lacks: the service order', 'newsletters', ['special-offers', 'reminders', 'account-updates', 'weekly-report', 'survey-invitations']],
  ])('%s', (_case, front, order) => {
    expect(shownTypes(readSubscriptionList(server, front))).toEqual(order)
  })

  it.each([{}, null, 'list', { data: server }])('%j is no list: the load failed', (body) => {
    expect(readSubscriptionList(body)).toBeNull()
  })

  it('draws a kind once, shows anything but true as off, and keeps what it cannot draw for the save', () => {
    const unknown = { type: 'newsletters', subscribed: true, since: '2026-01-01' }
    const typeless = { subscribed: true }
    // Seven items become six entries: the second 'reminders' is dropped although it says true,
    // because the first one counts and its 'yes' reads as off.
    const list = readSubscriptionList([
      { type: 'reminders', subscribed: 'yes' },
      unknown,
      { type: 'reminders', subscribed: true },
      typeless,
      'stray',
      { type: 'weekly-report', subscribed: 1 },
      { type: 'account-updates', subscribed: true, channel: 'mail' },
    ])
    expect(list?.filter((entry) => entry.shown)).toEqual([
      expect.objectContaining({ type: 'reminders', subscribed: false }),
      expect.objectContaining({ type: 'weekly-report', subscribed: false }),
      expect.objectContaining({ type: 'account-updates', subscribed: true }),
    ])
    // Items that cannot be drawn keep their places among the others, and extra fields such as
    // channel come back from the entry's source.
    expect(subscriptionsToSend(list!)).toEqual([
      { type: 'reminders', subscribed: false },
      unknown,
      typeless,
      'stray',
      { type: 'weekly-report', subscribed: false },
      { type: 'account-updates', subscribed: true, channel: 'mail' },
    ])
  })

  it('sends the switched state of every kind, changed or not', () => {
    const list = readSubscriptionList(server)!
    const offers = list[0]
    // The check on shown narrows the union, as hidden entries have no subscribed field.
    if (offers.shown) offers.subscribed = true
    // The switch changes the entry and not its source, so server still holds the old state and its
    // other four items serve as the expectation.
    expect(subscriptionsToSend(list)).toEqual([{ type: 'special-offers', subscribed: true }, ...server.slice(1)])
  })
})
