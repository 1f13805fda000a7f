import DOMPurify from 'dompurify'

// Labels are catalog texts that may carry inline markup (a highlighted word, a line break). The markup and
// its classes stay; scripts, event attributes and script links are dropped in case a label ever holds
// text that came from outside.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'object', 'embed']

function escapeText(text: string): string {
  const holder = document.createElement('span')
  holder.textContent = text
  return holder.innerHTML
}

export function sanitizeLabel(label: string): string {
  if (!label) return ''
  // Where the sanitiser cannot run, the label is shown as plain text rather than as unchecked markup.
  if (!DOMPurify.isSupported) return escapeText(label)
  return DOMPurify.sanitize(label, { FORBID_TAGS })
}
