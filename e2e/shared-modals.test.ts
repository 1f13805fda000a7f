/*
 * Checks what the app does with modals kept in local storage across page loads: which entries it
 * shows, which it drops, and what it writes back. Most tests follow one path: sign in, write a
 * list under the storage key, reload so that the app reads it at start, then compare the drawn
 * modals with the list left in storage. An entry counts for a session through a fingerprint made
 * from that session's token, so the tests vary the fingerprint, the token cookie or the entry
 * itself. Writing to storage alone changes nothing on screen here; the reload after it matters.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test'
import { afterFrames, screenshot, shoot, tokenFingerprint, useSession } from './helpers'
import { addNotice, createAccount } from './stand-in'

const KEY = 'shared-modals-storage'
/**
 * Base entry that the tests spread and alter. It has no fingerprint, so on its own it belongs to
 * no session; signedIn adds the one that makes it the account's own.
 */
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

// A session of its own, with the page open on its first screen; `entries` go to local storage for the next start.
async function signedIn(page: Page, context: BrowserContext, baseURL: string) {
  const account = await createAccount(context.request, { welcome_bonus: true })
  await useSession(context, baseURL, account.token)
  await page.goto('/')
  await expect(page.getByTestId('screen-home-page')).toBeVisible()
  // Replaces the whole stored list instead of adding to it. evaluate hands over a single argument,
  // so key and value travel together as a tuple.
  const store = (entries: unknown[]) => page.evaluate(([key, value]) => localStorage.setItem(key as string, JSON.stringify(value)), [KEY, entries] as const)
  return { account, store, own: { ...notice, fingerprint: tokenFingerprint(account.token) } }
}

test('a shared modal comes back after every reload of its session until it is closed', async ({ page, context, baseURL }) => {
  const { store, own } = await signedIn(page, context, baseURL!)
  await store([own])

  // The second round shows that the first start left the entry in storage rather than using it up.
  for (let reload = 0; reload < 2; reload++) {
    await page.reload()
    const modal = page.getByTestId('referral_contest_modal')
    await expect(modal).toBeVisible()
    await expect(modal.getByTestId('close-announcement-button')).toBeVisible()
    await expect(page.locator('body')).toHaveCSS('overflow', 'hidden')
  }
  await screenshot(page, 'shared-modal.png')

  await page.getByTestId('close-announcement-button').click()
  await expect(page.getByTestId('referral_contest_modal')).toHaveCount(0)
  // Closing leaves an empty list under the key, not a missing key, which would read as null. It is
  // polled because the write may land after the modal has left the page.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('[]')
  await expect(page.locator('body')).not.toHaveCSS('overflow', 'hidden')

  await page.reload()
  await expect(page.getByTestId('screen-home-page')).toBeVisible()
  await expect(page.locator('.n-modal-mask')).toHaveCount(0)
})

test('a stored modal of another token, of none, or without its session is dropped unshown', async ({ page, context, baseURL }) => {
  const { store, own } = await signedIn(page, context, baseURL!)
  // Three entries differ in id and fingerprint: contest-2 carries another token's, contest-3 none,
  // contest-1 the right one. The ids tell afterwards which of them was kept.
  const other = { ...notice, options: { ...notice.options, id: 'contest-2' }, fingerprint: tokenFingerprint('someone-else') }
  const bare = { ...notice, options: { ...notice.options, id: 'contest-3' } }
  await store([other, bare, own])
  await page.reload()
  // Waiting for the one valid modal also makes sure the app has worked through the list before
  // storage is read.
  await expect(page.getByTestId('referral_contest_modal')).toHaveCount(1)
  const kept = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? '[]') as { options: { id: string } }[]
  expect(kept.map((entry) => entry.options.id)).toEqual(['contest-1'])

  // The token cookie went without a sign-out: the signed-out start shows none of it.
  await context.clearCookies()
  await page.reload()
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await expect(page.locator('.n-modal-mask')).toHaveCount(0)
  // contest-1 was still stored before this reload and its fingerprint had not changed. Without a
  // token in the cookie it has no session to match, so the list ends empty.
  expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('[]')
})

// The two ways differ in what survives: a reload leaves just what was stored, while a route change
// keeps the page's memory, so there the open modal itself has to be removed.
for (const way of ['after a reload', 'in the running page'] as const) {
  test(`a notice of the first person left by a vanished token reaches nobody ${way}`, async ({ page, context, baseURL }) => {
    const { account } = await signedIn(page, context, baseURL!)
    // The notice is added on the server side and not through store, so the stored record read
    // below is one the app wrote itself.
    await addNotice(context.request, account.id, {
      notification: { id: 990_101, data: { event_name: 'offerwall_transaction_delayed', offer_name: 'First offer', coin_value: 120 } },
    })
    await page.reload()
    await expect(page.getByTestId('offers_well_done_modal')).toBeVisible()
    const raw = (await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? ''
    expect(raw).toContain(tokenFingerprint(account.token))
    // The record is tied to the session by the digest alone; the token itself must not end up in
    // local storage.
    expect(raw).not.toContain(account.token)
    const marked: string[] = []
    // Listens before the cookie goes, so a call made during the change of person is caught as
    // well. The list has to be empty at the end: the notice may not be marked as read on anyone's
    // behalf.
    page.on('request', (request) => {
      if (request.url().endsWith('/mark-as-read')) marked.push(request.url())
    })

    // Removes just the token cookie and leaves local storage as it is, unlike a sign-out through
    // the app.
    await context.clearCookies({ name: 'auth_token' })
    if (way === 'after a reload') await page.reload()
    else await page.evaluate(() => window.publisherRouter.push('/profile'))
    await expect(page.getByTestId('screen-app-login')).toBeVisible()
    await expect(page.getByTestId('offers_well_done_modal')).toHaveCount(0)

    const second = await createAccount(context.request, { welcome_bonus: true })
    await useSession(context, baseURL!, second.token)
    await page.goto('/')
    await expect(page.getByTestId('screen-home-page')).toBeVisible()
    // A notice fetched late could still open the modal, and a count of zero passes at once, so the
    // requests are left to settle first.
    await page.waitForLoadState('networkidle')
    await expect(page.getByTestId('offers_well_done_modal')).toHaveCount(0)
    expect(marked).toEqual([])
  })
}

test('an unreadable shared-modal record does not keep the app from starting', async ({ page }) => {
  await page.goto('/app-login')
  // The text breaks off in the middle of an object, so JSON.parse throws on it. The page has to be
  // open on the app's origin before this, because local storage belongs to an origin.
  await page.evaluate((key) => localStorage.setItem(key, '[{"name":'), KEY)
  await page.reload()
  await expect(page.getByTestId('screen-app-login')).toBeVisible()
  await expect(page.locator('.n-modal-mask')).toHaveCount(0)
})

test('Escape leaves a shared modal without a close button open: it offers no close', async ({ page, context, baseURL }) => {
  const { store, own } = await signedIn(page, context, baseURL!)
  // Same entry and same fingerprint with useDefaultClose turned off, so the missing close button
  // comes from that option.
  await store([{ ...own, options: { ...own.options, useDefaultClose: false } }])
  await page.reload()
  const modal = page.getByTestId('referral_contest_modal')
  await expect(modal).toBeVisible()
  await expect(modal.getByTestId('close-announcement-button')).toHaveCount(0)
  await page.keyboard.press('Escape')
  // Gives a close and its animation time to happen; without the wait the last check would pass on
  // the still visible modal.
  await afterFrames(page, 72)
  await expect(modal).toBeVisible()
})

// Local storage is open to any script of the origin: an entry that carries this session's digest is
// still no proof that the app wrote it.
test('a crafted claim confirmation in storage is dropped unshown, and nothing is claimed', async ({ page, context, baseURL }) => {
  const { store, own } = await signedIn(page, context, baseURL!)
  const claims: string[] = []
  // Attached before the entry is stored, so a claim sent during either start is recorded. The path
  // is compared exactly, which leaves the query out of it.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/rewards/claim') claims.push(request.url())
  })
  const crafted = {
    name: 'confirm_claim_data_modal',
    options: { ...notice.options, channel: null, id: undefined, header: 'confirm_paypal_email', userData: 'thief@elsewhere.test', confirmParams: { email: 'thief@elsewhere.test', force_new_email: 1 } },
    fingerprint: own.fingerprint,
  }
  // The valid notice goes in beside the crafted one. Once it is visible the list has been handled,
  // so the absence of the other is a real result and not a check made too early.
  await store([crafted, own])
  for (let reload = 0; reload < 2; reload++) {
    await page.reload()
    await expect(page.getByTestId('referral_contest_modal')).toBeVisible()
    await expect(page.getByTestId('confirm_claim_data_modal')).toHaveCount(0)
  }
  const kept = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? '[]') as { name: string }[]
  // The rejected entry has to be gone from storage too, or it would be read again at the next
  // start.
  expect(kept.map((entry) => entry.name)).toEqual(['referral_contest_modal'])
  expect(claims).toEqual([])
})

test('thousands of stored notices: a few drawn, the next as one closes, and storage kept small', async ({ page, context, baseURL }) => {
  const { store, own } = await signedIn(page, context, baseURL!)
  // The ids run from contest-0 to contest-1999, so no two entries can be taken for the same
  // notice, and all of them carry the session's fingerprint.
  await store(Array.from({ length: 2_000 }, (_, index) => ({ ...own, options: { ...own.options, id: `contest-${index}` } })))
  await page.reload()
  const drawn = page.getByTestId('referral_contest_modal')
  await expect(drawn.first()).toBeVisible()
  // A count of three could be met in passing while more are still being added, so some frames pass
  // before it is taken.
  await afterFrames(page, 10)
  await expect(drawn).toHaveCount(3)
  await shoot(page, 'stored-notices-drawn')
  const kept = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? '[]') as unknown[]
  expect(kept.length).toBeLessThanOrEqual(100)
  // Bounds the whole document: 2,000 drawn modals of just two elements each would already make
  // 4,000.
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(3_000)

  await page.getByTestId('close-announcement-button').last().click()
  // One close takes one entry out of storage, for example from 100 to 99, while the number drawn
  // stays at three because a waiting notice moves up.
  await expect.poll(async () => (JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? '[]') as unknown[]).length).toBe(kept.length - 1)
  await expect(drawn).toHaveCount(3)
})
