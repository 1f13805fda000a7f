// Rows of the Finnish, Filipino, French, Indonesian and Italian catalogs: what each of them
// writes otherwise than English, and the terms their notes fix word for word.
import type { CatalogExpectation } from './expectations'

// French: "10 %" after digits, a blank before "!", "?" and ":" after a word, straight apostrophes.
const french: CatalogExpectation = {
  englishEqual: ['points', 'bonus', 'transactions', 'date', 'continue'],
  quoted: {
    points: 'Points',
    balance: 'Équilibre',
    reward: 'Récompense',
    claim_reward: 'Réclamer une récompense',
    surveys: 'Enquêtes',
    current_streak: 'Série actuelle',
    level: 'Niveau',
    leaderboard: 'Classement',
    prize_draw: 'Tirage au sort',
    bonus_code: 'Code bonus',
    referral: 'Renvoi',
    referral_contest: 'Concours de parrainage',
    earnings: 'Gains',
    transfer: 'Transferts | Transferts',
    gift_cards: 'Carte cadeau | Cartes cadeau',
    prepaid_cards: 'Carte prépayée | Cartes prépayées',
    charity: 'Donation de charité | Dons de charité',
    or_label: 'OU',
    or: 'OU',
    okay: 'Ok',
  },
  sharedTexts: [
    ['or_label', 'or'],
    ['well_done', 'well_done_v2'],
    ['done', 'completed'],
  ],
  quoteMarks: `"'`,
  percentForms: { revolut_reward_signup_description_new: 'blank', invite_friend_updated_2: 'blank' },
  numbersFree: ['leaderboard_less_than_minute'],
  blankBeforeMarks: '!?:',
  westernDigits: true,
}

/**
 * Maps a catalog's stem to its row. The statements below add the other languages while the module
 * loads, so an importer sees the full map. Both French stems use one row, and the older one adds
 * `twin`, which ties its texts to those of fr-FR. The spread copies only the top level: a change
 * to `french` reaches both rows, and a field named after the spread replaces the inherited one
 * whole.
 */
export const latinRowsII: Record<string, CatalogExpectation> = {
  'fr-FR': french,
  fr: { ...french, twin: { of: 'fr-FR' } },
}

// Italian: straight apostrophes, "10%" everywhere, seven English loanwords, no ampersand.
const italian: CatalogExpectation = {
  englishEqual: ['password', 'screenout', 'bonus', 'referral', 'tag', 'shopping', 'prize_draw_box'],
  quoteMarks: `"'`,
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  absent: [[/&/, 'the ampersand; write the conjunction']],
  westernDigits: true,
}
// The regional row is the shared object itself, not a copy. Since rows state what differs from
// English, 'tight' marks the two texts that write "10%" where English does not.
latinRowsII['it-IT'] = italian
// The older Italian catalog: the regional texts but for 24 older wordings, ten of them closed by a
// full stop where English is not, and one with a blank before that full stop.
const italianOlderFullStops = [
  'receive_reward_via_email',
  'email_sub_reminders_description',
  'reset_password_sent_message',
  'reset_password_sent_message-details',
  'reset_password_sent_message-spam',
  'change_language_message_new',
  'new_version_available_msg_installed',
  'ref_hiw_step_2_2',
  'invite_friend_updated_2',
  'refer_tiktok_step_2',
  'bonus_warning_message',
]
// The list of full stops works in two places: under `differ` it lets those texts depart from
// it-IT, and under `finalMarks` each key is mapped to '.', as in `receive_reward_via_email: '.'`.
// A key added to the list therefore gets both. Its 11 keys and the 13 named after it make the 24
// wordings. `bonus_warning_message` is also quoted in full, which pins the blank before its full
// stop. `sharedTexts` and `quoted` replace nothing here, because the Italian row sets neither.
latinRowsII.it = {
  ...italian,
  twin: {
    of: 'it-IT',
    differ: [
      ...italianOlderFullStops,
      'offers_well_done_modal_teaser_updated',
      'no_result_founded',
      'paypal_email',
      'balance',
      'updated_balance',
      'total_claims',
      'welcome_bonus_title',
      'referral_contest_info_title_3_new',
      'top_referrers',
      'leaderboard_table_title',
      'leaderboard_close_in',
      'sign_up_facebook',
      'account_exists',
    ],
  },
  finalMarks: Object.fromEntries(italianOlderFullStops.map((key) => [key, '.'])),
  sharedTexts: [
    ['or_label', 'or'],
    ['well_done', 'well_done_v2'],
  ],
  quoted: { bonus_warning_message: 'Potrai riscattare i premi quando raggiungerai {coins}, perché hai ricevuto il {bonus} .' },
}

// Indonesian: "10%" everywhere, both cases of a plural alike, five English words kept.
const indonesian: CatalogExpectation = {
  englishEqual: ['email', 'screenout', 'bonus', 'tag', 'day_streak'],
  quoted: { transfer: 'Transfer | Transfer', gift_cards: 'Gift Card | Gift Card', or_label: 'ATAU', or: 'ATAU' },
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  westernDigits: true,
}
// `quoted` gives `transfer` and `gift_cards` the same words on both sides of the bar. Indonesian
// does not mark the plural on the noun, but the text still needs two cases.
latinRowsII['id-ID'] = indonesian
// One key may differ from id-ID; the other texts are tied to it. `sharedTexts` lists the pairs of
// keys that may hold one text, as `or_label` and `or` do with 'ATAU', which the spread brings
// along under `quoted`.
latinRowsII.id = {
  ...indonesian,
  twin: { of: 'id-ID', differ: ['leaderboard_won_message_currency'] },
  sharedTexts: [
    ['or_label', 'or'],
    ['well_done', 'well_done_v2'],
    ['done', 'completed'],
  ],
}

// Finnish: no letters beyond ä and ö, no word for please, Vantro and the brands inflected, the
// place before a store or an offer named by a noun in its case.
const finnish: CatalogExpectation = {
  englishEqual: ['screenout', 'bonus', 'sunday', 'tag'],
  quoted: {
    points: 'Pisteet',
    balance: 'Saldo',
    reward: 'Palkinto',
    claim_reward: 'Lunasta palkinto',
    surveys: 'Kyselyt',
    current_streak: 'Nykyinen putki',
    level: 'Taso',
    leaderboard: 'Tulostaulu',
    prize_draw: 'Palkintojen arvonta',
    bonus_code: 'Bonuskoodi',
    referral: 'Lähete',
    referral_contest: 'Suosittelukilpailu',
    earnings: 'Tulot',
    transfer: 'Siirto | Siirrot',
    gift_cards: 'Lahjakortti | Lahjakortit',
    prepaid_cards: 'Prepaid-kortti | Prepaid-kortit',
    charity: 'Hyväntekeväisyyslahjoitus | Hyväntekeväisyyslahjoitukset',
    save: 'Tallenna',
    redeem: 'Lunasta',
    or_label: 'TAI',
    monday: 'Ma',
    tuesday: 'Ti',
    wednesday: 'Ke',
    thursday: 'To',
    friday: 'Pe',
    saturday: 'La',
  },
  holds: {
    email_verification_warning: ['<span>vahvistussähköpostissa olevaa linkkiä</span>.'],
    offers_well_done_modal_teaser_updated: ['{days}-päivän'],
    new_version_available_msg_failed: ['osoitteessa {store}'],
    new_version_available_msg_store: ['osoitteessa {store}', 'Vantro-'],
    new_version_available_btn_failed: ['osoitteeseen {store}'],
    offers_reward_currency_text: ['osoitteessa\n"{name}"'],
    offers_reward_currency_updated: ['osoitteesta "{name}"'],
    sign_up_apple: ['ID:llä'],
    day_streak: ['Streak'],
    streak_saved: ['Streak'],
    welcome_bonus_title: ['Zeruvor-'],
    no_connection_title: ['Internet-yhteyttä'],
    change_language_message_new: ['Vantron '],
    revolut_reward_signup_description_new: ['Vantron '],
    refer_share_text_2: ['Vantrossa '],
    ref_hiw_step_1_2: ['Vantrosta'],
    refer_tiktok_title: ['Vantrosta'],
    referral_contest_info_subtitle_1: ['Vantrosta'],
    email_sub_weekly_report_description_new: ['Vantrolla'],
    refer_tiktok_step_1: ['Vantrolla'],
    new_version_available_success: ['Vantro '],
  },
  letters: /[äö]/u,
  westernDigits: true,
  finalMarks: { email_verification_warning: '.' },
  absent: [
    [/\b(ole hyvä|olkaa hyvä|ystävällisesti)\b/i, 'a word for please, where a bare imperative asks'],
    [/\b(Te|Teidän|Teille|Teitä|Teiltä)\b/, 'the polite plural address'],
  ],
}
// `holds` asks for a fragment inside a text, where `quoted` fixes the whole of it. The blanks and
// hyphens in the fragments count: 'Vantron ' needs the inflected name as a separate word,
// 'Vantro-' needs it as the first part of a compound. The closing full stop of
// `email_verification_warning` is named twice, in the fragment and under `finalMarks`, so both
// must change together. Six weekdays are quoted as two letters, while `sunday` stands under
// `englishEqual`.
latinRowsII['fi-FI'] = finnish
// `quoted` spreads the Finnish terms again because naming the field replaces the inherited object.
// Without that, this row would keep `or` and `settings` and lose terms such as `points` and
// `balance`. No `differ` list is given with the twin, unlike in the Italian and Indonesian rows.
latinRowsII.fi = {
  ...finnish,
  twin: { of: 'fi-FI' },
  quoted: { ...finnish.quoted, or: 'TAI', settings: 'asetukset' },
  sharedTexts: [['well_done', 'well_done_v2']],
}

// Filipino: the familiar singular without respect particles, two ways of asking, English words
// and the English singular cases kept, "10%" everywhere, whole day names.
const filipinoEnglish = [
  'gotcha',
  'email',
  'password',
  'screenout',
  'bonus',
  'congrats',
  'welcome_bonus',
  'prize_draw',
  'draw_prize',
  'level_up',
  'referral',
  'leaderboard',
  'paypal_email',
  'error',
  'refund',
  'bonus_code',
  'tag',
  'day_streak',
  'new_version_available_btn',
  'daily_prize_pool',
  'account',
  'postcode',
]
/**
 * These are catalog keys, not words to look for. The Filipino row passes them to `unabbreviated`,
 * which goes with whole names such as 'Miyerkules' for `wednesday`.
 */
const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']
/**
 * The two request patterns split the asking texts between them, 10 keys for "Mangyaring" and 14
 * for "Paki", with no key in both. Together that is 24, the number of texts in which English may
 * say "Please". /\bPaki/ has no closing boundary because it is a prefix joined to the verb. The
 * third element of an `absent` entry lists keys that are exempt, which is why `quoteMarks` still
 * admits curly marks and the apostrophe. A key moved from one way of asking to the other has to
 * change lists.
 */
const filipino: CatalogExpectation = {
  englishEqual: filipinoEnglish,
  quoted: {
    points: 'Mga puntos',
    balance: 'Balanse',
    reward: 'Gantimpala',
    claim_reward: 'Mag-claim ng Gantimpala',
    surveys: 'Mga survey',
    current_streak: 'Kasalukuyang Streak',
    level: 'Antas',
    leaderboard: 'Leaderboard',
    prize_draw: 'Prize Draw',
    bonus_code: 'Bonus Code',
    referral: 'Referral',
    referral_contest: 'Paligsahan ng Referral',
    earnings: 'Mga kita',
    transfer: 'Ilipat | Mga paglilipat',
    gift_cards: 'Gift Card | Mga Gift Card',
    prepaid_cards: 'Prepaid Card | Mga Prepaid Card',
    charity: 'Charity Donation | Mga Charity Donation',
    or_label: 'O',
    settings_label: 'Mga setting',
    login: 'Mag log in',
    wednesday: 'Miyerkules',
  },
  sharedTexts: [['reward', 'rewards']],
  holds: {
    email_verification_warning: ['<span>confirmation email</span>'],
    offers_reward_currency_text: ['Congrats!', '(mga)'],
    offers_well_done_modal_title_currency_updated: ['Hang Tight!', 'Nakabinbin'],
    change_email: ['e-mail'],
    email_preferences: ['E-mail'],
    you_hit_level: ['Level {value}'],
    prize_draw_tooltype_win: ['Prize Draw'],
    translate_modal_message: ['Mga Setting ng Account'],
    open_account_settings: ['Mga Setting ng Account'],
  },
  quoteMarks: `"“”'`,
  absent: [
    [/[“”]/u, 'curly quotation marks, which only the quoted button label takes', ['ask_permissions_modal_message2']],
    [/'/, 'an apostrophe', ['referrals_faq_answer_2']],
    [/\b(po|opo)\b/i, 'a respect particle'],
    [/\b(kayo|ninyo|inyo)\b/i, 'the plural or polite address'],
  ],
  requestWords: [
    {
      pattern: /\bMangyaring\b/i,
      keys: [
        'leaderboard_unlocked_message',
        'reset_password_sent_message-details',
        'enter_email_password',
        'social_account_message',
        'link_account_message',
        'set_password_message',
        'ask_permissions_modal_message2',
        'new_version_available_msg_downloading',
        'new_version_available_msg_installing',
        'new_version_available_msg_failed',
      ],
    },
    {
      pattern: /\bPaki/i,
      keys: [
        'try_again',
        'no_rewards_message',
        'confirm_claim_modal_title',
        'confirm_claim_modal_message',
        'confirm_email_message',
        'email_verification_warning',
        'not_verified_code_2',
        'delete_account_information',
        'revolut_claim_data',
        'translate_modal_message',
        'no_connection_message',
        'new_version_available_msg_installed',
        'new_version_available_msg_store',
        'claim_email',
      ],
    },
  ],
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  unabbreviated: weekdays,
  westernDigits: true,
}
// Uses the full `englishEqual` list, 22 keys with `postcode` among them.
latinRowsII['fil-PH'] = filipino
// `filter` returns a new array, so dropping `postcode` leaves 21 keys here and the regional list
// untouched. `sharedTexts` has to repeat the `reward` pair, since naming the field replaces the
// inherited list, and `quoted` spreads the Filipino terms for the same reason. The quoted
// `settings` differs from the inherited `settings_label` only in its small first letter.
latinRowsII.fil = {
  ...filipino,
  englishEqual: filipinoEnglish.filter((key) => key !== 'postcode'),
  twin: { of: 'fil-PH' },
  quoted: { ...filipino.quoted, or: 'O', okay: 'Okey', settings: 'mga setting' },
  sharedTexts: [
    ['reward', 'rewards'],
    ['well_done', 'well_done_v2'],
  ],
}
