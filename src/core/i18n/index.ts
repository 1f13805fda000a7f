// Minimal form of the locale switch: the language part of a locale code, and the switch itself.
export const defaultLocale = 'en-us'

export function getLanguageFromLocale(code?: string | null): string {
  return (code ?? '').toLowerCase().split('-')[0] || 'en'
}

export async function setLocale(_code?: string | null): Promise<void> {}
export const POINTS = 'points'
