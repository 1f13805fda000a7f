import { i18nInstance } from './i18n'
import type { MarkupKey } from './markupKeys'

export { markupKeys, type MarkupKey } from './markupKeys'

export type MessageValues = Record<string, string | number>

// Besides the usual five, blanks, "=" and "`" are written as references too: one catalog text
// places a value as an unquoted attribute (href={privacyLink}), where any of them would end it.
const unsafe = /[&<>"'`=\s]/g

export function escapeMarkupValue(value: string | number): string {
  return String(value).replace(unsafe, (char) => `&#${char.codePointAt(0)};`)
}

/**
 * The text of a markup key, ready for `v-html`: the catalog's own tags stay markup, every value
 * placed into it is escaped, so an address holding "<b>" shows as typed.
 */
export function markupText(key: MarkupKey, values: MessageValues = {}): string {
  const instance = i18nInstance.value
  if (!instance) throw new Error('The i18n instance is not set up yet.')
  const escaped = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, escapeMarkupValue(value)]))
  return instance.global.t(key, escaped)
}
