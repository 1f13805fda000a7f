import { readFileSync } from 'node:fs'
import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'

const script = (name: string) => readFileSync(new URL(`../makers/${name}`, import.meta.url), 'utf8')

// The maker's two remote scripts as small fakes, whatever path and cache-busting query the page asks for.
export function makerRoutes(app: FastifyInstance, { store }: StandInContext) {
  const surveys = script('surveys.js')
  const chat = script('chat.js')
  // The wall is served afresh at every start of the app, so a switch of its drawing takes effect at the next load.
  const surveysNow = () => surveys.replace('/* blank-users */ []', JSON.stringify(store.surveyWall.blankUsers ?? []))
  const serve = (prefix: string, body: () => string) =>
    app.get(`${prefix}/*`, async (_request, reply) => reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(body()))
  serve('/stand-in/surveys', surveysNow)
  serve('/stand-in/surveys-release', surveysNow)
  serve('/stand-in/chat', () => chat)
}
