import { fileURLToPath, URL } from 'node:url'
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite'

// Catalogs are compiled when the app is built: production gets the minified node form and a
// runtime without the message compiler, dev and tests the long form (unless NODE_ENV=production).
// The catalogs carry markup on purpose, so the strict no-HTML check is off and nothing is escaped.
export function catalogCompiler() {
  return VueI18nPlugin({
    include: [fileURLToPath(new URL('../src/locales/**/*.json', import.meta.url))],
    runtimeOnly: true,
    compositionOnly: true,
    // The app uses no translation component (i18n-t and the like), only the composition functions.
    fullInstall: false,
    dropMessageCompiler: true,
    strictMessage: false,
    escapeHtml: false,
  })
}
