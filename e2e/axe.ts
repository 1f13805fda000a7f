import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

export interface AccessibilityScope {
  // a selector to check alone (an open modal)
  include?: string
  exclude?: string[]
}

// The WCAG rules and axe's best practices (one main, content in landmarks, one h1, heading order).
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice']
// The page turns zooming off on purpose (the phone app's web view must not zoom on a field's focus).
const RULES_OFF = ['meta-viewport']
const GRAVE = new Set(['moderate', 'serious', 'critical'])

// Fails on any moderate, serious or critical accessibility violation of what the page shows now.
export async function expectAccessible(page: Page, scope: AccessibilityScope = {}) {
  // Colours are read as they are drawn: a button still fading in from its disabled look would read as
  // too faint. Finite transitions and animations end first, those a modal starts in its next two frames
  // included (a spinner's endless one is left running).
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame)
    await Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ])
  })
  let builder = new AxeBuilder({ page }).withTags(TAGS).disableRules(RULES_OFF)
  if (scope.include) builder = builder.include(scope.include)
  for (const selector of scope.exclude ?? []) builder = builder.exclude(selector)
  const { violations } = await builder.analyze()
  const grave = violations
    .filter((violation) => GRAVE.has(violation.impact ?? ''))
    .map((violation) => {
      const nodes = violation.nodes.map((node) => `${node.target.join(' ')}${node.any[0]?.message ? ` [${node.any[0].message}]` : ''}`)
      return `${violation.id} (${violation.impact}): ${nodes.join(', ')}`
    })
  expect(grave, grave.join('\n')).toEqual([])
}
