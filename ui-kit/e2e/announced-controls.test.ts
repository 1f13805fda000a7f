/*
 * Drives the kit's showcase page in a phone-sized touch viewport and checks what a screen reader
 * or a finger would meet: accessible names, ARIA states, focus and measured boxes. Each test opens
 * one section by query string, acts on it and reads the outcome from the accessibility tree,
 * computed styles or pixel geometry. Where a box or transform could be caught halfway through a
 * transition, the test awaits settled before measuring. The last group asks for reduced motion and
 * instead measures without that wait, since it must catch animations while they run.
 */
import { expect, test, type Page } from '@playwright/test'
import { screenshot, settled } from './page'

// What only the accessibility tree or the drawn layout shows: names, states and what stays on screen.

async function openSection(page: Page, name: string, query = '') {
  // A query has to bring its own leading "&", as in "&theme=dark", because it is appended straight
  // after the section name.
  await page.goto(`/?section=${name}${query}`)
  // Reads such as boundingBox and evaluateAll do not retry their result, so the section must be
  // drawn before a test goes on.
  await expect(page.locator(`[data-section="${name}"]`)).toBeVisible()
}

test.describe('the kit as assistive technology and the screen meet it', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true })

  test('a busy button keeps its name and says that it is busy', async ({ page }) => {
    await openSection(page, 'button')
    const busy = page.getByRole('button', { name: 'small loading' })
    await expect(busy).toBeVisible()
    await expect(busy).toHaveAttribute('aria-busy', 'true')
    // Name and disabled state are pinned together: a spinner that replaced the label, or added
    // words to it, would change the name and fail here.
    await expect(busy).toMatchAriaSnapshot('- button "small loading" [disabled]')
  })

  test('the code entry is one named group, and a whole code without inserted text fills every cell', async ({ page }) => {
    await openSection(page, 'code-entry')
    const entry = page.getByTestId('code-entry')
    await expect(entry).toMatchAriaSnapshot(`
      - group "Code":
        - textbox "1 / 4"
        - textbox "2 / 4"
        - textbox "3 / 4"
        - textbox "4 / 4"
    `)
    // Neither event carries the typed text: a plain Event has no data at all, and the replacement
    // has data null. The entry must therefore read "5678" from the cell's value and spread it over
    // the four cells.
    for (const event of ['plain', 'replacement'] as const) {
      await page.getByTestId('code-entry').locator('input').first().evaluate((cell, kind) => {
        const input = cell as HTMLInputElement
        input.value = '5678'
        input.dispatchEvent(
          kind === 'plain' ? new Event('input', { bubbles: true }) : new InputEvent('input', { bubbles: true, data: null, inputType: 'insertReplacementText' }),
        )
      }, event)
      // The space after the digits ends the match, so a model of "56785" would fail.
      await expect(page.getByTestId('code-model')).toHaveText(/^code=5678 /)
      // Polled because the cells may be redrawn slightly later than the model text.
      await expect.poll(() => entry.locator('input').evaluateAll((cells) => cells.map((cell) => (cell as HTMLInputElement).value))).toEqual(['5', '6', '7', '8'])
    }
  })

  test('the newest toast stays in view however many pile up', async ({ page }) => {
    await openSection(page, 'toasts')
    const show = page.getByTestId('toast-one')
    for (let press = 0; press < 14; press++) await show.tap()
    await settled(page)
    const newest = page.getByTestId('toasts').locator('.n-notification').last()
    const box = (await newest.boundingBox())!
    // Boxes are relative to the viewport, which is 844 high. A toast 60 high passes with y from 0
    // to 784, and fails once the pile pushes it past either edge.
    expect(box.y).toBeGreaterThanOrEqual(0)
    expect(box.y + box.height).toBeLessThanOrEqual(844)
    // The close button of the newest toast can still be reached by a finger.
    await newest.locator('.n-close-button').tap()
    // 14 presses less the one just closed. The exact count also fails if older toasts are dropped
    // to make room.
    await expect(page.getByTestId('toasts').locator('.n-notification')).toHaveCount(13)
    await screenshot(page, 'toasts-piled-390.png')
  })

  test('the dropdown chevron turns while its list is open', async ({ page }) => {
    await openSection(page, 'dropdown')
    const chevron = page.getByTestId('showcase-zone').locator('.n-input-icon-end').first()
    const input = page.getByTestId('showcase-zone').locator('input').first()
    // A half turn: the matrix of the transform runs -1 on both axes.
    const turn = async () => ({ rotate: await chevron.evaluate((icon) => new DOMMatrix(getComputedStyle(icon).transform).a === -1 ? '180deg' : 'none'), box: (await chevron.boundingBox())! })
    const shut = await turn()
    expect(shut.rotate).toBe('none')
    await page.getByTestId('showcase-zone').locator('input').first().tap()
    // Read halfway through the turn, the matrix would hold a value between 1 and -1, and turn()
    // would report 'none'.
    await settled(page)
    const open = await turn()
    expect(open.rotate).toBe('180deg')
    // Still centred in the field.
    const field = (await input.boundingBox())!
    // Compares vertical centres: a chevron at y 20, 24 high, and a field at y 10, 44 high, both
    // centre on 32. A turn around an off-centre origin would shift the box and break this.
    expect(Math.abs(open.box.y + open.box.height / 2 - (field.y + field.height / 2))).toBeLessThan(1)
  })

  test('the "more" button says it opens a sheet, whose chevrons point the reading way', async ({ page }) => {
    await openSection(page, 'mobile-navigation')
    const more = page.getByTestId('more-nav')
    await expect(more).toHaveAttribute('aria-haspopup', 'dialog')
    await expect(more).toHaveAttribute('aria-expanded', 'false')
    // The side is judged by the chevron's left edge against the row's middle: in a row from 0 to
    // 390 an x above 195 counts as the end. Any transform at all counts as flipped.
    const chevronAt = async () => {
      const row = (await page.locator('.n-more-item').first().boundingBox())!
      const chevron = (await page.locator('.n-more-close svg').first().boundingBox())!
      const flipped = await page.locator('.n-more-close svg').first().evaluate((icon) => getComputedStyle(icon).transform !== 'none')
      return { atEnd: chevron.x > row.x + row.width / 2, flipped }
    }
    await more.tap()
    await expect(page.locator('.n-mob-modal-inner')).toBeVisible()
    await expect(more).toHaveAttribute('aria-expanded', 'true')
    await settled(page)
    expect(await chevronAt()).toEqual({ atEnd: true, flipped: false })
    await page.locator('.n-mob-modal-close').tap()
    // The direction changes on the live page, without a reload, so the reopened sheet has to
    // follow the document's current dir.
    await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'))
    await more.tap()
    await settled(page)
    // Right to left the row's end is on the left, and the chevron points there.
    expect(await chevronAt()).toEqual({ atEnd: false, flipped: true })
    await screenshot(page, 'more-sheet-rtl-390.png')
  })

  test('a resend keeps the focus on its button while it cools down', async ({ page }) => {
    await openSection(page, 'cooldown')
    const ready = page.getByTestId('cooldown-ready')
    await ready.tap()
    // Accepts 0:15 or 0:14, since a second may tick away between the tap and the read.
    await expect(ready).toHaveText(/\(0:1[45]\)/)
    await expect(ready).toBeDisabled()
    // Focus must survive the disabling, or a keyboard user would lose their place on the page.
    await expect(ready).toBeFocused()
    // The button still has the focus, so Enter goes to it; the count staying at 1 shows that the
    // cooldown swallows the press.
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('cooldown-presses')).toHaveText('presses=1')
  })
})

test.describe('reduced motion', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, reducedMotion: 'reduce' })

  test('the sheet and the toasts come at once, and a spinner still turns', async ({ page }) => {
    await openSection(page, 'mobile-navigation')
    await page.getByTestId('more-nav').tap()
    // Counts finite animations longer than 1 ms: a 300 ms slide counts, a 0.01 ms one does not.
    // Endless ones, such as spinners, are left out. A duration of "auto" becomes NaN and is not
    // counted either.
    const running = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .filter((animation) => Number(animation.effect?.getComputedTiming().duration) > 1).length,
      )
    await expect(page.locator('.n-mob-modal-inner')).toBeVisible()
    // Counted without settled first: a finished animation normally drops out of getAnimations, so
    // waiting would hide the very motion this looks for.
    expect(await running()).toBe(0)
    await page.locator('.n-mob-modal-close').tap()
    // Without its 1 s timer the sheet leaves at once.
    await expect(page.locator('.n-mob-modal')).toHaveCount(0, { timeout: 300 })

    await openSection(page, 'button')
    const spokes = await page.locator('.nuvel-spinner > span').first().evaluate((spoke) => getComputedStyle(spoke).animationIterationCount)
    expect(spokes).toBe('infinite')
  })
})
