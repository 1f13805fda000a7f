import { describe, expect, it } from 'vitest'
import { checkCatalog, olderKeyOrder } from './checker'
import { expectationFor, type CatalogExpectation } from './expectations'
import englishSource from './en.json?raw'

const english = JSON.parse(englishSource) as Record<string, string>
/**
 * The form of the stem picks the key set: 'xx-XX' is held to the keys of English as they stand,
 * while 'xx', used further down, is held to the older set.
 */
const regional = expectationFor('xx-XX')

/**
 * Turns the texts back into JSON because the checker works on source text. The expectation can be
 * swapped for a case that needs another row. No `catalogOf` is passed, so these runs have no other
 * catalog to look up.
 */
function run(texts: Record<string, string>, expectation: Required<CatalogExpectation> = regional) {
  return checkCatalog({ stem: 'xx-XX', source: JSON.stringify(texts, null, 2), english, expectation })
}

// A sound regional catalog: English itself, with the two texts that every other catalog writes
// differently: the reset address bare, and the contest description on one line.
const sound = {
  ...english,
  reset_password_sent_message: 'We have sent a link to reset your password to {email}',
  referral_contest_modal_description: 'Win up to {value} in the Referral Contest 💰',
}

/**
 * Overwriting an existing key in a spread copy keeps its position, so the order rule stays quiet
 * and only the text differs from `sound`. A key that is new to the object would land at the end
 * instead.
 */
function changed(key: string, text: string) {
  return { ...sound, [key]: text }
}

describe('checkCatalog', () => {
  it('passes a sound catalog, and English against its own row', () => {
    expect(run(sound)).toEqual([])
    expect(checkCatalog({ stem: 'en', source: englishSource, english, expectation: expectationFor('en') })).toEqual([])
  })

  // Removes the entry itself, since a key left with an empty text would be a different problem:
  // 'is empty' and not 'is missing'.
  const withoutGotcha = Object.fromEntries(Object.entries(sound).filter(([key]) => key !== 'gotcha'))
  // Exchanges the first two entries: index 0 takes `all[1]`, index 1 takes `all[0]`, and the rest
  // stay put. The key set is complete, so the order is the one thing wrong.
  const swapped = Object.fromEntries(Object.entries(sound).map(([key, text], index, all) => (index < 2 ? all[1 - index] : [key, text])))

  // Each row gives a title, the texts and a fragment of the expected problem. Bars, braces and at
  // signs have cases of their own because Vue I18n reads them as syntax: a bar parts plural cases,
  // braces hold placeholders and an at sign starts a linked message. Blanks at either end and line
  // breaks are compared with English, so both losing one and adding one are tried.
  it.each([
    ['a missing key', withoutGotcha, 'gotcha: is missing'],
    ['an extra key', { ...sound, okay: 'Okay' }, 'okay: is not in the key set'],
    ['keys out of order', swapped, 'stands at position 1'],
    ['a renamed placeholder', changed('step', 'Step {count}'), 'has placeholders'],
    ['a dropped repeat', changed('collect_more_currency', 'Collect <span> {value} more {currency} </span>  to reach the next level'), 'has placeholders'],
    ['placeholders out of order', changed('bonus_warning_message', 'Because of the {bonus}, rewards open at {coins}.'), 'another order'],
    ['a plural with one case', changed('gift_cards', 'Gift Cards'), 'two cases'],
    ['a plural without blanks at the bar', changed('gift_cards', 'Gift Card|Gift Cards'), 'two cases'],
    ['a bar in a plain text', changed('gotcha', 'Got | it'), 'vertical bar'],
    ['markup outside the markup keys', changed('gotcha', '<b>Gotcha</b>'), 'holds markup'],
    ['other tags in a markup key', changed('revolut_claim_data', 'Please enter your Revolut <b>Full name</b> & <b>Revolut tag</b>'), 'has the tags'],
    ['a lost emoji', changed('earn_currency', 'Earn {value}+ {currency} for {day} days in a row and win up to {value2} {currency}!'), 'emoji'],
    ['an extra emoji', changed('gotcha', 'Gotcha 🎉'), 'emoji'],
    ['a lost leading blank', changed('change_email', 'Change Email'), 'blank at its start'],
    ['a lost trailing blank', changed('not_your', 'Not you?'), 'blank at its end'],
    ['a stray trailing blank', changed('save', 'Save '), 'blank at its end'],
    ['a stray line break', changed('save', 'Sa\nve'), 'line break'],
    ['the English contest line break', changed('referral_contest_modal_description', 'Win up to {value} in the\nReferral Contest 💰'), 'line break'],
    ['a lost offer line break', changed('offers_reward_currency_text', 'Congrats! We credited {value} {currency} for completing challenge(s) on "{name}"'), 'line break'],
    ['the product name outside its keys', changed('save', 'Save to Vantro'), 'not one of the ten'],
    ['the product name dropped', changed('refer_tiktok_step_1', 'Make a TikTok video'), 'expected once'],
    ['an at sign', changed('email', 'E-mail @'), 'at sign'],
    ['a dollar sign', changed('amount', 'Amount $'), 'dollar sign'],
    ['a brace outside a placeholder', changed('amount', 'Amount {'), 'brace'],
    ['an empty text', changed('amount', ''), 'is empty'],
  ])('finds %s', (_, texts, problem) => {
    // Joining the list lets one search cover all problems, whatever their number or order.
    expect(run(texts).join('\n')).toContain(problem)
  })

  it('finds a key that stands twice in the file', () => {
    // The double has to be made in the source text, because an object cannot hold a key twice and
    // JSON.parse keeps the last one. The replacement relies on the exact spelling of this line in
    // en.json; if it changes, nothing is doubled and the case fails.
    const source = englishSource.replace('"save": "Save",', '"save": "Save",\n  "save": "Save",')
    const problems = checkCatalog({ stem: 'en', source, english, expectation: expectationFor('en') })
    expect(problems.join('\n')).toContain('save: stands twice')
  })

  it('lets a row free what its catalog’s notes allow', () => {
    // The same text is reported as 'another order' in the table above; here the row frees this
    // key, so the list must be empty.
    const texts = changed('bonus_warning_message', 'Because of the {bonus}, rewards open at {coins}.')
    expect(run(texts, { ...regional, placeholderOrderFree: ['bonus_warning_message'] })).toEqual([])
  })

  it('checks an older catalog against the older key set', () => {
    // Builds a catalog in the older key order out of the sound texts. Keys that `sound` lacks need
    // a text made up here: `balance_rest_currency` and `streak_gongrats_description_currency` get
    // one with both placeholders, any other gets 'Okay'. Without the placeholders those two would
    // be expected to fail the placeholder rule.
    const older = Object.fromEntries(
      olderKeyOrder(Object.keys(sound)).map((key) => [
        key,
        sound[key as keyof typeof sound] ?? (key === 'balance_rest_currency' || key === 'streak_gongrats_description_currency' ? '{value} {currency} left' : 'Okay'),
      ]),
    )
    const expectation = expectationFor('xx')
    expect(checkCatalog({ stem: 'xx', source: JSON.stringify(older), english, expectation })).toEqual([])
    // The reverse check: a regional catalog under the older row must be reported, with `okay` as
    // the sample key.
    expect(checkCatalog({ stem: 'xx', source: JSON.stringify(sound), english, expectation }).join('\n')).toContain('okay: is missing')
  })
})

// Rules on wording, case, marks and numbers that hold for the English texts themselves. The
// regional run at the end shows that translations are not bound by them.
describe('the English rules', () => {
  const englishRow = expectationFor('en')

  // English is its own reference, as when the folder's catalogs are checked.
  function runEnglish(texts: Record<string, string>) {
    // The changed texts serve as both source and reference, so a plain comparison with English
    // finds no difference. What is reported must come from the rules for English itself.
    return checkCatalog({ stem: 'en', source: JSON.stringify(texts, null, 2), english: texts, expectation: englishRow }).join('\n')
  }

  function englishWith(key: string, text: string) {
    return { ...english, [key]: text }
  }

  // Exchanges two entries, each key moving together with its text: the place of `total_claims`
  // gets `reload` and the other way round. That puts `total_claims` at position 46 in place of
  // 346. The reference is reordered along with it, so the case also proves that the expected place
  // is fixed outside the reference.
  const unswapped = Object.fromEntries(
    Object.entries(english).map(([key, text]) => {
      if (key === 'total_claims') return ['reload', english.reload]
      if (key === 'reload') return ['total_claims', english.total_claims]
      return [key, text]
    }),
  )

  // Each case undoes one row that the translations mirror, mostly back to an earlier English text.
  it.each([
    ['a key back at its old place', unswapped, 'total_claims: stands at position 46, where English keeps it at 346'],
    ['the span no longer at the end', englishWith('email_verification_warning', 'Please click the link in the <span>confirmation email</span> we sent you'), 'bare span'],
    ['a title-case label in sentence case', englishWith('loading_more', 'Loading more...'), 'loading_more: needs title case'],
    ['a verb left small in title case', englishWith('leaderboard_is_locked', 'The Leaderboard is locked'), 'leaderboard_is_locked: needs title case'],
    ['case twins with other words', englishWith('account_exist_title', 'Account exists'), 'needs the words of account_exists'],
    ['case twins in the same case', englishWith('account_exist_title', 'Account Already Exists'), 'account_exist_title: needs sentence case'],
    ['a name no longer capitalised inside the sentence', englishWith('bonus_code_message', 'Enter a bonus code to get extra rewards.'), 'capitalises "Bonus Code"'],
    ['the greeting followed by a small letter', englishWith('translate_modal_title', 'Hi, it looks like Google Translate is translating this page'), 'greets'],
    ['the second word of a small label in lower case', englishWith('continue_earning', 'continue earning'), 'second word capitalised'],
    ['a request that lost "Please"', englishWith('leaderboard_unlocked_message', 'Set a username to compete with other users for the weekly prizes'), 'leaderboard_unlocked_message: lacks "Please"'],
    ['a "Please" beyond the 24', englishWith('email_not_valid', 'Please enter a valid email address'), 'email_not_valid: holds "Please"'],
    ['a contraction written out', englishWith('code_sent_question', 'Did not receive the email?'), 'code_sent_question: lacks the curly apostrophe'],
    ['a straight apostrophe', englishWith('code_sent_question', 'Didn\'t receive the email?'), 'straight apostrophe'],
    ['a full stop English does not end with', englishWith('bonus_warning_message', 'You can redeem rewards once you reach {coins}, because you took the {bonus}.'), 'bonus_warning_message: holds a closing full stop'],
    ['a lost closing full stop', englishWith('sign_up_info', 'We will send you a code by email to confirm your account'), 'sign_up_info: lacks a closing full stop'],
    ['a lost exclamation', englishWith('reward_sent', 'Reward Sent'), 'reward_sent: lacks an exclamation mark'],
    ['a link that no longer asks', englishWith('need_new_password_link', 'Get a sign-in link instead'), 'need_new_password_link: lacks a question mark'],
    ['the old lead-in to the other account', englishWith('not_your', 'Not your '), 'not_your: lacks a question mark'],
    ['a colon beyond the four', englishWith('referrals_faq_answer_6', 'Anywhere your friends are: Facebook, Instagram, YouTube Shorts or any other social media app.'), 'referrals_faq_answer_6: holds a colon'],
    ['a label that lost its colon', englishWith('you_will_be_charged', 'You will be charged'), 'you_will_be_charged: lacks a colon'],
    ['a number dropped', englishWith('ref_hiw_step_2_2', 'Your friends sign up with your link and get a 10 % bonus'), 'writes the numbers ["10"], expected ["24","10","24"]'],
    ['a number added', englishWith('reward_is_locked', 'This reward is locked for 2 days'), 'reward_is_locked: writes the numbers'],
    ['days without the hyphen', englishWith('offers_well_done_modal_teaser_updated', 'Your reward waits {days} days for the partner, then it is added to your balance automatically.'), 'hyphen'],
    ['the name without the word app', englishWith('new_version_available_msg_store', 'We have released a new version of Vantro in {store}. Please update.'), 'separate word app'],
    ['the first exclamation dropped', englishWith('offers_well_done_modal_title_currency_updated', 'Your {value} {currency} Reward from "{name}" Is Pending!'), 'Hang Tight!'],
    ['an amount word before the currency alone', englishWith('referral_contest_congrats_modal_message_2', 'Your effort has been rewarded with a bonus reward of {currency}.'), 'currency alone'],
    ['a shared text broken up', englishWith('ref_hiw_step_1_2', 'Share your link on Social Media or send it to friends who would enjoy Vantro'), 'ref_hiw_step_1_2: shares its text with [], expected ["referral_contest_info_subtitle_1"]'],
    ['a text shared by accident', englishWith('ref_stats_registered_friends_2', english.refer_invite_friends), 'ref_stats_registered_friends_2: shares its text with ["refer_invite_friends"], expected []'],
    ['the service no longer speaking', englishWith('email_to_previous', 'Your email will return to the previous one.'), 'email_to_previous: lacks "we", "us" or "our"'],
  ])('finds %s', (_, texts, problem) => {
    // Fragments that begin with a key tie the finding to that key. Numbers are compared as a list
    // in order of writing, repeats included: the shortened text of `ref_hiw_step_2_2` yields
    // ["10"] where ["24","10","24"] is expected.
    expect(runEnglish(texts)).toContain(problem)
  })

  it('holds only English to them', () => {
    // 'Reward Sent' without its exclamation mark is a finding in the English table, yet it passes
    // under the regional row.
    const regionalText = changed('reward_sent', 'Reward Sent')
    expect(run(regionalText)).toEqual([])
  })
})
