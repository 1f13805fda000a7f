import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'

// Open calls the app makes before anyone signs in.
export function configRoutes(app: FastifyInstance, { store }: StandInContext) {
  app.get('/api/country-check', async () => ({ code: store.countryCode }))
  app.get('/api/app-meta', async () => store.appMeta)
}
