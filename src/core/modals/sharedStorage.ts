import { isModalName } from './modalNames'
import type { ModalEntry } from './types'

export const SHARED_MODALS_STORAGE_KEY = 'shared-modals-storage'

function isEntry(value: unknown): value is ModalEntry {
  if (!value || typeof value !== 'object') return false
  const { name, options } = value as Record<string, unknown>
  return isModalName(name) && !!options && typeof options === 'object' && !Array.isArray(options)
}

// Anything unreadable (broken JSON, another app's data, a name this build has no body for)
// counts as no shared modal rather than breaking the start.
export function readSharedModals(): ModalEntry[] {
  try {
    const raw = localStorage.getItem(SHARED_MODALS_STORAGE_KEY)
    if (raw == null) return []
    const parsed: unknown = JSON.parse(raw)
    return Array.isArray(parsed) ? parsed.filter(isEntry) : []
  } catch {
    return []
  }
}

export function entryText(entry: ModalEntry): string {
  return JSON.stringify({ name: entry.name, options: entry.options })
}

export function writeSharedModals(entries: readonly ModalEntry[]): void {
  try {
    localStorage.setItem(SHARED_MODALS_STORAGE_KEY, `[${entries.map(entryText).join(',')}]`)
  } catch (error) {
    console.error('Shared modals could not be stored:', error)
  }
}
