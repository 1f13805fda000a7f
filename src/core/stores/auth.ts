/*
 * Holds the session and the progress of the sign-in screens in one Pinia store, and turns the
 * answers of the auth API into state plus a `RouteStep` for the caller to follow. Password, code,
 * password-reset and existing-social sign-ins end in `setAccountData`, while link sign-ins go
 * through `adoptLinkToken`. The e-mail, socials and provider answer left by `checkEmail` or
 * `checkSocial` are what later steps such as `verifyCode` and `loginToExisting` send, so those
 * checks come first. Refusals are mostly kept in state for the screens to show, and an undefined
 * result then means there is no move to make. The token lives both in the state and in a cookie,
 * and the setters write the two together.
 */
import { defineStore } from 'pinia'
import { abortAllRequests } from '@/core/api/client'
import { notifyFailure } from '@/core/api/shownMessages'
import {
  apiCheckEmail,
  apiForgotPassword,
  apiGetOneTimeLogin,
  apiLogin,
  apiRegister,
  apiResendVerificationEmail,
  apiResetPassword,
  apiSendOneTimeLoginLink,
  apiSetPassword,
  apiSocialAuth,
  apiSocialLoginExisting,
  apiSocialRegister,
  apiSocialRegisterSigned,
  apiVerifyEmailCode,
} from '@/core/api/auth'
import { apiGetUser, apiLogout } from '@/core/api/user'
import { UntrustedUrlError, signInLinkUrl } from '@/core/api/urls'
import {
  SignatureLoginAction,
  type AccountData,
  type ApiErrorBody,
  type EmailCheckData,
  type LoginForm,
  type OneTimeLoginData,
  type ResetPasswordForm,
  type SignUpForm,
  type SocialAuthData,
  type SocialAuthPayload,
} from '@/core/api/types'
import { describeError, isRecord, listField, textField } from '@/core/helpers/errors'
import { errorBody, getErrorStatus, isSuccessStatus } from '@/core/api/refusal'
import { adminIdRef, instantOfferIdRef, lastSignatureAction, sslhRef } from '@/core/helpers/flags'
import { getGoogleAnalyticsIds } from '@/core/helpers/googleAnalytics'
import { clearNotifications, notify } from '@/core/helpers/notify'
import { usePlatform } from '@/core/helpers/platform'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { SOMETHING_WENT_WRONG, currentLocalization, getLanguageNativeName, i18nInstance, setLocale, setLocalization } from '@/core/i18n'
import { TrackingEvent, measureConversionWithEmail, reportError } from '@/core/integrations/analytics'
import { AuthRouteName, MainRouteName, type RouteStep } from '@/core/router/routeNames'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { endRunningSession } from './sessionEnd'

/**
 * Used for the messages of link sign-ins in `handleSignatureLoginAction`; the other toasts pass no
 * duration.
 */
const linkMessageDuration = 10000

// Before the catalogs are set up (unit tests of the store alone) the key itself stands in.
function translate(key: string): string {
  return i18nInstance.value?.global.t(key) ?? key
}

// The actions that end on another screen answer where to (a `RouteStep`); the caller makes the move.
const replaceBy = (name: string): RouteStep => ({ name })
/**
 * `checkEmail` and `register` answer with this one; steps built by `replaceBy` carry no push flag.
 */
const pushTo = (name: string): RouteStep => ({ name, push: true })

// A move whose failure reaches the caller, along the whole chain.
function strictChain(step: RouteStep, strict: NonNullable<RouteStep['strict']> = {}): RouteStep {
  // Copies the step and recurses through `next` until there is none, giving each link the same
  // `strict` in place of any it had. That lets `loginWithOneTimeToken` wrap a chain that is
  // already strict and so add `orElse` to both of its moves.
  return { ...step, strict, next: step.next && strictChain(step.next, strict) }
}

// Said once the user has arrived.
function thenSay(step: RouteStep, body: string): RouteStep {
  // Works on a copy; an `arrived` already on the step would be replaced, not called as well.
  return { ...step, arrived: () => notify({ body }) }
}

// Tracking is never a reason for a sign-in to fail.
async function track(event: TrackingEvent): Promise<void> {
  try {
    // Awaited inside the try so that a rejected promise is caught too; callers can await `track`
    // with no catch of their own.
    await useAppStore().trackEvent(event)
  } catch (error) {
    console.error('Tracking failed:', describeError(error))
  }
}

// A sign-in answer is only adopted when it carries a token.
function readAccountData(body: unknown): AccountData {
  // The record test comes first because reading `token` from null would throw a less telling
  // error.
  if (!isRecord(body) || textField(body.token) === '') throw new Error('The sign-in answer holds no token.')
  // An empty locale becomes undefined, so the rest of the code has a single form of "no locale" to
  // deal with.
  return { ...body, token: textField(body.token), email: textField(body.email), locale_v2: textField(body.locale_v2) || undefined }
}

/**
 * In the mobile app the two analytics keys are left out altogether, not sent empty. The cast on
 * the return restores the knowledge, lost in the loose record type, that country and language are
 * always set.
 */
function registrationExtras(country: string, language: string) {
  const extras: Record<string, string | undefined> = { selected_country: country, selected_language: language }
  if (!usePlatform().isMobileApp) {
    const { clientId, sessionId } = getGoogleAnalyticsIds()
    extras.google_analytics_client_id = clientId
    extras.google_analytics_session_id = sessionId
  }
  return extras as { selected_country: string; selected_language: string; google_analytics_client_id?: string; google_analytics_session_id?: string }
}

// A social sign-in that has to go on with a password or a sign-up: what the provider answered.
function socialSteps() {
  // Shared by the initial state and `endSocialSteps`, so a field added here is also reset there.
  return {
    socialAuthData: null as SocialAuthData | null,
    linkExistingToSocial: false,
  }
}

// What the store holds of one person: their e-mail, the steps of their sign-in and the service's answers.
function personalState() {
  // Membership here decides what `forgetPerson` wipes: a field about the person belongs in this
  // list, one about the device or the session in `initialState`. Each call builds new arrays and
  // objects, so a reset shares nothing with the state before it.
  return {
    email: '',
    message: '',
    emailNotVerified: false,
    error: null as ApiErrorBody | null,
    checkedEmail: '',
    socials: [] as string[],
    checkedEmailExists: false,
    resetPasswordSent: false,
    registrationEmailSent: false,
    ...socialSteps(),
    codeError: null as ApiErrorBody | null,
    // The refusal of the last first-password request (its status and body), or null: the modal says it.
    setPasswordRefusal: null as { status: number | undefined; body: ApiErrorBody | null } | null,
  }
}

/**
 * The admin id is seeded from the shared ref, while the token starts empty: this store writes the
 * auth cookie but does not read it back, so a caller has to hand the token in through `setToken`.
 */
function initialState() {
  return {
    ...personalState(),
    token: '',
    loading: false,
    isNavigating: false,
    adminId: adminIdRef.value,
    deviceId: '',
    isSuperAdmin: false,
  }
}

// Toasts of the signed-out screens (a refused password, a 401 of the last session) are about a
// sign-in that has now succeeded.
function closeSignedOutToasts(): void {
  clearNotifications()
}

export const useAuthStore = defineStore('auth', {
  state: initialState,

  getters: {
    // Says that a token is held, not that the server still accepts it.
    isAuthorized: (state) => state.token !== '',
    // The locale is the device's and lives with the translations; the store reads it for its screens.
    currentLocalization: () => currentLocalization.value,
    localization: () => currentLocalization.value.localization,
    country: () => currentLocalization.value.country,
    language: () => currentLocalization.value.language,
    localizationText: () =>
      currentLocalization.value.localization === 'fil-ph'
        ? 'Filipino'
        : (getLanguageNativeName(currentLocalization.value.language || 'en') ?? ''),
    authUserEmail: (state) => state.checkedEmail,
    isResetPasswordSent: (state) => state.resetPasswordSent,
    isRegistrationEmailSend: (state) => state.registrationEmailSent,
    isEmailNotVerified: (state) => state.emailNotVerified,
    // Only for the e-mail the sign-in screen is showing: a password for another e-mail is an ordinary sign-in.
    isLinkExistingToSocial: (state) =>
      state.linkExistingToSocial && state.checkedEmail !== '' && textField(state.socialAuthData?.email) === state.checkedEmail,
    authErrors: (state) => state.error,
    usersSocials: (state) => state.socials,
    userSocialAuthData: (state) => state.socialAuthData,
    codeErrorContent: (state) => state.codeError ?? null,
    getAdminId: (state) => state.adminId || null,
    userAuthToken: (state) => state.token,
    mobileDeviceId: (state) => state.deviceId,
  },

  actions: {
    setEmailNotVerified(flag: boolean) {
      this.emailNotVerified = flag
    },
    setRegistrationEmailSent(flag: boolean) {
      this.registrationEmailSent = flag
    },
    setResetPasswordSent(flag: boolean) {
      this.resetPasswordSent = flag
    },
    setCheckedEmail(email: string) {
      this.checkedEmail = email
    },
    setCheckedEmailExists(flag: boolean) {
      this.checkedEmailExists = flag
    },
    setUsedSocials(socials: string[]) {
      this.socials = socials
    },
    setLinkExistingToSocial(flag: boolean) {
      this.linkExistingToSocial = flag
    },
    setDeviceId(id: string) {
      this.deviceId = id
    },

    // A new start of the sign-in (app-login, another e-mail) leaves no half-done social step behind.
    endSocialSteps() {
      // The function form of `$patch` makes both resets one store mutation. Other fields,
      // `checkedEmail` and `socials` among them, stay as they are.
      this.$patch((state) => Object.assign(state, socialSteps()))
    },

    // The session's end: nothing of this person stays for whoever signs in next on this device.
    forgetPerson() {
      // Token, admin id, device id and the loading flags are outside `personalState` and survive
      // this; the token goes with `removeToken`.
      this.$patch((state) => Object.assign(state, personalState()))
    },

    setSuperAdmin(flag: boolean) {
      useAppCookies().setSuperAdmin(flag)
      this.isSuperAdmin = flag
    },

    // Each call writes the cookie anew, which renews its lifetime.
    setToken(token: string) {
      useAppCookies().setAuthToken(token)
      this.token = token
      // Ends the requests begun before the token changed, so a request meant for the new session
      // has to start after this call.
      abortAllRequests()
    },

    removeToken() {
      useAppCookies().removeAuthToken()
      this.token = ''
      // Clearing the id also drops the super-admin flag and its cookie, by way of `setAdminId`.
      this.setAdminId('')
    },

    setAdminId(id: string) {
      adminIdRef.value = id
      this.adminId = id
      // The super-admin mark does not outlive the admin id. Setting a non-empty id leaves the mark
      // untouched, so granting it takes a separate call to `setSuperAdmin`.
      if (!id) this.setSuperAdmin(false)
    },

    setLocalization(code: string) {
      // The bare name is the function imported from the i18n module, not this action, so there is
      // no recursion.
      setLocalization(code)
    },

    setEmail(email: string) {
      this.email = email
      // An empty e-mail only clears the field. The measurement is not awaited, so it needs its own
      // catch to keep a failure from becoming an unhandled rejection.
      if (email && usePlatform().isIos.value) {
        measureConversionWithEmail(email).catch(reportError)
      }
    },

    async setAccountData(answer: AccountData): Promise<RouteStep> {
      // Validated before anything is written: an answer without a token throws here, the state and
      // cookie stay as they were, and the calling action's catch handles it.
      const account = readAccountData(answer)
      closeSignedOutToasts()
      this.token = account.token
      this.setEmail(account.email)
      useAppCookies().setAuthToken(account.token)
      // Comes before the locale and the app store's user are applied, so that requests those two
      // may start are not aborted with the old ones.
      abortAllRequests()
      // A catalog that fails to load must not strand a signed-in user on the sign-in screen.
      await setLocale(account.locale_v2).catch((error) => console.error('Applying the locale failed:', describeError(error)))
      // By now the session is in place, so a failure here is logged and the move to the home
      // screen still happens. A missing locale is passed as an empty string.
      await useAppStore()
        .setUser({ language: account.locale_v2 ?? '' })
        .catch((error) => console.error('Tracking failed:', describeError(error)))
      return { name: MainRouteName.HOME, loader: true }
    },

    setSocialAuthCallbackData(answer: SocialAuthData, routeName: string): RouteStep {
      this.checkedEmail = textField(answer.email)
      this.socials = listField(answer.socials)
      // The whole answer is kept because `loginToExisting` and `registerSocial` later take
      // `signed_url` and `email` from it. Setting `checkedEmail` from the same answer is what lets
      // `isLinkExistingToSocial` find the two e-mails equal.
      this.socialAuthData = answer
      return replaceBy(routeName)
    },

    setDefaultErrorData(failure: unknown) {
      const body = errorBody(failure)
      // A failure without a body leaves `error` as it was, which is null in the actions that
      // cleared it at their start.
      if (!body) return
      // A body with `errors` is kept whole for its details; any other is cut down to its two
      // texts.
      this.error = 'errors' in body ? body : { message: textField(body.message), sub_message: textField(body.sub_message) }
    },

    setVerificationCodeError(failure: unknown) {
      this.codeError = errorBody(failure)
    },

    setLoginErrorData(email: string, failure: unknown) {
      // A 403 is treated as an unverified e-mail: it fills `emailNotVerified`, `message` and
      // `email` and leaves `error` alone. The flag then stays up until
      // `setEmailNotVerified(false)` or `forgetPerson` lowers it.
      if (getErrorStatus(failure) === 403) {
        this.emailNotVerified = true
        this.message = textField(errorBody(failure)?.message) || describeError(failure)
        this.email = email
        return
      }
      this.setDefaultErrorData(failure)
    },

    // A refused server-given URL has no answer to keep; say plainly why nothing happened.
    keepUntrustedUrlError(failure: unknown): boolean {
      // The boolean tells the caller whether the failure has been dealt with; on false nothing was
      // changed and its ordinary error handling should go on.
      if (!(failure instanceof UntrustedUrlError)) return false
      console.warn(failure.message)
      this.error = { message: translate(SOMETHING_WENT_WRONG), sub_message: '' }
      return true
    },

    async checkEmail(email: string): Promise<RouteStep | undefined> {
      // Done before the request, so even a check that fails leaves no earlier social step behind.
      this.endSocialSteps()
      try {
        const answer = await apiCheckEmail(email)
        const body: Partial<EmailCheckData> = isRecord(answer) ? answer : {}
        const socials = listField(body.socials)
        // The server's form of the address wins over the typed one, since later requests send
        // `checkedEmail`.
        this.checkedEmail = textField(body.email) || email
        // Compared strictly, so a missing or non-boolean `exists` counts as a new e-mail and leads
        // to sign-up.
        this.checkedEmailExists = body.exists === true
        // An existing e-mail with one linked social goes to the socials screen, an existing one
        // with an empty list to the password screen. In the second case `socials` keeps its former
        // value.
        if (this.checkedEmailExists && socials.length > 0) {
          this.socials = socials
          return pushTo(AuthRouteName.SOCIALS)
        }
        return pushTo(this.checkedEmailExists ? AuthRouteName.SIGN_IN : AuthRouteName.SIGN_UP)
      } catch (error) {
        this.setDefaultErrorData(error)
        return undefined
      }
    },

    async login(form: LoginForm): Promise<RouteStep | undefined> {
      this.loading = true
      this.error = null
      try {
        // The await in the return matters: without it a rejection from `setAccountData` would
        // bypass this catch, and `loading` would drop before the sign-in is finished.
        return await this.setAccountData(await apiLogin(form))
      } catch (error) {
        this.setLoginErrorData(form.email, error)
        return undefined
      } finally {
        this.loading = false
      }
    },

    async verifyCode(code: string): Promise<RouteStep | undefined> {
      this.loading = true
      this.error = null
      try {
        const answer = await apiVerifyEmailCode(code, this.checkedEmail)
        // Tracked once the server has accepted the code, before `setAccountData` checks that the
        // answer holds a token.
        await track(TrackingEvent.SIGN_UP_CONFIRMED)
        return await this.setAccountData(answer)
      } catch (error) {
        this.setVerificationCodeError(error)
        return undefined
      } finally {
        this.loading = false
      }
    },

    // Like `requestOneTimeLink` and `forgotPassword`, this answers with the API's response instead
    // of a move; after a failure it resolves to undefined.
    async resendEmail() {
      this.loading = true
      this.error = null
      try {
        return await apiResendVerificationEmail(this.checkedEmail)
      } catch (error) {
        // Assigned directly: the body is kept whole, and a failure without one sets null.
        this.error = errorBody(error)
        return undefined
      } finally {
        this.loading = false
      }
    },

    async requestOneTimeLink() {
      this.loading = true
      this.error = null
      try {
        return await apiSendOneTimeLoginLink(this.checkedEmail)
      } catch (error) {
        this.setDefaultErrorData(error)
        return undefined
      } finally {
        this.loading = false
      }
    },

    async forgotPassword(email: string) {
      this.loading = true
      this.error = null
      try {
        const response = await apiForgotPassword(email)
        // Set only after the request succeeded, and not lowered by a later failed one;
        // `setResetPasswordSent(false)` or `forgetPerson` does that.
        this.resetPasswordSent = true
        return response
      } catch (error) {
        this.setDefaultErrorData(error)
        return undefined
      } finally {
        this.loading = false
      }
    },

    async resetPassword(form: ResetPasswordForm): Promise<RouteStep | undefined> {
      this.loading = true
      this.error = null
      try {
        const answer = await apiResetPassword(form)
        const message = textField(answer?.message)
        // Said once signed in: the sign-in closes the toasts of the signed-out screens.
        const step = isSuccessStatus(answer?.status) ? await this.setAccountData(answer) : undefined
        // Four outcomes follow from status and message. Success goes home, with the message shown
        // on arrival if there is one; a non-success status makes no move, and its message, if
        // there is one, is shown at once.
        if (!message) return step
        if (step) return thenSay(step, message)
        notify({ body: message })
        return undefined
      } catch (error) {
        // Kept and said once on the app-login screen.
        return {
          ...replaceBy(AuthRouteName.APP_LOGIN),
          // Runs only after the move, so `error` stays null until then. The arrow function keeps
          // `this` bound to the store.
          arrived: () => {
            this.setDefaultErrorData(error)
            notifyFailure(error, textField(errorBody(error)?.message))
          },
        }
      } finally {
        this.loading = false
      }
    },

    // Resolves to whether the password was set, so the caller can tell a refusal from success.
    async setUserPassword(password: string): Promise<boolean> {
      // Cleared first so that the modal does not show the refusal of an earlier attempt while this
      // one runs.
      this.setPasswordRefusal = null
      try {
        const answer = await apiSetPassword(password)
        // An answer with a non-success status gives false without filling `setPasswordRefusal`;
        // only a thrown failure fills it.
        if (!isSuccessStatus(answer?.status)) return false
        const message = textField(answer.message)
        if (message) notify({ body: message })
        await useUserStore().fetchUserData()
        return true
      } catch (error) {
        this.setPasswordRefusal = { status: getErrorStatus(error), body: errorBody(error) }
        return false
      }
    },

    // Starts no session: success raises `registrationEmailSent` and moves to the completion
    // screen, and the token comes from a later action such as `verifyCode`.
    async register(form: SignUpForm): Promise<RouteStep | undefined> {
      this.loading = true
      this.error = null
      try {
        await apiRegister({
          email: form.email,
          password: form.password,
          ...registrationExtras(this.country, this.language),
          maid: useAppStore().getCurrentTrackingId,
        })
        this.registrationEmailSent = true
        await track(TrackingEvent.SIGN_UP)
        return pushTo(AuthRouteName.SIGN_UP_COMPLETE)
      } catch (error) {
        const body = errorBody(error)
        this.error = body
        const message = textField(body?.message)
        // Only a 422 is also shown as a toast; other refusals are just kept in `error`.
        if (getErrorStatus(error) === 422 && message) notify({ body: message })
        return undefined
      } finally {
        this.loading = false
      }
    },

    // A link's token replaces the session only once it proved itself, so that a link that fails
    // leaves whoever is signed in signed in; the last user's session then ends before the new one starts.
    adoptLinkToken(token: string, email?: string) {
      // True only when a different session is running. With no token held, or with the same token
      // arriving again, nothing is ended and `setToken` merely stores the token and renews the
      // cookie.
      const replaces = this.token !== '' && this.token !== token
      if (replaces) endRunningSession()
      closeSignedOutToasts()
      this.setToken(token)
      // An empty string counts as given and clears the e-mail. When the argument is left out, the
      // e-mail stays if the session is the same and is cleared if another one was replaced.
      if (email !== undefined) this.setEmail(email)
      else if (replaces) this.email = ''
    },

    // A link's query never marks a session as an admin or super-admin session: those markers would
    // be anyone's to set by editing the address.
    async loginWithToken(token: string, email: string): Promise<RouteStep | undefined> {
      try {
        // Checked at run time as well, because a value from a link's query can be absent or an
        // array whatever its declared type says.
        if (typeof token !== 'string' || token === '') throw new Error('The sign-in link holds no token.')
        // The token is handed to the request explicitly, so it is tried out while the store and
        // the cookie still hold the current session.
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
        // Called for its check alone: the result is dropped, and a throw reaches the catch before
        // the request is sent.
        signInLinkUrl(url)
        const { data, status } = await apiGetOneTimeLogin(url)
        const body: OneTimeLoginData = isRecord(data) ? data : {}
        if (status === 200) {
          const token = textField(body.token)
          // A 200 without a token is handled as a failure, before the running session is touched.
          if (!token) throw new Error('The sign-in link answer holds no token.')
          // Has to precede `handleSignatureLoginAction`: adopting the token clears the
          // notifications, which would otherwise remove the message that action has just shown.
          this.adoptLinkToken(token, textField(body.email))
          return strictChain(await this.handleSignatureLoginAction(body), { orElse: AuthRouteName.APP_LOGIN })
        }
        const message = textField(body.message)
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
      const action = textField(answer.action)
      // Unknown actions are recorded too; an answer without an action leaves the previous value in
      // place.
      if (action) lastSignatureAction.value = action
      const home = strictChain(replaceBy(MainRouteName.HOME))
      const redirected = strictChain({ name: MainRouteName.HOME, redirect: textField(answer.redirect_url) })
      const show = () => notify({ body: textField(answer.message), duration: linkMessageDuration })
      switch (action) {
        case '':
          return home
        case SignatureLoginAction.DEFAULT:
          return redirected
        case SignatureLoginAction.VERIFY_EMAIL:
          await track(TrackingEvent.SIGN_UP_CONFIRMED)
          show()
          // The only answer with two moves: the redirect first, then home as its `next`.
          return { ...redirected, next: home }
        case SignatureLoginAction.WEEKLY_SURVEY_INVITATION:
          // Written only when present, so an answer without it keeps the value already held.
          if (textField(answer.sslh)) sslhRef.value = textField(answer.sslh)
          show()
          return redirected
        case SignatureLoginAction.OPEN_OFFER:
          // Spelled out instead of a truthiness test so that an id of 0 is kept: it passes all
          // three comparisons and is stored as "0".
          if (answer.offer_id !== undefined && answer.offer_id !== null && answer.offer_id !== '') {
            instantOfferIdRef.value = String(answer.offer_id)
          }
          show()
          return redirected
        case SignatureLoginAction.ONE_TIME_TOKEN:
        case SignatureLoginAction.EMAIL_TRANSFER:
          show()
          return redirected
        // An action not listed here goes home with no toast, and its `redirect_url` is not used.
        default:
          return home
      }
    },

    async checkSocial(payload: SocialAuthPayload): Promise<RouteStep | undefined> {
      this.error = null
      try {
        const { data, status } = await apiSocialAuth(payload)
        const body: SocialAuthData = isRecord(data) ? data : {}
        // A 200 with a token is a finished sign-in. A 202 with a `signed_url` means the sign-up
        // has to go on, so the answer is stored for `registerSocial`. Anything else, such as a 200
        // without a token, returns to app-login.
        if (status === 200 && textField(body.token)) return await this.setAccountData(body as AccountData)
        if (status === 202 && textField(body.signed_url)) return this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_UP_SOCIAL)
        return replaceBy(AuthRouteName.APP_LOGIN)
      } catch (error) {
        const body: SocialAuthData = errorBody(error) ?? {}
        const hasSocials = listField(body.socials).length > 0
        switch (getErrorStatus(error)) {
          case 409:
            // With an empty socials list the account is linked by password: the flag and the
            // stored answer make the sign-in screen a linking one. With at least one social the
            // user is sent to choose among them, and the flag is not raised.
            if (!hasSocials) this.linkExistingToSocial = true
            return this.setSocialAuthCallbackData(body, hasSocials ? AuthRouteName.SOCIALS : AuthRouteName.SIGN_IN)
          case 400:
            return hasSocials ? undefined : this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_UP_SOCIAL)
          case 422: {
            const message = textField(body.message)
            if (message) notify({ body: message })
            return replaceBy(AuthRouteName.APP_LOGIN)
          }
          case 403:
            // The completion screen comes next, and `resendEmail` and `verifyCode` both send
            // `checkedEmail`.
            this.checkedEmail = textField(body.email)
            return replaceBy(AuthRouteName.SIGN_UP_COMPLETE)
          case 401:
            return replaceBy(AuthRouteName.APP_LOGIN)
          default:
            return undefined
        }
      }
    },

    async loginToExisting(password: string): Promise<RouteStep | undefined> {
      this.error = null
      this.loading = true
      // Taken once before the first await, so the request and the error handling use the same
      // answer even if the store changes meanwhile.
      const social = this.socialAuthData
      try {
        const signedUrl = textField(social?.signed_url)
        if (social && signedUrl) {
          const { data, status } = await apiSocialLoginExisting(signedUrl, social, password)
          // A record without a token gets past this test, but `setAccountData` then throws and the
          // catch below records the failure.
          if (isSuccessStatus(status) && isRecord(data)) return await this.setAccountData(data as AccountData)
        }
        return undefined
      } catch (error) {
        // For other failures the provider's e-mail stands in for a typed one, so a 403 marks that
        // address as unverified.
        if (!this.keepUntrustedUrlError(error)) this.setLoginErrorData(textField(social?.email), error)
        return undefined
      } finally {
        this.loading = false
      }
    },

    async registerSocial(email: string): Promise<RouteStep | undefined> {
      this.error = null
      const social: SocialAuthData = this.socialAuthData ?? {}
      const extras = registrationExtras(this.country, this.language)
      const maid = useAppStore().getCurrentTrackingId
      const socialEmail = textField(social.email)
      const signedUrl = textField(social.signed_url)
      try {
        // The provider's answer must hold both e-mail and signed URL for the signed request, or
        // neither for the plain one, which uses the typed `email`. With just one of them no
        // request is sent and the result is undefined.
        if (socialEmail && signedUrl) {
          // Later spreads win, so the current country and language replace fields of the same name
          // in the provider's answer.
          const { data, status } = await apiSocialRegisterSigned(signedUrl, { ...social, ...extras, maid })
          const body: SocialAuthData = isRecord(data) ? data : {}
          const token = textField(body.token)
          if (isSuccessStatus(status) && token) {
            // An answer that already holds a token needs no confirmation step, so both events are
            // tracked at once. The plain branch tracks only the sign-up and leaves the
            // confirmation to `verifyCode` or an e-mail link.
            await track(TrackingEvent.SIGN_UP)
            await track(TrackingEvent.SIGN_UP_CONFIRMED)
            closeSignedOutToasts()
            this.setEmail(textField(body.email))
            this.setToken(token)
            return replaceBy(MainRouteName.HOME)
          }
        } else if (!socialEmail && !signedUrl) {
          const status = await apiSocialRegister({ ...social, ...extras }, email, maid)
          // The typed address becomes the one that `verifyCode` and `resendEmail` use on the
          // completion screen.
          this.checkedEmail = email
          if (isSuccessStatus(status)) {
            await track(TrackingEvent.SIGN_UP)
            return replaceBy(AuthRouteName.SIGN_UP_COMPLETE)
          }
        }
        return undefined
      } catch (error) {
        if (this.keepUntrustedUrlError(error)) return undefined
        // The screen shows the kept message by the e-mail field.
        if (getErrorStatus(error) !== 400) {
          this.setDefaultErrorData(error)
          return undefined
        }
        const body: SocialAuthData = errorBody(error) ?? {}
        const socials = listField(body.socials)
        if (socials.length > 0) {
          this.socials = socials
          this.checkedEmail = textField(body.email)
          return replaceBy(AuthRouteName.SOCIALS)
        }
        // Same path as a 409 in `checkSocial`. The refusal's body replaces the stored provider
        // answer, so `loginToExisting` will take its `signed_url` from this body.
        this.linkExistingToSocial = true
        return this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_IN)
      }
    },

    // The whole sign-out is the logout route's guard; this only tells the server.
    async logout() {
      // Resolves even when the request fails, so an unreachable server does not hold up the rest
      // of the sign-out. The token and the personal state are not cleared here.
      try {
        await apiLogout()
      } catch (error) {
        console.error('Logout failed:', describeError(error))
      }
    },
  },
})
