/*
 * Checks how a profile answer, decoded first as the API module does it, becomes the figures on the
 * screen, and how a user's locale becomes the address of a web site page. Most cases feed in
 * incomplete or malformed values, to pin down which fallback each one gets.
 */
import { describe, expect, it } from 'vitest'
import { decodeProfile } from '@/core/api/decodeProfile'
import { readProfileFigures as readFigures, webSitePageAddress } from './profileStats'

// The figures of an answer as the api module reads it.
const readProfileFigures = (body: unknown) => readFigures(decodeProfile(body))

/**
 * Every figure is present here; the rating cases below spread this object and replace that one
 * value.
 */
const full = {
  points: { total: 1200, user_currency_total_money_value: 12, rating: 12 },
  surveys: { completed: 37 },
  reward: { total: 3 },
  streaks: { longest: 9 },
}

describe('readProfileFigures', () => {
  it('reads a complete answer as it is', () => {
    expect(readProfileFigures({ stats: full })).toEqual({
      points: 1200,
      moneyValue: 12,
      rating: 12,
      surveysCompleted: 37,
      rewardsRedeemed: 3,
      longestStreak: 9,
    })
  })

  it.each([
    ['empty groups', { points: {}, surveys: {}, reward: {}, streaks: {} }],
    ['null groups', { points: null, surveys: null, reward: null, streaks: null }],
    ['text where numbers belong', { points: { total: 'lots', user_currency_total_money_value: 'n/a' }, surveys: { completed: 'x' }, reward: { total: {} }, streaks: { longest: [] } }],
    ['no groups at all', {}],
  ])('%s: points and rewards count from 0, the other counts are unknown', (_case, stats) => {
    // A missing total of points or rewards shows as 0, whereas a missing rating, survey count or
    // streak stays null so that it can be told apart from a real number.
    expect(readProfileFigures({ stats } as never)).toEqual({ points: 0, moneyValue: 0, rating: null, surveysCompleted: null, rewardsRedeemed: 0, longestStreak: null })
  })

  it.each([
    [0, null],
    [-5, null],
    ['12', 12],
    [Number.NaN, null],
    [null, null],
    [3.5, 3.5],
  ])('a rating of %j counts as %j', (rating, expected) => {
    // Only a positive number counts as a rating: the text '12' is converted to 12, while 0 and -5
    // become null.
    expect(readProfileFigures({ stats: { ...full, points: { ...full.points, rating } } } as never)?.rating).toBe(expected)
  })

  it.each([null, undefined, {}, { stats: null }, { stats: 'soon' }, { stats: [] }])('%j holds no statistics', (body) => {
    // Null means there is no stats object at all; an empty one, as in the cases further up, still
    // gives figures.
    expect(readProfileFigures(body as never)).toBeNull()
  })
})

describe('webSitePageAddress', () => {
  it.each([
    ['es-es', 'https://vantro.test/es-es/terms'],
    ['ES-ES', 'https://vantro.test/es-es/terms'],
    ['xx-yy', 'https://vantro.test/en-us/terms'],
    ['../../admin', 'https://vantro.test/en-us/terms'],
    ['', 'https://vantro.test/en-us/terms'],
    [null, 'https://vantro.test/en-us/terms'],
  ])('the user locale %j leads to %s', (locale, address) => {
    // The locale is lowercased and must be a known one. Otherwise en-us takes its place, so
    // '../../admin' does not end up in the path.
    expect(webSitePageAddress('https://vantro.test', locale, 'terms')).toBe(address)
  })
})
