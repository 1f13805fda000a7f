/*
 * Checks over HTTP that the wall's services accept a credential built from the stored user, refuse
 * altered ones, validate a redirects report and remember package reports by device. A second group
 * switches drawing off and on for a user through a control route and reads the effect back from
 * the served script. Both groups share `server`, which the helper's callback fills, so requests
 * and credentials have to be built while a test runs.
 */
import { describe, expect, it } from 'vitest'
import type { StandIn } from '../server'
import { call, DEMO, useTestStandIn } from '../testing'

let server: StandIn
useTestStandIn((started) => {
  server = started
})

const hashOf = (id: number) => server.context.store.accountById(id)?.user.hash ?? ''
/**
 * An argument left out or passed as undefined falls back to the valid value, so a refusal case
 * spoils just the part it names.
 */
const credential = (id: number, appId = server.context.settings.publisherAppId, hash = hashOf(id)) => `${id}:${appId}:${hash}`
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` })

describe('the survey wall services', () => {
  it('let a page of the app send the device id header', async () => {
    const { status, headers } = await call(server, '/api/users/offers/packages', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type,x-device-id' },
    })
    expect(status).toBe(204)
    expect(headers.get('access-control-allow-headers')).toContain('X-Device-Id')
  })

  // The tokens come from functions because `server` is not set yet when this table is evaluated.
  it.each([
    ['another publisher app id', () => credential(DEMO.id, 'OTHERAPP001')],
    ['another user hash', () => credential(DEMO.id, undefined, 'f'.repeat(32))],
    ['an unknown user', () => credential(999999, undefined, hashOf(DEMO.id))],
    ['a session token', () => 'a'.repeat(60)],
  ])('refuse %s in the credential', async (_case, token) => {
    expect((await call(server, '/api/users/offers/packages', { headers: bearer(token()) })).status).toBe(401)
    const report = { source: 2, token: token(), redirects: [] }
    expect((await call(server, '/extension-resource/redirects', { method: 'POST', json: report, headers: bearer(token()) })).status).toBe(401)
  })

  it.each([
    ['a redirect without a timestamp', { source: 2, redirects: [{ url: 'https://surveys.example/1' }] }, 'redirects'],
    ['no source', { redirects: [] }, 'source'],
  ])('refuse a redirects report with %s', async (_case, fields, field) => {
    // Header and body carry the same credential, which takes the request past the 401 and the
    // token comparison to the field under test.
    const token = credential(DEMO.id)
    const { status, data } = await call(server, '/extension-resource/redirects', { method: 'POST', json: { token, ...fields }, headers: bearer(token) })
    expect(status).toBe(422)
    expect(Object.keys(data.errors)).toContain(field)
  })

  it('ask for the packages of each device once', async () => {
    const headers = { ...bearer(credential(DEMO.id)), 'X-Device-Id': 'gaid-1' }
    expect((await call(server, '/api/users/offers/packages', { headers })).data).toEqual({ request_info: true })
    expect((await call(server, '/api/users/offers/packages', { method: 'POST', json: [{ packageName: 'a' }], headers })).status).toBe(204)
    // Asking records nothing; it is the POST above that turns the answer to false, and for this
    // device id alone.
    expect((await call(server, '/api/users/offers/packages', { headers })).data).toEqual({ request_info: false })
    expect((await call(server, '/api/users/offers/packages', { headers: { ...headers, 'X-Device-Id': 'gaid-2' } })).data).toEqual({ request_info: true })
  })
})

describe('the fake wall’s drawing switch', () => {
  // Cuts the array out of the script as text, so the expectations below depend on its exact
  // spelling, without spaces.
  const blankList = async () => /const blankUsers = (\[[^\]]*\])/.exec((await call(server, '/stand-in/surveys/ext/integration.js?v=1')).data)?.[1]
  const setDraws = (json: unknown) => call(server, '/stand-in/control/survey-wall-draws', { method: 'POST', json })

  it('serves the wall with the users it draws nothing for, from the next load on', async () => {
    expect(await blankList()).toBe('[]')
    expect((await setDraws({ user_id: DEMO.id, draws: false })).status).toBe(204)
    expect((await setDraws({ user_id: 2001, draws: false })).status).toBe(204)
    expect((await setDraws({ user_id: DEMO.id, draws: false })).status).toBe(204)
    // Switching the demo user off twice leaves one entry, and it stands after 2001.
    expect(await blankList()).toBe(`[2001,${DEMO.id}]`)
    await setDraws({ user_id: DEMO.id, draws: true })
    expect(await blankList()).toBe('[2001]')
    await call(server, '/stand-in/control/reset', { method: 'POST' })
    expect(await blankList()).toBe('[]')
  })

  it.each([[{ user_id: DEMO.id }], [{ user_id: 'x', draws: false }], [{ user_id: DEMO.id, draws: 'no' }]])('refuses %j', async (json) => {
    expect((await setDraws(json)).status).toBe(422)
  })
})
