import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { afterFrames, ANY_SCREEN, DESKTOP, enterClaim, openAs, openModal, PHONE, screenshot, selectAtApi, settled } from './helpers'
import { createAccount, DEMO, signInToken, type AccountOverrides } from './stand-in'

// Screens as a phone shows them and a finger uses them: the prize draw by touch, the bonus-code refusal,
// the transactions' first load, placeholders in the dark look, reward rows read aloud and the smallest phone.

const SMALL = { width: 320, height: 568 }

// This holds for every test here, the 1440x900 one included. Playwright's tap calls fail in a
// context without touch.
test.use({ hasTouch: true, isMobile: true })

async function signedIn(page: Page, baseURL: string, request: APIRequestContext, overrides: AccountOverrides = {}) {
  const account = await createAccount(request, { welcome_bonus: true, ...overrides })
  await openAs(page, page.context(), baseURL, account, '/', ANY_SCREEN)
  return account
}

// Holds the answers of a call back until `release` is called.
async function holdBack(page: Page, pattern: string) {
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before the route is installed. The placeholder is there for the compiler, which cannot see
  // that.
  let release: () => void = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  // Matching requests all wait on the same promise, and after the release later ones pass straight
  // through. The route is in place when holdBack returns, so the caller can open the screen right
  // away.
  await page.route(pattern, async (route) => {
    await released
    await route.continue()
  })
  return () => release()
}

test.describe('the prize draw by touch', () => {
  // All seven days of a seven-day cycle are done and one prize is left, which is enough because
  // neither test opens more than one box.
  const oneDraw = { user: { streak: { start_day: 1, cycle_time: 7, length: 7, days_in_current: 7, prizes: 1, prize_max_points: 1000, user_currency_max_money_value: 1 } } }

  test('a first tap shows the open button; a second one within 300 ms opens nothing, one after it opens the box', async ({ page, baseURL, request }) => {
    await page.setViewportSize(PHONE)
    await signedIn(page, baseURL!, request, oneDraw)
    const draws: string[] = []
    page.on('request', (sent) => {
      // A request without a body is stored as an empty string, so it still raises the count.
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/draw-prize-v2') draws.push(sent.postData() ?? '')
    })
    await page.goto('/prize-draw')
    // nth counts from zero, so this is the fourth tile, and the draw request must name
    // box_position 3.
    const tile = page.getByTestId('prize-draw-box').nth(3)
    await expect(page.getByTestId('prize-draw-box')).toHaveCount(15)
    const open = tile.getByTestId('prize-draw-open')
    // The centre is worked out once and tapped by coordinates. touchscreen.tap does no waiting or
    // scrolling of its own, which lets the taps follow each other closely enough for the 300 ms
    // limit.
    const box = (await open.boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]

    await page.touchscreen.tap(x, y)
    // At 60 frames a second, 6 frames are about 100 ms, so the second tap falls inside the 300 ms.
    // The 12 frames further down add about 200 ms, so the third tap falls outside it.
    await afterFrames(page, 6)
    await page.touchscreen.tap(x, y)
    await expect(open).toHaveCSS('opacity', '1')
    await afterFrames(page, 12)
    expect(draws).toEqual([])
    await screenshot(page, 'prize-draw-tapped-390x844.png')

    await page.touchscreen.tap(x, y)
    await expect.poll(() => draws.length).toBe(1)
    expect(JSON.parse(draws[0])).toMatchObject({ box_position: 3 })
    await expect(page.getByTestId('prize_bonus_modal')).toBeVisible()
  })

  test('a touch on another tile takes the first one\'s open button away', async ({ page, baseURL, request }) => {
    await page.setViewportSize(SMALL)
    await signedIn(page, baseURL!, request, oneDraw)
    await page.goto('/prize-draw')
    const tiles = page.getByTestId('prize-draw-box')
    await expect(tiles).toHaveCount(15)
    await tiles.nth(0).tap()
    await expect(tiles.nth(0).getByTestId('prize-draw-open')).toHaveCSS('opacity', '1')
    await screenshot(page, 'prize-draw-tapped-320x568.png')
    await tiles.nth(1).tap()
    // The button stays in the page and only its opacity changes, so the check reads the style and
    // not the number of elements.
    await expect(tiles.nth(0).getByTestId('prize-draw-open')).toHaveCSS('opacity', '0')
    await expect(tiles.nth(1).getByTestId('prize-draw-open')).toHaveCSS('opacity', '1')
  })
})

test.describe('the bonus-code screen', () => {
  for (const [label, viewport] of [['390x844', PHONE], ['1440x900', DESKTOP]] as const) {
    test(`at ${label} a refusal stands under the form row at its full width`, async ({ page, baseURL, request }) => {
      await page.setViewportSize(viewport)
      await signedIn(page, baseURL!, request)
      await page.goto('/bonus-code')
      const field = page.getByTestId('bonus-code-email-input')
      await field.fill('BAD')
      await page.getByTestId('bonus-code-submit').tap()
      const error = page.getByTestId('bonus-code-email-error')
      await expect(error).toHaveText('This bonus code does not exist.')
      const form = (await page.locator('.bonus-code__form').boundingBox())!
      const input = (await field.boundingBox())!
      const submit = (await page.getByTestId('bonus-code-submit').boundingBox())!
      const message = (await error.boundingBox())!
      // Vertical positions grow downwards: the message must start at or below the field's bottom
      // edge.
      expect(message.y).toBeGreaterThanOrEqual(input.y + input.height)
      // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
      expect(message.width).toBeCloseTo(form.width, 0)
      // The field keeps its width beside the button.
      expect(input.width + submit.width).toBeGreaterThan(form.width - 20)
      expect(Math.abs(submit.y - input.y)).toBeLessThan(2)
      await screenshot(page, `bonus-code-refused-${label}.png`)
    })
  }

  test('at 320x568 the channel tiles break between words only', async ({ page, baseURL, request }) => {
    await page.setViewportSize(SMALL)
    await signedIn(page, baseURL!, request)
    await page.goto('/bonus-code')
    const channels = page.getByTestId('subscribe-channel')
    await expect(channels).toHaveCount(4)
    await expect(channels.filter({ hasText: 'Instagram' })).toHaveCount(1)
    // A word drawn on more than one line box has been broken inside it.
    const broken = await channels.evaluateAll((links) =>
      links.flatMap((link) => {
        const words: string[] = []
        // Visits text nodes only, so a word is looked for within one node, and one split across
        // two elements counts as two words.
        const walker = document.createTreeWalker(link, NodeFilter.SHOW_TEXT)
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // The match's index gives the word's offsets in its node: in "Join us" the ranges run
          // from 0 to 4 and from 5 to 7.
          for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange()
            range.setStart(node, match.index)
            range.setEnd(node, match.index + match[0].length)
            // Rounding puts boxes whose tops differ by a fraction of a pixel on the same line, so
            // 12.2 and 12.4 both count as 12.
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)))
            if (lines.size > 1) words.push(match[0])
          }
        }
        return words
      }),
    )
    expect(broken).toEqual([])
    await channels.last().evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }))
    await screenshot(page, 'bonus-code-channels-320x568.png')
    for (const link of await channels.all()) {
      // A long word could also stay whole by running out of its tile, so keeping words unbroken is
      // not enough: the content may not be wider than the tile either.
      const overflow = await link.evaluate((element) => element.scrollWidth - element.clientWidth)
      expect(overflow).toBeLessThanOrEqual(0)
    }
  })
})

test.describe('the transactions', () => {
  test('the first load shows the spinner alone; later pages say they are loading', async ({ page, baseURL, request }) => {
    await page.setViewportSize(PHONE)
    // The demo account's 120 transactions: three pages.
    await openAs(page, page.context(), baseURL!, { id: DEMO.userId, email: DEMO.email, password: DEMO.password, token: await signInToken(request) }, '/', ANY_SCREEN)
    // Held before the page is opened, since the first request would otherwise be answered before
    // the spinner could be checked.
    const releaseFirst = await holdBack(page, '**/api/transactions?per_page=50&page=1')
    await page.goto('/reward-history/transactions')
    const list = page.getByTestId('transactions-list')
    await expect(list.locator('.transactions-list__loader')).toBeVisible()
    await expect(list.locator('.n-list-indicator')).toHaveText('')
    await expect(page.getByText('Loading More...')).toHaveCount(0)
    await screenshot(page, 'transactions-first-load-390x844.png')
    releaseFirst()
    const amounts = page.getByTestId('transaction-amount')
    await expect(amounts.first()).toBeVisible()
    await screenshot(page, 'transactions-390x844.png')
    await page.setViewportSize(SMALL)
    await screenshot(page, 'transactions-320x568.png')
    await page.setViewportSize(PHONE)

    // Scrolling the indicator into view is what asks for the next page, so the hold has to be in
    // place before that.
    const releaseSecond = await holdBack(page, '**/api/transactions?per_page=50&page=2')
    await list.locator('.n-list-indicator').scrollIntoViewIfNeeded()
    await expect(list.locator('.n-list-indicator')).toHaveText('Loading More...')
    releaseSecond()
  })
})

test.describe('placeholders in the dark look', () => {
  // Relative luminance of a computed "rgb(…)"/"rgba(…)" colour laid over the page's near-black ground.
  function luminanceOver(colour: string, ground = [10, 10, 10]) {
    // Computed colours without transparency have three numbers, and the alpha then counts as 1.
    const [r, g, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number)
    const channel = (value: number, index: number) => {
      // Mixes the colour with the ground by its alpha before the gamma step. White at alpha 0.1
      // over 10 gives 25.5 + 9 = 34.5, or about 0.135 of full scale, and ends as a luminance of
      // about 0.016, inside the range expected below.
      const mixed = (value * a + ground[index] * (1 - a)) / 255
      return mixed <= 0.03928 ? mixed / 12.92 : ((mixed + 0.055) / 1.055) ** 2.4
    }
    const [lr, lg, lb] = [r, g, b].map(channel)
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb
  }

  // Each entry holds the name for the title, the call to hold back and the way to open the place.
  // The second pattern has no wildcard at its end, so it does not catch the history call.
  const places = [
    ['the reward history', '**/api/rewards/history', (page: Page) => page.goto('/reward-history/rewards')],
    ['the reward catalogue', '**/api/rewards', (page: Page) => openModal(page, 'rewards_modal', { position: 'bottom' })],
  ] as const

  for (const [place, call, open] of places) {
    test(`${place} shows its skeletons a shade above the ground, not as bright blocks`, async ({ page, baseURL, request }) => {
      await page.setViewportSize(PHONE)
      await signedIn(page, baseURL!, request, { balance: 50_000 })
      const release = await holdBack(page, call)
      await open(page)
      const skeleton = page.locator('.n-skeleton').first()
      await expect(skeleton).toBeVisible()
      // The catalogue's sheet slides up first.
      await settled(page)
      await screenshot(page, `skeletons-${place.replace(/ /g, '-')}-390x844.png`)
      const fill = await skeleton.evaluate((element) => getComputedStyle(element).backgroundColor)
      const luminance = luminanceOver(fill)
      // Above the ground (0.003), well below the light text grey (#aeb2bc, 0.44) they were drawn in.
      expect(luminance).toBeGreaterThan(0.006)
      expect(luminance).toBeLessThan(0.05)
      release()
    })
  }
})

test('a reward row is read by its name once, then its lowest value', async ({ page, baseURL, request }) => {
  await page.setViewportSize(PHONE)
  await signedIn(page, baseURL!, request, { balance: 50_000 })
  await openModal(page, 'rewards_modal', { position: 'bottom' })
  const catalogue = page.getByTestId('rewards_modal')
  await expect(catalogue.getByTestId('rewards-category-transfers')).toBeVisible()
  const headers = catalogue.locator('.reward-item-header')
  // count does not wait, so a category is awaited first. The minimum also keeps the loop below
  // from passing on an empty list.
  expect(await headers.count()).toBeGreaterThan(3)
  for (const header of await headers.all()) {
    // A row that does not write its name out keeps it in its picture's text.
    const written = header.locator('.reward-item-header__name')
    const name = (await written.count()) ? await written.innerText() : await header.locator('img').getAttribute('alt')
    const from = await header.locator('.reward-item-header__text > :last-child').innerText()
    // A string must match the whole accessible name, so a name read twice, once from the picture
    // and once from the text, would fail. The XPath picks the nearest button around the header.
    await expect(header.locator('xpath=ancestor::button[1]')).toHaveAccessibleName(`${name} ${from}`)
  }
})

test.describe('the claim screen on the smallest phone', () => {
  for (const [label, viewport] of [['320x568', SMALL], ['390x844', PHONE]] as const) {
    test(`at ${label} shows the reward and the first field without scrolling`, async ({ page, baseURL, request }) => {
      await page.setViewportSize(viewport)
      const account = await createAccount(request, { balance: 50_000, welcome_bonus: true })
      // The reward is chosen through the API before signing in, so the claim screen already has
      // one to show when it opens.
      await selectAtApi(request, account, 'transfers', 'paypal')
      await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
      await enterClaim(page)
      await expect(page.getByTestId('screen-confirm-claim')).toBeVisible()
      // The scroll offset is read only once, so a scroll that comes late needs time to happen
      // before it.
      await afterFrames(page, 30)
      expect(await page.evaluate(() => window.scrollY)).toBe(0)
      // What the phone bar leaves of the window.
      const bar = (await page.locator('nav.app-mobile-nav').boundingBox())!
      // The boxes are measured from the top of the window. With the bar's top at 508, a part at
      // 460 that is 40 high ends at 500 and fits; one that is 60 high ends at 520 and does not.
      for (const part of [page.getByTestId('confirm-claim-reward-details'), page.locator('[data-test-id="screen-confirm-claim"] input').first()]) {
        const box = (await part.boundingBox())!
        expect(box.y).toBeGreaterThanOrEqual(0)
        expect(box.y + box.height).toBeLessThanOrEqual(bar.y)
      }
      await screenshot(page, `claim-${label}.png`)
    })
  }
})
