/*
 * Tests the catalog checker by feeding it catalogs that are sound except for a deliberate change
 * and looking for the problem that change must raise. Most fixtures start from English, are
 * serialised back to JSON text and go through checkCatalog with a row of expectations; a field set
 * by a case switches on, sharpens or loosens a rule. Each group also has a case that must pass, so
 * a rule that reports too much is caught as well. The small readers of marks, numbers, quotes and
 * percent signs, and the form rules, are also called directly.
 */
import { describe, expect, it } from 'vitest'
import { checkCatalog, olderKeyOrder } from './checker'
import { expectationFor } from './expectations'
import type { CatalogExpectation } from './types'
import { pleaseKeys } from './englishRules'
import { closingMark, firstQuoted, numbers, percentForms, writtenIn } from './sharedRules'
import { checkForm, compiledNodeProblems } from './formRules'
import englishSource from '../locales/en.json?raw'
import olderSpanishSource from '../locales/es.json?raw'
import mexicanSource from '../locales/es-MX.json?raw'

const english = JSON.parse(englishSource) as Record<string, string>
// The fixture below is English itself, so the rules on untranslated texts and on English
// quotation marks are left open until a case sets them.
const regional: Required<CatalogExpectation> = { ...expectationFor('xx-XX'), englishEqual: null, quoteMarks: null }

/**
 * Serialises the texts because the checker takes the source of a file, not an object. No catalogOf
 * is handed over, so a row with a twin needs the runner of a later group.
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
 * Overwriting a key in a spread copy keeps its place in the order, so only the text changes and
 * the rule on key order stays quiet. A key that is new, such as okay in the table below, lands at
 * the end.
 */
function changed(key: string, text: string) {
  return { ...sound, [key]: text }
}

describe('checkCatalog', () => {
  it('passes a sound catalog, and English against its own row', () => {
    // Everything below leans on this: if the sound catalog raised a problem of its own, a case
    // could find its text for the wrong reason.
    expect(run(sound)).toEqual([])
    expect(checkCatalog({ stem: 'en', source: englishSource, english, expectation: expectationFor('en') })).toEqual([])
  })

  const withoutGotcha = Object.fromEntries(Object.entries(sound).filter(([key]) => key !== 'gotcha'))
  // Index 0 takes entry 1 and index 1 takes entry 0; the other entries stay, so the first two keys
  // trade places with their texts.
  const swapped = Object.fromEntries(Object.entries(sound).map(([key, text], index, all) => (index < 2 ? all[1 - index] : [key, text])))

  // The last column is a part of the expected message, not the whole of it. One change may break
  // several rules at once, as the reordered bonus warning does by also gaining a full stop, and
  // the case asks only for the rule it is named after.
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
    expect(run(texts).join('\n')).toContain(problem)
  })

  it('finds a key that stands twice in the file', () => {
    // JSON.parse keeps the last of two equal keys without a word, so this problem shows only in
    // the source text. That is why the file is edited as a string here. Had the replacement found
    // no match, the source would be unchanged and the expectation below would fail.
    const source = englishSource.replace('"save": "Save",', '"save": "Save",\n  "save": "Save",')
    const problems = checkCatalog({ stem: 'en', source, english, expectation: expectationFor('en') })
    expect(problems.join('\n')).toContain('save: stands twice')
  })

  it('lets a row free what its catalog’s notes allow', () => {
    // Same order of placeholders as in the failing case above, {bonus} before {coins}, but without
    // its full stop, since freeing the order frees nothing else and the list must come back empty.
    const texts = changed('bonus_warning_message', 'Because of the {bonus}, rewards open at {coins}')
    expect(run(texts, { ...regional, placeholderOrderFree: ['bonus_warning_message'] })).toEqual([])
  })

  it('checks an older catalog against the older key set', () => {
    // Walks the older order and takes each text from the sound catalog where it has one. Keys
    // known only to the older set fall through to the right side; two of them get texts with
    // placeholders, the rest a filler.
    const older = Object.fromEntries(
      olderKeyOrder(Object.keys(sound)).map((key) => [
        key,
        sound[key as keyof typeof sound] ?? (key === 'balance_rest_currency'
            ? '{value} {currency} left'
            : key === 'streak_gongrats_description_currency'
              ? 'Do 1 survey a day and win up to {value} {currency} a week'
              : 'Okay'),
      ]),
    )
    // The row for xx brings the older key set, where okay is due; the row for xx-XX above treats
    // the same key as an extra one.
    const expectation = { ...expectationFor('xx'), englishEqual: null, quoteMarks: null }
    expect(checkCatalog({ stem: 'xx', source: JSON.stringify(older), english, expectation })).toEqual([])
    // The same texts that pass as a regional catalog fail here, which shows that the key set is
    // not read off the texts.
    expect(checkCatalog({ stem: 'xx', source: JSON.stringify(sound), english, expectation }).join('\n')).toContain('okay: is missing')
  })

  // An older key has no English text to compare with, so only its row can fix how it ends.
  it.each<[string, string, string | undefined]>([
    ['a full stop the row rules out', 'Do 1 survey a day and win up to {value} {currency} a week.', 'streak_gongrats_description_currency: ends with ".", expected ""'],
    ['no mark, as the row asks', 'Do 1 survey a day and win up to {value} {currency} a week', undefined],
  ])('holds an older key to the closing mark of its row: %s', (_, streakText, problem) => {
    // balance_rest_currency ends in a full stop in both cases and still passes, since the row
    // below names a mark for the streak text alone.
    const older = Object.fromEntries(
      olderKeyOrder(Object.keys(sound)).map((key) => [
        key,
        sound[key as keyof typeof sound] ?? (key === 'streak_gongrats_description_currency' ? streakText : key === 'balance_rest_currency' ? '{value} {currency} left.' : 'Okay'),
      ]),
    )
    const expectation = { ...expectationFor('xx'), englishEqual: null, quoteMarks: null, finalMarks: { streak_gongrats_description_currency: '' as const } }
    const problems = checkCatalog({ stem: 'xx', source: JSON.stringify(older), english, expectation })
    // On an array toContain compares whole entries, so the stem, the key and the wording must all
    // match, unlike the searches in joined text elsewhere.
    if (problem) expect(problems).toContain(`xx: ${problem}`)
    else expect(problems).toEqual([])
  })
})

// The older Spanish file against its own row, with one text put back as an earlier revision wrote it.
describe('the older Spanish row', () => {
  const spanish = JSON.parse(olderSpanishSource) as Record<string, string>
  // Answers for one stem only. Should the row name another twin, the checker would get undefined
  // and report that the twin is not in the folder.
  const catalogOf = (stem: string) => (stem === 'es-MX' ? (JSON.parse(mexicanSource) as Record<string, string>) : undefined)
  const check = (texts: Record<string, string>) =>
    checkCatalog({ stem: 'es', source: JSON.stringify(texts, null, 2), english, expectation: expectationFor('es'), catalogOf })

  it('passes the file as it stands', () => {
    expect(check(spanish)).toEqual([])
  })

  it.each([
    ['cancel', 'Cancelar', 'es: cancel: should read "Cancela"'],
    ['balance_rest_currency', 'Te quedarán {value} {currency} después de reclamar esta recompensa.', 'es: balance_rest_currency: ends with ".", expected ""'],
    ['streak_gongrats_description_currency', 'Completa al menos 1 encuesta al día para mantener tu racha y consigue hasta {value} {currency} cada semana.', 'es: streak_gongrats_description_currency: ends with ".", expected ""'],
  ])('finds %s written %j', (key, text, problem) => {
    // The list must hold this one problem and no other. A changed text that broke a second rule,
    // or differed from the Mexican file where the row does not list it, would fail the case.
    expect(check({ ...spanish, [key]: text })).toEqual([problem])
  })
})

describe('the English rules', () => {
  const englishRow = expectationFor('en')

  // English is its own reference, as when the folder's catalogs are checked.
  function runEnglish(texts: Record<string, string>) {
    // Passing the changed texts as the English reference too leaves no difference between catalog
    // and reference, so a problem must come from a rule that holds the text itself to something.
    return checkCatalog({ stem: 'en', source: JSON.stringify(texts, null, 2), english: texts, expectation: englishRow }).join('\n')
  }

  function englishWith(key: string, text: string) {
    return { ...english, [key]: text }
  }

  // Two keys trade places and keep their own texts: where total_claims stood comes reload, and the
  // other way round. The expected message puts total_claims at 46 instead of 346.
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
    expect(runEnglish(texts)).toContain(problem)
  })

  it('holds only English to them', () => {
    // The same text that the table above reports for its sentence case passes here, because the
    // regional row leaves English wording alone.
    const regionalText = changed('loading_more', 'Loading more...')
    expect(run(regionalText)).toEqual([])
  })
})

describe('the rules a catalog’s row sets', () => {
  // Differs from the sound catalog in save alone, so a twin case has exactly one key to find.
  const twin = changed('save', 'Keep')
  const catalogOf = (stem: string) => (stem === 'yy' ? twin : undefined)

  function runRow(texts: Record<string, string>, row: CatalogExpectation) {
    // The spread is shallow: a field the case sets replaces the whole field of the regional row,
    // lists and maps included, and the fields it leaves out keep their regional value.
    const expectation = { ...regional, ...row }
    return checkCatalog({ stem: 'xx-XX', source: JSON.stringify(texts, null, 2), english, expectation, catalogOf }).join('\n')
  }

  // Builds the permission text around a label of choice. The label has to be the catalog's own
  // text for continue, "Continue" in these fixtures, unless the row gives a continueQuote for a
  // sentence that needs another form.
  const permission = (label: string) => `In the next modal, please tap "${label}" so that we can credit the offers you complete.`
  // With try_again struck from the list, the unchanged English text becomes the offender: the same
  // word is required by one row and forbidden by another.
  const pleaseButTryAgain = pleaseKeys.filter((key) => key !== 'try_again')

  // Each case breaks one rule; the problem names the key and what is wrong with it.
  it.each<[string, Record<string, string>, CatalogExpectation, string]>([
    ['an English text the catalog translates', sound, { englishEqual: [] }, 'save: is the English text'],
    ['a translated text that stays English', changed('save', 'Gem'), { englishEqual: ['save'] }, 'save: should be the English text'],
    ['a text that its twin writes otherwise', sound, { twin: { of: 'yy' } }, 'save: differs from yy: "Keep"'],
    ['a text that should differ from its twin', twin, { twin: { of: 'yy', differ: ['save'] } }, 'save: should differ from yy'],
    ['a twin missing from the folder', sound, { twin: { of: 'zz' } }, 'twins zz, which is not in the folder'],
    ['a quoted term written otherwise', sound, { quoted: { points: 'Punkte' } }, 'points: should read "Punkte"'],
    ['a quoted plural written otherwise', sound, { quoted: { gift_cards: 'Gavekort | Gavekort' } }, 'gift_cards: should read'],
    ['keys that should share a text', sound, { sharedTexts: [['continue', 'proceed']] }, 'proceed: should share its text with continue'],
    ['a permission text quoting another label', changed('ask_permissions_modal_message2', permission('Proceed')), {}, 'quotes "Proceed", expected "Continue"'],
    ['a permission text quoting the label where a noun is due', sound, { continueQuote: 'Continuation' }, 'quotes "Continue", expected "Continuation"'],
    ['a blank before the percent sign', changed('invite_friend_updated_2', 'Invite a friend and earn 10 % of their earnings'), {}, 'invite_friend_updated_2: writes its percent signs ["blank"], expected ["tight"]'],
    ['the English blank where the catalog has none', sound, { percentForms: { ref_hiw_step_3_2: 'tight' } }, 'ref_hiw_step_3_2: writes its percent signs ["blank"]'],
    ['the sign before the number where it follows', changed('profile_top_rating', 'You are in the top %{value} of users!'), {}, 'expected ["tight"]'],
    ['a closing mark English lacks', changed('save', 'Save.'), {}, 'save: ends with ".", expected ""'],
    ['a lost closing mark', changed('reward_sent', 'Reward Sent'), {}, 'reward_sent: ends with "", expected "!"'],
    ['the English mark where the catalog ends otherwise', sound, { finalMarks: { sign_up_info: '' } }, 'sign_up_info: ends with "."'],
    ['a quotation mark the catalog does not write', sound, { quoteMarks: '"' }, 'no_rewards_message: uses the quotation marks "’"'],
    ['a quoted word where English quotes none', changed('save', 'Save "it"'), {}, 'save: quotes a word'],
    ['a lost quotation', changed('no_rewards_with_name', 'No rewards found for {value}'), {}, 'no_rewards_with_name: lacks the quotation marks'],
    ['the one-character ellipsis', changed('loading_more', 'Loading More…'), {}, 'loading_more: holds the one-character ellipsis'],
    ['a no-break space', changed('save', 'Save\u00a0now'), {}, 'save: holds a no-break space'],
    ['a narrow no-break space', changed('invite_friend_updated_2', 'Invite a friend and earn 10\u202f% of their earnings'), {}, 'holds a no-break space'],
    ['a decomposed accent', changed('save', 'Cafe\u0301'), {}, 'save: is not in composed form'],
    ['a letter beyond the catalog’s own', changed('save', 'Spéichern'), { letters: /[äöüß]/u }, 'save: holds "é", beyond the letters'],
    ['Latin letters in another script', changed('save', 'حفظ now'), { script: writtenIn(/\p{Script=Arabic}/u, ['Vantro']) }, 'save: writes Latin letters outside the listed names: ["now"]'],
    ['a changed number', changed('password_min_length', 'Password must be at least 6 characters'), {}, 'password_min_length: writes the numbers ["6"], expected ["8"]'],
    ['a dropped number', changed('ref_hiw_step_2_2', 'Your friends get a 10 % bonus for 24 hours'), {}, 'expected ["24","10","24"]'],
    ['Eastern Arabic digits where Western are due', changed('password_min_length', 'Password must be at least ٨ characters'), { westernDigits: true }, 'writes digits other than 0 to 9'],
    ['a request word beyond the English requests', changed('save', 'Please save'), { requestWord: { pattern: /\bplease\b/i, keys: pleaseKeys } }, 'save: holds the request word'],
    ['a request word English does not ask with', sound, { requestWord: { pattern: /\bplease\b/i, keys: pleaseButTryAgain } }, 'try_again: holds the request word'],
    ['a lost request word', changed('try_again', 'Try again'), { requestWord: { pattern: /\bplease\b/i, keys: pleaseKeys } }, 'try_again: lacks the request word'],
    ['an exclamation without its opening mark', sound, { invertedMarks: true }, 'reward_sent: does not pair every ! with an opening ¡'],
    ['marks in the wrong order', changed('need_new_password', '?Olvidaste tu contraseña¿'), { invertedMarks: true }, 'need_new_password: does not pair every ?'],
  ])('finds %s', (_, texts, row, problem) => {
    expect(runRow(texts, row)).toContain(problem)
  })

  it('passes what the row allows', () => {
    // Each text leaves English in its own way. save agrees with the twin; the quoted label, the
    // tight percent sign and the dropped full stop are each allowed by a field of the row; the
    // opening mark of reward_sent needs only its place in the list of differences.
    const translated = {
      ...changed('save', 'Keep'),
      ask_permissions_modal_message2: permission('Continuation'),
      ref_hiw_step_3_2: 'You earn 10% of what they earn from surveys.',
      sign_up_info: 'We will send you a code by email to confirm your account',
      reward_sent: '¡Reward Sent!',
    }
    // The list of differences is computed because the twin rule works both ways: a difference that
    // is not listed is a problem, and so is a listed key whose texts agree. save is "Keep" on both
    // sides and therefore stays out.
    const row: CatalogExpectation = {
      twin: { of: 'yy', differ: Object.keys(english).filter((key) => translated[key as keyof typeof translated] !== twin[key as keyof typeof twin]) },
      continueQuote: 'Continuation',
      percentForms: { ref_hiw_step_3_2: 'tight' },
      finalMarks: { sign_up_info: '' },
    }
    expect(runRow(translated, row)).toBe('')
  })

  it.each([
    ['a closing mark after the bold run and the emoji', english.we_credited_you_currency_2, '!'],
    ['an ellipsis', 'Loading...', '...'],
    ['an Arabic question mark', 'هل نسيت؟', '?'],
    ['a full-width full stop', '完了しました。', '.'],
    ['an emoji after the full stop', 'Vinde op til {value} 💰.', '.'],
    ['a quotation mark', 'Nothing found for "{value}"', ''],
  ])('reads %s as the closing mark', (_, text, mark) => {
    // The mark comes back in its ASCII form whatever the script, and markup, emoji and blanks
    // after it are passed over. A text that ends in a quotation mark has no closing mark, hence
    // the empty string.
    expect(closingMark(text)).toBe(mark)
  })

  it.each([
    ['Western digits', 'Within 30 minutes, 24 h', ['30', '24']],
    ['Eastern Arabic digits', 'خلال ٣٠ دقيقة', ['30']],
    ['Persian digits', 'در ۲۴ ساعت', ['24']],
    ['no digits in a placeholder or markup', '<b style="color: #fff">{value2}</b>', []],
  ])('reads the numbers in %s', (_, text, expected) => {
    // Numbers come back as strings of Western digits in the order of the text, so ٣٠ and 30
    // compare equal. The 2 in {value2} belongs to a name and does not count.
    expect(numbers(text)).toEqual(expected)
  })

  it.each([
    ['straight quotes', 'tap "Weiter" so', 'Weiter'],
    ['low and high quotes', 'klepněte na „Pokračovat“, abychom', 'Pokračovat'],
    ['guillemets with blanks', 'appuyez sur « Continuer » pour', 'Continuer'],
    ['corner brackets', '「続ける」をタップ', '続ける'],
  ])('finds the quoted label in %s', (_, text, label) => {
    // Blanks inside the marks are dropped, so « Continuer » compares equal to a label stored
    // without them.
    expect(firstQuoted(text)).toBe(label)
  })

  it('lets a script check pass the listed names and texts without words', () => {
    // writtenIn returns a check that gives undefined for a text that passes and a message
    // otherwise, so it can stand in a row as its script field.
    const arabic = writtenIn(/\p{Script=Arabic}/u, ['Vantro', 'PayPal'])
    expect(arabic('ادفع عبر PayPal في Vantro')).toBeUndefined()
    // A listed name is excused from the ban on Latin letters but does not count as a word of the
    // script, so a name alone still fails.
    expect(arabic('Vantro')).toBe('holds no letter of its script')
    expect(arabic('صندوق #{value}')).toBeUndefined()
  })
})

describe('the rows of blanks before marks, whole words, further request words, forbidden signs and held phrases', () => {
  function runRow(texts: Record<string, string>, row: CatalogExpectation) {
    return checkCatalog({ stem: 'xx-XX', source: JSON.stringify(texts, null, 2), english, expectation: { ...regional, ...row } }).join('\n')
  }
  // Lists the marks that need a blank before them in running text. A mark right after a
  // placeholder is the opposite case: there a blank is the problem.
  const blanks: CatalogExpectation = { blankBeforeMarks: '!?:' }
  // Covers several positions of such a mark: after a word, after a placeholder, between a
  // placeholder and a closing tag, and as the first half of a sad face. The other texts are still
  // English and break the rule wherever a mark follows a word directly.
  const frenchMarks = {
    ...sound,
    reward_sent: 'Récompense envoyée !',
    need_new_password: 'Besoin d’un nouveau mot de passe ?',
    you_will_be_charged: 'Tu seras débité de :',
    leaderboard_won_message_currency: 'Nous t’avons crédité {value} {currency}!',
    we_credited_you_currency_2: 'Nous t’avons crédité <b>{amount} {currency}!</b> 🎁',
    prize_draw_tooltype_win: '🎁 Ouvre une boîte et gagne !',
    email_subs_not_updated: 'Tes préférences n’ont pas pu être mises à jour :(',
  }
  // Ignores case and is tied to the start of a word, so it matches "Pakisubukang" in try_again and
  // also "Paki-save", which is reported because save is not among its keys.
  const requests = { pattern: /\bPaki/i, keys: ['try_again'] }

  // A shortened day name shows in two ways in this table: by its full stop, as in "Miy.", and by
  // its length, as in "Miy", which is no longer than the English short form.
  it.each<[string, Record<string, string>, CatalogExpectation, string]>([
    ['a mark right after a word', { ...frenchMarks, reward_sent: 'Récompense envoyée!' }, blanks, 'reward_sent: needs a blank before "!"'],
    ['a colon right after a word', { ...frenchMarks, you_will_be_charged: 'Tu seras débité de:' }, blanks, 'you_will_be_charged: needs a blank before ":"'],
    ['a blank between a placeholder and its mark', { ...frenchMarks, leaderboard_won_message_currency: 'Nous t’avons crédité {value} {currency} !' }, blanks, 'sets a blank between a placeholder and "!"'],
    ['two blanks before a mark', { ...frenchMarks, reward_sent: 'Récompense envoyée  !' }, blanks, 'reward_sent: sets two blanks before "!"'],
    ['a shortened day name', { ...sound, wednesday: 'Miy.' }, { unabbreviated: ['wednesday'] }, 'wednesday: is shortened'],
    ['a day name no longer than the English short form', { ...sound, wednesday: 'Miy' }, { unabbreviated: ['wednesday'] }, 'wednesday: is shortened'],
    ['a lost second request word', changed('try_again', 'Subukang muli'), { requestWords: [requests] }, 'try_again: lacks the request word'],
    ['a second request word beyond its keys', changed('save', 'Paki-save'), { requestWords: [requests] }, 'save: holds the request word'],
    ['a forbidden sign', sound, { absent: [[/&/, 'the ampersand']] }, 'revolut_claim_data: writes the ampersand'],
    ['a forbidden sign outside the keys that may', changed('save', 'Save “it”'), { absent: [[/[“”]/u, 'curly quotes', ['ask_permissions_modal_message2']]] }, 'save: writes curly quotes'],
    ['a phrase the text lacks', changed('email_verification_warning', 'Please click the link we sent you in the <span>email</span>'), { holds: { email_verification_warning: ['<span>confirmation email</span>'] } }, 'email_verification_warning: should hold'],
  ])('finds %s', (_, texts, row, problem) => {
    expect(runRow(texts, row)).toContain(problem)
  })

  it('passes the French marks, whole day names, the requests, signs and phrases as the row wants them', () => {
    // English elsewhere lacks the blanks; the French texts above, placeholder marks and the face included, pass.
    const found = runRow(frenchMarks, blanks)
    // Picks the keys whose text is no longer the sound one and asks that no problem at all is
    // reported under them. Comparing the whole report with an empty string would fail on the
    // remaining English texts.
    for (const key of Object.keys(frenchMarks).filter((key) => frenchMarks[key as keyof typeof frenchMarks] !== sound[key as keyof typeof sound])) {
      expect(found).not.toContain(`${key}:`)
    }
    // "Miyerkules" is long enough to be a whole day name, and "Pakisubukang muli" opens with the
    // request word the row asks for; the phrase under holds is already in the English text that
    // the fixture keeps.
    const filipino = { ...changed('wednesday', 'Miyerkules'), try_again: 'Pakisubukang muli' }
    const row: CatalogExpectation = {
      unabbreviated: ['wednesday'],
      requestWords: [requests],
      absent: [[/[“”]/u, 'curly quotes', ['ask_permissions_modal_message2']]],
      holds: { email_verification_warning: ['<span>confirmation email</span>'] },
    }
    expect(runRow(filipino, row)).toBe('')
  })
})

describe('the form rules a row may ask for', () => {
  // Every form rule off. check switches on the one it is given, so a finding cannot come from a
  // neighbouring rule.
  const none = { fullWidthMarks: false, placeholderSpacing: false, addressFree: false, compiledNodes: false, sameMarkCounts: false }
  // The second catalog is the English reference, used by the mark counts: "Earn more. Now: go!"
  // has one full stop, one exclamation mark, no question mark and one colon. The key is cut from
  // each problem, as there is just one.
  const check = (text: string, rule: keyof typeof none) => checkForm({ key: text }, ['key'], { ...none, [rule]: true }, { key: 'Earn more. Now: go!' }).map(([, what]) => what)

  // Traced for the lost full stop: "Peroleh lagi, sekarang: pergi!" has a comma where English has
  // its full stop, which gives 0 ".", 1 "!", 0 "?" and 1 ":" against 1, 1, 0 and 1.
  it.each<[string, string, keyof typeof none, string]>([
    ['an ASCII full stop in a Japanese sentence', '報酬は30分以内に届きます.', 'fullWidthMarks', 'ASCII mark "."'],
    ['an ASCII comma between clauses', '登録すると, 報酬が届きます', 'fullWidthMarks', 'ASCII mark ","'],
    ['an ASCII question mark', 'メールが届かない?', 'fullWidthMarks', 'ASCII mark "?"'],
    ['a placeholder joined to the word before', 'Stap{value}', 'placeholderSpacing', 'to the word before'],
    ['a placeholder joined to the word after', 'Nog {value}dagen', 'placeholderSpacing', 'to the word after'],
    ['two placeholders joined', 'Vanaf {value}{currency}', 'placeholderSpacing', 'to the word'],
    ['a blank before the full stop', 'Je hebt {value} {currency} .', 'placeholderSpacing', 'a blank between {currency} and the mark'],
    ['a web address', 'Ga naar www.vantro.com voor meer', 'addressFree', 'holds an address'],
    ['an e-mail address', 'Skriv til hjelp@vantro.no', 'addressFree', 'holds an address'],
    ['a list placeholder', 'Stap {0}', 'compiledNodes', 'node of kind 5'],
    ['a literal node', "Stap {'een'}", 'compiledNodes', 'node of kind 9'],
    ['a lost full stop', 'Peroleh lagi, sekarang: pergi!', 'sameMarkCounts', 'writes 0 ".", 1 "!", 0 "?", 1 ":"'],
    ['an added question mark', 'Peroleh lagi. Sekarang: pergi?!', 'sameMarkCounts', 'where English writes 1 ".", 1 "!", 0 "?", 1 ":"'],
  ])('finds %s', (_, text, rule, problem) => {
    expect(check(text, rule).join('\n')).toContain(problem)
  })

  // These sit close to the failing cases and mark the limits of each rule: three dots are an
  // ellipsis, a placeholder may touch tags, signs and quotes, "oppdatert. Prøv" is no host name,
  // and equal counts pass in another order. A hyphen after {days} passes, while a later group
  // expects the one after {bonus} to be reported.
  it.each<[string, string, keyof typeof none]>([
    ['the trailing ellipsis', '報酬を検索...', 'fullWidthMarks'],
    ['the sad face', 'メール設定を更新できませんでした :(', 'fullWidthMarks'],
    ['full-width marks', 'おめでとうございます！確認しますか？はい。', 'fullWidthMarks'],
    ['a placeholder beside marks, tags and signs', 'Box #{value}: <b>{amount} {currency}!</b> {percent}% "{name}" ({value}) {days}-dagen', 'placeholderSpacing'],
    ['words that only look like hosts', 'Vantro-appen er oppdatert. Prøv igjen', 'addressFree'],
    ['a static text', 'Hebbes', 'compiledNodes'],
    ['the marks of English in other places', 'Sekarang: peroleh lagi. Pergi!', 'sameMarkCounts'],
  ])('passes %s', (_, text, rule) => {
    expect(check(text, rule)).toEqual([])
  })

  it('compiles plurals to two static cases and placeholder texts without a static text', () => {
    expect(compiledNodeProblems('Cadeaubon | Cadeaubonnen')).toEqual([])
    expect(compiledNodeProblems('Verdien {value}+ {currency} in {day} dagen')).toEqual([])
    expect(compiledNodeProblems('Eén | Twee | Drie')).toContain('holds a plural of 3 cases')
  })

  it('reads straight single quotes around a word as a quotation, an apostrophe in a word as none', () => {
    // The opening quote of the Korean label follows a blank, though its closing one touches the
    // next syllable; in "video's" the mark stands between letters, so no quotation is read and
    // undefined comes back.
    expect(firstQuoted("다음 창에서 '계속'을 눌러 주세요.")).toBe('계속')
    expect(firstQuoted("Korte video's bereiken snel veel mensen.")).toBeUndefined()
  })

  it('reads the full-width percent sign as the sign', () => {
    // Tight means that no blank parts the number from its sign, here 10 from the full-width one.
    expect(percentForms('その収益の10％を受け取ろう')).toEqual(['tight'])
  })
})

describe('the characters a catalog’s row rules out', () => {
  function runRow(texts: Record<string, string>, row: CatalogExpectation) {
    return checkCatalog({ stem: 'xx-XX', source: JSON.stringify(texts, null, 2), english, expectation: { ...regional, ...row } }).join('\n')
  }
  // With the rest of the catalog still English, this row also reports each English text that shows
  // a comma or a question mark, so the cases look for the line of their own key.
  const fullWidthOnly: CatalogExpectation = { forbidden: /[,?]/u }
  // Matches a combining mark of any kind; an accented letter passes only as a single precomposed
  // character.
  const precomposed: CatalogExpectation = { forbidden: /\p{M}/u }
  const noCapitalI: CatalogExpectation = { pluralForbidden: /[Iİ]/u }

  it.each<[string, Record<string, string>, CatalogExpectation, string]>([
    ['an ASCII comma where full-width ones belong', changed('try_again', '请重试,谢谢'), fullWidthOnly, 'try_again: writes ","'],
    ['an ASCII question mark where full-width ones belong', changed('need_new_password', '需要新密码?'), fullWidthOnly, 'need_new_password: writes "?"'],
    // NFC keeps a combining mark that has no precomposed letter to fold into, so the composed-form
    // rule alone lets it through.
    ['a combining mark with no precomposed letter', changed('save', 'Lưu\u0300'), precomposed, 'save: writes "̀"'],
    ['a plain capital I in a plural case', changed('gift_cards', 'Hediye Kartı | Hediye KartIarı'), noCapitalI, 'gift_cards: holds "I" in a plural case'],
    ['a capital dotted İ in a plural case', changed('transfer', 'İade | Transferler'), noCapitalI, 'transfer: holds "İ" in a plural case'],
  ])('finds %s', (_, texts, row, problem) => {
    expect(runRow(texts, row)).toContain(problem)
  })

  // The straight apostrophe stands in the English markup attributes only; "I" outside plurals.
  it('reads only the visible text and only the plural cases', () => {
    // "Isle" does hold a capital I, but without " | " it has no plural cases and the second
    // pattern is never applied to it.
    const row: CatalogExpectation = { forbidden: /'/u, pluralForbidden: /[Iİ]/u }
    expect(runRow(changed('save', 'Isle'), row)).not.toMatch(/never writes|in a plural case/)
  })
})

describe('the rules of form a row switches on', () => {
  function runRow(texts: Record<string, string>, row: CatalogExpectation) {
    return checkCatalog({ stem: 'xx-XX', source: JSON.stringify(texts, null, 2), english, expectation: { ...regional, ...row } }).join('\n')
  }
  const form: CatalogExpectation = { placeholderSpacing: true, addressFree: true, compiledNodes: true }
  // Replaces the first line feed only, the one right before the quoted offer name, by a blank, so
  // the words stay the same and only the break is lost.
  const offersOnOneLine = english.offers_reward_currency_text.replace('\n', ' ')

  // The cedilla ş and the comma-below ș look alike but are different characters, so a letters
  // pattern with only the second reports the first.
  it.each<[string, Record<string, string>, CatalogExpectation, string]>([
    ['a word run into a placeholder', changed('step', 'Step{value}'), form, 'step: joins {value} to the word before it'],
    ['a case ending on a placeholder', changed('bonus_warning_message', 'Once you reach {coins}, thanks to {bonus}-ul'), form, 'bonus_warning_message: joins "-" to {bonus}'],
    ['a blank before the comma after a placeholder', changed('bonus_warning_message', 'You can redeem rewards once you reach {coins} , because you took the {bonus}'), form, 'bonus_warning_message: puts a blank between {coins} and the mark after it'],
    ['a web address', changed('help', 'Help on www.example.com'), form, 'help: holds an address'],
    ['an e-mail address', changed('help', 'Write to help at support.example@mail.test'), form, 'help: holds an address'],
    ['a literal node', changed('save', "Save {'now'}"), form, 'save: compiles badly: holds a node of kind 9'],
    ['a blank the row does not add', changed('view_more_rewards', 'View {value} more '), {}, 'view_more_rewards: has the wrong blank at its end'],
    ['the offers line feed where the catalog has none', sound, { offersLineBreak: false }, 'offers_reward_currency_text: holds a line break'],
    ['a lost offers line feed', changed('offers_reward_currency_text', offersOnOneLine), {}, 'needs one line break, right before the quoted offer name'],
    ['a cedilla s where the comma below is due', changed('save', 'Salvează ş'), { letters: /[ăâîÎșțȘȚ]/u }, 'save: holds "ş"'],
  ])('finds %s', (_, texts, row, problem) => {
    expect(runRow(texts, row)).toContain(problem)
  })

  it('passes English under the rules of form, and what the row frees', () => {
    // English itself must satisfy the form rules, or the cases above could find problems they did
    // not cause.
    expect(runRow(sound, form)).toBe('')
    // Three texts that the table above reports, now passed because the row below frees each by its
    // own field; placeholderSpacingFree and extraTrailingBlanks are lists of keys, so every other
    // text stays bound.
    const texts = {
      ...sound,
      bonus_warning_message: 'Once you reach {coins}, thanks to {bonus}-ul',
      view_more_rewards: 'View {value} more ',
      offers_reward_currency_text: offersOnOneLine,
    }
    const row: CatalogExpectation = { ...form, placeholderSpacingFree: ['bonus_warning_message'], extraTrailingBlanks: ['view_more_rewards'], offersLineBreak: false }
    expect(runRow(texts, row)).toBe('')
  })
})
