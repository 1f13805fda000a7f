// The answers of the open calls made before anyone signs in, as the service sends them; the stand-in
// answers with these.

export interface VersionInfo {
  native_update: boolean
}

export interface InAppBrowserStatus {
  enabled: boolean
}

export interface CountryCheck {
  code: string
}

// The provider's sign-in page for the web road.
export interface SocialRedirect {
  url: string
}
