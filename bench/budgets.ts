// The performance budgets the bench reports against.
export const budgets = {
  // JS (gzip) the signed-out first screen requests before it is interactive.
  firstScreenJsGzipBytes: 120 * 1024,
  // Lighthouse's mobile run of the first screen: "good" largest contentful paint by web-vitals, the
  // score, and the paint against the framework floor's in the same run.
  firstScreenLcpMs: 2500,
  firstScreenScore: 0.95,
  firstScreenLcpToFloor: 1.25,
  // A signed-in cold start on a slow phone, until the balance shows its figure.
  signedInBalanceMs: 1800,
}
