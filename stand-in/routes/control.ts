import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { queryText, sendError, serviceOrigin, validate } from '../http'
import { userChannel } from '../realtime'
import type { Announcement, UserNotification } from '../../src/core/api/wire'
import { mailLoginLink, signatureLoginUrl } from './account'

const CALL = /^(GET|POST|PUT|PATCH|DELETE) (\/\S*)$/

// Test mode only: lets browser and protocol tests drive the service from outside.
export function controlRoutes(app: FastifyInstance, { store, realtime, answers, calls }: StandInContext) {
  app.post('/stand-in/control/reset', async (_request, reply) => {
    store.reset()
    answers.clear()
    return reply.code(204).send()
  })

  // { user_id, event, data }: pushes the event on that user's private channel.
  app.post('/stand-in/control/emit', async (request, reply) => {
    const fields = validate(reply, request.body, { user_id: ['required'], event: ['required', 'string'] })
    if (!fields) return reply
    const channel = userChannel(String(fields.user_id))
    return { channel, delivered: realtime.emit(channel, String(fields.event), fields.data ?? {}) }
  })

  // { call: "GET /api/user", status, body, token }: the next request to that call (with `token`: the
  // next one of that session) gets this answer instead.
  app.post('/stand-in/control/next-answer', async (request, reply) => {
    const fields = validate(reply, request.body, { call: ['required', 'string'], status: ['required'], token: ['string'] })
    if (!fields) return reply
    const call = String(fields.call)
    const status = Number(fields.status)
    if (!CALL.test(call) || !calls.has(call)) {
      return sendError(reply, 422, { message: `Unknown call ${call}.`, errors: { call: [`Unknown call ${call}.`] } })
    }
    if (!Number.isInteger(status) || status < 200 || status > 599) {
      return sendError(reply, 422, { message: 'The status field must be an HTTP status.', errors: { status: ['The status field must be an HTTP status.'] } })
    }
    const token = typeof fields.token === 'string' && fields.token !== '' ? fields.token : undefined
    answers.push(call, { status, body: fields.body ?? null, ...(token ? { token } : {}) })
    return reply.code(204).send()
  })

  app.get('/stand-in/control/subscribers', async (request) => {
    const { user_id: userId } = request.query as { user_id?: string }
    return { count: userId ? realtime.subscriberCount(userChannel(userId)) : 0 }
  })

  // The mails the service "sent" to an address, newest last: codes and links for sign-up and sign-in journeys.
  app.get('/stand-in/control/outbox', async (request) => {
    const email = queryText(request, 'email')?.trim().toLowerCase()
    return { mails: store.outbox.filter((mail) => !email || mail.to.toLowerCase() === email) }
  })

  // The two values of the unsubscribe link in the e-mails to that address.
  app.get('/stand-in/control/unsubscribe-link', async (request, reply) => {
    const item = store.accountByEmail(queryText(request, 'email') ?? '')
    if (!item) return sendError(reply, 404, { message: 'No such account.' })
    return { ...item.unsubscribe }
  })

  // What the app reported to the survey wall's API and console.
  app.get('/stand-in/control/survey-wall', async () => store.surveyWall)

  // { user_id, draws }: with draws false the fake wall draws nothing for that user, from the next load of the app on.
  app.post('/stand-in/control/survey-wall-draws', async (request, reply) => {
    const fields = validate(reply, request.body, { user_id: ['required', 'integer'], draws: ['required', 'boolean'] })
    if (!fields) return reply
    const userId = Number(fields.user_id)
    const others = (store.surveyWall.blankUsers ?? []).filter((id) => id !== userId)
    store.surveyWall.blankUsers = fields.draws ? others : [...others, userId]
    return reply.code(204).send()
  })

  // { email, kind: "one-time" | "signature", action, redirect_url, message, sslh, offer_id }: a login link
  // as the service's e-mails carry it; `app_path` is the app's signature-login screen with it.
  app.post('/stand-in/control/login-link', async (request, reply) => {
    const fields = validate(reply, request.body, {
      email: ['required', 'email'],
      kind: ['string'],
      action: ['string'],
      redirect_url: ['string'],
      message: ['string'],
      sslh: ['string'],
      offer_id: ['integer'],
    })
    if (!fields) return reply
    const item = store.accountByEmail(String(fields.email))
    if (!item) return sendError(reply, 422, { message: 'No such account.', errors: { email: ['No such account.'] } })
    const link = {
      userId: item.user.id,
      action: typeof fields.action === 'string' ? fields.action : 'DEFAULT',
      ...(typeof fields.redirect_url === 'string' ? { redirect_url: fields.redirect_url } : {}),
      ...(typeof fields.message === 'string' ? { message: fields.message } : {}),
      ...(typeof fields.sslh === 'string' ? { sslh: fields.sslh } : {}),
      ...(typeof fields.offer_id === 'number' ? { offer_id: fields.offer_id } : {}),
    }
    if (fields.kind === 'signature') {
      const url = signatureLoginUrl(store, serviceOrigin(request), link)
      return { url, app_path: `/signature-login?signature_auth_url=${encodeURIComponent(url)}` }
    }
    const { url } = mailLoginLink(store, request, link)
    return { url, app_path: `/signature-login?token_auth_url=${encodeURIComponent(url)}` }
  })

  // { user_id, notification } or { user_id, announcement }: a stored notice for that user.
  app.post('/stand-in/control/notice', async (request, reply) => {
    const fields = validate(reply, request.body, { user_id: ['required', 'integer'] })
    if (!fields) return reply
    const item = store.accountById(Number(fields.user_id))
    if (!item) return sendError(reply, 422, { message: 'No such account.', errors: { user_id: ['No such account.'] } })
    const { notification, announcement } = fields as { notification?: { id?: unknown; data?: unknown }; announcement?: { uuid?: unknown } }
    if (notification && typeof notification === 'object' && typeof notification.id === 'number' && notification.data && typeof notification.data === 'object') {
      item.notifications.push(notification as UserNotification)
    } else if (announcement && typeof announcement === 'object' && typeof announcement.uuid === 'string') {
      item.announcements.push(announcement as Announcement)
    } else {
      return sendError(reply, 422, { message: 'Give a notification with a numeric id and data, or an announcement with a uuid.' })
    }
    return reply.code(204).send()
  })
}
