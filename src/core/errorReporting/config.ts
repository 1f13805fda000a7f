import type { App } from 'vue'
import type { Router } from 'vue-router'
import type { BrowserOptions } from '@sentry/vue'
import { settings } from '@/core/settings'
import { errorReportingDsn } from './dsn'
import { beforeBreadcrumb, beforeSend, beforeSendTransaction } from './filters'

/** The record the remote switch answers with; the built-in defaults fill every field. */
export interface ErrorReportingConfig {
  enabled: boolean
  enable_replays: boolean
  replays_session_sample_rate: number
  replays_on_error_sample_rate: number
  traces_sample_rate: number
  allowed_urls: string[]
  trace_propagation_targets: string[]
  deny_urls: string[]
  ignore_errors: string[]
}

// Scripts whose errors are noise from outside the app; settings may add to the list, never shorten it.
export const DENY_URLS = [
  // Outside services: device fingerprinting, web analytics, session recording, an advertising pixel,
  // over-the-air updates and advertising syndication.
  'https://api.fpjs.io',
  'https://www.google-analytics.com',
  'https://www.googletagmanager.com',
  'https://in.hotjar.com',
  'https://connect.facebook.net',
  'https://www.facebook.com',
  'https://api.capgo.app',
  'https://pagead2.googlesyndication.com',
  '/pagead/js',
  '^chrome://',
  '^chrome-extension://',
  String.raw`/graph\.facebook\.com/i`,
  String.raw`/connect\.facebook\.net\/en_US\/all\.js/i`,
  String.raw`/eatdifferent\.com\.woopra-ns\.com/i`,
  String.raw`/static\.woopra\.com\/js\/woopra\.js/i`,
  String.raw`/extensions\//i`,
  String.raw`/127\.0\.0\.1:4001\/isrunning/i`,
  String.raw`/webappstoolbarba\.texthelp\.com\//i`,
  String.raw`/metrics\.itunes\.apple\.com\.edgesuite\.net\//i`,
  String.raw`/api\.fpjs\.io/i`,
  String.raw`/pagead2\.googlesyndication\.com/i`,
  String.raw`/securepubads\.g\.doubleclick\.net/i`,
  '/localhost/i',
  String.raw`/node_modules\/@hotjar\//i`,
  String.raw`/node_modules\/@gtm-support\//i`,
]

// Messages of browser add-ons, injected toolbars and cancelled work, never the app's own faults.
const IGNORE_ERRORS = [
  'top.GLOBALS',
  'originalCreateNotification',
  'canvas.contentDocument',
  'MyApp_RemoveAllHighlights',
  "Can''t find variable: ZiteReader",
  // The browser writes the message with one apostrophe; the entry above never matches it.
  "Can't find variable: ZiteReader",
  'jigsaw is not defined',
  'ComboSearch is not defined',
  'atomicFindClose',
  'fb_xd_fragment',
  'bmi_SafeAddOnload',
  'EBCallBackMessageReceived',
  'conduitPage',
  'Script error.',
  '_avast_submit',
  'request canceled with timeout',
  'Object captured as exception',
  'Importing a module script failed.',
  'Object captured as exception with keys: details, error',
]

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
}

type Integration = Extract<BrowserOptions['integrations'], unknown[]>[number]

const { sentry } = settings

export const errorReportingDefaults: Readonly<ErrorReportingConfig> = Object.freeze({
  enabled: true,
  enable_replays: false,
  replays_session_sample_rate: 0.1,
  replays_on_error_sample_rate: 0.1,
  traces_sample_rate: 0.1,
  allowed_urls: [...sentry.apiHosts, ...sentry.webHosts, ...sentry.devHosts],
  trace_propagation_targets: ['localhost', ...sentry.traceHosts.map((host) => `^https://${escapeRegExp(host)}`)],
  deny_urls: [...DENY_URLS, ...sentry.denyUrls],
  ignore_errors: [...IGNORE_ERRORS, ...sentry.ignoreErrors],
})

/**
 * The reporting client matches a plain text as a part of the URL or message, so "^chrome://" would
 * never match anything: texts written as expressions ("/…/i" or anchored with "^") become expressions.
 */
export function toPattern(text: string): string | RegExp {
  const literal = /^\/(.+)\/([dgimsuy]*)$/.exec(text)
  try {
    if (literal) return new RegExp(literal[1], literal[2])
    if (text.startsWith('^')) return new RegExp(text)
  } catch {
    // Not a valid expression after all: keep it as text.
  }
  return text
}

function patterns(list: readonly string[] | undefined): Array<string | RegExp> {
  return (list ?? []).map(toPattern)
}

function rate(value: number | undefined): number {
  return typeof value === 'number' && value >= 0 && value <= 1 ? value : 0
}

export function errorReportingRelease(): string {
  return [settings.version, settings.environment, settings.buildTime, settings.commitId].join('::')
}

export interface IntegrationFactories {
  httpClientIntegration(options: { failedRequestTargets: Array<string | RegExp> }): Integration
  browserTracingIntegration(options: { router: Router }): Integration
}

export interface ErrorReportingOptions extends BrowserOptions {
  app: App
}

export function buildErrorReportingOptions(
  factories: IntegrationFactories,
  { app, router, isMobileApp, config = errorReportingDefaults }: { app: App; router?: Router; isMobileApp: boolean; config?: Partial<ErrorReportingConfig> },
): ErrorReportingOptions {
  // Failed requests to outside hosts (the survey wall's console, for one) are not ours to report.
  const failedRequestTargets = settings.appDomain ? [settings.appDomain] : [/.*/]
  const integrations = [factories.httpClientIntegration({ failedRequestTargets })]
  if (router) integrations.push(factories.browserTracingIntegration({ router }))

  return {
    app,
    environment: settings.environment,
    dsn: errorReportingDsn(isMobileApp),
    release: errorReportingRelease(),
    integrations,
    beforeSend,
    beforeSendTransaction,
    beforeBreadcrumb,
    allowUrls: patterns(config.allowed_urls),
    tracePropagationTargets: patterns(config.trace_propagation_targets),
    tracesSampleRate: rate(config.traces_sample_rate),
    // Replay starts only when the remote switch asks for it.
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 0,
    ignoreErrors: patterns(config.ignore_errors),
    denyUrls: patterns(config.deny_urls),
    sendDefaultPii: false,
  }
}
