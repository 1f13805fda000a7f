/*
 * Checks the flag route through in-process requests, without opening a port, and the path lookup
 * behind it directly.
 */
import Fastify from 'fastify'
import { afterAll, describe, expect, it } from 'vitest'
import { flagFile, registerFlagRoutes } from './flags'

const app = Fastify()
await registerFlagRoutes(app)
afterAll(() => app.close())

describe('flag pictures', () => {
  it.each(['16x12', '32x24', '48x36'])('serves the %s picture of a code as SVG', async (size) => {
    const response = await app.inject(`/stand-in/flags/${size}/gb.png`)
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toBe('image/svg+xml')
    expect(response.body).toContain('<svg')
  })

  // The code zz has the right form but no picture; the other three fail the pattern on size,
  // letter case or an encoded slash.
  it.each(['/stand-in/flags/16x12/zz.png', '/stand-in/flags/20x20/gb.png', '/stand-in/flags/16x12/GB.png', '/stand-in/flags/16x12/..%2Fpackage.png'])(
    'answers 404 for %s',
    async (url) => {
      expect((await app.inject(url)).statusCode).toBe(404)
    },
  )

  it('never leaves the flag folder', () => {
    // Called directly, since a URL parser could resolve the dots before the route saw them.
    expect(flagFile('/16x12/../../package.json')).toBeUndefined()
    expect(flagFile('/16x12/gb.png')).toMatch(/flags[\\/]4x3[\\/]gb\.svg$/)
  })
})
