/*
 * Asks the running server for the legal pages with and without a locale prefix, expects 404 for a
 * malformed prefix, and expects a refused login to carry two texts.
 */
import { describe, expect, it } from 'vitest'
import type { StandIn } from '../server'
import { call, DEMO, useTestStandIn } from '../testing'

let server: StandIn

useTestStandIn((started) => {
  server = started
})

describe('web site pages and the refused password', () => {
  it.each([
    ['/policy', 200],
    ['/terms', 200],
    ['/de-de/policy', 200],
    ['/fr/terms', 200],
    ['/not-a-locale!/terms', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await call(server, path)
    expect(answer.status).toBe(status)
    // The 404 answer is JSON, so only found pages are held to the HTML type.
    if (status === 200) expect(answer.headers.get('content-type')).toContain('text/html')
  })

  it('a wrong password offers a one-time link as its second line', async () => {
    const answer = await call(server, '/auth/login', { method: 'POST', json: { email: DEMO.email, password: 'wrong-password' } })
    expect(answer.status).toBe(401)
    expect(answer.data).toMatchObject({ message: expect.any(String), sub_message: expect.any(String) })
  })
})
