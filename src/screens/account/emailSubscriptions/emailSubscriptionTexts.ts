/*
 * Ties each kind of e-mail to the catalog keys of its title and description, and derives both the
 * compile-time type and the runtime check from that one table. A kind added here is therefore
 * drawn by the subscription list instead of being kept aside.
 */
import {
  EMAIL_SUB_ACCOUNT_UPDATES,
  EMAIL_SUB_ACCOUNT_UPDATES_DESCRIPTION_FIX,
  EMAIL_SUB_OFFERS,
  EMAIL_SUB_OFFERS_DESCRIPTION,
  EMAIL_SUB_REMINDERS,
  EMAIL_SUB_REMINDERS_DESCRIPTION,
  EMAIL_SUB_SURVEY_INVITATIONS,
  EMAIL_SUB_SURVEY_INVITATIONS_DESCRIPTION,
  EMAIL_SUB_WEEKLY_REPORT,
  EMAIL_SUB_WEEKLY_REPORT_DESCRIPTION_NEW,
} from '@/core/i18n/keys'

// The kinds of e-mail the service sends, with the catalog keys of their texts.
export const emailSubscriptionTexts = {
  'special-offers': { title: EMAIL_SUB_OFFERS, description: EMAIL_SUB_OFFERS_DESCRIPTION },
  reminders: { title: EMAIL_SUB_REMINDERS, description: EMAIL_SUB_REMINDERS_DESCRIPTION },
  'account-updates': { title: EMAIL_SUB_ACCOUNT_UPDATES, description: EMAIL_SUB_ACCOUNT_UPDATES_DESCRIPTION_FIX },
  'weekly-report': { title: EMAIL_SUB_WEEKLY_REPORT, description: EMAIL_SUB_WEEKLY_REPORT_DESCRIPTION_NEW },
  'survey-invitations': { title: EMAIL_SUB_SURVEY_INVITATIONS, description: EMAIL_SUB_SURVEY_INVITATIONS_DESCRIPTION },
} as const

export type EmailSubscriptionType = keyof typeof emailSubscriptionTexts

export function isEmailSubscriptionType(value: unknown): value is EmailSubscriptionType {
  // An own-property check, because the in operator would also accept inherited names such as
  // 'toString'.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(emailSubscriptionTexts, value)
}
