import { describe, expect, it, vi } from 'vitest'
import type { StandIn } from '../server'
import { call, DEMO, outbox, useTestStandIn } from '../testing'

let server: StandIn
let token: string

useTestStandIn((started, session) => {
  server = started
  token = session
})

// The option id of the cheapest option of a reward in a category of the catalogue.
async function optionOf(category: string, externalId: string) {
  const { data } = await call(server, '/api/rewards', { token })
  const reward = data.rewards[category].find((item: { reward_external_id: string }) => item.reward_external_id === externalId)
  // Takes the first option, which is the cheapest only while the catalogue lists options by rising
  // price.
  return reward.options[0] as { id: number; coin_value: number }
}

/**
 * Expects the selection to succeed, so a broken setup fails here and not in a later claim check.
 * The option is returned because callers compute the expected balance from its price.
 */
async function select(category: string, externalId: string) {
  const option = await optionOf(category, externalId)
  expect((await call(server, '/api/rewards/select', { method: 'POST', token, json: { reward_option_id: option.id } })).status).toBe(200)
  return option
}

/**
 * The payout data travels in the query of a GET, so a case only has to supply the query string.
 */
const claim = (query = '') => call(server, `/api/rewards/claim${query}`, { token })

describe('catalogue', () => {
  it('holds every category and payout method, with absolute pictures', async () => {
    const { status, data } = await call(server, '/api/rewards', { token })
    expect(status).toBe(200)
    // Arrays are compared in order, so this fixes the order of the categories too, as the next
    // line does for the transfers.
    expect(Object.keys(data.rewards)).toEqual(['featured', 'promoted', 'transfers', 'gift_cards', 'prepaid_cards', 'charity'])
    expect(data.rewards.transfers.map((item: { reward_external_id: string }) => item.reward_external_id)).toEqual(['paypal', 'revolut', 'ach'])
    // The flag is true because the demo account's history already holds a claim named Revolut.
    expect(data.meta).toEqual({ sub_categories: [{ id: 1 }, { id: 2 }, { id: 3 }], revolut_has_claim: true })
    const reward = data.rewards.gift_cards[0]
    // Further fields are allowed here; the option below is compared with toEqual, so an unexpected
    // field there fails the test.
    expect(reward).toMatchObject({
      name: expect.any(String),
      image_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/stand-in\/images\/[\w-]+\.svg$/),
      category_id: 4,
      sub_category_id: expect.any(Number),
      is_popular: expect.any(Boolean),
      min_coin_value: expect.any(Number),
      has_discounted_options: false,
    })
    expect(reward.options[0]).toEqual({
      id: expect.any(Number),
      coin_value: expect.any(Number),
      money_value: expect.any(Number),
      currency: 'USD',
      base_coin_value: expect.any(Number),
      user_currency_base_money_value: expect.any(Number),
      service_fee_coin_value: expect.any(Number),
      user_currency_service_fee_money_value: expect.any(Number),
      total_coin_value: expect.any(Number),
      user_currency_total_money_value: expect.any(Number),
    })
    expect(data.rewards.featured[0]).toMatchObject({ featured_image_url: expect.stringContaining('/stand-in/images/'), featured_has_ribbon: true, featured_note: expect.any(String) })
    // Follows the address as the app would, which proves that the host and port in it are
    // reachable.
    const picture = await fetch(reward.image_url)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
  })

  it('keeps the option ids unique across the catalogue', async () => {
    const { data } = await call(server, '/api/rewards', { token })
    // Selecting works by option id alone and takes the first match, so a repeated id would pick
    // the wrong reward.
    const ids = Object.values(data.rewards as Record<string, { options: { id: number }[] }[]>).flatMap((list) => list.flatMap((reward) => reward.options.map((option) => option.id)))
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('selecting a reward', () => {
  it('puts the option with its reward on the user record', async () => {
    const option = await select('transfers', 'paypal')
    const { data } = await call(server, '/api/user', { token })
    // Fields of the option and of its reward are merged into one record; the id is that of the
    // option.
    expect(data.selected_reward).toMatchObject({ id: option.id, reward_external_id: 'paypal', name: 'PayPal', category_id: 3, coin_value: option.coin_value, service_fee_coin_value: 100 })
  })

  // Nothing sent, a number sent as text, and a well-formed id that is not in the catalogue.
  it.each([
    [{}, 422],
    [{ reward_option_id: '101' }, 422],
    [{ reward_option_id: 999999 }, 422],
  ])('refuses %j with %i and errors', async (json, status) => {
    const { status: got, data } = await call(server, '/api/rewards/select', { method: 'POST', token, json })
    expect(got).toBe(status)
    expect(data.errors.reward_option_id).toHaveLength(1)
  })

  it('refuses an option the balance does not cover with a message', async () => {
    const { data: catalog } = await call(server, '/api/rewards', { token })
    // The last PayPal option has to cost more than the demo balance for this case to work.
    const dear = catalog.rewards.transfers[0].options.at(-1)
    const { status, data } = await call(server, '/api/rewards/select', { method: 'POST', token, json: { reward_option_id: dear.id } })
    expect(status).toBe(422)
    expect(data.message).toMatch(/enough points/)
  })
})

describe('claiming', () => {
  // Each row holds a label, the category, the reward, the claim query and the expected status. 409
  // asks the user to confirm a new address, 406 means the payout data was not accepted, 422 that a
  // field is missing or malformed, and 428 that a card claim waits for the link in the mail.
  it.each([
    ['paypal, the last address', 'transfers', 'paypal', '?email=demo.paypal@vantro.test', 200],
    ['paypal, a new address', 'transfers', 'paypal', '?email=new@vantro.test', 409],
    ['paypal, a new address confirmed', 'transfers', 'paypal', '?email=new@vantro.test&force_new_email=1', 200],
    ['paypal, an address PayPal does not know', 'transfers', 'paypal', '?email=x@nopaypal.test', 406],
    ['paypal, no address', 'transfers', 'paypal', '', 422],
    ['paypal, a malformed address', 'transfers', 'paypal', '?email=nope', 422],
    ['revolut, a known name and tag', 'transfers', 'revolut', '?revolut_full_name=Demo%20User&revolut_tag=%40demouser', 200],
    ['revolut, a wrong combination', 'transfers', 'revolut', '?revolut_full_name=Someone&revolut_tag=%40demouser', 406],
    ['revolut, no tag', 'transfers', 'revolut', '?revolut_full_name=Demo%20User', 422],
    ['ach, a saved account', 'transfers', 'ach', '?counterparty_uuid=3f2b8c1e-7d4a-4e9b-a6c5-1d0f9e8b7a61', 200],
    ['ach, someone else\'s account', 'transfers', 'ach', '?counterparty_uuid=other', 406],
    ['ach, new details', 'transfers', 'ach', '?first_name=D&last_name=U&account_number=000123456789&routing_number=011000015&postcode=10001', 200],
    ['ach, a bad routing number', 'transfers', 'ach', '?first_name=D&last_name=U&account_number=000123456789&routing_number=12&postcode=10001', 406],
    ['ach, missing details', 'transfers', 'ach', '?first_name=D', 422],
    ['a gift card', 'gift_cards', 'coffee-corner', '', 428],
    ['a prepaid card', 'prepaid_cards', 'virtual-prepaid', '', 428],
    ['a charity', 'charity', 'clean-oceans', '', 200],
  ])('%s answers %i', async (_case, category, reward, query, status) => {
    // A claim acts on the selected reward, so the selection has to come first.
    const option = await select(category, reward)
    const { status: got, data } = await claim(query)
    expect(got).toBe(status)
    expect(data.message).toEqual(expect.any(String))
    if (status === 422) expect(data.errors).toBeDefined()
    const { data: user } = await call(server, '/api/user', { token })
    // A 428 counts as paid: the points leave the balance before the confirmation mail goes out.
    const paid = status === 200 || status === 428
    expect(user.balance).toBe(paid ? 2450 - option.coin_value : 2450)
    // A refused claim keeps its selection, so the user can correct the data and try again.
    expect(user.selected_reward === null).toBe(paid)
  })

  it('records a paid claim in the history, the stats and the transactions', async () => {
    const option = await select('charity', 'clean-oceans')
    // Read before the claim, since the total also counts earlier claims; the test compares the
    // difference.
    const before = (await call(server, '/api/rewards/stats', { token })).data
    expect((await claim()).status).toBe(200)
    const { data: history } = await call(server, '/api/rewards/history', { token })
    // New claims are put at the front of the history, so index 0 is the one just made.
    expect(history.claims[0]).toEqual({
      reward_image_url: expect.stringMatching(/^http.*clean-oceans\.svg$/),
      reward_name: 'Clean Oceans Fund',
      status: 'success',
      money_value: 1,
      currency: 'USD',
      coin_value: option.coin_value,
      user_currency_money_value: 1,
      date: expect.any(String),
    })
    const { data: stats } = await call(server, '/api/rewards/stats', { token })
    expect(stats.coin_value).toBe(before.coin_value + option.coin_value)
    const { data: page } = await call(server, '/api/transactions?per_page=1&page=1', { token })
    // The newest transaction comes first, so a page of one row shows the payment: negative coins,
    // and the balance after it.
    expect(page.data[0]).toMatchObject({ type: 100, coins: -option.coin_value, balance: 2450 - option.coin_value })
  })

  it('mails a card claim\'s confirmation link that signs in with the claim-confirmation action', async () => {
    await select('gift_cards', 'coffee-corner')
    expect((await claim()).status).toBe(428)
    const [mail] = await outbox(server, DEMO.email)
    expect(mail.kind).toBe('claim-confirmation')
    // The mail links to a page of the app, and the one-time login address sits encoded in its
    // query; searchParams decodes it.
    const url = new URL(mail.link!).searchParams.get('token_auth_url')!
    const { status, data } = await call(server, url)
    expect(status).toBe(200)
    expect(data).toMatchObject({ action: 'CLAIM_USER_CONFIRMATION', email: DEMO.email, token: expect.any(String) })
  })

  it.each([
    ['without a selected reward', async () => {}, 422],
    ['without a welcome bonus', async () => {
      // Set in the store, because the bonus route can choose a bonus but not remove one. The
      // selection still succeeds, so the 403 comes from the claim.
      server.context.store.accountById(DEMO.id)!.user.bonus = null
      await select('charity', 'clean-oceans')
    }, 403],
  ])('refuses a claim %s', async (_case, arrange, status) => {
    await arrange()
    expect((await claim()).status).toBe(status)
  })
})

describe('welcome bonus', () => {
  it('lists the options and takes one once', async () => {
    // The demo user starts with a claimed bonus, which would answer 409 to any valid choice.
    server.context.store.accountById(DEMO.id)!.user.bonus = null
    const { data: list } = await call(server, '/api/bonus', { token })
    expect(list[0]).toEqual({ coin_value: 500, money_value: 0.5, min_claim_balance: 5000, user_currency_min_claim_balance_money_value: 5 })
    // 7 is a valid integer but not one of the offered amounts.
    expect((await call(server, '/api/bonus', { method: 'POST', token, json: { coin_value: 7 } })).status).toBe(422)
    const chosen = await call(server, '/api/bonus', { method: 'POST', token, json: { coin_value: 1000 } })
    expect(chosen).toMatchObject({ status: 200, data: { message: expect.any(String) } })
    // The bonus is chosen but not yet claimed, so claimed_at is null; its minimum is ten times its
    // coins, as 500 goes with 5000 above.
    expect((await call(server, '/api/user', { token })).data.bonus).toMatchObject({ coin_value: 1000, claimed_at: null, min_claim_balance: 10000 })
  })

  it('refuses a new choice once the bonus is claimed', async () => {
    expect((await call(server, '/api/bonus', { method: 'POST', token, json: { coin_value: 500 } })).status).toBe(409)
  })
})

describe('bonus codes', () => {
  // Upper and lower case reach the same code; an expired code answers 410, an unknown one 404, and
  // an empty one fails the field check.
  it.each([
    ['WELCOME100', 200],
    ['welcome100', 200],
    ['SUMMER2026', 410],
    ['NOPE', 404],
    ['', 422],
  ])('%j answers %i with a message', async (code, status) => {
    const { status: got, data } = await call(server, '/api/bonus-code', { method: 'POST', token, json: { code } })
    expect(got).toBe(status)
    expect(data.message).toEqual(expect.any(String))
  })

  it('pushes the new balance on the user\'s channel', async () => {
    // The spy still calls the real emit, so the push itself goes on as usual.
    const emit = vi.spyOn(server.context.realtime, 'emit')
    await call(server, '/api/bonus-code', { method: 'POST', token, json: { code: 'WELCOME100' } })
    // 2450 plus the code's 100 points gives 2550, which is 2.55 in money.
    expect(emit).toHaveBeenCalledWith('private-user-notifications-1001', 'balance-updated', {
      new_balance: 2550,
      user_currency_balance_money_value: 2.55,
      is_silent: false,
      transaction_type: 245,
    })
    emit.mockRestore()
  })

  it('credits a code once', async () => {
    await call(server, '/api/bonus-code', { method: 'POST', token, json: { code: 'STREAK250' } })
    // 2450 plus 250 gives 2700; the second try is refused for this account.
    expect((await call(server, '/api/user', { token })).data.balance).toBe(2700)
    expect((await call(server, '/api/bonus-code', { method: 'POST', token, json: { code: 'STREAK250' } })).status).toBe(409)
  })
})
