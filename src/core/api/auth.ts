/*
 * Sends the sign-in, registration and account calls through the shared `apiClient` and turns raw
 * answers into records the stores can hold. A body typed `unknown` passes through a decoder before
 * the caller sees it, while calls typed `void` give back the status alone. The option set decides
 * whose token travels: `open` lets the client add the stored one, `asLink` sends none. Nothing is
 * caught here, so a refusal or failed call reaches the caller as the client's rejection.
 */
import { apiClient, recordAnswer, type HttpResponse } from '@/core/api/client'
import { decodeMessageAnswer } from '@/core/api/decode'
import { signInLinkUrl } from '@/core/api/urls'
import { decodeAccountData, decodeEmailCheck, decodeOneTimeLogin, decodeSocialAuth, decodeSocialRedirect, type SocialAuthData } from '@/core/api/decodeAuth'
import type { ChangePasswordForm, LoginForm, RegistrationExtras, ResetPasswordForm, SignUpForm, SocialAuthPayload } from '@/core/api/types'

// Every sign-in and account call is open: it goes out without a session and still carries the
// token when one exists.
const open = { authRequired: false } as const
// A sign-in link speaks for itself: the session token of whoever is signed in stays at home.
const asLink = { authRequired: false, sessionToken: null } as const

/**
 * Takes the pending call rather than its answer, so callers can pass the promise straight on and a
 * rejection comes through unchanged.
 */
async function withMessage(sent: Promise<HttpResponse<unknown>>) {
  const { data, status } = await sent
  return { data: decodeMessageAnswer(data), status }
}

export async function apiRegister(form: SignUpForm & RegistrationExtras) {
  const { status } = await apiClient.post<void>('/auth/register', form, open)
  return status
}

export function apiResendVerificationEmail(email: string) {
  return withMessage(apiClient.post<unknown>('/auth/resend-verification-email', { email }, open))
}

/**
 * The path must match the entry in the client's `SESSION_KEEPING_PATHS` letter for letter: that is
 * what keeps a 401 for a wrong password from ending a running session.
 */
export async function apiLogin(form: LoginForm) {
  const { data } = await apiClient.post<unknown>('/auth/login', { email: form.email, password: form.password }, open)
  // no record: no token, which the sign-in refuses
  return decodeAccountData(data) ?? {}
}

export async function apiVerifyEmailCode(code: string, email: string) {
  const { data } = await apiClient.post<unknown>('/auth/verify-email-code', { email, code }, open)
  // An undecodable answer becomes an empty record, as in `apiLogin`, so the caller can look for a
  // token without a null check.
  return decodeAccountData(data) ?? {}
}

export async function apiResetPassword(form: ResetPasswordForm) {
  // A 200 with an HTML page, `null` or a list throws here, so it cannot pass for a finished reset.
  const { data, status } = recordAnswer(
    await apiClient.post<unknown>(
      '/auth/reset-password',
      {
        email: form.email,
        token: form.token,
        password: form.password,
        password_confirmation: form.password_confirmation,
      },
      open,
    ),
  )
  // Spreading a missing record adds nothing and leaves `{ status }`; the status comes last so that
  // no decoded field can replace it.
  return { ...decodeAccountData(data), status }
}

export function apiForgotPassword(email: string) {
  return withMessage(apiClient.post<unknown>('/auth/forgot-password', { email }, open))
}

export async function apiGetOneTimeLogin(url: string) {
  const { data, status } = await apiClient.get<unknown>(signInLinkUrl(url), asLink)
  return { data: decodeOneTimeLogin(data) ?? {}, status }
}

export function apiSendOneTimeLoginLink(email: string) {
  return withMessage(apiClient.post<unknown>('/auth/send-one-time-login-link', { email }, open))
}

export async function apiSocialAuth(payload: SocialAuthPayload) {
  // The shape of the payload picks the road: `callbackUrl` goes out as the query of a GET,
  // otherwise token and provider are posted. The callback path has no leading slash because the
  // client's list of session-keeping paths names it that way; with a slash, a 401 would sign the
  // user out.
  const { data, status } =
    'callbackUrl' in payload
      ? await apiClient.get<unknown>('auth/social/callback', { ...open, params: payload.callbackUrl })
      : await apiClient.post<unknown>('auth/social/token', { token: payload.token, provider: payload.provider }, open)
  return { data: decodeSocialAuth(data) ?? {}, status }
}

// The provider's sign-in page for the web road; the provider returns to the app's "/auth/social".
export async function apiGetSocialRedirect(provider: string) {
  const { data } = await apiClient.get<unknown>('auth/social/redirect', { ...open, params: { redirect_to_app: 1, provider } })
  return decodeSocialRedirect(data)
}

export async function apiSocialLoginExisting(signedUrl: string, socialData: SocialAuthData, password: string) {
  // The password follows the spread, so it wins over a field of that name among those the service
  // sent.
  const { data, status } = await apiClient.post<unknown>(signInLinkUrl(signedUrl), { ...socialData, password }, asLink)
  // There is no empty-record fallback here, so the caller has to handle missing `data`.
  return { data: decodeAccountData(data), status }
}

export async function apiSocialRegisterSigned(signedUrl: string, data: SocialAuthData & RegistrationExtras) {
  const answer = await apiClient.post<unknown>(signInLinkUrl(signedUrl), data, asLink)
  return { data: decodeAccountData(answer.data), status: answer.status }
}

export async function apiSocialRegister(data: SocialAuthData & Omit<RegistrationExtras, 'maid'>, email: string, maid: string) {
  // Uses the same endpoint as `apiRegister`; `email` and `maid` come after the spread and replace
  // whatever the social data holds under those names.
  const { status } = await apiClient.post<void>('/auth/register', { ...data, email, maid }, open)
  return status
}

export async function apiCheckEmail(email: string) {
  const { data } = await apiClient.post<unknown>('/auth/check', { email }, open)
  return decodeEmailCheck(data)
}

export async function apiSetPassword(password: string) {
  // With `open` the call is not refused locally when the token is missing, but a 401 still ends
  // the session, since this path is not a session-keeping one.
  const { data, status } = recordAnswer(await apiClient.put<unknown>('/auth/set-password', { password }, open))
  return { ...decodeMessageAnswer(data), status }
}

export async function apiChangeEmail(email: string, password: string) {
  const { status } = await apiClient.post<void>('/auth/change-email', { to_email: email, password }, open)
  return status
}

export async function apiChangePassword(form: ChangePasswordForm) {
  const { data, status } = recordAnswer(
    await apiClient.put<unknown>(
      '/auth/change-password',
      { current_password: form.current_password, password: form.password, password_confirmation: form.password_confirmation },
      open,
    ),
  )
  return { ...decodeMessageAnswer(data), status }
}
