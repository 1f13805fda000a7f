import en from '@/locales/en.json'
import type { Catalog, CatalogLoader, CatalogModule } from './catalogFormat'

export const englishCatalog = en as unknown as Catalog

export function catalogPath(file: string): string {
  return `./locales/${file}.json`
}

// Every catalog but English is its own chunk, fetched the first time a locale needs it. The map
// follows the files present, so a catalog added to the folder joins it without code changes.
const onDemand = import.meta.glob<CatalogModule>(['../../locales/*.json', '!../../locales/en.json'])

export const catalogSet = new Map<string, CatalogLoader>([
  [catalogPath('en'), () => Promise.resolve({ default: englishCatalog })],
  ...Object.entries(onDemand).map(([path, load]) => [path.replace('../../locales/', './locales/'), load] as const),
])
