// The sign-in journey through the stores, against the running stand-in: the demo account signs in,
// its token is kept, and the user load then reads that user. Then the refusals these stores map.
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAuthStore } from '@/core/stores/auth'
import { useUserStore } from '@/core/stores/user'
import { useAppStore } from '@/core/stores/app'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { setupI18n } from '@/core/i18n'
import { connectApiClient } from '@/core/entry'
import { router } from '@/core/router'
import { router as appRouter } from '@/core/router'
import { followRoute } from '@/core/router/follow'
import { AuthRouteName, MainRouteName } from '@/core/router/routeNames'
import { ACCOUNTS, DEMO, nextAnswer, recordCalls, resetStandIn, setSessionToken } from './standIn'

const calls = recordCalls()
setupI18n()

beforeEach(async () => {
  setActivePinia(createPinia())
  // The start-up gate the feature-gated screens wait for (with no analytics key, nothing leaves).
  await useAppStore().initAmplitude()
  await resetStandIn()
  calls.length = 0
})

describe('signing in with the demo account', () => {
  it('keeps the token the stand-in issued, and the user load then reads that user', async () => {
    const auth = useAuthStore()
    // The sign-in screen makes the move the store answers.
    await followRoute(appRouter, await auth.login({ email: DEMO.email, password: DEMO.password }))

    expect(auth.error).toBeNull()
    expect(auth.isAuthorized).toBe(true)
    expect(auth.userAuthToken).toMatch(/^\S{20,}$/)
    expect(useAppCookies().authToken).toBe(auth.userAuthToken)
    expect(router.currentRoute.value.name).toBe(MainRouteName.HOME)

    const user = useUserStore()
    await user.fetchUserData()
    expect(user.error).toBeNull()
    expect(user.data).toMatchObject({ id: DEMO.id, email: DEMO.email, username: 'Demo' })
    expect(user.userId).toBe(DEMO.id)
    expect(calls.filter((call) => call.path === '/api/user').at(-1)?.headers.authorization).toBe(`Bearer ${auth.userAuthToken}`)
  })
})

describe('refusals the stores map', () => {
  it('an address not yet verified: the sign-in offers the verification', async () => {
    const auth = useAuthStore()
    await auth.login({ email: ACCOUNTS.unverified, password: DEMO.password })
    expect(auth.isEmailNotVerified).toBe(true)
    expect(auth.email).toBe(ACCOUNTS.unverified)
    expect(auth.message).not.toBe('')
    expect(auth.isAuthorized).toBe(false)
  })

  it('a wrong password: the message is kept for the form, nobody is signed in', async () => {
    const auth = useAuthStore()
    await auth.login({ email: DEMO.email, password: 'wrong-password' })
    expect(auth.authErrors).toMatchObject({ message: 'These credentials do not match our records.' })
    expect(auth.isAuthorized).toBe(false)
    expect(auth.isEmailNotVerified).toBe(false)
  })

  it('a taken address on sign-up: the field errors are kept for the form', async () => {
    const auth = useAuthStore()
    await auth.register({ email: DEMO.email, password: 'long-enough-1' })
    expect(auth.authErrors).toMatchObject({ errors: { email: ['The email has already been taken.'] } })
    expect(auth.isRegistrationEmailSend).toBe(false)
  })

  it('a bad token on the user load: no error kept, the session ends on the sign-in screen', async () => {
    // Wired as the app's start-up wires it: the HTTP client ends the session and leads to app-login.
    connectApiClient()
    setSessionToken('not-a-token')
    const user = useUserStore()
    await user.fetchUserData()
    expect(user.error).toBeNull()
    expect(user.data).toBeNull()
    expect(useAppCookies().authToken).toBe('')
    expect(router.currentRoute.value.name).toBe(AuthRouteName.APP_LOGIN)
  })

  it('a server failure on the user load: its body is kept as the error', async () => {
    const auth = useAuthStore()
    await auth.login({ email: DEMO.email, password: DEMO.password })
    await nextAnswer('GET /api/user', 500, { message: 'Server Error' })
    const user = useUserStore()
    await user.fetchUserData()
    expect(user.error).toEqual({ message: 'Server Error' })
    expect(useAppCookies().authToken).toBe(auth.userAuthToken)
  })
})
