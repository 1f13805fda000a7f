/*
 * Runs decodeProfile over whole, damaged and non-record bodies and compares the result, down to
 * the nested groups under stats.
 */
import { describe, expect, it } from 'vitest'
import { decodeProfile } from './decodeProfile'

describe('the profile as read from an answer', () => {
  const profile = {
    username: 'Demo',
    timezone: 'Europe/Prague',
    stats: { points: { total: 1200, user_currency_total_money_value: 12, rating: 12 }, surveys: { completed: 37 }, reward: { total: 3 }, streaks: { longest: 9 } },
  }

  it('keeps a well-formed profile as it came', () => {
    expect(decodeProfile(profile)).toEqual(profile)
  })

  // The cards count points and rewards from 0 and draw a dash for the other counts the service did not send.
  it('reads figures sent as text, and leaves out the ones that do not read and the groups that are no records', () => {
    // '1200' becomes 1200 and 'n/a' is left out rather than read as NaN, since these fields use
    // figure, not amount. reward is a record, so it stays as {} once its total fails; surveys and
    // streaks are no records and vanish.
    expect(decodeProfile({ username: 7, stats: { points: { total: '1200', rating: Number.NaN, user_currency_total_money_value: 'n/a' }, surveys: null, reward: { total: {} }, streaks: [] } })).toEqual({
      stats: { points: { total: 1200 }, reward: {} },
    })
  })

  it.each([
    [{ stats: 'soon' }, {}],
    [{}, {}],
  ])('reads %j as %j', (body, read) => {
    expect(decodeProfile(body)).toEqual(read)
  })

  it.each([null, 'profile', [profile]])('reads no record from %j', (body) => {
    expect(decodeProfile(body)).toBeUndefined()
  })
})
