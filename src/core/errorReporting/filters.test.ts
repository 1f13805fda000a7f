/*
 * Checks what the filters drop, what they redact and how the URL of a failed request is worked
 * out, then how list texts turn into patterns. Only the settings are mocked, so the redaction
 * helper runs for real and the expected strings fix its output.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpError, type RequestConfig } from '@/core/api/http'
import type { ErrorEvent } from '@sentry/vue'
import { beforeBreadcrumb, beforeSend, failedRequestUrl } from './filters'
import { toPattern } from './config'

// The host and ignore lists may be empty but must exist, because ./config spreads them while it
// loads and would throw on undefined. beforeSend compares request URLs with appDomain.
vi.mock('@/core/settings', () => ({ settings: { appDomain: 'example.com', sentry: { apiHosts: [], webHosts: [], devHosts: [], traceHosts: [], denyUrls: [], ignoreErrors: [] } } }))

/**
 * Builds the error of a failed request. The given fields are spread last, so a case names only the
 * URL parts it is about.
 */
function requestFailure(config: Partial<RequestConfig>) {
  const call: RequestConfig = { method: 'GET', url: '', baseURL: '', headers: {}, timeout: 0, ...config }
  return new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', call, { status: 500, data: '', headers: new Headers() })
}

const event = (fields: Partial<ErrorEvent> = {}): ErrorEvent => ({ type: undefined, message: 'boom', ...fields })

describe('beforeSend', () => {
  it.each([
    ['the survey wall console', { url: 'https://console.surveys.test/api/v1/ping' }, false],
    ['the app API, absolute', { url: 'https://api.example.com/api/user' }, true],
    ['the app API, relative to its base', { url: '/api/user', baseURL: 'https://api.example.com' }, true],
    ['an outside base', { url: '/v1/ping', baseURL: 'https://console.surveys.test' }, false],
  ])('a failed request to %s is sent: %s', (_, config, sent) => {
    expect(beforeSend(event(), { originalException: requestFailure(config) }) !== null).toBe(sent)
  })

  it('sends errors that carry no request', () => {
    expect(beforeSend(event(), { originalException: new TypeError('x is undefined') })).not.toBeNull()
    // The hint is optional; without one there is no request URL to judge, so the event passes.
    expect(beforeSend(event(), undefined)).not.toBeNull()
  })

  it('takes the secrets out of what it sends', () => {
    const sent = beforeSend(
      event({
        request: { url: 'https://app.example.com/app-login?auth_token=abc&auth_email=a%40b.c', headers: { Referer: 'https://app.example.com/?token_auth_url=x' } },
        breadcrumbs: [{ category: 'navigation', data: { from: '/signature-login?signature_auth_url=https%3A%2F%2Fx', to: '/home-page' } }],
      }),
    )
    // Parameter names stay readable and only the values go, including percent-encoded ones. The
    // walk reaches nested headers and breadcrumb data as well as the top-level URL.
    expect(sent?.request).toEqual({
      url: 'https://app.example.com/app-login?auth_token=[Filtered]&auth_email=[Filtered]',
      headers: { Referer: 'https://app.example.com/?token_auth_url=[Filtered]' },
    })
    expect(sent?.breadcrumbs?.[0].data).toEqual({ from: '/signature-login?signature_auth_url=[Filtered]', to: '/home-page' })
  })
})

describe('beforeBreadcrumb', () => {
  // The second case has no query at all: the secret is the last path segment, so redacting
  // parameters alone would let it through.
  it.each([
    ['the payout claim', 'https://api.example.com/api/rewards/claim?revolut_tag=ann&revolut_full_name=Ann', 'https://api.example.com/api/rewards/claim?revolut_tag=[Filtered]&revolut_full_name=[Filtered]'],
    ['a one-time login, token in the path', 'https://api.example.com/auth/one-time-login/8f3kQz', 'https://api.example.com/auth/one-time-login/[Filtered]'],
  ])('redacts a request breadcrumb of %s', (_, url, redacted) => {
    const crumb = beforeBreadcrumb({ category: 'xhr', data: { method: 'GET', url, status_code: 200 } })
    expect(crumb.data).toEqual({ method: 'GET', url: redacted, status_code: 200 })
  })
})

describe('failedRequestUrl', () => {
  // The first four exceptions carry no usable URL and give undefined, which beforeSend treats as
  // "not a request failure". The last one shows the join: the trailing slash of the base is cut
  // and exactly one is put back.
  it.each([
    [null, undefined],
    ['text', undefined],
    [{ config: 'x' }, undefined],
    [{ config: { method: 'get' } }, undefined],
    [{ config: { url: 'api/user', baseURL: 'https://api.example.com/' } }, 'https://api.example.com/api/user'],
  ])('%j gives %s', (exception, url) => {
    expect(failedRequestUrl(exception)).toBe(url)
  })
})

describe('toPattern', () => {
  // "/pagead/js" stays text because "j" is not among the accepted flag letters. "^(unclosed" makes
  // the RegExp constructor throw, and the text is then kept as it was.
  it.each([
    ['/pagead/js', '/pagead/js'],
    ['Script error.', 'Script error.'],
    ['^chrome://', /^chrome:\/\//],
    ['/extensions\\//i', /extensions\//i],
    ['/localhost/i', /localhost/i],
    ['^(unclosed', '^(unclosed'],
  ])('%s', (text, pattern) => {
    expect(toPattern(text)).toEqual(pattern)
  })

  it('an expression text matches what the plain text never would', () => {
    const pattern = toPattern('^chrome-extension://') as RegExp
    expect(pattern.test('chrome-extension://abc/content.js')).toBe(true)
    expect(pattern.test('https://app.example.com/chrome-extension://')).toBe(false)
  })
})
