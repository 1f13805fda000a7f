import { describe, expect, it } from 'vitest'
import { chatLoader, LOADERS_MARK, pageHeadTags, pageSettingsFromEnv, pageSettingsPlugin, surveyWallLoader, type PageSettings } from './page-head'

const settings: PageSettings = {
  googleClientIdWeb: '123-abc.apps',
  siteVerification: 'verify-token',
  surveyWallHost: 'https://wall.example',
  surveyWallReleaseHost: 'https://wall-release.example',
  chatHost: 'https://chat.example',
}

// Runs a loader as the page would, against a page of its own: what it appends to the head.
function run(code: string, storage: { getItem(key: string): string | null }) {
  const added: { defer?: boolean; type?: string; src?: string }[] = []
  const page = {
    window: { localStorage: storage },
    document: { createElement: () => ({}), head: { appendChild: (node: object) => added.push(node) } },
  }
  new Function('window', 'document', 'Date', code)(page.window, page.document, { now: () => 1767225600000 })
  return added
}

const storage = (value: string | null) => ({ getItem: (key: string) => (key === 'use-release' ? value : null) })

describe('the maker script loaders', () => {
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
    expect(code).not.toMatch(/<\/script/i)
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
    const transform = plugin.transformIndexHtml as unknown as { handler: (html: string) => { html: string } }
    const { html } = transform.handler(`<div id="app"></div>\n${LOADERS_MARK}\n<script type="module" src="/src/main.ts"></script>`)
    expect(html.match(/<script>/g)).toHaveLength(2)
    expect(html.indexOf('integration.js')).toBeLessThan(html.indexOf('/src/main.ts'))
    expect(() => transform.handler('<div id="app"></div>')).toThrow(/remote-script-loaders/)
  })
})
