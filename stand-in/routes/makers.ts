import { readFileSync } from 'node:fs'
import type { FastifyInstance } from 'fastify'

const script = (name: string) => readFileSync(new URL(`../makers/${name}`, import.meta.url), 'utf8')

// The maker's two remote scripts as small fakes, whatever path and cache-busting query the page asks for.
export function makerRoutes(app: FastifyInstance) {
  const surveys = script('surveys.js')
  const chat = script('chat.js')
  const serve = (prefix: string, body: string) =>
    app.get(`${prefix}/*`, async (_request, reply) => reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(body))
  serve('/stand-in/surveys', surveys)
  serve('/stand-in/surveys-release', surveys)
  serve('/stand-in/chat', chat)
}
