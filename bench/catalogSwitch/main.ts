// A page that shows every catalog key and switches between a full-size test catalog and English.
import { createPinia } from 'pinia'
import { createApp, defineComponent, h, nextTick } from 'vue'
import { useI18n } from 'petite-vue-i18n'
import { catalogPath, catalogSet } from '@/core/i18n/catalogs'
import type { CatalogModule } from '@/core/i18n/catalogFormat'
import type { CatalogKey } from '@/core/i18n/keys'
import { i18nModule, setLocale } from '@/core/i18n/i18n'
import en from '@/locales/en.json'

// Written by the bench before it builds this page.
const generated = import.meta.glob<CatalogModule>('./de-DE.json')
// Registers the lazy loader, not the catalog itself, under the path for de-DE, so the file is
// fetched when a switch first calls for it. It must be in the set before the bench asks for
// German.
catalogSet.set(catalogPath('de-DE'), generated['./de-DE.json'])

const keys = Object.keys(en) as CatalogKey[]
const Page = defineComponent({
  setup() {
    const { t } = useI18n()
    // One set of parameters and a plural count of 2 serve every message, whichever placeholders it
    // has. The t calls run inside the render function, so a locale change renders the whole list
    // again.
    return () => h('ul', keys.map((key) => h('li', { key }, t(key, { value: 5, currency: 'USD', name: 'N', count: 2 }, 2))))
  },
})

i18nModule.setup()
const app = createApp(Page)
app.use(createPinia())
app.use(i18nModule.i18n)
app.mount('#app')

declare global {
  interface Window {
    switchLocale: (code: string) => Promise<{ applied: number; painted: number; first: string }>
  }
}

window.switchLocale = async (code: string) => {
  const start = performance.now()
  await setLocale(code)
  // Waits for Vue to patch the DOM, so the applied time covers loading and rendering but not
  // painting.
  await nextTick()
  const applied = performance.now() - start
  // A frame callback runs before the paint; the timeout queued inside it fires in a later task,
  // normally once that frame is drawn.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
  return { applied, painted: performance.now() - start, first: document.querySelector('li')?.textContent ?? '' }
}
