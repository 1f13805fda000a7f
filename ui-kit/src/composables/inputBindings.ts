/**
 * Attributes of a field's input element: the kit's own first, so whatever the caller passes wins;
 * the id of a shown error line joins the caller's own description instead of replacing it.
 */
export function inputBindings(own: Record<string, unknown>, callerAttrs: Record<string, unknown> | undefined, errorId?: string) {
  const caller = callerAttrs ?? {}
  const describedBy = [caller['aria-describedby'], errorId].filter(Boolean).join(' ')
  return { ...own, ...caller, 'aria-describedby': describedBy || undefined }
}
