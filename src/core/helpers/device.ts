import UAParser from 'ua-parser-js'

// A phone or a tablet, by the parser's device dataset. Parsing the page's own navigator lets the
// parser also recognise iPads that present themselves as a Mac.
export function isMobileDevice(userAgent: string = navigator.userAgent): boolean {
  const type = new UAParser(userAgent).getDevice().type
  return type === 'mobile' || type === 'tablet'
}

// Browsers that other apps open links in (social and messaging apps, and bare Android web views).
const inAppBrowserNames = new Set([
  'facebook',
  'instagram',
  'snapchat',
  'tiktok',
  'wechat',
  'line',
  'kakaotalk',
  'kakaostory',
  'naver',
  'daum',
  'alipay',
  'twitter',
  'linkedin',
  'klarna',
  'chrome webview',
])

export function isInAppBrowserAgent(userAgent: string = navigator.userAgent): boolean {
  const name = new UAParser(userAgent).getBrowser().name
  return !!name && inAppBrowserNames.has(name.toLowerCase())
}
