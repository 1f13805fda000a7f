import type { HtmlTagDescriptor, Plugin } from 'vite'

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
