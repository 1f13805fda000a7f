// The performance budgets the bench reports against.
export const budgets = {
  firstScreenJsGzipBytes: 200 * 1024,
}
