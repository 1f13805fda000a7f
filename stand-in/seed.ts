import type {
  Announcement,
  EmailSubscription,
  LeaderboardUser,
  ProfileRecord,
  ReferralContestUser,
  ReferralStatistics,
  Reward,
  RewardOption,
  RewardsCatalog,
  SocialLink,
  Transaction,
  UserNotification,
  WelcomeBonusOption,
} from '../src/core/api/wire'

// Seed records beside the accounts. Pictures are paths on the stand-in; the routes make them absolute.

export const POINTS_PER_DOLLAR = 1000
/**
 * Rounds to whole cents: 300 coins give 0.3, and 57 coins give 0.06 because 5.7 cents round up to
 * 6.
 */
export const money = (coins: number) => Math.round((coins / POINTS_PER_DOLLAR) * 100) / 100

// The catalogue's category keys as the service sends them, with their numeric ids.
export const CATEGORY = {
  FEATURED: { key: 'featured', id: 1 },
  PROMOTED: { key: 'promoted', id: 2 },
  TRANSFERS: { key: 'transfers', id: 3 },
  GIFT_CARDS: { key: 'gift_cards', id: 4 },
  PREPAID_CARDS: { key: 'prepaid_cards', id: 5 },
  CHARITY: { key: 'charity', id: 6 },
} as const

export const SUB_CATEGORY = { FOOD: 1, GAMING: 2, SHOPPING: 3 } as const

// Reward ids with a claim form of their own.
export const PAYOUT = { PAYPAL: 'paypal', REVOLUT: 'revolut', ACH: 'ach' } as const

// Claim states as the history and the claim answers carry them.
export const CLAIM_STATE = {
  SUCCESS: 'success',
  FAILED: 'failed',
  USER_CONFIRMATION: 'user_confirmation',
  REFUND: 'refund',
  PROCESSING: 'processing',
} as const

// HTTP statuses of a refused claim that mean more than "failed".
export const CLAIM_STATUS = { NEW_CLAIM_DATA_USED: 409, NOT_VALID_DATA_USED: 406, CONFIRM_CLAIM_VIA_EMAIL: 428 } as const

export const picture = (name: string) => `/stand-in/images/${name}.svg`

/**
 * Last option id handed out. It is raised before use, so the first option gets 101.
 */
let optionIds = 100
/**
 * Turns dollar amounts into options whose fee is added on top of the base. With a fee of 100, one
 * dollar gives a base of 1000 and a total of 1100 coins, worth 1.1, while `money_value` stays 1.
 * Each option uses up one id.
 */
function options(dollars: number[], feeCoins = 0): RewardOption[] {
  return dollars.map((value) => {
    const base = value * POINTS_PER_DOLLAR
    const total = base + feeCoins
    optionIds += 1
    return {
      id: optionIds,
      coin_value: total,
      money_value: value,
      currency: 'USD',
      base_coin_value: base,
      user_currency_base_money_value: money(base),
      service_fee_coin_value: feeCoins,
      user_currency_service_fee_money_value: money(feeCoins),
      total_coin_value: total,
      user_currency_total_money_value: money(total),
    }
  })
}

/**
 * Short form of a catalogue entry; `seedCatalog` fills in defaults for what is left out. `dollars`
 * must not be empty and has to rise, because the first amount supplies the reward's minimum. `fee`
 * is in coins.
 */
interface RewardSeed {
  id: string
  name: string
  category: keyof typeof CATEGORY
  dollars: number[]
  fee?: number
  sub?: number
  popular?: boolean
  discounted?: boolean
  featured?: { note: string; ribbon: boolean }
  // "none": a reward the service sends without a picture; "broken": one whose picture address fails
  picture?: 'none' | 'broken'
}

/**
 * Order carries meaning: it sets the option ids and the place within a category. Adding an amount
 * or a row shifts the ids of all options after it, and the tests select option 101, the first
 * PayPal amount. An id may appear in several categories, as PayPal does, and then has separate
 * options in each.
 */
const REWARDS: RewardSeed[] = [
  { id: PAYOUT.PAYPAL, name: 'PayPal', category: 'FEATURED', dollars: [1, 2, 5], fee: 100, featured: { note: 'Paid out within 24 hours.', ribbon: true } },
  { id: 'game-vault', name: 'Game Vault', category: 'PROMOTED', dollars: [2, 5], sub: SUB_CATEGORY.GAMING, popular: true, discounted: true },
  { id: PAYOUT.PAYPAL, name: 'PayPal', category: 'TRANSFERS', dollars: [1, 2, 5, 10], fee: 100 },
  { id: PAYOUT.REVOLUT, name: 'Revolut', category: 'TRANSFERS', dollars: [1, 2, 5] },
  { id: PAYOUT.ACH, name: 'Bank transfer (ACH)', category: 'TRANSFERS', dollars: [2, 5, 10], fee: 250 },
  { id: 'pizza-planet', name: 'Pizza Planet', category: 'GIFT_CARDS', dollars: [2, 5], sub: SUB_CATEGORY.FOOD, popular: true },
  { id: 'coffee-corner', name: 'Coffee Corner', category: 'GIFT_CARDS', dollars: [1, 2], sub: SUB_CATEGORY.FOOD },
  { id: 'game-vault', name: 'Game Vault', category: 'GIFT_CARDS', dollars: [2, 5, 10], sub: SUB_CATEGORY.GAMING },
  { id: 'shop-more', name: 'ShopMore', category: 'GIFT_CARDS', dollars: [2, 5, 10], sub: SUB_CATEGORY.SHOPPING },
  { id: 'prepaid-debit', name: 'Prepaid Debit Card', category: 'PREPAID_CARDS', dollars: [2, 5], fee: 150 },
  { id: 'virtual-prepaid', name: 'Virtual Prepaid Card', category: 'PREPAID_CARDS', dollars: [1, 5] },
  { id: 'clean-oceans', name: 'Clean Oceans Fund', category: 'CHARITY', dollars: [1, 2] },
  { id: 'book-trust', name: "Children's Book Trust", category: 'CHARITY', dollars: [1, 5] },
  { id: PAYOUT.REVOLUT, name: 'Revolut', category: 'PROMOTED', dollars: [2, 5], discounted: true },
  { id: 'food-bank', name: 'Food Bank Network', category: 'CHARITY', dollars: [1, 2], picture: 'none' },
  { id: 'river-rescue', name: 'River Rescue', category: 'CHARITY', dollars: [1, 2], picture: 'broken' },
]

/**
 * An empty string marks a reward without a picture. The broken case has an ordinary-looking path
 * that is meant to fail on loading.
 */
const pictureOf = (seed: RewardSeed) => (seed.picture === 'none' ? '' : seed.picture === 'broken' ? '/stand-in/images/missing-picture.png' : picture(seed.id))

export function seedCatalog(): RewardsCatalog {
  // Restarting the counter gives each catalogue the same ids. Without it a second call would
  // continue after the last id of the first, and ids fixed in tests would no longer match.
  optionIds = 100
  // A category's list is created when its first reward arrives, so the keys follow the table's
  // order. Revolut's promoted row comes late in the table and lands behind Game Vault in the
  // existing promoted list.
  const rewards: Record<string, Reward[]> = {}
  for (const seed of REWARDS) {
    const category = CATEGORY[seed.category]
    const opts = options(seed.dollars, seed.fee)
    const reward: Reward = {
      reward_external_id: seed.id,
      name: seed.name,
      image_url: pictureOf(seed),
      category_id: category.id,
      sub_category_id: seed.sub ?? null,
      is_popular: seed.popular ?? false,
      min_coin_value: opts[0].coin_value,
      min_value_in_user_currency: opts[0].user_currency_total_money_value,
      has_discounted_options: seed.discounted ?? false,
      display_currency: 'USD',
      options: opts,
    }
    // The three featured fields are left off entirely for other rewards, not set to null.
    if (seed.featured) {
      reward.featured_image_url = picture(`${seed.id}-featured`)
      reward.featured_has_ribbon = seed.featured.ribbon
      reward.featured_note = seed.featured.note
    }
    ;(rewards[category.key] ??= []).push(reward)
  }
  return {
    rewards,
    meta: { sub_categories: Object.values(SUB_CATEGORY).map((id) => ({ id })), revolut_has_claim: false },
  }
}

/**
 * Pairs of bonus coins and the balance needed to claim them: 500 coins, worth 0.5, need a balance
 * of 5000, worth 5.
 */
export const welcomeBonuses = (): WelcomeBonusOption[] =>
  [
    [500, 5000],
    [1000, 10000],
    [2000, 25000],
  ].map(([coins, minimum]) => ({
    coin_value: coins,
    money_value: money(coins),
    min_claim_balance: minimum,
    user_currency_min_claim_balance_money_value: money(minimum),
  }))

export interface BonusCode {
  coins: number
  expired?: boolean
}

// Codes redeemable on the bonus-code screen; each once per user.
export const bonusCodes = (): Map<string, BonusCode> =>
  new Map([
    ['WELCOME100', { coins: 100 }],
    ['STREAK250', { coins: 250 }],
    ['SUMMER2026', { coins: 300, expired: true }],
  ])

// Every kind of row the history shows, including codes the app reads as the shared entries (115, 225, 250, 260)
// and ones it has no entry for (610, 999).
const TRANSACTION_TYPES = [1, 2, 1, 6, 1, 7, 100, 1, 110, 200, 210, 220, 1, 230, 240, 241, 245, 265, 300, 400, 999, 115, 225, 250, 260, 610]
const HOUR = 3_600_000

// A history of `count` balance changes ending at `balance`, newest first.
export function seedTransactions(balance: number, count: number, now: number): Transaction[] {
  const rows: Transaction[] = []
  let after = balance
  for (let index = 0; index < count; index += 1) {
    // The types repeat after 26 rows, so a shorter history does not show all of them.
    const type = TRANSACTION_TYPES[index % TRANSACTION_TYPES.length]
    // Type 100 takes 1000 coins away, and 110 and 115 add 1000. Other rows get a repeatable amount
    // from 20 to 199: index 0 gives 20, index 1 gives 57 and index 5 gives 20 + 185 % 180 = 25.
    const coins = type === 100 ? -1000 : type === 110 || type === 115 ? 1000 : 20 + ((index * 37) % 180)
    rows.push({
      id: count - index,
      type,
      coins,
      user_currency_money_value: money(coins),
      balance: after,
      user_currency_balance_money_value: money(after),
      date: new Date(now - index * 5 * HOUR).toISOString(),
    })
    // Undoes this row to find the balance before it, which is the next, older row's balance. From
    // 2450 a first row of 20 leaves 2430 for the second; after a payout of -1000 the older balance
    // is 1000 higher.
    after -= coins
  }
  return rows
}

const PLAYER_NAMES = ['Nova', 'Pixel', 'Orbit', 'Maple', 'Quartz', 'Echo', 'Juniper', 'Falcon', 'Lumen', 'Sable']

/**
 * Ranks run from 1 with earnings falling by 180 a place, so the list is already sorted. Rank 5 is
 * the demo user, and ranks 17, 34 and so on have an empty name to show how the app handles one.
 * Earnings stay above zero for up to 139 rows.
 */
export function seedLeaderboard(count: number): LeaderboardUser[] {
  return Array.from({ length: count }, (_unused, index) => {
    const earned = 25000 - index * 180
    // The first ten places win, from 5000 coins at rank 1 down to 500 at rank 10; the rest get 0.
    const prize = index < 10 ? (10 - index) * 500 : 0
    return {
      rank: index + 1,
      username: index === 4 ? 'Demo' : index % 17 === 16 ? '' : `${PLAYER_NAMES[index % PLAYER_NAMES.length]}${index + 1}`,
      earned,
      user_currency_earned_money_value: money(earned),
      prize,
      user_currency_prize_money_value: money(prize),
    }
  })
}

/**
 * Like the leaderboard, but with steps of 150 and five prizes, from 5000 down to 1000. Names start
 * three places further on, so rank 1 is Maple1 here and Nova1 there. Scores stay above zero for up
 * to 80 rows.
 */
export function seedReferralContest(count: number): ReferralContestUser[] {
  return Array.from({ length: count }, (_unused, index) => {
    const score = 12000 - index * 150
    const prize = index < 5 ? (5 - index) * 1000 : 0
    return {
      rank: index + 1,
      username: `${PLAYER_NAMES[(index + 3) % PLAYER_NAMES.length]}${index + 1}`,
      score,
      user_currency_score_money_value: money(score),
      prize,
      user_currency_prize_money_value: money(prize),
    }
  })
}

export const referralStatistics = (): ReferralStatistics => ({
  earned_coins: 1250,
  user_currency_earned_money_value: money(1250),
  registered_friends: 4,
  cashed_out_friends: 1,
  slides: [1, 2, 3].map((index) => ({
    thumbnail: picture(`referral-slide-${index}`),
    earned: `$${index * 150}+`,
    url: `https://example.com/referral-videos/${index}`,
  })),
})

/**
 * The order here is the order of the seeded list, and the tests compare lists by position.
 */
export const EMAIL_SUBSCRIPTION_TYPES = ['special-offers', 'reminders', 'account-updates', 'weekly-report', 'survey-invitations']

/**
 * One type starts switched off, so the list shows both states from the start.
 */
export const emailSubscriptions = (): EmailSubscription[] =>
  EMAIL_SUBSCRIPTION_TYPES.map((type) => ({ type, subscribed: type !== 'special-offers' }))

export const socialLinks = (): SocialLink[] =>
  ['TikTok', 'Instagram', 'Discord', 'X'].map((name) => ({
    name,
    link: `https://example.com/vantro/${name.toLowerCase()}`,
    icon: picture(`social-${name.toLowerCase()}`),
  }))

/**
 * Name, time zone and points come from the caller; the other statistics are fixed. The money value
 * follows from the points, so the two cannot disagree.
 */
export function profileRecord(username: string, timezone: string, totalPoints: number): ProfileRecord {
  return {
    username,
    timezone,
    stats: {
      points: { total: totalPoints, user_currency_total_money_value: money(totalPoints), rating: 12 },
      surveys: { completed: 37 },
      reward: { total: 3 },
      streaks: { longest: 9 },
    },
  }
}

/**
 * Shared by the dynamic notification and the dynamic announcement, which differ in their title
 * alone.
 */
const dynamicContent = (title: string) => ({
  header: 'From the team',
  // The service sends the picture as markup that the modal inserts, not as a bare address.
  image_url: `<img src="${picture('notice')}" alt="">`,
  title,
  description: 'A notice the service wrote for you.',
  message: 'Tap the button to read more.',
  button: { button_text: 'Open surveys', button_link: '/surveys' },
})

/**
 * One notice for each of three event names, with the coin fields named differently between them.
 * The ids are fixed because the tests mark 501 as read.
 */
export function seedNotifications(): UserNotification[] {
  return [
    { id: 501, data: { event_name: 'offerwall_transaction_completed', coins_earned: 300, user_currency_money_value: money(300), offer_name: 'Puzzle Quest' } },
    { id: 502, data: { event_name: 'user-won-leaderboard-prize', coins: 500, received_in_user_currency: money(500), rank: 3 } },
    { id: 503, data: { event_name: 'server-notice', type: 'dynamic', dynamic_data: dynamicContent('Double points weekend') } },
  ]
}

/**
 * Covers both kinds: the static one carries its values in `data`, while the dynamic one leaves
 * `data` empty and brings its text in `dynamic_data` beside it. In a notification that content
 * sits inside `data` instead.
 */
export function seedAnnouncements(): Announcement[] {
  return [
    { uuid: '6f1c2a4e-1b7d-4c39-9a51-2f8e0d3b7a11', type: 'static', name: 'referral-contest-started', data: { max_prize_in_user_currency: 20 } },
    { uuid: '0b9e7d52-8c3a-4f16-b2d4-9e6a1c5f3d22', type: 'dynamic', name: 'maintenance', data: {}, dynamic_data: dynamicContent('Planned maintenance') },
  ]
}
