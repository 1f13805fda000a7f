/*
 * Checks how loaded files are sorted into scripts and style sheets, which of them count towards
 * the critical size, and how the median treats odd, even and empty lists.
 */
import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { assetKind, criticalBytes, type LoadedAsset } from './critical-bytes'
import { median } from './stats'

const asset = (url: string, contentType: string, requestedAt: number, text = 'x'.repeat(1000)): LoadedAsset => ({
  url,
  contentType,
  requestedAt,
  body: Buffer.from(text),
})

describe('criticalBytes', () => {
  // With the cut-off at 500 ms, the files requested at 10 and 12 count and the route requested at
  // 900 does not; the icon and the document are early enough but are neither script nor style
  // sheet.
  it('counts the gzip size of scripts and style sheets requested before the page is interactive', () => {
    const text = 'const answer = 42;\n'.repeat(200)
    const assets = [
      asset('/assets/index.js', 'text/javascript; charset=utf-8', 10, text),
      asset('/assets/index.css', 'text/css', 12, text),
      asset('/assets/lazy-route.js', 'text/javascript', 900, text),
      asset('/favicon.svg', 'image/svg+xml', 5, text),
      asset('/', 'text/html', 0, text),
    ]
    // Must use the same gzip level as criticalBytes, since the sizes are compared exactly.
    const gzip = gzipSync(Buffer.from(text), { level: 9 }).length
    const result = criticalBytes(assets, 500)
    expect(result.js).toBe(gzip)
    expect(result.css).toBe(gzip)
    expect(result.files.map((file) => file.url)).toEqual(['/assets/index.js', '/assets/index.css'])
  })

  // The content type wins over the extension, so JSON at /a.js is no script; the extension decides
  // only when the type is empty, and a query string is ignored.
  it.each([
    ['application/javascript', '/a', 'js'],
    ['text/javascript; charset=utf-8', '/a', 'js'],
    ['', '/chunk.mjs?v=1', 'js'],
    ['text/css; charset=utf-8', '/a', 'css'],
    ['', '/a.css', 'css'],
    ['application/json', '/a.js', null],
    ['text/html', '/', null],
  ])('classifies %j at %s as %s', (contentType, url, kind) => {
    expect(assetKind(contentType, url)).toBe(kind)
  })
})

describe('median', () => {
  // An even count averages the middle pair, (2 + 3) / 2 = 2.5. The empty list can expect NaN
  // because toBe compares with Object.is.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected)
  })
})
