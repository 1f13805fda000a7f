// A small HTTP client over the browser's fetch: callers name a method, a path, a body and a query, and get the
// parsed answer or one error record. Its instances carry their own base URL, time-out and steps.

export type QueryParams = Record<string, unknown> | URLSearchParams | string

export interface RequestOptions {
  /** Query parameters: a record (null and undefined values are left out, lists repeat as "name[]"), or a ready query. */
  params?: QueryParams
  headers?: Record<string, string>
  signal?: AbortSignal
  /** False for the open calls; anything else needs a session token. */
  authRequired?: boolean
  /**
   * The bearer token to send in place of the session's: null sends none at all. Such a call
   * does not speak for the session (a sign-in link proving itself), so its 401 leaves it alone.
   */
  sessionToken?: string | null
}

export interface RequestConfig extends RequestOptions {
  method: string
  /** The path or address as the call names it. */
  url: string
  baseURL: string
  /** The body as the caller gave it. */
  data?: unknown
  headers: Record<string, string>
  /** Milliseconds; 0 waits as long as the server takes. */
  timeout: number
}

export interface HttpResponse<T = unknown> {
  data: T
  status: number
  headers: Headers
  config: RequestConfig
}

export interface FailedAnswer {
  status: number
  data: unknown
  headers: Headers
}

export const ERR_BAD_REQUEST = 'ERR_BAD_REQUEST'
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE'
export const ERR_TIMEOUT = 'ECONNABORTED'
export const ERR_CANCELED = 'ERR_CANCELED'
export const ERR_NETWORK = 'ERR_NETWORK'
/** A success whose body is not the JSON record its caller reads: no usable answer, like a network failure. */
export const ERR_BAD_ANSWER = 'ERR_BAD_ANSWER'

/** A failed call: with `response` when the server answered, without it for refusals, time-outs, cancellations and network failures. */
// Fields are set in the constructor, not declared with values: the build's targets would wrap each
// declared field in a helper of its own in the first chunk.
export class HttpError extends Error {
  declare readonly code: string
  declare readonly config: RequestConfig
  declare readonly response?: FailedAnswer
  declare readonly isHttpError: true
  constructor(message: string, code: string, config: RequestConfig, response?: FailedAnswer) {
    super(message)
    this.code = code
    this.config = config
    this.response = response
    this.isHttpError = true
    this.name = 'HttpError'
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError || (typeof value === 'object' && value !== null && (value as { isHttpError?: unknown }).isHttpError === true)
}

/** What went on the wire and what status came back: for the tests that check calls against the service. */
export interface SentRequest {
  method: string
  /** Absolute, with the query. */
  url: string
  /** Lower-case names. */
  headers: Record<string, string>
  body: BodyInit | undefined
  status: number
}

export interface ClientSetup {
  baseURL?: string
  timeout?: number
  /** Runs before each request: may change the headers and the signal, or throw an `HttpError` to refuse the call. */
  beforeRequest?: (config: RequestConfig) => void
  /** Runs for every failed call before its caller sees it. */
  onFailure?: (error: HttpError) => Promise<void>
  /** An answer already on its way to exactly this request, to wait for instead of sending it again. */
  takeOver?: Fetcher
}

type Fetcher = (address: string, init: RequestInit & { headers: Record<string, string>; signal?: AbortSignal }) => Promise<Response> | undefined

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i

/** The address a call goes to: the base URL and the path joined by one "/", an absolute address kept. */
export function joinUrl(baseURL: string, url: string): string {
  if (ABSOLUTE.test(url) || !baseURL) return url
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString()
  if (typeof value === 'object' && value !== null) return JSON.stringify(value)
  return String(value)
}

export function queryString(params: QueryParams | undefined): string {
  if (params === undefined) return ''
  if (typeof params === 'string') return params.replace(/^\?/, '')
  if (params instanceof URLSearchParams) return params.toString()
  const query = new URLSearchParams()
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined && item !== null) query.append(`${name}[]`, queryValue(item))
    } else query.append(name, queryValue(value))
  }
  return query.toString()
}

export function requestUrl(config: RequestConfig): string {
  const address = joinUrl(config.baseURL, config.url)
  const query = queryString(config.params)
  const [path, hash = ''] = address.split('#')
  const withQuery = query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path
  const full = hash ? `${withQuery}#${hash}` : withQuery
  // fetch needs an absolute address; a relative one is read against the page, as a browser reads it.
  return typeof location === 'undefined' ? full : new URL(full, location.href).href
}

function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer
  )
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name)
}

function encodeBody(config: RequestConfig): BodyInit | undefined {
  if (config.data === undefined) return undefined
  if (isRawBody(config.data)) return config.data
  if (!hasHeader(config.headers, 'content-type')) config.headers['Content-Type'] = 'application/json'
  return JSON.stringify(config.data)
}

// The answer's JSON, or its text where it is none (an HTML error page), or '' for an empty body.
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text()
  if (!text) return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

class RequestTimeout extends Error {
  constructor(message?: string) {
    super(message)
    this.name = 'RequestTimeout'
  }
}

// The call, given up after `timeoutMs` (0: it waits as long as the server takes): fetch itself has no
// time-out, so a timer aborts it. The caller's own abort still ends it as a cancel, its body's reading
// too: `release` lets go of the caller's signal once the body is read.
function send(
  address: string,
  init: RequestInit & { headers: Record<string, string>; signal?: AbortSignal },
  timeoutMs: number,
  takeOver?: Fetcher,
): { answer: Promise<Response>; release: () => void } {
  const fetchFor = (given: typeof init) => takeOver?.(address, given) ?? globalThis.fetch(address, given)
  if (timeoutMs <= 0) return { answer: fetchFor(init), release: () => undefined }
  const controller = new AbortController()
  const outer = init.signal
  const cancel = () => controller.abort()
  if (outer?.aborted) cancel()
  else outer?.addEventListener('abort', cancel, { once: true })
  let timer: ReturnType<typeof setTimeout> | undefined
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout())
      controller.abort()
    }, timeoutMs)
  })
  const answer = Promise.race([fetchFor({ ...init, signal: controller.signal }), timedOut]).finally(() => clearTimeout(timer))
  return { answer, release: () => outer?.removeEventListener('abort', cancel) }
}

function failureOf(error: unknown, config: RequestConfig): HttpError {
  if (isHttpError(error)) return error
  if (error instanceof RequestTimeout) return new HttpError(`timeout of ${config.timeout}ms exceeded`, ERR_TIMEOUT, config)
  if (error instanceof Error && error.name === 'AbortError') return new HttpError('canceled', ERR_CANCELED, config)
  return new HttpError(error instanceof Error && error.message ? error.message : 'Network Error', ERR_NETWORK, config)
}

type Listener = (request: SentRequest) => void

export function createHttpClient(setup: ClientSetup = {}) {
  const listeners = new Set<Listener>()

  async function fail(error: HttpError): Promise<never> {
    if (setup.onFailure) await setup.onFailure(error)
    throw error
  }

  async function request<T>(method: string, url: string, data: unknown, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    const config: RequestConfig = { ...options, method, url, data, baseURL: setup.baseURL ?? '', headers: { ...options.headers }, timeout: setup.timeout ?? 0 }
    let address: string
    let body: BodyInit | undefined
    try {
      setup.beforeRequest?.(config)
      address = requestUrl(config)
      body = encodeBody(config)
    } catch (error) {
      return fail(failureOf(error, config))
    }
    let response: Response
    let release: () => void = () => undefined
    try {
      // The body goes out as the text it is, so a browser sends and shows it as it sends any other.
      const call = send(address, { method, headers: config.headers, body, signal: config.signal }, config.timeout, setup.takeOver)
      release = call.release
      response = await call.answer
    } catch (error) {
      release()
      return fail(failureOf(error, config))
    }
    let answer: unknown
    try {
      answer = await readBody(response)
    } catch (error) {
      return fail(failureOf(error, config))
    } finally {
      release()
    }
    const sent: SentRequest = {
      method,
      url: address,
      headers: Object.fromEntries(Object.entries(config.headers).map(([name, value]) => [name.toLowerCase(), value])),
      body,
      status: response.status,
    }
    if (response.ok) {
      for (const listener of listeners) listener(sent)
      return { data: answer as T, status: response.status, headers: response.headers, config }
    }
    const error = new HttpError(`Request failed with status code ${response.status}`, response.status >= 500 ? ERR_BAD_RESPONSE : ERR_BAD_REQUEST, config, {
      status: response.status,
      data: answer,
      headers: response.headers,
    })
    try {
      if (setup.onFailure) await setup.onFailure(error)
    } finally {
      // After the client's own failure step, so a listener sees the session handling done.
      for (const listener of listeners) listener(sent)
    }
    throw error
  }

  return {
    defaults: { baseURL: setup.baseURL ?? '', timeout: setup.timeout ?? 0 },
    // Typed as the callers of the former client expect: the body's type first, then the answer's.
    /* eslint-disable @typescript-eslint/no-explicit-any */
    get: <T = any, R = HttpResponse<T>>(url: string, options?: RequestOptions) => request<T>('GET', url, undefined, options) as Promise<R>,
    delete: <T = any, R = HttpResponse<T>>(url: string, options?: RequestOptions) => request<T>('DELETE', url, undefined, options) as Promise<R>,
    post: <T = any, R = HttpResponse<T>>(url: string, data?: unknown, options?: RequestOptions) => request<T>('POST', url, data, options) as Promise<R>,
    put: <T = any, R = HttpResponse<T>>(url: string, data?: unknown, options?: RequestOptions) => request<T>('PUT', url, data, options) as Promise<R>,
    patch: <T = any, R = HttpResponse<T>>(url: string, data?: unknown, options?: RequestOptions) => request<T>('PATCH', url, data, options) as Promise<R>,
    /* eslint-enable @typescript-eslint/no-explicit-any */
    /** Hears every call that got an answer, as it went out; gives back the way to stop hearing. */
    observe(listener: Listener): () => void {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

export type HttpClient = ReturnType<typeof createHttpClient>
