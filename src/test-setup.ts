// Every test starts from a clean page: no cookies, no storage left behind by the one before.
import { afterAll, afterEach } from 'vitest'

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

// happy-dom draws no canvas; the animation player asks for a 2D context when it loads and writes to it.
if (typeof HTMLCanvasElement !== 'undefined') {
  const drawing = new Proxy({}, { get: (_target, name) => (name === 'canvas' ? undefined : () => undefined), set: () => true })
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return drawing as never
  }
}

// The animation player, once loaded, looks at the page's ready state every 100 ms until it reads
// "complete". A file that ends sooner would see that look land after its page is gone, so every file
// with a page waits for that first look before the page goes.
// The timer is taken before any test can replace it with a fake one.
const realSetTimeout = globalThis.setTimeout
afterAll(async () => {
  if (typeof document !== 'undefined') await new Promise((resolve) => realSetTimeout(resolve, 150))
})
