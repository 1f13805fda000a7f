/*
 * Drives the showcase's infinite-list section in a real browser. The paged list is scrolled to its
 * end again and again while a log of requested pages and the row count are compared with what each
 * step should add. Fixed samples then cover the loading, ended and empty states, and a button
 * changes state that lives outside the list to see its rows follow.
 */
import { expect, test } from '@playwright/test'
import { afterFrames } from './page'

test('asks page 1, 2, … as the indicator comes into view, and stops at the last page', async ({ page }) => {
  await page.goto('/?section=infinite-list')
  const requests = page.getByTestId('showcase-list-paged-requests')
  const list = page.getByTestId('showcase-list-paged')
  const box = page.getByTestId('showcase-list-paged-box')
  const toEnd = () => box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(list.locator('.demo-row')).toHaveCount(10)
  await expect(requests).toHaveText('1')
  // Inside this loop `page` is a number and hides the fixture of the same name, so only the
  // locators made above are used. The request log is compared whole: at page 3 it must read
  // "1,2,3", so a page asked twice or skipped fails, as does a row count other than 30.
  for (let page = 2; page <= 5; page++) {
    await toEnd()
    await expect(requests).toHaveText(Array.from({ length: page }, (_, i) => i + 1).join(','))
    await expect(list.locator('.demo-row')).toHaveCount(page * 10)
  }
  await expect(list.locator('.n-list-indicator')).toHaveText('No more data')
  // Going back to the top first makes the next jump a real scroll that brings the indicator into
  // view again.
  await box.evaluate((el) => el.scrollTo(0, 0))
  await toEnd()
  await afterFrames(page, 24)
  await expect(requests).toHaveText('1,2,3,4,5')
  const ranks = await list.locator('.demo-row').evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-rank'))))
  // Ranks 1 to 50 in order show that no page was drawn twice or out of turn.
  expect(ranks).toEqual(Array.from({ length: 50 }, (_, i) => i + 1))
})

test('shows skeletons while loading, the end text when ended, the empty slot when empty', async ({ page }) => {
  await page.goto('/?section=infinite-list')
  const loading = page.getByTestId('showcase-list-loading')
  await expect(loading.locator('.skeleton-row')).toHaveCount(3)
  await expect(loading.locator('.n-list-indicator')).toHaveText('Loading more...')
  const ended = page.getByTestId('showcase-list-ended')
  await expect(ended.locator('.demo-row')).toHaveCount(6)
  await expect(ended.locator('.n-list-indicator')).toHaveText('No more data')
  const empty = page.getByTestId('showcase-list-empty')
  await expect(empty.locator('.list-empty')).toHaveText('Nobody on the board yet.')
  await expect(empty.locator('.n-list-indicator')).toHaveText('')
})

test('a shown row redraws when outside state it reads changes', async ({ page }) => {
  await page.goto('/?section=infinite-list')
  const list = page.getByTestId('showcase-list-paged')
  await expect(list.locator('.demo-row--you')).toHaveAttribute('data-rank', '2')
  await page.getByTestId('showcase-list-you-next').click()
  await expect(list.locator('.demo-row--you')).toHaveAttribute('data-rank', '3')
  await expect(list.locator('.demo-row--you')).toHaveCount(1)
})
