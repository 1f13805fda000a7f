import { existsSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { resolve, sep } from 'node:path'
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify'
import fastifyCompress from '@fastify/compress'
import fastifyCors from '@fastify/cors'
import fastifyStatic from '@fastify/static'
import fastifyWebsocket from '@fastify/websocket'
import { NextAnswers, type StandInContext } from './context'
import { bearerToken, isServicePath, sendError } from './http'
import { REALTIME_SOCKET_OPTIONS, RealtimeServer } from './realtime'
import { controlRoutes } from './routes/control'
import { accountControlRoutes } from './routes/accountControl'
import { serviceRoutes } from './routes/index'
import { readSettings, type StandInSettings } from './settings'
import { StandInStore } from './store'

// The headers the app's HTTP client sends on every call, and the device id of its survey-wall reports.
const APP_HEADERS = ['Authorization', 'Content-Type', 'X-User-Platform', 'X-User-Locale', 'X-User-Locale-V2', 'X-App-Version', 'X-Amplitude-Device-Id', 'X-Device-Id']
// Browsers and web views on this machine only: the stand-in holds test accounts, not a public service.
const LOOPBACK_ORIGIN = /^(https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?|capacitor:\/\/localhost|ionic:\/\/localhost)$/

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']

function pathOf(url: string) {
  const path = url.split('?')[0]
  return path.length > 1 ? path.replace(/\/+$/, '') : path
}

function patternOf(route: string) {
  const source = route
    .split('/')
    .map((part) => (part === '*' ? '.*' : part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/')
  return new RegExp(`^${source}$`)
}

export interface StandIn {
  url: string
  port: number
  context: StandInContext
  close: () => Promise<void>
}

export async function startStandIn(overrides: Partial<StandInSettings> = {}): Promise<StandIn> {
  const settings: StandInSettings = { ...readSettings(), ...overrides }
  // Closing ends every connection, kept-alive ones too: a browser that keeps its sockets open must not
  // hold up a test or a bench that starts the next stand-in on the same port.
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024, forceCloseConnections: true })
  const context: StandInContext = {
    settings,
    store: new StandInStore({ demoEmail: settings.demo.email, demoPassword: settings.demo.password }),
    realtime: new RealtimeServer(settings.realtime),
    answers: new NextAnswers(),
    calls: new Set(),
  }

  // Route patterns of the service's own calls, for "wrong method" answers and for next-answer names.
  const routes: { method: string; url: string; pattern: RegExp }[] = []
  app.addHook('onRoute', (route) => {
    if (!isServicePath(route.url)) return
    for (const method of [route.method].flat()) {
      if (!METHODS.includes(method)) continue
      routes.push({ method, url: route.url, pattern: patternOf(route.url) })
      context.calls.add(`${method} ${route.url}`)
    }
  })

  app.decorateRequest('account', null)
  // The app's client labels every request as JSON, also those without a body (logout, mark-as-read).
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') return done(null, undefined)
    return parseJson(request, String(body), done)
  })
  // pusher-js posts the channel authorisation as a form.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))))
  })

  await app.register(fastifyCors, {
    origin: (origin, callback) => callback(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: [...METHODS, 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  })
  await app.register(fastifyWebsocket, { options: REALTIME_SOCKET_OPTIONS })

  if (settings.mode === 'test') {
    // A queued answer stands in for the call's own, before its checks run.
    app.addHook('onRequest', async (request, reply) => {
      const route = request.routeOptions.url
      if (!route || route.startsWith('/stand-in/control')) return
      const answer = context.answers.take(`${request.method} ${route}`, bearerToken(request))
      if (answer) return reply.code(answer.status).send(answer.body)
    })
  }

  // Served as a CDN serves it, so that what a local run measures is what a user gets: compressed (the
  // build's own compressed copies where it wrote them, the rest on the fly), and the build's hashed
  // files kept for a year while the page itself is checked on every load.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] })
  const root = resolve(settings.distDir)
  const assets = resolve(root, 'assets') + sep
  const hasApp = existsSync(resolve(root, 'index.html'))
  const sendApp = (_request: FastifyRequest, reply: FastifyReply) =>
    hasApp
      ? reply.sendFile('index.html')
      : reply.code(503).type('text/plain; charset=utf-8').send(`The app is not built in ${settings.distDir}: run npm run build.`)
  if (hasApp) {
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      index: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply: FastifyReply, path: string) =>
        reply.header('cache-control', path.startsWith(assets) ? 'public, max-age=31536000, immutable' : 'no-cache'),
    })
  }

  for (const register of serviceRoutes) register(app, context)
  if (settings.mode === 'test') {
    controlRoutes(app, context)
    accountControlRoutes(app, context)
  }
  context.realtime.register(app, sendApp)
  // Any other page load is the app. A route rather than the not-found handler, which the compression
  // hooks do not reach; what is no page goes on to the not-found handler.
  app.get('/*', (request, reply) => {
    const path = pathOf(request.url)
    return path.startsWith('/assets/') || isServicePath(path) ? reply.callNotFound() : sendApp(request, reply)
  })

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url)
    // A missing build file is a 404, not the page: a stale chunk must fail loudly, not parse HTML as script.
    if (request.method === 'GET' && path.startsWith('/assets/')) return sendError(reply, 404, { message: 'Not found.' })
    const allowed = routes.filter((route) => route.pattern.test(path)).map((route) => route.method)
    if (allowed.length > 0) {
      return reply
        .code(405)
        .header('allow', [...new Set(allowed)].join(', '))
        .send({ message: `The ${request.method} method is not supported for this route. Supported methods: ${[...new Set(allowed)].join(', ')}.` })
    }
    return sendError(reply, 404, { message: 'Not found.' })
  })

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500
    if (status >= 500) {
      console.error(error)
      return sendError(reply, status, { message: 'Server Error' })
    }
    const message = error.code?.includes('JSON') ? 'The request body is not valid JSON.' : error.message
    return sendError(reply, status, { message })
  })

  app.addHook('onClose', async () => context.realtime.closeAll())
  await app.listen({ port: settings.port, host: settings.host })
  const { port } = app.server.address() as AddressInfo
  return { url: `http://${settings.host}:${port}`, port, context, close: () => app.close() }
}
