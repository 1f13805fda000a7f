/*
 * Drives the two language modals from opening to their lasting effect: the localization cookie,
 * the stored modal list, the request to the API and the page reload. The country modal is tested
 * signed out and by keyboard. The change-language tests share a setup that signs in and gives the
 * user a second language, then open the modal through one helper that also plants a mark on
 * window. That mark is how a test tells a reloaded page from one that stayed, so the helper has to
 * run before the save.
 */
import { expect, test, type Page } from '@playwright/test'
import { signInToken } from './stand-in'
import { openSharedModal, settled, SHARED_MODALS_KEY, toasts, useSession } from './helpers'

// Both modals are opened in the running page, as a notice would open them: local storage brings back
// only the service's notices, not these.
const KEY = SHARED_MODALS_KEY

/**
 * Reads the jar of the browser context, not document.cookie, so HttpOnly cookies are found too. A
 * missing cookie gives undefined.
 */
async function cookie(page: Page, name: string) {
  return (await page.context().cookies()).find((item) => item.name === name)?.value
}

test.describe('country and language modal', () => {
  test('shows the current country, searches, and applies a locale picked with the keyboard', async ({ page }) => {
    await page.goto('/app-login?locale=en-gb')
    await openSharedModal(page, 'select_country_language_modal', 'app-login')
    const modal = page.getByTestId('select_country_language_modal')
    await expect(modal.getByTestId('modal-content-header')).toHaveText('Select Country and Language')

    const top = modal.locator('.country.selected')
    await expect(top).toContainText('United Kingdom')
    await expect(top.getByRole('radio', { name: 'English' })).toBeChecked()
    // The full list before any search. The number is tied to the countries the app offers and has
    // to change with them.
    await expect(modal.getByTestId('app-page-uncollapse-button')).toHaveCount(72)
    const save = modal.getByTestId('app-page-save-language-button')
    await expect(save).toBeDisabled()

    const search = modal.getByTestId('search-language-field-input')
    await search.fill('Atlantis')
    await expect(modal.getByText('No countries found for Atlantis')).toBeVisible()

    await search.fill('SCHWEIZ')
    // Upper-case input finds "Schweiz", so the search ignores case. The match is the second of the
    // two entries left, hence nth(1).
    await expect(modal.getByTestId('app-page-uncollapse-button')).toHaveCount(2)
    const swiss = modal.getByTestId('app-page-uncollapse-button').nth(1)
    // The focus is still in the search field after fill, so a single Tab has to reach the
    // country's toggle. An extra focusable control between them would break this step.
    await page.keyboard.press('Tab')
    const toggle = swiss.getByRole('button', { name: 'Schweiz' })
    await expect(toggle).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(toggle).toHaveAttribute('aria-expanded', 'true')
    await expect(swiss.getByRole('group', { name: 'Select Language' })).toBeVisible()

    // Three stops lead from the opened toggle to Français. The count depends on which languages
    // Switzerland offers and in what order.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    await expect(swiss.getByRole('radio', { name: 'Français' })).toBeFocused()
    await page.keyboard.press('Space')
    await expect(swiss.getByRole('radio', { name: 'Français' })).toBeChecked()
    // The pick in the Swiss group leaves the current country's own radio checked: the two groups
    // do not share one selection.
    await expect(top.getByRole('radio', { name: 'English' })).toBeChecked()
    await expect(save).toBeEnabled()

    await page.keyboard.press('Tab')
    await expect(save).toBeFocused()
    await page.keyboard.press('Enter')
    // The modal has to be gone before the cookie is read, because that read happens once and does
    // not wait.
    await expect(modal).toHaveCount(0)
    expect(await cookie(page, 'localization')).toBe('fr-ch')
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('[]')
  })
})

test.describe('change-language modal', () => {
  const locales = [
    { code_v2: 'en-US', name: 'English', is_default: true },
    { code_v2: 'es-US', name: 'Español', is_default: false },
  ]

  // Session, cookie and route are all in place before a test first navigates, so the app's first
  // request for the user already gets the changed answer.
  test.beforeEach(async ({ page, request, baseURL }) => {
    const token = await signInToken(request)
    await useSession(page.context(), baseURL!, token)
    await page.context().addCookies([{ name: 'localization', value: 'en-us', url: baseURL! }])
    // The demo account's country has one language; this one offers two.
    await page.route('**/api/user', async (route) => {
      // The real answer is fetched and only the locale and the country's languages are replaced.
      // Passing the response along keeps its status and headers.
      const response = await route.fetch()
      const user = await response.json()
      await route.fulfill({ response, json: { ...user, locale_v2: 'en-us', country: { ...user.country, locales } } })
    })
  })

  // Call this after the test has set its own route for the language request. It returns the modal
  // in its starting state: English checked and saving disabled until another language is picked.
  async function openOnSettings(page: Page) {
    await page.goto('/settings')
    await expect(page.getByTestId('screen-settings')).toBeVisible()
    // Opened in the page as the settings screen opens it: the app reads no such modal back from storage.
    await openSharedModal(page, 'change_language_modal', 'settings')
    const modal = page.getByTestId('change_language_modal')
    await expect(modal.getByTestId('modal-content-header')).toHaveText('Change Language')
    await expect(modal.getByRole('group', { name: 'Choose the Language You Want to Use' })).toBeVisible()
    await expect(modal.getByRole('radio', { name: 'English' })).toBeChecked()
    await expect(modal.getByTestId('change-language-save')).toBeDisabled()
    // Marks this page, so a reload shows as the mark being gone.
    await page.evaluate(() => Object.assign(window, { beforeReload: true }))
    return modal
  }

  test('saves the picked language at the API and reloads the page, veiled meanwhile', async ({ page }) => {
    const sent: unknown[] = []
    // The executor of a Promise runs at once, so answer is set before anything can call it; the
    // exclamation mark only tells the compiler so. Until it is called the PUT stays open, which
    // holds the modal in its saving state for the checks below.
    let answer!: () => void
    const answered = new Promise<void>((resolve) => (answer = resolve))
    await page.route('**/api/profile/language', async (route) => {
      sent.push({ method: route.request().method(), body: route.request().postDataJSON() })
      await answered
      await route.fulfill({ json: { message: 'Your language has been updated.' } })
    })
    const modal = await openOnSettings(page)

    await modal.getByRole('radio', { name: 'English' }).focus()
    // An arrow key moves the choice within a radio group, so Español gets checked without a click
    // or Space.
    await page.keyboard.press('ArrowDown')
    await expect(modal.getByRole('radio', { name: 'Español' })).toBeChecked()
    await modal.getByTestId('change-language-save').click()

    const veil = modal.locator('.global-loader')
    await expect(veil).toBeVisible()
    // Both boxes are read once the modal has stopped moving in.
    await settled(page)
    // Equal boxes mean that the veil covers the modal's layout exactly, with no edge left
    // uncovered.
    expect(await veil.boundingBox()).toEqual(await modal.locator('.n-modal-layout').boundingBox())
    // The PUT is still unanswered here, so the cookie is written before the API agrees. That is
    // why the failure cases below have to see it put back.
    expect(await cookie(page, 'localization')).toBe('es-us')
    // The wait starts before the answer is released. Started afterwards, it could miss a load
    // event that had already fired.
    const reloaded = page.waitForEvent('load')
    answer()

    await reloaded
    expect(await page.evaluate(() => 'beforeReload' in window)).toBe(false)
    expect(sent).toEqual([{ method: 'PUT', body: { language: 'es-US' } }])
  })

  // Each row holds a label, the API's answer and the toast expected. Where the body has a message,
  // the toast repeats it; for the empty JSON and the HTML page the app uses a text of its own,
  // without the final full stop. The last row shows that status 200 alone does not count as saved.
  for (const [label, answer, said] of [
    ['a 500 the client toasts', { status: 500, json: { message: 'Something went wrong.' } }, 'Something went wrong.'],
    ['a 422 with its message', { status: 422, json: { message: 'The selected language is invalid.', errors: { language: ['The selected language is invalid.'] } } }, 'The selected language is invalid.'],
    ['a 422 without a message', { status: 422, json: {} }, 'Something went wrong'],
    ['a 200 with an HTML page', { status: 200, contentType: 'text/html', body: '<html>Sign in to the Wi-Fi</html>' }, 'Something went wrong'],
  ] as const) {
    test(`${label}: stays open, says so once, puts the cookie back and can save again`, async ({ page }) => {
      let calls = 0
      await page.route('**/api/profile/language', (route) => {
        calls++
        return route.fulfill(answer)
      })
      const modal = await openOnSettings(page)

      await modal.getByText('Español').click()
      await modal.getByTestId('change-language-save').click()
      // Waiting for the request first ties the following checks to the state after saving began;
      // the missing veil, for one, would also be true before the click.
      await expect.poll(() => calls).toBe(1)
      await expect(toasts(page, said)).toHaveCount(1)
      await expect(modal.locator('.global-loader')).toHaveCount(0)
      await expect(modal.getByRole('radio', { name: 'Español' })).toBeChecked()
      await expect(modal.getByTestId('change-language-save')).toBeEnabled()
      // The mark is still on window, so the failed save did not reload the page.
      expect(await page.evaluate(() => 'beforeReload' in window)).toBe(true)
      // Saving had moved the cookie to es-us, and the failure returns it to en-us. Left as it was,
      // the next load would start in a language the account does not have.
      expect(await cookie(page, 'localization')).toBe('en-us')

      // The second click must send a new request, which takes calls from 1 to 2. A saving flag
      // left set after the failure would keep it at 1.
      await modal.getByTestId('change-language-save').click()
      await expect.poll(() => calls).toBe(2)
    })
  }
})
