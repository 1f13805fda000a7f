// Every test starts from a clean page: no cookies, no storage left behind by the one before.
import { afterEach } from 'vitest'

afterEach(() => {
  // Files that opt into the node environment (build checks) have no page to clean.
  if (typeof document === 'undefined') return
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0]?.trim()
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`
  }
  localStorage.clear()
  sessionStorage.clear()
})
