import { createHmac, randomBytes, randomInt } from 'node:crypto'
import type {
  Announcement,
  AppMetaRecord,
  ClaimedReward,
  EmailSubscription,
  FeatureFlags,
  LeaderboardUser,
  ReferralContestUser,
  RewardsCatalog,
  Transaction,
  UserMetaRecord,
  UserNotification,
  UserRecord,
} from '../src/core/api/wire'
import {
  bonusCodes,
  type BonusCode,
  CLAIM_STATE,
  emailSubscriptions,
  money,
  seedAnnouncements,
  seedCatalog,
  seedLeaderboard,
  seedNotifications,
  seedReferralContest,
  seedTransactions,
} from './seed'

// Every account the stand-in keeps names its person, as the service's do.
export type StoredUser = UserRecord & Required<Pick<UserRecord, 'id' | 'hash'>>

export interface StoredAccount {
  user: StoredUser
  // null for accounts opened through a social provider that never set one
  password: string | null
  verified: boolean
  socials: string[]
  meta: UserMetaRecord
  flags: FeatureFlags
  notifications: UserNotification[]
  announcements: Announcement[]
  transactions: Transaction[]
  claims: ClaimedReward[]
  emailSubscriptions: EmailSubscription[]
  // the two values of the unsubscribe link in the service's e-mails
  unsubscribe: { uuid: string; token: string }
  usedBonusCodes: Set<string>
  // the code of the last verification e-mail, until it is used
  verificationCode: string | null
}

// What a mail from the service carried; tests read it instead of a mailbox.
export interface SentMail {
  to: string
  kind: 'verification' | 'password-reset' | 'one-time-login' | 'claim-confirmation' | 'bonus-code' | 'email-change'
  code?: string
  link?: string
}

export interface LoginLink {
  userId: number
  action: string
  redirect_url?: string
  message?: string
  sslh?: string
  offer_id?: number
  // a change of e-mail that this link confirms: the address the account moves to when it is opened
  to_email?: string
}

// A social identity the provider vouched for, waiting for its account step.
export interface PendingSocial {
  provider: string
  email: string | null
  kind: 'register' | 'link'
}

// What the app reported to the survey wall's two services, for the tests to read.
export interface SurveyWallReports {
  redirects: { userId: number; source: number; redirects: { url: string; timestamp: number }[] }[]
  packages: { userId: number; deviceId: string; packages: Record<string, unknown>[] }[]
  // users for whom the fake wall draws nothing (test mode)
  blankUsers?: number[]
}

export interface StoreSeed {
  demoEmail: string
  demoPassword: string
}

interface StoreState {
  accounts: Map<number, StoredAccount>
  tokens: Map<string, number>
  appMeta: AppMetaRecord
  countryCode: string
  nextUserId: number
  catalog: RewardsCatalog
  bonusCodes: Map<string, BonusCode>
  leaderboard: LeaderboardUser[]
  referralContest: ReferralContestUser[]
  pendingSocial: Map<string, PendingSocial>
  oneTimeLinks: Map<string, LoginLink>
  resetTokens: Map<string, number>
  outbox: SentMail[]
  surveyWall: SurveyWallReports
}

const englishLocales = [{ code_v2: 'en-US', name: 'English', is_default: true }]

function userRecord(id: number, email: string, overrides: Partial<UserRecord> = {}): StoredUser {
  return {
    id,
    hash: randomBytes(16).toString('hex'),
    username: email.split('@')[0],
    email,
    timezone: 'Europe/London',
    country: { code: 'US', currency: 'USD', locales: englishLocales },
    balance: 0,
    user_currency_balance_money_value: 0.0,
    level: {
      actual: 1,
      reward: 50,
      coins_earned: 0,
      coins_target: 500,
      user_currency_target_money_value: 0.5,
      user_currency_earned_money_value: 0.0,
      user_currency_reward_money_value: 0.05,
    },
    streak: {
      start_day: 1,
      cycle_time: 7,
      length: 0,
      days_in_current: 0,
      prizes: 0,
      prize_max_points: 1000,
      user_currency_max_money_value: 1.0,
    },
    daily_goal_progress: { goal: 300, progress: 0, user_currency_goal_money_value: 0.3, user_currency_progress_money_value: 0.0 },
    bonus: null,
    selected_reward: null,
    s: 'organic',
    is_password_set: true,
    last_claim_email: null,
    locale_v2: 'en-us',
    last_revolut_counterparty: null,
    is_chat_available: true,
    amplitude_composite_id: `standin-${id}`,
    ach_internal_counterparties: [],
    ...overrides,
  }
}

function defaultFlags(): FeatureFlags {
  return { HOMEPAGE: true, HOMEPAGE_OFFERS: true, NV_OFFERS: true, REFERRAL_CONTEST_ENABLED: false, otm_pool: false, use_user_currency: false }
}

function account(user: StoredUser, rest: Pick<StoredAccount, 'password' | 'verified'> & Partial<StoredAccount>): StoredAccount {
  return {
    user,
    socials: [],
    meta: { app_review_probability: 0.1, is_chat_available: true, ref_bonus_code: `REF${user.id}` },
    flags: defaultFlags(),
    notifications: [],
    announcements: [],
    transactions: [],
    claims: [],
    emailSubscriptions: emailSubscriptions(),
    unsubscribe: { uuid: randomBytes(16).toString('hex'), token: randomBytes(20).toString('hex') },
    usedBonusCodes: new Set(),
    verificationCode: null,
    ...rest,
  }
}

const DAY = 86_400_000

function demoClaims(now: number): ClaimedReward[] {
  const claim = (name: string, image: string, status: string, dollars: number, daysAgo: number): ClaimedReward => ({
    reward_image_url: `/stand-in/images/${image}.svg`,
    reward_name: name,
    status,
    money_value: dollars,
    currency: 'USD',
    coin_value: dollars * 1000,
    user_currency_money_value: dollars,
    date: new Date(now - daysAgo * DAY).toISOString(),
  })
  return [
    claim('PayPal', 'paypal', CLAIM_STATE.SUCCESS, 5, 2),
    claim('Pizza Planet', 'pizza-planet', CLAIM_STATE.PROCESSING, 2, 5),
    claim('Revolut', 'revolut', CLAIM_STATE.USER_CONFIRMATION, 1, 9),
    claim('Game Vault', 'game-vault', CLAIM_STATE.REFUND, 2, 14),
    claim('ShopMore', 'shop-more', CLAIM_STATE.FAILED, 5, 21),
  ]
}

function seedAccounts(seed: StoreSeed, now: number): StoredAccount[] {
  return [
    account(
      userRecord(1001, seed.demoEmail, {
        username: 'Demo',
        balance: 2450,
        user_currency_balance_money_value: 2.45,
        level: {
          actual: 4,
          reward: 150,
          coins_earned: 320,
          coins_target: 800,
          user_currency_target_money_value: 0.8,
          user_currency_earned_money_value: 0.32,
          user_currency_reward_money_value: 0.15,
        },
        streak: {
          start_day: 1,
          cycle_time: 7,
          length: 3,
          days_in_current: 3,
          prizes: 1,
          prize_max_points: 1000,
          user_currency_max_money_value: 1.0,
        },
        daily_goal_progress: { goal: 300, progress: 120, user_currency_goal_money_value: 0.3, user_currency_progress_money_value: 0.12 },
        leaderboard: {
          active: true,
          // The threshold prompt is for a user who has just crossed it; the demo account crossed it
          // long ago, so its start shows no modal.
          has_enough_points: false,
          user_is_leaderboard_eligible: true,
          unlocked: true,
          earned: 24280,
          successful_earned_point_toward_leaderboard: 1500,
          total_points_required_to_unlock: 1500,
          rank: '5',
          record: '+2',
          user_currency_successful_earned_money_value_toward_leaderboard: money(1500),
          user_currency_total_money_value_required_to_unlock: money(1500),
        },
        // A claimed welcome bonus: the claim screen is open to the demo account.
        bonus: { coin_value: 500, money_value: money(500), claimed_at: new Date(now - 30 * DAY).toISOString(), min_claim_balance: 5000, user_currency_min_claim_balance_money_value: money(5000) },
        last_claim_email: 'demo.paypal@vantro.test',
        last_revolut_counterparty: { full_name: 'Demo User', tag: '@demouser' },
        ach_internal_counterparties: [{ counterparty_uuid: '3f2b8c1e-7d4a-4e9b-a6c5-1d0f9e8b7a61', account_no_mask: '6789' }],
      }),
      { password: seed.demoPassword, verified: true, transactions: seedTransactions(2450, 120, now), claims: demoClaims(now) },
    ),
    account(userRecord(1002, 'unverified@vantro.test'), { password: seed.demoPassword, verified: false }),
    account(userRecord(1003, 'social@vantro.test', { is_password_set: false }), { password: null, verified: true, socials: ['google'] }),
    account(userRecord(1004, 'apple@vantro.test', { is_password_set: false }), { password: null, verified: true, socials: ['apple'] }),
    // Stored notices open modals after sign-in, so they live on their own account, not on the demo one.
    account(userRecord(1005, 'notices@vantro.test'), {
      password: seed.demoPassword,
      verified: true,
      notifications: seedNotifications(),
      announcements: seedAnnouncements(),
    }),
  ]
}

// The service's records for one run of the stand-in. Route files read and change it; tests call reset().
export class StandInStore {
  private state!: StoreState

  constructor(private readonly seed: StoreSeed) {
    this.reset()
  }

  // Reseeds every record. Sessions already handed out stay valid for the seeded accounts, so browser
  // tests running side by side against one stand-in do not sign each other out.
  reset() {
    this.state = {
      accounts: new Map(seedAccounts(this.seed, Date.now()).map((item) => [item.user.id, item])),
      tokens: this.state?.tokens ?? new Map(),
      appMeta: {
        adjust_events: { sign_up: 'standin01', sign_up_confirmed: 'standin02', claim_requested: 'standin03' },
        amplitude_events: ['sign_up', 'sign_up_confirmed', 'earn_page_viewed'],
        qap_enabled: false,
      },
      countryCode: 'US',
      nextUserId: 2001,
      catalog: seedCatalog(),
      bonusCodes: bonusCodes(),
      leaderboard: seedLeaderboard(120),
      referralContest: seedReferralContest(65),
      pendingSocial: new Map(),
      oneTimeLinks: new Map(),
      resetTokens: new Map(),
      outbox: [],
      surveyWall: { redirects: [], packages: [] },
    }
  }

  // Signs the stand-in's own links (signature login); fresh for each run, like the realtime secret.
  private readonly linkSecret = randomBytes(32)

  get catalog() {
    return this.state.catalog
  }

  get bonusCodes() {
    return this.state.bonusCodes
  }

  get leaderboard() {
    return this.state.leaderboard
  }

  get referralContest() {
    return this.state.referralContest
  }

  get pendingSocial() {
    return this.state.pendingSocial
  }

  get oneTimeLinks() {
    return this.state.oneTimeLinks
  }

  get resetTokens() {
    return this.state.resetTokens
  }

  get outbox() {
    return this.state.outbox
  }

  get surveyWall() {
    return this.state.surveyWall
  }

  sendMail(mail: SentMail) {
    this.state.outbox.push(mail)
  }

  accounts() {
    return [...this.state.accounts.values()]
  }

  createAccount(email: string, password: string | null, options: { verified: boolean; socials?: string[]; locale?: string }) {
    const id = this.state.nextUserId++
    const item = account(userRecord(id, email, { is_password_set: password !== null, locale_v2: options.locale ?? 'en-us' }), {
      password,
      verified: options.verified,
      socials: options.socials ?? [],
    })
    this.state.accounts.set(id, item)
    return item
  }

  deleteAccount(id: number) {
    this.state.accounts.delete(id)
    for (const [token, owner] of this.state.tokens) if (owner === id) this.state.tokens.delete(token)
  }

  revokeTokensOf(id: number, keep?: string) {
    for (const [token, owner] of this.state.tokens) if (owner === id && token !== keep) this.state.tokens.delete(token)
  }

  verificationCodeFor(item: StoredAccount) {
    item.verificationCode = String(randomInt(0, 10000)).padStart(4, '0')
    return item.verificationCode
  }

  randomToken(bytes = 24) {
    return randomBytes(bytes).toString('hex')
  }

  sign(text: string) {
    return createHmac('sha256', this.linkSecret).update(text).digest('hex')
  }

  get appMeta() {
    return this.state.appMeta
  }

  get countryCode() {
    return this.state.countryCode
  }

  accountById(id: number) {
    return this.state.accounts.get(id)
  }

  accountByEmail(email: string) {
    const wanted = email.trim().toLowerCase()
    for (const item of this.state.accounts.values()) {
      if (item.user.email.toLowerCase() === wanted) return item
    }
    return undefined
  }

  issueToken(userId: number) {
    const token = randomBytes(30).toString('hex')
    this.state.tokens.set(token, userId)
    return token
  }

  accountByToken(token: string) {
    const id = this.state.tokens.get(token)
    return id === undefined ? undefined : this.state.accounts.get(id)
  }

  revokeToken(token: string) {
    this.state.tokens.delete(token)
  }
}
