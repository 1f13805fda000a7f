import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { sendError } from '../http'
import type { FeatureFlags, UserLeaderboard, UserMetaRecord, UserRecord } from '../../src/core/api/wire'
import { money } from '../seed'

export interface AccountOverrides {
  email?: string
  // null: an account opened through a social provider, without a password
  password?: string | null
  verified?: boolean
  username?: string | null
  timezone?: string | null
  // points; the money value follows
  balance?: number
  // the user currency's code, or null for points
  use_user_currency?: string | null
  // true: a claimed welcome bonus, as the demo account has; false (the default): none
  welcome_bonus?: boolean
  streak_days?: number
  level?: number
  locales?: UserRecord['country']['locales']
  // laid over the record, the flags and the meta as they are seeded
  user?: Partial<UserRecord>
  flags?: Partial<FeatureFlags>
  meta?: Partial<UserMetaRecord>
  // the providers the account is linked to; without it, Google for a password-less account
  socials?: string[]
  // the user's leaderboard status: below the threshold, past it but not yet competing, or competing
  leaderboard?: LeaderboardStanding
}

export type LeaderboardStanding = 'below-threshold' | 'enough-points' | 'competing'

const THRESHOLD = 1500

// Where the user stands towards the leaderboard, as the service reports it.
export function leaderboardStatus(standing: LeaderboardStanding): UserLeaderboard {
  const earned = standing === 'below-threshold' ? 300 : THRESHOLD
  return {
    active: true,
    has_enough_points: standing === 'enough-points',
    user_is_leaderboard_eligible: standing !== 'below-threshold',
    unlocked: standing === 'competing',
    earned,
    successful_earned_point_toward_leaderboard: earned,
    total_points_required_to_unlock: THRESHOLD,
    rank: standing === 'competing' ? '5' : '100',
    record: '+1',
    user_currency_successful_earned_money_value_toward_leaderboard: money(earned),
    user_currency_total_money_value_required_to_unlock: money(THRESHOLD),
  }
}

const STANDINGS: LeaderboardStanding[] = ['below-threshold', 'enough-points', 'competing']

const DAY = 86_400_000
let created = 0

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

// Test mode only: a fresh account for one browser journey, so journeys side by side never share records.
export function accountControlRoutes(app: FastifyInstance, { store }: StandInContext) {
  app.post('/stand-in/control/account', async (request, reply) => {
    const body = (isRecord(request.body) ? request.body : {}) as AccountOverrides
    created += 1
    const email = typeof body.email === 'string' && body.email ? body.email : `journey-${Date.now().toString(36)}-${created}@vantro.test`
    if (store.accountByEmail(email)) return sendError(reply, 422, { message: 'The email has already been taken.', errors: { email: ['The email has already been taken.'] } })
    const password = body.password === null ? null : typeof body.password === 'string' ? body.password : 'vantro-journey-1'
    const socials = Array.isArray(body.socials) ? body.socials.filter((name): name is string => typeof name === 'string') : password === null ? ['google'] : []
    const item = store.createAccount(email, password, { verified: body.verified !== false, socials })
    const user = item.user

    if (body.username !== undefined) user.username = body.username
    if (body.timezone !== undefined) user.timezone = body.timezone as string
    if (typeof body.balance === 'number') {
      user.balance = body.balance
      user.user_currency_balance_money_value = money(body.balance)
    }
    if (body.welcome_bonus === true) {
      user.bonus = { coin_value: 500, money_value: money(500), claimed_at: new Date(Date.now() - 30 * DAY).toISOString(), min_claim_balance: 5000, user_currency_min_claim_balance_money_value: money(5000) }
    }
    if (typeof body.streak_days === 'number') user.streak = { ...user.streak, length: body.streak_days, days_in_current: Math.min(body.streak_days, user.streak.cycle_time) }
    if (typeof body.level === 'number') user.level = { ...user.level, actual: body.level }
    if (Array.isArray(body.locales)) user.country = { ...user.country, locales: body.locales }
    if (typeof body.leaderboard === 'string' && STANDINGS.includes(body.leaderboard)) user.leaderboard = leaderboardStatus(body.leaderboard)
    if (isRecord(body.user)) Object.assign(user, body.user)
    if (body.use_user_currency !== undefined) item.flags.use_user_currency = (body.use_user_currency ?? false) as FeatureFlags['use_user_currency']
    if (isRecord(body.flags)) Object.assign(item.flags, body.flags)
    if (isRecord(body.meta)) Object.assign(item.meta, body.meta)

    return { id: user.id, email, password, token: store.issueToken(user.id) }
  })
}
