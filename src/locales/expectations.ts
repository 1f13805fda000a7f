// What differs from one catalog to another. A catalog without a row gets the defaults: the key set
// follows from its file name (language-REGION: the current set; a bare language: the older set),
// every rule of the checker applies in full, no text may stay English, quotation marks are the
// straight double ones, and marks, blanks and numbers follow English. A catalog's row states what
// its own notes fix beyond that: its English texts, its twin, its quoted terms, its marks and letters.

import { pleaseKeys } from './englishRules'
import { writtenIn } from './sharedRules'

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

  /** Keys that end with a blank beyond the English ones (a view joins them to a further word). */
  extraTrailingBlanks?: string[]
  /** Whether the offer text breaks its line before the offer's name, as English does. */
  offersLineBreak?: boolean
  /** Placeholders set off by blanks from words and placeholders, touching only what English joins to them. */
  placeholderSpacing?: boolean
  /** Keys whose placeholders may touch more than English joins to them (a case ending, say). */
  placeholderSpacingFree?: string[]
  /** No text holds a web address, host name or e-mail address. */
  noAddresses?: boolean
  /** Every text compiles to resource, plural, message, text and named-placeholder nodes alone. */
  compiledNodes?: boolean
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

const olderShared: string[][] = [
  ['or', 'or_label'],
  ['well_done_v2', 'well_done'],
]

// Polish: informal singular, bare imperatives but for the one "we ask" in try_again, weekday
// abbreviations with a full stop, and the see-more link leaving a blank before the category term.
// Portuguese, Romanian and Swedish below hold their placeholders as the Polish texts do.
const formRules: CatalogExpectation = { placeholderSpacing: true, noAddresses: true, compiledNodes: true }
const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']
const fullStops = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, '.' as const]))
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

// Brazilian Portuguese, with the European words and tu forms its notes list; the base file copies it.
const brazilian: CatalogExpectation = {
  ...formRules,
  englishEqual: ['home', 'popular'],
  quoted: {
    points: 'Pontos',
    balance: 'Saldo',
    rewards: 'Recompensas',
    reward: 'Recompensa',
    claim_reward: 'Resgatar recompensa',
    surveys: 'Pesquisas',
    earn: 'Ganhe',
    bonus_code: 'Código de bônus',
    welcome_bonus: 'Bônus de Boas-vindas',
    current_streak: 'Sequência atual',
    level: 'Nível',
    level_up: 'Nível acima',
    leaderboard: 'Tabela Classificativa',
    prize_draw: 'Sorteio de Prêmios',
    referral: 'Encaminhamento',
    referral_contest: 'Concurso de Indicações',
    transactions: 'Transações',
    login: 'Iniciar sessão',
    sign_up: 'Inscrever-se',
    logout: 'Sair',
    email: 'E-mail',
    password: 'Senha',
    save: 'Salvar',
    home: 'Home',
    account: 'Conta',
    transfer: 'Transferência | Transferências',
    prepaid_cards: 'Cartão pré-pago | Cartões pré-pagos',
    gift_cards: 'Cartão Presente | Cartões Presente',
    charity: 'Doação de Caridade | Doações de Caridade',
    settings_label: 'Definições',
    account_settings: 'Configurações da conta',
    last_name: 'Sobrenome',
    referrals_faq_question_5: 'O TikTok funciona para indicações? E porquê?',
  },
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['send', 'submit'],
    ['gaming', 'games'],
    ['need_new_password', 'need_new_password_link'],
    ['account_exists', 'account_exist_title'],
  ],
  percentForms: { ref_hiw_step_2_2: 'tight' },
  finalMarks: { referral_contest_modal_description: '.' },
  letters: /[áàãçéêíóôõúÉ]/u,
  emojiFree: ['prize_draw_tooltype_win'],
}

// European Portuguese: the Brazilian file but for these texts, its own.
const europeanTexts = [
  'save',
  'something_went_wrong',
  'refresh_page',
  'user',
  'confirm_claim_modal_title',
  'confirm_claim_modal_message',
  'confirm_via_email',
  'click_to_signup',
  'screenout',
  'bonus',
  'transactions',
  'streak_saved',
  'streak_gongrats_description_currency_v2',
  'no_result_founded',
  'leaderboard_unlocked_message',
  'leaderboard_won_message_currency',
  'earn_currency_to_start_competing',
  'daily_prize_pool',
  'current_prize',
  'leaderboard_table_description_2_updated',
  'set_username_modal_title',
  'set_username_modal_description',
  'confirm_password',
  'confirm_password_required',
  'need_new_password',
  'reset_password_sent_message',
  'reset_password_sent_message-details',
  'reset_password_sent_message-spam',
  'enter_email_password',
  'sign_up_info',
  'email_verification_warning',
  'not_your',
  'sign_up_google',
  'sign_up_facebook',
  'sign_up_apple',
  'set_password',
  'set_password_message',
  'code_sent_message',
  'password_not_equal',
  'start_sharing_updated',
  'register_or_sign_in',
  'need_new_password_link',
  'not_verified_code_2',
  'set_username',
  'change_username',
  'username_min_length',
  'username_max_length',
  'profile_top_rating',
  'email_preferences',
  'email_subs_title',
  'email_subs_save',
  'email_sub_account_updates',
  'email_sub_survey_invitations',
  'email_sub_reminders_description',
  'email_sub_weekly_report_description_new',
  'email_sub_account_updates_description_fix',
  'email_sub_survey_invitations_description',
  'email_subs_updated',
  'email_subs_not_updated',
  'change_language_message_new',
  'prize',
  'redeem_code',
  'bonus_code',
  'bonus_code_message',
  'welcome_bonus_title',
  'bonus_code_teaser',
  'prize_bonus_modal_subtitle',
  'subscribe_section_title',
  'subscribe_section_sub_title',
  'prize_bonus_modal_description',
  'revolut_reward_signup_description_new',
  'full_name_min_length',
  'full_name_max_length',
  'tag_min_length',
  'tag_max_length',
  'confirm_ach_full_name_placeholder',
  'confirm_ach_full_name_message',
  'confirm_full_name',
  'change_name',
  'welcome_bonus_subtitle_currency',
  'prize_bonus_modal_currency_title',
  'prize_bonus_modal_title_2',
  'ask_permissions_modal_important',
  'collect_more_currency',
  'earn_currency',
  'win_up_currency',
  'prize_draw_currency_tooltype_1',
  'prize_draw_tooltype_2',
  'prize_draw_currency_tooltype_3',
  'prize_draw_tooltype_win',
  'you_hit_level',
  'language',
  'change_language_subtitle',
  'select_language',
  'translate_modal_title',
  'translate_modal_info',
  'open_account_settings',
  'ask_permissions_modal_header',
  'ask_permissions_modal_title',
  'ask_permissions_modal_message2',
  'offers_well_done_modal_title_currency_updated',
  'offers_well_done_modal_teaser_updated',
  'offers_reward_currency_updated',
  'offers_reward_currency_text',
  'new_version_available_msg_downloading',
  'new_version_available_title_installing',
  'new_version_available_msg_installing',
  'new_version_available_title_installed',
  'new_version_available_msg_failed',
  'new_version_available_btn_failed',
  'new_version_available_header',
  'new_version_available_title',
  'ref_hiw_step_2_2',
  'new_version_available_msg_store',
  'referral_link',
  'use_link_instead',
  'ref_hiw_step-2_title_2',
  'earn_by_referring_description_3_fix',
  'ref_hiw_step-3_title_2',
  'ref_hiw_step_1_2',
  'ref_hiw_step_3_2',
  'invite_friend_updated_2',
  'refer_tiktok_title',
  'refer_tiktok_step_1',
  'refer_tiktok_step_2',
  'refer_tiktok_step_3',
  'refer_tiktok_info_title',
  'refer_tiktok_info_text',
  'refer_invite_friends',
  'refer_share_text_2',
  'referrals_faq_question_1',
  'referrals_faq_answer_1',
  'referrals_faq_answer_2',
  'referrals_faq_question_3',
  'referrals_faq_answer_3',
  'referrals_faq_answer_5',
  'referrals_faq_answer_6',
  'referral_contest',
  'referral_contest_modal_title',
  'referral_contest_modal_description',
  'referral_contest_modal_message',
  'start_inviting',
  'referral_contest_info_title_1',
  'referral_contest_info_subtitle_1',
  'referrals_2',
  'referral_contest_info_title_2_new',
  'referral_contest_info_subtitle_3',
  'referral_contest_info_title_3_new',
  'referral_earnings',
  'referral_contest_congrats_modal_description_2',
  'referral_contest_congrats_modal_message_2',
  'claim_email',
  'earn_currency_to_redeem_reward',
  'enter_username',
  'username_allowed_symbols',
  'username_required',
  'profile_surveys_completed',
  'profile_longest_streak',
  'unlink_socials',
  'email_to_previous',
  'username_update_success_message',
  'total_claims',
  'prize_draw_tooltype_4',
  'we_are_rewarding',
  'start_sharing',
  'copy_into_clipboard',
  'continue_earnings',
  'open',
  'home',
  'continue_earning',
  'keep_earning',
  'earn',
  'awesome_2',
  'you_will_be_charged',
  'first_name',
  'last_name',
  'routing_number',
  'user_prev_details',
]

// Romanian: informal but for seven polite texts, the letters s and t with the comma below, the
// button quoted low-high, and a case ending hyphenated to the bonus's name.
const romanian: CatalogExpectation = {
  ...formRules,
  placeholderSpacingFree: ['bonus_warning_message'],
  resetPasswordSpan: true,
  englishEqual: ['bonus'],
  quoted: {
    points: 'Puncte',
    balance: 'Sold',
    rewards: 'Recompense',
    reward: 'Recompensă',
    claim_reward: 'Revendică recompensa',
    surveys: 'Sondaje',
    screenout: 'Ecranare',
    earn: 'Câștigă',
    bonus_code: 'Cod de bonus',
    welcome_bonus: 'Bonus de bun venit',
    current_streak: 'Seria curentă',
    day_streak: 'Șir zilnic',
    level: 'Nivel',
    level_up: 'Nivel superior',
    leaderboard: 'Clasament',
    prize_draw: 'Tragere la sorți',
    referral: 'Referință',
    referral_contest: 'Concurs de recomandări',
    transactions: 'Tranzacții',
    login: 'Autentifică-te',
    sign_up: 'Înregistrează-te',
    logout: 'Deconectare',
    email: 'E-mail',
    password: 'Parolă',
    save: 'Salvează',
    home: 'Acasă',
    account: 'Cont',
    transfer: 'Transfer | Transferuri',
    prepaid_cards: 'Card Preplătit | Carduri Preplătite',
    gift_cards: 'Card Cadou | Carduri Cadou',
    charity: 'Donație caritabilă | Donații caritabile',
  },
  sharedTexts: [
    ['congrats', 'congratulations'],
    ['send', 'submit'],
    ['continue', 'proceed'],
    ['gaming', 'games'],
    ['need_new_password', 'need_new_password_link'],
    ['ref_hiw_step-1_title', 'refer_invite_friends'],
  ],
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  finalMarks: { set_password_message: '.', referral_contest_modal_title: '' },
  quoteMarks: '"„”',
  // Comma-below ș and ț only: the cedilla letters look alike but are other characters.
  letters: /[ăâîÎșțȘȚ„”]/u,
  requestWord: { pattern: /(?<!\p{L})(te|vă) rugăm(?!\p{L})/iu, keys: pleaseKeys.filter((key) => key !== 'no_connection_message') },
}

// Swedish: du throughout, no line feeds, offer names written bare, the bonus named before the
// amount, and half an hour in words.
const swedishTwelve: string[][] = [
  ['congrats', 'congratulations'],
  ['send', 'submit'],
  ['set_username', 'enter_username'],
  ['earned', 'ref_stats_earned_2'],
  ['ref_hiw_step-1_title', 'refer_invite_friends', 'referral_contest_info_title_1'],
  ['other_transaction', 'other'],
  ['need_new_password', 'need_new_password_link'],
  ['continue', 'proceed'],
  ['account_exists', 'account_exist_title'],
  ['gaming', 'games'],
  ['ref_hiw_step_1_2', 'referral_contest_info_subtitle_1'],
  ['continue_earnings', 'keep_earning'],
]
const swedish: CatalogExpectation = {
  noAddresses: true,
  compiledNodes: true,
  englishEqual: ['screenout', 'bonus', 'tag', 'shopping'],
  resetPasswordSpan: true,
  offersLineBreak: false,
  quotedKeys: ['no_rewards_with_name', 'ask_permissions_modal_message2'],
  sharedTexts: swedishTwelve,
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  numbersFree: ['reward_receive_time', 'receive_reward_via_email'],
  letters: /[åäöÅÄÖ]/u,
  requestWord: { pattern: /\bvänligen\b/iu, keys: ['new_version_available_msg_failed'] },
}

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
  'pl-PL': polish,
  pl: { ...polish, twin: { of: 'pl-PL' }, sharedTexts: [...polish.sharedTexts!, ...olderShared] },
  'pt-BR': brazilian,
  pt: {
    ...brazilian,
    twin: { of: 'pt-BR' },
    quoted: { ...brazilian.quoted, okay: 'OK' },
    sharedTexts: [...brazilian.sharedTexts!, ['or', 'or_label'], ['completed', 'done']],
  },
  'ro-RO': romanian,
  'sv-SE': { ...swedish, placeholderOrderFree: ['bonus_warning_message'] },
  'pt-PT': {
    ...brazilian,
    englishEqual: ['popular'],
    twin: { of: 'pt-BR', differ: europeanTexts },
    quoted: {
      ...brazilian.quoted,
      earn: 'Ganha',
      bonus_code: 'Código de bónus',
      referral_contest: 'Concurso de Referências',
      transactions: 'Transacções',
      save: 'Guardar',
      home: 'Casa',
      last_name: 'Último nome',
    },
    // The two questions for a new password ask the same in the two forms of address.
    sharedTexts: brazilian.sharedTexts!.filter(([key]) => key !== 'need_new_password'),
    letters: /[áàãçéêíóôõúÉÚ]/u,
  },
}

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
    extraTrailingBlanks: row.extraTrailingBlanks ?? [],
    offersLineBreak: row.offersLineBreak ?? true,
    placeholderSpacing: row.placeholderSpacing ?? false,
    placeholderSpacingFree: row.placeholderSpacingFree ?? [],
    noAddresses: row.noAddresses ?? false,
    compiledNodes: row.compiledNodes ?? false,
  }
}
