import type { Locale } from 'date-fns'

// The date library's words for the languages the app speaks that it holds under the same name, each its own
// small chunk fetched when a countdown first shows (the whole table would be a tenth of a megabyte). A
// language missing here ("en", "no", "zh", "fil") keeps the library's default words.
const loaders: Record<string, () => Promise<Locale>> = {
  ar: () => import('date-fns/locale/ar').then((module) => module.ar),
  cs: () => import('date-fns/locale/cs').then((module) => module.cs),
  da: () => import('date-fns/locale/da').then((module) => module.da),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fi: () => import('date-fns/locale/fi').then((module) => module.fi),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  id: () => import('date-fns/locale/id').then((module) => module.id),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  ja: () => import('date-fns/locale/ja').then((module) => module.ja),
  ko: () => import('date-fns/locale/ko').then((module) => module.ko),
  ms: () => import('date-fns/locale/ms').then((module) => module.ms),
  nl: () => import('date-fns/locale/nl').then((module) => module.nl),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
  ro: () => import('date-fns/locale/ro').then((module) => module.ro),
  sv: () => import('date-fns/locale/sv').then((module) => module.sv),
  th: () => import('date-fns/locale/th').then((module) => module.th),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
  vi: () => import('date-fns/locale/vi').then((module) => module.vi),
}

/** The date library's locale for a UI language, or none when it has none or it fails to load. */
export async function loadDateLocale(language: string): Promise<Locale | undefined> {
  const load = Object.hasOwn(loaders, language) ? loaders[language] : undefined
  if (!load) return undefined
  try {
    return await load()
  } catch {
    return undefined
  }
}
