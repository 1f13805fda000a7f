/*
 * Checks that `addKitFonts` hands the faces to a page's font set once and that `whenKitFontsIn`
 * waits for the outcome. A fake set records added faces and load calls, and a fake `FontFace`
 * keeps its constructor arguments readable. Both modules hold their promise at module level, so
 * each test loads them anew through `kitFonts`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The page's face set as far as the kit uses it: what was added, and which loads were asked for.
function faceSet(load: () => Promise<unknown> = () => Promise.resolve([])) {
  const added: { family: string; source: string; descriptors: FontFaceDescriptors }[] = []
  const set = {
    add: (face: { family: string; source: string; descriptors: FontFaceDescriptors }) => added.push(face),
    load: vi.fn(load),
  }
  return { set: set as unknown as FontFaceSet, added, load: set.load }
}

class FakeFace {
  constructor(
    public family: string,
    public source: string,
    public descriptors: FontFaceDescriptors,
  ) {}
}

async function kitFonts() {
  // Without the reset, the second test would get the promise of the first and add nothing. Both
  // imports follow the same reset, so they share one instance of `fontsIn`.
  vi.resetModules()
  const [{ addKitFonts }, { whenKitFontsIn }] = await Promise.all([import('./fonts'), import('./fontsIn')])
  return { addKitFonts, whenKitFontsIn }
}

// `addKitFonts` looks up the global `FontFace` when it is called, so the stub must be in place by
// then.
beforeEach(() => vi.stubGlobal('FontFace', FakeFace))
afterEach(() => vi.unstubAllGlobals())

describe('the kit gives the page its faces when asked', () => {
  it('adds one variable face per script, swapping in, and fetches the Latin one at once', async () => {
    const { addKitFonts } = await kitFonts()
    const { set, added, load } = faceSet()
    await addKitFonts(set)
    expect(added).toHaveLength(5)
    for (const face of added) {
      expect(face.family).toBe('Montserrat')
      expect(face.source).toMatch(/^url\(.+montserrat-[a-z-]+-wght-normal[^)]*\.woff2\) format\('woff2-variations'\)$/)
      expect(face.descriptors).toMatchObject({ style: 'normal', weight: '100 900', display: 'swap' })
    }
    expect(added.find((face) => face.source.includes('montserrat-latin-wght'))?.descriptors.unicodeRange).toMatch(/^U\+0000-00FF,/)
    // No sample text is passed, so the browser's load goes by a space, which lies in the Latin
    // range U+0000-00FF.
    expect(load).toHaveBeenCalledExactlyOnceWith('1em Montserrat')
  })

  it('adds them once, however often it is asked', async () => {
    const { addKitFonts } = await kitFonts()
    const { set, added } = faceSet()
    await addKitFonts(set)
    await addKitFonts(set)
    expect(added).toHaveLength(5)
  })

  it('tells who waits for the faces only once they are added and in, and also when they cannot be fetched', async () => {
    const { addKitFonts, whenKitFontsIn } = await kitFonts()
    let settled = false
    const waiting = whenKitFontsIn().then(() => (settled = true))
    // Gives pending promise callbacks a turn, so a wait that had settled too early would show
    // here.
    await Promise.resolve()
    expect(settled).toBe(false)

    // A placeholder until `addKitFonts` calls `load`; only then does the promise executor put the
    // real reject function here.
    let fail: (error: Error) => void = () => undefined
    const { set } = faceSet(() => new Promise((_resolve, reject) => (fail = reject)))
    void addKitFonts(set)
    await Promise.resolve()
    expect(settled).toBe(false)
    // `addKitFonts` catches this rejection, so the waiting promise resolves instead of rejecting.
    fail(new Error('NetworkError'))
    await waiting
    expect(settled).toBe(true)
  })

  it('leaves a page without a face set as it is, and does not keep anybody waiting', async () => {
    // Passing undefined brings in the default, the document's own face set, so it is the missing
    // `FontFace` that surely leads to the branch without faces. That branch settles the waiters
    // too.
    vi.stubGlobal('FontFace', undefined)
    const { addKitFonts, whenKitFontsIn } = await kitFonts()
    await expect(addKitFonts(undefined)).resolves.toBeUndefined()
    await expect(whenKitFontsIn()).resolves.toBeUndefined()
  })
})
