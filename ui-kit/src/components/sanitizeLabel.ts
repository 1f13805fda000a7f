import { shallowRef } from 'vue'
import type { DOMPurify } from 'dompurify'

// Labels are catalog texts that may carry inline markup (a highlighted word, a line break). The markup and
// its classes stay; scripts, event attributes and script links are dropped in case a label ever holds
// text that came from outside.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'object', 'embed']

// The sanitiser is loaded when a label first holds markup: most screens show plain labels only and
// should not pay for it. Reading the ref inside a computed redraws the label once it has arrived.
const purifier = shallowRef<DOMPurify | null>(null)
let loading: Promise<void> | null = null

/** Loads the sanitiser (once); labels with markup shown meanwhile redraw when it is in. */
export function loadLabelSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    (module) => {
      purifier.value = module.default
    },
    (error: unknown) => {
      loading = null
      console.error('The label sanitiser did not load:', error)
    },
  )
  return loading
}

function escapeText(text: string): string {
  const holder = document.createElement('span')
  holder.textContent = text
  return holder.innerHTML
}

// The label's text without its tags, read in an inert document: nothing in it runs or loads.
function plainText(label: string): string {
  const { body } = new DOMParser().parseFromString(label, 'text/html')
  for (const hidden of body.querySelectorAll('script, style, template, noscript')) hidden.remove()
  return escapeText(body.textContent ?? '')
}

export function sanitizeLabel(label: string): string {
  if (!label) return ''
  if (!/[<&]/.test(label)) return escapeText(label)
  const current = purifier.value
  if (!current) {
    void loadLabelSanitizer()
    return plainText(label)
  }
  // Where the sanitiser cannot run, the label is shown as plain text rather than as unchecked markup.
  if (!current.isSupported) return plainText(label)
  return current.sanitize(label, { FORBID_TAGS })
}
