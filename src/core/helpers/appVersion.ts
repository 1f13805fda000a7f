// The same in every build, dev and tests included; the page's head sends it too, before the app runs.
export const APP_VERSION = '1.2.70'
