/*
 * Tests the pieces that keep the short list of first-screen texts in step with the code. The
 * helpers are checked one at a time on strings and small sets: finding keys in code, comparing
 * them with the list, and cutting the compiled catalog down. The last test runs the plugin's
 * generateBundle on made-up bundles with a mocked error function, one bundle after another on the
 * same plugin.
 */
import { describe, expect, it, vi } from 'vitest'
import { compareKeys, firstScreenTexts, namedKeys, pickTexts } from './first-screen-texts'

const catalogKeys = new Set(['continue', 'email', 'sign_up_google', 'reset_password_sent_message-spam', 'prev_details'])

describe('the first screens\' English texts', () => {
  it.each([
    ['t(`continue`),e.t("email")', ['continue', 'email']],
    ["{label:'sign_up_google'}", ['sign_up_google']],
    ['t(`reset_password_sent_message-spam`)', ['reset_password_sent_message-spam']],
    // a word inside a longer text, a bare name, mismatched quotes: not a key the code names
    ['`send the email`, prev_details, "continue`', []],
  ])('%s names %j', (code, keys) => {
    // Sorted because the set keeps the order in which the code names the keys.
    expect([...namedKeys(code, catalogKeys)].sort()).toEqual(keys)
  })

  it('says what the list lacks and what it holds beyond the code', () => {
    expect(compareKeys(['email', 'prev_details'], new Set(['email', 'continue']))).toEqual({ missing: ['continue'], unused: ['prev_details'] })
  })

  it('picks the listed entries of the compiled catalog, nodes and all', () => {
    const node = { t: 0, b: { t: 2, i: [{ t: 3, v: 'Hi ' }, { t: 4, k: 'name' }] } }
    const code = `export default ${JSON.stringify({ email: 'E-mail', greeting: node, prev_details: 'Previous Details' })}\n`
    // The result follows the order of the keys asked for, not the catalog's: greeting comes first
    // here although email does in the source.
    expect(pickTexts(code, ['greeting', 'email'])).toBe(`export default ${JSON.stringify({ greeting: node, email: 'E-mail' })}\n`)
    expect(() => pickTexts(code, ['nowhere'])).toThrow('"nowhere"')
    expect(() => pickTexts('const resource = {}', ['email'])).toThrow('not in the form')
  })

  it('fails the build when the first chunks name a text the list lacks, and leaves the fall-back build alone', async () => {
    const plugin = firstScreenTexts(['email', 'continue'])
    const error = vi.fn()
    // The hook reads the code of the modules inside a chunk, so the text goes there.
    const chunk = (name: string, fileName: string, code: string) => ({ type: 'chunk', name, fileName, modules: { [`/src/${name}.ts`]: { code } } })
    // The hook needs only error from its context. It loads the real English catalog, so the keys
    // used in these bundles must exist there.
    const run = (bundle: Record<string, unknown>) => (plugin.generateBundle as (this: unknown, options: unknown, bundle: unknown) => Promise<void>).call({ error }, {}, bundle)

    await run({ a: chunk('index', 'assets/index-a.js', 't(`email`)'), b: chunk('signedOutScreen', 'assets/signedOutScreen-b.js', 't(`continue`)') })
    expect(error).not.toHaveBeenCalled()

    await run({ a: chunk('index', 'assets/index-a.js', 't(`email`),t(`continue`)'), b: chunk('firstScreens', 'assets/firstScreens-c.js', 't(`sign_up_google`)') })
    expect(error).toHaveBeenCalledWith(expect.stringContaining('add: sign_up_google'))

    error.mockClear()
    // Without continue in any chunk, the list of two holds one key too many.
    await run({ a: chunk('index', 'assets/index-a.js', 't(`email`)') })
    expect(error).toHaveBeenCalledWith(expect.stringContaining('remove: continue'))

    error.mockClear()
    // The key is not listed, yet nothing is reported: the file name's -legacy excludes the only
    // chunk, and with none counted the hook returns before comparing.
    await run({ a: chunk('index', 'assets/index-legacy-a.js', 't(`sign_up_google`)') })
    expect(error).not.toHaveBeenCalled()
  })
})
