import type { Catalog, CatalogLoader, CatalogModule } from './catalogFormat'
import firstScreenTexts from './firstScreenTexts'

/** The English texts the first chunk carries: the first screens' in the app's build, all of them elsewhere. */
export const firstEnglishTexts = firstScreenTexts as unknown as Catalog

export function catalogPath(file: string): string {
  return `./locales/${file}.json`
}

/** The file stems of every catalog the app knows: English, 24 regional ones and 24 more. */
export const CATALOG_STEMS = [
  'ar', 'ar-SA', 'cs', 'cs-CZ', 'da', 'da-DK', 'de', 'de-DE', 'en', 'es', 'es-ES', 'es-MX', 'fi', 'fi-FI',
  'fil', 'fil-PH', 'fr', 'fr-FR', 'id', 'id-ID', 'it', 'it-IT', 'ja', 'ja-JP', 'ko', 'ko-KR', 'ms', 'ms-MY',
  'nl', 'nl-NL', 'no', 'no-NO', 'pl', 'pl-PL', 'pt', 'pt-BR', 'pt-PT', 'ro', 'ro-RO', 'sv', 'sv-SE', 'th',
  'th-TH', 'tr', 'tr-TR', 'vi', 'vi-VN', 'zh', 'zh-CN',
] as const

export class CatalogMissingError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'CatalogMissingError'
  }
}

// Every catalog is its own chunk, fetched the first time a locale needs it, the whole English one too
// (the first screens' texts are in the first chunk). Only the stems of the list above are loaded; a
// stray file in the folder is not a catalog of the app.
const files = import.meta.glob<CatalogModule>(['../../locales/*.json', '!../../locales/en.json'])
// The browser tests' build stands in small catalogs for those not written yet; other builds carry none.
const testCatalogs =
  import.meta.env.VITE_E2E_HOOKS === 'true' ? import.meta.glob<CatalogModule>('../../locales/__fixtures__/*.json') : {}

function loaderFor(stem: string): CatalogLoader {
  if (stem === 'en') return () => import('./englishTexts')
  const load = files[`../../locales/${stem}.json`] ?? testCatalogs[`../../locales/__fixtures__/${stem}.json`]
  return load ?? (() => Promise.reject(new CatalogMissingError(`The catalog ${stem} is not part of this build.`)))
}

export const catalogSet = new Map<string, CatalogLoader>(CATALOG_STEMS.map((stem) => [catalogPath(stem), loaderFor(stem)]))
