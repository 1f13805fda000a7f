import { randomBytes } from 'node:crypto'
import type { AppMetaRecord, FeatureFlags, UserMetaRecord, UserRecord } from './records'

export interface StoredAccount {
  user: UserRecord
  // null for accounts opened through a social provider that never set one
  password: string | null
  verified: boolean
  socials: string[]
  meta: UserMetaRecord
  flags: FeatureFlags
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
}

const englishLocales = [{ code_v2: 'en-US', name: 'English', is_default: true }]

function userRecord(id: number, email: string, overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    hash: randomBytes(16).toString('hex'),
    username: email.split('@')[0],
    email,
    timezone: 'Europe/London',
    country: { code: 'US', currency: 'USD', locales: englishLocales },
    balance: 0,
    user_currency_balance_money_value: '0.00',
    level: {
      actual: 1,
      reward: 50,
      coins_earned: 0,
      coins_target: 500,
      user_currency_target_money_value: '0.50',
      user_currency_earned_money_value: '0.00',
      user_currency_reward_money_value: '0.05',
    },
    streak: {
      start_day: 1,
      cycle_time: 7,
      length: 0,
      days_in_current: 0,
      prizes: 0,
      prize_max_points: 1000,
      user_currency_max_money_value: '1.00',
    },
    daily_goal_progress: { goal: 300, progress: 0, user_currency_goal_money_value: '0.30', user_currency_progress_money_value: '0.00' },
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

function account(user: UserRecord, rest: Pick<StoredAccount, 'password' | 'verified'> & Partial<StoredAccount>): StoredAccount {
  return {
    user,
    socials: [],
    meta: { app_review_probability: 0.1, is_chat_available: true, ref_bonus_code: `REF${user.id}` },
    flags: defaultFlags(),
    ...rest,
  }
}

function seedAccounts(seed: StoreSeed): StoredAccount[] {
  return [
    account(
      userRecord(1001, seed.demoEmail, {
        username: 'Demo',
        balance: 2450,
        user_currency_balance_money_value: '2.45',
        level: {
          actual: 4,
          reward: 150,
          coins_earned: 320,
          coins_target: 800,
          user_currency_target_money_value: '0.80',
          user_currency_earned_money_value: '0.32',
          user_currency_reward_money_value: '0.15',
        },
        streak: {
          start_day: 1,
          cycle_time: 7,
          length: 3,
          days_in_current: 3,
          prizes: 1,
          prize_max_points: 1000,
          user_currency_max_money_value: '1.00',
        },
        daily_goal_progress: { goal: 300, progress: 120, user_currency_goal_money_value: '0.30', user_currency_progress_money_value: '0.12' },
      }),
      { password: seed.demoPassword, verified: true },
    ),
    account(userRecord(1002, 'unverified@vantro.test'), { password: seed.demoPassword, verified: false }),
    account(userRecord(1003, 'social@vantro.test', { is_password_set: false }), { password: null, verified: true, socials: ['google'] }),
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
      accounts: new Map(seedAccounts(this.seed).map((item) => [item.user.id, item])),
      tokens: this.state?.tokens ?? new Map(),
      appMeta: {
        adjust_events: { SIGN_UP: 'standin01', SIGN_UP_CONFIRMED: 'standin02' },
        amplitude_events: ['SIGN_UP', 'SIGN_UP_CONFIRMED', 'LOGIN'],
        qap_enabled: false,
      },
      countryCode: 'US',
    }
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
