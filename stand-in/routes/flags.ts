import { createHash } from 'node:crypto'
import { crc32, deflateSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { sendError } from '../http'

const SIZES = new Set(['16x12', '32x24', '48x36'])

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

// Three horizontal bands in colours taken from the code: a stand-in flag, told apart at a glance.
export function flagPng(code: string, width: number, height: number) {
  const digest = createHash('sha256').update(code).digest()
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8) // 8-bit RGB, no interlace
  const rows: Buffer[] = []
  for (let y = 0; y < height; y += 1) {
    const band = Math.min(2, Math.floor((y * 3) / height))
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x += 1) row.set(digest.subarray(band * 3, band * 3 + 3), 1 + x * 3)
    rows.push(row)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// Stands in for the public flag-image service: "/<w>x<h>/<code>.png".
export function flagRoutes(app: FastifyInstance) {
  app.get<{ Params: { size: string; file: string } }>('/stand-in/flags/:size/:file', async (request, reply) => {
    const { size, file } = request.params
    const code = /^([a-z]{2}(-[a-z]+)?)\.png$/.exec(file)?.[1]
    if (!SIZES.has(size) || !code) return sendError(reply, 404, { message: 'Not found.' })
    const [width, height] = size.split('x').map(Number)
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(flagPng(code, width, height))
  })
}
