/*
 * Checks how a failed call becomes field errors, a message and the decision whether a form still
 * has to speak. Tables pair a status and body with the expected outcome and feed them to the
 * readers as hand-built errors or bare values, so nothing is requested. The toast decision is
 * checked from both sides, because `readRefusalAnswer` takes its `toastedByClient` from
 * `isToastedByClient`.
 */
import { describe, expect, it } from 'vitest'
import { errorBody, getErrorData, getErrorResponse, getErrorStatus, isToastedByClient, readRefusal, readRefusalAnswer, refusalText } from './refusal'
import { describeError } from '@/core/helpers/errors'
import type { ApiErrorBody } from '@/core/api/types'

/**
 * The readers look only at `response.status` and `response.data`, so an Error carrying both counts
 * as answered, and a bare Error as unanswered.
 */
const answer = (status: number, data: unknown) => Object.assign(new Error('refused'), { response: { status, data } })
/**
 * Because the e-mail entry differs on its two sides, a lookup by the form's own name would miss
 * the `to_email` errors.
 */
const fieldMap = { email: 'to_email', password: 'password' }

describe('readRefusal', () => {
  it.each([
    ['lists by server field', answer(422, { message: 'Invalid', errors: { to_email: ['Taken', 'Other'], password: ['Wrong'] } }), { email: 'Taken', password: 'Wrong' }, 'Invalid'],
    ['a text instead of a list', answer(422, { errors: { password: 'Wrong' } }), { password: 'Wrong' }, ''],
    ['blank entries skipped', answer(422, { errors: { password: ['', '  ', 'Wrong'] } }), { password: 'Wrong' }, ''],
    ['fields the form does not have', answer(422, { message: 'No', errors: { nickname: ['Taken'] } }), {}, 'No'],
    ['errors of the wrong shape', answer(422, { message: 'No', errors: ['Taken'] }), {}, 'No'],
    ['a page instead of a record', answer(502, '<html>Bad gateway</html>'), {}, ''],
    ['no body', answer(422, null), {}, ''],
  ])('%s', (_case, error, fields, message) => {
    // This is a subset match: `status` and `toastedByClient` are not compared here.
    expect(readRefusal(error, fieldMap)).toMatchObject({ unanswered: false, fields, message })
  })

  it('tells a failure without an answer apart', () => {
    expect(readRefusal(new Error('Network Error'), fieldMap)).toMatchObject({ unanswered: true, fields: {} })
  })

  it.each([
    [500, { message: 'Server error' }, true],
    [403, { message: 'Forbidden' }, true],
    [401, {}, false],
    [422, { message: 'Invalid' }, false],
  ])('status %i with %j was toasted by the HTTP client: %s', (status, body, toasted) => {
    // `readRefusal` passes no path, so the silent paths play no part: 401 gives false for want of
    // a message, 422 because its status is not in the set.
    expect(readRefusal(answer(status, body), fieldMap).toastedByClient).toBe(toasted)
  })
})

describe('refusalText', () => {
  it.each([
    [{ message: 'Too many requests' }, 'Too many requests'],
    [{ message: '  ', errors: { email: ['The email is invalid.'] } }, 'The email is invalid.'],
    [{ errors: { email: [], code: ['The code is invalid.'] } }, 'The code is invalid.'],
    [{ errors: 'broken' }, 'fallback'],
    [{}, 'fallback'],
    [null, 'fallback'],
  ])('%j says %j', (body, text) => {
    // The second row's blank message trims to '' and gives way to the field errors; in the third,
    // `email: []` has length 0, so `code` supplies the text.
    expect(refusalText(body as never, 'fallback')).toBe(text)
  })
})

describe('the statuses the HTTP client toasts', () => {
  it.each([
    [500, { message: 'Server error' }, '/api/rewards/select', true],
    [401, { message: 'Signed out' }, '/api/user', true],
    [403, { message: 'Forbidden' }, '/api/bonus-code', false],
    [403, { message: 'Forbidden' }, '/api/bonus-code?code=A1', false],
    [403, { message: '   ' }, '/api/user', false],
    [403, { message: ['Forbidden'] }, '/api/user', false],
    [422, { message: 'Invalid' }, '/api/user', false],
    [undefined, { message: 'Offline' }, '/api/user', false],
  ])('status %s with %j at %s: toasted %s', (status, body, path, toasted) => {
    // The query is cut before the lookup: '/api/bonus-code?code=A1' becomes '/api/bonus-code',
    // which is silent. Compared whole, it would match nothing and the 403 would count as toasted.
    expect(isToastedByClient(status, body, path)).toBe(toasted)
  })

  // A form that thinks the client has spoken stays silent itself: the two must agree, or the refusal
  // is said by nobody.
  it('a message the client does not toast is left to the form', () => {
    // The toast accepts only a string message, while the form's reader also takes a list, so this
    // text is left to the form.
    const refusal = readRefusalAnswer(403, { message: ['Not allowed'] }, {})
    expect(refusal.message).toBe('Not allowed')
    expect(refusal.toastedByClient).toBe(false)
  })
})

describe('error helpers', () => {
  it('keep only a JSON object as the error body', () => {
    expect(errorBody({ response: { status: 422, data: { message: 'x' } } })).toEqual({ message: 'x' })
    expect(errorBody({ response: { status: 502, data: '<html>Bad gateway</html>' } })).toBeNull()
    expect(errorBody(new Error('Network Error'))).toBeNull()
    expect(errorBody(undefined)).toBeNull()
    // A status sent as text is not converted: '500' reads as no status at all.
    expect(getErrorStatus({ response: { status: '500' } })).toBeUndefined()
    // The description must not carry the request's Authorization header.
    expect(describeError({ config: { headers: { Authorization: 'Bearer x' } }, toString: () => 'plain' })).toBe('plain')
  })
})

describe('error readers', () => {
  const failed = { response: { status: 422, data: { message: 'Invalid', errors: { email: ['taken'] } } } }
  it('read status and body of a failed call', () => {
    expect(getErrorStatus(failed)).toBe(422)
    // `getErrorData` hands the body back undecoded as `unknown`, hence the cast.
    expect((getErrorData(failed) as ApiErrorBody | undefined)?.errors).toEqual({ email: ['taken'] })
    expect(getErrorResponse(failed)).toEqual(failed.response)
  })

  it.each([[new Error('Network Error')], [undefined], ['text']])('give nothing for %j without a response', (error) => {
    expect(getErrorStatus(error)).toBeUndefined()
    expect(getErrorData(error)).toBeUndefined()
    expect(getErrorResponse(error)).toEqual({ status: undefined, data: undefined })
  })
})
