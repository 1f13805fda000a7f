import { i18nInstance } from '@/core/i18n/i18n'
import { COPY_INTO_CLIPBOARD, SOMETHING_WENT_WRONG, type CatalogKey } from '@/core/i18n/keys'
import { notify } from '@/core/helpers/notify'

// Older web views have no clipboard API, or refuse it outside a secure page: a hidden text area and
// the copy command still work there. Its answer tells whether anything was copied.
function copyThroughTextArea(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  try {
    area.select()
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

/** Puts the text on the clipboard; resolves whether it got there. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('No clipboard API')
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    return copyThroughTextArea(text)
  }
}

/**
 * Copies the text and says so in a toast ("Copied to clipboard: <text>"). A write that failed says
 * that instead: telling the user a link is copied when it is not sends them off to paste nothing.
 */
export async function copyWithToast(text: string): Promise<boolean> {
  const copied = await writeClipboardText(text)
  const t = (key: CatalogKey) => i18nInstance.value?.global.t(key) ?? key
  notify({ body: copied ? `${t(COPY_INTO_CLIPBOARD)}: ${text}` : t(SOMETHING_WENT_WRONG) })
  return copied
}
