// Route names are seen outside the app too (analytics screen names, survey-wall modules,
// route names in the answers of login links): the values never change.

export const AuthRouteName = {
  HOME: 'home',
  APP_LOGIN: 'app-login',
  SIGN_IN: 'signin',
  SIGN_UP: 'signup',
  SIGN_UP_COMPLETE: 'signup-complete',
  FORGOT_PASSWORD: 'forgot-password',
  SOCIALS: 'socials',
  AUTH_SOCIAL: 'auth-social',
  SIGN_UP_SOCIAL: 'signup-social',
  RESET_PASSWORD: 'reset-password',
  SIGNATURE_LOGIN: 'signature-login',
} as const
export type AuthRouteName = (typeof AuthRouteName)[keyof typeof AuthRouteName]

export const MainRouteName = {
  HOME: 'home-page',
  SURVEYS: 'surveys',
  PROFILE: 'profile',
  SETTINGS: 'settings',
  REWARD_HISTORY: 'reward-history',
  TRANSACTIONS_HISTORY: 'transactions-history',
  LEADERBOARD: 'leaderboard',
  CONFIRM_CLAIM: 'confirm-claim',
  PRIZE_DRAW: 'prize-draw',
  REFERRALS: 'referrals',
  RECENT_ACTIVITY: 'recent-activity',
  SUPPORT: 'support',
  EMAIL_SUBSCRIPTIONS: 'email-subscriptions',
  ACHIEVEMENTS: 'achievements',
  BONUS_DAY: 'bonus-day',
  MORE: 'more',
  RECENT_ACTIVITY_OFFERS: 'recent-activity-offers',
  GAMES: 'games',
  BONUS_CODE: 'bonus-code',
  REFERRAL_CONTEST: 'referral-contest',
  OFFERS: 'offers',
} as const
export type MainRouteName = (typeof MainRouteName)[keyof typeof MainRouteName]

export const LogoutRouteName = {
  LOGOUT: 'logout',
} as const
export type LogoutRouteName = (typeof LogoutRouteName)[keyof typeof LogoutRouteName]

const authRouteNames = new Set<string>(Object.values(AuthRouteName))

// The shell's test for an auth screen: "signature-login" counts although it is not public.
export function isAuthRouteName(name: unknown): name is AuthRouteName {
  return typeof name === 'string' && authRouteNames.has(name)
}

/**
 * Where an action of a store leaves the user. The store only says so; its caller makes the move
 * (`followRoute`), so that no store needs the router.
 */
export interface RouteStep {
  name: string
  /** A new history entry instead of replacing the current one. */
  push?: boolean
  /** A link's redirect: taken instead of `name` when it names a screen of the signed-in app. */
  redirect?: string
  /** The app's loader shows while the move runs. */
  loader?: boolean
  /**
   * A failed move is not merely logged: it reaches the caller, or, when `orElse` is given, it is
   * logged under `note` (when given) and the user goes to `orElse` instead.
   */
  strict?: { note?: string; orElse?: string }
  /** What follows once the user has arrived (a toast about the new screen, say). */
  arrived?: () => void
  /** A further move after this one. */
  next?: RouteStep
}
