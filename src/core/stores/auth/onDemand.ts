import type { ApiErrorBody } from '@/core/api/types'
import { describeError } from '@/core/helpers/errors'
import { notify } from '@/core/helpers/notify'
import { failureText } from '@/core/i18n/i18n'
import { actionsOnDemand, type OnDemandAction } from '@/core/stores/onDemand'
import type { LinkRequests } from './linkRequests'
import type { PasswordRequests } from './passwordRequests'
import type { SocialActions } from './social'
import type { PasswordState } from './password'
import type { SocialRequests } from './socialRequests'
import type { VerificationRequests } from './verificationRequests'

// What happens once a sign-in screen is submitted (the request, what its answer leads to) is no part
// of the sign-in screen's first draw: the code comes once the screen stands, or with the first submit.
// These actions never reject (a refusal stays in the store for the screen): code that cannot be
// fetched is told as a failure to try again, and the action answers that nothing came of it.
export function signInCodeUnavailable(error: unknown): undefined {
  console.error('The sign-in code did not load:', describeError(error))
  notify({ body: failureText() })
  return undefined
}

export const signInRequests = actionsOnDemand(() => import('./signInRequests'), signInCodeUnavailable)

function requestsOf<A extends Record<string, OnDemandAction>>(pick: (loaded: typeof import('./signInRequests')) => A) {
  return <K extends keyof A & string, S>(name: K, start?: (auth: S) => (() => void) | void) => signInRequests.action(pick, name, start)
}

// The first lines of an action that asks the service and shows it: the screens' spinner, the last
// refusal gone.
function busy(auth: { loading: boolean; error: ApiErrorBody | null }): () => void {
  auth.loading = true
  auth.error = null
  return () => {
    auth.loading = false
  }
}

function clearRefusal(auth: { error: ApiErrorBody | null }): void {
  auth.error = null
}

const password = requestsOf((loaded): PasswordRequests => loaded.passwordRequests)
const social = requestsOf((loaded): SocialRequests => loaded.socialRequests)
const links = requestsOf((loaded): LinkRequests => loaded.linkRequests)
const verification = requestsOf((loaded): VerificationRequests => loaded.verificationRequests)

// The store's actions that ask the service, each doing at the call what it does before its request.
export const requestActions = {
  checkEmail: password('checkEmail', (auth: SocialActions) => auth.endSocialSteps()),
  login: password('login', busy),
  forgotPassword: password('forgotPassword', busy),
  resetPassword: password('resetPassword', busy),
  // Resolves to whether the password was set, so the caller can tell a refusal from success.
  setUserPassword: password('setUserPassword', (auth: PasswordState) => {
    auth.setPasswordRefusal = null
  }),
  register: password('register', busy),

  // On the web the sign-in starts on the provider's own page; the service says where that is.
  socialSignInPage: social('socialSignInPage'),
  checkSocial: social('checkSocial', clearRefusal),
  loginToExisting: social('loginToExisting', busy),
  registerSocial: social('registerSocial', clearRefusal),

  requestOneTimeLink: links('requestOneTimeLink', busy),
  loginWithToken: links('loginWithToken'),
  loginWithOneTimeToken: links('loginWithOneTimeToken'),
  handleSignatureLoginAction: links('handleSignatureLoginAction'),

  verifyCode: verification('verifyCode', busy),
  resendEmail: verification('resendEmail', busy),
}
