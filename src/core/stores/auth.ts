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
import { describeError, errorBody, getErrorStatus, isRecord, isSuccessStatus, listField, textField } from '@/core/helpers/errors'
import { adminIdRef, instantOfferIdRef, lastSignatureAction, sslhRef } from '@/core/helpers/flags'
import { getGoogleAnalyticsIds } from '@/core/helpers/googleAnalytics'
import { clearNotifications, notify } from '@/core/helpers/notify'
import { usePlatform } from '@/core/helpers/platform'
import { useAppCookies } from '@/core/helpers/useAppCookies'
import { SOMETHING_WENT_WRONG, currentLocalization, getLanguageNativeName, i18nInstance, setLocale, setLocalization } from '@/core/i18n'
import { TrackingEvent, measureConversionWithEmail, reportError } from '@/core/integrations/analytics'
import { router } from '@/core/router'
import { AuthRouteName, LogoutRouteName, MainRouteName } from '@/core/router/routeNames'
import { endSession } from '@/core/session'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'

const linkMessageDuration = 10000

// Before the catalogs are set up (unit tests of the store alone) the key itself stands in.
function translate(key: string): string {
  return i18nInstance.value?.global.t(key) ?? key
}

// A route change that fails (a guard, a name no route has) must not throw into the screen that
// asked for it; the user is then left where the router put them.
async function replaceRoute(name: string): Promise<void> {
  try {
    await router.replace({ name })
  } catch (error) {
    console.error('Navigation failed:', describeError(error))
  }
}

async function pushRoute(name: string): Promise<void> {
  try {
    await router.push({ name })
  } catch (error) {
    console.error('Navigation failed:', describeError(error))
  }
}

// Tracking is never a reason for a sign-in to fail.
async function track(event: TrackingEvent): Promise<void> {
  try {
    await useAppStore().trackEvent(event)
  } catch (error) {
    console.error('Tracking failed:', describeError(error))
  }
}

// A sign-in answer is only adopted when it carries a token.
function readAccountData(body: unknown): AccountData {
  if (!isRecord(body) || textField(body.token) === '') throw new Error('The sign-in answer holds no token.')
  return { ...body, token: textField(body.token), email: textField(body.email), locale_v2: textField(body.locale_v2) || undefined }
}

// A link's redirect names a screen of the signed-in app; a sign-in screen, the logout or the link's
// own route would undo the sign-in or loop, and a name no route has would fail the navigation.
const redirectRefused = new Set<string>([LogoutRouteName.LOGOUT, AuthRouteName.SIGNATURE_LOGIN])
function signedInRedirect(value: unknown): string {
  const name = textField(value)
  if (!name || redirectRefused.has(name)) return ''
  const route = router.getRoutes().find((item) => item.name === name)
  return route && !route.meta.isPublic ? name : ''
}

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
  return {
    socialAuthData: null as SocialAuthData | null,
    linkExistingToSocial: false,
  }
}

// What the store holds of one person: their e-mail, the steps of their sign-in and the service's answers.
function personalState() {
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
      this.$patch((state) => Object.assign(state, socialSteps()))
    },

    // The session's end: nothing of this person stays for whoever signs in next on this device.
    forgetPerson() {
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
      abortAllRequests()
    },

    removeToken() {
      useAppCookies().removeAuthToken()
      this.token = ''
      this.setAdminId('')
    },

    setAdminId(id: string) {
      adminIdRef.value = id
      this.adminId = id
      if (!id) this.setSuperAdmin(false)
    },

    setLocalization(code: string) {
      setLocalization(code)
    },

    setEmail(email: string) {
      this.email = email
      if (email && usePlatform().isIos.value) {
        measureConversionWithEmail(email).catch(reportError)
      }
    },

    async setAccountData(answer: AccountData) {
      const account = readAccountData(answer)
      closeSignedOutToasts()
      this.token = account.token
      this.setEmail(account.email)
      useAppCookies().setAuthToken(account.token)
      abortAllRequests()
      // A catalog that fails to load must not strand a signed-in user on the sign-in screen.
      await setLocale(account.locale_v2).catch((error) => console.error('Applying the locale failed:', describeError(error)))
      await useAppStore()
        .setUser({ language: account.locale_v2 ?? '' })
        .catch((error) => console.error('Tracking failed:', describeError(error)))
      this.isNavigating = true
      try {
        await replaceRoute(MainRouteName.HOME)
      } finally {
        this.isNavigating = false
      }
    },

    async setSocialAuthCallbackData(answer: SocialAuthData, routeName: string) {
      this.checkedEmail = textField(answer.email)
      this.socials = listField(answer.socials)
      this.socialAuthData = answer
      await replaceRoute(routeName)
    },

    setDefaultErrorData(failure: unknown) {
      const body = errorBody(failure)
      if (!body) return
      this.error = 'errors' in body ? body : { message: textField(body.message), sub_message: textField(body.sub_message) }
    },

    setVerificationCodeError(failure: unknown) {
      this.codeError = errorBody(failure)
    },

    setLoginErrorData(email: string, failure: unknown) {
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
      if (!(failure instanceof UntrustedUrlError)) return false
      console.warn(failure.message)
      this.error = { message: translate(SOMETHING_WENT_WRONG), sub_message: '' }
      return true
    },

    async checkEmail(email: string) {
      this.endSocialSteps()
      try {
        const answer = await apiCheckEmail(email)
        const body: Partial<EmailCheckData> = isRecord(answer) ? answer : {}
        const socials = listField(body.socials)
        this.checkedEmail = textField(body.email) || email
        this.checkedEmailExists = body.exists === true
        if (this.checkedEmailExists && socials.length > 0) {
          this.socials = socials
          await pushRoute(AuthRouteName.SOCIALS)
        } else if (this.checkedEmailExists) {
          await pushRoute(AuthRouteName.SIGN_IN)
        } else {
          await pushRoute(AuthRouteName.SIGN_UP)
        }
      } catch (error) {
        this.setDefaultErrorData(error)
      }
    },

    async login(form: LoginForm) {
      this.loading = true
      this.error = null
      try {
        await this.setAccountData(await apiLogin(form))
      } catch (error) {
        this.setLoginErrorData(form.email, error)
      } finally {
        this.loading = false
      }
    },

    async verifyCode(code: string) {
      this.loading = true
      this.error = null
      try {
        const answer = await apiVerifyEmailCode(code, this.checkedEmail)
        await track(TrackingEvent.SIGN_UP_CONFIRMED)
        await this.setAccountData(answer)
      } catch (error) {
        this.setVerificationCodeError(error)
      } finally {
        this.loading = false
      }
    },

    async resendEmail() {
      this.loading = true
      this.error = null
      try {
        return await apiResendVerificationEmail(this.checkedEmail)
      } catch (error) {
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
        this.resetPasswordSent = true
        return response
      } catch (error) {
        this.setDefaultErrorData(error)
        return undefined
      } finally {
        this.loading = false
      }
    },

    async resetPassword(form: ResetPasswordForm) {
      this.loading = true
      this.error = null
      try {
        const answer = await apiResetPassword(form)
        const message = textField(answer?.message)
        // Said once signed in: the sign-in closes the toasts of the signed-out screens.
        if (isSuccessStatus(answer?.status)) await this.setAccountData(answer)
        if (message) notify({ body: message })
      } catch (error) {
        await replaceRoute(AuthRouteName.APP_LOGIN)
        this.setDefaultErrorData(error)
        notifyFailure(error, textField(errorBody(error)?.message))
      } finally {
        this.loading = false
      }
    },

    // Resolves to whether the password was set, so the caller can tell a refusal from success.
    async setUserPassword(password: string): Promise<boolean> {
      this.setPasswordRefusal = null
      try {
        const answer = await apiSetPassword(password)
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

    async register(form: SignUpForm) {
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
        await pushRoute(AuthRouteName.SIGN_UP_COMPLETE)
      } catch (error) {
        const body = errorBody(error)
        this.error = body
        const message = textField(body?.message)
        if (getErrorStatus(error) === 422 && message) notify({ body: message })
      } finally {
        this.loading = false
      }
    },

    // A link's token replaces the session only once it proved itself, so that a link that fails
    // leaves whoever is signed in signed in; the last user's session then ends before the new one starts.
    adoptLinkToken(token: string, email?: string) {
      const replaces = this.token !== '' && this.token !== token
      if (replaces) endSession()
      closeSignedOutToasts()
      this.setToken(token)
      if (email !== undefined) this.setEmail(email)
      else if (replaces) this.email = ''
    },

    // A link's query never marks a session as an admin or super-admin session: those markers would
    // be anyone's to set by editing the address.
    async loginWithToken(token: string, email: string) {
      try {
        if (typeof token !== 'string' || token === '') throw new Error('The sign-in link holds no token.')
        const record = await apiGetUser({ token })
        if (!isRecord(record)) throw new Error('The sign-in link led to no user.')
      } catch (error) {
        console.error('Token sign-in failed:', describeError(error))
        await replaceRoute(AuthRouteName.APP_LOGIN)
        return
      }
      this.adoptLinkToken(token, textField(email))
      try {
        await router.replace({ name: MainRouteName.HOME })
      } catch (error) {
        console.error('Token sign-in failed:', describeError(error))
        await replaceRoute(AuthRouteName.APP_LOGIN)
      }
    },

    async loginWithOneTimeToken(url: string) {
      try {
        signInLinkUrl(url)
        const { data, status } = await apiGetOneTimeLogin(url)
        const body: OneTimeLoginData = isRecord(data) ? data : {}
        if (status === 200) {
          const token = textField(body.token)
          if (!token) throw new Error('The sign-in link answer holds no token.')
          this.adoptLinkToken(token, textField(body.email))
          await this.handleSignatureLoginAction(body)
          return
        }
        await replaceRoute(AuthRouteName.APP_LOGIN)
        const message = textField(body.message)
        if (message) notify({ body: message })
      } catch (error) {
        const untrusted = this.keepUntrustedUrlError(error)
        await replaceRoute(AuthRouteName.APP_LOGIN)
        if (untrusted) notify({ body: translate(SOMETHING_WENT_WRONG) })
      }
    },

    // Navigation failures (a `redirect_url` that names no route) reach the caller, whose failure
    // path takes the user to app-login.
    async handleSignatureLoginAction(answer: OneTimeLoginData) {
      const action = textField(answer.action)
      const redirect = signedInRedirect(answer.redirect_url)
      if (action) lastSignatureAction.value = action
      const showAndGo = async () => {
        notify({ body: textField(answer.message), duration: linkMessageDuration })
        await router.replace({ name: redirect || MainRouteName.HOME })
      }
      switch (action) {
        case '':
          await router.replace({ name: MainRouteName.HOME })
          break
        case SignatureLoginAction.DEFAULT:
          await router.replace({ name: redirect || MainRouteName.HOME })
          break
        case SignatureLoginAction.VERIFY_EMAIL:
          await track(TrackingEvent.SIGN_UP_CONFIRMED)
          await showAndGo()
          await router.replace({ name: MainRouteName.HOME })
          break
        case SignatureLoginAction.WEEKLY_SURVEY_INVITATION:
          if (textField(answer.sslh)) sslhRef.value = textField(answer.sslh)
          await showAndGo()
          break
        case SignatureLoginAction.OPEN_OFFER:
          if (answer.offer_id !== undefined && answer.offer_id !== null && answer.offer_id !== '') {
            instantOfferIdRef.value = String(answer.offer_id)
          }
          await showAndGo()
          break
        case SignatureLoginAction.ONE_TIME_TOKEN:
        case SignatureLoginAction.EMAIL_TRANSFER:
          await showAndGo()
          break
        default:
          await router.replace({ name: MainRouteName.HOME })
      }
    },

    async checkSocial(payload: SocialAuthPayload) {
      this.error = null
      try {
        const { data, status } = await apiSocialAuth(payload)
        const body: SocialAuthData = isRecord(data) ? data : {}
        if (status === 200 && textField(body.token)) {
          await this.setAccountData(body as AccountData)
        } else if (status === 202 && textField(body.signed_url)) {
          await this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_UP_SOCIAL)
        } else {
          await replaceRoute(AuthRouteName.APP_LOGIN)
        }
      } catch (error) {
        const body: SocialAuthData = errorBody(error) ?? {}
        const hasSocials = listField(body.socials).length > 0
        switch (getErrorStatus(error)) {
          case 409:
            if (!hasSocials) this.linkExistingToSocial = true
            await this.setSocialAuthCallbackData(body, hasSocials ? AuthRouteName.SOCIALS : AuthRouteName.SIGN_IN)
            break
          case 400:
            if (!hasSocials) await this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_UP_SOCIAL)
            break
          case 422: {
            const message = textField(body.message)
            if (message) notify({ body: message })
            await replaceRoute(AuthRouteName.APP_LOGIN)
            break
          }
          case 403:
            this.checkedEmail = textField(body.email)
            await replaceRoute(AuthRouteName.SIGN_UP_COMPLETE)
            break
          case 401:
            await replaceRoute(AuthRouteName.APP_LOGIN)
            break
        }
      }
    },

    async loginToExisting(password: string) {
      this.error = null
      this.loading = true
      const social = this.socialAuthData
      try {
        const signedUrl = textField(social?.signed_url)
        if (social && signedUrl) {
          const { data, status } = await apiSocialLoginExisting(signedUrl, social, password)
          if (isSuccessStatus(status) && isRecord(data)) await this.setAccountData(data as AccountData)
        }
      } catch (error) {
        if (!this.keepUntrustedUrlError(error)) this.setLoginErrorData(textField(social?.email), error)
      } finally {
        this.loading = false
      }
    },

    async registerSocial(email: string) {
      this.error = null
      const social: SocialAuthData = this.socialAuthData ?? {}
      const extras = registrationExtras(this.country, this.language)
      const maid = useAppStore().getCurrentTrackingId
      const socialEmail = textField(social.email)
      const signedUrl = textField(social.signed_url)
      try {
        if (socialEmail && signedUrl) {
          const { data, status } = await apiSocialRegisterSigned(signedUrl, { ...social, ...extras, maid })
          const body: SocialAuthData = isRecord(data) ? data : {}
          const token = textField(body.token)
          if (isSuccessStatus(status) && token) {
            await track(TrackingEvent.SIGN_UP)
            await track(TrackingEvent.SIGN_UP_CONFIRMED)
            closeSignedOutToasts()
            this.setEmail(textField(body.email))
            this.setToken(token)
            await replaceRoute(MainRouteName.HOME)
          }
        } else if (!socialEmail && !signedUrl) {
          const status = await apiSocialRegister({ ...social, ...extras }, email, maid)
          this.checkedEmail = email
          if (isSuccessStatus(status)) {
            await track(TrackingEvent.SIGN_UP)
            await replaceRoute(AuthRouteName.SIGN_UP_COMPLETE)
          }
        }
      } catch (error) {
        if (this.keepUntrustedUrlError(error)) return
        // The screen shows the kept message by the e-mail field.
        if (getErrorStatus(error) !== 400) {
          this.setDefaultErrorData(error)
          return
        }
        const body: SocialAuthData = errorBody(error) ?? {}
        const socials = listField(body.socials)
        if (socials.length > 0) {
          this.socials = socials
          this.checkedEmail = textField(body.email)
          await replaceRoute(AuthRouteName.SOCIALS)
        } else {
          this.linkExistingToSocial = true
          await this.setSocialAuthCallbackData(body, AuthRouteName.SIGN_IN)
        }
      }
    },

    // The whole sign-out is the logout route's guard; this only tells the server.
    async logout() {
      try {
        await apiLogout()
      } catch (error) {
        console.error('Logout failed:', describeError(error))
      }
    },
  },
})
