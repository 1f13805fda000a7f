import { settings } from '@/core/settings'

// The client's address for this platform; without one nothing is loaded and nothing is sent.
export function errorReportingDsn(isMobileApp: boolean): string {
  return isMobileApp ? settings.sentry.dsnMobile : settings.sentry.dsnWeb
}
