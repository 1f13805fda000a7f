// What the build tells the page's head to do at start (scripts/page-head.ts writes it; earlyCalls.ts
// runs it). Without imports, so the build's own scripts can name it.
export interface EarlyPlan {
  apiOrigin: string
  // the country check, asked at start by a visitor without a localization cookie
  countryCheck: string
  // what a session's start waits for before its first screen (empty where the client would send
  // other headers than the head can know)
  sessionCalls: string[]
  // what every start asks for without a session's token, sent by a visitor whose language is known
  // (empty as above)
  openCalls: string[]
  // the first screens' chunks, fetched while the first chunk is on its way
  screens: { signedIn: string[]; signedOut: string[] }
  // the compressed size of what the page asks for before the head's script runs (the first chunk and
  // the chunks it imports; the stylesheets come in the page): the first screen's chunks follow once
  // about that much can have arrived (0: at once)
  firstBytes: number
  // the addresses a visitor without a session first sees the signed-out screen on
  signedOutPaths: string[]
}
