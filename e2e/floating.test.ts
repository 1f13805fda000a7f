/*
 * Checks by geometry and hit testing that floating layers do not get in the way of the page
 * beneath them. Two probes run inside the browser: one scrolls to each target and asks whether the
 * chat launcher covers it, the other leaves the page unscrolled and looks for any foreign fixed
 * layer over a control. The remaining tests measure where toasts and stacked modals stand and
 * whether buttons can still be reached. Positions are read after layout has settled, because a box
 * taken in mid-movement would give a meaningless distance.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { afterFrames, ANY_SCREEN, catalogText, DESKTOP, enterClaim, openAs, openModal, PHONE, screenshot, selectAtApi, settled, toastCards } from './helpers'
import { createAccount } from './stand-in'

// What floats over the page on a phone: the chat launcher, the toasts and a modal over another one.

const SMALL = { width: 320, height: 568 }

// Applies to the whole file, the desktop sizes included; the `tap()` calls need touch to be
// enabled.
test.use({ hasTouch: true, isMobile: true })

// An account that can open every signed-in screen: a reward selected for the claim, the contest switched on.
async function everyScreenAccount(request: APIRequestContext) {
  // Without the flag and the selected reward, the contest and claim paths in `signedInScreens`
  // could not hold their own address, and the path check after opening them would fail.
  const account = await createAccount(request, { balance: 50_000, welcome_bonus: true, flags: { REFERRAL_CONTEST_ENABLED: true } })
  await selectAtApi(request, account, 'transfers', 'paypal')
  return account
}

/**
 * The claim screen is entered through its own helper, the others by address.
 */
async function openScreen(page: Page, path: string) {
  if (path === '/confirm-claim') {
    await enterClaim(page)
  } else {
    await page.goto(path)
  }
  await expect(page.locator('[data-test-id^="screen-"]').first()).toBeVisible()
  // A redirect would also end on some visible screen, so the path is compared to make sure that
  // the intended one is being probed.
  expect(new URL(page.url()).pathname).toBe(path)
  await expect(page.locator('#nuvel-chat button')).toBeVisible()
  // The lists and the survey wall draw their rows after the screen itself.
  await page.waitForLoadState('networkidle')
}

// Where an element is looked at: its centre and, 1 px inside, its four corners (as fractions of its box
// and offsets in px).
const PROBES: [number, number, number, number][] = [
  [0.5, 0.5, 0, 0],
  [0, 0, 1, 1],
  [1, 0, -1, 1],
  [0, 1, 1, -1],
  [1, 1, -1, -1],
]

// Scrolls each control and each text of the page into view in turn (to the middle where the page allows,
// else as far as it goes) and names those of which the centre or a corner is covered by the chat launcher.
function coveredByLauncher(page: Page) {
  // The callback runs in the page, where this module's constants do not exist, so the probes are
  // handed over as an argument.
  return page.evaluate((probes) => {
    const launcher = document.getElementById('nuvel-chat')
    if (!launcher) throw new Error('no chat element')
    const controls = 'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"]'
    // Elements without child elements that hold some text. Text standing beside child elements in
    // the same parent is not picked up by this filter.
    const texts = [...document.querySelectorAll('#app *')].filter((element) => element.childElementCount === 0 && element.textContent?.trim())
    // The set removes doubles: a button with plain text is both a control and a text. The
    // launcher's own parts, the navigation and the toasts are left out, as this check concerns the
    // page content.
    const targets = [...new Set([...document.querySelectorAll(controls), ...texts])].filter(
      (element) => !launcher.contains(element) && !element.closest('nav, .n-notifications-container'),
    )
    const covered: string[] = []
    for (const element of targets) {
      // Scrolling must be instant, because the box is measured on the next line. Near the end of
      // the page an element cannot reach the middle, which is where it may come to rest under the
      // launcher.
      element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' })
      const box = element.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      // For a box at left 100, top 200, 80 wide and 40 high, the centre is (140, 220) and the last
      // probe, one pixel inside the lower right corner, is (179, 239).
      const points = probes.map(([fx, fy, dx, dy]) => [box.left + box.width * fx + dx, box.top + box.height * fy + dy])
      // A point outside the viewport hits nothing, and `contains(null)` is false, so it does not
      // count as covered.
      if (points.some(([x, y]) => launcher.contains(document.elementFromPoint(x, y)))) {
        covered.push(`${element.getAttribute('data-test-id') ?? element.tagName.toLowerCase()} "${element.textContent?.trim().slice(0, 40)}"`)
      }
    }
    return covered
  }, PROBES)
}

/**
 * The entries are bare paths without a query, because they are compared with the address's
 * `pathname` after each visit.
 */
const signedInScreens = [
  '/',
  '/surveys',
  '/offers',
  '/profile',
  '/settings',
  '/email-subscriptions',
  '/reward-history/rewards',
  '/reward-history/transactions',
  '/leaderboard',
  '/confirm-claim',
  '/prize-draw',
  '/referrals',
  '/referral-contest',
  '/bonus-code',
  '/recent-activity',
  '/support',
]

test.describe('the chat launcher covers nothing once the page is scrolled to it', () => {
  for (const [label, viewport] of [['390x844', PHONE], ['320x568', SMALL]] as const) {
    test(`at ${label}, on every signed-in screen`, async ({ page, baseURL, request }) => {
      // Sixteen screens are opened and scrolled through within this one test.
      test.setTimeout(120_000)
      await page.setViewportSize(viewport)
      await openAs(page, page.context(), baseURL!, await everyScreenAccount(request), '/', ANY_SCREEN)
      // Findings are gathered per path and compared once at the end, so a failure names every
      // affected screen and not just the first.
      const found: Record<string, string[]> = {}
      for (const path of signedInScreens) {
        await openScreen(page, path)
        const covered = await coveredByLauncher(page)
        if (covered.length) found[path] = covered
        if (path === '/email-subscriptions' || path === '/prize-draw') {
          await page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }))
          await screenshot(page, `${path.slice(1)}-end-${label}.png`)
        }
      }
      expect(found).toEqual({})
    })
  }
})

test.describe('toasts', () => {
  // Leaves the transactions screen open with one error toast showing. The app is opened at home
  // first and the failing route is added afterwards; it stays in force, so a reload from the
  // screen fails in the same way.
  async function failingTransactions(page: Page, baseURL: string, request: APIRequestContext) {
    await page.setViewportSize(PHONE)
    await openAs(page, page.context(), baseURL, await createAccount(request, { welcome_bonus: true }), '/', ANY_SCREEN)
    await page.route('**/api/transactions?*', (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }))
    await page.goto('/reward-history/transactions')
    await expect(toastCards(page)).toHaveText(['Server Error'])
  }

  test('a second call failing with the same text while the first toast shows adds none', async ({ page, baseURL, request }) => {
    await failingTransactions(page, baseURL!, request)
    await page.getByTestId('load-failed-reload').tap()
    await expect(page.getByTestId('load-failed')).toBeVisible()
    await afterFrames(page, 24)
    // Given an array, `toHaveText` also checks the number of cards, so a second toast with the
    // same text would fail here.
    await expect(toastCards(page)).toHaveText(['Server Error'])
  })

  test('stand 1.125rem above the phone bar while it shows, at the bottom edge without it', async ({ page, baseURL, request }) => {
    await failingTransactions(page, baseURL!, request)
    // Moves by the app's own navigation bar, since the toast has to live on into the home screen
    // to be measured there.
    await page.locator('nav.app-mobile-nav').getByTestId('home-page-nav').tap()
    await expect(page.getByTestId('screen-home-page')).toBeVisible()
    await settled(page)
    const bar = (await page.locator('nav.app-mobile-nav').boundingBox())!
    const toast = (await toastCards(page).first().boundingBox())!
    // Makes sure that the bar really stands inside the viewport; otherwise the gap below would be
    // measured to something out of sight.
    expect(bar.y).toBeLessThan(PHONE.height)
    // 1.125rem is 18 px.
    expect(bar.y - (toast.y + toast.height)).toBeCloseTo(18, 0)
    await screenshot(page, 'toast-home-390x844.png')
    await page.setViewportSize(SMALL)
    await screenshot(page, 'toast-home-320x568.png')

    await page.setViewportSize(DESKTOP)
    await settled(page)
    const desktopToast = (await toastCards(page).first().boundingBox())!
    // No phone bar here, so the distance runs to the viewport's lower edge. With 0 digits,
    // `toBeCloseTo` accepts a difference below half a pixel, so 17.8 passes and 17 does not.
    expect(DESKTOP.height - (desktopToast.y + desktopToast.height)).toBeCloseTo(18, 0)
  })
})

test.describe('a modal over another one', () => {
  for (const [label, viewport] of [['390x844', PHONE], ['320x568', SMALL], ['1440x900', DESKTOP]] as const) {
    test(`at ${label} has an edge and a shadow of its own`, async ({ page, baseURL, request }) => {
      await page.setViewportSize(viewport)
      await openAs(page, page.context(), baseURL!, await createAccount(request, { balance: 2250, welcome_bonus: true }), '/', ANY_SCREEN)
      await openModal(page, 'rewards_modal', { position: 'bottom' })
      const catalogue = page.getByTestId('rewards_modal')
      const transfers = catalogue.getByTestId('rewards-category-transfers')
      await transfers.getByTestId('reward-accordion-button').first().click()
      // $5 of the bank transfer costs more than the balance: the locked notice opens over the catalogue.
      await transfers.getByTestId('reward-option').nth(1).click()
      const notice = page.getByTestId('lock_reward_modal')
      await expect(notice).toBeVisible()
      await settled(page)
      const edge = await notice.evaluate((element) => {
        const style = getComputedStyle(element)
        // The top side is read on behalf of the whole edge. Width, style and colour are all
        // needed, as a border can have a width and still be invisible.
        return { width: parseFloat(style.borderTopWidth), style: style.borderTopStyle, colour: style.borderTopColor, shadow: style.boxShadow }
      })
      expect(edge.width).toBeGreaterThanOrEqual(1)
      expect(edge.style).toBe('solid')
      // Rejects a fully transparent colour, for example 'rgba(0, 0, 0, 0)', which would pass the
      // width and style checks without being seen.
      expect(edge.colour).not.toMatch(/rgba\(\d+, \d+, \d+, 0\)|transparent/)
      expect(edge.shadow).not.toBe('none')
      // The catalogue below keeps the one shade and no edge of its own.
      await expect(catalogue).toHaveCSS('box-shadow', 'none')
      await screenshot(page, `lock-reward-over-catalogue-${label}.png`)
    })
  }
})

// Looks at the page as it first draws, scrolling nothing, and names each control of the first view above
// the bottom bar of which the centre or a corner is hidden by a fixed layer other than the bar itself.
function coveredInFirstView(page: Page) {
  return page.evaluate((probes) => {
    const controls = 'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"]'
    const bar = document.querySelector('nav.app-mobile-nav')
    // Without a bar the limit is the bottom of the window, so the whole first view is examined.
    const barTop = bar ? bar.getBoundingClientRect().top : window.innerHeight
    // Climbs from the element towards the body and returns the nearest fixed ancestor, the element
    // itself included. Null means that it scrolls with the page.
    const fixedLayer = (element: Element | null) => {
      for (let node = element; node && node !== document.body; node = node.parentElement) {
        if (getComputedStyle(node).position === 'fixed') return node
      }
      return null
    }
    const covered: string[] = []
    for (const element of document.querySelectorAll(controls)) {
      if (element.closest('nav.app-mobile-nav, .n-notifications-container')) continue
      const own = fixedLayer(element)
      const box = element.getBoundingClientRect()
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue
      // Keeps the probes inside the window and above the bar. With the bar at 780, a control from
      // 760 to 800 is judged by its upper corners at 761; its centre at 780 and lower corners at
      // 799 are dropped. A control wholly below the bar has no points left and is never reported.
      const points = probes.map(([fx, fy, dx, dy]) => [box.left + box.width * fx + dx, box.top + box.height * fy + dy]).filter(([x, y]) => x >= 0 && x < window.innerWidth && y >= 0 && y < Math.min(barTop, window.innerHeight))
      const hidden = points.some(([x, y]) => {
        const hit = document.elementFromPoint(x, y)
        // Hitting the control's own content, or an ancestor of it, does not mean that something
        // lies on top.
        if (!hit || element.contains(hit) || hit.contains(element)) return false
        const layer = fixedLayer(hit)
        // Reports a hit when it belongs to a fixed layer that is neither the control's own, nor
        // one around it, nor the bar. Ordinary page content overlapping the control has no such
        // layer and is ignored.
        return layer !== null && layer !== own && !layer.contains(element) && !layer.matches('nav.app-mobile-nav')
      })
      if (hidden) covered.push(`${element.getAttribute('data-test-id') ?? element.tagName.toLowerCase()} "${element.textContent?.trim().slice(0, 40)}"`)
    }
    return covered
  }, PROBES)
}

test.describe('nothing floats over a control of the first view', () => {
  for (const [label, viewport] of [['390x844', PHONE], ['320x568', SMALL]] as const) {
    test(`at ${label}, on every signed-in screen as it first draws`, async ({ page, baseURL, request }) => {
      test.setTimeout(120_000)
      await page.setViewportSize(viewport)
      await openAs(page, page.context(), baseURL!, await everyScreenAccount(request), '/', ANY_SCREEN)
      const found: Record<string, string[]> = {}
      for (const path of signedInScreens) {
        if (path === '/confirm-claim') await enterClaim(page)
        else await page.goto(path)
        await expect(page.locator(ANY_SCREEN).first()).toBeVisible()
        expect(new URL(page.url()).pathname).toBe(path)
        await page.waitForLoadState('networkidle')
        await settled(page)
        // The probe uses viewport coordinates, so its result describes the first view just as long
        // as nothing has scrolled the page.
        expect(await page.evaluate(() => window.scrollY)).toBe(0)
        const covered = await coveredInFirstView(page)
        if (covered.length) found[path] = covered
        if (path === '/confirm-claim') await screenshot(page, `claim-first-view-${label}.png`)
      }
      expect(found).toEqual({})
    })
  }
})

// Whether a tap at the centre of the locator lands on it, not on something drawn over it.
const tapLandsOn = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect()
    // Tests the centre alone, in viewport coordinates. A button out of view gives no hit and
    // counts as not reachable.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return !!hit && element.contains(hit)
  })

test.describe('while a modal is open', () => {
  for (const [label, viewport] of [['390x844', PHONE], ['320x568', SMALL]] as const) {
    test(`at ${label} a claim's outcome comes one message at a time, the modal's button free to tap`, async ({ page, baseURL, request }) => {
      test.setTimeout(60_000)
      await page.setViewportSize(viewport)
      const account = await createAccount(request, { balance: 50_000, welcome_bonus: true, user: { last_claim_email: 'paid@vantro.test' } })
      // The reward is selected before the app opens, so the claim screen has something to confirm.
      await selectAtApi(request, account, 'transfers', 'paypal')
      await openAs(page, page.context(), baseURL!, account, '/', ANY_SCREEN)
      await enterClaim(page)
      await expect(page.getByTestId('screen-confirm-claim')).toBeVisible()
      await screenshot(page, `claim-screen-${label}.png`)
      await page.getByTestId('confirm-claim-button').tap()

      const notice = page.getByTestId('reward_sent_modal')
      await expect(notice).toBeVisible()
      // The balance reloaded after the claim: its toast would have come by now.
      await expect.poll(() => page.evaluate(() => document.querySelectorAll('.n-modal-container').length)).toBe(1)
      // The absence of a toast cannot be polled for, so a late one gets time to appear before the
      // count of zero is taken.
      await afterFrames(page, 60)
      await screenshot(page, `claim-outcome-${label}.png`)
      await expect(toastCards(page)).toHaveCount(0)
      const button = notice.getByTestId('reward-sent-button')
      expect(await tapLandsOn(button)).toBe(true)

      // Closing the notice lets the waiting toasts through. The exact lists below show them one
      // after the other: the reward message stands alone first, then the balance message.
      await button.tap()
      await expect(notice).toHaveCount(0)
      await expect(toastCards(page)).toHaveText(['Your PayPal reward is on its way.'])
      await screenshot(page, `claim-outcome-after-${label}.png`)
      // The longer timeout covers the time the first toast stays up, since the second is expected
      // on its own and not beside it.
      await expect(toastCards(page)).toHaveText([catalogText('updated_balance')], { timeout: 12_000 })
    })
  }

  test('at 320x568 a toast it raises stands above its card, clear of its controls', async ({ page, baseURL, request }) => {
    await page.setViewportSize(SMALL)
    await openAs(page, page.context(), baseURL!, await createAccount(request, { username: null, welcome_bonus: true }), '/', ANY_SCREEN)
    // Fails the save alone; other methods on the same path go through, so the profile can still be
    // read.
    await page.route('**/api/profile', (route) => (route.request().method() === 'PUT' ? route.fulfill({ status: 500, json: { message: 'Server Error' } }) : route.continue()))
    await openModal(page, 'change_username_modal')
    const modal = page.getByTestId('change_username_modal')
    await modal.getByTestId('change-username-field-input').fill('ada_lovelace')
    await modal.getByTestId('change-username-save').tap()
    await expect(toastCards(page)).toHaveText(['Server Error'])
    await settled(page)
    await screenshot(page, 'toast-over-modal-320x568.png')
    const card = (await modal.boundingBox())!
    const toast = (await toastCards(page).first().boundingBox())!
    // The toast's lower edge may touch the card's top but not cross it, which keeps it off
    // everything inside the card.
    expect(toast.y + toast.height).toBeLessThanOrEqual(card.y)
    for (const control of [modal.getByTestId('change-username-field-input'), modal.getByTestId('change-username-save')]) {
      // Position alone does not prove that the controls are free, so the field and the button are
      // also hit-tested at their centres.
      expect(await tapLandsOn(control)).toBe(true)
    }
  })
})
