// The answers of the open start-up calls as the service sends them; the stand-in answers with these.

export interface VersionInfo {
  native_update: boolean
}

export interface InAppBrowserStatus {
  enabled: boolean
}

export interface CountryCheck {
  code: string
}
