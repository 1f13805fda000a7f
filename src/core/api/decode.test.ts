import { describe, expect, it } from 'vitest'
import { decodeAppMeta, decodeFeatureFlags, decodeMessageAnswer, decodeRewardsCatalog, decodeRewardsHistory } from './decode'
import { decodeUser, decodeUserMeta } from './decodeUser'

describe('the user record as read from an answer', () => {
  const wellFormed = {
    id: 17,
    hash: 'h',
    username: '',
    email: 'u@example.test',
    timezone: 'Europe/Prague',
    country: { code: 'CZ', currency: 'CZK', locales: [{ code_v2: 'cs-CZ', name: 'Čeština', is_default: true }] },
    balance: 0,
    user_currency_balance_money_value: 0,
    level: { actual: 2, reward: 50, coins_earned: 10, coins_target: 400, user_currency_target_money_value: 0.4, user_currency_earned_money_value: 0.01, user_currency_reward_money_value: 0.05 },
    streak: { start_day: 1, cycle_time: 7, length: 3, days_in_current: 3, prizes: 0, prize_max_points: 500, user_currency_max_money_value: 0.5 },
    daily_goal_progress: { goal: 100, progress: 20, user_currency_goal_money_value: 0.1, user_currency_progress_money_value: 0.02 },
    bonus: null,
    leaderboard: { active: true, has_enough_points: true, user_is_leaderboard_eligible: true, unlocked: true, earned: 1600, successful_earned_point_toward_leaderboard: 1600, total_points_required_to_unlock: 1500, rank: '4', record: '+2', user_currency_successful_earned_money_value_toward_leaderboard: 1.6, user_currency_total_money_value_required_to_unlock: 1.5 },
    selected_reward: {
      id: 3,
      coin_value: 500,
      money_value: 5,
      currency: 'USD',
      base_coin_value: 500,
      user_currency_base_money_value: 5,
      service_fee_coin_value: 0,
      user_currency_service_fee_money_value: 0,
      total_coin_value: 500,
      user_currency_total_money_value: 5,
      reward_external_id: 'paypal',
      name: 'PayPal',
      category_id: 2,
      image_url: '/paypal.png',
      display_currency: 'USD',
      featured_note: 'Fast',
    },
    s: 'web',
    is_password_set: false,
    last_claim_email: 'u@example.test',
    locale_v2: 'cs-cz',
    last_revolut_counterparty: { full_name: 'U Ser', tag: '@user' },
    is_chat_available: true,
    amplitude_composite_id: 'amp-17',
    ach_internal_counterparties: [{ counterparty_uuid: 'c-1', account_no_mask: '**12' }],
  }

  it('keeps every field of a well-formed record as it came', () => {
    expect(decodeUser(wellFormed)).toEqual(wellFormed)
  })

  // What the store's getters and the widgets read is there whatever the service left out.
  it('gives each field the service did not send its default, and leaves out only whom the record names', () => {
    expect(decodeUser({})).toEqual({
      email: '',
      timezone: '',
      country: { code: '', currency: '', locales: [] },
      balance: 0,
      user_currency_balance_money_value: 0,
      level: { actual: 0, reward: 0, coins_earned: 0, coins_target: 100, user_currency_target_money_value: 0, user_currency_earned_money_value: 0, user_currency_reward_money_value: 0 },
      streak: { start_day: 0, cycle_time: 7, length: 0, days_in_current: 0, prizes: 0, prize_max_points: 0, user_currency_max_money_value: 0 },
      daily_goal_progress: { goal: 0, progress: 0, user_currency_goal_money_value: 0, user_currency_progress_money_value: 0 },
      bonus: null,
      selected_reward: null,
      s: '',
      is_password_set: true,
      last_claim_email: null,
      locale_v2: 'en-us',
      last_revolut_counterparty: null,
      is_chat_available: false,
      amplitude_composite_id: '',
      ach_internal_counterparties: [],
    })
  })

  it('fills the fields a nested record lacks from their defaults', () => {
    const read = decodeUser({ level: { actual: 3 }, streak: {}, country: { code: 'CZ' }, leaderboard: { unlocked: true }, bonus: { claimed_at: 'now' }, selected_reward: { name: 'PayPal' }, last_revolut_counterparty: { tag: '@ann' }, locale_v2: '' })
    expect(read).toMatchObject({
      level: { actual: 3, coins_target: 100, reward: 0 },
      streak: { cycle_time: 7, length: 0 },
      country: { code: 'CZ', currency: '', locales: [] },
      leaderboard: { unlocked: true, active: false, has_enough_points: false, user_is_leaderboard_eligible: false, rank: '100', record: '+99', earned: 0 },
      bonus: { claimed_at: 'now', min_claim_balance: 0, user_currency_min_claim_balance_money_value: 0 },
      selected_reward: { name: 'PayPal', coin_value: 0, service_fee_coin_value: 0, reward_external_id: '' },
      last_revolut_counterparty: { full_name: '', tag: '@ann' },
      locale_v2: 'en-us',
    })
  })

  // The store patches the record it holds in place; no two records may share a part.
  it('gives every record parts of its own', () => {
    const [first, second] = [decodeUser({}), decodeUser({ leaderboard: {} })]
    first!.level.actual = 9
    first!.country.locales.push({ code_v2: 'cs-cz', name: 'Čeština', is_default: false })
    expect(second).toMatchObject({ level: { actual: 0 }, country: { locales: [] } })
    expect(decodeUser({ leaderboard: {} })!.leaderboard).not.toBe(second!.leaderboard)
  })

  it.each([
    ['a number as text', { balance: '12' }, {}],
    ['a number that is not finite', { user_currency_balance_money_value: Number.NaN }, {}],
    ['a text as a number', { username: 42, locale_v2: null }, {}],
    ['a record as a text', { country: 'CZ', level: 'x' }, {}],
    ['a list as a record', { ach_internal_counterparties: {} }, {}],
    ['a mistyped figure inside a record', { streak: { length: '4', cycle_time: 0 } }, { streak: { cycle_time: 0 } }],
    ['list items that are not records, or lack their key', { country: { locales: ['en', { name: 'English' }, { code_v2: 'en-us' }] } }, { country: { locales: [{ code_v2: 'en-us' }] } }],
    ['a flag as text', { is_password_set: 'no', is_chat_available: 1 }, {}],
  ])('reads %s as if it were not sent', (_case, fields, read) => {
    expect(decodeUser({ id: 1, ...fields })).toEqual(decodeUser({ id: 1, ...read }))
  })

  it('keeps an amount of the chosen reward or the leaderboard that does not read apart from an absent one', () => {
    expect(decodeUser({ selected_reward: { coin_value: '500', base_coin_value: 'abc' }, leaderboard: { earned: 'abc', rank: 5, record: '+99' } })).toMatchObject({
      selected_reward: { coin_value: 500, base_coin_value: Number.NaN, money_value: 0 },
      leaderboard: { earned: Number.NaN, rank: '5', record: '+99', total_points_required_to_unlock: 0 },
    })
  })

  it('keeps a null where the service says none', () => {
    expect(decodeUser({ username: null, bonus: null, selected_reward: null, last_revolut_counterparty: null, last_claim_email: null })).toMatchObject({
      username: null,
      bonus: null,
      selected_reward: null,
      last_revolut_counterparty: null,
      last_claim_email: null,
    })
  })

  it.each([null, 'user', [1], 5])('reads no record from %j', (body) => {
    expect(decodeUser(body)).toBeUndefined()
  })
})

describe('the user meta and the flags as read from an answer', () => {
  it('leave out what is mistyped', () => {
    expect(decodeUserMeta({ app_review_probability: '0.5', is_chat_available: true, ref_bonus_code: 7 })).toEqual({ is_chat_available: true })
  })

  // The survey wall gets the flags whole; only the currency switch must be a code or false.
  it.each([
    [{ HOMEPAGE: true, extra: 3, use_user_currency: 'EUR' }, { HOMEPAGE: true, extra: 3, use_user_currency: 'EUR' }],
    [{ NV_OFFERS: false, use_user_currency: false }, { NV_OFFERS: false, use_user_currency: false }],
    [{ use_user_currency: true }, {}],
    [{ use_user_currency: '' }, {}],
    [{ use_user_currency: 5 }, {}],
  ])('flags %j are read as %j', (body, read) => {
    expect(decodeFeatureFlags(body)).toEqual(read)
  })
})

describe('the app meta as read from an answer', () => {
  it('keeps the tokens and event names that are texts', () => {
    expect(decodeAppMeta({ adjust_events: { sign_up: 'ab12', bad: 3 }, amplitude_events: ['earn_page_viewed', null], qap_enabled: 'yes' })).toEqual({
      adjust_events: { sign_up: 'ab12' },
      amplitude_events: ['earn_page_viewed'],
    })
  })
})

describe('the rewards catalogue as read from an answer', () => {
  const option = { id: 3, coin_value: 500, money_value: 5, currency: 'USD', base_coin_value: 500, user_currency_base_money_value: 5, service_fee_coin_value: 0, user_currency_service_fee_money_value: 0, total_coin_value: 500, user_currency_total_money_value: 5 }
  const paypal = { reward_external_id: 'paypal', name: 'PayPal', image_url: '/p.png', category_id: 1, sub_category_id: null, is_popular: true, min_coin_value: 500, min_value_in_user_currency: 5, has_discounted_options: false, display_currency: 'USD', options: [option] }

  it('keeps a well-formed catalogue as it came', () => {
    const catalog = { rewards: { transfers: [paypal], charity: [] }, meta: { sub_categories: [{ id: 1 }], revolut_has_claim: false } }
    expect(decodeRewardsCatalog(catalog)).toEqual(catalog)
  })

  // A screen draws 0 for an absent amount and a dash for one that does not read: the two stay apart.
  it('reads amounts sent as text, keeps an unreadable one apart from an absent one', () => {
    const read = decodeRewardsCatalog({ rewards: { transfers: [{ ...paypal, min_coin_value: '500', min_value_in_user_currency: 'n/a', options: [{ id: '3', coin_value: null, money_value: {} }, 'x'] }] } })
    expect(read).toEqual({ rewards: { transfers: [{ ...paypal, min_coin_value: 500, min_value_in_user_currency: Number.NaN, options: [{ id: 3, money_value: Number.NaN }] }] } })
  })

  // A null in a list made the category getters throw on `reward.is_popular`.
  it('keeps only the categories that are lists and the rewards that are records', () => {
    expect(decodeRewardsCatalog({ rewards: { transfers: [null, 7, { name: 'Gift' }], charity: 'none' }, meta: { sub_categories: [{ id: 2 }, { name: 'x' }, 3] } })).toEqual({
      rewards: { transfers: [{ name: 'Gift' }] },
      meta: { sub_categories: [{ id: 2 }] },
    })
  })

  it('reads a catalogue without categories as an empty one', () => {
    expect(decodeRewardsCatalog({ rewards: [] })).toEqual({ rewards: {} })
  })
})

describe('the reward history as read from an answer', () => {
  it('keeps the claims that are records, with an unreadable amount apart from an absent one', () => {
    expect(decodeRewardsHistory({ claims: [{ reward_name: 'PayPal', status: 'success', money_value: '5.00', coin_value: 'lots', date: '2026-12-01' }, null] })).toEqual([
      { reward_name: 'PayPal', status: 'success', money_value: 5, coin_value: Number.NaN, date: '2026-12-01' },
    ])
  })

  it.each([{}, { claims: 'none' }])('reads %j as no claims', (body) => {
    expect(decodeRewardsHistory(body)).toEqual([])
  })
})

describe('the message of a success', () => {
  it.each([
    [{ message: 'Sent' }, { message: 'Sent' }],
    [{ message: 12 }, {}],
    [{ message: null, other: 'x' }, {}],
    ['<html>ok</html>', {}],
    [null, {}],
  ])('reads %j as %j', (body, read) => {
    expect(decodeMessageAnswer(body)).toEqual(read)
  })
})
