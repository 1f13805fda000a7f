// The sign-in screens' one hook for failures they do not show themselves. It does nothing yet:
// the stores already keep and show what a refusal says; this is where reporting would go.
export function catchError(_error: unknown, _context = '', _extra?: unknown): Promise<void> {
  return Promise.resolve()
}
