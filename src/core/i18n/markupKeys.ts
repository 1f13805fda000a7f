// The only catalog texts that carry their own tags; everything else is shown as plain text.
export const markupKeys = [
  'reset_password_sent_message',
  'accept_policy_terms',
  'email_verification_warning',
  'social_account_message',
  'confirm_claim_modal_message',
  'revolut_claim_data',
  'collect_more_currency',
  'refer_tiktok_title',
  'we_credited_you_currency_2',
] as const

export type MarkupKey = (typeof markupKeys)[number]
