/*
 * Registers the signed-in user's routes: account, logout, deletion, device reports, in-app browser
 * status, version check and social links. All but the version check pass through one session hook
 * first, and the handlers then take the account from the request. Handlers that expect a body or
 * query validate it before acting and answer through `fieldError` or `validate` when it does not
 * fit. Logout and deletion change the shared store, while the device reports are checked and then
 * dropped.
 */
import type { FastifyInstance } from 'fastify'
import type { StandInContext } from '../context'
import { absoluteUrl, bearerToken, fieldError, queryText, requireSession, sameSecret, serviceOrigin, sessionAccount, validate } from '../http'
import { socialLinks } from '../seed'
import type { InAppBrowserStatus, VersionInfo } from '../../src/core/api/wireStartup'

// The oldest native app build that still runs the current bundle.
const MIN_NATIVE_VERSION = [1, 2, 0]

/**
 * Accepts two or three numeric parts and fills a missing third with 0, so "2.0" becomes [2, 0, 0].
 * Missing text and anything else, such as "latest", gives null, which the route turns into a field
 * error.
 */
function versionParts(text: string | undefined) {
  const match = text === undefined ? null : /^(\d{1,4})\.(\d{1,4})(?:\.(\d{1,6}))?$/.exec(text)
  return match ? [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)] : null
}

/**
 * The first part that differs decides: 1.1.9 against 1.2.0 is settled at 1 < 2, and 2.0.0 at 2 >
 * 1. Parts are compared as numbers, so 1.10.0 counts as newer than 1.2.0. `version` needs at least
 * as many parts as `minimum`.
 */
function olderThan(version: number[], minimum: number[]) {
  for (let index = 0; index < minimum.length; index += 1) {
    if (version[index] !== minimum[index]) return version[index] < minimum[index]
  }
  // Equal versions end here, so a build exactly at the minimum needs no update.
  return false
}

export function userRoutes(app: FastifyInstance, { store }: StandInContext) {
  const preHandler = requireSession(store)
  app.get('/api/user', { preHandler }, async (request) => sessionAccount(request).user)
  app.get('/api/user-meta', { preHandler }, async (request) => sessionAccount(request).meta)
  app.get('/api/v2/feature-flags', { preHandler }, async (request) => sessionAccount(request).flags)

  app.post('/api/logout', { preHandler }, async (request) => {
    // Revokes the token this request came with, so its next use answers 401.
    store.revokeToken(bearerToken(request))
    return { message: 'Logged out.' }
  })

  // Deleting the account asks for its password again; an account that never set one has none to give.
  app.patch('/api/user', { preHandler }, async (request, reply) => {
    const account = sessionAccount(request)
    const rules = account.password === null ? { password: ['string' as const] } : { password: ['required' as const, 'string' as const] }
    const fields = validate(reply, request.body, rules)
    // By now `validate` has written the error answer; returning the reply tells Fastify that the
    // response is taken care of.
    if (!fields) return reply
    // The null test has to stay beside the comparison: without a stored password there is nothing
    // to compare, and the session alone permits the deletion.
    if (account.password !== null && !sameSecret(String(fields.password), account.password)) {
      return fieldError(reply, 'password', 'The password is incorrect.')
    }
    store.deleteAccount(account.user.id)
    return { message: 'Your account has been deleted.' }
  })

  app.post('/api/user-maids', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { maid: ['required', 'string'], adid: ['string'], type: ['string'] })
    if (!fields) return reply
    return { message: 'Stored.' }
  })

  app.post('/api/user-installations', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { installation_id: ['string'], app_instance_id: ['string'] })
    if (!fields) return reply
    // Each field is optional to `validate`, so the rule that one of the two must be present is
    // checked by hand. Null and an empty string both count as absent.
    if (!fields.installation_id && !fields.app_instance_id) {
      return fieldError(reply, 'installation_id', 'The installation id field is required when app instance id is not present.')
    }
    return { message: 'Stored.' }
  })

  app.post('/api/user-devices', { preHandler }, async (request, reply) => {
    const fields = validate(reply, request.body, { manufacturer: ['required', 'string'], model: ['required', 'string'] })
    if (!fields) return reply
    return { message: 'Stored.' }
  })

  app.get('/api/in-app-browser-status', { preHandler }, async (request, reply) => {
    const manufacturer = queryText(request, 'manufacturer')
    const model = queryText(request, 'model')
    // With both values missing the error names the manufacturer, because it is tested first.
    if (!manufacturer) return fieldError(reply, 'manufacturer', 'The manufacturer field is required.')
    if (!model) return fieldError(reply, 'model', 'The model field is required.')
    return { enabled: true } satisfies InAppBrowserStatus
  })

  // `bundle_v` is the native app's version, `native_app_v` the web bundle's.
  app.get('/api/mobile/version-info', async (request, reply) => {
    const native = versionParts(queryText(request, 'bundle_v'))
    if (!native) return fieldError(reply, 'bundle_v', 'The bundle v field must be a version such as 1.2.3.')
    if (!versionParts(queryText(request, 'native_app_v'))) {
      return fieldError(reply, 'native_app_v', 'The native app v field must be a version such as 1.2.3.')
    }
    return { native_update: olderThan(native, MIN_NATIVE_VERSION) } satisfies VersionInfo
  })

  app.get('/api/social-links', { preHandler }, async (request) => {
    const origin = serviceOrigin(request)
    // `icon` follows the spread so that the absolute address replaces the seed's path.
    return socialLinks().map((link) => ({ ...link, icon: absoluteUrl(origin, link.icon) }))
  })
}
