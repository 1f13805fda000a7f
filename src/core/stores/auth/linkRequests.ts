/*
 * Signs a user in from a link and answers with the route step to take next, rather than moving
 * there itself. Both link sign-ins prove the link with a request before `adoptLinkToken` touches
 * the session, so a failed request leaves the running session alone. The one-time link then goes
 * through `handleSignatureLoginAction`, which leaves values for later screens in the session
 * values store and picks the destination.
 */
import { apiGetOneTimeLogin, apiSendOneTimeLoginLink } from '@/core/api/auth'
import { SignatureLoginAction, type OneTimeLoginData } from '@/core/api/types'
import { apiGetUser } from '@/core/api/user'
import { signInLinkUrl } from '@/core/api/urls'
import { describeError, isRecord, textField } from '@/core/helpers/errors'
import { notify } from '@/core/helpers/notify'
import { SOMETHING_WENT_WRONG } from '@/core/i18n'
import { TrackingEvent } from '@/core/analytics/events'
import { AuthRouteName, MainRouteName, type RouteStep } from '@/core/router/routeNames'
import { sliceActions } from '@/core/stores/slice'
import type { LinksActions } from './links'
import type { SessionActions, SessionGetters, SessionState } from './session'
import { replaceBy, strictChain, thenSay, track, translate, type StepsActions, type StepsGetters, type StepsState } from './steps'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

// The requests of sign-in links: a token in the address, a one-time link from an e-mail, and what the link asks for next.

const linkMessageDuration = 10000

type Below = SessionActions & StepsActions & LinksActions

export const linkRequests = sliceActions<'auth', SessionState & StepsState, SessionGetters & StepsGetters, Below>()({
  async requestOneTimeLink() {
    this.loading = true
    this.error = null
    try {
      // The await keeps a rejection inside this try and holds the spinner until the answer is in;
      // a bare return would run the finally at once.
      return await apiSendOneTimeLoginLink(this.checkedEmail)
    } catch (error) {
      this.setDefaultErrorData(error)
      return undefined
    } finally {
      this.loading = false
    }
  },

  // A link's query never marks a session as an admin or super-admin session: those markers would
  // be anyone's to set by editing the address.
  async loginWithToken(token: string, email: string): Promise<RouteStep | undefined> {
    try {
      // Checked at run time despite the type: an empty or non-string token throws before any
      // request and ends on app-login.
      if (typeof token !== 'string' || token === '') throw new Error('The sign-in link holds no token.')
      // The token is passed explicitly because the store may still hold another session's token at
      // this point.
      const record = await apiGetUser({ token })
      if (!isRecord(record)) throw new Error('The sign-in link led to no user.')
    } catch (error) {
      console.error('Token sign-in failed:', describeError(error))
      return replaceBy(AuthRouteName.APP_LOGIN)
    }
    this.adoptLinkToken(token, textField(email))
    return strictChain(replaceBy(MainRouteName.HOME), { note: 'Token sign-in failed:', orElse: AuthRouteName.APP_LOGIN })
  },

  async loginWithOneTimeToken(url: string): Promise<RouteStep | undefined> {
    try {
      // Called for its throw: a link it refuses goes straight to the catch below and is never
      // requested.
      signInLinkUrl(url)
      const { data, status } = await apiGetOneTimeLogin(url)
      const body = data ?? {}
      // Only 200 signs in. A 202 with the message "Link expired", for example, goes to app-login
      // and shows that text.
      if (status === 200) {
        const token = body.token
        if (!token) throw new Error('The sign-in link answer holds no token.')
        this.adoptLinkToken(token, body.email ?? '')
        return strictChain(await this.handleSignatureLoginAction(body), { orElse: AuthRouteName.APP_LOGIN })
      }
      const message = body.message ?? ''
      return message ? thenSay(replaceBy(AuthRouteName.APP_LOGIN), message) : replaceBy(AuthRouteName.APP_LOGIN)
    } catch (error) {
      const untrusted = this.keepUntrustedUrlError(error)
      const appLogin = replaceBy(AuthRouteName.APP_LOGIN)
      return untrusted ? thenSay(appLogin, translate(SOMETHING_WENT_WRONG)) : appLogin
    }
  },

  // Its moves are strict: a failed one (a `redirect_url` that names no route) reaches the caller,
  // whose failure path takes the user to app-login.
  async handleSignatureLoginAction(answer: OneTimeLoginData): Promise<RouteStep> {
    const action = answer.action ?? ''
    // Stored before the switch, so an action that has no case below is recorded too.
    if (action) useSessionValuesStore().lastSignatureAction = action
    const home = strictChain(replaceBy(MainRouteName.HOME))
    const redirected = strictChain({ name: MainRouteName.HOME, redirect: answer.redirect_url ?? '' })
    const show = () => notify({ body: answer.message ?? '', duration: linkMessageDuration })
    switch (action) {
      case '':
        return home
      case SignatureLoginAction.DEFAULT:
        return redirected
      case SignatureLoginAction.VERIFY_EMAIL:
        await track(TrackingEvent.SIGN_UP_CONFIRMED)
        show()
        // With `redirect_url` "surveys" the user is taken to surveys first and to home-page after
        // it.
        return { ...redirected, next: home }
      case SignatureLoginAction.WEEKLY_SURVEY_INVITATION:
        if (answer.sslh) useSessionValuesStore().sslh = answer.sslh
        show()
        return redirected
      case SignatureLoginAction.OPEN_OFFER:
        // Compared value by value because a plain truthiness test would also drop a numeric 0; an
        // id of 12 is stored as "12".
        if (answer.offer_id !== undefined && answer.offer_id !== null && answer.offer_id !== '') {
          useSessionValuesStore().instantOfferId = String(answer.offer_id)
        }
        show()
        return redirected
      case SignatureLoginAction.ONE_TIME_TOKEN:
      case SignatureLoginAction.EMAIL_TRANSFER:
        show()
        return redirected
      // An unknown action ignores its `redirect_url` and shows no message.
      default:
        return home
    }
  },
})
export type LinkRequests = typeof linkRequests
