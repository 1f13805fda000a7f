import type { ModalName } from './modalNames'
import type { ModalEntry } from './types'

export const SHARED_MODALS_STORAGE_KEY = 'shared-modals-storage'

/**
 * The modals the app itself keeps for after a reload: the notices of the service. Local storage is
 * open to whatever else runs on the origin, so no other name is taken from it; a stored payment
 * confirmation, say, would carry payout data the user never typed.
 */
export const storedModalNames: ReadonlySet<string> = new Set<ModalName>([
  'dynamic_announcement_modal',
  'leaderboard_modal',
  'offers_reward_notification_modal',
  'offers_well_done_modal',
  'referral_contest_congrats_modal',
  'referral_contest_modal',
])

/** At most this many shared modals are kept, the oldest first; the service still holds the others unread. */
export const STORED_MODALS_CAP = 100

/** A shared modal as kept in local storage: the entry and the fingerprint of its session's token. */
export interface StoredModal extends ModalEntry {
  fingerprint: string
}

function isStoredModal(value: unknown): value is StoredModal {
  if (!value || typeof value !== 'object') return false
  const { name, options, fingerprint } = value as Record<string, unknown>
  return (
    typeof name === 'string' &&
    storedModalNames.has(name) &&
    !!options &&
    typeof options === 'object' &&
    !Array.isArray(options) &&
    typeof fingerprint === 'string' &&
    fingerprint !== ''
  )
}

// Anything unreadable (broken JSON, another app's data, a name the app does not keep, an entry that
// names no session) counts as no shared modal rather than breaking the start.
export function readSharedModals(): StoredModal[] {
  try {
    const raw = localStorage.getItem(SHARED_MODALS_STORAGE_KEY)
    if (raw == null) return []
    const parsed: unknown = JSON.parse(raw)
    return Array.isArray(parsed) ? parsed.filter(isStoredModal).slice(0, STORED_MODALS_CAP) : []
  } catch {
    return []
  }
}

export function entryText(entry: ModalEntry): string {
  return JSON.stringify({ name: entry.name, options: entry.options })
}

// An entry opened without a known session is shown but not kept: no later start could tell whose it is.
export function writeSharedModals(entries: readonly (ModalEntry & { fingerprint?: string })[]): void {
  const kept = entries.filter((entry) => entry.fingerprint).slice(0, STORED_MODALS_CAP)
  try {
    const texts = kept.map((entry) => JSON.stringify({ name: entry.name, options: entry.options, fingerprint: entry.fingerprint }))
    localStorage.setItem(SHARED_MODALS_STORAGE_KEY, `[${texts.join(',')}]`)
  } catch (error) {
    console.error('Shared modals could not be stored:', error)
  }
}

/**
 * The hex SHA-256 digest of a session token, which tells the session of a stored modal without
 * keeping the token. Empty for no token, or where the page has no digest to offer (an insecure origin).
 */
export async function tokenFingerprint(token: string): Promise<string> {
  if (!token || !globalThis.crypto?.subtle) return ''
  try {
    const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(token))
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('')
  } catch {
    return ''
  }
}
