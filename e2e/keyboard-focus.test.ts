/*
 * Checks in a real browser where the keyboard focus goes: through navigation, modals, sheets and
 * fields that focus themselves, at desktop and phone size. Most tests sign in with a fresh account
 * through signedIn, act by key, tap or store call, and then ask the page for its active element.
 * Focus can move after a screen is already visible, so expected moves are awaited by polling or
 * retrying assertions. Where nothing should happen, a test lets a number of frames pass first,
 * because an immediate check would succeed too early.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test'
import { afterFrames, callStore, DESKTOP, enterEmail, openAs, openModal, PHONE, uniqueEmail } from './helpers'
import { createAccount } from './stand-in'

// Where the focus is now: a short description, and whether it lies inside what the selector finds.
const focusInside = (page: Page, selector: string) =>
  page.evaluate((within) => {
    // With nothing focused, the active element is usually the body, which is ruled out here.
    // closest also tests the element itself, so focus on main counts as inside "main".
    const active = document.activeElement
    return !!active && active !== document.body && !!active.closest(within)
  }, selector)

const focusedTag = (page: Page) => page.evaluate(() => document.activeElement?.tagName.toLowerCase() ?? '')

/**
 * Overrides are spread last and can replace the welcome bonus. openAs gets no selector here, so it
 * waits for the account's user record, not for a screen; tests that need a certain screen wait for
 * it themselves.
 */
async function signedIn(page: Page, context: BrowserContext, baseURL: string, path = '/surveys', overrides = {}) {
  const account = await createAccount(context.request, { welcome_bonus: true, ...overrides })
  await openAs(page, context, baseURL, account, path)
  return account
}

test.describe('on a desktop', () => {
  test.use({ viewport: DESKTOP })

  test('the phone bar takes no tab stop and is hidden from assistive technology', async ({ page, context, baseURL }) => {
    await signedIn(page, context, baseURL!)
    await expect(page.getByTestId('screen-surveys')).toBeVisible()
    // The bar is in the document even on a desktop. Without this check, the loop below would also
    // pass if the bar were simply absent.
    await expect(page.locator('.app-mobile-nav')).toHaveCount(1)
    const reached: string[] = []
    for (let step = 0; step < 40; step++) {
      await page.keyboard.press('Tab')
      // Collects the text of a wrongly reached control, so a failure shows which one took the
      // focus.
      if (await focusInside(page, '.app-mobile-nav')) reached.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''))
    }
    expect(reached).toEqual([])
    // Nothing of the bar is offered to a screen reader: its buttons are not in the accessibility tree.
    await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0)
  })

  test('after a route change the focus is on the new screen\'s heading or main, not on the pressed control', async ({ page, context, baseURL }) => {
    await signedIn(page, context, baseURL!)
    const entry = page.getByTestId('referrals-nav')
    await entry.focus()
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('screen-referrals')).toBeVisible()
    // Polled, because the focus may move only after the new screen has become visible. The next
    // line then narrows the place down to the heading or main itself.
    await expect.poll(() => focusInside(page, 'main')).toBe(true)
    expect(['h1', 'main']).toContain(await focusedTag(page))
    // The next Tab goes on from the top of the new screen, inside it.
    await page.keyboard.press('Tab')
    expect(await focusInside(page, 'main')).toBe(true)
  })

  test('the focus ring stands out from its ground by 3:1', async ({ page, context, baseURL }) => {
    await signedIn(page, context, baseURL!, '/bonus-code')
    await expect(page.getByTestId('screen-bonus-code')).toBeVisible()
    // a kit button and a sidebar entry, focused from the keyboard
    await page.keyboard.press('Tab')
    // Browsers decide on :focus-visible by the last kind of input. After the Tab above, a scripted
    // focus() counts as keyboard focus and draws the ring; the check in the loop confirms it
    // before the contrast is measured.
    for (const target of [page.getByTestId('subpage-back-button'), page.getByTestId('referrals-nav')]) {
      await target.focus()
      await expect(target).toBeFocused()
      expect(await target.evaluate((el) => el.matches(':focus-visible'))).toBe(true)
      expect(await ringContrast(target)).toBeGreaterThanOrEqual(3)
    }
  })
})

// The outline's colour against the first opaque colour behind the element (the ring is drawn outside it).
function ringContrast(target: Locator) {
  return target.evaluate((el) => {
    const parse = (text: string) => {
      // Reads the numbers out of a computed colour: "rgb(34, 197, 94)" gives [34, 197, 94, 1],
      // with alpha defaulting to 1, and "rgba(0, 0, 0, 0)" gives alpha 0.
      const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number)
      return [r, g, b, a]
    }
    const style = getComputedStyle(el)
    // A missing outline or one thinner than 2px scores 0, which fails the 3:1 expectation without
    // a separate assertion.
    if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2) return 0
    let back = [255, 255, 255]
    // Climbs from the parent, since the element's own fill is not what surrounds the ring.
    // Translucent layers are skipped, not blended, and white stands in when no ancestor is opaque.
    for (let node = el.parentElement; node; node = node.parentElement) {
      const layer = parse(getComputedStyle(node).backgroundColor)
      if (layer[3] === 1) {
        back = layer
        break
      }
    }
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted. The
    // weights add up to 1, so black gives 0 and white gives 1.
    const luminance = (rgb: number[]) =>
      rgb.slice(0, 3).reduce((sum, channel, i) => {
        const c = channel / 255
        return sum + [0.2126, 0.7152, 0.0722][i] * (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
      }, 0)
    // The lighter value goes first, so the ratio is never below 1. White against black gives 1.05
    // / 0.05 = 21; on a white ground, 3:1 needs a ring luminance of 0.30 or less.
    const [a, b] = [luminance(parse(style.outlineColor)), luminance(back)].sort((x, y) => y - x)
    return (a + 0.05) / (b + 0.05)
  })
}

test.describe('on a phone', () => {
  // hasTouch is required: Playwright's tap() throws in a context without touch.
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true })

  test('the "More" sheet holds the focus and gives it back to "More" on Escape', async ({ page, context, baseURL }) => {
    await signedIn(page, context, baseURL!)
    const more = page.getByTestId('more-nav')
    await more.focus()
    await page.keyboard.press('Enter')
    const sheet = page.locator('.n-mob-modal-inner')
    await expect(sheet).toBeVisible()
    await expect(sheet).toHaveAttribute('role', 'dialog')
    expect(await focusInside(page, '.n-mob-modal-inner')).toBe(true)
    // Twelve steps forward, then twelve back, checked after every press, so focus that leaves the
    // sheet briefly and returns is still caught.
    for (const key of [...Array(12).fill('Tab'), ...Array(12).fill('Shift+Tab')]) {
      await page.keyboard.press(key)
      expect(await focusInside(page, '.n-mob-modal-inner'), `after ${key}`).toBe(true)
    }
    await page.keyboard.press('Escape')
    await expect(sheet).toHaveCount(0)
    await expect(more).toBeFocused()
  })

  test('a tap on a bar button moves the focus to the new screen', async ({ page, context, baseURL }) => {
    await signedIn(page, context, baseURL!)
    await page.getByTestId('home-page-nav').tap()
    await expect(page.getByTestId('screen-home-page')).toBeVisible()
    await expect.poll(() => focusInside(page, 'main')).toBe(true)
  })

  // Modal name, opening options and the field expected to have focus. The selector is looked up
  // inside the modal and its first match is taken, so "input" means the first input in document
  // order.
  const fields: [string, Record<string, unknown>, string][] = [
    ['change_timezone_modal', {}, 'input'],
    ['change_username_modal', {}, '[data-test-id="change-username-field-input"]'],
    ['change_email_modal', {}, 'input'],
    ['change_password_modal', {}, 'input'],
    ['set_user_password_modal', { useDefaultClose: false }, '[data-test-id="set-user-password-field-input"]'],
  ]
  for (const [name, options, field] of fields) {
    test(`${name} focuses its first text field on opening`, async ({ page, context, baseURL }) => {
      await signedIn(page, context, baseURL!)
      await openModal(page, name, options)
      const modal = page.getByTestId(name)
      await expect(modal).toBeVisible()
      await expect(modal.locator(field).first()).toBeFocused()
    })
  }

  // The update screen shows only while an update is flagged.
  const withoutClose: [string, Record<string, unknown>][] = [
    ['welcome_bonus_modal', { useDefaultClose: false }],
    ['set_user_password_modal', { useDefaultClose: false }],
    ['update_available_modal', { animate: false }],
  ]
  for (const [name, options] of withoutClose) {
    test(`Escape leaves ${name} open: it offers no close`, async ({ page, context, baseURL }) => {
      await signedIn(page, context, baseURL!)
      // Flagged in all three cases to keep the loop uniform. It must come before the modal is
      // opened, or the update screen would have nothing to show.
      await callStore(page, 'app', 'setNativeUpdate', true)
      await openModal(page, name, options)
      // what each of them shows: the update screen's layout is fixed to the window, its container has no size
      const shown = page.getByTestId(name).locator('.n-modal-layout')
      await expect(shown).toBeVisible()
      await page.keyboard.press('Escape')
      // A modal that is closing can still be visible just after the key press, so the second
      // visibility check waits for 72 frames.
      await afterFrames(page, 72)
      await expect(shown).toBeVisible()
    })
  }

  test('Escape on the set-username notice runs its close: home', async ({ page, context, baseURL }) => {
    await signedIn(page, context, baseURL!, '/leaderboard', { username: null })
    await openModal(page, 'set_username_modal')
    const modal = page.getByTestId('set_username_modal')
    await expect(modal).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(modal).toHaveCount(0)
    // Accepts "/home-page" or an address ending in a slash; the starting "/leaderboard" matches
    // neither, so the test cannot pass without a navigation.
    await expect(page).toHaveURL(/\/home-page$|\/$/)
  })

  test('Escape in the open time-zone list closes the list only, a second one the modal', async ({ page, context, baseURL }) => {
    await signedIn(page, context, baseURL!)
    await openModal(page, 'change_timezone_modal')
    const modal = page.getByTestId('change_timezone_modal')
    await expect(modal).toBeVisible()
    const search = modal.locator('input').first()
    await search.focus()
    await search.press('ArrowDown')
    // Searched in the whole page, not within the modal, so the list is found wherever it is
    // rendered.
    const list = page.locator('[role="listbox"]')
    await expect(list.first()).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(list).toHaveCount(0)
    // Gives a modal wrongly closed by the first Escape time to disappear before it is expected to
    // be still open.
    await afterFrames(page, 72)
    await expect(modal).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(modal).toHaveCount(0)
  })
})

test.describe('a screen that focuses a field on entry', () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true })

  // The address decides which screen follows. "someone-new" is only a marker, replaced below by a
  // freshly generated address, so that repeated runs do not meet an account made earlier.
  for (const [screen, email] of [['signin', 'demo@vantro.test'], ['signup', 'someone-new']] as const) {
    test(`${screen} keeps its password field focused after the change of screen`, async ({ page }) => {
      await page.goto('/app-login')
      await enterEmail(page, email === 'someone-new' ? uniqueEmail('entry-focus') : email)
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible()
      const field = page.getByTestId(`app-${screen}-enter-password-field-input`)
      await expect(field).toBeFocused()
      // Long enough for the move to the heading to have happened, had it been due.
      await afterFrames(page, 30)
      await expect(field).toBeFocused()
    })
  }
})

test.describe('opening the reward catalogue', () => {
  for (const [device, use, searchFocused] of [
    ['a touch phone', { viewport: PHONE, hasTouch: true, isMobile: true }, false],
    ['a desktop', { viewport: DESKTOP }, true],
  ] as const) {
    test.describe(`on ${device}`, () => {
      // Set inside its own describe, so each device's options apply to its own test and not to the
      // other pass of the loop.
      test.use(use)

      test(`${searchFocused ? 'focuses' : 'does not focus'} its search field`, async ({ page, context, baseURL }) => {
        await signedIn(page, context, baseURL!, '/', { balance: 50_000 })
        const opener = page.locator('[data-test-id="open-claim-reward-modal-button"]:visible').first()
        // The desktop context has no touch, where tap() would throw, so the opener is clicked
        // there.
        if (use.hasTouch) await opener.tap()
        else await opener.click()
        const modal = page.getByTestId('rewards_modal')
        await expect(modal.getByTestId('rewards-category-transfers')).toBeVisible()
        const search = modal.getByTestId('reward-search-field-input')
        if (searchFocused) {
          await expect(search).toBeFocused()
        } else {
          // An unfocused field satisfies the assertion at once, so late focus is given 30 frames
          // to show up. The focus must still have entered the modal, just not its search field.
          await afterFrames(page, 30)
          await expect(search).not.toBeFocused()
          expect(await focusInside(page, '[data-test-id="rewards_modal"]')).toBe(true)
        }
      })
    })
  }
})
