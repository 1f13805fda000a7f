/*
 * Authorises a channel subscription for the signed-in user, checking first the form of the socket
 * id and then the channel name against that user's own.
 */
import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { requireSession, sendError, sessionAccount, validate } from '../http'
import { userChannel } from '../realtime'

/**
 * Two runs of digits joined by one dot: "12.345" passes, "12" and "1.2.3" do not.
 */
const SOCKET_ID = /^\d+\.\d+$/

// Channel authorisation for the realtime client: a signed-in user may only listen on their own channel.
export function broadcastingRoutes(app: FastifyInstance, { store, realtime }: StandInContext) {
  app.post('/broadcasting/auth', { preHandler: requireSession(store) }, async (request, reply) => {
    const fields = validate(reply, request.body, { socket_id: ['required', 'string'], channel_name: ['required', 'string'] })
    if (!fields) return reply
    const socketId = String(fields.socket_id)
    const channel = String(fields.channel_name)
    if (!SOCKET_ID.test(socketId)) {
      return sendError(reply, 422, { message: 'The socket id field format is invalid.', errors: { socket_id: ['The socket id field format is invalid.'] } })
    }
    // The expected name is rebuilt from the session's account and must match exactly, so the body
    // cannot choose whose channel is opened.
    if (channel !== userChannel(sessionAccount(request).user.id)) {
      return sendError(reply, 403, { message: 'This action is unauthorized.' })
    }
    return { auth: realtime.authorize(socketId, channel) }
  })
}
