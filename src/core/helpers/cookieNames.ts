// Shared with the public web site on the root host: both sides must use these names.
export const CookieName = {
  AUTH_TOKEN: 'auth_token',
  SUPER_ADMIN: 'super_admin',
  M_ID: 'm_id',
  LOCALIZATION: 'localization',
} as const
export type CookieName = (typeof CookieName)[keyof typeof CookieName]
