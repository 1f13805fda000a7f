/*
 * Checks the cookie reader in two ways: through real cookies written to the test document, and
 * through a mocked cookie getter for strings that must be read exactly as given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getGoogleAnalyticsIds } from '@/core/helpers/googleAnalytics'

afterEach(() => vi.restoreAllMocks())

describe('getGoogleAnalyticsIds', () => {
  it('reads the client id and the session number', () => {
    document.cookie = '_ga=GA1.1.123.456; path=/'
    document.cookie = '_ga_XYZ9=GS2.1.s1712345678$o3$g1; path=/'
    expect(getGoogleAnalyticsIds()).toEqual({ clientId: '123.456', sessionId: '1712345678' })
  })

  it('gives nothing without the cookies', () => {
    // The cookies of the test before are still in the document; max-age=0 deletes them.
    for (const name of ['_ga', '_ga_XYZ9']) document.cookie = `${name}=; max-age=0; path=/`
    expect(getGoogleAnalyticsIds()).toEqual({ clientId: undefined, sessionId: undefined })
  })

  // The session number is read with or without its leading "s". In the last row neither "_gat" nor
  // "my_ga" is taken for "_ga", and a "_ga_X" value that starts with GA instead of GS gives no
  // session.
  it.each([
    ['x=1; _ga=GA1.1.123456789.1700000000; _ga_ABC123=GS1.1.s1700000123$o1$g0', '123456789.1700000000', '1700000123'],
    ['_ga_Z9=GS2.1.1700000999.4.1', undefined, '1700000999'],
    ['_gat=1; my_ga=GA1.1.1.2; _ga_X=GA2.1.1', undefined, undefined],
  ])('reads from the cookies %s the client id %s and the session id %s', (cookies, clientId, sessionId) => {
    vi.spyOn(document, 'cookie', 'get').mockReturnValue(cookies)
    expect(getGoogleAnalyticsIds()).toEqual({ clientId, sessionId })
  })
})
