// What the survey wall says to the app through window messages, and where the app keeps its identity for it.

export const WindowMessageKind = {
  SURVEY_STARTED: 'SURVEY_STARTED',
  SURVEY_COMPLETED: 'SURVEY_COMPLETED',
  REVIEW_REQUEST: 'REVIEW_REQUEST',
  SCROLL_BLOCK: 'SCROLL_BLOCK',
} as const
export type WindowMessageKind = (typeof WindowMessageKind)[keyof typeof WindowMessageKind]

export const PUBLISHER_STORAGE_KEY = 'publisher'
