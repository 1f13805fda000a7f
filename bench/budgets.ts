// The performance budgets the bench reports against.
export const budgets = {
  // JS (gzip) the signed-out first screen requests before it is interactive.
  firstScreenJsGzipBytes: 120 * 1024,
  // Its time to interactive against the bare page's, in the same run.
  firstScreenInteractiveRatio: 2,
}
