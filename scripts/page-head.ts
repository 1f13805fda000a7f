import { fileURLToPath } from 'node:url'
import type { HtmlTagDescriptor, Plugin } from 'vite'
import type { EarlyPlan } from '../src/core/api/earlyPlan'
import { brotliSize } from './precompress.ts'

// The page's share of the build-time settings: the sign-in and verification tags of its head and
// the two loaders of the maker's scripts, written into index.html when the app is built.

export interface PageSettings {
  googleClientIdWeb: string
  siteVerification: string
  surveyWallHost: string
  surveyWallReleaseHost: string
  chatHost: string
}

export const SURVEY_WALL_SCRIPT_PATH = '/ext/integration.js'
export const CHAT_SCRIPT_PATH = '/chat/nc-integration.js'

export function pageSettingsFromEnv(env: Record<string, string | undefined>): PageSettings {
  const text = (name: string) => (env[name] ?? '').trim()
  const host = (name: string) => text(name).replace(/\/+$/, '')
  return {
    googleClientIdWeb: text('VITE_GOOGLE_CLIENT_ID_WEB'),
    siteVerification: text('VITE_SITE_VERIFICATION'),
    surveyWallHost: host('VITE_SURVEY_WALL_HOST'),
    surveyWallReleaseHost: host('VITE_SURVEY_WALL_RELEASE_HOST'),
    chatHost: host('VITE_CHAT_HOST'),
  }
}

// A setting lands inside an inline script: as a JSON string with "<" escaped, it can neither end the
// script element nor become code.
function scriptString(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c')
}

// Each start asks for a fresh copy ("v" is the time), never waits for it, and leaves the page alone
// when no host is configured. A page whose storage is locked still loads the production wall.
export function surveyWallLoader({ surveyWallHost, surveyWallReleaseHost }: PageSettings): string {
  return `(function () {
  var release = false
  try { release = window.localStorage.getItem('use-release') === 'true' } catch (error) { release = false }
  var host = release ? ${scriptString(surveyWallReleaseHost)} : ${scriptString(surveyWallHost)}
  if (!host) return
  var script = document.createElement('script')
  script.defer = true
  script.type = 'module'
  script.src = host + ${scriptString(SURVEY_WALL_SCRIPT_PATH)} + '?v=' + Date.now()
  document.head.appendChild(script)
})()`
}

export function chatLoader({ chatHost }: PageSettings): string {
  return `(function () {
  var host = ${scriptString(chatHost)}
  if (!host) return
  var script = document.createElement('script')
  script.defer = true
  script.type = 'module'
  script.src = host + ${scriptString(CHAT_SCRIPT_PATH)} + '?v=' + Date.now()
  document.head.appendChild(script)
})()`
}

export function pageHeadTags(settings: PageSettings): HtmlTagDescriptor[] {
  const meta = (name: string, content: string): HtmlTagDescriptor => ({
    tag: 'meta',
    attrs: { name, content },
    injectTo: 'head',
  })
  const tags: HtmlTagDescriptor[] = []
  if (settings.googleClientIdWeb) tags.push(meta('google-signin-client_id', settings.googleClientIdWeb))
  tags.push(meta('google-signin-scope', 'email'))
  if (settings.siteVerification) tags.push(meta('google-site-verification', settings.siteVerification))
  return tags
}

// The loaders stand where the page marks them, after the mount element and before the app module.
export const LOADERS_MARK = '<!-- remote-script-loaders -->'

export function pageSettingsPlugin(settings: PageSettings): Plugin {
  return {
    name: 'vantro-page-settings',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(LOADERS_MARK)) throw new Error(`index.html lacks the mark ${LOADERS_MARK}`)
        const loaders = [surveyWallLoader(settings), chatLoader(settings)]
          .map((code) => `<script>\n${code}\n</script>`)
          .join('\n    ')
        return { html: html.replace(LOADERS_MARK, loaders), tags: pageHeadTags(settings) }
      },
    },
  }
}

// The first screens' chunk groups (scripts/first-screen-chunks.ts), by the first screen they draw; the
// signed-in home waits for the whole English catalog besides (the first chunk holds only the sign-in
// entry's texts).
export const FIRST_SCREEN_CHUNK_NAMES = { signedIn: ['signedInScreen', 'firstScreens', 'englishTexts'], signedOut: ['signedOutScreen', 'firstScreens'] }
// What a session's first screen waits for besides the country check: the user, the feature flags and
// the user meta, asked together at the start of the initial data.
export const SESSION_START_CALLS = ['/api/user', '/api/v2/feature-flags', '/api/user-meta']
export const COUNTRY_CHECK_CALL = '/api/country-check'
// The app meta, asked by every start once the language is settled.
export const OPEN_START_CALLS = ['/api/app-meta']
// Where a visitor without a session is shown the sign-in entry (the start page sends it there).
export const SIGNED_OUT_ENTRY_PATHS = ['/', '/app-login']

interface BundleChunk {
  type: string
  name?: string
  fileName: string
  isEntry?: boolean
  imports?: string[]
  code?: string
  source?: string | Uint8Array
  viteMetadata?: { importedCss: Set<string> }
}

// What the page asks for before the head's script runs: the first chunk and the chunks it imports (the
// fall-back build's entry is for browsers that never run the head's plan). Their stylesheets come
// inside the page (inlineStylesheets), mostly while the first chunk's request is on its way.
export function firstFiles(bundle: Record<string, BundleChunk>): string[] {
  const entry = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry && !item.fileName.includes('-legacy'))
  if (!entry) return []
  const chunks = [entry, ...(entry.imports ?? []).map((file) => bundle[file]).filter((item) => item !== undefined)]
  return [...new Set(chunks.map((chunk) => chunk.fileName))]
}

/** Their size as the browser receives them: the build's brotli copies. */
export async function firstFilesBytes(bundle: Record<string, BundleChunk>): Promise<number> {
  const sizes = await Promise.all(
    firstFiles(bundle).map((file) => {
      const code = bundle[file]?.code
      return code === undefined ? 0 : brotliSize(code)
    }),
  )
  return sizes.reduce((sum, size) => sum + size, 0)
}

// The files of the named chunks, their stylesheets after them; the fall-back build's copies are for
// browsers that never run the head's module preloads.
export function chunkFiles(bundle: Record<string, BundleChunk>, names: string[], base = '/'): string[] {
  const files = new Set<string>()
  for (const name of names) {
    const chunk = Object.values(bundle).find((item) => item.type === 'chunk' && item.name === name && !item.fileName.includes('-legacy'))
    if (!chunk) continue
    for (const file of [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])]) files.add(`${base}${file}`)
  }
  return [...files].sort((a, b) => Number(a.endsWith('.css')) - Number(b.endsWith('.css')))
}

export interface EarlyStartSettings {
  apiOrigin: string
  // with product analytics the session's calls carry its device id, which the head cannot know
  analyticsKey: string
}

export function earlyStartSettingsFromEnv(env: Record<string, string | undefined>): EarlyStartSettings {
  return { apiOrigin: (env.VITE_API_ORIGIN ?? '').trim().replace(/\/+$/, ''), analyticsKey: (env.VITE_AMPLITUDE_API_KEY ?? '').trim() }
}

export function earlyPlan(settings: EarlyStartSettings, bundle: Record<string, BundleChunk> | undefined, base = '/', firstBytes = 0): EarlyPlan {
  return {
    apiOrigin: settings.apiOrigin,
    countryCheck: COUNTRY_CHECK_CALL,
    sessionCalls: settings.analyticsKey ? [] : SESSION_START_CALLS,
    openCalls: settings.analyticsKey ? [] : OPEN_START_CALLS,
    screens: {
      signedIn: chunkFiles(bundle ?? {}, FIRST_SCREEN_CHUNK_NAMES.signedIn, base),
      signedOut: chunkFiles(bundle ?? {}, FIRST_SCREEN_CHUNK_NAMES.signedOut, base),
    },
    signedOutPaths: SIGNED_OUT_ENTRY_PATHS,
    firstBytes,
  }
}

const EARLY_HEAD_ENTRY = fileURLToPath(new URL('../src/core/api/earlyHead.ts', import.meta.url))
const SOURCE_DIR = fileURLToPath(new URL('../src', import.meta.url))

// The head's script: the early calls' module bundled on its own, started with the build's plan. A
// failure anywhere in it leaves the app to start as it would without it.
export async function earlyStartScript(plan: EarlyPlan): Promise<string> {
  const { build } = await import('rolldown')
  const { output } = await build({
    input: EARLY_HEAD_ENTRY,
    write: false,
    platform: 'browser',
    resolve: { alias: { '@': SOURCE_DIR } },
    output: { format: 'iife', name: 'early', minify: true },
  })
  return `(function () {\ntry {\n${output[0].code}\nearly.startEarly(${scriptJson(plan)})\n} catch (error) {}\n})()`
}

function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c')
}

// After the first chunk's script, so that one is asked for first, and before the first stylesheet:
// a script after a stylesheet waits for it to arrive.
export function placeEarlyStart(html: string, code: string): string {
  const at = html.search(/<link rel="stylesheet"|<\/head>/)
  return `${html.slice(0, at)}<script>\n${code}\n</script>\n    ${html.slice(at)}`
}

export function earlyStartPlugin(settings: EarlyStartSettings): Plugin {
  let base = '/'
  return {
    name: 'vantro-early-start',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle as Record<string, BundleChunk> | undefined
        const code = await earlyStartScript(earlyPlan(settings, bundle, base, bundle ? await firstFilesBytes(bundle) : 0))
        return placeEarlyStart(html, code)
      },
    },
  }
}

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+)">/g

/**
 * The build's own stylesheets the page links, written into the page instead: a phone then asks for
 * one file fewer while the first chunk is on its way, and the page can be drawn as soon as its own
 * bytes are in. Each link stays, disabled: a browser fetches no disabled stylesheet, and the loader of
 * the lazily loaded chunks, whose lists of what they need name these sheets too, sees them as there.
 * A link to anything the build did not write is left as it is.
 */
export function inlineStylesheets(html: string, bundle: Record<string, BundleChunk>, base = '/'): string {
  return html.replace(STYLESHEET_LINK, (link, href: string) => {
    const sheet = href.startsWith(base) ? bundle[href.slice(base.length)] : undefined
    if (sheet?.type !== 'asset' || sheet.source === undefined) return link
    const css = typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source)
    if (/<\/style/i.test(css)) throw new Error(`${sheet.fileName} holds "</style", which would end its element in the page.`)
    return `<style>${css.trim()}</style>\n    ${link.replace(/>$/, ' disabled>')}`
  })
}

export function inlineStylesheetsPlugin(): Plugin {
  let base = '/'
  return {
    name: 'vantro-inline-stylesheets',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        return context.bundle ? inlineStylesheets(html, context.bundle as Record<string, BundleChunk>, base) : html
      },
    },
  }
}
