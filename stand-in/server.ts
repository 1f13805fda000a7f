import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import Fastify from 'fastify'
import fastifyStatic from '@fastify/static'

export interface StandInOptions {
  port: number
  host?: string
  mode: 'dev' | 'test'
  distDir: string
}

export async function startStandIn(options: StandInOptions) {
  const app = Fastify({ logger: false })
  const root = resolve(options.distDir)
  if (existsSync(root)) {
    await app.register(fastifyStatic, { root, wildcard: false })
    // Every GET outside the API is an app route: the app's own router takes it from index.html.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !/^\/(api|auth|broadcasting)\//.test(request.url)) {
        return reply.sendFile('index.html')
      }
      return reply.code(404).send({ message: 'Not found.' })
    })
  }
  const host = options.host ?? '127.0.0.1'
  await app.listen({ port: options.port, host })
  return { app, url: `http://${host}:${options.port}` }
}
