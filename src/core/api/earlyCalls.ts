import Cookies from 'js-cookie'
import { APP_VERSION } from '@/core/helpers/appVersion'
import { CookieName } from '@/core/helpers/cookieNames'
import { isMobileDevice } from '@/core/helpers/device'
import { tokenFromCookie } from '@/core/helpers/sessionCookie'
import { detectShellPlatform } from '@/core/native/shell'
import type { EarlyPlan } from '@/core/api/earlyPlan'

export type { EarlyPlan } from '@/core/api/earlyPlan'

// The first calls of a start, sent by the page's head before the app's code has arrived, and taken
// over by the app's client when it would send the same call itself. The head sends each call exactly
// as the client would (address, method, headers); the client takes over only an answer to the very
// request it was about to make, and asks again for anything else. The head script is bundled from
// this module when the app is built (scripts/page-head.ts), so both sides read cookies and the
// platform with the same code.

export interface EarlyCall {
  url: string
  headers: Record<string, string>
  answer: Promise<Response>
  abort: () => void
}

const REGISTRY = Symbol.for('vantro.earlyCalls')

type Holder = { [REGISTRY]?: Map<string, EarlyCall> }

function platformName(): string {
  const shell = detectShellPlatform()
  return shell === 'web' && isMobileDevice() ? 'web-mobile' : shell
}

// The headers the client puts on a call to the API, for what the cookies hold now. A locale outside
// the table gets a form the client does not send, so that call is asked again.
export function earlyHeaders(token: string, localization: string | undefined): Record<string, string> {
  const locale = localization?.toLowerCase() ?? ''
  const [language, country] = locale.split('-')
  const headers: Record<string, string> = {
    'X-User-Platform': platformName(),
    'Content-Type': 'application/json',
    'X-User-Locale': language || 'en',
    'X-User-Locale-V2': language && country ? `${language}-${country.toUpperCase()}` : 'en-US',
  }
  if (token) headers.Authorization = `Bearer ${token}`
  headers['X-App-Version'] = APP_VERSION
  return headers
}

function preload(href: string): void {
  const link = document.createElement('link')
  if (href.endsWith('.css')) {
    link.rel = 'preload'
    link.as = 'style'
  } else link.rel = 'modulepreload'
  // as the app's own loader asks for them, so the two requests are one
  link.crossOrigin = ''
  // the first chunk is needed before any of them: it goes first on a slow network
  link.fetchPriority = 'low'
  link.href = href
  document.head.appendChild(link)
}

/** The browser's estimate of the link it fetches on, where it gives one. */
export interface LinkEstimate {
  // megabits a second
  downlink?: number
}

/** How long `bytes` take the link, by the browser's estimate of its speed, in ms; 0 without an estimate. */
export function transferTime(bytes: number, link: LinkEstimate | undefined): number {
  const downlink = link?.downlink
  if (!(bytes > 0) || typeof downlink !== 'number' || !(downlink > 0)) return 0
  return Math.round((bytes * 8) / (downlink * 1000))
}

const alreadyLinked = (href: string) => [...document.head.querySelectorAll('link')].some((link) => link.getAttribute('href') === href)

// A slow link is shared by every file under way, so the files asked for all at once arrive together
// and the first chunk, the biggest, last of all: the screen's code then waits, there already, for the
// first chunk to arrive and run. So the screen's files are asked for once the page's own files can
// have arrived, by the browser's estimate of the link: the first chunk comes first and runs while they
// arrive, and the link is busy throughout. A browser without an estimate asks for them at once; a file
// the app's own loader has asked for by then is left to it.
function preloadScreenFiles(files: string[], firstBytes: number): void {
  const wait = transferTime(firstBytes, (navigator as Navigator & { connection?: LinkEstimate }).connection)
  if (wait === 0) {
    for (const href of files) preload(href)
    return
  }
  setTimeout(() => {
    for (const href of files) if (!alreadyLinked(href)) preload(href)
  }, wait)
}

// Statuses whose answer carries no body, which a constructed answer must not be given either.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304])

// An answer whose body the head has read already. Reading a body is answered only in a later task;
// the head reads it while the page still waits for its code, and the client that takes the answer
// over has its text at once instead of after whatever the page does in between. The client reads
// only the status, the headers and the text.
class ReadAnswer extends Response {
  readonly #text: string

  constructor(text: string, from: Response) {
    super(NULL_BODY_STATUSES.has(from.status) ? null : text, { status: from.status, statusText: from.statusText, headers: from.headers })
    this.#text = text
  }

  override text(): Promise<string> {
    return Promise.resolve(this.#text)
  }
}

async function readAhead(response: Response): Promise<Response> {
  return new ReadAnswer(await response.text(), response)
}

function send(registry: Map<string, EarlyCall>, url: string, headers: Record<string, string>): void {
  const controller = new AbortController()
  const answer = fetch(url, { method: 'GET', headers, signal: controller.signal }).then(readAhead)
  // A failure is the client's to see once it takes the call over; unclaimed, it is nobody's.
  answer.catch(() => undefined)
  registry.set(url, { url, headers, answer, abort: () => controller.abort() })
}

// The platform readies its number formatting the first time a figure is formatted, which takes a slow
// phone tens of milliseconds; a session's first screen draws figures as soon as it is there, so that is
// done here, in a task of its own while the page still waits for its code.
function readyNumberFormatting(localization: string | undefined): void {
  setTimeout(() => {
    try {
      new Intl.NumberFormat(localization ? [localization, 'en-US'] : 'en-US').format(0)
    } catch {
      // A cookie that is no language tag: the app formats with its fall-back when it gets there.
    }
  }, 0)
}

// Run by the page's head: decides from the cookies alone which first screen the start will draw,
// asks for its code, and sends the calls that screen waits for.
export function startEarly(plan: EarlyPlan, holder: Holder = globalThis as Holder): void {
  // read as the client reads it: "expired" or text that cannot be a header is no session
  const token = tokenFromCookie(Cookies.get(CookieName.AUTH_TOKEN))
  const session = token !== ''
  const localization = Cookies.get(CookieName.LOCALIZATION) || undefined
  const screens = session ? plan.screens.signedIn : plan.signedOutPaths.includes(location.pathname) ? plan.screens.signedOut : []
  preloadScreenFiles(screens, plan.firstBytes)

  const registry = new Map<string, EarlyCall>()
  holder[REGISTRY] = registry
  // The client sends the session's token on every call to the API, the open ones too.
  const call = (path: string) => send(registry, `${plan.apiOrigin}${path}`, earlyHeaders(token, localization))
  if (!localization) call(plan.countryCheck)
  if (session) for (const path of plan.sessionCalls) call(path)
  // A first visitor's language is the country check's to choose, and these calls carry it.
  if (localization) for (const path of plan.openCalls) call(path)
  if (session) readyNumberFormatting(localization)
}

function sameHeaders(sent: Record<string, string>, wanted: Record<string, string>): boolean {
  const lower = (headers: Record<string, string>) =>
    Object.entries(headers)
      .map(([name, value]) => `${name.toLowerCase()}: ${value}`)
      .sort()
      .join('\n')
  return lower(sent) === lower(wanted)
}

/**
 * The head's pending answer to exactly this request, once: the same address, a GET without a body,
 * the same headers (the token among them). Anything else leaves the client to ask itself, and a
 * call of the head that does not fit is given up. The caller's signal ends the head's call as it
 * would end the client's own.
 */
export function takeOverEarlyCall(
  address: string,
  init: { method?: string; headers: Record<string, string>; body?: unknown; signal?: AbortSignal },
  holder: Holder = globalThis as Holder,
): Promise<Response> | undefined {
  const registry = holder[REGISTRY]
  const early = registry?.get(address)
  if (!registry || !early) return undefined
  registry.delete(address)
  if ((init.method ?? 'GET') !== 'GET' || init.body != null || !sameHeaders(early.headers, init.headers)) {
    early.abort()
    return undefined
  }
  const { signal } = init
  if (signal?.aborted) early.abort()
  else signal?.addEventListener('abort', early.abort, { once: true })
  return early.answer
}
