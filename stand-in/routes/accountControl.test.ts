/*
 * Checks the control route that opens an account to order, with overrides for balance, flags,
 * password and leaderboard standing. The answer supplies the id, address, password and token, and
 * the tests use these to read the account back through the app's ordinary routes, so they check
 * what the app would see. The create helper relies on the shared server variable, which
 * useTestStandIn fills first.
 */
import { describe, expect, it } from 'vitest'
import type { StandIn } from '../server'
import { call, useTestStandIn } from '../testing'

let server: StandIn

useTestStandIn((started) => {
  server = started
})

const create = (overrides: unknown) => call(server, '/stand-in/control/account', { method: 'POST', json: overrides })

describe('account control', () => {
  it('opens a signed-in account with the overrides a journey asks for', async () => {
    const { status, data } = await create({ balance: 120, username: null, timezone: null, use_user_currency: 'EUR', flags: { NV_OFFERS: false } })
    expect(status).toBe(200)
    const user = (await call(server, '/api/user', { token: data.token })).data
    // With the currency set to EUR, 120 points are shown as 0.12, a rate of 1000 points to one
    // unit.
    expect(user).toMatchObject({ id: data.id, email: data.email, balance: 120, user_currency_balance_money_value: 0.12, username: null, timezone: null })
    const flags = (await call(server, '/api/v2/feature-flags', { token: data.token })).data
    expect(flags).toMatchObject({ use_user_currency: 'EUR', NV_OFFERS: false })
    // the password it answers signs in
    expect((await call(server, '/auth/login', { method: 'POST', json: { email: data.email, password: data.password } })).status).toBe(200)
  })

  it('gives every journey its own account, and a password-less one on request', async () => {
    const first = (await create({})).data
    // An explicit null asks for no password, which differs from leaving the key out: the account
    // then gets one that signs in.
    const second = (await create({ password: null })).data
    expect(first.email).not.toBe(second.email)
    expect(second.password).toBeNull()
    expect((await call(server, '/api/user', { token: second.token })).data.is_password_set).toBe(false)
  })

  // In the second row the points suffice but unlocked stays false, because the account has no
  // username yet.
  it.each([
    ['below-threshold', { has_enough_points: false, unlocked: false, successful_earned_point_toward_leaderboard: 300, total_points_required_to_unlock: 1500 }],
    ['enough-points', { has_enough_points: true, unlocked: false, user_is_leaderboard_eligible: true }],
    ['competing', { has_enough_points: false, unlocked: true }],
  ])('stands the account %s on the leaderboard', async (standing, expected) => {
    const { data } = await create({ leaderboard: standing, username: null })
    expect((await call(server, '/api/user', { token: data.token })).data.leaderboard).toMatchObject(expected)
  })

  it('lets a user past the threshold compete once named, and one below it not', async () => {
    // Both accounts start without a name, so the only difference is the points: naming unlocks the
    // first and leaves the second locked.
    for (const [standing, unlocked] of [['enough-points', true], ['below-threshold', false]] as const) {
      const { data } = await create({ leaderboard: standing, username: null })
      // Building the name from the account's id keeps the two names different.
      await call(server, '/api/profile', { method: 'PUT', token: data.token, json: { username: `named_${data.id}` } })
      expect((await call(server, '/api/user', { token: data.token })).data.leaderboard.unlocked).toBe(unlocked)
    }
  })

  it('refuses an address already taken', async () => {
    expect((await create({ email: 'demo@vantro.test' })).status).toBe(422)
  })
})
