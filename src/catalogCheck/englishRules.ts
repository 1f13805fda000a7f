// What the English catalog itself must keep, beyond the rules every catalog keeps. The other
// catalogs translate English key by key and mirror its order, its closing marks, its requests,
// its apostrophes, its voice and its shared texts; once they are written, English may not drift
// from what they mirror. Each rule gives the exact set of keys, so a text that gains a mark is
// found as surely as one that loses it.

/** Keys whose place in the English order the translations follow (1-based positions). */
export const englishPositions: Record<string, number> = {
  reload: 46,
  proceed: 52,
  error: 89,
  submit: 104,
  tag: 107,
  complete: 151,
  all: 156,
  total_claims: 346,
  reward_is_locked: 347,
  prize_draw_tooltype_4: 348,
  we_are_rewarding: 349,
  leaderboard_is_locked: 350,
  start_sharing: 351,
  account_exist_title: 352,
}

/** The texts that hold a question mark: 18 questions. */
export const questionKeys = [
  'confirm_paypal_message',
  'need_new_password',
  'not_your',
  'code_sent_question',
  'need_new_password_link',
  'delete_account_question',
  'subscribe_section_title',
  'confirm_ach_full_name_message',
  'translate_modal_info',
  'ask_permissions_modal_header',
  'refer_tiktok_info_title',
  'referrals_faq_question_1',
  'referrals_faq_question_2',
  'referrals_faq_question_3',
  'referrals_faq_question_4',
  'referrals_faq_question_5',
  'referrals_faq_question_6',
  'prize_draw_tooltype_4',
]

/** The texts that hold an exclamation mark. */
export const exclamationKeys = [
  'reward_sent',
  'confirm_claim_modal_title',
  'leaderboard_unlocked_title',
  'leaderboard_scored_title',
  'leaderboard_won_message_currency',
  'profile_top_rating',
  'congrats',
  'well_done',
  'congratulations',
  'revolut_reward_signup_description_new',
  'prize_bonus_modal_currency_title',
  'prize_bonus_modal_title_2',
  'earn_currency',
  'prize_draw_tooltype_win',
  'we_credited_you_currency_2',
  'offers_well_done_modal_title_currency_updated',
  'offers_reward_currency_updated',
  'offers_reward_currency_text',
  'earn_by_referring_description_3_fix',
  'refer_share_text_2',
  'referrals_faq_answer_2',
  'referral_contest_modal_title',
  'referral_contest_info_subtitle_3',
  'referral_contest_congrats_modal_description_2',
  'awesome_2',
]

/** The texts that end with a full stop (an ellipsis is no full stop): 35. */
export const fullStopKeys = [
  'reward_receive_time',
  'no_rewards_message',
  'confirm_claim_modal_message',
  'no_rewards_history_message',
  'streak_gongrats_description_currency_v2',
  'leaderboard_table_description_2_updated',
  'set_username_modal_description',
  'confirm_email_message',
  'sign_up_info',
  'social_account_message',
  'link_account_message',
  'code_sent_message',
  'not_verified_code_2',
  'bonus_code_message',
  'bonus_code_teaser',
  'subscribe_section_sub_title',
  'prize_bonus_modal_description',
  'welcome_bonus_subtitle_currency',
  'prize_draw_subtitle',
  'translate_modal_message',
  'no_connection_message',
  'ask_permissions_modal_message2',
  'offers_well_done_modal_teaser_updated',
  'new_version_available_msg_installing',
  'new_version_available_msg_store',
  'ref_hiw_step_3_2',
  'refer_tiktok_info_text',
  'referrals_faq_answer_1',
  'referrals_faq_answer_3',
  'referrals_faq_answer_4',
  'referrals_faq_answer_5',
  'referrals_faq_answer_6',
  'referral_contest_modal_message',
  'referral_contest_congrats_modal_message_2',
  'email_to_previous',
]

/** The texts that hold a colon outside markup, the ":(" face aside. */
export const colonKeys = ['total_claims', 'current_streak_days', 'refer_share_text_2', 'you_will_be_charged']

/** The texts that ask with "Please": 24. */
export const pleaseKeys = [
  'try_again',
  'no_rewards_message',
  'confirm_claim_modal_title',
  'confirm_claim_modal_message',
  'leaderboard_unlocked_message',
  'confirm_email_message',
  'reset_password_sent_message-details',
  'enter_email_password',
  'email_verification_warning',
  'social_account_message',
  'link_account_message',
  'set_password_message',
  'not_verified_code_2',
  'delete_account_information',
  'revolut_claim_data',
  'translate_modal_message',
  'no_connection_message',
  'ask_permissions_modal_message2',
  'new_version_available_msg_downloading',
  'new_version_available_msg_installing',
  'new_version_available_msg_installed',
  'new_version_available_msg_failed',
  'new_version_available_msg_store',
  'claim_email',
]

/** The texts that use the curly apostrophe: 14; no text uses the straight one outside markup. */
export const apostropheKeys = [
  'no_rewards_message',
  'no_rewards_history_message',
  'reset_password_sent_message-spam',
  'link_account_message',
  'code_sent_question',
  'code_sent_message',
  'password_not_equal',
  'not_verified_code_2',
  'delete_account_information',
  'email_subs_not_updated',
  'you_hit_level',
  'new_version_available_title',
  'referrals_faq_answer_2',
  'referrals_faq_answer_3',
]

/** The texts in which the service speaks of itself ("we", "us", "our"): 20. */
export const firstPersonPluralKeys = [
  'leaderboard_won_message_currency',
  'confirm_email_message',
  'reset_password_sent_message',
  'sign_up_info',
  'email_verification_warning',
  'code_sent_message',
  'not_verified_code_2',
  'email_sub_offers_description',
  'bonus_code_teaser',
  'subscribe_section_sub_title',
  'prize_bonus_modal_description',
  'welcome_bonus_subtitle_currency',
  'we_credited_you_currency_2',
  'ask_permissions_modal_message2',
  'offers_reward_currency_text',
  'new_version_available_msg_store',
  'referrals_faq_answer_3',
  'referrals_faq_answer_4',
  'email_to_previous',
  'we_are_rewarding',
]

/** The numbers written in digits, in text order; no other text holds a digit. */
export const englishNumbers: Record<string, string[]> = {
  reward_receive_time: ['30'],
  receive_reward_via_email: ['30'],
  password_min_length: ['8'],
  leaderboard_less_than_minute: ['1'],
  revolut_reward_signup_description_new: ['10'],
  ref_hiw_step_2_2: ['24', '10', '24'],
  ref_hiw_step_3_2: ['10'],
  invite_friend_updated_2: ['10'],
  refer_share_text_2: ['24'],
}

/** Keys that hold one text between them; every other text is held by one key alone. */
export const sharedTexts = [
  ['no_rewards_title', 'no_rewards_history_title'],
  ['earned', 'ref_stats_earned_2'],
  ['other_transaction', 'other'],
  ['new_version_available_header', 'new_version_available_btn'],
  ['ref_hiw_step_1_2', 'referral_contest_info_subtitle_1'],
]

/** Pairs whose texts have the same words and differ in letter case alone: title case, then sentence case. */
export const caseTwins: [title: string, sentence: string][] = [['account_exists', 'account_exist_title']]

/** Labels in title case: every word but the short joining ones begins with a capital. */
export const titleCaseKeys = ['loading_more', 'leaderboard_is_locked', 'account_exists', 'change_language_subtitle']

/** Shapes of single texts that the translations mirror. */
export const englishShapes: [key: string, shape: RegExp, what: string][] = [
  ['email_verification_warning', /<span>[^<]+<\/span>$/, 'ends with the bare span around the words for the confirmation e-mail'],
  ['not_your', /^Not you\? $/, 'reads "Not you? " before the link to another account'],
  ['need_new_password_link', /^Forgot your password\?$/, 'asks whether the password is forgotten'],
  ['total_claims', /:$/, 'ends with a colon'],
  ['you_will_be_charged', /:$/, 'ends with a colon'],
  ['offers_well_done_modal_title_currency_updated', /^Hang Tight! \{value\} \{currency\} [^!]*!$/, 'opens with "Hang Tight!" and ends with a second exclamation after the amount'],
  ['offers_reward_currency_text', /^Congrats! /, 'opens with "Congrats!"'],
  ['offers_reward_currency_text', /challenge\(s\)/, 'writes the optional plural "challenge(s)"'],
  ['offers_well_done_modal_teaser_updated', /\{days\}-day\b/, 'joins "{days}-day" by a hyphen'],
  ['new_version_available_msg_store', /Vantro app\b/, 'writes the name and then the separate word app'],
  ['referral_contest_congrats_modal_message_2', /\bin \{currency\}/, 'names the currency alone, without an amount'],
  ['continue_earning', /^[a-z]+ [A-Z]/, 'begins in lower case with its second word capitalised'],
  ['translate_modal_title', /^\w+, [A-Z]/, 'greets, then goes on after the comma with a capital'],
  ['email_sub_survey_invitations_description', /. Weekly\b/, 'capitalises "Weekly" inside the sentence'],
  ['bonus_code_message', /. Bonus Code\b/, 'capitalises "Bonus Code" inside the sentence'],
  ['referral_contest_info_subtitle_3', /. Referral Contest\b/, 'capitalises "Referral Contest" inside the sentence'],
]

const joiningWords = new Set(['a', 'an', 'the', 'and', 'or', 'but', 'to', 'of', 'in', 'on', 'at', 'by', 'for', 'with', 'from', 'via'])

function isTitleCase(text: string) {
  return text
    .split(/\s+/)
    .every((word, index) => !/^[a-z]/.test(word) || (index > 0 && joiningWords.has(word)))
}

function isSentenceCase(text: string) {
  return text.split(/\s+/).every((word, index) => (index === 0 ? !/^[a-z]/.test(word) : !/^[A-Z]/.test(word)))
}

/** The text a reader sees: markup and placeholders taken out. */
function visible(text: string) {
  return text.replace(/<[^>]*>/g, '').replace(/\{\w+\}/g, '')
}

type Rule = [name: string, keys: readonly string[], holds: (text: string) => boolean]

const setRules: Rule[] = [
  ['a question mark', questionKeys, (text) => text.includes('?')],
  ['an exclamation mark', exclamationKeys, (text) => text.includes('!')],
  ['a closing full stop', fullStopKeys, (text) => /[^.]\.$/.test(text)],
  ['a colon', colonKeys, (text) => visible(text).replace(':(', '').includes(':')],
  ['"Please"', pleaseKeys, (text) => /\bplease\b/i.test(text)],
  ['the curly apostrophe', apostropheKeys, (text) => text.includes('’')],
  ['"we", "us" or "our"', firstPersonPluralKeys, (text) => /\b(we|us|our)\b/i.test(visible(text))],
]

/** Problems of the English catalog against its own rules, as [key, what] pairs. */
export function checkEnglish(texts: Record<string, string>, keys: string[]): [key: string, what: string][] {
  const problems: [string, string][] = []

  for (const [key, position] of Object.entries(englishPositions)) {
    const at = keys.indexOf(key) + 1
    if (at && at !== position) problems.push([key, `stands at position ${at}, where English keeps it at ${position}`])
  }

  for (const [name, wanted, holds] of setRules) {
    const expected = new Set(wanted)
    for (const key of keys) {
      const has = holds(texts[key])
      if (has && !expected.has(key)) problems.push([key, `holds ${name}, which English keeps to ${wanted.length} texts`])
      if (!has && expected.has(key)) problems.push([key, `lacks ${name}, one of the ${wanted.length} English texts with it`])
    }
  }

  for (const key of keys) {
    if (visible(texts[key]).includes("'")) problems.push([key, 'holds a straight apostrophe; English writes ’'])
    const numbers = visible(texts[key]).match(/\d+/g) ?? []
    const expected = englishNumbers[key] ?? []
    if (numbers.join(' ') !== expected.join(' ')) {
      problems.push([key, `writes the numbers ${JSON.stringify(numbers)}, expected ${JSON.stringify(expected)}`])
    }
  }

  const holders = new Map<string, string[]>()
  for (const key of keys) holders.set(texts[key], [...(holders.get(texts[key]) ?? []), key])
  const shared = new Map(sharedTexts.flatMap((group) => group.map((key) => [key, group] as const)))
  for (const key of keys) {
    const others = holders.get(texts[key])!.filter((other) => other !== key)
    const expected = (shared.get(key) ?? []).filter((other) => other !== key)
    if (others.join() !== expected.filter((other) => keys.includes(other)).join()) {
      problems.push([key, `shares its text with ${JSON.stringify(others)}, expected ${JSON.stringify(expected)}`])
    }
  }

  for (const [title, sentence] of caseTwins) {
    if (texts[title]?.toLowerCase() !== texts[sentence]?.toLowerCase()) problems.push([sentence, `needs the words of ${title}`])
    if (!isSentenceCase(texts[sentence] ?? '')) problems.push([sentence, 'needs sentence case'])
  }
  for (const key of titleCaseKeys) if (!isTitleCase(texts[key] ?? '')) problems.push([key, 'needs title case'])

  for (const [key, shape, what] of englishShapes) {
    if (!shape.test(texts[key] ?? '')) problems.push([key, `no longer ${what}`])
  }
  return problems
}
