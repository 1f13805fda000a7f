/*
 * Exercises the overlay panel and the dropdown with real clicks, keys and measured boxes: their
 * gap to the anchor, their behaviour at the viewport's edges, what closes them and where the focus
 * goes. Each test loads its section afresh, so no open panel carries over. Positions are read only
 * once the floating part is visible, because a box is a single reading that does not wait for it
 * to appear.
 */
import { expect, test, type Locator } from '@playwright/test'

/**
 * boundingBox gives null for an element that is not visible, and the "!" only quiets the type
 * checker. Wait for visibility before calling this.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!

test.describe('overlay panel', () => {
  test('an arrow panel sits 18px below its anchor, one without arrow 10px', async ({ page }) => {
    await page.goto('/?section=overlay-panel')
    await page.getByTestId('showcase-overlay-anchor').click()
    const anchor = await box(page.getByTestId('showcase-overlay-anchor'))
    const panel = page.getByTestId('showcase-overlay')
    await expect(panel).toBeVisible()
    // Top of the panel less bottom of the anchor: an anchor at y 100, 40 high, and a panel at y
    // 158 give 18. Rounding absorbs fractions of a pixel.
    expect(Math.round((await box(panel)).y - (anchor.y + anchor.height))).toBe(18)
    await expect(panel.locator('.n-overlay-arrow')).toHaveClass(/bottom/)

    await page.getByTestId('showcase-overlay-plain-anchor').click()
    const plainAnchor = await box(page.getByTestId('showcase-overlay-plain-anchor'))
    const plain = page.getByTestId('showcase-overlay-plain')
    await expect(plain).toBeVisible()
    expect(Math.round((await box(plain)).y - (plainAnchor.y + plainAnchor.height))).toBe(10)
    await expect(plain.locator('.n-overlay-arrow')).toHaveCount(0)
  })

  test('near the right edge it moves along its side, and flips above when there is no room below', async ({ page }) => {
    await page.goto('/?section=overlay-panel')
    const anchor = page.getByTestId('showcase-overlay-edge-anchor')
    await anchor.click()
    const panel = page.getByTestId('showcase-overlay-edge')
    await expect(panel).toBeVisible()
    const viewport = page.viewportSize()!
    const below = await box(panel)
    expect(below.x + below.width).toBeLessThanOrEqual(viewport.width)
    // Matches the whole class name between spaces or string ends, so a longer name that merely
    // contains "bottom-end" does not pass.
    await expect(panel.locator('.n-overlay-arrow')).toHaveClass(/(^| )bottom-end( |$)/)
    // A second click on the anchor closes the panel. It has to be gone before the layout changes,
    // so that the next opening picks its side anew.
    await anchor.click()
    await expect(panel).toHaveCount(0)

    // Give room above the anchor and leave none under it, then open again.
    await page.evaluate(() => document.body.prepend(Object.assign(document.createElement('div'), { style: 'height: 400px' })))
    const anchorBox = await box(anchor)
    // Measured after the 400px block has pushed the anchor down. An anchor ending at 560.4 gives a
    // viewport 681 high, leaving about 120px below it; that must stay too little for the panel and
    // its gap, or nothing flips.
    await page.setViewportSize({ width: viewport.width, height: Math.ceil(anchorBox.y + anchorBox.height + 120) })
    await anchor.click()
    await expect(panel).toBeVisible()
    const flipped = await box(panel)
    // The anchor is measured again, since the resize and the click may have moved or scrolled it.
    const moved = await box(anchor)
    // Above the anchor the gap runs the other way: top of the anchor less bottom of the panel.
    expect(Math.round(moved.y - (flipped.y + flipped.height))).toBe(18)
    await expect(panel.locator('.n-overlay-arrow')).toHaveClass(/(^| )top-end( |$)/)
  })

  test('a click outside panel and anchor asks to close; a click inside does not', async ({ page }) => {
    await page.goto('/?section=overlay-panel')
    await page.getByTestId('showcase-overlay-anchor').click()
    const panel = page.getByTestId('showcase-overlay')
    await panel.click()
    await expect(panel).toBeVisible()
    // A fixed point that has to lie inside the viewport but outside both panel and anchor; check
    // it when the section's layout changes.
    await page.mouse.click(700, 500)
    await expect(panel).toHaveCount(0)
  })
})

test.describe('dropdown', () => {
  test('floats 10px under the field, as wide as it, and filters by label', async ({ page }) => {
    await page.goto('/?section=dropdown')
    await expect(page.getByTestId('showcase-zone-value-input')).toHaveAttribute('placeholder', 'Select a time zone')
    await page.getByTestId('showcase-zone').click()
    const list = page.locator('.n-dropdown-list')
    await expect(list).toBeVisible()
    const field = await box(page.locator('[data-test-id="showcase-zone"] .n-dropdown-field'))
    const listBox = await box(list)
    // The gap is rounded, but the width below must match exactly.
    expect(Math.round(listBox.y - (field.y + field.height))).toBe(10)
    expect(listBox.width).toBe(field.width)
    // The list lives at the end of the body, outside any parent's clipping.
    expect(await list.evaluate((el) => el.parentElement === document.body)).toBe(true)

    // Capitals find "Berlin" and "Bern", so the filter ignores case. The array form of toHaveText
    // also fixes the number and order of the rows.
    await page.getByTestId('showcase-zone-search-input').fill('BER')
    await expect(list.locator('.n-dropdown-item')).toHaveText(['Europe/Berlin', 'Europe/Bern'])
    await page.getByTestId('showcase-zone-search-input').fill('zzz')
    await expect(list.locator('.n-dropdown-empty')).toHaveText('No time zone matches')
    await page.getByTestId('showcase-zone-search-input').fill('')
    // An emptied search brings all seven rows back, which the pick of Tokyo below relies on.
    await expect(list.locator('.n-dropdown-item')).toHaveCount(7)
    await page.getByTestId('showcase-zone-item-tokyo').click()
    await expect(list).toHaveCount(0)
    await expect(page.getByTestId('showcase-zone-value-input')).toHaveValue('Asia/Tokyo')
    await expect(page.getByTestId('showcase-zone-chosen')).toHaveText('Chosen: Asia/Tokyo')
  })

  test('closes on a click outside field and list, not on one inside the list', async ({ page }) => {
    await page.goto('/?section=dropdown')
    await page.getByTestId('showcase-zone').click()
    const list = page.locator('.n-dropdown-list')
    await page.getByTestId('showcase-zone-search-input').click()
    // Aims at the list's corner, because a click at its centre could land on a row, choose it and
    // close the list.
    await list.click({ position: { x: 3, y: 3 } })
    await expect(list).toBeVisible()
    await page.mouse.click(900, 600)
    await expect(list).toHaveCount(0)
  })

  test('draws two rows of one label, both active', async ({ page }) => {
    await page.goto('/?section=dropdown')
    await page.getByTestId('showcase-city').click()
    // Rows with the same label must not be merged: all three are drawn, and the two that share the
    // label are both marked active.
    await expect(page.locator('.n-dropdown-item')).toHaveCount(3)
    await expect(page.locator('.n-dropdown-active')).toHaveCount(2)
    await page.keyboard.press('Escape')
  })
})

test('a dropdown works from the keyboard', async ({ page }) => {
  await page.goto('/?section=dropdown')
  await page.getByTestId('showcase-zone-value-input').focus()
  await page.keyboard.press('Enter')
  // keyboard.type sends keys to whatever has the focus, so the search box must have it before
  // typing starts.
  await expect(page.getByTestId('showcase-zone-search-input')).toBeFocused()
  await page.keyboard.type('oslo')
  // The filter has left Oslo as the row to reach, so one Tab moves from the search box onto it.
  await page.keyboard.press('Tab')
  await expect(page.getByTestId('showcase-zone-item-oslo')).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.locator('.n-dropdown-list')).toHaveCount(0)
  await expect(page.getByTestId('showcase-zone-value-input')).toHaveValue('Europe/Oslo')
  // Choosing a row hands the focus back to the field. The ArrowDown that follows depends on this,
  // as nothing focuses the field again.
  await expect(page.getByTestId('showcase-zone-value-input')).toBeFocused()
  await page.keyboard.press('ArrowDown')
  await expect(page.locator('.n-dropdown-list')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.locator('.n-dropdown-list')).toHaveCount(0)
})
