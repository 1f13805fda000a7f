/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // Where this declaration supplies the type, every `.vue` import gets the same general component
  // type, which says nothing of the component's own props or events.
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * A virtual module has no file for TypeScript to read, so its shape must be declared here.
 * `Readonly` stops writes at compile time only.
 */
declare module 'virtual:app-theme-table' {
  const table: Readonly<Record<string, string>>
  export default table
}

/**
 * These two lines create no value. The build has to put one in place of each name, or reading it
 * throws a ReferenceError.
 */
declare const __BUILD_TIME__: string
declare const __COMMIT_ID__: string

/**
 * Merges with the interface of the same name that Vite's client types declare. That works because
 * the file has no top-level import or export; adding one would turn it into a module and make this
 * interface local to it.
 */
interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string
  readonly VITE_WEB_ORIGIN?: string
  readonly VITE_REALTIME_HOST?: string
  /**
   * Env values arrive as text, so a port needs converting before any arithmetic.
   */
  readonly VITE_REALTIME_PORT?: string
  /**
   * Being a string, 'false' is truthy here; compare the text instead of testing the value.
   */
  readonly VITE_REALTIME_TLS?: string
  readonly VITE_REALTIME_KEY?: string
  readonly VITE_SURVEY_WALL_HOST?: string
  readonly VITE_SURVEY_WALL_RELEASE_HOST?: string
  readonly VITE_SURVEY_WALL_API_ORIGIN?: string
  readonly VITE_SURVEY_WALL_CONSOLE_ORIGIN?: string
  readonly VITE_SURVEY_WALL_ORIGINS?: string
  readonly VITE_CHAT_HOST?: string
  readonly VITE_PUBLISHER_APP_ID?: string
  readonly VITE_DEEP_LINK_HOSTS?: string
  readonly VITE_FLAG_BASE_URL?: string
  readonly VITE_STAFF_EMAIL_DOMAIN?: string
  readonly VITE_STAFF_TEST_CAMERA_URL?: string
  readonly VITE_STAFF_TEST_MICROPHONE_URL?: string
  readonly VITE_STAFF_TEST_MICROPHONE_SURVEY_URL?: string
  readonly VITE_STAFF_TEST_INLINE_VIDEO_URL?: string
  readonly VITE_STAFF_TEST_OPEN_LAB_SURVEY_URL?: string
  readonly VITE_STAFF_TEST_EMPTY_STYLES_URL?: string
  readonly VITE_STAFF_TEST_SLOW_RESPONSE_URL?: string
  readonly VITE_STAFF_TEST_INVALID_ADDRESS_URL?: string
  readonly VITE_APP_DOMAIN?: string
  readonly VITE_AMPLITUDE_API_KEY?: string
  readonly VITE_ADJUST_APP_TOKEN?: string
  readonly VITE_GTM_ID?: string
  readonly VITE_HOTJAR_SITE_ID?: string
  readonly VITE_SENTRY_DSN_MOBILE?: string
  readonly VITE_SENTRY_DSN_WEB?: string
  readonly VITE_SENTRY_CONFIG_PATH?: string
  readonly VITE_SENTRY_API_HOSTS?: string
  readonly VITE_SENTRY_WEB_HOSTS?: string
  readonly VITE_SENTRY_DEV_HOSTS?: string
  readonly VITE_SENTRY_TRACE_HOSTS?: string
  readonly VITE_SENTRY_DENY_URLS?: string
  readonly VITE_SENTRY_IGNORE_ERRORS?: string
  readonly VITE_GOOGLE_CLIENT_ID_WEB?: string
  readonly VITE_GOOGLE_CLIENT_ID_IOS?: string
  readonly VITE_SITE_VERIFICATION?: string
  readonly VITE_IOS_APP_STORE_ID?: string
  readonly VITE_PARTNER_NETWORK_HOST?: string
  readonly VITE_PARTNER_PUBLISHER_ID?: string
  readonly VITE_PARTNER_OFFER_ID?: string
  readonly VITE_IMAGE_HOST?: string
  /** "true" only in the browser tests' build: installs `window.__vantro`. */
  readonly VITE_E2E_HOOKS?: string
}

// The carousel's own stylesheet, loaded with its script.
declare module 'swiper/css'
