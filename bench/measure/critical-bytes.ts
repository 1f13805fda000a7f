import { gzipSync } from 'node:zlib'

export type AssetKind = 'js' | 'css'

export interface LoadedAsset {
  url: string
  contentType: string
  // ms since the page's time origin
  requestedAt: number
  body: Buffer
}

export interface CriticalBytes {
  js: number
  css: number
  files: { url: string; kind: AssetKind; gzip: number }[]
}

export function assetKind(contentType: string, url: string): AssetKind | null {
  const type = contentType.split(';')[0].trim().toLowerCase()
  const path = url.split(/[?#]/)[0]
  if (/javascript|ecmascript/.test(type) || (!type && /\.m?js$/.test(path))) return 'js'
  if (type === 'text/css' || (!type && path.endsWith('.css'))) return 'css'
  return null
}

// The gzip size of every script and style sheet requested up to `interactiveAt`; later ones are lazy loads.
export function criticalBytes(assets: LoadedAsset[], interactiveAt: number): CriticalBytes {
  const result: CriticalBytes = { js: 0, css: 0, files: [] }
  for (const asset of assets) {
    const kind = assetKind(asset.contentType, asset.url)
    if (!kind || asset.requestedAt > interactiveAt) continue
    const gzip = gzipSync(asset.body, { level: 9 }).length
    result[kind] += gzip
    result.files.push({ url: asset.url, kind, gzip })
  }
  return result
}
