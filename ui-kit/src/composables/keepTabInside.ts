const FOCUSABLE = 'a[href], area[href], button, input, select, textarea, iframe, summary, [contenteditable="true"], [tabindex]'

/** What Tab reaches inside `root`, in document order: enabled, shown, not taken out by tabindex -1. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => {
    if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[hidden], [inert]')) return false
    const style = getComputedStyle(element)
    return style.display !== 'none' && style.visibility !== 'hidden'
  })
}

/**
 * Tab and Shift+Tab go round inside a dialog: from its last stop to its first and back. With nothing to
 * reach, the dialog itself (which carries tabindex -1) keeps the focus.
 */
export function keepTabInside(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key !== 'Tab') return
  const list = tabbables(root)
  const active = document.activeElement
  if (list.length === 0) {
    event.preventDefault()
    root.focus({ preventScroll: true })
  } else if (event.shiftKey && (active === list[0] || active === root || !root.contains(active))) {
    event.preventDefault()
    list[list.length - 1].focus()
  } else if (!event.shiftKey && (active === list[list.length - 1] || !root.contains(active))) {
    event.preventDefault()
    list[0].focus()
  }
}
