/*
 * Drives the earning screens in a browser and checks what the survey wall is asked to draw, where
 * it draws it and what the app records about it. Most tests create an account, put its session
 * into the browser context and then open a screen, in that order, because the first load already
 * depends on the account. Results are read from three places: the wall's container in the DOM, the
 * render and unmount counts on `window.NuvelSurveys`, and the survey records in
 * `window.dataLayer`. Counts and records live in the page, so a full load starts them afresh while
 * an in-app move carries them on.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test'
import { expectAccessible } from './axe'
import { createAccount, loginLink, nextAnswer, setSurveyWallDraws, type AccountOverrides } from './stand-in'
import { afterFrames, screenshot, signInWithCookie, useSession } from './helpers'

// The earning screens around the stand-in's fake survey wall: each journey has an account of its own.

const phone = { width: 390, height: 844 }
const desktop = { width: 1440, height: 900 }
/**
 * Matches what the wall draws, not the container it is given, so it is combined with a container's
 * id to prove that the drawing landed in the right place. The late-wall test cuts off the leading
 * dot to get the bare class name.
 */
const wall = '.integration-script-container'
const expectScreenAccessible = (page: Page) => expectAccessible(page)

// A user who took the welcome bonus long ago: no welcome-bonus question over the screens.
const settled: AccountOverrides = { welcome_bonus: true, balance: 1234 }

/**
 * Call it before the first `goto`, so that the page loads with the session in place. Overrides
 * passed in replace `settled` as a whole and are not merged with it: `{ welcome_bonus: false }`
 * carries no balance of 1234.
 */
async function signIn(context: BrowserContext, baseURL: string, overrides: AccountOverrides = settled) {
  const account = await createAccount(context.request, overrides)
  await useSession(context, baseURL, account.token)
  return account
}

/**
 * Gives null while the wall's global does not exist yet, so a polling caller sees a plain mismatch
 * and tries again instead of failing on an exception.
 */
function wallCalls(page: Page) {
  return page.evaluate(() => window.NuvelSurveys?.calls ?? null)
}

// An in-app navigation through the router the app hands to the wall: the page is not loaded again.
function navigateInApp(page: Page, name: string) {
  // Takes a route name, not a path: home is 'home-page', not '/'. The page's memory survives the
  // move, which is what lets a test compare wall counts before and after it.
  return page.evaluate((to) => window.publisherRouter.push({ name: to }), name)
}

/**
 * Keeps the order in which the records were pushed, so a caller may take the first as the start
 * and the second as the completion. A missing data layer counts as empty.
 */
function trackedSurveyEvents(page: Page) {
  return page.evaluate(() =>
    (window.dataLayer ?? []).filter(
      (record) => record.event === 'survey_started' || record.event === 'survey_completed',
    ),
  )
}

test('home after sign-in: the loader, then the wall, with the widget box above it only on a phone', async ({ page, context, baseURL }) => {
  await signIn(context, baseURL!)
  for (const [size, viewport] of [['390', phone], ['1440', desktop]] as const) {
    await page.setViewportSize(viewport)
    // The wall's script is held back until the loader has been seen.
    let release: () => void = () => undefined
    // The promise runs its callback at once, so `release` is the real resolver before any route
    // handler can wait on it. Each round needs a new promise, since one that has been resolved
    // would no longer hold the script back.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/stand-in/surveys/**', async (route) => {
      await held
      await route.continue()
    })
    // The page's load waits for the wall's script; the app starts without it.
    await page.goto('/', { waitUntil: 'domcontentloaded' })
    const screen = page.getByTestId('screen-home-page')
    await expect(screen.getByTestId('main-page-loader')).toBeVisible()
    await screenshot(page, `home-loader-${size}.png`)
    await expectScreenAccessible(page)
    release()

    await expect(page.locator(`#nuvel-featured ${wall}`)).toBeVisible()
    await expect(screen.getByTestId('main-page-loader')).toHaveCount(0)
    await expect(page.locator('#nuvel-featured')).toHaveClass('nuvel-survey-application')
    expect(await page.locator(wall).getAttribute('data-module')).toBe('featured')
    const box = screen.getByTestId('user-balance')
    // Compares object identity, which works because the loop hands out the very constant `phone`;
    // an equal copy of the size would take the other branch.
    if (viewport === phone) {
      await expect(box).toHaveText('1,234 Points')
      const boxBottom = (await box.boundingBox())!.y + (await box.boundingBox())!.height
      // The lower edge of the box may touch the wall's upper edge but not pass it, so the two
      // never overlap.
      expect(boxBottom).toBeLessThanOrEqual((await page.locator('#nuvel-featured').boundingBox())!.y)
    } else {
      await expect(box).toHaveCount(0)
    }
    await screenshot(page, `home-wall-${size}.png`)
    await expectScreenAccessible(page)
    // Takes this round's handler away, leaving the next round's as the one on this pattern.
    await page.unroute('**/stand-in/surveys/**')
  }
})

test('surveys: a survey taken is tracked, value in hundreds; the same messages from another origin are not', async ({ page, context, baseURL }) => {
  await signIn(context, baseURL!)
  const ownOrigin = new URL(baseURL!).origin
  // A frame that posts what the wall posts, once from the app's own origin and once from another.
  const framePage = `<!doctype html><title>frame</title><script>
    parent.postMessage({ message: 'SURVEY_STARTED', survey_id: 'framed' }, '*')
    parent.postMessage({ message: 'SURVEY_COMPLETED', survey_id: 'framed', survey_points: 900, user_completes_count: 9 }, '*')
  </script>`
  for (const origin of [ownOrigin, 'http://other.test']) {
    // Both addresses are answered by the browser's routing, so the frame page needs no server
    // behind it and the foreign host is never contacted.
    await page.route(`${origin}/frame-test.html`, (route) => route.fulfill({ body: framePage, contentType: 'text/html' }))
  }
  // Returns once the frame is attached, not once it has posted. Callers therefore have to wait for
  // the messages themselves.
  const embed = (origin: string) =>
    page.evaluate((src) => {
      const frame = document.createElement('iframe')
      frame.src = src
      frame.title = 'frame'
      document.body.append(frame)
    }, `${origin}/frame-test.html`)

  await page.goto('/surveys')
  await expect(page.locator(`#nuvel-survey ${wall}`)).toBeVisible()
  await page.getByRole('button', { name: 'Start survey Streaming habits' }).click()
  await expect(page.getByTestId('fake-survey-status')).toHaveText('Completed "Streaming habits": 260 points')
  await expect.poll(() => trackedSurveyEvents(page)).toHaveLength(2)
  const [started, completed] = await trackedSurveyEvents(page)
  expect(started).toMatchObject({ event: 'survey_started', survey_id: 'sv-102' })
  // The value is the points divided by 100, as text: 260 gives '2.6', and the 900 of the frame
  // below gives '9'. The points are text here but stay a number for the frame, which posts them as
  // one.
  expect(completed).toMatchObject({ event: 'survey_completed', survey_id: 'sv-102', survey_points: '260', value: '2.6', survey_count: 1 })

  await embed('http://other.test')
  // Something that must not happen cannot be polled for, as the check would pass at once. The
  // frame gets time to load and post before the count is read.
  await afterFrames(page, 30)
  expect(await trackedSurveyEvents(page)).toHaveLength(2)
  // The frame itself does post: from the app's own origin the same page is heard.
  await embed(ownOrigin)
  await expect.poll(async () => (await trackedSurveyEvents(page)).filter((record) => record.survey_id === 'framed')).toHaveLength(2)
  const framed = (await trackedSurveyEvents(page)).find((record) => record.event === 'survey_completed' && record.survey_id === 'framed')
  expect(framed).toMatchObject({ survey_points: 900, value: '9' })
  await expect(page.locator('body')).not.toContainText('framed')
})

test('a wall that never draws: four re-renders, then quiet at 75 s with its container kept, where a late wall still shows', async ({ page, context, baseURL }) => {
  const account = await signIn(context, baseURL!)
  // Has to precede the navigation, because the first render follows directly from loading the
  // page.
  await setSurveyWallDraws(context.request, account.id, false)
  // Installed before the app loads, so that its timers run on the controlled clock and the minutes
  // below pass without real waiting.
  await page.clock.install()
  await page.goto('/surveys')
  await expect(page.getByTestId('screen-surveys')).toBeVisible()
  await expect.poll(() => wallCalls(page)).toEqual({ render: 1, unmount: 0 })

  await page.clock.runFor(60_000)
  // Five renders are the first one plus four repeats, and each repeat comes with one unmount,
  // hence four.
  await expect.poll(() => wallCalls(page)).toEqual({ render: 5, unmount: 4 })
  await expect(page.locator('#nuvel-survey')).toBeEmpty()

  await page.clock.runFor(15_000)
  // The clock now stands at 60 + 15 + 60 = 135 seconds. Unchanged counts show that the repeats
  // have ended and are not merely spaced further apart.
  await page.clock.runFor(60_000)
  expect(await wallCalls(page)).toEqual({ render: 5, unmount: 4 })
  // Nothing is reported and nothing is replaced: the column, its widgets and the container stay.
  await expect(page.getByTestId('surveys-fallback')).toHaveCount(0)
  await expect(page.locator('#nuvel-survey')).toHaveCount(1)
  await page.setViewportSize(phone)
  await expect(page.locator('.user-balance-widget').first()).toBeVisible()
  await screenshot(page, `surveys-wall-missing-390.png`)
  await expectScreenAccessible(page)

  // The wall's content arrives late, into the container it was given.
  await page.evaluate((name) => {
    const late = document.createElement('section')
    late.className = name
    late.textContent = 'late wall'
    document.querySelector('#nuvel-survey')!.append(late)
  }, wall.slice(1))
  await expect(page.locator(`#nuvel-survey ${wall}`)).toBeVisible()
})

test('a user record answering 500: the failed state on home; refresh loads it', async ({ page, context, baseURL }) => {
  const account = await signIn(context, baseURL!)
  // Queued before the page loads and used up by that first load, so the refresh below gets the
  // real record.
  await nextAnswer(context.request, 'GET /api/user', 500, { message: 'Server Error' }, account.token)
  await page.goto('/')
  await expect(page.getByTestId('screen-home-page').getByTestId('surveys-fallback')).toBeVisible()
  await expect(page.locator('#nuvel-featured')).toHaveCount(0)
  await screenshot(page, `home-user-failed-1280.png`)
  await expectScreenAccessible(page)
  await page.getByTestId('surveys-fallback-refresh').click()
  await expect(page.locator(`#nuvel-featured ${wall}`)).toBeVisible()
  await expect(page.getByTestId('surveys-fallback')).toHaveCount(0)
})

test('a claim confirmed by its e-mail link: home announces the reward once', async ({ page, context }) => {
  // No session is set here: opening the path from the link is what signs the account in.
  const account = await createAccount(context.request, settled)
  const { app_path: path } = await loginLink(context.request, account.email, { action: 'CLAIM_USER_CONFIRMATION' })
  await page.goto(path)
  const modal = page.getByTestId('reward_sent_modal')
  await expect(page.getByTestId('screen-home-page')).toBeVisible()
  await expect(modal).toBeVisible()

  await navigateInApp(page, 'surveys')
  await expect(page.getByTestId('screen-surveys')).toBeVisible()
  await expect(modal).toHaveCount(0)
  await navigateInApp(page, 'home-page')
  // Wait for the wall before looking for the modal. A count of zero is also true of a page that
  // has not drawn yet.
  await expect(page.locator(`#nuvel-featured ${wall}`)).toBeVisible()
  await expect(modal).toHaveCount(0)
})

test.describe('the welcome-bonus question', () => {
  test('a user with a password and no bonus gets it, without a close button', async ({ page, context, baseURL }) => {
    await signIn(context, baseURL!, { welcome_bonus: false })
    await page.goto('/')
    const modal = page.getByTestId('welcome_bonus_modal')
    await expect(modal).toBeVisible()
    await expect(modal.getByTestId('close-modal-button')).toHaveCount(0)
  })

  test('the demo account and an account without a password do not', async ({ page, context, baseURL }) => {
    await signInWithCookie(context, baseURL!)
    await page.goto('/')
    await expect(page.locator(`#nuvel-featured ${wall}`)).toBeVisible()
    await expect(page.getByTestId('welcome_bonus_modal')).toHaveCount(0)

    // Drops the demo account's session so that the second half runs under the new account alone.
    await context.clearCookies()
    await signIn(context, baseURL!, { password: null, welcome_bonus: false })
    await page.goto('/')
    await expect(page.locator(`#nuvel-featured ${wall}`)).toBeVisible()
    await expect(page.getByTestId('welcome_bonus_modal')).toHaveCount(0)
  })
})

test.describe('the wall as a whole page', () => {
  test('"/offers" draws the offers module into its own container', async ({ page, context, baseURL }) => {
    await signIn(context, baseURL!)
    await page.setViewportSize(phone)
    await page.goto('/offers')
    const drawn = page.locator(`#nv-offers-page ${wall}`)
    await expect(drawn).toBeVisible()
    expect(await drawn.getAttribute('data-module')).toBe('offers')
    await expect(page.getByTestId('screen-offers').getByTestId('user-balance')).toBeVisible()
    await screenshot(page, `offers-390.png`)
    await expectScreenAccessible(page)
  })

  // The module name appears in the screen's test id, the container's class and the wall's
  // `data-module`. Both activity pages have the same title, so the title alone could not tell them
  // apart.
  for (const [path, module, title] of [
    ['/support', 'support', 'Help'],
    ['/recent-activity', 'recent-activity', 'Activities'],
    ['/recent-activity-offers', 'recent-activity-offers', 'Activities'],
  ] as const) {
    test(`"${path}" draws "${module}" titled "${title}"`, async ({ page, context, baseURL }) => {
      await signIn(context, baseURL!)
      await page.goto(path)
      await expect(page.getByTestId(`screen-${module}`)).toBeVisible()
      const container = page.locator('#nuvel-integrated-page')
      await expect(container).toHaveClass(`integrated-container ${module}-integration-page`)
      const drawn = container.locator(wall)
      await expect(drawn).toBeVisible()
      expect(await drawn.getAttribute('data-module')).toBe(module)
      await expect(drawn.getByRole('heading', { level: 2 })).toHaveText(title)
      // No header of the sub-page frame: the wall draws its own title.
      await expect(page.getByTestId('subpage-back-button')).toHaveCount(0)
      if (module === 'support') {
        for (const [size, viewport] of [['390', phone], ['1440', desktop]] as const) {
          await page.setViewportSize(viewport)
          await screenshot(page, `support-${size}.png`)
          await expectScreenAccessible(page)
        }
      }
    })
  }

  test('a move among the single pages keeps the page drawn and renders nothing more; only the class follows', async ({ page, context, baseURL }) => {
    await signIn(context, baseURL!)
    await page.goto('/recent-activity')
    await expect(page.locator(`#nuvel-integrated-page ${wall}`)).toBeVisible()
    expect(await wallCalls(page)).toEqual({ render: 1, unmount: 0 })
    await navigateInApp(page, 'recent-activity-offers')
    await expect(page.getByTestId('screen-recent-activity-offers')).toBeVisible()
    await expect(page.locator('#nuvel-integrated-page')).toHaveClass('integrated-container recent-activity-offers-integration-page')
    // Leaves time for an unwanted render to show up before the counts are read once.
    await afterFrames(page, 18)
    expect(await wallCalls(page)).toEqual({ render: 1, unmount: 0 })
    // The drawn module still carries the first page's name although the screen and the class have
    // moved on, because nothing was rendered again.
    expect(await page.locator(wall).getAttribute('data-module')).toBe('recent-activity')
  })
})
