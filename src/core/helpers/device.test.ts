/*
 * Checks the two user-agent questions, phone or tablet and in-app browser, against one table of
 * agent texts. Each row is passed in as an argument, so its answer comes from the text and not
 * from the browser that runs the tests. The nested group covers what text cannot tell: an iPad
 * whose agent reads like a Mac. There the navigator getters are replaced, because touch points
 * count only when the agent asked about is the page's own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isInAppBrowserAgent, isMobileDevice } from './device'

// Real user agents with what the former, much larger device dataset answered for each: a phone or a
// tablet, and an in-app browser. One row differs on purpose: Opera Mini runs on phones, which the
// former dataset did not see.
const agents: [name: string, userAgent: string, mobile: boolean, inApp: boolean][] = [
  ['iPhone Safari', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', true, false],
  ['iPhone Chrome', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1', true, false],
  ['Android Chrome (Pixel)', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.71 Mobile Safari/537.36', true, false],
  ['Android Chrome, reduced', 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36', true, false],
  ['Samsung Internet', 'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36', true, false],
  ['Android Firefox', 'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0', true, false],
  ['Xiaomi Redmi', 'Mozilla/5.0 (Linux; U; Android 13; en-us; 23021RAA2Y Build/TKQ1.221114.001) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/112.0.5615.136 Mobile Safari/537.36 XiaoMi/MiuiBrowser/14.9.0-gn', true, false],
  ['iPad Safari', 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', true, false],
  ['Android tablet (Galaxy Tab)', 'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.71 Safari/537.36', true, false],
  ['Kindle Fire Silk', 'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/126.4.1 like Chrome/126.0.6478.71 Safari/537.36', true, false],
  ['Windows Chrome', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36', false, false],
  ['Windows Edge', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.68', false, false],
  ['Mac Safari', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', false, false],
  ['Mac Firefox', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0', false, false],
  ['Linux Chrome', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36', false, false],
  ['ChromeOS', 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36', false, false],
  ['Facebook on iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 [FBAN/FBIOS;FBAV/470.0.0.36.105;FBBV/620185720;FBDV/iPhone15,2;FBMD/iPhone;FBSN/iOS;FBSV/17.5;FBSS/3;FBID/phone;FBLC/en_US;FBOP/5]', true, true],
  ['Facebook on Android', 'Mozilla/5.0 (Linux; Android 14; SM-S918B Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.6478.71 Mobile Safari/537.36 [FB_IAB/FB4A;FBAV/470.0.0.47.109;]', true, true],
  ['Instagram on iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 337.0.3.23.54 (iPhone15,2; iOS 17_5; en_US; en; scale=3.00; 1179x2556; 614460349)', true, true],
  ['Instagram on Android', 'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230901.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.6478.71 Mobile Safari/537.36 Instagram 337.0.0.35.102 Android (33/13; 420dpi; 1080x2400; Google/google; Pixel 7; panther; panther; en_US; 614460359)', true, true],
  ['TikTok on iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 musical_ly_35.1.0 JsSdk/2.0 NetType/WIFI Channel/App Store ByteLocale/en Region/US', true, true],
  ['Snapchat', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Snapchat/13.0.0.45 (like Safari/8618.2.12.10.6, panda)', true, true],
  ['WeChat', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.49(0x18003130) NetType/WIFI Language/zh_CN', true, true],
  ['LINE on iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Safari Line/14.9.0', true, true],
  ['LINE on Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240505.004; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.6478.71 Mobile Safari/537.36 Line/14.9.1/IAB', true, true],
  ['KakaoTalk', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 KAKAOTALK 10.8.5', true, true],
  ['Twitter on iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Twitter for iPhone/10.48', true, true],
  ['LinkedIn', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 [LinkedInApp]/9.29.5813', true, true],
  ['Bare Android web view', 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240505.004; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.6478.71 Mobile Safari/537.36', true, true],
  ['Google app on iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) GSA/322.0.648157773 Mobile/15E148 Safari/604.1', true, false],
  ['Opera Mini', 'Opera/9.80 (Android; Opera Mini/36.2.2254/119.132; U; id) Presto/2.12.423 Version/12.16', true, false],
  ['Windows Phone', 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.116 Mobile Safari/537.36 Edge/15.14977', true, false],
  ['Headless Chrome', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0.0.0 Safari/537.36', false, false],
]

// Both answers are checked for each row, since they are independent: a new in-app mark can wrongly
// catch an ordinary phone browser, and the plain iPhone and Android rows would show it.
describe('device detection', () => {
  it.each(agents)('%s: a phone or tablet %s, an in-app browser %s', (_, userAgent, mobile, inApp) => {
    // The tablet option matters here: the Galaxy Tab row has "Android" but no "Mobile" in its
    // agent and must still count, while the desktop rows must stay false.
    expect(isMobileDevice(userAgent)).toBe(mobile)
    // One matching mark is enough. The Facebook on iOS row is found through
    // ";FBAV/470.0.0.36.105;", as the first Facebook alternative refuses an agent where FBAV
    // follows later. The bare web view row is found by " wv)" followed by "Chrome/", the two parts
    // that its mark asks for.
    expect(isInAppBrowserAgent(userAgent)).toBe(inApp)
  })

  // The same Mac agent must give two answers: with touch points on the page itself it is a tablet,
  // without them a desktop. The table above cannot hold this case, as its rows carry text alone.
  describe('an iPad that presents itself as a Mac', () => {
    // The row is looked up by its name and index 1 is the agent text. Renaming "Mac Safari" in the
    // table makes find return undefined, and the index then throws while the tests are being
    // collected.
    const macSafari = agents.find(([name]) => name === 'Mac Safari')![1]
    // The getters must be put back after each test. If the mocked userAgent stayed, the last
    // test's text would equal the page's own agent, touch points would be read, and its expected
    // false would become true.
    afterEach(() => vi.restoreAllMocks())

    // The agent is the same in both rows, so the number of touch points alone decides: 5 stands
    // for the iPad and 0 for a real Mac.
    it.each([
      [5, true],
      [0, false],
    ])('with %i touch points on the page itself is a tablet: %s', (touchPoints, tablet) => {
      // isMobileDevice reads navigator.userAgent twice, once as the default argument and once to
      // compare. Mocking the getter gives both reads the same text, so the agent counts as the
      // page's own.
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(macSafari)
      vi.spyOn(navigator, 'maxTouchPoints', 'get').mockReturnValue(touchPoints)
      // Called without an argument on purpose: the default is evaluated at the call, after the
      // getters were replaced.
      expect(isMobileDevice()).toBe(tablet)
    })

    // A text may describe another device, for example one taken from a log, so the touch points of
    // the device running the code must not colour the answer.
    it('is not guessed from a user agent given as text', () => {
      // Only the touch points are replaced here. The page keeps its own agent, which differs from
      // macSafari, so feature detection is off and the 5 is not taken into account.
      vi.spyOn(navigator, 'maxTouchPoints', 'get').mockReturnValue(5)
      expect(isMobileDevice(macSafari)).toBe(false)
    })
  })
})
