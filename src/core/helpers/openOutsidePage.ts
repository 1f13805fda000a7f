import { InAppBrowser, InAppBrowserBackground, isNativePlatform } from '@/core/integrations/native'

// A page outside the app: in the phone app the in-app browser, on the web a new window that cannot
// reach back into this one.
export async function openOutsidePage(url: string, options: { title?: string } = {}): Promise<void> {
  if (!isNativePlatform()) {
    window.open(url, '_blank', 'noopener,noreferrer')
    return
  }
  await InAppBrowser.openWebView({
    url,
    title: options.title ?? '',
    closeModal: false,
    showReloadButton: true,
    closeModalTitle: '',
    closeModalDescription: '',
    closeModalCancel: '',
    closeModalOk: '',
    disableGoBackOnNativeApplication: false,
    backgroundColor: InAppBrowserBackground.WHITE,
  })
}
