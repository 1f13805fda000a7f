import { mkdirSync } from 'node:fs'
import { expect, test, type BrowserContext, type Page } from '@playwright/test'
import type { ModalOpenOptions } from '../src/core/modals/types'
import type { JourneyAccount } from './stand-in'

export const PHONE = { width: 390, height: 844 }
export const DESKTOP = { width: 1440, height: 900 }

// Signs the browser in as the journey's own account and waits for the home page with its user.
export async function openAs(page: Page, context: BrowserContext, baseURL: string, account: JourneyAccount, path = '/') {
  await context.addCookies([{ name: 'auth_token', value: account.token, url: baseURL }])
  await page.goto(path)
  await expect.poll(() => page.evaluate(() => {
    const app = (document.querySelector('#app') as (Element & { __vue_app__?: { config: { globalProperties: Record<string, unknown> } } }) | null)?.__vue_app__
    const pinia = app?.config.globalProperties.$pinia as { state: { value: Record<string, { data?: { id?: number } | null }> } } | undefined
    return pinia?.state.value.user?.data?.id ?? null
  })).toBe(account.id)
}

// Opens a modal through the modal store, as the screens that open it do.
export function openModal(page: Page, name: string, options: ModalOpenOptions = {}) {
  return page.evaluate(([modal, given]) => {
    const hooks = (window as unknown as { __vantro?: { openModal(name: string, options: unknown): void } }).__vantro
    if (!hooks) throw new Error('the build carries no test hooks')
    hooks.openModal(modal, given)
  }, [name, options] as const)
}

// Where a screenshot goes: SCREENSHOT_DIR when set (for a person to look at), else the test's own output folder
// inside the repository.
export function shotPath(file: string) {
  const dir = process.env.SCREENSHOT_DIR
  if (!dir) return test.info().outputPath(file)
  mkdirSync(dir, { recursive: true })
  return `${dir}/${file}`
}

// With SCREENSHOT_DIR set, a picture of the page as it is now, at phone and desktop size.
export async function shoot(page: Page, name: string) {
  const dir = process.env.SCREENSHOT_DIR
  if (!dir) return
  mkdirSync(dir, { recursive: true })
  const size = page.viewportSize()
  for (const [label, viewport] of [['phone', PHONE], ['desktop', DESKTOP]] as const) {
    await page.setViewportSize(viewport)
    await page.waitForTimeout(350)
    await page.screenshot({ path: `${dir}/${name}-${label}.png` })
  }
  if (size) await page.setViewportSize(size)
}

// Counts the requests that match, from now on.
export function countRequests(page: Page, method: string, path: string) {
  const seen = { count: 0 }
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) seen.count += 1
  })
  return seen
}

// The build chunks the page asks for from now on whose address matches, by module name (the
// chunk's file name without its hash).
export function watchChunks(page: Page, chunk: RegExp) {
  const loaded: string[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (chunk.test(pathname)) loaded.push(pathname.split('/').pop()!.replace(/-[\w-]{8}\.js$/, ''))
  })
  return loaded
}
