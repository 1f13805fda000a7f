import { settings } from '@/core/settings'

// Staff are the accounts whose domain, the part after the last "@", is exactly the maker's own: a sub-domain,
// a longer domain or the domain written into the local part is someone else's.
export function isStaffEmail(email: string | null | undefined, domain: string = settings.staffEmailDomain): boolean {
  if (!email || !domain) return false
  const at = email.lastIndexOf('@')
  if (at < 1) return false
  return email.slice(at + 1).toLowerCase() === domain.toLowerCase()
}
