import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { requireSession, sessionAccount } from '../http'

export function userRoutes(app: FastifyInstance, { store }: StandInContext) {
  const preHandler = requireSession(store)
  app.get('/api/user', { preHandler }, async (request) => sessionAccount(request).user)
  app.get('/api/user-meta', { preHandler }, async (request) => sessionAccount(request).meta)
  app.get('/api/v2/feature-flags', { preHandler }, async (request) => sessionAccount(request).flags)
}
