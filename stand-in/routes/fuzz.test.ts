import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { StandIn } from '../server'
import { call, DEMO, startTestStandIn } from '../testing'

let server: StandIn

beforeAll(async () => {
  server = await startTestStandIn()
})
afterAll(() => server.close())

// Bodies a careless or hostile client might send; every call must answer them with a 4xx or a success, never a crash.
const BODIES = ['[]', '"text"', '42', 'null', '{"email":{"$ne":null},"password":[]}', '{"code":null,"box_position":1e309,"subscriptions":[null,1,"x"]}', '{"reward_option_id":{"id":1},"coin_value":-1}', '{"__proto__":{"admin":true}}']

describe('every call under bad input', () => {
  it('answers JSON below 500 for each body, signed in or not', async () => {
    const calls = [...server.context.calls].filter((name) => !name.includes('/stand-in/control'))
    expect(calls.length).toBeGreaterThan(50)
    for (const name of calls) {
      const [method, route] = name.split(' ')
      const path = route.replace(/:\w+/g, 'x%20y').replace('*', 'any') + '?page=abc&per_page=-1&provider[]=google'
      for (const body of method === 'GET' ? [undefined] : BODIES) {
        // A fresh seed and session each time: a logout or deletion must not hide the calls after it.
        server.context.store.reset()
        for (const bearer of [server.context.store.issueToken(DEMO.id), undefined]) {
          const { status, headers } = await call(server, path, { method, body, token: bearer, headers: body === undefined ? {} : { 'Content-Type': 'application/json' } })
          expect.soft(status, `${name} with ${body}`).toBeLessThan(500)
          if (status >= 400) expect.soft(headers.get('content-type'), `${name} with ${body}`).toContain('application/json')
        }
      }
    }
    expect((await call(server, '/api/user', { token: server.context.store.issueToken(DEMO.id) })).status).toBe(200)
  })
})
