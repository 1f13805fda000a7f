/*
 * Runs the plugin's writeBundle hook on real files in a throwaway directory and checks which
 * compressed copies appear beside them. Each test writes its files and describes them as a bundle
 * in one step, then hands that bundle to the hook. The directory is made anew before each test and
 * removed after it.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { precompress } from './precompress'

let dir: string

beforeEach(() => {
  const cacheDir = fileURLToPath(new URL('../node_modules/.cache/', import.meta.url))
  mkdirSync(cacheDir, { recursive: true })
  dir = mkdtempSync(join(cacheDir, 'precompress-'))
  // Files under assets/ need this first: writeFileSync makes no parent directories.
  mkdirSync(join(dir, 'assets'))
})
afterEach(() => rmSync(dir, { recursive: true, force: true }))

// The build's output as the bundler hands it over: the files are on disk by then.
function written(files: Record<string, string | Buffer>, chunks: string[]): Record<string, unknown> {
  const bundle: Record<string, unknown> = {}
  for (const [fileName, body] of Object.entries(files)) {
    writeFileSync(join(dir, fileName), body)
    // The hook measures a chunk by its code and an asset by its source, so each entry carries the
    // field its type is read by.
    bundle[fileName] = chunks.includes(fileName) ? { type: 'chunk', fileName, code: String(body) } : { type: 'asset', fileName, source: body }
  }
  return bundle
}

async function build(bundle: Record<string, unknown>) {
  const hook = precompress().writeBundle as unknown as (options: { dir: string }, bundle: Record<string, unknown>) => Promise<void>
  await hook.call({}, { dir }, bundle)
}

describe('precompress', () => {
  it('writes a brotli and a gzip copy beside each text file of the build, each the file itself once decoded', async () => {
    const script = `export const rows = [${'"row",'.repeat(2000)}]`
    const style = `.row { color: red }\n`.repeat(200)
    await build(written({ 'assets/index-Ab12.js': script, 'assets/index-Cd34.css': style, 'index.html': `<!doctype html>${'<p>x</p>'.repeat(300)}` }, ['assets/index-Ab12.js']))
    for (const [file, body] of [['assets/index-Ab12.js', script], ['assets/index-Cd34.css', style]]) {
      const br = readFileSync(join(dir, `${file}.br`))
      expect(brotliDecompressSync(br).toString()).toBe(body)
      expect(gunzipSync(readFileSync(join(dir, `${file}.gz`))).toString()).toBe(body)
      // The style sheet is 20 characters repeated 200 times, 4,000 in all, so its brotli copy must
      // stay under 400 bytes.
      expect(br.length).toBeLessThan(body.length / 10)
    }
    expect(existsSync(join(dir, 'index.html.br'))).toBe(true)
  })

  // The picture and the font hold 4096 bytes, above the 1024 minimum, so only their extensions
  // rule them out; the script's extension passes and its 18 bytes rule it out.
  it.each([
    ['a picture, compressed already', 'assets/logo-Ab12.png', Buffer.alloc(4096, 7)],
    ['a font', 'assets/face-Ab12.woff2', Buffer.alloc(4096, 7)],
    ['a text file too small to gain', 'assets/tiny-Ab12.js', 'export const a = 1'],
  ])('leaves %s alone', async (_label, file, body) => {
    await build(written({ [file]: body }, []))
    expect([existsSync(join(dir, `${file}.br`)), existsSync(join(dir, `${file}.gz`))]).toEqual([false, false])
  })
})
