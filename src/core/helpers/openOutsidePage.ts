import { settings } from '@/core/settings'
import { usePlatform } from '@/core/helpers/platform'
import { InAppBrowser, InAppBrowserBackground } from '@/core/integrations/native'

export interface OutsidePageOptions {
  // the in-app browser's title bar
  title?: string
}

// Only web pages leave the app this way: a "javascript:" or "data:" address never opens.
function webPage(url: string): URL | null {
  try {
    const parsed = new URL(url, location.href)
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null
  } catch {
    return null
  }
}

function isOwnWebSite(page: URL): boolean {
  if (!settings.webOrigin) return false
  try {
    return page.origin === new URL(settings.webOrigin).origin
  } catch {
    return false
  }
}

// Opens a page outside the app: the in-app browser in the phone app (the web site's own pages without their
// navigation there), a new browsing context that cannot reach back into the app on the web.
export async function openOutsidePage(url: string, options: OutsidePageOptions = {}): Promise<void> {
  const page = webPage(url)
  if (!page) throw new Error('Only web pages open outside the app.')
  if (!usePlatform().isMobileApp) {
    window.open(page.href, '_blank', 'noopener,noreferrer')
    return
  }
  if (isOwnWebSite(page)) page.searchParams.set('hide-all-navigations', '1')
  await InAppBrowser.openWebView({
    url: page.href,
    title: options.title ?? '',
    closeModal: false,
    showReloadButton: false,
    closeModalTitle: '',
    closeModalDescription: '',
    closeModalCancel: '',
    closeModalOk: '',
    disableGoBackOnNativeApplication: false,
    backgroundColor: InAppBrowserBackground.WHITE,
  })
}
