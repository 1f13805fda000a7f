/**
 * Masks the part before the last "@", or the whole text without one: "abcdef" becomes "ab***ef",
 * while four characters or fewer keep one at each end, "abcd" becoming "a***d".
 */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@')
  const local = at < 0 ? email : email.slice(0, at)
  const domain = at < 0 ? '' : email.slice(at)
  const masked = local.length > 4 ? `${local.slice(0, 2)}***${local.slice(-2)}` : `${local.slice(0, 1)}***${local.slice(-1)}`
  return masked + domain
}
