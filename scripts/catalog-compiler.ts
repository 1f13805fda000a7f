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
  if (!node || typeof node !== 'object') return null
  const { t, b, ...rest } = node as { t?: unknown; b?: { t?: unknown; i?: unknown; s?: unknown } }
  if (t !== 0 || Object.keys(rest).length > 0 || !b || typeof b !== 'object') return null
  const body = b as Record<string, unknown>
  if (Object.keys(body).length !== 3 || body.t !== 2 || typeof body.s !== 'string' || !PLAIN_TEXT.test(body.s)) return null
  const items = body.i
  if (!Array.isArray(items) || items.length !== 1 || JSON.stringify(items[0]) !== '{"t":3}') return null
  return body.s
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
