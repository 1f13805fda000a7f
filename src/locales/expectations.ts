// What differs from one catalog to another. A catalog without a row gets the defaults: the key set
// follows from its file name (language-REGION: the current set; a bare language: the older set),
// every rule of the checker applies in full, no text may stay English, quotation marks are the
// straight double ones, and marks, blanks and numbers follow English. A catalog's row states what
// its own notes fix beyond that: its English texts, its twin, its quoted terms, its marks and letters.

import { pleaseKeys } from './englishRules'
import { closingMark, writtenIn } from './sharedRules'
import { latinRowsII } from './expectationRowsII'
import englishSource from './en.json?raw'

export type KeySet = 'current' | 'older'
/** The mark a text ends with; '' for none (a word, a placeholder, an emoji, a quotation mark). */
export type ClosingMark = '.' | '!' | '?' | ':' | '...' | ''
/** "10%", "10 %", "%10"; "loose" is a sign that stands by no number. */
export type PercentForm = 'tight' | 'blank' | 'before' | 'loose'

export interface CatalogExpectation {
  keySet?: KeySet
  /** Keys whose placeholders may stand in another order than in English (names and counts still match). */
  placeholderOrderFree?: string[]
  /** Markup keys whose tags may differ from the English tags (they must still be tags of the English set). */
  markupFree?: string[]
  /** Keys that carry the English emoji differently (dropped, or where the catalog's notes say). */
  emojiFree?: string[]
  /** Keys that write the product name in another script or form. */
  productNameFree?: string[]
  /** Only English breaks the contest description before the contest's name. */
  contestDescriptionLineBreak?: boolean
  /** Every other catalog writes the address of the reset message bare, without the English span. */
  resetPasswordSpan?: boolean
  /** The rules that hold English itself to what the translations mirror (English alone). */
  englishRules?: boolean

  /** Exactly the keys whose text is the English text; null leaves it unchecked (English itself). */
  englishEqual?: string[] | null
  /** The catalog this one equals on every key both hold, but for the keys listed to differ (all must). */
  twin?: { of: string; differ?: string[] } | null
  /** Texts that the catalog's notes quote word for word (a plural as "singular | plural"). */
  quoted?: Record<string, string>
  /** Groups of keys that hold one text between them. */
  sharedTexts?: string[][]
  /** What `ask_permissions_modal_message2` quotes where it is not the text of `continue` (a noun form). */
  continueQuote?: string | null
  /** Per key, how the percent sign stands where it does not as in English. */
  percentForms?: Record<string, PercentForm>
  /** Per key, the closing mark where it is not the English one. */
  finalMarks?: Record<string, ClosingMark>
  /** Every quotation mark and apostrophe the catalog may write (markup attributes aside); null: any. */
  quoteMarks?: string | null
  /** The keys that quote a word; by default the keys whose English text does. */
  quotedKeys?: string[] | null
  /** The characters beyond ASCII that the catalog may write, emoji aside; null: any. */
  letters?: RegExp | null
  /** A check of each text's script, for catalogs not in Latin letters (see `writtenIn`). */
  script?: ((text: string, key: string) => string | undefined) | null
  /** Numbers only in the digits 0 to 9. */
  westernDigits?: boolean
  /** Keys that may write their numbers otherwise than English (in words, say). */
  numbersFree?: string[]
  /** The word a request is made with, and exactly the keys that make one with it. */
  requestWord?: { pattern: RegExp; keys: string[] } | null
  /** Every "!" and "?" opened by "¡" and "¿" in the same text. */
  invertedMarks?: boolean

  /** Marks that stand after one ordinary blank when they follow a word, and right after a placeholder. */
  blankBeforeMarks?: string | null
  /** Keys whose texts are whole words, never shortened (weekday names, say). */
  unabbreviated?: string[]
  /** Further request words, each with exactly the keys that make a request with it. */
  requestWords?: { pattern: RegExp; keys: string[] }[]
  /** What no text may write (outside its markup), each with the words that name it and the keys that may. */
  absent?: [pattern: RegExp, what: string, except?: string[]][]
  /** Per key, phrases its text must hold (a term inside a longer text, the words of a span). */
  holds?: Record<string, string[]>
  /** No ASCII sentence mark in a text, for scripts with full-width marks. */
  fullWidthMarks?: boolean
  /** Placeholders set apart from the words around them, with no blank before a comma or full stop. */
  placeholderSpacing?: boolean
  /** No host name, web address or e-mail address in a text. */
  addressFree?: boolean
  /** Each text compiles to the five node kinds alone, with a static text only where no placeholder is. */
  compiledNodes?: boolean
  /** As many full stops, exclamation and question marks and colons per text as English. */
  sameMarkCounts?: boolean
  /** Characters that no visible text of the catalog may hold (markup and placeholders aside). */
  forbidden?: RegExp | null
  /** Characters that no case of a plural may hold, say letters that the screens lower-case wrongly. */
  pluralForbidden?: RegExp | null
}

// Danish
const danish: CatalogExpectation = {
  englishEqual: ['screenout', 'bonus', 'balance', 'send', 'tag'],
  quoted: {
    points: 'Point',
    balance: 'Balance',
    reward: 'Belønning',
    claim_reward: 'Anmodning om belønning',
    surveys: 'Undersøgelser',
    current_streak: 'Nuværende stime',
    level: 'Niveau',
    leaderboard: 'Førertavle',
    prize_draw: 'Lodtrækning',
    bonus_code: 'Bonuskode',
    referral: 'Henvisning',
    referral_contest: 'Henvisningskonkurrence',
    earnings: 'Indtjening',
    transfer: 'Overførsel | Overførsler',
    gift_cards: 'Gavekort | Gavekort',
    prepaid_cards: 'Forudbetalt kort | Forudbetalte kort',
    charity: 'Donation til velgørenhed | Donationer til velgørenhed',
  },
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['continue', 'proceed'],
    ['gaming', 'games'],
  ],
  percentForms: { revolut_reward_signup_description_new: 'blank' },
  finalMarks: Object.fromEntries(
    [
      'change_language_message_new',
      'new_version_available_msg_installed',
      'ref_hiw_step_1_2',
      'ref_hiw_step_2_2',
      'invite_friend_updated_2',
      'refer_tiktok_step_2',
      'referral_contest_info_subtitle_1',
      'referral_contest_modal_description',
    ].map((key) => [key, '.' as const]),
  ),
  letters: /[æøåÆØÅé]/u,
  // Danish asks with "venligst" after the verb, save in the two update texts that use the bare imperative.
  requestWord: {
    pattern: /\bvenligst\b/u,
    keys: pleaseKeys.filter((key) => key !== 'new_version_available_msg_installed' && key !== 'new_version_available_msg_store'),
  },
}

// German
const german: CatalogExpectation = {
  englishEqual: [
    'screenout',
    'bonus',
    'level',
    'loading_more',
    'bonus_code',
    'tag',
    'or_label',
    'day_streak',
    'new_version_available_btn',
    'next_level_reward',
    'prize_draw_box',
  ],
  quoted: {
    points: 'Punkte',
    balance: 'Bilanz',
    reward: 'Belohnung',
    claim_reward: 'Prämie anfordern',
    surveys: 'Umfragen',
    current_streak: 'Aktuelle Serie',
    level: 'Level',
    leaderboard: 'Rangliste',
    prize_draw: 'Verlosung',
    bonus_code: 'Bonus Code',
    referral: 'Freund',
    referral_contest: 'Empfehlungs-Wettbewerb',
    earnings: 'Ergebnis',
    transfer: 'Übertragung | Übertragungen',
    gift_cards: 'Geschenkkarte | Geschenkkarten',
    prepaid_cards: 'Prepaid-Karte | Prepaid-Karten',
    charity: 'Wohltätigkeitsspende | Wohltätigkeitsspenden',
    reset_password: 'Passwort zurücksetzen',
    delete_account: 'Konto löschen',
    copy_code: 'Code kopieren',
    open: 'Öffnen Sie',
    level_up: 'Level Bonus',
    top_referrers: 'Top Werber',
    paypal_email: 'Paypal E-Mail',
    service_fee: 'Servicegebühr',
    privacy_policy: 'Datenschutzrichtlinie',
    terms_and_conditions: 'Bedingungen & Konditionen',
    sunday: 'So',
    monday: 'Mo',
    tuesday: 'Di',
    wednesday: 'Mi',
    thursday: 'Do',
    friday: 'Fr',
    saturday: 'Sa',
  },
  finalMarks: Object.fromEntries(
    [
      'reset_password_sent_message',
      'ref_hiw_step_2_2',
      'refer_tiktok_step_1',
      'you_hit_level',
      'referral_contest_modal_description',
      'offers_reward_currency_text',
    ].map((key) => [key, '.' as const]),
  ),
  letters: /[äöüÄÖÜß]/u,
  requestWord: { pattern: /\bbitte\b/iu, keys: pleaseKeys },
}

// Spanish of Spain; the Mexican catalog differs from it on these keys alone.
const mexicanDifferences = [
  'screenout',
  'start_sharing_updated',
  'offers_well_done_modal_title_currency_updated',
  'offers_reward_currency_updated',
  'offers_reward_currency_text',
  'service_fee',
  'leaderboard_less_than_minute',
  'privacy_policy',
  'terms_and_conditions',
  'account_number',
  'routing_number',
  'postcode',
  'add_new',
  'prev_details',
]
const spanishTerms = {
  points: 'Puntos',
  balance: 'Saldo',
  reward: 'Recompensa',
  claim_reward: 'Reclamar recompensa',
  surveys: 'Encuestas',
  current_streak: 'Racha actual',
  level: 'Nivel',
  leaderboard: 'Ranking',
  prize_draw: 'Sorteo',
  bonus_code: 'Código de bonificación',
  referral: 'Remisión',
  referral_contest: 'Concurso de Referidos',
  earnings: 'Ganancias',
  transfer: 'Transferencia | Transferencias',
  gift_cards: 'Tarjeta de regalo | Tarjetas de regalo',
  prepaid_cards: 'Tarjeta de prepago | Tarjetas de prepago',
  charity: 'Donación de caridad | Donaciones de Caridad',
  continue: 'Continúa',
}
const mexicanTexts = {
  screenout: 'Filtrado',
  service_fee: 'cuota de servicio',
  privacy_policy: 'Política de Privacidad',
  terms_and_conditions: 'Términos & Condiciones',
  account_number: 'Número de Cuenta',
  routing_number: 'Número de Ruta',
  postcode: 'Código Postal',
  add_new: 'Añadir Nuevo',
  prev_details: 'Datos Anteriores',
}
const spanish: CatalogExpectation = {
  quoted: { ...spanishTerms, service_fee: 'tarifa de servicio', terms_and_conditions: 'Condiciones generales', prev_details: 'Detalles anteriores' },
  sharedTexts: [['draw_prize', 'prize_draw']],
  // The permission text names the button in the infinitive, while the button itself is an imperative.
  continueQuote: 'Continuar',
  percentForms: { ref_hiw_step_3_2: 'tight' },
  finalMarks: {
    bonus_warning_message: '.',
    email_sub_account_updates_description_fix: '.',
    invite_friend_updated_2: '.',
    revolut_reward_signup_description_new: '.',
  },
  letters: /[áéíóúüñÁÉÍÓÚÜÑ¡¿]/u,
  invertedMarks: true,
}

// Czech and Arabic state no form of address: the texts speak to the user as "ty" and in the
// masculine singular imperative of Modern Standard Arabic.
const czech: CatalogExpectation = {
  englishEqual: ['screenout', 'bonus', 'prize_draw_box', 'home'],
  quoteMarks: '„“',
  letters: /[áčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ„“]/u,
}
const arabicNames = ['Vantro', 'PayPal', 'Paypal', 'Revolut', 'Gmail', 'Facebook', 'Apple', 'Google', 'TikTok', 'Instagram', 'YouTube Shorts']
const arabic: CatalogExpectation = {
  englishEqual: [],
  script: writtenIn(/\p{Script=Arabic}/u, arabicNames),
  westernDigits: true,
}

// Chinese, in simplified characters: full-width sentence marks, ASCII quotes, parentheses and
// ellipses; the same text for one and several; four keys put the day, the bonus or the offer first.
const chineseNames = ['Vantro', 'PayPal', 'Paypal', 'Revolut', 'TikTok', 'Gmail', 'Facebook', 'Apple ID', 'YouTube Shorts', 'Instagram', 'Zeruvor']
const reorderedFirst = ['bonus_warning_message', 'earn_currency', 'win_up_currency', 'offers_reward_currency_text']
const chinese: CatalogExpectation = {
  englishEqual: [],
  placeholderOrderFree: reorderedFirst,
  quoted: {
    transfer: '转账 | 转账',
    prepaid_cards: '预付卡 | 预付卡',
    gift_cards: '礼品卡 | 礼品卡',
    charity: '慈善捐款 | 慈善捐款',
  },
  finalMarks: {
    receive_reward_via_email: '.',
    email_sub_reminders_description: '.',
    offers_reward_currency_text: '.',
    reset_password_sent_message: '.',
    translate_modal_info: '.',
    awesome_2: '',
  },
  percentForms: { ref_hiw_step_3_2: 'tight' },
  letters: /[\p{Script=Han}，。？！：、（）]/u,
  script: writtenIn(/\p{Script=Han}/u, chineseNames),
  westernDigits: true,
  forbidden: /[,?]/u,
}

// Vietnamese: every letter precomposed, straight quotes around inserted names and curly ones
// around the quoted button label, the English please always as the polite request formula.
const vietnamese: CatalogExpectation = {
  englishEqual: [],
  quoted: {
    transfer: 'Chuyển tiền | chuyển khoản',
    prepaid_cards: 'Thẻ Trả Trước | Thẻ nạp tiền trước',
    gift_cards: 'Thẻ quà tặng | Thẻ quà tặng',
    charity: 'Quyên Góp Từ Thiện | quyên góp từ thiện',
    points: 'điểm',
    sunday: 'Chủ Nhật',
    monday: 'Thứ hai',
    tuesday: 'Thứ ba',
    wednesday: 'Thứ Tư',
    thursday: 'Thứ Năm',
    friday: 'Thứ Sáu',
    saturday: 'Thứ Bảy',
  },
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  finalMarks: { referral_contest_info_title_3_new: '.' },
  quoteMarks: '"“”',
  letters: /[\p{Script=Latin}“”]/u,
  requestWord: { pattern: /\b[Vv]ui lòng\b/u, keys: pleaseKeys },
  forbidden: /\p{M}/u,
}

// Turkish: formal address but for the informal texts, endings on inserted values after an
// apostrophe, the percent sign before a written figure, and plural cases the reward list can
// lower-case without Turkish rules (so no capital I of either kind).
const turkishPercentBefore = ['revolut_reward_signup_description_new', 'ref_hiw_step_2_2', 'ref_hiw_step_3_2', 'invite_friend_updated_2']
const turkish: CatalogExpectation = {
  englishEqual: ['screenout', 'bonus', 'day_streak'],
  // The purpose that names the bonus currency comes before the amount still to collect.
  placeholderOrderFree: [...reorderedFirst, 'collect_more_currency'],
  quoted: {
    transfer: 'Transfer | Transferler',
    prepaid_cards: 'Ön Ödemeli Kart | Kartlar',
    gift_cards: 'Hediye Kartı | Hediye Kartları',
    charity: 'Hayır Bağışı | Hayır Bağışları',
    points: 'Puanlar',
    sunday: 'Paz',
    monday: 'Pzt',
    tuesday: 'Salı',
    wednesday: 'Çar',
    thursday: 'Per',
    friday: 'Cum',
    saturday: 'Cmt',
  },
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['send', 'submit'],
    ['reward', 'prize'],
    ['earned', 'ref_stats_earned_2'],
    ['ref_hiw_step-1_title', 'refer_invite_friends'],
    ['other_transaction', 'other'],
    ['ref_hiw_step_1_2', 'referral_contest_info_subtitle_1'],
    ['continue_earnings', 'keep_earning'],
  ],
  continueQuote: 'Devam',
  percentForms: {
    ...Object.fromEntries(turkishPercentBefore.map((key) => [key, 'before' as const])),
    profile_top_rating: 'loose',
    referrals_faq_answer_1: 'loose',
  },
  finalMarks: {
    reset_password_sent_message: '.',
    accept_policy_terms: '.',
    new_version_available_msg_failed: '.',
    you_hit_level: '.',
    offers_reward_currency_text: '.',
    continue_with_provider: ':',
    localization_modal_no_items: ':',
  },
  quoteMarks: '"\'',
  letters: /[çğıöşüÇĞİÖŞÜ]/u,
  requestWord: { pattern: /\b[Ll]ütfen\b/u, keys: pleaseKeys },
  forbidden: /\p{M}/u,
  pluralForbidden: /[Iİ]/u,
}

// Thai: no letter case and no full stop (a blank parts sentences, and English's closing full
// stops fall away), the per-cent sign tight against its number, one text for one and several.
// The English texts as written (the app's own import of the catalog is compiled).
const englishTexts = JSON.parse(englishSource) as Record<string, string>
const thaiNames = ['Vantro', 'Gmail', 'Facebook', 'Apple ID', 'PayPal', 'Revolut tag', 'Revolut', 'TikTok', 'YouTube Shorts', 'Instagram', 'Google', 'Zeruvor']
const thai: CatalogExpectation = {
  englishEqual: [],
  quoted: {
    transfer: 'การโอนเงิน | การโอนเงิน',
    prepaid_cards: 'บัตรเติมเงิน | บัตรเติมเงิน',
    gift_cards: 'บัตรของขวัญ | บัตรของขวัญ',
    charity: 'การบริจาคเพื่อการกุศล | การบริจาคเพื่อการกุศล',
    sunday: 'อา',
    monday: 'จันทร์',
    tuesday: 'อ',
    wednesday: 'พ',
    thursday: 'พฤ',
    friday: 'ศ',
    saturday: 'ส',
  },
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['send', 'submit'],
    ['reward', 'rewards', 'prize'],
    ['prize_draw', 'draw_prize'],
    ['ref_hiw_step-1_title', 'referral_contest_info_title_1'],
    ['continue_earnings', 'continue_earning'],
  ],
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  finalMarks: {
    ...Object.fromEntries(Object.keys(englishTexts).filter((key) => closingMark(englishTexts[key]) === '.').map((key) => [key, '' as const])),
    delete_account_question: '',
    translate_modal_info: '',
  },
  letters: /\p{Script=Thai}/u,
  script: writtenIn(/\p{Script=Thai}/u, thaiNames),
  westernDigits: true,
  // A full stop stands only inside an ellipsis.
  forbidden: /(?<!\.)\.(?!\.)/u,
}

const olderShared: string[][] = [
  ['or', 'or_label'],
  ['well_done_v2', 'well_done'],
]

export const catalogExpectations: Record<string, CatalogExpectation> = {
  en: {
    keySet: 'current',
    contestDescriptionLineBreak: true,
    resetPasswordSpan: true,
    englishRules: true,
    englishEqual: null,
    quoteMarks: '"“”’',
  },
  'ar-SA': arabic,
  ar: { ...arabic, twin: { of: 'ar-SA' } },
  'cs-CZ': czech,
  cs: { ...czech, twin: { of: 'cs-CZ' } },
  'da-DK': danish,
  da: {
    ...danish,
    twin: { of: 'da-DK' },
    quoted: { ...danish.quoted, okay: 'Okay' },
    sharedTexts: [...danish.sharedTexts!, ...olderShared, ['settings', 'settings_label']],
  },
  'de-DE': german,
  de: {
    ...german,
    twin: { of: 'de-DE' },
    quoted: { ...german.quoted, or: 'OR' },
    sharedTexts: [...olderShared, ['settings', 'settings_label'], ['okay', 'gotcha']],
  },
  'es-ES': { ...spanish, englishEqual: ['screenout', 'error', 'popular'] },
  'es-MX': {
    ...spanish,
    englishEqual: ['error', 'popular', 'leaderboard_less_than_minute'],
    twin: { of: 'es-ES', differ: mexicanDifferences },
    quoted: { ...spanishTerms, ...mexicanTexts },
  },
  es: {
    ...spanish,
    englishEqual: ['error', 'popular'],
    twin: { of: 'es-MX' },
    quoted: { ...spanishTerms, screenout: 'Filtrado', service_fee: 'cuota de servicio' },
    sharedTexts: [...spanish.sharedTexts!, ...olderShared],
  },
  'th-TH': thai,
  th: {
    ...thai,
    twin: { of: 'th-TH' },
    sharedTexts: [...thai.sharedTexts!, ...olderShared.slice(0, 1), ['settings', 'settings_label'], ['completed', 'complete']],
    finalMarks: { ...thai.finalMarks, pending_until: '.' },
    // Its one full stop closes an older key; the shared keys are the regional file's.
    forbidden: null,
  },
  'tr-TR': turkish,
  tr: {
    ...turkish,
    twin: { of: 'tr-TR' },
    sharedTexts: [...turkish.sharedTexts!, ...olderShared, ['completed', 'complete']],
    quoted: { ...turkish.quoted, settings: 'ayarlar' },
  },
  'vi-VN': vietnamese,
  vi: {
    ...vietnamese,
    twin: { of: 'vi-VN' },
    sharedTexts: [['or', 'or_label'], ['completed', 'complete']],
  },
  'zh-CN': chinese,
  zh: {
    ...chinese,
    twin: { of: 'zh-CN' },
    sharedTexts: [...olderShared.slice(0, 1), ['settings', 'settings_label'], ['completed', 'done']],
  },
}

// The rows of the Finnish, Filipino, French, Indonesian and Italian catalogs.
Object.assign(catalogExpectations, latinRowsII)

export function expectationFor(stem: string): Required<CatalogExpectation> {
  const row = catalogExpectations[stem] ?? {}
  return {
    keySet: row.keySet ?? (stem.includes('-') || stem === 'en' ? 'current' : 'older'),
    placeholderOrderFree: row.placeholderOrderFree ?? [],
    markupFree: row.markupFree ?? [],
    emojiFree: row.emojiFree ?? [],
    productNameFree: row.productNameFree ?? [],
    contestDescriptionLineBreak: row.contestDescriptionLineBreak ?? false,
    resetPasswordSpan: row.resetPasswordSpan ?? false,
    englishRules: row.englishRules ?? false,
    englishEqual: row.englishEqual === undefined ? [] : row.englishEqual,
    twin: row.twin ?? null,
    quoted: row.quoted ?? {},
    sharedTexts: row.sharedTexts ?? [],
    continueQuote: row.continueQuote ?? null,
    percentForms: row.percentForms ?? {},
    finalMarks: row.finalMarks ?? {},
    quoteMarks: row.quoteMarks === undefined ? '"' : row.quoteMarks,
    quotedKeys: row.quotedKeys ?? null,
    letters: row.letters === undefined ? null : row.letters,
    script: row.script ?? null,
    westernDigits: row.westernDigits ?? false,
    numbersFree: row.numbersFree ?? [],
    requestWord: row.requestWord ?? null,
    invertedMarks: row.invertedMarks ?? false,
    blankBeforeMarks: row.blankBeforeMarks ?? null,
    unabbreviated: row.unabbreviated ?? [],
    requestWords: row.requestWords ?? [],
    absent: row.absent ?? [],
    holds: row.holds ?? {},
    fullWidthMarks: row.fullWidthMarks ?? false,
    placeholderSpacing: row.placeholderSpacing ?? false,
    addressFree: row.addressFree ?? false,
    compiledNodes: row.compiledNodes ?? false,
    sameMarkCounts: row.sameMarkCounts ?? false,
    forbidden: row.forbidden ?? null,
    pluralForbidden: row.pluralForbidden ?? null,
  }
}

// Japanese and Korean: their own scripts, with Latin letters only for the product and outside
// brands; Japanese sentences take the full-width marks.
const japaneseScript = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u
const eastAsianNames = ['Vantro', 'PayPal', 'Revolut', 'Gmail', 'Apple ID', 'Google', 'TikTok', 'Facebook', 'Instagram', 'YouTube Shorts', 'YouTube', 'Zeruvor']
const japaneseReordered = ['bonus_warning_message', 'collect_more_currency', 'earn_currency', 'win_up_currency', 'offers_well_done_modal_title_currency_updated', 'offers_reward_currency_updated', 'offers_reward_currency_text']
const japanese: CatalogExpectation = {
  englishEqual: [],
  script: writtenIn(japaneseScript, eastAsianNames),
  westernDigits: true,
  quoteMarks: '"「」',
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  numbersFree: ['streak_gongrats_description_currency_v2'],
  placeholderOrderFree: japaneseReordered,
  fullWidthMarks: true,
}

const koreanReordered = ['bonus_warning_message', 'earn_currency', 'win_up_currency', 'offers_reward_currency_text']
const koreanNameInHangul = [
  'email_sub_weekly_report_description_new',
  'change_language_message_new',
  'revolut_reward_signup_description_new',
  'ref_hiw_step_1_2',
  'refer_tiktok_title',
  'refer_tiktok_step_1',
  'referral_contest_info_subtitle_1',
]
const hangul = writtenIn(/\p{Script=Hangul}/u, eastAsianNames)
// Korean closes a sentence with a full stop where English leaves it open.
const koreanFullStops = [
  'something_went_wrong',
  'try_again',
  'receive_reward_via_email',
  'no_rewards_with_name',
  'bonus_warning_message',
  'updated_balance',
  'transactions_empty_description',
  'streak_gongrats_title',
  'no_more_entries',
  'leaderboard_unlocked_message',
  'earn_currency_to_start_competing',
  'email_required',
  'email_not_valid',
  'password_required',
  'password_min_length',
  'confirm_password_required',
  'reset_password_sent_message',
  'reset_password_sent_message-details',
  'reset_password_sent_message-spam',
  'enter_email_password',
  'accept_policy_terms',
  'email_verification_warning',
  'set_password_message',
  'code_required',
  'password_not_equal',
  'delete_account_information',
  'username_min_length',
  'username_max_length',
  'email_subs_title',
  'email_sub_survey_invitations_description',
  'email_subs_updated',
  'change_language_message_new',
  'prize_bonus_modal_subtitle',
  'full_name_required',
  'tag_required',
  'full_name_min_length',
  'tag_min_length',
  'tag_max_length',
  'revolut_claim_data',
  'welcome_bonus_min_withdraw_currency',
  'ask_permissions_modal_important',
  'win_up_currency',
  'prize_draw_currency_tooltype_1',
  'prize_draw_tooltype_2',
  'prize_draw_currency_tooltype_3',
  'you_hit_level',
  'translate_modal_title',
  'offers_reward_currency_text',
  'new_version_available_msg_downloading',
  'new_version_available_success',
  'new_version_available_msg_installed',
  'new_version_available_msg_failed',
  'new_version_available_title',
  'ref_hiw_step_2_2',
  'ref_hiw_step_1_2',
  'invite_friend_updated_2',
  'refer_tiktok_title',
  'refer_tiktok_step_1',
  'refer_tiktok_step_2',
  'refer_tiktok_step_3',
  'referral_contest_info_subtitle_1',
  'claim_email',
  'earn_currency_to_redeem_reward',
  'username_allowed_symbols',
  'username_required',
  'username_update_success_message',
  'timezone_update_success_message',
  'reward_is_locked',
  'prize_draw_tooltype_4',
  'we_are_rewarding',
  'leaderboard_is_locked',
  'copy_into_clipboard',
]
const korean: CatalogExpectation = {
  englishEqual: ['new'],
  script: (text, key) => (key === 'new' ? undefined : hangul(text)),
  westernDigits: true,
  quoteMarks: `"'`,
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  numbersFree: ['sign_up_info'],
  placeholderOrderFree: koreanReordered,
  productNameFree: koreanNameInHangul,
  markupFree: ['collect_more_currency'],
  // Hangul and nothing else beyond ASCII: Korean punctuation is half-width.
  letters: /\p{Script=Hangul}/u,
  finalMarks: Object.fromEntries(koreanFullStops.map((key) => [key, '.' as const])),
}

// Malay asks with "sila" wherever English says please, and writes the percent sign tight.
const malay: CatalogExpectation = {
  englishEqual: ['bonus', 'tag', 'popular'],
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  requestWord: { pattern: /\bsila\b/iu, keys: pleaseKeys },
  // Malay writes no letter beyond ASCII.
  letters: /(?!)/u,
  sameMarkCounts: true,
}

// Dutch of the Netherlands, also served for Belgium: je and jij, bare imperatives, full day names.
const dutchTerms = {
  points: 'Punten',
  balance: 'Saldo',
  rewards: 'Beloningen',
  reward: 'Beloning',
  claim_reward: 'Claim Beloning',
  surveys: 'Enquêtes',
  screenout: 'Uitgesloten',
  earn: 'Verdienen',
  bonus_code: 'Bonuscode',
  welcome_bonus: 'Welkomstbonus',
  current_streak: 'Huidige reeks',
  day_streak: 'Dag reeks',
  level: 'Niveau',
  level_up: 'Niveau omhoog',
  leaderboard: 'Leaderboard',
  prize_draw: 'Prijstrekking',
  referral: 'Verwijzing',
  referral_contest: 'Doorverwijs wedstrijd',
  transactions: 'Transacties',
  login: 'Inloggen',
  sign_up: 'Aanmelden',
  logout: 'Afmelden',
  email: 'E-mail',
  password: 'Wachtwoord',
  save: 'Bewaren',
  home: 'Home',
  account: 'Account',
  gotcha: 'Hebbes',
  copy: 'kopie',
  copy_code: 'kopieercode',
  tag: 'Label',
  terms_and_conditions: 'Gebruiksvoorwaarden',
  transfer: 'Overdracht | Overdrachten',
  prepaid_cards: 'Prepaid Kaart | Prepaid Kaarten',
  gift_cards: 'Cadeaubon | Cadeaubonnen',
  charity: 'Liefdadigheidsdonatie | Liefdadigheidsdonaties',
  sunday: 'Zondag',
  monday: 'Maandag',
  tuesday: 'Dinsdag',
  wednesday: 'Woensdag',
  thursday: 'Donderdag',
  friday: 'Vrijdag',
  saturday: 'Zaterdag',
}
const dutchShared = [
  ['congrats', 'congratulations'],
  ['earned', 'ref_stats_earned_2'],
  ['other_transaction', 'other'],
  ['continue', 'proceed'],
  ['account_exists', 'account_exist_title'],
  ['ref_hiw_step_1_2', 'referral_contest_info_subtitle_1'],
]
const dutch: CatalogExpectation = {
  englishEqual: ['bonus', 'help', 'leaderboard', 'new_version_available_btn', 'prize_draw_box', 'open', 'home', 'account', 'postcode'],
  quoted: dutchTerms,
  sharedTexts: dutchShared,
  resetPasswordSpan: true,
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  finalMarks: { we_credited_you_currency_2: '' },
  quoteMarks: `"'`,
  letters: /[êëéïÉ]/u,
  // Only the claim confirmation keeps a "please"; the download notice ends on its formal abbreviation.
  requestWord: { pattern: /\balsjeblieft\b|a\. ?u\. ?b/u, keys: ['confirm_claim_modal_title', 'new_version_available_msg_downloading'] },
  placeholderSpacing: true,
  addressFree: true,
  compiledNodes: true,
}

// Norwegian Bokmål: du, "Vennligst" in some of the English please-texts, "10 %" after digits.
const norwegianTerms = {
  points: 'Poeng',
  rewards: 'Belønninger',
  reward: 'Belønning',
  claim_reward: 'Krev belønning',
  surveys: 'Undersøkelser',
  screenout: 'Screenout',
  earn: 'Tjene',
  bonus_code: 'Bonuskode',
  welcome_bonus: 'Velkomstbonus',
  current_streak: 'Nåværende rekke',
  day_streak: 'Dagsrekke',
  level: 'Nivå',
  level_up: 'Nivå opp',
  leaderboard: 'Leaderboard',
  prize_draw: 'Premietrekning',
  referral: 'Henvisning',
  referral_contest: 'Henvisningskonkurranse',
  transactions: 'Transaksjoner',
  login: 'Logg Inn',
  sign_up: 'Melde deg på',
  logout: 'Logg ut',
  email: 'E-post',
  password: 'Passord',
  save: 'Lagre',
  home: 'Hjem',
  tag: 'stikkord',
  transfer: 'Overfør | Overføringer',
  prepaid_cards: 'Forhåndsbetalt kort | Forhåndsbetalte kort',
  gift_cards: 'Gavekort | Gavekort',
  charity: 'Donasjon til veldedighet | Veldedige donasjoner',
}
// The texts that ask with the bare imperative instead.
const norwegianBareRequests = [
  'reset_password_sent_message-details',
  'social_account_message',
  'link_account_message',
  'revolut_claim_data',
  'translate_modal_message',
  'no_connection_message',
  'ask_permissions_modal_message2',
  'new_version_available_msg_installed',
  'new_version_available_msg_failed',
  'new_version_available_msg_store',
]
const norwegianPleaseKeys = pleaseKeys.filter((key) => !norwegianBareRequests.includes(key))
const norwegian: CatalogExpectation = {
  englishEqual: ['screenout', 'bonus', 'leaderboard', 'shopping', 'gaming'],
  quoted: norwegianTerms,
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['continue', 'proceed'],
  ],
  percentForms: { revolut_reward_signup_description_new: 'blank', invite_friend_updated_2: 'blank' },
  finalMarks: { email_sub_account_updates_description_fix: '.', refer_tiktok_step_2: '.' },
  quoteMarks: '"«»',
  letters: /[æøåÅé«»]/u,
  requestWord: { pattern: /\bvennligst\b|vær så snill/iu, keys: norwegianPleaseKeys },
  placeholderSpacing: true,
  addressFree: true,
  compiledNodes: true,
}

// The older Dutch set: the same texts but for these, each told apart by its stated difference.
const olderDutchFullStops = [
  'bonus_warning_message',
  'reset_password_sent_message-details',
  'change_language_message_new',
  'claim_email',
  'ref_hiw_step_2_2',
  'refer_tiktok_title',
  'you_hit_level',
  'collect_more_currency',
]
const olderDutchDifferences = [
  ...olderDutchFullStops,
  'reset_password_sent_message',
  'we_credited_you_currency_2',
  'password_not_equal',
  'earn_by_referring_description_3_fix',
  'referral_contest_info_title_3_new',
  'new_version_available_msg_downloading',
  'earn',
  'email_subs_updated',
  'locked_reward',
  'balance',
  'current_balance',
  'current_streak',
  'streak_saved',
  'click_to_open_streak',
  'streak_gongrats_title',
  'day_streak',
  'prize_draw_tooltype_4',
  'referral_contest',
  'referral_contest_modal_title',
  'referral_contest_congrats_modal_description_2',
  'referral_contest_modal_description',
  'referral_contest_info_title_2_new',
  'screenout',
  'save',
  'submit',
  'continue_earning',
  'total_claims',
  'revolut_reward_signup_description_new',
  'refer_tiktok_info_text',
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'referral_contest_info_subtitle_3',
]
const olderDutch: CatalogExpectation = {
  ...dutch,
  englishEqual: dutch.englishEqual!.filter((key) => key !== 'postcode'),
  twin: { of: 'nl-NL', differ: olderDutchDifferences },
  quoted: {
    ...Object.fromEntries(Object.entries(dutchTerms).filter(([key]) => key !== 'screenout' && key !== 'save')),
    balance: 'Balans',
    earn: 'verdienen',
    current_streak: 'Huidige streep',
    day_streak: 'Dag Streak',
    referral_contest: 'Verwijswedstrijd',
    okay: 'Oké',
    sunday: 'Zo',
    monday: 'Ma',
    tuesday: 'Di',
    wednesday: 'Wo',
    thursday: 'Do',
    friday: 'Vr',
    saturday: 'Za',
  },
  sharedTexts: [...dutchShared, ...olderShared, ['continue_earning', 'keep_earning'], ['pending', 'pending_until']],
  resetPasswordSpan: false,
  // A second bold run holds the exclamation mark alone.
  markupFree: ['we_credited_you_currency_2'],
  // The download notice ends on the point of its abbreviation.
  finalMarks: Object.fromEntries([...olderDutchFullStops, 'new_version_available_msg_downloading'].map((key) => [key, '.' as const])),
}

// The older Japanese set words its later texts on its own: plainer endings, the pronoun, counted
// days and videos, the product name in Katakana, emoji right after the text.
const olderJapaneseDifferences = [
  'tag_min_length',
  'tag_max_length',
  'welcome_bonus_subtitle_currency',
  'ask_permissions_modal_important',
  'collect_more_currency',
  'earn_currency',
  'prize_draw_currency_tooltype_1',
  'prize_draw_tooltype_2',
  'prize_draw_tooltype_win',
  'we_credited_you_currency_2',
  'ask_permissions_modal_header',
  'offers_well_done_modal_title_currency_updated',
  'offers_reward_currency_updated',
  'offers_reward_currency_text',
  'new_version_available_msg_installing',
  'new_version_available_header',
  'new_version_available_msg_store',
  'ref_hiw_step_1_2',
  'invite_friend_updated_2',
  'refer_tiktok_title',
  'refer_tiktok_step_1',
  'refer_tiktok_step_2',
  'refer_tiktok_step_3',
  'refer_tiktok_info_title',
  'referrals_faq_question_1',
  'referrals_faq_answer_2',
  'referrals_faq_answer_4',
  'referrals_faq_question_5',
  'referrals_faq_answer_5',
  'referral_contest_modal_title',
  'referral_contest_modal_description',
  'referral_contest_modal_message',
  'referral_contest_info_subtitle_1',
  'referral_contest_congrats_modal_description_2',
  'referral_contest_congrats_modal_message_2',
  'reward_is_locked',
  'prize_draw_tooltype_4',
  'we_are_rewarding',
  'leaderboard_is_locked',
  'start_sharing',
  'account_exist_title',
  'awesome_2',
  'you_will_be_charged',
]
const olderJapanese: CatalogExpectation = {
  ...japanese,
  twin: { of: 'ja-JP', differ: olderJapaneseDifferences },
  placeholderOrderFree: ['bonus_warning_message', 'earn_currency', 'win_up_currency', 'offers_reward_currency_text'],
  productNameFree: ['ref_hiw_step_1_2', 'refer_tiktok_title', 'referral_contest_info_subtitle_1'],
  numbersFree: ['streak_gongrats_description_currency', 'prize_draw_currency_tooltype_1', 'prize_draw_tooltype_4', 'refer_tiktok_title'],
  sharedTexts: [...olderShared, ['settings', 'settings_label'], ['okay', 'gotcha']],
}

Object.assign(catalogExpectations, {
  'ja-JP': japanese,
  'ko-KR': korean,
  'ms-MY': malay,
  'nl-NL': dutch,
  'no-NO': norwegian,
  nl: olderDutch,
  ja: olderJapanese,
  ko: { ...korean, twin: { of: 'ko-KR' }, sharedTexts: [...olderShared, ['settings', 'settings_label'], ['okay', 'gotcha'], ['completed', 'done', 'complete']] },
  ms: { ...malay, twin: { of: 'ms-MY' }, sharedTexts: [...olderShared, ['settings', 'settings_label'], ['completed', 'done']] },
  no: {
    ...norwegian,
    twin: { of: 'no-NO' },
    sharedTexts: [...norwegian.sharedTexts!, ['or', 'or_label']],
    // The older streak text counts its one survey in a word.
    numbersFree: ['streak_gongrats_description_currency'],
  },
})
