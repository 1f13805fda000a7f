import { useI18n } from 'petite-vue-i18n'
import { escapeMarkupValue, type MarkupKey, type MessageValues } from '@/core/i18n'

// The text of a markup key for `v-html`, through the component's own translator: the catalog's tags
// stay markup, every value placed into it is escaped.
export function useMarkupText() {
  const { t } = useI18n()
  return (key: MarkupKey, values: MessageValues = {}) =>
    t(key, Object.fromEntries(Object.entries(values).map(([name, value]) => [name, escapeMarkupValue(value)])))
}
