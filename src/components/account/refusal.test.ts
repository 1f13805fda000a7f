/*
 * Feeds `readRefusal` errors of many shapes and checks the record it makes of them: a text per
 * form field, a general message, and flags for a missing answer and for a toast already shown by
 * the HTTP client. Bodies of an unexpected shape must give empty results rather than throw.
 */
import { describe, expect, it } from 'vitest'
import { readRefusal } from './refusal'

const answer = (status: number, data: unknown) => Object.assign(new Error('refused'), { response: { status, data } })
/**
 * Maps the form's names to the server's, so an error under `to_email` comes out as `email`.
 */
const fieldMap = { email: 'to_email', password: 'password' }

describe('readRefusal', () => {
  // The first text that is not blank wins: `['', '  ', 'Wrong']` gives "Wrong".
  it.each([
    ['lists by server field', answer(422, { message: 'Invalid', errors: { to_email: ['Taken', 'Other'], password: ['Wrong'] } }), { email: 'Taken', password: 'Wrong' }, 'Invalid'],
    ['a text instead of a list', answer(422, { errors: { password: 'Wrong' } }), { password: 'Wrong' }, ''],
    ['blank entries skipped', answer(422, { errors: { password: ['', '  ', 'Wrong'] } }), { password: 'Wrong' }, ''],
    ['fields the form does not have', answer(422, { message: 'No', errors: { nickname: ['Taken'] } }), {}, 'No'],
    ['errors of the wrong shape', answer(422, { message: 'No', errors: ['Taken'] }), {}, 'No'],
    ['a page instead of a record', answer(502, '<html>Bad gateway</html>'), {}, ''],
    ['no body', answer(422, null), {}, ''],
  ])('%s', (_case, error, fields, message) => {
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
    expect(readRefusal(answer(status, body), fieldMap).toastedByClient).toBe(toasted)
  })
})
