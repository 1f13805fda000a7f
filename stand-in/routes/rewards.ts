/*
 * Lets a user pick a reward from the catalogue, claim it, and collect points from bonus codes.
 * Selecting stores a copy of the option on the account; claiming checks that copy, the welcome
 * bonus and the payout data, then takes the points and records the claim. Claims and bonus codes
 * both move points through changeBalance, which keeps the balance, the transaction list and the
 * open sockets in step. The account object is shared with the store, so writes to it last.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { StandInContext } from '../context'
import { absoluteUrl, appOrigin, fieldError, queryText, requireSession, sendError, serviceOrigin, sessionAccount, validate } from '../http'
import type { ClaimedReward, Reward, RewardOption, RewardsCatalog, SelectedReward, WelcomeBonusOption } from '../../src/core/api/wire'
import { CLAIM_STATE, CLAIM_STATUS, CATEGORY, money, PAYOUT, welcomeBonuses } from '../seed'
import { type RealtimeServer, userChannel } from '../realtime'
import type { StoredAccount } from '../store'

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
// Revolut accounts the payout partner knows: a tag with another name is a wrong combination.
const REVOLUT_ACCOUNTS = new Map([
  ['@demouser', 'Demo User'],
  ['@alexr', 'Alex Rivera'],
])
// PayPal refuses payouts to these addresses; the user must confirm or change them.
const PAYPAL_UNKNOWN = /@nopaypal\.test$/i
/**
 * Both numbers are matched and kept as text, since leading zeros as in 000123456789 belong to
 * them.
 */
const ROUTING_NUMBER = /^\d{9}$/
const ACCOUNT_NUMBER = /^\d{4,17}$/

/**
 * The search is by option id alone, across all categories, so ids must be unique in the whole
 * catalogue; the first match wins.
 */
function findOption(catalog: RewardsCatalog, id: number): { reward: Reward; option: RewardOption } | undefined {
  for (const list of Object.values(catalog.rewards)) {
    for (const reward of list) {
      const option = reward.options.find((item) => item.id === id)
      if (option) return { reward, option }
    }
  }
  return undefined
}

/**
 * Builds new reward objects, because the origin depends on the request and the stored catalogue
 * must stay as it is. The option arrays are still shared with the store.
 */
function withPictures(catalog: RewardsCatalog, origin: string): RewardsCatalog {
  const rewards = Object.fromEntries(
    Object.entries(catalog.rewards).map(([key, list]) => [
      key,
      list.map((reward) => ({
        ...reward,
        image_url: absoluteUrl(origin, reward.image_url),
        ...(reward.featured_image_url ? { featured_image_url: absoluteUrl(origin, reward.featured_image_url) } : {}),
      })),
    ]),
  )
  return { ...catalog, rewards }
}

/**
 * The second form is a claim that went through, with the state it was recorded in; the first is a
 * refusal, with errors where single fields are at fault.
 */
type Outcome = { status: number; message: string; errors?: Record<string, string[]> } | { status: 200 | 428; message: string; state: string }

// The payout method's own checks of the claim data, before anything is paid.
function checkPayout(account: StoredAccount, reward: SelectedReward, query: (name: string) => string | undefined): Outcome | null {
  // Null means the data is accepted. Each method writes to the account only after its last check,
  // so a refused claim leaves the saved payout data unchanged.
  switch (reward.reward_external_id) {
    case PAYOUT.PAYPAL: {
      const email = query('email')
      if (!email) return { status: 422, message: 'The email field is required.', errors: { email: ['The email field is required.'] } }
      if (!EMAIL.test(email)) return { status: 422, message: 'The email field must be a valid email address.', errors: { email: ['The email field must be a valid email address.'] } }
      // The confirmation skips both questions below, but not the format check above.
      const forced = query('force_new_email') === '1'
      if (!forced && PAYPAL_UNKNOWN.test(email)) {
        return { status: CLAIM_STATUS.NOT_VALID_DATA_USED, message: 'PayPal does not know this address. Check it, or confirm that it is right.' }
      }
      const last = account.user.last_claim_email
      // Without an earlier address there is nothing to compare, so a first claim passes; a
      // difference in case alone is no new address.
      if (!forced && last && last.toLowerCase() !== email.toLowerCase()) {
        return { status: CLAIM_STATUS.NEW_CLAIM_DATA_USED, message: 'This is not the address of your last claim. Confirm that it is right.' }
      }
      account.user.last_claim_email = email
      return null
    }
    case PAYOUT.REVOLUT: {
      const fullName = query('revolut_full_name')
      const tag = query('revolut_tag')
      if (!fullName || !tag) {
        const errors: Record<string, string[]> = {}
        if (!fullName) errors.revolut_full_name = ['The revolut full name field is required.']
        if (!tag) errors.revolut_tag = ['The revolut tag field is required.']
        // With both fields missing, errors lists both while the message repeats the first.
        return { status: 422, message: Object.values(errors)[0][0], errors }
      }
      // The map's keys are in lower case. An unknown tag gives undefined, which equals no name, so
      // it is refused like a wrong name.
      const known = REVOLUT_ACCOUNTS.get(tag.toLowerCase())
      if (known?.toLowerCase() !== fullName.toLowerCase()) {
        return { status: CLAIM_STATUS.NOT_VALID_DATA_USED, message: 'This name and tag do not belong to one Revolut account.' }
      }
      account.user.last_revolut_counterparty = { full_name: fullName, tag }
      return null
    }
    case PAYOUT.ACH: {
      const saved = query('counterparty_uuid')
      // A saved account settles the matter: it must be in this user's own list, and the detail
      // fields are then not read.
      if (saved !== undefined) {
        if (!account.user.ach_internal_counterparties.some((item) => item.counterparty_uuid === saved)) {
          return { status: CLAIM_STATUS.NOT_VALID_DATA_USED, message: 'This bank account is not one of yours.' }
        }
        return null
      }
      const names = ['first_name', 'last_name', 'account_number', 'routing_number', 'postcode'] as const
      const missing = names.filter((name) => !query(name))
      if (missing.length) {
        // The underscore is turned into a space for the message: routing_number reads "The routing
        // number field is required."
        const errors = Object.fromEntries(missing.map((name) => [name, [`The ${name.replace(/_/g, ' ')} field is required.`]]))
        return { status: 422, message: errors[missing[0]][0], errors }
      }
      if (!ROUTING_NUMBER.test(query('routing_number')!) || !ACCOUNT_NUMBER.test(query('account_number')!)) {
        return { status: CLAIM_STATUS.NOT_VALID_DATA_USED, message: 'This account and routing number do not make a valid US bank account.' }
      }
      // Only the last four digits are stored, 6789 for 000123456789; the new uuid lets a later
      // claim name this account.
      account.user.ach_internal_counterparties.push({ counterparty_uuid: crypto.randomUUID(), account_no_mask: query('account_number')!.slice(-4) })
      return null
    }
    default:
      return null
  }
}

/**
 * Copies the values at the time of the claim, so the history does not depend on the catalogue
 * afterwards.
 */
function claimed(reward: SelectedReward, state: string): ClaimedReward {
  return {
    reward_image_url: reward.image_url,
    reward_name: reward.name,
    status: state,
    money_value: reward.money_value,
    currency: reward.currency,
    coin_value: reward.coin_value,
    user_currency_money_value: reward.user_currency_total_money_value,
    date: new Date().toISOString(),
  }
}

// Every change of the balance is a transaction, pushed to the user's open sockets as the service does.
export function changeBalance(realtime: RealtimeServer, account: StoredAccount, coins: number, type: number) {
  // A payment passes negative coins. Nothing here stops the balance from going below zero; the
  // caller checks that first.
  const user = account.user
  // Must come first: the transaction and the push below both report the balance after the change.
  user.balance += coins
  user.user_currency_balance_money_value = money(user.balance)
  // The newest row goes to the front, and the next id is read from there: 1 for an empty list,
  // otherwise one more than the latest. Adding rows at the end would repeat ids.
  account.transactions.unshift({
    id: (account.transactions[0]?.id ?? 0) + 1,
    type,
    coins,
    user_currency_money_value: money(coins),
    balance: user.balance,
    user_currency_balance_money_value: money(user.balance),
    date: new Date().toISOString(),
  })
  realtime.emit(userChannel(user.id), 'balance-updated', {
    new_balance: user.balance,
    user_currency_balance_money_value: money(user.balance),
    is_silent: false,
    transaction_type: type,
  })
}

/**
 * Every refusal comes before the first change of the balance. The function has no await, so no
 * other request can run between the balance check and the payment.
 */
function claim({ store, realtime }: StandInContext, request: FastifyRequest, account: StoredAccount): Outcome {
  const reward = account.user.selected_reward
  if (!reward) return { status: 422, message: 'Choose a reward before you claim.' }
  const bonus = account.user.bonus
  // The minimum counts only until the bonus is claimed. With an unclaimed bonus of 1000 and its
  // minimum of 10000, a balance of 2450 is refused.
  if (!bonus || (!bonus.claimed_at && account.user.balance < bonus.min_claim_balance)) {
    return { status: 403, message: 'Reach the minimum balance of your welcome bonus before you claim.' }
  }
  // Checked again, because the balance may have fallen since the reward was selected.
  if (account.user.balance < reward.coin_value) return { status: 422, message: "You don't have enough points for this reward." }
  // The last of the checks, since it saves the payout data when it accepts.
  const refused = checkPayout(account, reward, (name) => queryText(request, name))
  if (refused) return refused
  changeBalance(realtime, account, -reward.coin_value, 100)
  // A repeated claim now finds no selection and gets a 422, so one selection is paid once.
  account.user.selected_reward = null
  // Cards leave only after the user confirms by the link in the e-mail; transfers are paid at once.
  if (reward.category_id === CATEGORY.GIFT_CARDS.id || reward.category_id === CATEGORY.PREPAID_CARDS.id) {
    account.claims.unshift(claimed(reward, CLAIM_STATE.USER_CONFIRMATION))
    const token = store.randomToken()
    // The link carries the user and the action, so opening it signs the user in and tells the app
    // that a claim was confirmed.
    store.oneTimeLinks.set(token, { userId: account.user.id, action: 'CLAIM_USER_CONFIRMATION', message: 'Your claim is confirmed.' })
    const link = `${serviceOrigin(request)}/auth/one-time-login/${token}`
    // The login address is encoded because it is itself a parameter of the app's address.
    store.sendMail({ to: account.user.email, kind: 'claim-confirmation', link: `${appOrigin(request)}/signature-login?token_auth_url=${encodeURIComponent(link)}` })
    return { status: CLAIM_STATUS.CONFIRM_CLAIM_VIA_EMAIL, message: 'Confirm your claim with the link we sent to your e-mail address.', state: CLAIM_STATE.USER_CONFIRMATION }
  }
  // A bank transfer stays in processing; the other rewards that reach this line count as done at
  // once.
  const state = reward.reward_external_id === PAYOUT.ACH ? CLAIM_STATE.PROCESSING : CLAIM_STATE.SUCCESS
  account.claims.unshift(claimed(reward, state))
  return { status: 200, message: `Your ${reward.name} reward is on its way.`, state }
}

export function rewardRoutes(app: FastifyInstance, context: StandInContext) {
  const { store, realtime } = context
  const preHandler = requireSession(store)

  app.get('/api/rewards', { preHandler }, async (request) => {
    const catalog = withPictures(store.catalog, serviceOrigin(request))
    // Worked out per user from the claim history, by the reward's name, and laid over the shared
    // meta data.
    const revolut = sessionAccount(request).claims.some((item) => item.reward_name === 'Revolut')
    return { ...catalog, meta: { ...catalog.meta, revolut_has_claim: revolut } }
  })

  app.post('/api/rewards/select', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { reward_option_id: ['required', 'integer'] })
    if (!fields) return reply
    const found = findOption(store.catalog, Number(fields.reward_option_id))
    if (!found) return fieldError(reply, 'reward_option_id', 'The selected reward option id is invalid.')
    const account = sessionAccount(request)
    // Refused without a field error, since the id itself is valid. The claim tests the same price
    // again.
    if (account.user.balance < found.option.coin_value) {
      return sendError(reply, 422, { message: "You don't have enough points for this reward." })
    }
    const { reward, option } = found
    // A copy, so the claim later uses the price shown at selection. The picture address is made
    // absolute here, as the stored copy is sent with the user record.
    account.user.selected_reward = {
      ...option,
      reward_external_id: reward.reward_external_id,
      name: reward.name,
      category_id: reward.category_id,
      image_url: absoluteUrl(serviceOrigin(request), reward.image_url),
      display_currency: reward.display_currency,
      ...(reward.featured_note ? { featured_note: reward.featured_note } : {}),
    }
    return { message: 'Reward selected.' }
  })

  // A GET with the payout data in its query, as the app sends it: the stand-in never logs requests.
  app.get('/api/rewards/claim', { preHandler }, async (request, reply: FastifyReply) => {
    const outcome = claim(context, request, sessionAccount(request))
    if (outcome.status === 200) return { message: outcome.message }
    // A 428 for a card also leaves through sendError, although the points are already taken; the
    // app tells it from a refusal by the status.
    return sendError(reply, outcome.status, { message: outcome.message, ...('errors' in outcome && outcome.errors ? { errors: outcome.errors } : {}) })
  })

  app.get('/api/rewards/history', { preHandler }, async (request) => {
    const origin = serviceOrigin(request)
    return { claims: sessionAccount(request).claims.map((item) => ({ ...item, reward_image_url: absoluteUrl(origin, item.reward_image_url) })) }
  })

  app.get('/api/rewards/stats', { preHandler }, async (request) => {
    // Claims in processing or waiting for confirmation count as paid; only failed and refunded
    // ones are left out.
    const paid = sessionAccount(request).claims.filter((item) => item.status !== CLAIM_STATE.FAILED && item.status !== CLAIM_STATE.REFUND)
    const coins = paid.reduce((sum, item) => sum + item.coin_value, 0)
    return { coin_value: coins, user_currency_money_value: money(coins) }
  })

  app.get('/api/bonus', { preHandler }, async (): Promise<WelcomeBonusOption[]> => welcomeBonuses())

  app.post('/api/bonus', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { coin_value: ['required', 'integer'] })
    if (!fields) return reply
    const option = welcomeBonuses().find((item) => item.coin_value === fields.coin_value)
    if (!option) return fieldError(reply, 'coin_value', 'The selected coin value is invalid.')
    const account = sessionAccount(request)
    // A bonus that is chosen but not yet claimed may still be swapped for another.
    if (account.user.bonus?.claimed_at) return sendError(reply, 409, { message: 'Your welcome bonus has already been claimed.' })
    account.user.bonus = { ...option, claimed_at: null }
    return { message: 'Your welcome bonus is selected.' }
  })

  app.post('/api/bonus-code', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { code: ['required', 'string'] })
    if (!fields) return reply
    // One spelling serves both the lookup and the list of used codes, so "welcome100" cannot be
    // redeemed after "WELCOME100".
    const code = String(fields.code).trim().toUpperCase()
    const bonus = store.bonusCodes.get(code)
    if (!bonus) return fieldError(reply, 'code', 'This bonus code does not exist.', 404)
    if (bonus.expired) return fieldError(reply, 'code', 'This bonus code has expired.', 410)
    const account = sessionAccount(request)
    // Use is recorded per account, so one user's use does not block another's.
    if (account.usedBonusCodes.has(code)) return fieldError(reply, 'code', 'You have already used this bonus code.', 409)
    account.usedBonusCodes.add(code)
    changeBalance(realtime, account, bonus.coins, 245)
    return { message: `${bonus.coins} points were added to your balance.` }
  })
}
