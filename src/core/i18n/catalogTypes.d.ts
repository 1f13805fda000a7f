// The catalog's keys, as English has them, type every lookup: a key the catalog does not hold fails
// the type check, in templates as in scripts. The library's own `t` takes any string, so `useI18n`
// gets a signature whose `t` takes the catalog's keys only; the function itself is the library's.
import type { Composer, NamedValue, UseI18nOptions } from 'petite-vue-i18n'
import type { CatalogKey } from './keys'

export interface CatalogTranslate {
  (key: CatalogKey): string
  (key: CatalogKey, plural: number): string
  (key: CatalogKey, named: NamedValue): string
  (key: CatalogKey, named: NamedValue, plural: number): string
}

declare module 'petite-vue-i18n' {
  export function useI18n(options?: UseI18nOptions): Omit<Composer, 't'> & { t: CatalogTranslate }
}
