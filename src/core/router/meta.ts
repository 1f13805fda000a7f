import 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    /** For signed-out visitors; a fully signed-in user is sent on to the home page. */
    isPublic?: boolean
    /** The auth guard lets every navigation through, signed in or not. */
    ignoreAuth?: boolean
    hideMobileNav?: boolean
    /** No desktop sidebars. */
    withoutHeader?: boolean
    hideMobileBalance?: boolean
    /** The screen hosts one survey-wall module. */
    integrationPage?: boolean
  }
}

export {}
