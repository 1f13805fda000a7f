/*
 * Draws an SVG tile for whatever name the path carries, computed from that name alone, so equal
 * names give equal pictures.
 */
import { createHash } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { sendError } from '../http'

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

// Stand-in pictures for rewards, slides, channels and notices: a tinted tile with the name's initials.
export function imageRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/stand-in/images/:file', async (request, reply) => {
    const name = /^([a-z0-9-]{1,60})\.svg$/.exec(request.params.file)?.[1]
    if (!name) return sendError(reply, 404, { message: 'Not found.' })
    // The first hash byte, 0 to 255, times 1.4 gives 0 to 357, so the hue stays within the 360
    // degrees of the colour circle.
    const hue = createHash('sha256').update(name).digest()[0] * 1.4
    // "clean-oceans" gives "CO"; an empty part, as a leading dash leaves, adds no letter.
    const initials = name
      .split('-')
      .slice(0, 2)
      .map((part) => part[0]?.toUpperCase() ?? '')
      .join('')
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100"><rect width="160" height="100" rx="12" fill="hsl(${hue.toFixed(0)},55%,42%)"/><text x="80" y="62" font-family="sans-serif" font-size="36" font-weight="600" fill="#fff" text-anchor="middle">${escape(initials)}</text></svg>`
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg)
  })
}
