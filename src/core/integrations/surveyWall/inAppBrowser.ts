import { inAppBrowserOpen } from '@/core/helpers/flags'
import { getLastPathSegment, parseUrl } from '@/core/helpers/url'
import { InAppBrowser, InAppBrowserBackground, type PluginListenerHandle } from '@/core/native'
import { settings } from '@/core/settings'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { surveyWallCredential, surveyWallHttp } from './http'
import { useSessionValuesStore } from '@/core/stores/sessionValues'

export const SURVEY_REDIRECTS_PATH = '/extension-resource/redirects'

export interface SurveyBrowserTranslations {
  inapp_browser_title?: string
  close_confirm_title?: string
  close_confirm_text?: string
  close_confirm_decline?: string
  close_confirm_survey?: string
}

export interface SurveyBrowserOptions {
  translations?: SurveyBrowserTranslations
}

export interface VisitedSurveyUrl {
  url: string
  timestamp: number
}

export interface SurveyRedirectReport {
  source: 2
  token: string
  redirects: VisitedSurveyUrl[]
}

type OpenFunction = (url?: string | URL, target?: string, features?: string) => WindowProxy | null

const englishTexts: Required<SurveyBrowserTranslations> = {
  inapp_browser_title: 'Survey',
  close_confirm_title: 'Close this survey',
  close_confirm_text: 'Are you sure? You cannot open it again.',
  close_confirm_decline: 'Go back',
  close_confirm_survey: 'Close Survey!!!',
}

let keptOpen: OpenFunction = (...args) => window.open(...args)
let visitedSurveyUrls: VisitedSurveyUrl[] = []
let urlChangeHandle: PluginListenerHandle | null = null
let closeHandle: PluginListenerHandle | null = null

function text(translations: SurveyBrowserTranslations | undefined, key: keyof SurveyBrowserTranslations): string {
  const value = translations?.[key]
  return typeof value === 'string' && value !== '' ? value : englishTexts[key]
}

function isWebPage(url: URL | null): url is URL {
  return url?.protocol === 'http:' || url?.protocol === 'https:'
}

// The address with its scheme made secure and nothing else touched: the query is the survey's own.
function withHttps(url: string): string {
  return url.replace(/^(\s*)http:/i, '$1https:')
}

// The survey sends the user back to our surveys page with the click id once it is done.
function readClickId(url: URL | null): string | null {
  if (!url || getLastPathSegment(url) !== 'surveys') return null
  return url.searchParams.get('cid') || null
}

async function onUrlChange(url: string): Promise<void> {
  visitedSurveyUrls.push({ url, timestamp: Date.now() })
  const parsed = parseUrl(url)
  if (parsed?.protocol === 'http:') {
    await InAppBrowser.setUrl({ url: withHttps(url) })
    return
  }
  const clickId = readClickId(parsed)
  if (clickId) {
    inAppBrowserOpen.value = true
    useSessionValuesStore().clickId = clickId
    await InAppBrowser.close()
  }
}

async function onClose(userId: unknown, userHash: unknown): Promise<void> {
  inAppBrowserOpen.value = false
  const token = surveyWallCredential(userId, userHash)
  const report: SurveyRedirectReport = { source: 2, token, redirects: [...visitedSurveyUrls] }
  try {
    await surveyWallHttp.post(`${settings.surveyWall.apiOrigin}${SURVEY_REDIRECTS_PATH}`, report, {
      headers: { Authorization: `Bearer ${token}` },
    })
    visitedSurveyUrls = []
  } catch (error) {
    console.error('Survey redirects report failed:', error)
  }
}

// Opens a survey inside the app. Pages that are not web pages, and devices where the service has
// switched the in-app browser off, go to the browser's own open function instead.
export async function openSurveyInAppBrowser(url: string, options?: SurveyBrowserOptions): Promise<void> {
  const parsed = parseUrl(url)
  if (!useAppStore().getInAppBrowserAvailability || !isWebPage(parsed)) {
    keptOpen(url, '_blank')
    return
  }
  const userStore = useUserStore()
  const userId = userStore.userId
  const userHash = userStore.userHash
  visitedSurveyUrls = [{ url, timestamp: Date.now() }]

  // Only the latest opening listens and reports.
  await urlChangeHandle?.remove()
  urlChangeHandle = await InAppBrowser.addListener('urlChangeEvent', (event) =>
    onUrlChange(event.url).catch((error: unknown) => console.error('In-app browser address change failed:', error)),
  )
  await closeHandle?.remove()
  closeHandle = await InAppBrowser.addListener('closeEvent', () => onClose(userId, userHash))

  const translations = options?.translations
  await InAppBrowser.openWebView({
    url,
    title: text(translations, 'inapp_browser_title'),
    closeModal: true,
    showReloadButton: true,
    closeModalTitle: text(translations, 'close_confirm_title'),
    closeModalDescription: text(translations, 'close_confirm_text'),
    closeModalCancel: text(translations, 'close_confirm_decline'),
    closeModalOk: text(translations, 'close_confirm_survey'),
    disableGoBackOnNativeApplication: true,
    backgroundColor: InAppBrowserBackground.WHITE,
  })
}

// The wall opens surveys with the window's open function; in the phone app that is our browser.
export function installSurveyInAppBrowser(): void {
  const original = window.open.bind(window) as OpenFunction
  keptOpen = original
  window.open = ((url?: string | URL, target?: unknown) => {
    const options = target && typeof target === 'object' ? (target as SurveyBrowserOptions) : undefined
    openSurveyInAppBrowser(String(url ?? ''), options).catch((error: unknown) => console.error('In-app browser failed:', error))
    return null
  }) as typeof window.open
}
