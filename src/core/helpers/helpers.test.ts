/*
 * Checks several small helpers together: redaction of log lines, the analytics ids, the readers of
 * a failed call and the order of reward categories. The groups share no state except the
 * document's cookies, which the analytics tests write and delete. The error readers come from
 * core/api/refusal and not from errorResponse in this folder, so a change there is not covered
 * here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { redactText } from '@/core/helpers/redact'
import { getGoogleAnalyticsIds } from '@/core/helpers/googleAnalytics'
import { describeError } from '@/core/helpers/errors'
import { errorBody, getErrorData, getErrorResponse, getErrorStatus } from '@/core/api/refusal'
import { sortRewardCategories } from '@/core/helpers/rewardCategories'
import { RewardCategoryKey, type ApiErrorBody, type Reward } from '@/core/api/types'

// Puts the real cookie getter back, which the mocked cookie rows replace.
afterEach(() => vi.restoreAllMocks())

// Only the value is replaced: the parameter name stays readable, and the cut ends at the next "&",
// so "cid=4" survives. The last row must pass unchanged, as its colons and ids resemble no
// credential.
describe('redactText on log lines', () => {
  it.each([
    ['GET /api/rewards/claim?account_number=123456789&routing_number=1', 'GET /api/rewards/claim?account_number=[Filtered]&routing_number=[Filtered]'],
    ['https://app.x/signature-login?token_auth_url=https%3A%2F%2Fapi&cid=4', 'https://app.x/signature-login?token_auth_url=[Filtered]&cid=4'],
    ['vantro://surveys?locale=de&token=abc.def', 'vantro://surveys?locale=de&token=[Filtered]'],
    ['Authorization: Bearer abc.def.ghi', 'Authorization: Bearer [Filtered]'],
    ['SET TRACKING:::enabled: true:::type: GAID:::id: g-1', 'SET TRACKING:::enabled: true:::type: GAID:::id: g-1'],
  ])('%s', (line, expected) => {
    expect(redactText(line)).toBe(expected)
  })
})

// The same cases stand in googleAnalytics.test.ts, so a change to the expected ids has to be made
// in both.
describe('getGoogleAnalyticsIds', () => {
  it('reads the client id and the session number', () => {
    document.cookie = '_ga=GA1.1.123.456; path=/'
    document.cookie = '_ga_XYZ9=GS2.1.s1712345678$o3$g1; path=/'
    expect(getGoogleAnalyticsIds()).toEqual({ clientId: '123.456', sessionId: '1712345678' })
  })

  // Deletes the cookies first, because those set by the test above would otherwise still be read.
  it('gives nothing without the cookies', () => {
    for (const name of ['_ga', '_ga_XYZ9']) document.cookie = `${name}=; max-age=0; path=/`
    expect(getGoogleAnalyticsIds()).toEqual({ clientId: undefined, sessionId: undefined })
  })

  it.each([
    ['x=1; _ga=GA1.1.123456789.1700000000; _ga_ABC123=GS1.1.s1700000123$o1$g0', '123456789.1700000000', '1700000123'],
    ['_ga_Z9=GS2.1.1700000999.4.1', undefined, '1700000999'],
    ['_gat=1; my_ga=GA1.1.1.2; _ga_X=GA2.1.1', undefined, undefined],
  ])('reads from the cookies %s the client id %s and the session id %s', (cookies, clientId, sessionId) => {
    vi.spyOn(document, 'cookie', 'get').mockReturnValue(cookies)
    expect(getGoogleAnalyticsIds()).toEqual({ clientId, sessionId })
  })
})

describe('error helpers', () => {
  it('keep only a JSON object as the error body', () => {
    expect(errorBody({ response: { status: 422, data: { message: 'x' } } })).toEqual({ message: 'x' })
    // A gateway's HTML page arrives as a string, which has no fields to read, so it counts as no
    // body.
    expect(errorBody({ response: { status: 502, data: '<html>Bad gateway</html>' } })).toBeNull()
    expect(errorBody(new Error('Network Error'))).toBeNull()
    expect(errorBody(undefined)).toBeNull()
    // A status counts only as a number; the text "500" is not converted.
    expect(getErrorStatus({ response: { status: '500' } })).toBeUndefined()
    // For a value that is not an Error the text comes from String(), which calls its toString. The
    // Authorization header in its config therefore stays out of the result.
    expect(describeError({ config: { headers: { Authorization: 'Bearer x' } }, toString: () => 'plain' })).toBe('plain')
  })
})

describe('error readers', () => {
  const failed = { response: { status: 422, data: { message: 'Invalid', errors: { email: ['taken'] } } } }
  it('read status and body of a failed call', () => {
    expect(getErrorStatus(failed)).toBe(422)
    expect((getErrorData(failed) as ApiErrorBody | undefined)?.errors).toEqual({ email: ['taken'] })
    expect(getErrorResponse(failed)).toEqual(failed.response)
  })

  // getErrorResponse still returns an object, with both fields undefined, so a caller can
  // destructure it without a check.
  it.each([[new Error('Network Error')], [undefined], ['text']])('give nothing for %j without a response', (error) => {
    expect(getErrorStatus(error)).toBeUndefined()
    expect(getErrorData(error)).toBeUndefined()
    expect(getErrorResponse(error)).toEqual({ status: undefined, data: undefined })
  })
})

describe('sortRewardCategories', () => {
  const r = (name: string) => ({ name }) as Reward

  // CHARITY is given first on purpose, so the expected key order can only come from the sort.
  it('puts TRANSFERS before CHARITY and sorts names without regard to case', () => {
    const sorted = sortRewardCategories({ [RewardCategoryKey.CHARITY]: [r('b')], [RewardCategoryKey.TRANSFERS]: [r('cherry'), r('Banana'), r('apple')] })
    expect(Object.keys(sorted)).toEqual([RewardCategoryKey.TRANSFERS, RewardCategoryKey.CHARITY])
    // A plain sort by character code would put "Banana" first, as capitals come before small
    // letters.
    expect(sorted[RewardCategoryKey.TRANSFERS]?.map((x) => x.name)).toEqual(['apple', 'Banana', 'cherry'])
  })

  it('orders the known categories, sorts names in lower case and drops the rest', () => {
    const sorted = sortRewardCategories({
      [RewardCategoryKey.CHARITY]: [r('cherry'), r('Banana'), r('apple')],
      OTHER: [r('x')],
      [RewardCategoryKey.TRANSFERS]: [r('b'), r('B')],
    })
    // toEqual on the whole key list also proves that OTHER was dropped.
    expect(Object.keys(sorted)).toEqual([RewardCategoryKey.TRANSFERS, RewardCategoryKey.CHARITY])
    expect(sorted[RewardCategoryKey.CHARITY]?.map((item) => item.name)).toEqual(['apple', 'Banana', 'cherry'])
    // "b" and "B" are equal in lower case, so they keep the order they were given in.
    expect(sorted[RewardCategoryKey.TRANSFERS]?.map((item) => item.name)).toEqual(['b', 'B'])
  })
})
