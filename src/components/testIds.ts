// One constant per data-test-id value the app's controls carry, so one value marks one control throughout.

// user widgets and reward catalogue
export const OPEN_CLAIM_REWARD_MODAL_BUTTON = 'open-claim-reward-modal-button'
/**
 * The widget test finds this value as a literal in `[data-test-id="user-balance"]` and compares
 * the whole text of the marked element, for example `0 Points`. It does not import the constant,
 * so a changed value has to be changed there as well.
 */
export const USER_BALANCE = 'user-balance'
/**
 * Looked up as a literal by the widget test too, which expects the marked element to hold exactly
 * `Level 0` for an empty record. The amounts therefore have to stay outside this element.
 */
export const USER_LEVEL = 'user-level'
/**
 * The widget test expects the marked element's text to be exactly `0 Days` for an empty record, so
 * it has to enclose both the number and the unit.
 */
export const USER_STREAK = 'user-streak'
/**
 * Each value is its constant's name in lower case with hyphens for underscores, so an attribute
 * seen in the page leads straight back to its constant. Keep that for new entries. TypeScript
 * rejects a repeated name here but accepts a repeated value, which would make two controls answer
 * to one selector.
 */
export const REWARD_SEARCH_FIELD = 'reward-search-field'
export const REWARD_SELECT_BUTTON = 'reward-select-button'
export const REWARD_ACCORDION_BUTTON = 'reward-accordion-button'
export const REWARD_OPTION = 'reward-option'

// profile and settings rows
export const ACCOUNT_CHANGE_USERNAME = 'account-change-username'
export const ACCOUNT_TIMEZONE = 'account-timezone'
export const ACCOUNT_CHANGE_EMAIL = 'account-change-email'
export const ACCOUNT_EMAIL_PREFERENCES = 'account-email-preferences'
export const ACCOUNT_LANGUAGE = 'account-language'
/**
 * This is the row's value; the password modal's own controls start with `change-password-`. A
 * substring selector such as `*="change-password"` would match both groups.
 */
export const ACCOUNT_CHANGE_PASSWORD = 'account-change-password'
export const ACCOUNT_DELETE = 'account-delete'
export const ACCOUNT_HELP = 'account-help'
export const ACCOUNT_SETTINGS = 'account-settings'
export const ACCOUNT_LOGOUT = 'account-logout'

// e-mail preferences, bonus code and sub-page header
export const EMAIL_PREFERENCES_SAVE = 'email-preferences-save'
export const BONUS_CODE_EMAIL = 'bonus-code-email'
export const BONUS_CODE_SUBMIT = 'bonus-code-submit'
export const SUBPAGE_BACK_BUTTON = 'subpage-back-button'

// account modals
export const NEED_NEW_PASSWORD = 'need-new-password'
export const CHANGE_USERNAME_FIELD = 'change-username-field'
export const CHANGE_USERNAME_SAVE = 'change-username-save'
export const CHANGE_EMAIL_NEW = 'change-email-new'
export const CHANGE_EMAIL_PASSWORD = 'change-email-password'
export const CHANGE_EMAIL_CONFIRM = 'change-email-confirm'
export const TIMEZONE_SELECT = 'timezone-select'
export const TIMEZONE_SAVE = 'timezone-save'
export const CHANGE_PASSWORD_OLD = 'change-password-old'
export const CHANGE_PASSWORD_NEW = 'change-password-new'
/**
 * The next value, `change-password-confirm`, is the beginning of this one. Select the two by exact
 * match, because a prefix selector for the shorter would find both.
 */
export const CHANGE_PASSWORD_CONFIRM_NEW = 'change-password-confirm-new'
export const CHANGE_PASSWORD_CONFIRM = 'change-password-confirm'
export const DELETE_ACCOUNT_PASSWORD = 'delete-account-password'
export const DELETE_ACCOUNT_CONFIRM = 'delete-account-confirm'
export const SET_USER_PASSWORD_FIELD = 'set-user-password-field'
export const SET_USER_PASSWORD_CONTINUE_BUTTON = 'set-user-password-continue-button'

// common modal body
export const MODAL_CONTENT_HEADER = 'modal-content-header'
export const MODAL_CONTENT_TITLE = 'modal-content-title'
export const MODAL_CONTENT_MESSAGE = 'modal-content-message'

// language choice (the language switcher of the app-login screen and the language modals)
export const CHANGE_LANGUAGE_RADIO = 'change-language-radio'
export const CHANGE_LANGUAGE_SAVE = 'change-language-save'
export const LANGUAGE_SWITCHER = 'language-switcher'
export const SEARCH_LANGUAGE_FIELD = 'search-language-field'
export const APP_LANG_RADIO = 'app-lang-radio'
/**
 * Separate from `change-language-save`, so a test states which of the two save controls it means.
 */
export const APP_PAGE_SAVE_LANGUAGE_BUTTON = 'app-page-save-language-button'
export const APP_PAGE_UNCOLLAPSE_BUTTON = 'app-page-uncollapse-button'

// app-login, sign-in and sign-up
export const APP_PAGE_EMAIL_FIELD = 'app-page-email-field'
export const APP_PAGE_CONTINUE_BUTTON = 'app-page-continue-button'
export const AUTH_ACTIONS_SUBMIT_BUTTON = 'auth-actions-submit-button'
export const PRIVACY_TERMS_CHECKBOX = 'privacy-terms-checkbox'
/**
 * The sign-in values differ from the sign-up ones below only in `signin` against `signup`. They
 * are all plain strings, so a mix-up compiles and shows only when a lookup finds nothing.
 */
export const APP_SIGNIN_ENTER_PASSWORD_FIELD = 'app-signin-enter-password-field'
export const APP_SIGNIN_CONTINUE_BUTTON = 'app-signin-continue-button'
export const APP_SIGNUP_ENTER_PASSWORD_FIELD = 'app-signup-enter-password-field'
export const APP_SIGNUP_CONTINUE_BUTTON = 'app-signup-continue-button'

// claim screen, claim forms and claim modals
export const CLAIM_REWARD_PAYPAL_TEXT = 'claim-reward-paypal-text'
export const CLAIM_REWARD_PAYPAL_EMAIL_FIELD = 'claim-reward-paypal-email-field'
export const CONFIRM_CLAIM_DATA_CANCEL_BUTTON = 'confirm-claim-data-cancel-button'
export const CONFIRM_CLAIM_DATA_PROCEED_BUTTON = 'confirm-claim-data-proceed-button'
export const REWARD_SENT_TITLE = 'reward-sent-title'
export const REWARD_SENT_BUTTON = 'reward-sent-button'
export const CLAIM_REWARD_REVOLUT_TEXT = 'claim-reward-revolut-text'
export const CLAIM_REWARD_REVOLUT_NAME_FIELD = 'claim-reward-revolut-name-field'
export const CLAIM_REWARD_REVOLUT_TAG_FIELD = 'claim-reward-revolut-tag-field'
/**
 * Revolut and ACH have separate values for the same kind of error, so a lookup also tells which
 * form raised it.
 */
export const CLAIM_REWARD_REVOLUT_WRONG_COMBINATION_ERROR = 'claim-reward-revolut-wrong-combination-error'
export const CONFIRM_CLAIM_BUTTON = 'confirm-claim-button'
export const CLAIM_REWARD_ACH_WRONG_COMBINATION_ERROR = 'claim-reward-ach-wrong-combination-error'
export const CLAIM_REWARD_ACH_FIRST_NAME_FIELD = 'claim-reward-ach-first-name-field'
export const CLAIM_REWARD_ACH_LAST_NAME_FIELD = 'claim-reward-ach-last-name-field'
export const CLAIM_REWARD_ACH_ACCOUNT_NUMBER_FIELD = 'claim-reward-ach-account-number-field'
export const CLAIM_REWARD_ACH_ROUTING_NUMBER_FIELD = 'claim-reward-ach-routing-number-field'
export const CLAIM_REWARD_ACH_POSTCODE_FIELD = 'claim-reward-ach-postcode-field'
export const CLAIM_REWARD_ACH_ACCOUNT_SELECT = 'claim-reward-ach-account-select'

// histories and competition tables (leaderboard and referral contest)
export const CLAIMED_REWARDS_NAME = 'claimed-rewards-name'
export const TRANSACTION_AMOUNT = 'transaction-amount'
export const TRANSACTION_TYPE = 'transaction-type'
export const LEADERBOARD_TABLE_TITLE = 'leaderboard-table-title'

// level-up modal
export const CONGRATS_LEVEL_CONTAINER = 'congrats-level-container'
export const CONGRATS_LEVEL_BUTTON = 'congrats-level-button'

// referrals
export const REF_CODE = 'ref-code'
export const REF_INVITE = 'ref-invite'
/**
 * `ref-link` is also the beginning of `ref-link-text`, so this one needs an exact match too.
 */
export const REF_LINK = 'ref-link'
export const REF_LINK_TEXT = 'ref-link-text'
