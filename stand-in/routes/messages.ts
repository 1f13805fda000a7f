/*
 * Lists a signed-in user's notifications and announcements and takes them off the list once read.
 * The session check runs before each handler, which then works on the arrays of the stored account
 * itself, so a removal shows in the next listing.
 */
import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { requireSession, sendError, sessionAccount } from '../http'
import type { Announcement, UserNotification } from '../../src/core/api/wire'

// Stored notices stay until the user reads them; reading one twice is a 404, like any unknown id.
export function messageRoutes(app: FastifyInstance, { store }: StandInContext) {
  const preHandler = requireSession(store)

  app.get('/api/notifications', { preHandler }, async (request): Promise<UserNotification[]> => sessionAccount(request).notifications)
  app.get('/api/announcements', { preHandler }, async (request): Promise<Announcement[]> => sessionAccount(request).announcements)

  app.put<{ Params: { id: string } }>('/api/notifications/:id/mark-as-read', { preHandler }, async (request, reply) => {
    const account = sessionAccount(request)
    // The path holds text, so the stored id is turned into a string before the strict comparison.
    const index = account.notifications.findIndex((item) => String(item.id) === request.params.id)
    if (index < 0) return sendError(reply, 404, { message: 'Notification not found.' })
    // Splicing changes the stored array in place; the index must come from this same array, looked
    // up just before.
    account.notifications.splice(index, 1)
    return { message: 'Notification marked as read.' }
  })

  app.put<{ Params: { uuid: string } }>('/api/announcements/:uuid/mark-as-read', { preHandler }, async (request, reply) => {
    const account = sessionAccount(request)
    const index = account.announcements.findIndex((item) => item.uuid === request.params.uuid)
    if (index < 0) return sendError(reply, 404, { message: 'Announcement not found.' })
    account.announcements.splice(index, 1)
    return { message: 'Announcement marked as read.' }
  })
}
