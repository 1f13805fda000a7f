// Build-time settings. Every value comes from Vite env (`VITE_…`); `.env` points at the local stand-in.
import { APP_VERSION } from '@/core/helpers/appVersion'

const env = import.meta.env

function text(value: string | undefined): string {
  return (value ?? '').trim()
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
}

// TLS is on unless a setting turns it off; only the stand-in's settings do.
function tls(value: string | undefined): boolean {
  return text(value).toLowerCase() !== 'false'
}

export interface StaffTestPages {
  camera: string
  microphone: string
  // a study page whose path holds a study number and an access token
  microphoneSurvey: string
  inlineVideo: string
  // a signed test-survey link (its query holds a signature and a hash)
  openLabSurvey: string
  emptyStyles: string
  slowResponse: string
  invalidAddress: string
}

export interface Settings {
  apiOrigin: string
  webOrigin: string
  realtime: { host: string; port: number; key: string; tls: boolean }
  surveyWall: { host: string; releaseHost: string; apiOrigin: string; consoleOrigin: string; origins: string[] }
  chatHost: string
  publisherAppId: string
  deepLinkHosts: string[]
  flagBaseUrl: string
  staffEmailDomain: string
  // The staff panel's fixed test pages (phone app only); an empty one leaves its button out.
  staffTestPages: StaffTestPages
  appDomain: string
  amplitudeApiKey: string
  adjust: { appToken: string; environment: 'production' }
  gtmId: string
  hotjarSiteId: string
  sentry: {
    dsnMobile: string
    dsnWeb: string
    configPath: string
    apiHosts: string[]
    webHosts: string[]
    devHosts: string[]
    traceHosts: string[]
    denyUrls: string[]
    ignoreErrors: string[]
  }
  googleClientIdWeb: string
  googleClientIdIos: string
  siteVerification: string
  /** The app's identifier in the iOS store, for its store page. */
  iosAppStoreId: string
  // The bank-card partner's affiliate network: its host (empty: no partner link or pixel), publisher and offer ids.
  partnerNetwork: { host: string; publisherId: string; offerId: string }
  // Where the app's own pictures that the build does not carry are served.
  imageHost: string
  version: typeof APP_VERSION
  environment: 'production'
  buildTime: string
  commitId: string
}

const realtimeTls = tls(env.VITE_REALTIME_TLS)

export const settings: Readonly<Settings> = Object.freeze<Settings>({
  apiOrigin: text(env.VITE_API_ORIGIN).replace(/\/+$/, ''),
  webOrigin: text(env.VITE_WEB_ORIGIN).replace(/\/+$/, ''),
  realtime: {
    host: text(env.VITE_REALTIME_HOST),
    port: Number(text(env.VITE_REALTIME_PORT)) || (realtimeTls ? 443 : 80),
    key: text(env.VITE_REALTIME_KEY),
    tls: realtimeTls,
  },
  surveyWall: {
    host: text(env.VITE_SURVEY_WALL_HOST),
    releaseHost: text(env.VITE_SURVEY_WALL_RELEASE_HOST),
    apiOrigin: text(env.VITE_SURVEY_WALL_API_ORIGIN).replace(/\/+$/, ''),
    consoleOrigin: text(env.VITE_SURVEY_WALL_CONSOLE_ORIGIN),
    origins: list(env.VITE_SURVEY_WALL_ORIGINS),
  },
  chatHost: text(env.VITE_CHAT_HOST),
  publisherAppId: text(env.VITE_PUBLISHER_APP_ID),
  deepLinkHosts: list(env.VITE_DEEP_LINK_HOSTS),
  flagBaseUrl: text(env.VITE_FLAG_BASE_URL).replace(/\/+$/, ''),
  staffEmailDomain: text(env.VITE_STAFF_EMAIL_DOMAIN),
  staffTestPages: {
    camera: text(env.VITE_STAFF_TEST_CAMERA_URL),
    microphone: text(env.VITE_STAFF_TEST_MICROPHONE_URL),
    microphoneSurvey: text(env.VITE_STAFF_TEST_MICROPHONE_SURVEY_URL),
    inlineVideo: text(env.VITE_STAFF_TEST_INLINE_VIDEO_URL),
    openLabSurvey: text(env.VITE_STAFF_TEST_OPEN_LAB_SURVEY_URL),
    emptyStyles: text(env.VITE_STAFF_TEST_EMPTY_STYLES_URL),
    slowResponse: text(env.VITE_STAFF_TEST_SLOW_RESPONSE_URL),
    invalidAddress: text(env.VITE_STAFF_TEST_INVALID_ADDRESS_URL),
  },
  appDomain: text(env.VITE_APP_DOMAIN),
  amplitudeApiKey: text(env.VITE_AMPLITUDE_API_KEY),
  adjust: { appToken: text(env.VITE_ADJUST_APP_TOKEN), environment: 'production' },
  gtmId: text(env.VITE_GTM_ID),
  hotjarSiteId: text(env.VITE_HOTJAR_SITE_ID),
  sentry: {
    dsnMobile: text(env.VITE_SENTRY_DSN_MOBILE),
    dsnWeb: text(env.VITE_SENTRY_DSN_WEB),
    configPath: text(env.VITE_SENTRY_CONFIG_PATH),
    apiHosts: list(env.VITE_SENTRY_API_HOSTS),
    webHosts: list(env.VITE_SENTRY_WEB_HOSTS),
    devHosts: list(env.VITE_SENTRY_DEV_HOSTS),
    traceHosts: list(env.VITE_SENTRY_TRACE_HOSTS),
    denyUrls: list(env.VITE_SENTRY_DENY_URLS),
    ignoreErrors: list(env.VITE_SENTRY_IGNORE_ERRORS),
  },
  googleClientIdWeb: text(env.VITE_GOOGLE_CLIENT_ID_WEB),
  googleClientIdIos: text(env.VITE_GOOGLE_CLIENT_ID_IOS),
  siteVerification: text(env.VITE_SITE_VERIFICATION),
  iosAppStoreId: text(env.VITE_IOS_APP_STORE_ID),
  partnerNetwork: {
    host: text(env.VITE_PARTNER_NETWORK_HOST).replace(/\/+$/, ''),
    publisherId: text(env.VITE_PARTNER_PUBLISHER_ID),
    offerId: text(env.VITE_PARTNER_OFFER_ID),
  },
  imageHost: text(env.VITE_IMAGE_HOST).replace(/\/+$/, ''),
  // The version and environment are the same in every build, dev and tests included.
  version: APP_VERSION,
  environment: 'production',
  buildTime: __BUILD_TIME__,
  commitId: __COMMIT_ID__,
})
