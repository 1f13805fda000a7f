// Event names as the server knows them: its `adjust_events` and `amplitude_events` use the same texts.
export const TrackingEvent = {
  APP_INIT: 'app_init',
  SIGN_UP: 'sign_up',
  SIGN_UP_CONFIRMED: 'sign_up_confirmed',
  CLAIM_REQUESTED: 'claim_requested',
  WELCOME_BONUS_SELECTED: 'welcome_bonus_selected',
  SURVEY_STARTED: 'survey_started',
  SURVEY_COMPLETED: 'survey_completed',
} as const
export type TrackingEvent = (typeof TrackingEvent)[keyof typeof TrackingEvent]

export const AnalyticsEvent = {
  EARN_PAGE_VIEWED: 'earn_page_viewed',
} as const
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent]

export const TrackingIdType = {
  IDFA: 'IDFA',
  GAID: 'GAID',
  ADID: 'ADID',
} as const
export type TrackingIdType = (typeof TrackingIdType)[keyof typeof TrackingIdType]

// The statuses the attribution SDK reports for the iOS tracking permission.
export const TrackingAuthorizationStatus = {
  NOT_DETERMINED: 0,
  RESTRICTED: 1,
  DENIED: 2,
  AUTHORIZED: 3,
} as const
export type TrackingAuthorizationStatus = (typeof TrackingAuthorizationStatus)[keyof typeof TrackingAuthorizationStatus]
