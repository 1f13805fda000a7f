import type { CatalogExpectation } from '../types'

// Italian: straight apostrophes, "10%" everywhere, seven English loanwords, no ampersand.
const italian: CatalogExpectation = {
  englishEqual: ['password', 'screenout', 'bonus', 'referral', 'tag', 'shopping', 'prize_draw_box'],
  quoteMarks: `"'`,
  percentForms: { ref_hiw_step_2_2: 'tight', ref_hiw_step_3_2: 'tight' },
  absent: [[/&/, 'the ampersand; write the conjunction']],
  westernDigits: true,
}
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

export const italianRows: Record<string, CatalogExpectation> = {
  'it-IT': italian,
  it: {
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
  },
}
