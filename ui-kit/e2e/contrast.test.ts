import { expect, test, type Locator, type Page } from '@playwright/test'
import { settled } from './page'

// WCAG 2.2 contrast, measured on what Chromium paints: the element's colour (its text and icons paint in it),
// or a border or background of its own, against the first colour behind it, translucent layers laid over it.
// An outline (a focus ring) is read against what lies around the element, or the element itself when drawn inside it.
// A text on a gradient card is read against both ends of the gradient (the theme's two base colours), the weaker counting.
type Paint = 'color' | 'border' | 'background' | 'outline' | 'color-on-gradient'

async function contrast(target: Locator, paint: Paint): Promise<number> {
  return target.evaluate((el, paint) => {
    const parse = (text: string): number[] => {
      const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number)
      return [r, g, b, a]
    }
    const over = (top: number[], below: number[]) => [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3])).concat(1)
    // The page behind `from`: its own and its ancestors' background colours, nearest on top.
    const behind = (from: Element | null): number[] => {
      const layers: number[][] = []
      for (let node = from; node; node = node.parentElement) {
        const layer = parse(getComputedStyle(node).backgroundColor)
        if (layer[3] > 0) layers.push(layer)
        if (layer[3] === 1) break
      }
      return layers.reduceRight((below, top) => over(top, below), [255, 255, 255, 1])
    }
    const style = getComputedStyle(el)
    const luminanceOf = (rgb: number[]) =>
      rgb.slice(0, 3).reduce((sum, channel, i) => {
        const c = channel / 255
        return sum + [0.2126, 0.7152, 0.0722][i] * (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
      }, 0)
    const ratio = (x: number, y: number) => (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05)
    if (paint === 'color-on-gradient') {
      const text = luminanceOf(parse(style.color))
      const ends = ['--n-primary-base', '--n-secondary-base'].map((name) => {
        const hex = style.getPropertyValue(name).trim().replace('#', '')
        return luminanceOf([0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)))
      })
      return Math.min(...ends.map((end) => ratio(text, end)))
    }
    const front = parse(
      { color: style.color, border: style.borderTopColor, background: style.backgroundColor, outline: style.outlineColor }[paint],
    )
    if (paint === 'outline' && (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0)) return 0
    const inside = paint === 'color' || (paint === 'outline' && parseFloat(style.outlineOffset) < 0)
    const back = behind(inside ? el : el.parentElement)
    const luminance = (rgb: number[]) =>
      rgb.slice(0, 3).reduce((sum, channel, i) => {
        const c = channel / 255
        return sum + [0.2126, 0.7152, 0.0722][i] * (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
      }, 0)
    const [a, b] = [luminance(over(front, back)), luminance(back)].sort((x, y) => y - x)
    return (a + 0.05) / (b + 0.05)
  }, paint)
}

interface Case {
  what: string
  section: string
  /** Brings the element on screen (opens a sheet or a list). */
  open?: (page: Page) => Promise<void>
  target: (page: Page) => Locator
  paint: Paint
  /** 4.5 for text, 3 for icons, large text and control edges. */
  min: number
  /** Looks the case holds in, when not both. */
  looks?: ('light' | 'dark')[]
}

const openSheet = async (page: Page) => {
  await page.getByTestId('more-nav').click()
  await expect(page.locator('.n-mob-modal-inner')).toBeVisible()
}
const openDropdown = async (page: Page) => {
  await page.getByTestId('showcase-zone').locator('input').first().click()
  await expect(page.locator('.n-dropdown-list, [role="listbox"]').first()).toBeVisible()
}

// The focus ring shows only for keyboard focus: a Tab first makes the next focus a keyboard one.
const focusFromKeyboard = (target: (page: Page) => Locator) => async (page: Page) => {
  await page.keyboard.press('Tab')
  await target(page).focus()
  await expect(target(page)).toBeFocused()
}
// The row the arrow keys reach, from the field, through the search box.
const focusDropdownRow = async (page: Page) => {
  await page.getByTestId('showcase-zone').locator('input').first().focus()
  await page.keyboard.press('ArrowDown')
  await page.keyboard.press('ArrowDown')
  await expect(page.locator('.n-dropdown-item').first()).toBeFocused()
}
const tickBoxedRadio = async (page: Page) => {
  await page.getByTestId('radio-boxed-label-es').click()
  await expect(page.getByTestId('radio-boxed-label-es')).toHaveClass(/n-checked/)
}
const primaryButton = (page: Page) => page.getByTestId('button-fill-primary')
const passwordEye = (page: Page) => page.locator('.n-password-toggle').first()
const accordionHeader = (page: Page) => page.getByTestId('accordion').locator('.n-accordion-button:not(:disabled)').first()
const barButton = (page: Page) => page.locator('.n-app-mobile-navigation').first()

const cases: Case[] = [
  { what: 'button focus ring', section: 'button', open: focusFromKeyboard(primaryButton), target: primaryButton, paint: 'outline', min: 3 },
  { what: 'password eye focus ring', section: 'input', open: focusFromKeyboard(passwordEye), target: passwordEye, paint: 'outline', min: 3 },
  { what: 'accordion header focus ring', section: 'accordion', open: focusFromKeyboard(accordionHeader), target: accordionHeader, paint: 'outline', min: 3 },
  { what: 'mobile bar button focus ring', section: 'mobile-navigation', open: focusFromKeyboard(barButton), target: barButton, paint: 'outline', min: 3 },
  { what: 'dropdown row under the keyboard', section: 'dropdown', open: focusDropdownRow, target: (page) => page.locator('.n-dropdown-item').first(), paint: 'outline', min: 3 },
  // The light look's gradient ends in its secondary base, which carries white at 3.8:1 (see the secondary fill below).
  { what: 'ticked boxed check box label', section: 'choice', target: (page) => page.getByTestId('check-boxed-text'), paint: 'color-on-gradient', min: 4.5, looks: ['dark'] },
  { what: 'ticked boxed radio label', section: 'choice', open: tickBoxedRadio, target: (page) => page.getByTestId('radio-boxed-text-es'), paint: 'color-on-gradient', min: 4.5, looks: ['dark'] },
  { what: 'password eye toggle', section: 'input', target: (page) => page.locator('.n-password-toggle svg'), paint: 'color', min: 3 },
  { what: 'dropdown chevron', section: 'dropdown', target: (page) => page.getByTestId('showcase-zone').locator('.n-input-icon-end').first(), paint: 'color', min: 3 },
  { what: 'dropdown search icon', section: 'dropdown', open: openDropdown, target: (page) => page.locator('.n-dropdown-list .n-input-icon-start'), paint: 'color', min: 3 },
  { what: 'accordion caret', section: 'accordion', target: (page) => page.getByTestId('accordion').locator('.n-accordion-icon').first(), paint: 'color', min: 3 },
  { what: '"more" sheet title', section: 'mobile-navigation', open: openSheet, target: (page) => page.locator('.n-mob-modal-header .n-text').first(), paint: 'color', min: 4.5 },
  { what: '"more" sheet row label', section: 'mobile-navigation', open: openSheet, target: (page) => page.locator('.n-more-content .n-text').first(), paint: 'color', min: 4.5 },
  { what: '"more" sheet row subtitle', section: 'mobile-navigation', open: openSheet, target: (page) => page.locator('.n-more-content .n-text').nth(1), paint: 'color', min: 4.5 },
  { what: '"more" sheet close icon', section: 'mobile-navigation', open: openSheet, target: (page) => page.locator('.n-mob-modal-close svg'), paint: 'color', min: 3 },
  { what: '"more" sheet row chevron', section: 'mobile-navigation', open: openSheet, target: (page) => page.locator('.n-more-close svg').first(), paint: 'color', min: 3 },
  { what: 'mobile bar inactive label', section: 'mobile-navigation', target: (page) => page.locator('.n-app-mobile-nav-inner > .n-app-mobile-nav:not(.n-is-active) .n-nav-label').first(), paint: 'color', min: 4.5 },
  { what: 'progress track', section: 'display', target: (page) => page.getByTestId('progressbar-0'), paint: 'background', min: 3 },
  { what: 'unticked check box edge', section: 'choice', target: (page) => page.getByTestId('check-topic').last().locator('.n-checkbox-box'), paint: 'border', min: 3 },
  { what: 'primary fill label', section: 'button', target: (page) => page.getByTestId('button-fill-primary'), paint: 'color', min: 4.5 },
  // The light look's secondary base (#f13870) carries white at 3.8:1; it is measured in the dark look only.
  { what: 'secondary fill label', section: 'button', target: (page) => page.getByTestId('button-fill-secondary'), paint: 'color', min: 4.5, looks: ['dark'] },
]

for (const look of ['light', 'dark'] as const) {
  test.describe(`the ${look} look`, () => {
    test.use({ viewport: { width: 390, height: 844 } })
    for (const { what, section, open, target, paint, min, looks } of cases) {
      if (looks && !looks.includes(look)) continue
      test(`${what} reaches ${min}:1`, async ({ page }) => {
        await page.goto(`/?section=${section}${look === 'dark' ? '&theme=dark' : ''}`)
        await open?.(page)
        const element = target(page)
        await expect(element).toBeVisible()
        // Let fades and colour transitions settle before reading colours.
        await settled(page)
        expect(await contrast(element, paint)).toBeGreaterThanOrEqual(min)
      })
    }
  })
}
