/*
 * Checks the decoders of sign-in, start-up and refusal bodies by feeding each a raw value and
 * comparing the whole result. A mistyped field simply goes missing, while a body that is no record
 * yields `undefined`, or `null` for a refusal. Some decoders keep just the fields they list; the
 * social identity and the refusal body also carry unlisted fields through, and the expected
 * objects here tell the two kinds apart. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  decodeAccountData,
  decodeCountryCode,
  decodeEmailCheck,
  decodeErrorBody,
  decodeInAppBrowserEnabled,
  decodeNativeUpdate,
  decodeOneTimeLogin,
  decodeSocialAuth,
  decodeSocialRedirect,
} from './decodeAuth'

describe('the sign-in answers as read', () => {
  it.each([
    ['a well-formed account', { token: 'tk', email: 'a@b.c', locale_v2: 'de-de', message: 'Hi' }, { token: 'tk', email: 'a@b.c', locale_v2: 'de-de', message: 'Hi' }],
    // no token: the sign-in refuses the answer
    ['mistyped fields', { token: 5, email: null, locale_v2: ['de'], extra: 1 }, {}],
  ])('an account answer: %s', (_case, body, read) => {
    expect(decodeAccountData(body)).toEqual(read)
  })

  // Within `socials` a bad item costs only itself: `['google', 3, null]` reads as `['google']`,
  // but a bare `'google'` is no list and the field goes.
  it.each([
    [{ email: 'a@b.c', exists: true, socials: ['google', 3, null] }, { email: 'a@b.c', exists: true, socials: ['google'] }],
    [{ email: 7, exists: 'yes', socials: 'google' }, {}],
  ])('the e-mail check %j reads as %j', (body, read) => {
    expect(decodeEmailCheck(body)).toEqual(read)
  })

  // An offer id keeps the type it was sent with, 77 as a number and `'o-9'` as text. Empty text
  // and NaN count as no id, so the last two rows end as `{}`.
  it.each([
    [{ token: 'tk', action: 'OPEN_OFFER', offer_id: 77, sslh: 'S1' }, { token: 'tk', action: 'OPEN_OFFER', offer_id: 77, sslh: 'S1' }],
    [{ offer_id: 'o-9', redirect_url: 'surveys' }, { offer_id: 'o-9', redirect_url: 'surveys' }],
    [{ offer_id: '', action: 3, message: null }, {}],
    [{ offer_id: Number.NaN, token: ['tk'] }, {}],
  ])('the login link %j reads as %j', (body, read) => {
    expect(decodeOneTimeLogin(body)).toEqual(read)
  })

  // The identity goes back whole with the next step: the fields the app does not read stay as sent.
  it('keeps the social identity as sent, with the fields the app reads only when of their type', () => {
    expect(decodeSocialAuth({ email: 'a@b.c', socials: ['apple', 1], signed_url: 5, social_auth_provider: 'google', social_auth_id: 123456 })).toEqual({
      email: 'a@b.c',
      socials: ['apple'],
      social_auth_provider: 'google',
      social_auth_id: 123456,
    })
  })

  // The array row matters because `typeof [1]` is `'object'` too; a record check resting on that
  // alone would let it through and give `{}`.
  it.each([null, 'oops', [1]])('reads no answer from %j', (body) => {
    expect(decodeAccountData(body)).toBeUndefined()
    expect(decodeOneTimeLogin(body)).toBeUndefined()
    expect(decodeSocialAuth(body)).toBeUndefined()
  })
})

describe('the start-up answers as read', () => {
  it.each([
    [{ url: 'https://provider.test/sign-in' }, { url: 'https://provider.test/sign-in' }],
    [{ url: 5 }, {}],
    ['oops', undefined],
  ])('the social redirect %j reads as %j', (body, read) => {
    expect(decodeSocialRedirect(body)).toEqual(read)
  })

  // `toBe` keeps a sent `false` apart from an absent switch, which is `undefined`. Nothing is
  // coerced: 1 is no flag and 49 is no country code.
  it.each([
    [{ native_update: true, enabled: false, code: 'DE' }, true, false, 'DE'],
    [{ native_update: 'yes', enabled: 1, code: 49 }, undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
  ])('%j: native update %j, in-app browser %j, country %j', (body, update, enabled, code) => {
    expect(decodeNativeUpdate(body)).toBe(update)
    expect(decodeInAppBrowserEnabled(body)).toBe(enabled)
    expect(decodeCountryCode(body)).toBe(code)
  })
})

describe('a refusal body as read', () => {
  it('keeps a well-formed body as it came', () => {
    // `trace` stands for a field no reader asks for; a decoder built on `recordOf` would lose it.
    const body = { message: 'Invalid', sub_message: 'Try again', errors: { email: ['Taken', 'Too long'] }, email: 'a@b.c', socials: ['google'], signed_url: '/s', trace: 'x' }
    expect(decodeErrorBody(body)).toEqual(body)
  })

  it('reads field errors as lists of texts, one text or nested lists included, and drops the fields left with none', () => {
    // `password` is flattened and loses the number and the blank text, leaving `['Too short']`;
    // `code` and `name` end up empty, so their keys go too.
    expect(decodeErrorBody({ errors: { email: 'Taken', password: [['Too short'], 5, ' '], code: [], name: {} } })).toEqual({ errors: { email: ['Taken'], password: ['Too short'] } })
  })

  it('leaves out the fields the app reads when they are mistyped, and keeps the rest as sent', () => {
    expect(decodeErrorBody({ message: ['Not allowed'], errors: 'broken', socials: 'google', token: 7, social_auth_id: 9 })).toEqual({ social_auth_id: 9 })
  })

  it.each([null, '<html>down</html>', ['x']])('reads no body from %j', (body) => {
    // `null` here, not the `undefined` of the other decoders: `toBeNull` fails on `undefined`.
    expect(decodeErrorBody(body)).toBeNull()
  })
})
