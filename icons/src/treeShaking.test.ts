// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { NiCheckDrawing } from './glyphs/NiCheck'
import { NiInfoDrawing } from './glyphs/NiInfo'
import { NiVtGiftDrawing } from './glyphs/NiVtGift'

// Inside the repository's own (ignored) cache folder: tests write nowhere else.
const cacheDir = fileURLToPath(new URL('../../node_modules/.cache/', import.meta.url))
// mkdtempSync needs an existing parent, and the cache folder may be absent after a new install;
// recursive also accepts one that is already there.
mkdirSync(cacheDir, { recursive: true })
/**
 * The random suffix gives each run its own folder, so runs side by side do not share an entry
 * file.
 */
const workDir = mkdtempSync(join(cacheDir, 'nuvel-icons-'))
afterAll(() => rmSync(workDir, { recursive: true, force: true }))

/**
 * The path data of the first shape serves as a drawing's fingerprint: it is a string literal, so
 * it appears in the bundle unchanged if the drawing is carried.
 */
const pathOf = (drawing: { shapes: readonly (readonly [string, Readonly<Record<string, string | number>>])[] }) => String(drawing.shapes[0][1].d)

it('a bundle that imports one icon carries only that drawing', async () => {
  const entry = join(workDir, 'entry.js')
  writeFileSync(entry, "import { NiCheck } from 'nuvel-icons'\nexport default NiCheck\n")
  // Nothing is written to disk, and without minifying the names stay readable for the checks
  // below. Vue stays external, so the output holds just the kit's own code.
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root: workDir,
    resolve: { alias: { 'nuvel-icons': fileURLToPath(new URL('./index.ts', import.meta.url)) } },
    build: { write: false, minify: false, lib: { entry, formats: ['es'], fileName: 'entry' }, rollupOptions: { external: ['vue'] } },
  })
  // Vite returns one output or an array of them, depending on the build options; both become a
  // list here.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
  const code = outputs.flatMap((output) => output.output.map((chunk) => ('code' in chunk ? chunk.code : ''))).join('\n')
  // This shows that the fingerprint can be found at all, without which the negative checks below
  // would prove nothing.
  expect(code).toContain(pathOf(NiCheckDrawing))
  expect(code).not.toContain(pathOf(NiInfoDrawing))
  expect(code).not.toContain(pathOf(NiVtGiftDrawing))
  expect(code).not.toContain('NiInfo')
}, 60_000)
