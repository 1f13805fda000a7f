import { shallowRef } from 'vue'
import type { DOMPurify } from 'dompurify'

// Labels are catalog texts that may carry inline markup (a highlighted word, a line break). The markup and
// its classes stay; scripts, event attributes and script links are dropped in case a label ever holds
// text that came from outside.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'object', 'embed']

// The sanitiser is loaded when a label first holds markup beyond inline formatting: most screens show
// plain or formatted labels only and should not pay for it. Reading the ref inside a computed redraws the label once it has arrived.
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

// Inline formatting with nothing but classes on it: no element here can run, load or link anything,
// so such a label (a highlighted word, a line break) is shown as it is, without the sanitiser.
const FORMATTING_TAGS = new Set(['SPAN', 'B', 'STRONG', 'I', 'EM', 'U', 'S', 'SMALL', 'MARK', 'SUB', 'SUP', 'BR'])

function formattingOnly(label: string): string | null {
  // Comments and processing marks are left to the sanitiser.
  if (/<[!?]/.test(label)) return null
  const document = new DOMParser().parseFromString(label, 'text/html')
  if (document.head.childNodes.length > 0) return null
  for (const element of document.body.querySelectorAll('*')) {
    if (!FORMATTING_TAGS.has(element.tagName)) return null
    if ([...element.attributes].some((attribute) => attribute.name !== 'class')) return null
  }
  return document.body.innerHTML
}

export function sanitizeLabel(label: string): string {
  if (!label) return ''
  if (!/[<&]/.test(label)) return escapeText(label)
  const formatted = formattingOnly(label)
  if (formatted !== null) return formatted
  const current = purifier.value
  if (!current) {
    void loadLabelSanitizer()
    return plainText(label)
  }
  // Where the sanitiser cannot run, the label is shown as plain text rather than as unchecked markup.
  if (!current.isSupported) return plainText(label)
  return current.sanitize(label, { FORBID_TAGS })
}
