/*
 * Tests the referral link, translation hint, tracking explanation and update modals. Most are
 * opened by name through openModal, but the translation hint appears by itself once the root
 * element carries a translation class. Browser conditions such as clipboard access are arranged
 * before the app loads, while the class and the update flag are set on the running page. Expected
 * wording comes from the English catalog.
 */
import { expect, test } from '@playwright/test'
import { afterFrames, callStore, catalogText, DESKTOP, modalScope, openAsNewUser, openModal, shoot, toastTexts } from './helpers'
import { expectAccessible } from './axe'


/**
 * The first entry is the default, so the account's screens stay in English and match catalogText,
 * which reads the English catalog only.
 */
const englishAndSpanish = [
  { code_v2: 'en-US', name: 'English', is_default: true },
  { code_v2: 'es-US', name: 'Español', is_default: false },
]

test('the referral link is copied twice, says so once and stays open', async ({ page, context, baseURL }) => {
  // Reading the clipboard back at the end of the test needs the read permission, not just the
  // write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const account = await openAsNewUser(page, context, baseURL!)
  await openModal(page, 'refferal_link_modal')
  const modal = page.getByTestId('refferal_link_modal')
  const link = modal.getByTestId('ref-link-text')
  // The closing anchor rejects a longer id: for account 12, a link ending in ref=123 does not
  // match.
  await expect(link).toHaveText(new RegExp(`/register\\?ref=${account.id}$`))
  // Taken from the screen before copying, so the toast and the clipboard are both compared with
  // what the user saw.
  const text = await link.innerText()
  await expectAccessible(page, modalScope('refferal_link_modal'))
  await shoot(page, 'referral-link')

  await modal.getByTestId('ref-link-copy').click()
  await modal.getByTestId('ref-link-copy').click()
  // The second copy's toast would repeat the one still shown.
  await expect.poll(() => toastTexts(page)).toEqual([`${catalogText('copy_into_clipboard')}: ${text}`])
  // The poll above stops at the first match; after this wait the list is read once more, so a
  // second toast arriving late would fail the test.
  await afterFrames(page, 18)
  expect(await toastTexts(page)).toEqual([`${catalogText('copy_into_clipboard')}: ${text}`])
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text)
  await expect(modal).toBeVisible()
})

test('a refused clipboard write says something went wrong instead of "copied"', async ({ page, context, baseURL }) => {
  // An init script runs before the page's own scripts at each navigation, so it has to be
  // registered before openAsNewUser loads the app.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } })
    // Closes the older copy route as well; otherwise a fallback to it could succeed and no error
    // would be shown.
    document.execCommand = () => false
  })
  await openAsNewUser(page, context, baseURL!)
  await openModal(page, 'refferal_link_modal')
  await page.getByTestId('ref-link-copy').click()
  await expect.poll(() => toastTexts(page)).toEqual([catalogText('something_went_wrong')])
})

test('the translation hint opens the settings and stays over them', async ({ page, context, baseURL }) => {
  await openAsNewUser(page, context, baseURL!, { locales: englishAndSpanish })
  // What a browser translating the page does to its root element.
  await page.evaluate(() => document.documentElement.classList.add('translated-ltr'))
  // No openModal call comes before this: the class added to the root element is what brings the
  // modal up.
  const modal = page.getByTestId('google_translate_modal')
  await expect(modal.getByTestId('modal-content-header')).toHaveText(catalogText('translate_modal_header'))
  await expectAccessible(page, modalScope('google_translate_modal'))
  await shoot(page, 'translate-hint')
  await modal.getByTestId('translate-open-settings').click()
  await expect(page).toHaveURL(/\/settings$/)
  await expect(page.getByTestId('screen-settings')).toBeVisible()
  // Checked after the settings screen is visible, which shows that the change of route did not
  // close the modal.
  await expect(modal).toBeVisible()
  await modal.getByTestId('close-modal-button').click()
  await expect(modal).toHaveCount(0)
})

test('the tracking explanation shows its texts and closes on continue', async ({ page, context, baseURL }) => {
  await openAsNewUser(page, context, baseURL!)
  await openModal(page, 'ask_tracking_permissions_modal')
  const modal = page.getByTestId('ask_tracking_permissions_modal')
  await expect(modal.getByTestId('modal-content-title')).toHaveText(catalogText('ask_permissions_modal_title'))
  await expectAccessible(page, modalScope('ask_tracking_permissions_modal'))
  await shoot(page, 'tracking-explanation')
  await modal.getByTestId('tracking-continue').click()
  await expect(modal).toHaveCount(0)
})

test('on the web the update screen closes at once without a flagged update, and with one Update tries the store and closes', async ({ page, context, baseURL }) => {
  await openAsNewUser(page, context, baseURL!)
  // A locator is looked up anew at each use, so this one serves both openings of the modal.
  const modal = page.getByTestId('update_available_modal')
  await openModal(page, 'update_available_modal', { animate: false })
  await expect(modal).toHaveCount(0)

  // Sets the flag in the running app's store, so the same openModal call that closed at once
  // before now leaves the screen open.
  await callStore(page, 'app', 'setNativeUpdate', true)
  await openModal(page, 'update_available_modal', { animate: false })
  await expect(modal.getByTestId('update-title')).toHaveText(catalogText('new_version_available_title'))
  await expect(modal).toContainText(catalogText('new_version_available_msg_store', { store: 'App Store' }))
  // It fills the window and has no close button: the update is the way on.
  await expect(modal.getByTestId('close-modal-button')).toHaveCount(0)
  await expectAccessible(page, modalScope('update_available_modal'))
  await shoot(page, 'update-screen')
  // Fixes the window size just before measuring; the box is relative to the viewport, so x and y
  // of 0 with 1440 by 900 mean the layout covers the whole window.
  await page.setViewportSize(DESKTOP)
  const box = await modal.locator('.n-modal-layout').boundingBox()
  // boundingBox gives null for an element that is not visible, which fails this match too.
  expect(box).toMatchObject({ x: 0, y: 0, width: 1440, height: 900 })
  await modal.getByTestId('update-button').click()
  await expect(modal).toHaveCount(0)
})
