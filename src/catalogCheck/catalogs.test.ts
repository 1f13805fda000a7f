/*
 * Runs the catalog checker over every JSON file in the locales folder and then pins facts about
 * the English catalog that the other catalogs and the checker depend on. The raw texts are loaded
 * eagerly and keyed by stem; each stem is checked against English and against its own row of
 * expectations, with another catalog parsed on demand when a row names a twin. The later groups
 * fix key positions in the current and the older order, since a moved key would shift the ranges
 * that catalogs are split by.
 */
import { describe, expect, it } from 'vitest'
import { catalogPath, catalogSet } from '@/core/i18n/catalogs'
import { localizations } from '@/core/i18n/locales'
import { checkCatalog, olderKeyOrder, placeholders } from './checker'
import { expectationFor } from './expectations'

// The source text of every catalog file, by stem; fixtures live in a subfolder and are left out.
const files = import.meta.glob<string>('../locales/*.json', { query: '?raw', import: 'default', eager: true })
/**
 * '../locales/es-MX.json' becomes the stem 'es-MX'. The text is kept unparsed because the checker
 * needs the source itself, for instance to see a key that stands twice.
 */
const sources = Object.fromEntries(Object.entries(files).map(([path, text]) => [path.slice('../locales/'.length, -'.json'.length), text]))
const stems = Object.keys(sources)
const english = JSON.parse(sources.en) as Record<string, string>
const parsed = new Map<string, Record<string, string> | undefined>()
// Another catalog, for the twin rule; a file that does not parse counts as absent.
function catalogOf(stem: string) {
  // Asks has rather than get, because undefined is a stored result too: a file that failed to
  // parse is not parsed again.
  if (!parsed.has(stem)) {
    try {
      parsed.set(stem, JSON.parse(sources[stem]) as Record<string, string>)
    } catch {
      // A stem with no file ends here as well, since parsing undefined throws.
      parsed.set(stem, undefined)
    }
  }
  return parsed.get(stem)
}

describe.each(stems)('catalog %s', (stem) => {
  it('keeps the catalog rules', () => {
    // An empty list is expected rather than a flag, so a failure prints every problem found.
    expect(checkCatalog({ stem, source: sources[stem], english, expectation: expectationFor(stem), catalogOf })).toEqual([])
  })

  it('is in the loader’s catalog set', () => {
    expect(catalogSet.has(catalogPath(stem))).toBe(true)
  })
})

describe('the English catalog', () => {
  // Object.keys follows the order of the file for names that are not integers, so the positions
  // below are positions in the English file.
  const keys = Object.keys(english)

  it('holds 381 keys, 52 with placeholders (84 uses), in an order that the older set can be built from', () => {
    expect(keys).toHaveLength(381)
    expect(keys.filter((key) => placeholders(english[key]).length)).toHaveLength(52)
    expect(keys.flatMap((key) => placeholders(english[key]))).toHaveLength(84)
    // Four more keys than the current set, and not simply appended: the last older key stands at
    // position 371 in the current order.
    const older = olderKeyOrder(keys)
    expect(older).toHaveLength(385)
    expect(older[0]).toBe('gotcha')
    expect(older.at(-1)).toBe('you_will_be_charged')
  })

  it.each([
    [1, 'gotcha'],
    [21, 'you_can_claim'],
    [23, 'reward_receive_time'],
    [82, 'streak_gongrats_title'],
    [83, 'streak_gongrats_description_currency_v2'],
    [121, 'leaderboard_ended'],
    [122, 'leaderboard_less_than_minute'],
    [157, 'continue'],
    [163, 'sent'],
    [164, 'continue_with_provider'],
    [207, 'prize_bonus_modal_description'],
    [208, 'revolut_reward_signup_description_new'],
    [227, 'ask_permissions_modal_important'],
    [263, 'new_version_available_success'],
    [267, 'games'],
    [275, 'ref_hiw_step_2_2'],
    [355, 'check_it_out_2'],
    [371, 'you_will_be_charged'],
    [372, 'privacy_policy'],
    [380, 'user_prev_details'],
    [381, 'prev_details'],
  ])('has at position %i the key %s', (position, key) => {
    // Positions count from one, the index from zero.
    expect(keys[position - 1]).toBe(key)
  })

  it.each([
    [22, 'balance_rest_currency'],
    [25, 'okay'],
    [85, 'streak_gongrats_description_currency'],
    [165, 'or'],
    [230, 'offers_title'],
    [267, 'well_done_v2'],
    [271, 'settings'],
    [276, 'pending'],
    [280, 'close_confirm'],
    [369, 'pending_amount_games'],
  ])('gives the older set the key at position %i: %s', (position, key) => {
    expect(olderKeyOrder(keys)[position - 1]).toBe(key)
  })

  it('names every file that a locale row asks for, or the load of that row fails', () => {
    // Several locale rows may name the same file, so the set below counts files, not rows.
    const missing = localizations.filter((item) => !catalogSet.has(catalogPath(item.file))).map((item) => item.file)
    // Catalogs join the folder one task at a time; until then their rows reject at load time.
    expect(new Set(missing).size).toBeLessThanOrEqual(25)
  })
})

// The Japanese catalogs settle the first 207 keys and the last ten together and word the keys
// between on their own, so each key they name must fall on the side of that split they name it on.
describe('the split of the English order at positions 207 and 371', () => {
  // A key that English lacks gets indexOf -1 and so position 0, which lies before every range
  // below and is reported as outside instead of passing unseen.
  const position = (key: string) => Object.keys(english).indexOf(key) + 1
  it.each([
    ['the first part', 1, 207, ['gotcha', 'prize_bonus_modal_description', 'reset_password_sent_message', 'accept_policy_terms', 'email_verification_warning', 'social_account_message', 'confirm_claim_modal_message', 'change_email', 'continue_with_provider', 'not_your', 'well_done', 'username_min_length', 'username_max_length', 'email_subs_title', 'email_sub_survey_invitations_description', 'account_exists', 'code_sent', 'code_sent_question', 'password_not_equal', 'password_min_length', 'email_sub_weekly_report_description_new', 'change_language_message_new', 'bonus_warning_message', 'streak_gongrats_description_currency_v2', 'leaderboard_less_than_minute', 'sign_up_facebook', 'paypal_email']],
    ['the middle part', 208, 371, ['revolut_reward_signup_description_new', 'you_will_be_charged', 'revolut_claim_data', 'collect_more_currency', 'refer_tiktok_title', 'we_credited_you_currency_2', 'earn_currency', 'prize_draw_tooltype_win', 'referral_contest_modal_title', 'referral_contest_modal_description', 'referral_contest_congrats_modal_description_2', 'win_up_currency', 'offers_reward_currency_text', 'tag_min_length', 'ask_permissions_modal_header', 'account_exist_title', 'new_version_available_header', 'ref_hiw_step_1_2', 'leaderboard_is_locked', 'prize_draw_tooltype_4', 'reward_is_locked', 'refer_tiktok_step_1', 'referral_contest_info_subtitle_1', 'awesome_2', 'total_claims', 'current_streak_days', 'refer_share_text_2', 'invite_friend_updated_2', 'start_sharing']],
    ['the last ten', 372, 381, ['privacy_policy', 'terms_and_conditions', 'first_name', 'last_name', 'account_number', 'routing_number', 'postcode', 'add_new', 'user_prev_details', 'prev_details']],
  ])('keeps the keys named for %s between positions %i and %i', (_, first, last, named) => {
    const outside = named.filter((key) => position(key) < first || position(key) > last)
    expect(outside).toEqual([])
  })

  it('lets the older Japanese set differ from the current one only between positions 208 and 371', () => {
    // If the Japanese row loses its twin or its list of differing keys, this test throws instead
    // of passing on an empty list.
    const differ = expectationFor('ja').twin!.differ!
    expect(differ.filter((key) => position(key) < 208 || position(key) > 371)).toEqual([])
  })
})
