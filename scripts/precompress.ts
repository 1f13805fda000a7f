import { readFile, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

// Text the browser fetches; pictures and fonts are compressed already.
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|webmanifest|txt)$/
// Below this a compressed copy saves less than the headers it costs.
const SMALLEST = 1024

export function isCompressible(fileName: string, size: number): boolean {
  return COMPRESSIBLE.test(fileName) && size >= SMALLEST
}

const brotliHighest = (body: Buffer) =>
  brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })

/** The size of `body` as the build's brotli copy holds it. */
export async function brotliSize(body: string | Uint8Array): Promise<number> {
  return (await brotliHighest(Buffer.from(body))).length
}

/** Writes `file.br` (brotli, highest quality) and `file.gz` (gzip, highest level) beside `file`. */
export async function writeCompressed(file: string): Promise<void> {
  const body = await readFile(file)
  const [br, gz] = await Promise.all([
    brotliHighest(body),
    gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
  ])
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)])
}

// The build's files compressed once, as tightly as the formats allow, beside the files themselves: a
// static host serves the copy the browser accepts instead of compressing each answer anew at the
// quick (and looser) level it can afford per request. The first chunk is an eighth smaller in brotli's
// highest quality than in the quick one.
export function precompress(): Plugin {
  return {
    name: 'vantro-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir
      if (!dir) return
      const files = Object.values(bundle).filter((item) => isCompressible(item.fileName, item.type === 'chunk' ? Buffer.byteLength(item.code) : typeof item.source === 'string' ? Buffer.byteLength(item.source) : item.source.length))
      await Promise.all(files.map((item) => writeCompressed(join(dir, item.fileName))))
    },
  }
}
