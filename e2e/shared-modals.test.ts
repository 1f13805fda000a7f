import { expect, test } from '@playwright/test'

const KEY = 'shared-modals-storage'
const notice = {
  name: 'referral_contest_modal',
  options: {
    priority: 0,
    shared: true,
    channel: 'announcement',
    position: null,
    useDefaultClose: true,
    scopedToRoute: null,
    onClose: null,
    closeOnClickOutside: false,
    animate: true,
    id: 'contest-1',
    useCloseHandler: 'announcement',
    max_prize_in_user_currency: 25,
  },
}

test('a shared modal comes back after every reload until it is closed', async ({ page }) => {
  await page.goto('/app-login')
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await page.evaluate(([key, entry]) => localStorage.setItem(key as string, JSON.stringify([entry])), [KEY, notice])

  for (let reload = 0; reload < 2; reload++) {
    await page.reload()
    const modal = page.getByTestId('referral_contest_modal')
    await expect(modal).toBeVisible()
    await expect(modal.getByTestId('close-announcement-button')).toBeVisible()
    await expect(page.locator('body')).toHaveCSS('overflow', 'hidden')
  }
  await page.screenshot({ path: test.info().outputPath('shared-modal.png') })

  await page.getByTestId('close-announcement-button').click()
  await expect(page.getByTestId('referral_contest_modal')).toHaveCount(0)
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('[]')
  await expect(page.locator('body')).not.toHaveCSS('overflow', 'hidden')

  await page.reload()
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await expect(page.locator('.n-modal-mask')).toHaveCount(0)
})

test('an unreadable shared-modal record does not keep the app from starting', async ({ page }) => {
  await page.goto('/app-login')
  await page.evaluate((key) => localStorage.setItem(key, '[{"name":'), KEY)
  await page.reload()
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await expect(page.locator('.n-modal-mask')).toHaveCount(0)
})

test('Escape leaves a shared modal without a close button open: it offers no close', async ({ page }) => {
  await page.goto('/app-login')
  const entry = { ...notice, options: { ...notice.options, useDefaultClose: false } }
  await page.evaluate(([key, value]) => localStorage.setItem(key as string, JSON.stringify([value])), [KEY, entry])
  await page.reload()
  const modal = page.getByTestId('referral_contest_modal')
  await expect(modal).toBeVisible()
  await expect(modal.getByTestId('close-announcement-button')).toHaveCount(0)
  await page.keyboard.press('Escape')
  await page.waitForTimeout(1200)
  await expect(modal).toBeVisible()
})
