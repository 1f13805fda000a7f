import DOMPurify, { type Config } from 'dompurify'
import type { Router } from 'vue-router'

// Markup the service writes (announcements) keeps text formatting, line breaks, images and links;
// scripts, frames, style sheets, forms, event handlers and script addresses never reach the page.
const formatting = ['b', 'strong', 'i', 'em', 'u', 's', 'small', 'mark', 'sub', 'sup', 'span', 'br']
const contentConfig: Config = {
  ALLOWED_TAGS: [...formatting, 'p', 'div', 'img', 'a'],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'width', 'height'],
  ALLOW_DATA_ATTR: false,
}
// A button's label is one line: formatting only, no images or links inside the button.
const labelConfig: Config = { ALLOWED_TAGS: formatting, ALLOWED_ATTR: [], ALLOW_DATA_ATTR: false }

let purifier: ReturnType<typeof DOMPurify> | undefined

// An instance of our own, so the link hook applies to this markup only.
function getPurifier() {
  if (purifier) return purifier
  purifier = DOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A picture the service left undescribed is taken as decoration, so readers skip it instead of its address.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  return purifier
}

function clean(value: unknown, config: Config): string {
  if (typeof value !== 'string' || value.trim() === '') return ''
  // Without a DOM to clean in, the purifier hands the markup back as it came: leave it out instead.
  if (!getPurifier().isSupported) return ''
  return String(getPurifier().sanitize(value, { ...config, RETURN_TRUSTED_TYPE: false }))
}

/** Service markup reduced to the safe subset; a value that is no text gives the empty text. */
export const cleanServerMarkup = (value: unknown) => clean(value, contentConfig)

/** Service markup for a button's label: formatting only. */
export const cleanLabelMarkup = (value: unknown) => clean(value, labelConfig)

/**
 * The app path a service link names, or null. Only "/" followed by neither "/" nor "\" stays inside
 * the app ("//host" and "/\host" are addresses of other sites), and only when a named route takes it.
 */
export function appPathOf(link: unknown, router: Router): string | null {
  if (typeof link !== 'string' || !/^\/(?![/\\])/.test(link)) return null
  try {
    const route = router.resolve(link)
    return route.name ? link : null
  } catch {
    return null
  }
}
