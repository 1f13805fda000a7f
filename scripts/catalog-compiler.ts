import { fileURLToPath, URL } from 'node:url'
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite'
import type { Plugin } from 'vite'

const localesDir = fileURLToPath(new URL('../src/locales/', import.meta.url))

// Catalogs are compiled when the app is built: production gets the minified node form and a
// runtime without the message compiler, dev and tests the long form (unless NODE_ENV=production).
// The catalogs carry markup on purpose, so the strict no-HTML check is off and nothing is escaped.
export function catalogCompiler(): Plugin[] {
  return [
    VueI18nPlugin({
      include: [`${localesDir}**/*.json`],
      module: 'petite-vue-i18n',
      runtimeOnly: true,
      compositionOnly: true,
      // The app uses no translation component (i18n-t and the like), only the composition functions.
      fullInstall: false,
      dropMessageCompiler: true,
      strictMessage: false,
      escapeHtml: false,
    }) as Plugin,
    plainTextMessages(),
  ]
}

// A text the compiler would read as nothing but text: no placeholder, link or plural syntax.
const PLAIN_TEXT = /^[^{}@|]*$/

/**
 * Writes a message that is one static text as that text instead of its node. The runtime without a
 * compiler returns a string message as it stands, which is what the node yields; most messages are
 * such texts, and the node around each would otherwise be carried in every catalog.
 */
export function collapsePlainTextMessages(resource: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [key, node] of Object.entries(resource)) out[key] = plainText(node) ?? node
  return out
}

function plainText(node: unknown): string | null {
  const text = (node as { b?: { s?: unknown } } | null)?.b?.s
  if (typeof text !== 'string' || !PLAIN_TEXT.test(text)) return null
  // Exactly the node of one static text, nothing beside it.
  return JSON.stringify(node) === JSON.stringify({ t: 0, b: { t: 2, i: [{ t: 3 }], s: text } }) ? text : null
}

const RESOURCE_MODULE = /^const resource = ([\s\S]*)\nexport default resource\s*$/

function plainTextMessages(): Plugin {
  return {
    name: 'catalog-plain-text-messages',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!id.startsWith(localesDir) || !id.endsWith('.json')) return null
      const match = RESOURCE_MODULE.exec(code)
      if (!match) return null
      const resource = JSON.parse(match[1]) as Record<string, unknown>
      return { code: `export default ${JSON.stringify(collapsePlainTextMessages(resource))}\n`, map: null }
    },
  }
}
