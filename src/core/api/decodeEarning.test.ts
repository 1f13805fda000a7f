/*
 * Hands plain values to the readers of a prize draw, its meta and a transaction, and compares the
 * whole object that comes back. The cases are of two kinds: well-formed input that must pass
 * unchanged, and mistyped input whose fields must turn absent, null or NaN. toEqual counts a
 * property set to undefined as missing, so these tests do not tell the two apart.
 */
import { describe, expect, it } from 'vitest'
import { decodePrizeDrawAnswer, decodePrizeDrawMeta, decodeTransaction } from './decodeEarning'
import { pageOf } from './fetchPaginatedList'

describe('the prize draw meta as read from an answer', () => {
  it('keeps a well-formed meta as it came', () => {
    expect(decodePrizeDrawMeta({ box_count: 15, colors: ['#b9ff66', '#806dff'] })).toEqual({ box_count: 15, colors: ['#b9ff66', '#806dff'] })
  })

  // A colour that is no text must not move the colours after it to other boxes.
  it('keeps each colour at its position, an entry that is no text as null', () => {
    expect(decodePrizeDrawMeta({ colors: ['#111111', 7, null, '#444444'] })).toEqual({ colors: ['#111111', null, null, '#444444'] })
  })

  // A count must be a number already: '12' is left out where an amount would be parsed, while 12.5
  // passes, so whole numbers are not enforced.
  it.each([
    [{ box_count: '12', colors: 'red' }, {}],
    [{ box_count: 12.5 }, { box_count: 12.5 }],
    [{ box_count: null }, {}],
  ])('reads %j as %j', (body, read) => {
    expect(decodePrizeDrawMeta(body)).toEqual(read)
  })
})

describe('the draw as read from an answer', () => {
  const box = { id: 9001, coin_value: 20, user_currency_money_value: 0.02, percentage: 0, is_code: false, selected: true }

  it('keeps well-formed boxes as they came', () => {
    expect(decodePrizeDrawAnswer({ prizes: [box] })).toEqual({ prizes: [box] })
  })

  it('keeps the boxes that are records, an unreadable prize apart from an absent one, and an unreadable percentage as none', () => {
    // null and 'box' are no records and fall out. In the third entry 'lots' reads as NaN because
    // coin_value is an amount, 'ten' is dropped because percentage is a figure, and color goes
    // although it is text, since its decoder returns undefined.
    expect(decodePrizeDrawAnswer({ prizes: [null, 'box', { id: '3', coin_value: 'lots', user_currency_money_value: null, percentage: 'ten', is_code: 'yes', selected: 1, color: 'red' }] })).toEqual({
      prizes: [{ coin_value: Number.NaN }],
    })
  })

  it.each([{}, { prizes: 'none' }, null])('reads no draw from %j', (body) => {
    expect(decodePrizeDrawAnswer(body)).toBeUndefined()
  })
})

describe('a transaction as read from an answer', () => {
  const row = { id: 1, type: 100, coins: -1000, user_currency_money_value: -1, balance: 2450, user_currency_balance_money_value: 2.45, date: '2027-01-01T10:00:00Z' }

  it('keeps a well-formed row as it came', () => {
    expect(pageOf(decodeTransaction)({ data: [row], links: { next: null } })).toEqual({ data: [row], links: { next: null } })
  })

  it('reads amounts sent as text, keeps an unreadable one apart from an absent one, and a date as text or time', () => {
    // id and type refuse text, so '1' and '100' vanish, while coins, an amount, turns '-1000' into
    // -1000.
    expect(decodeTransaction({ id: '1', type: '100', coins: '-1000', balance: 'x', user_currency_balance_money_value: null, date: 1767225600000 })).toEqual({
      coins: -1000,
      balance: Number.NaN,
      date: 1767225600000,
    })
  })
})
