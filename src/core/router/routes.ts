/*
 * Declares the app's route table for Vue Router in three parts: the main screens, the sign-in and
 * account-recovery screens, and the closing entries for sign-out and unknown addresses. A
 * navigation matches a record, passes its `beforeEnter` guards and then loads the screen, which is
 * a dynamic import nearly everywhere. The `meta` flags do nothing by themselves; they are data for
 * whatever code reads the matched route. The sign-in part is a function because one of its guards
 * needs access to the router.
 */
import type { RouteRecordRaw, Router } from 'vue-router'
import { AuthRouteName, LogoutRouteName, MainRouteName } from './routeNames'
import { captureClickIdGuard } from './guards/captureClickIdGuard'
import { homepageGuard, nvOffersGuard, referralContestGuard } from './guards/featureGuards'
import {
  checkedEmailGuard,
  confirmClaimGuard,
  forgotPasswordGuard,
  resetPasswordGuard,
  signupCompleteGuard,
  signupSocialGuard,
  socialsGuard,
} from './guards/signInFlowGuards'
import { emailSubscriptionsGuard } from './guards/emailSubscriptionsGuard'
import { signatureLoginGuard } from './guards/signatureLoginGuard'
import './meta'

/**
 * One loader shared by `/recent-activity`, `/support` and `/recent-activity-offers`. Moving
 * between them resolves to the same component, so unless the router view is keyed the mounted
 * instance can be reused: its setup code may not run again, and the screen has to follow the
 * route.
 */
const IntegrationSinglePageView = () => import('@/screens/earning/IntegrationSinglePageView.vue')
const AppLoginView = () => import('@/screens/auth/AppLoginView.vue')

export const mainRoutes: RouteRecordRaw[] = [
  {
    path: '/',
    name: MainRouteName.HOME,
    // Guards in an array run in turn, so when `homepageGuard` redirects or cancels,
    // `captureClickIdGuard` does not run for that navigation.
    component: () => import('@/screens/earning/HomeView.vue'),
    beforeEnter: [homepageGuard, captureClickIdGuard],
  },
  {
    path: '/surveys',
    name: MainRouteName.SURVEYS,
    // `beforeEnter` runs on entering the record, not when only the query or hash changes, so a
    // query added while this screen is already open does not pass through the guard.
    component: () => import('@/screens/earning/SurveysView.vue'),
    beforeEnter: captureClickIdGuard,
  },
  { path: '/profile', name: MainRouteName.PROFILE, component: () => import('@/screens/account/ProfileView.vue') },
  {
    path: '/settings',
    name: MainRouteName.SETTINGS,
    component: () => import('@/screens/account/SettingsView.vue'),
    meta: { hideMobileBalance: true },
  },
  {
    path: '/reward-history/rewards',
    name: MainRouteName.REWARD_HISTORY,
    // The two history pages are siblings without a parent record. A bare `/reward-history` matches
    // neither of them and falls to the catch-all in `closingRoutes`.
    component: () => import('@/screens/earning/RewardsView.vue'),
    meta: { hideMobileBalance: true },
  },
  {
    path: '/reward-history/transactions',
    name: MainRouteName.TRANSACTIONS_HISTORY,
    component: () => import('@/screens/earning/TransactionsView.vue'),
    meta: { hideMobileBalance: true },
  },
  { path: '/leaderboard', name: MainRouteName.LEADERBOARD, component: () => import('@/screens/earning/LeaderboardView.vue') },
  {
    path: '/confirm-claim',
    name: MainRouteName.CONFIRM_CLAIM,
    // The router runs `beforeEnter` before it resolves the lazy component, so a navigation the
    // guard turns away does not make the router load this screen.
    component: () => import('@/screens/earning/ConfirmClaimView.vue'),
    beforeEnter: confirmClaimGuard,
    meta: { hideMobileBalance: true },
  },
  { path: '/prize-draw', name: MainRouteName.PRIZE_DRAW, component: () => import('@/screens/earning/PrizeDrawView.vue') },
  {
    path: '/referrals',
    name: MainRouteName.REFERRALS,
    component: () => import('@/screens/earning/ReferralsView.vue'),
    meta: { hideMobileBalance: true },
  },
  {
    path: '/recent-activity',
    name: MainRouteName.RECENT_ACTIVITY,
    component: IntegrationSinglePageView,
    meta: { hideMobileBalance: true, integrationPage: true },
  },
  {
    path: '/support',
    name: MainRouteName.SUPPORT,
    component: IntegrationSinglePageView,
    meta: { hideMobileBalance: true, integrationPage: true },
  },
  {
    path: '/email-subscriptions',
    name: MainRouteName.EMAIL_SUBSCRIPTIONS,
    // This record sets `ignoreAuth` but not `isPublic`. They are separate flags, so code that
    // tests one must not assume the other.
    component: () => import('@/screens/account/EmailSubscriptionsView.vue'),
    beforeEnter: emailSubscriptionsGuard,
    meta: { ignoreAuth: true, hideMobileBalance: true },
  },
  { path: '/offers', name: MainRouteName.OFFERS, component: () => import('@/screens/earning/OffersView.vue') },
  {
    path: '/recent-activity-offers',
    name: MainRouteName.RECENT_ACTIVITY_OFFERS,
    component: IntegrationSinglePageView,
    beforeEnter: nvOffersGuard,
    meta: { hideMobileBalance: true, integrationPage: true },
  },
  {
    path: '/bonus-code',
    name: MainRouteName.BONUS_CODE,
    component: () => import('@/screens/earning/BonusCodeView.vue'),
    meta: { hideMobileBalance: true },
  },
  {
    path: '/referral-contest',
    name: MainRouteName.REFERRAL_CONTEST,
    component: () => import('@/screens/earning/ReferralContestView.vue'),
    beforeEnter: referralContestGuard,
    meta: { hideMobileBalance: true },
  },
]

/**
 * Several records share this one object, so changing it through one record changes the others. A
 * record that needs more flags spreads it into a new object, as `/auth/social` does.
 */
const publicWithoutHeader = { isPublic: true, withoutHeader: true }

/**
 * Takes a getter instead of the router, so the list can be built while the router that will
 * contain it does not exist yet.
 */
export const authRoutes = (router: () => Router): RouteRecordRaw[] => [
  {
    // Also "/": reached only by name, since the home page registered first wins that path.
    path: '/',
    name: AuthRouteName.HOME,
    component: AppLoginView,
    meta: { isPublic: true },
    children: [
      {
        path: '/app-login',
        name: AuthRouteName.APP_LOGIN,
        component: AppLoginView,
        meta: { isPublic: true, hideMobileNav: true },
      },
    ],
  },
  {
    path: '/signin',
    name: AuthRouteName.SIGN_IN,
    component: () => import('@/screens/auth/SigninView.vue'),
    beforeEnter: checkedEmailGuard,
    meta: publicWithoutHeader,
  },
  {
    path: '/forgot-password',
    name: AuthRouteName.FORGOT_PASSWORD,
    component: () => import('@/screens/auth/ForgotPasswordView.vue'),
    beforeEnter: forgotPasswordGuard,
    meta: publicWithoutHeader,
  },
  {
    path: '/signup',
    name: AuthRouteName.SIGN_UP,
    component: () => import('@/screens/auth/SignupView.vue'),
    beforeEnter: checkedEmailGuard,
    meta: publicWithoutHeader,
  },
  {
    path: '/signup-complete',
    name: AuthRouteName.SIGN_UP_COMPLETE,
    component: () => import('@/screens/auth/SignupCompleteView.vue'),
    beforeEnter: signupCompleteGuard,
    meta: publicWithoutHeader,
  },
  {
    path: '/socials',
    name: AuthRouteName.SOCIALS,
    component: () => import('@/screens/auth/SocialsView.vue'),
    beforeEnter: socialsGuard,
    meta: publicWithoutHeader,
  },
  {
    path: '/auth/social',
    name: AuthRouteName.AUTH_SOCIAL,
    // The spread yields `isPublic`, `withoutHeader` and `ignoreAuth` in a fresh object, leaving
    // the shared one without `ignoreAuth`.
    component: () => import('@/screens/auth/AuthSocialView.vue'),
    meta: { ...publicWithoutHeader, ignoreAuth: true },
  },
  {
    path: '/signup-social',
    name: AuthRouteName.SIGN_UP_SOCIAL,
    component: () => import('@/screens/auth/SignupSocialView.vue'),
    beforeEnter: signupSocialGuard,
    meta: publicWithoutHeader,
  },
  {
    path: '/reset-password',
    name: AuthRouteName.RESET_PASSWORD,
    component: () => import('@/screens/auth/ResetPasswordView.vue'),
    beforeEnter: resetPasswordGuard,
    meta: { ...publicWithoutHeader, ignoreAuth: true, hideMobileNav: true },
  },
  {
    path: '/signature-login',
    name: AuthRouteName.SIGNATURE_LOGIN,
    // `signatureLoginGuard` is called once, while the list is built, and what it returns is the
    // guard. It is handed the getter itself, so the router need not be ready at that moment.
    component: () => import('@/screens/auth/SignatureLoginView.vue'),
    beforeEnter: signatureLoginGuard(router),
    meta: { ignoreAuth: true },
  },
]

// The logout guard always ends the navigation, so this screen is never drawn. A component, not a
// bare function: the router and the early screen fetch take a bare function for a lazy loader.
const NoScreen = { name: 'NoScreen', render: () => null }

export const closingRoutes: RouteRecordRaw[] = [
  // The sign-out reaches past the router (the session, the native sign-in): it loads when asked.
  {
    path: '/logout',
    name: LogoutRouteName.LOGOUT,
    component: NoScreen,
    // The router waits for this promise and takes its result as the guard's answer. The module is
    // loaded once, yet `logoutGuard()` runs on each visit. A failed import rejects, and the
    // navigation fails with it.
    beforeEnter: () => import('@/core/router/guards/logoutGuard').then(({ logoutGuard }) => logoutGuard()),
  },
  {
    path: '/:pathMatch(.*)*',
    // Keeps the query and hash: `/old/page?a=1#top` becomes `/?a=1#top`, so the home page's guards
    // still see them. The router ranks this pattern below more specific paths, wherever it is
    // registered.
    redirect: (to) => ({ path: '/', query: to.query, hash: to.hash }),
  },
]
