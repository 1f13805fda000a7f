import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { sendError, validate } from '../http'
import { userChannel } from '../realtime'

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

  // { call: "GET /api/user", status, body }: the next request to that call gets this answer instead.
  app.post('/stand-in/control/next-answer', async (request, reply) => {
    const fields = validate(reply, request.body, { call: ['required', 'string'], status: ['required'] })
    if (!fields) return reply
    const call = String(fields.call)
    const status = Number(fields.status)
    if (!CALL.test(call) || !calls.has(call)) {
      return sendError(reply, 422, { message: `Unknown call ${call}.`, errors: { call: [`Unknown call ${call}.`] } })
    }
    if (!Number.isInteger(status) || status < 200 || status > 599) {
      return sendError(reply, 422, { message: 'The status field must be an HTTP status.', errors: { status: ['The status field must be an HTTP status.'] } })
    }
    answers.push(call, { status, body: fields.body ?? null })
    return reply.code(204).send()
  })

  app.get('/stand-in/control/subscribers', async (request) => {
    const { user_id: userId } = request.query as { user_id?: string }
    return { count: userId ? realtime.subscriberCount(userChannel(userId)) : 0 }
  })
}
