/*
 * Serves the leaderboard, referral contest, prize draw and transaction calls to signed-in users.
 * Period figures are fixed, while their dates are worked out from the current day at each request,
 * so an active period is always running. The lists come from the store or the session's account
 * and go out through the shared paging helper. The draw is the one call here that changes state:
 * it spends a draw, then either mails a code or credits points.
 */
import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { absoluteUrl, requireSession, sendError, serviceOrigin, sessionAccount, validate } from '../http'
import { sendPage } from '../paging'
import type {
  LeaderboardMeta,
  LeaderboardPeriod,
  PrizeBox,
  PrizeDrawMeta,
  ReferralContestMeta,
  ReferralContestPeriod,
  ReferralStatistics,
} from '../../src/core/api/wire'
import { money, referralStatistics } from '../seed'
import { changeBalance } from './rewards'

const DAY = 86_400_000
/**
 * Drops the part of the day that has passed. Epoch time counts from midnight UTC in days of equal
 * length, so the result is midnight UTC: 90,000,000 leaves a remainder of 3,600,000 and gives
 * 86,400,000.
 */
const startOfDay = (time: number) => time - (time % DAY)
const iso = (time: number) => new Date(time).toISOString()

// Daily periods: today's runs until midnight UTC, yesterday's is the last one, tomorrow's the next.
function leaderboardPeriod(start: number, rank: number | null, prize: number): LeaderboardPeriod {
  const pool = 50_000
  return {
    name: new Date(start).toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' }),
    start: iso(start),
    end: iso(start + DAY),
    prize_pool_coins: pool,
    user_currency_prize_pool_money_value: money(pool),
    current_user_rank: rank,
    current_user_prize: prize,
    user_currency_prize_money_value: money(prize),
  }
}

/**
 * Start and length are in milliseconds. The flag picks one of two fixed sets of figures, and the
 * running contest has no prize for the user yet.
 */
function contestPeriod(start: number, length: number, active: boolean): ReferralContestPeriod {
  const pool = 100_000
  const prize = active ? 0 : 1000
  return {
    name: active ? 'Spring contest' : 'Winter contest',
    start: iso(start),
    end: iso(start + length),
    prize_pool_coins: pool,
    user_currency_prize_pool_money_value: money(pool),
    current_user_rank: active ? 12 : 4,
    current_user_referral_count: active ? 2 : 6,
    current_user_score: active ? 400 : 2100,
    user_currency_score_money_value: money(active ? 400 : 2100),
    current_user_prize: { coins: prize, user_currency_money_value: money(prize) },
  }
}

/**
 * The box count also sets how many prizes are built below and which positions a draw accepts, so
 * the three stay in step.
 */
const PRIZE_DRAW: PrizeDrawMeta = {
  box_count: 15,
  colors: ['#b9ff66', '#806dff', '#ffe236', '#ff6464', '#66d9ff'],
}

// What the boxes hide, by position; the draw turns them over around the pick.
const BOX_PRIZES: Omit<PrizeBox, 'id' | 'selected'>[] = Array.from({ length: PRIZE_DRAW.box_count }, (_unused, index) =>
  index % 4 === 3
    ? { coin_value: 0, user_currency_money_value: 0, percentage: 5 + (index % 3) * 5, is_code: true }
    : { coin_value: 10 + index * 10, user_currency_money_value: money(10 + index * 10), percentage: 0, is_code: false },
)

export function competitionRoutes(app: FastifyInstance, { store, realtime }: StandInContext) {
  const preHandler = requireSession(store)

  app.get('/api/leaderboard/meta', { preHandler }, async (): Promise<LeaderboardMeta> => {
    // The clock is read once, so the three periods are adjoining days even if midnight passes
    // during the request.
    const today = startOfDay(Date.now())
    return {
      active: leaderboardPeriod(today, 5, 0),
      last: leaderboardPeriod(today - DAY, 7, 250),
      next: leaderboardPeriod(today + DAY, null, 0),
      leaderboard_description: 'The top earners of the day share the prize pool.',
    }
  })

  app.get('/api/leaderboard/users', { preHandler }, async (request, reply) => sendPage(request, reply, store.leaderboard))

  app.get('/api/referral-contest/meta', { preHandler }, async (): Promise<ReferralContestMeta> => {
    const today = startOfDay(Date.now())
    // The active contest began three days ago and ends eleven days from today; the last one ran
    // from twenty to six days ago, so the two never overlap.
    return {
      active: contestPeriod(today - 3 * DAY, 14 * DAY, true),
      last: contestPeriod(today - 20 * DAY, 14 * DAY, false),
      contest_description: 'Invite friends: the best referrers of the contest share the pool.',
      referral_bonus_percentage: 10,
    }
  })

  app.get('/api/referral-contest/users', { preHandler }, async (request, reply) => sendPage(request, reply, store.referralContest))

  app.get('/api/referral-statistics', { preHandler }, async (request): Promise<ReferralStatistics> => {
    const origin = serviceOrigin(request)
    const stats = referralStatistics()
    // Slide pictures are stored as paths and get the origin of this request, so they load from the
    // address the client used.
    return { ...stats, slides: stats.slides.map((slide) => ({ ...slide, thumbnail: absoluteUrl(origin, slide.thumbnail) })) }
  })

  app.get('/api/prize-draw-meta', { preHandler }, async (): Promise<PrizeDrawMeta> => PRIZE_DRAW)

  app.post('/api/draw-prize-v2', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { box_position: ['required', 'integer'] })
    if (!fields) return reply
    const position = Number(fields.box_position)
    if (position < 0 || position >= PRIZE_DRAW.box_count) {
      return sendError(reply, 422, {
        message: `The box position must be between 0 and ${PRIZE_DRAW.box_count - 1}.`,
        errors: { box_position: [`The box position must be between 0 and ${PRIZE_DRAW.box_count - 1}.`] },
      })
    }
    const account = sessionAccount(request)
    // A refused position has already returned by now and costs no draw. Check and decrement run
    // without an await between them, so two requests at once cannot both spend the last draw or
    // push the count below zero.
    if (account.user.streak.prizes <= 0) return sendError(reply, 403, { message: 'You have no prize draws left.' })
    account.user.streak.prizes -= 1
    // Each prize is copied into a new object, which keeps the mark of this pick out of the shared
    // table. Exactly one box is selected, as the position is within range.
    const prizes: PrizeBox[] = BOX_PRIZES.map((prize, index) => ({ id: 9000 + index, ...prize, selected: index === position }))
    const won = prizes[position]
    // Boxes 3, 7 and 11 hold codes for 5, 10 and 15 percent, so box 7 mails BONUS10 and leaves the
    // balance alone. The other boxes credit their points.
    if (won.is_code) store.sendMail({ to: account.user.email, kind: 'bonus-code', code: `BONUS${won.percentage}` })
    else changeBalance(realtime, account, won.coin_value, 210)
    return { prizes }
  })

  app.get('/api/transactions', { preHandler }, async (request, reply) => sendPage(request, reply, sessionAccount(request).transactions))
}
