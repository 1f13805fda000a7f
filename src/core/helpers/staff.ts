import { settings } from '@/core/settings'

export function isStaffEmail(email: string | null | undefined, domain: string = settings.staffEmailDomain): boolean {
  if (!email || !domain) return false
  return email.toLowerCase().endsWith(`@${domain.toLowerCase()}`)
}
