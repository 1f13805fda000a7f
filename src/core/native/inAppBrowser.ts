// The in-app browser that surveys open in.
import type { PluginListenerHandle } from '@capacitor/core'
import { bridgeTo } from './bridge'

// The plug-in's own values.
export const InAppBrowserBackground = { WHITE: 'white', BLACK: 'black' } as const

// What a caller leaves out keeps the plug-in's own default.
export interface OpenWebViewOptions {
  url: string
  title: string
  closeModal?: boolean
  showReloadButton?: boolean
  closeModalTitle?: string
  closeModalDescription?: string
  closeModalCancel?: string
  closeModalOk?: string
  disableGoBackOnNativeApplication?: boolean
  backgroundColor?: (typeof InAppBrowserBackground)[keyof typeof InAppBrowserBackground]
}

export interface InAppBrowserBridge {
  openWebView(options: OpenWebViewOptions): Promise<unknown>
  setUrl(options: { url: string }): Promise<unknown>
  close(): Promise<unknown>
  addListener(event: 'urlChangeEvent', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>
  addListener(event: 'closeEvent', listener: (event: { url?: string }) => void): Promise<PluginListenerHandle>
}

export const InAppBrowser = bridgeTo<InAppBrowserBridge>('InAppBrowser')
