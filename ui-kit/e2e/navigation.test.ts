/*
 * Measures the desktop sidebars and the mobile bar in the laid-out page, and clicks through their
 * groups and the "more" sheet. Positions come from `box`, and `barHeights` turns them into the
 * part of the bar that shows. Plain `expect` calls on measurements read once, so wherever
 * something moves, the tests first wait for a class to go, for animations to settle, or poll until
 * the value fits.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { settled } from './page'

const phone = { width: 390, height: 844 }
/**
 * `boundingBox` gives null for an element that is not visible, so `box` may only be used on
 * something already shown. The coordinates are relative to the window, which lets two boxes be
 * compared directly.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!

test.describe('desktop navigation', () => {
  test('the sidebars sit fixed at their edge, full height, with the border on the inner side', async ({ page }) => {
    await page.goto('/?section=navigation')
    // The border colour is a theme token; the showcase page may not carry the theme.
    await page.addStyleTag({ content: ':root { --n-border-default: #3f3f4426 }' })
    const frame = await box(page.getByTestId('showcase-sidebar-frame'))
    const left = page.locator('[data-test-id="showcase-sidebar-frame"] .n-sidebar')
    const leftBox = await box(left)
    // The frame has a 1px border; the sidebar's containing block is inside it.
    expect(leftBox.x).toBe(frame.x + 1)
    expect(leftBox.width).toBe(240)
    // One pixel of border at the top and one at the bottom: a frame 600 high leaves 598.
    expect(leftBox.height).toBe(frame.height - 2)
    await expect(left).toHaveCSS('position', 'fixed')
    await expect(left).toHaveCSS('border-right-width', '1px')

    const rightFrame = await box(page.getByTestId('showcase-sidebar-right-frame'))
    const right = page.getByTestId('showcase-sidebar-right')
    const rightBox = await box(right)
    // Compares the right edges, again one border pixel inside the frame: a frame from 100 to 900
    // puts the sidebar's edge at 899.
    expect(rightBox.x + rightBox.width).toBe(rightFrame.x + rightFrame.width - 1)
    expect(rightBox.width).toBe(320)
    await expect(right).toHaveCSS('border-left-width', '1px')
    await expect(right).toHaveCSS('border-right-width', '0px')
  })

  test('rows are 3rem high pills and child rows 2.625rem, indented', async ({ page }) => {
    await page.goto('/?section=navigation')
    // With a root font size of 16px, 3rem is 48px, and the 2.625rem of a child row is 42px.
    expect((await box(page.getByTestId('surveys-nav'))).height).toBe(48)
    const child = page.getByTestId('profile-nav')
    await expect(child).toHaveClass(/n-nav-is-child/)
    expect((await box(child)).height).toBe(42)
    await expect(child.locator('.n-nav-item')).toHaveCSS('padding-left', '41.008px')
  })

  test('a label too long for the 15rem sidebar wraps to a second line beside its pin, never cut', async ({ page }) => {
    await page.goto('/?section=navigation')
    // Where the label breaks depends on the font, so measuring before the fonts are in could count
    // the lines of a fallback face.
    await page.evaluate(() => document.fonts.ready)
    const row = page.locator('[data-test-id="showcase-sidebar-frame"] [data-test-id="referral-contest-nav"]')
    const label = row.locator('.n-nav-label')
    await expect(label).toHaveText('referral contest')
    const { scrollWidth, clientWidth, lineHeight, height } = await label.evaluate((el) => ({
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
      lineHeight: parseFloat(getComputedStyle(el).lineHeight),
      height: el.getBoundingClientRect().height,
    }))
    // A scroll width above the client width would mean that text runs out of the label's box.
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth)
    // Height over line height gives the number of lines, for instance 40 / 20 = 2; rounding
    // absorbs fractions of a pixel.
    expect(Math.round(height / lineHeight)).toBe(2)
    const [labelBox, pinBox] = [await box(label), await box(row.locator('.n-nav-pin'))]
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(pinBox.x)
    expect((await box(row)).height).toBeGreaterThan(48)
  })

  test('a group opens and shuts with its height animated, and reports clicks to its owner', async ({ page }) => {
    await page.goto('/?section=navigation')
    // A shut group's child rows are not in the document at all, hence a count of 0 rather than a
    // hidden row.
    await expect(page.getByTestId('bonus-code-nav')).toHaveCount(0)
    await page.getByTestId('rewards-nav').click()
    const children = page.locator('[data-test-id="rewards-nav"] + .n-nav-children')
    // This class is there only while the group opens, so it has to be looked for straight after
    // the click. The wait for it to go again comes before the height is measured, since a height
    // read midway would be too small.
    await expect(children).toHaveClass(/n-enter-active-400/)
    await expect(page.getByTestId('bonus-code-nav')).toBeVisible()
    await expect(children).not.toHaveClass(/n-enter-active-400/)
    // Twice the 42px of a child row.
    expect((await box(children)).height).toBe(84)
    await page.getByTestId('bonus-code-nav').click()
    await expect(page.getByTestId('showcase-nav-active')).toHaveText('Active: bonus-code; open group: rewards')
    await page.getByTestId('rewards-nav').click()
    await expect(children).toHaveClass(/n-leave-active-400/)
    await expect(page.getByTestId('bonus-code-nav')).toHaveCount(0)
    // The "account" group was open before; opening another one shut it.
    await expect(page.getByTestId('profile-nav')).toHaveCount(0)
  })
})

/**
 * Returns two different heights: `shown` is what can be seen above the frame's inner bottom edge,
 * `height` is the bar's full CSS height, part of which lies below that edge. With a frame at y 100
 * that is 700 high and a bar starting at 735, `shown` is 100 + 700 - 1 - 735 = 64. It drops to 0
 * or below once the bar has moved out entirely.
 */
async function barHeights(page: Page) {
  const frame = await box(page.getByTestId('showcase-mobile-frame'))
  const bar = await box(page.getByTestId('showcase-mobile-bar'))
  // What shows is the part above the frame's bottom edge (the frame stands in for the window).
  return { shown: Math.round(frame.y + frame.height - 1 - bar.y), height: await page.getByTestId('showcase-mobile-bar').evaluate((el) => getComputedStyle(el).height) }
}

test.describe('mobile navigation bar', () => {
  test.use({ viewport: phone })

  test('shows 64px on the web, 80px large, 70px and 95px in the iOS app, none when collapsed', async ({ page }) => {
    await page.goto('/?section=mobile-navigation')
    const heights = () => barHeights(page)
    expect(await barHeights(page)).toEqual({ shown: 64, height: '128px' })
    await page.getByTestId('showcase-mobile-large').check()
    await expect.poll(heights).toEqual({ shown: 80, height: '160px' })
    await page.getByTestId('showcase-mobile-ios').check()
    // No home indicator in this browser: the inset is 0.
    await expect.poll(heights).toEqual({ shown: 95, height: '170px' })
    // With an inset of 0 the measured height cannot tell whether the inset is counted, so the
    // inline style is checked too. The 75px is the part below the edge in both iOS sizes: 170 - 95
    // and 145 - 70.
    await expect(page.getByTestId('showcase-mobile-bar')).toHaveAttribute('style', /calc\(75px \+ env\(safe-area-inset-bottom\)\)/)
    await page.getByTestId('showcase-mobile-large').uncheck()
    await expect.poll(heights).toEqual({ shown: 70, height: '145px' })
    await page.getByTestId('showcase-mobile-collapsed').check()
    await expect.poll(async () => (await heights()).shown).toBeLessThanOrEqual(0)
    await expect(page.getByTestId('home-page-nav')).toBeHidden()
  })

  test('has four equal columns and folds away from 1023px', async ({ page }) => {
    await page.goto('/?section=mobile-navigation')
    const widths = await page.locator('.n-app-mobile-navigation').evaluateAll((items) => items.map((item) => item.getBoundingClientRect().width))
    expect(widths).toHaveLength(4)
    // Widths are rounded first, so differences of a fraction of a pixel do not count as unequal
    // columns.
    expect(new Set(widths.map((w) => Math.round(w))).size).toBe(1)
    // Tests both sides of the limit: at 1022 the bar still shows its 64px, at 1023 nothing of it
    // is left.
    await page.setViewportSize({ width: 1022, height: 800 })
    expect(await barHeights(page)).toEqual({ shown: 64, height: '128px' })
    await page.setViewportSize({ width: 1023, height: 800 })
    await expect.poll(async () => (await barHeights(page)).shown).toBeLessThanOrEqual(0)
  })

  test('the "more" sheet locks the page while open, reports a choice and gives the page back its scrolling', async ({ page }) => {
    await page.goto('/?section=mobile-navigation')
    const overflow = () => page.evaluate(() => [document.documentElement.style.overflow, document.body.style.overflow])
    // Gives the body an inline value before the sheet opens. At the end it must be 'scroll' again
    // while the root's is empty, which tells restoring the old values apart from merely clearing
    // them.
    await page.evaluate(() => (document.body.style.overflow = 'scroll'))
    await page.getByTestId('more-nav').click()
    const sheet = page.locator('.n-mob-modal-inner')
    await expect(sheet).toBeVisible()
    expect(await overflow()).toEqual(['hidden', 'hidden'])
    // Let it slide in: 0.2 s delay and 0.3 s.
    await settled(page)
    const titles = await page.locator('.n-nav-modal-list-wrapper').evaluateAll((groups) => groups.map((group) => group.firstElementChild!.textContent))
    expect(titles).toEqual(['Earn', 'Other'])
    // The sheet is at the bottom of the window, at most 85 % of its height.
    const sheetBox = await box(sheet)
    expect(Math.round(sheetBox.y + sheetBox.height)).toBe(phone.height)
    // 85 % of 844 is 717.4px.
    expect(sheetBox.height).toBeLessThanOrEqual(phone.height * 0.85)
    await page.getByTestId('bonus-code-nav').click()
    await expect(page.locator('.n-mob-modal')).toHaveCount(0)
    await expect(page.getByTestId('showcase-mobile-active')).toHaveText('Active: bonus-code')
    await expect(page.getByTestId('more-nav').locator('.n-app-mobile-nav')).toHaveClass(/n-is-active/)
    expect(await overflow()).toEqual(['', 'scroll'])
  })

  test('the close button shuts the sheet; the mask does not', async ({ page }) => {
    await page.goto('/?section=mobile-navigation')
    await page.getByTestId('more-nav').click()
    await expect(page.locator('.n-mob-modal-inner')).toBeVisible()
    // A sheet of at most 85 % of the window leaves about 126px free at the top, so a click at 20,
    // 20 hits the mask.
    await page.mouse.click(20, 20)
    await expect(page.locator('.n-mob-modal-inner')).toBeVisible()
    await page.locator('.n-mob-modal-close').click()
    await expect(page.locator('.n-mob-modal')).toHaveCount(0)
  })
})
