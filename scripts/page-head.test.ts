import { describe, expect, it } from 'vitest'
import {
  chatLoader,
  chunkFiles,
  COUNTRY_CHECK_CALL,
  earlyPlan,
  earlyStartScript,
  earlyStartSettingsFromEnv,
  FIRST_SCREEN_CHUNK_NAMES,
  firstFiles,
  firstFilesBytes,
  inlineStylesheets,
  LOADERS_MARK,
  OPEN_START_CALLS,
  pageHeadTags,
  pageSettingsFromEnv,
  pageSettingsPlugin,
  placeEarlyStart,
  SESSION_START_CALLS,
  surveyWallLoader,
  type PageSettings,
} from './page-head'
import { brotliSize } from './precompress'

/**
 * Each host differs, so an expected address shows which setting a loader used. Tests that need
 * another value spread this object into a new one and leave it unchanged.
 */
const settings: PageSettings = {
  googleClientIdWeb: '123-abc.apps',
  siteVerification: 'verify-token',
  surveyWallHost: 'https://wall.example',
  surveyWallReleaseHost: 'https://wall-release.example',
  chatHost: 'https://chat.example',
}

// Runs a loader as the page would, against a page of its own: what it appends to the head.
function run(code: string, storage: { getItem(key: string): string | null }) {
  // Created elements are plain objects, so a loader has to assign properties such as src directly;
  // a call to setAttribute would throw here. In return, toEqual can compare exactly what was set.
  const added: { defer?: boolean; type?: string; src?: string }[] = []
  const page = {
    window: { localStorage: storage },
    document: { createElement: () => ({}), head: { appendChild: (node: object) => added.push(node) } },
  }
  // The parameter names shadow the globals of the same name inside the evaluated code, which is
  // how it gets the fake page and a fixed clock. The fixed time makes the v= part of each address
  // predictable. Storage is reachable only as window.localStorage, because a bare localStorage is
  // not passed in.
  new Function('window', 'document', 'Date', code)(page.window, page.document, { now: () => 1767225600000 })
  return added
}

/**
 * Any other key yields null, as for an item that was never stored, so a loader reading a different
 * key would never choose the release host.
 */
const storage = (value: string | null) => ({ getItem: (key: string) => (key === 'use-release' ? value : null) })

describe('the maker script loaders', () => {
  // Only the exact lowercase text 'true' selects the release host. 'TRUE', '1' and a missing item
  // all keep the production one, so the comparison must not be loosened to a truthiness or
  // case-insensitive check.
  it.each([
    ['true', 'https://wall-release.example'],
    ['TRUE', 'https://wall.example'],
    ['1', 'https://wall.example'],
    [null, 'https://wall.example'],
  ])('with "use-release" = %j loads the wall from %s, fresh each start', (value, host) => {
    expect(run(surveyWallLoader(settings), storage(value))).toEqual([
      { defer: true, type: 'module', src: `${host}/ext/integration.js?v=1767225600000` },
    ])
  })

  it('loads the wall from the production host when storage is locked', () => {
    // The exception comes from getItem itself, so the loader has to catch it around the read and
    // still go on to append its script.
    const locked = { getItem: () => { throw new Error('SecurityError') } }
    expect(run(surveyWallLoader(settings), locked)[0].src).toMatch(/^https:\/\/wall\.example\//)
  })

  it('loads the chat script from its host', () => {
    expect(run(chatLoader(settings), storage(null))).toEqual([
      { defer: true, type: 'module', src: 'https://chat.example/chat/nc-integration.js?v=1767225600000' },
    ])
  })

  it('adds nothing when no host is configured', () => {
    const empty = { ...settings, surveyWallHost: '', chatHost: '' }
    expect(run(surveyWallLoader(empty), storage(null))).toEqual([])
    expect(run(chatLoader(empty), storage(null))).toEqual([])
  })

  it('keeps a setting a string: it can neither end the script element nor run', () => {
    const hostile = { ...settings, chatHost: '"</script><script>alert(1)</script>' }
    const code = chatLoader(hostile)
    // An HTML parser ends an inline script at the first closing tag, even inside a JavaScript
    // string, so that text may not appear in the generated code in any letter case.
    expect(code).not.toMatch(/<\/script/i)
    // Once evaluated, the string is again exactly the configured one with the path added, so the
    // escaping changes only how the value is written in the source.
    expect(run(code, storage(null))[0].src).toBe('"</script><script>alert(1)</script>/chat/nc-integration.js?v=1767225600000')
  })
})

describe('the page head', () => {
  it('carries the sign-in and verification tags when they are configured', () => {
    expect(pageHeadTags(settings).map((tag) => tag.attrs)).toEqual([
      { name: 'google-signin-client_id', content: '123-abc.apps' },
      { name: 'google-signin-scope', content: 'email' },
      { name: 'google-site-verification', content: 'verify-token' },
    ])
  })

  it('leaves out the tags whose setting is empty', () => {
    const tags = pageHeadTags({ ...settings, googleClientIdWeb: '', siteVerification: '' })
    // The scope tag does not depend on the client id: it stays when both configurable tags are
    // gone.
    expect(tags.map((tag) => tag.attrs?.name)).toEqual(['google-signin-scope'])
  })

  it('reads the settings from the build environment, trimming hosts', () => {
    expect(pageSettingsFromEnv({ VITE_CHAT_HOST: ' https://chat.example/ ', VITE_SITE_VERIFICATION: 'v' })).toMatchObject({
      chatHost: 'https://chat.example',
      siteVerification: 'v',
      surveyWallHost: '',
    })
  })

  it('puts both loaders where the page marks them, and refuses a page without the mark', () => {
    const plugin = pageSettingsPlugin(settings)
    // The plugin type also allows this hook to be a bare function, hence the cast to the object
    // form with a handler.
    const transform = plugin.transformIndexHtml as unknown as { handler: (html: string) => { html: string } }
    const { html } = transform.handler(`<div id="app"></div>\n${LOADERS_MARK}\n<script type="module" src="/src/main.ts"></script>`)
    // The pattern matches only script tags without attributes, so the module entry is not counted
    // and the two matches are the loaders.
    expect(html.match(/<script>/g)).toHaveLength(2)
    expect(html.indexOf('integration.js')).toBeLessThan(html.indexOf('/src/main.ts'))
    expect(() => transform.handler('<div id="app"></div>')).toThrow(/remote-script-loaders/)
  })
})

describe('the early start the build writes into the head', () => {
  // Mirrors the part of an output chunk that is read here: Vite records the stylesheets a chunk
  // imports as a Set under viteMetadata.
  const chunk = (name: string, fileName: string, css: string[] = []) => ({ type: 'chunk', name, fileName, viteMetadata: { importedCss: new Set(css) } })
  // Three entries share the name signedOutScreen: the modern chunk, the fall-back chunk and a
  // stylesheet asset. A lookup by name alone would therefore return too much; type and file name
  // have to be considered as well.
  const bundle = Object.fromEntries(
    [
      chunk('index', 'assets/index-a1.js', ['assets/index-a1.css']),
      chunk('signedOutScreen', 'assets/signedOutScreen-b2.js', ['assets/signedOutScreen-b2.css']),
      chunk('signedOutScreen', 'assets/signedOutScreen-legacy-b3.js'),
      chunk('firstScreens', 'assets/firstScreens-c4.js'),
      chunk('signedInScreen', 'assets/signedInScreen-d5.js', ['assets/signedInScreen-d5.css']),
      chunk('englishTexts', 'assets/englishTexts-e6.js'),
      { type: 'asset', name: 'signedOutScreen', fileName: 'assets/signedOutScreen-b2.css' },
    ].map((item) => [item.fileName, item]),
  )

  // Scripts come first and stylesheets after them, each once even if a name is repeated, as in the
  // third row. The signed-in row puts signedInScreen before firstScreens although the bundle holds
  // them the other way round, so bundle order does not decide. An unknown name is skipped without
  // an error.
  it.each([
    [FIRST_SCREEN_CHUNK_NAMES.signedOut, ['/assets/signedOutScreen-b2.js', '/assets/firstScreens-c4.js', '/assets/signedOutScreen-b2.css']],
    [FIRST_SCREEN_CHUNK_NAMES.signedIn, ['/assets/signedInScreen-d5.js', '/assets/firstScreens-c4.js', '/assets/englishTexts-e6.js', '/assets/signedInScreen-d5.css']],
    [['signedOutScreen', 'firstScreens', 'signedOutScreen'], ['/assets/signedOutScreen-b2.js', '/assets/firstScreens-c4.js', '/assets/signedOutScreen-b2.css']],
    [['a group the build did not make'], []],
  ])('the chunks %j are the files %j, the fall-back build\'s left out', (names, files) => {
    expect(chunkFiles(bundle, names)).toEqual(files)
  })

  it('what the page asks for before the head runs: the entry and the chunks it imports, in brotli; their stylesheets come in the page', async () => {
    // Repetition makes the compressed size differ clearly from the raw one: the entry's 19
    // characters become 760 bytes, which brotli shrinks far below that. Counting raw length would
    // fail the comparison.
    const body = (text: string) => text.repeat(40)
    const first = {
      'assets/index-a1.js': { type: 'chunk', name: 'index', fileName: 'assets/index-a1.js', isEntry: true, imports: ['assets/runtime-f7.js'], code: body('export const a = 1;'), viteMetadata: { importedCss: new Set(['assets/index-a1.css']) } },
      'assets/runtime-f7.js': { type: 'chunk', name: 'runtime', fileName: 'assets/runtime-f7.js', code: body('var r = 2;') },
    }
    const rest = {
      'assets/index-a1.css': { type: 'asset', fileName: 'assets/index-a1.css', source: body('.a{color:red}') },
      // the fall-back build's entry, and a screen's chunk that follows later
      'assets/index-legacy-a2.js': { type: 'chunk', name: 'index', fileName: 'assets/index-legacy-a2.js', isEntry: true, code: body('System.register([], function () {});') },
      'assets/signedOutScreen-b2.js': { type: 'chunk', name: 'signedOutScreen', fileName: 'assets/signedOutScreen-b2.js', code: body('export const s = 3;') },
    }
    // Spreading rest first places the fall-back entry ahead of the real one, so code that simply
    // took the first chunk marked isEntry would pick the wrong file.
    const whole = { ...rest, ...first }
    expect(firstFiles(whole)).toEqual(['assets/index-a1.js', 'assets/runtime-f7.js'])
    // Each file is compressed on its own and the sizes are added, since the browser fetches them
    // as separate responses. Compressing the joined text would give another number.
    const sizes = await Promise.all(Object.values(first).map((item) => brotliSize(item.code)))
    expect(await firstFilesBytes(whole)).toBe(sizes.reduce((sum, size) => sum + size, 0))
    expect(firstFiles(rest).includes('assets/index-legacy-a2.js')).toBe(false)
    expect(await firstFilesBytes({})).toBe(0)
  })

  // In the row with a filled key both call lists are empty, while the country check is expected in
  // the plan for either row.
  it.each([
    ['', SESSION_START_CALLS, OPEN_START_CALLS],
    ['0123456789abcdef0123456789abcdef', [], []],
  ])('with the analytics key %j the session calls are %j and the open ones %j', (analyticsKey, calls, openCalls) => {
    const plan = earlyPlan(earlyStartSettingsFromEnv({ VITE_API_ORIGIN: 'https://api.example/', VITE_AMPLITUDE_API_KEY: analyticsKey }), bundle)
    expect(plan).toMatchObject({ apiOrigin: 'https://api.example', countryCheck: COUNTRY_CHECK_CALL, sessionCalls: calls, openCalls })
  })

  // The built script against a page of its own: the cookies, the address, the network.
  async function runHead(cookie: string, path: string, fetch: (url: string, init: RequestInit) => Promise<unknown>) {
    const plan = earlyPlan({ apiOrigin: 'https://api.example', analyticsKey: '' }, bundle)
    const code = await earlyStartScript(plan)
    const links: { rel?: string; href?: string }[] = []
    const page: Record<string, unknown> = {}
    const document = { cookie, createElement: () => ({}), head: { appendChild: (node: object) => links.push(node) } }
    const navigator = { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', maxTouchPoints: 0 }
    // The same object serves as window and globalThis, so whatever the script stores on either one
    // can be read back from page. The script runs synchronously, and the links are collected
    // without waiting for any request to settle.
    new Function('window', 'document', 'navigator', 'location', 'fetch', 'globalThis', code)(page, document, navigator, { pathname: path }, fetch, page)
    // Symbol.for returns the same symbol for the same text everywhere, which lets the test find
    // the map without importing anything from the script. The double cast is there because the
    // record type is indexed by strings.
    const registry = page[Symbol.for('vantro.earlyCalls') as unknown as string] as Map<string, { headers: Record<string, string> }> | undefined
    return { links: links.map((link) => `${link.rel} ${link.href}`), registry }
  }

  it('a session: the signed-in screen\'s code, the calls its balance waits for and the app meta, with the session\'s token', async () => {
    const sent: string[] = []
    // The stub only records the address and resolves to a number, not a Response, so starting the
    // calls may not depend on what comes back.
    const { links, registry } = await runHead('auth_token=tok-1; localization=de-de', '/', async (url) => sent.push(url))
    expect(links).toEqual(['modulepreload /assets/signedInScreen-d5.js', 'modulepreload /assets/firstScreens-c4.js', 'modulepreload /assets/englishTexts-e6.js', 'preload /assets/signedInScreen-d5.css'])
    expect(sent).toEqual([...SESSION_START_CALLS, ...OPEN_START_CALLS].map((path) => `https://api.example${path}`))
    // The single cookie value de-de feeds two headers: the bare language 'de' and the form with an
    // uppercase region, 'de-DE'. The comparison is exact, so an added header or another version
    // text fails here.
    expect(registry?.get('https://api.example/api/user')?.headers).toEqual({
      'X-User-Platform': 'web',
      'Content-Type': 'application/json',
      'X-User-Locale': 'de',
      'X-User-Locale-V2': 'de-DE',
      Authorization: 'Bearer tok-1',
      'X-App-Version': '1.2.70',
    })
  })

  it('a page where the network cannot be asked still starts: the head gives up quietly', async () => {
    // This throws at once instead of returning a rejected promise, so a catch on the promise would
    // not be enough; the call itself has to be guarded.
    const failing = () => {
      throw new TypeError('fetch is not a function')
    }
    const { links, registry } = await runHead('', '/app-login', failing)
    expect(links).toEqual(['modulepreload /assets/signedOutScreen-b2.js', 'modulepreload /assets/firstScreens-c4.js', 'preload /assets/signedOutScreen-b2.css'])
    // The map must exist and be empty: a failed call may leave no entry behind, and a missing map
    // would give undefined instead of 0.
    expect(registry?.size).toBe(0)
  })
})

describe('where the early start stands in the page', () => {
  // The script goes before the first stylesheet link, because browsers hold back an inline script
  // while an earlier stylesheet is still loading. With no such link it goes just before the
  // closing head tag.
  it.each([
    ['<head><script type="module" src="/a.js"></script><link rel="stylesheet" href="/a.css"></head>', '<head><script type="module" src="/a.js"></script><script>\nrun()\n</script>\n    <link rel="stylesheet" href="/a.css"></head>'],
    ['<head><title>t</title></head>', '<head><title>t</title><script>\nrun()\n</script>\n    </head>'],
  ])('%s', (html, placed) => {
    expect(placeEarlyStart(html, 'run()')).toBe(placed)
  })
})

describe('the stylesheets the page carries', () => {
  const sheet = (fileName: string, source: string | Uint8Array) => ({ type: 'asset', fileName, source })
  const bundle = {
    'assets/index-a1.css': sheet('assets/index-a1.css', 'body{margin:0}\n'),
    'assets/kit-b2.css': sheet('assets/kit-b2.css', new TextEncoder().encode('.n-btn{color:red}')),
    'assets/index-a1.js': { type: 'chunk', fileName: 'assets/index-a1.js', code: 'export {}' },
  }

  // The base is removed from the href and the remainder is looked up in the bundle: with '/app/',
  // '/app/assets/index-a1.css' becomes 'assets/index-a1.css'. Hrefs that do not start with the
  // base, are not in the bundle or name a chunk leave the HTML unchanged. The final newline of the
  // source is dropped, and the link keeps its other attributes.
  it.each([
    [
      'the build\'s stylesheet, with its link kept disabled',
      '<head><link rel="stylesheet" crossorigin href="/assets/index-a1.css"></head>',
      '/',
      '<head><style>body{margin:0}</style>\n    <link rel="stylesheet" crossorigin href="/assets/index-a1.css" disabled></head>',
    ],
    [
      'each of them, from its bytes too',
      '<link rel="stylesheet" href="/assets/index-a1.css"><link rel="stylesheet" href="/assets/kit-b2.css">',
      '/',
      '<style>body{margin:0}</style>\n    <link rel="stylesheet" href="/assets/index-a1.css" disabled><style>.n-btn{color:red}</style>\n    <link rel="stylesheet" href="/assets/kit-b2.css" disabled>',
    ],
    ['under another base', '<link rel="stylesheet" href="/app/assets/index-a1.css">', '/app/', '<style>body{margin:0}</style>\n    <link rel="stylesheet" href="/app/assets/index-a1.css" disabled>'],
    ['not one the build did not write', '<link rel="stylesheet" href="https://fonts.example/a.css">', '/', '<link rel="stylesheet" href="https://fonts.example/a.css">'],
    ['not a chunk', '<link rel="stylesheet" href="/assets/index-a1.js">', '/', '<link rel="stylesheet" href="/assets/index-a1.js">'],
    ['not one outside the base', '<link rel="stylesheet" href="/assets/index-a1.css">', '/app/', '<link rel="stylesheet" href="/assets/index-a1.css">'],
  ])('%s', (_case, html, base, written) => {
    expect(inlineStylesheets(html, bundle, base)).toBe(written)
  })

  it('refuses a stylesheet that would end its element in the page', () => {
    // The uppercase tag matters: HTML closes a style element whatever the letter case, so the
    // check has to ignore case too.
    const breaking = { 'assets/index-a1.css': sheet('assets/index-a1.css', 'a{}</STYLE><script>run()</script>') }
    expect(() => inlineStylesheets('<link rel="stylesheet" href="/assets/index-a1.css">', breaking)).toThrow(/<\/style/)
  })
})
