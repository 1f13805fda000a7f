import isMobile from 'is-mobile'

// A phone or a tablet, by a small user-agent dataset. On the page's own navigator the touch points
// are read as well, which tells an iPad that presents itself as a Mac.
export function isMobileDevice(userAgent: string = navigator.userAgent): boolean {
  const ownAgent = typeof navigator !== 'undefined' && userAgent === navigator.userAgent
  return isMobile({ ua: userAgent, tablet: true, featureDetect: ownAgent })
}

// Browsers that other apps open links in (social and messaging apps, and bare Android web views),
// by the marks each puts in its user agent.
const inAppBrowserMarks = [
  /(?:fban\/fbios|fb_iab\/fb4a)(?!.+fbav)|;fbav\/[\w.]+;/i, // Facebook
  /\b(?:instagram|snapchat)[/ ][-\w.]+/i,
  /musical_ly(?:.+app_?version\/|_)[\w.]+/i, // TikTok
  /microm.+\bqbcore\/|\bqbcore\/[\w.]+.+microm|micromessenger\/[\w.]+/i, // WeChat
  /safari line\/[\w.]+|\bline\/[\w.]+\/iab/i,
  /kakao(?:talk|story)[/ ][\w.]+/i,
  /naver\([^)]*?\b\d+\.[\w.]+/i,
  /daumapps[/ ][\w.]+/i,
  /alipayclient\/[\w.]+/i,
  /twitter(?:and| f.+e\/[\w.]+)/i,
  /\[linkedinapp\]/i,
  /\bklarna\/[\w.]+/i,
  / wv\).+chrome\/[\w.]+/i, // a bare Android web view
]

export function isInAppBrowserAgent(userAgent: string = navigator.userAgent): boolean {
  return inAppBrowserMarks.some((mark) => mark.test(userAgent))
}
