import { mkdirSync } from 'node:fs'
import type { Page } from '@playwright/test'

// What the kit's browser tests wait on instead of sleeping, and their screenshots.

// The page's finite animations and transitions come to rest, those that start in the next two frames
// included; a spinner's endless one is left running.
export async function settled(page: Page) {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame)
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    )
  })
}

/**
 * The page draws `count` more frames. Where a test shows that something does NOT happen, this is the
 * time it gives it to happen, counted in the page's own frames (60 a second) instead of a sleep.
 */
export async function afterFrames(page: Page, count: number) {
  const batch = 6
  for (let done = 0; done < count; ) {
    const frames = Math.min(batch, count - done)
    try {
      await page.evaluate(async (left) => {
        for (let frame = 0; frame < left; frame++) await new Promise(requestAnimationFrame)
      }, frames)
      done += frames
    } catch (error) {
      // A navigation ends the document that was counting: the count goes on in the one that follows.
      if (!/Execution context was destroyed|navigat/i.test(String(error))) throw error
      await page.waitForLoadState('domcontentloaded')
    }
  }
}

// Screenshots are for a person to look at: taken only when SCREENSHOT_DIR names a folder for them, once
// the page's animations rest.
export async function screenshot(page: Page, file: string, options: { fullPage?: boolean } = {}) {
  const dir = process.env.SCREENSHOT_DIR
  if (!dir) return
  mkdirSync(dir, { recursive: true })
  await settled(page)
  await page.screenshot({ ...options, path: `${dir}/${file}` })
}
