/*
 * Serves a small HTML page for each entry of a table, at its bare path and under a locale prefix.
 * One loop registers both routes, and both end in the same sender, so adding an entry is enough to
 * get a new page.
 */
import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'

// The public web site's legal pages, which the sign-up box links to (with or without a locale).
const PAGES: Record<string, string> = { policy: 'Privacy Policy', terms: 'Terms & Conditions' }

function page(title: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title} (stand-in)</title>
<style>body{font-family:sans-serif;background:#111;color:#eee;max-width:40rem;margin:2rem auto;padding:0 1rem}</style></head>
<body><main><h1>${title}</h1><p>The stand-in's copy of the web site's page.</p></main></body></html>`
}

export function siteRoutes(app: FastifyInstance, _context: StandInContext) {
  for (const [slug, title] of Object.entries(PAGES)) {
    const send = (_request: unknown, reply: import('fastify').FastifyReply) => reply.type('text/html; charset=utf-8').send(page(title))
    app.get(`/${slug}`, send)
    app.get<{ Params: { locale: string } }>(`/:locale/${slug}`, async (request, reply) => {
      // Only the shape counts: two letters, optionally a dash and two more, in either case.
      // "de-de" and "fr" pass, "not-a-locale!" gets 404.
      if (!/^[a-z]{2}(-[a-z]{2})?$/i.test(request.params.locale)) return reply.code(404).send({ message: 'Not found.' })
      return send(request, reply)
    })
  }
}
