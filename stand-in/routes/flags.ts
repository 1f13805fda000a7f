// Flag pictures for the country flag component, served under the same paths as the real flag service
// (`/<size>/<code>.png`). The pictures are the openly licensed vector flags of `flag-icons` (MIT), sent as
// SVG: a browser draws an image by its content type, and one vector drawing serves all three sizes.
import { existsSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { FastifyInstance } from 'fastify'

export const FLAG_SIZES = ['16x12', '32x24', '48x36'] as const
export const FLAG_CONTENT_TYPE = 'image/svg+xml'

const flagDir = join(dirname(createRequire(import.meta.url).resolve('flag-icons/package.json')), 'flags/4x3')

/** The picture file for a request path below the flag base ("/16x12/gb.png"), or undefined when there is none. */
export function flagFile(path: string): string | undefined {
  const match = /^\/(16x12|32x24|48x36)\/([a-z]{2})\.png$/.exec(path)
  if (!match) return undefined
  const file = join(flagDir, `${match[2]}.svg`)
  return existsSync(file) ? file : undefined
}

/** The stand-in's flag route, at the base address that `.env` gives the app. */
export async function registerFlagRoutes(app: FastifyInstance, prefix = '/stand-in/flags') {
  app.get<{ Params: { size: string; file: string } }>(`${prefix}/:size/:file`, async (request, reply) => {
    const file = flagFile(`/${request.params.size}/${request.params.file}`)
    if (!file) return reply.code(404).send({ message: 'Not found.' })
    return reply
      .header('Content-Type', FLAG_CONTENT_TYPE)
      .header('Cache-Control', 'public, max-age=86400')
      .send(await readFile(file))
  })
}

export function flagRoutes(app: FastifyInstance) {
  void registerFlagRoutes(app)
}
