import en from '@/locales/en.json'
import type { Catalog } from './catalogFormat'

// The whole English catalog, a chunk of its own: the first chunk carries only the first screens' texts.
export default en as unknown as Catalog
