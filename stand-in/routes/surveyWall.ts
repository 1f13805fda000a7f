import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { StandInContext } from '../context'
import { bearerToken, fieldError, sameSecret, unauthenticated, validate } from '../http'
import type { StoredAccount } from '../store'

// The survey wall's two services that the app reports to: its API (the URLs visited in the in-app
// survey browser) and its console (the installed packages on Android). The app's `.env` points both
// origins at the stand-in. Neither knows our sessions: the wall's credential is
// "<user id>:<publisher app id>:<user hash>", checked against the stored user.

const CREDENTIAL = /^(\d{1,12}):([^:\s]+):(\S+)$/

export function surveyWallRoutes(app: FastifyInstance, { store, settings }: StandInContext) {
  function credentialOwner(request: FastifyRequest): StoredAccount | undefined {
    const match = CREDENTIAL.exec(bearerToken(request))
    if (!match || !sameSecret(match[2], settings.publisherAppId)) return undefined
    const owner = store.accountById(Number(match[1]))
    return owner?.user.hash && sameSecret(match[3], owner.user.hash) ? owner : undefined
  }

  // preHandler: the wall's credential, not a session token.
  const preHandler = async (request: FastifyRequest, reply: FastifyReply) => {
    const owner = credentialOwner(request)
    if (!owner) return unauthenticated(reply)
    request.account = owner
  }
  const ownerOf = (request: FastifyRequest) => request.account as StoredAccount
  const deviceId = (request: FastifyRequest) => {
    const value = request.headers['x-device-id']
    return typeof value === 'string' ? value : ''
  }

  // { source, token, redirects: [{ url, timestamp }] }; the token repeats the credential.
  app.post('/extension-resource/redirects', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { source: ['required', 'integer'], token: ['required', 'string'], redirects: ['required', 'array'] })
    if (!fields) return reply
    if (!sameSecret(String(fields.token), bearerToken(request))) return fieldError(reply, 'token', 'The token does not match the credential.')
    const redirects = fields.redirects as unknown[]
    const valid = redirects.every((entry) => {
      const { url, timestamp } = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>
      return typeof url === 'string' && url !== '' && typeof timestamp === 'number' && Number.isInteger(timestamp) && timestamp > 0
    })
    if (!valid) return fieldError(reply, 'redirects', 'Each redirect needs a url and a timestamp in milliseconds.')
    store.surveyWall.redirects.push({
      userId: ownerOf(request).user.id,
      source: Number(fields.source),
      redirects: (redirects as { url: string; timestamp: number }[]).map(({ url, timestamp }) => ({ url, timestamp })),
    })
    return reply.code(204).send()
  })

  // The console asks for the packages of a device once; after a report it stops asking.
  app.get('/api/users/offers/packages', { preHandler }, async (request) => {
    const userId = ownerOf(request).user.id
    const device = deviceId(request)
    return { request_info: !store.surveyWall.packages.some((report) => report.userId === userId && report.deviceId === device) }
  })

  // The body is the plug-in's package list as it stands: a JSON array of objects.
  app.post('/api/users/offers/packages', { preHandler }, async (request, reply) => {
    const list = request.body
    if (!Array.isArray(list) || !list.every((entry) => entry && typeof entry === 'object' && !Array.isArray(entry))) {
      return fieldError(reply, 'packages', 'The body must be a list of packages.')
    }
    store.surveyWall.packages.push({ userId: ownerOf(request).user.id, deviceId: deviceId(request), packages: list as Record<string, unknown>[] })
    return reply.code(204).send()
  })
}
