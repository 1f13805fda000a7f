import { settings, type StaffTestPages } from '@/core/settings'

// What the staff panel may show of a value: never the session token, wherever a value carries it.
export function withoutSecret(text: string, secrets: readonly string[]): string {
  let shown = text
  for (const secret of secrets) if (secret) shown = shown.split(secret).join('[Filtered]')
  return shown
}

// Enough of the push token to tell devices apart, too little to send to one.
export function maskPushToken(token: string | null | undefined): string {
  if (!token) return ''
  if (token.length <= 10) return '…'
  return `${token.slice(0, 6)}…${token.slice(-4)}`
}

// Any value as readable text: JSON with two-space indentation, or what the value says of itself.
export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  try {
    return JSON.stringify(value, null, 2) ?? String(value)
  } catch {
    return String(value)
  }
}

export const CONFIRMING_CLOSE = {
  closeModal: true,
  showReloadButton: true,
  closeModalTitle: 'Close',
  closeModalDescription: 'Are you sure?',
  closeModalOk: 'Close',
  closeModalCancel: 'Stay',
} as const
export const PLAIN_CLOSE = { closeModal: true, showReloadButton: true } as const

export interface StaffTestPage {
  label: string
  page: keyof StaffTestPages
  title: string
  close: 'confirming' | 'plain'
  whiteBackground?: boolean
}

export const staffTestPages: readonly StaffTestPage[] = [
  { label: 'Open web browser Camera test', page: 'camera', title: 'Test camera', close: 'confirming' },
  { label: 'Open web browser survey with Mic permission', page: 'microphoneSurvey', title: 'Test microphone', close: 'confirming' },
  { label: 'Open web browser Microphone test', page: 'microphone', title: 'Test microphone', close: 'confirming' },
  { label: 'Open web browser Inline video test', page: 'inlineVideo', title: 'Test inline video in the inappbrowser', close: 'plain' },
  { label: 'Open web browser Open Lab (background issue) survey test', page: 'openLabSurvey', title: 'Open Lab Survey', close: 'plain', whiteBackground: true },
  { label: 'Open web browser Empty styles page (background issue)', page: 'emptyStyles', title: 'Open Lab Survey', close: 'plain', whiteBackground: true },
  { label: 'Test slow response (2 min delay) - crash test', page: 'slowResponse', title: 'Test slow response (2 min delay)', close: 'confirming' },
  { label: 'Test invalid URL/port - crash test', page: 'invalidAddress', title: 'Test invalid URL/port', close: 'confirming' },
]

// A test page whose address the build leaves empty has no button.
export function configuredTestPages(pages: StaffTestPages = settings.staffTestPages): { test: StaffTestPage; url: string }[] {
  return staffTestPages.filter((test) => pages[test.page]).map((test) => ({ test, url: pages[test.page] }))
}
