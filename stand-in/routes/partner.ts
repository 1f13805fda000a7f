import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'

// The bank-card partner as the app meets it: its picture on the image host, and its affiliate network's
// click page and impression pixel. Every visit is kept with its query so tests can check what the app sent.

export interface PartnerHit {
  kind: 'click' | 'show'
  query: Record<string, string>
}

const hits: PartnerHit[] = []

// A transparent 1x1 GIF.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64')

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100"><rect width="160" height="100" rx="12" fill="#0b0c0f"/>' +
  '<circle cx="40" cy="50" r="22" fill="#ffffff"/><path d="M33 38h11a8 8 0 0 1 0 16h-5l9 10" stroke="#0b0c0f" stroke-width="5" fill="none" stroke-linecap="round"/>' +
  '<rect x="74" y="40" width="66" height="8" rx="4" fill="#ffffff"/><rect x="74" y="54" width="44" height="6" rx="3" fill="#8a8d96"/></svg>'

const PAGE = '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Partner sign-up</title></head><body><h1>Partner sign-up</h1><p>The stand-in partner page.</p></body></html>'

const queryOf = (query: unknown): Record<string, string> =>
  Object.fromEntries(Object.entries((query ?? {}) as Record<string, unknown>).map(([key, value]) => [key, String(value)]))

export function partnerRoutes(app: FastifyInstance, { settings }: StandInContext) {
  app.get('/images/revolut_secondary.svg', async (_request, reply) => reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(PICTURE))

  app.get('/fs-bin/click', async (request, reply) => {
    hits.push({ kind: 'click', query: queryOf(request.query) })
    return reply.type('text/html; charset=utf-8').send(PAGE)
  })

  app.get('/fs-bin/show', async (request, reply) => {
    hits.push({ kind: 'show', query: queryOf(request.query) })
    return reply.type('image/gif').header('cache-control', 'no-store').send(PIXEL)
  })

  if (settings.mode !== 'test') return
  // ?subid=<user id>: the visits made for that user, oldest first.
  app.get<{ Querystring: { subid?: string } }>('/stand-in/control/partner-hits', async (request) => ({
    hits: hits.filter((hit) => request.query.subid === undefined || hit.query.subid === request.query.subid),
  }))
}
