/*
 * Builds the Polish expectations on the common formRules, which are spread first so that the
 * fields stated here win. Polite request stems count only at the start of a word, and since
 * try_again is the one key listed for them, any other text that holds one is reported. Fixed terms
 * and sharing groups work together: reward must read "Nagroda", and prize must equal reward, so a
 * new wording for one needs the other changed as well.
 */
import type { CatalogExpectation } from '../types'
import { formRules, fullStops, olderShared, weekdays } from './common'

// Polish: informal singular, bare imperatives but for the one "we ask" in try_again, weekday
// abbreviations with a full stop, and the see-more link leaving a blank before the category term.
const polish: CatalogExpectation = {
  ...formRules,
  englishEqual: ['bonus', 'tag', 'gaming', 'day_streak', 'prize_draw_box'],
  quoted: {
    points: 'Punkty',
    balance: 'Saldo',
    rewards: 'Nagrody',
    reward: 'Nagroda',
    claim_reward: 'Odbierz nagrodę',
    surveys: 'Ankiety',
    earn: 'Zarabiaj',
    bonus_code: 'Kod bonusowy',
    welcome_bonus: 'Bonus powitalny',
    current_streak: 'Bieżąca passa',
    day_streak: 'Day Streak',
    level: 'Poziom',
    level_up: 'Poziom wyżej',
    leaderboard: 'Ranking',
    prize_draw: 'Losowanie nagród',
    referral: 'Odnośnik',
    referral_contest: 'Konkurs dla polecających',
    transactions: 'Transakcje',
    login: 'Zaloguj się',
    sign_up: 'Zarejestruj się',
    logout: 'Wyloguj się',
    email: 'E-mail',
    password: 'Hasło',
    save: 'Zapisz',
    home: 'Główna',
    account: 'Konto',
    transfer: 'Transfer | Transfery',
    prepaid_cards: 'Karta przedpłacona | Karty przedpłacone',
    gift_cards: 'Karta podarunkowa | Karty podarunkowe',
    charity: 'Darowizna na cele charytatywne | Darowizny na cele charytatywne',
  },
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['reward', 'prize'],
    ['need_new_password', 'need_new_password_link'],
    ['continue', 'proceed'],
    ['account_exists', 'account_exist_title'],
    ['continue_earnings', 'continue_earning'],
  ],
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  finalMarks: fullStops([
    ...weekdays,
    'email_sub_account_updates_description_fix',
    'reset_password_sent_message',
    'reset_password_sent_message-details',
    'new_version_available_msg_installed',
    'ref_hiw_step_2_2',
    'collect_more_currency',
    'prize_draw_tooltype_2',
    'refer_tiktok_step_1',
    'refer_tiktok_step_2',
    'offers_reward_currency_text',
  ]),
  letters: /[ąćęłńóśźżĄĆĘŁŃÓŚŹŻ]/u,
  requestWord: { pattern: /(?<!\p{L})prosz|(?<!\p{L})prosim/iu, keys: ['try_again'] },
  emojiFree: ['prize_draw_tooltype_win'],
  extraTrailingBlanks: ['view_more_rewards'],
}

/**
 * The older row needs its own sharing groups as well as the base ones, so both lists are spread
 * into a new array and the base stays untouched. A group is checked only among the keys its
 * catalog holds, so one with a single key present reports nothing. The twin has no differ list, so
 * shared keys must match pl-PL exactly.
 */
export const polishRows: Record<string, CatalogExpectation> = {
  'pl-PL': polish,
  // The older file keeps its blank before the closing full stop of `balance_rest_currency`; it is never shown.
  pl: { ...polish, twin: { of: 'pl-PL' }, sharedTexts: [...polish.sharedTexts!, ...olderShared], placeholderSpacingFree: ['balance_rest_currency'] },
}
