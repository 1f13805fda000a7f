// The performance budgets the bench reports against.
export const budgets = {
  // JS (gzip) the signed-out first screen requests before it is interactive.
  firstScreenJsGzipBytes: 100 * 1024,
  // Lighthouse's mobile run of the first screen: the largest contentful paint, the score, and the
  // paint against the framework floor's in the same run.
  firstScreenLcpMs: 2000,
  firstScreenScore: 0.97,
  firstScreenLcpToFloor: 1.2,
  // A cold start on a slow phone: with a session until the balance shows its figure, without one
  // until the e-mail field is there.
  signedInBalanceMs: 1300,
  signedOutEmailFieldMs: 1100,
}
