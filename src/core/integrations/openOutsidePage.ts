import { settings } from '@/core/settings'
import { usePlatform } from '@/core/helpers/platform'
import { InAppBrowser, InAppBrowserBackground } from '@/core/native'
import { webAddress } from '@/core/helpers/webAddress'

export interface OutsidePageOptions {
  // the in-app browser's title bar
  title?: string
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
  // a "javascript:" or "data:" address never opens
  const address = webAddress(url)
  if (!address) throw new Error('Only web pages open outside the app.')
  const page = new URL(address)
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
