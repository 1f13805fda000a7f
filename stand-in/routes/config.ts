import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import type { CountryCheck } from '../../src/core/api/wireStartup'

// Open calls the app makes before anyone signs in.
export function configRoutes(app: FastifyInstance, { store, settings }: StandInContext) {
  app.get('/api/country-check', async (): Promise<CountryCheck> => ({ code: store.countryCode }))
  app.get('/api/app-meta', async () => store.appMeta)
  // The remote switch of error reporting: on, without session replay.
  app.get(`/api/${settings.errorReportingPath}`, async () => ({
    enabled: true,
    enable_replays: false,
    replays_session_sample_rate: 0,
    replays_on_error_sample_rate: 0,
  }))
}
