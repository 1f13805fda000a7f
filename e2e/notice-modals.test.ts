import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './axe'
import { addNotice, createAccount } from './stand-in'
import { afterFrames, catalogText, modalScope, openAsNewUser, shoot, useSession } from './helpers'


/**
 * Counts by the container's class, so a modal of any kind is included, not just the three with
 * known test ids. It reads the page once without waiting, so the caller has to let the page settle
 * first.
 */
const modalCount = (page: Page) => page.evaluate(() => document.querySelectorAll('.n-modal-container').length)

test('offers, leaderboard and announcement notices each open their modal and are gone for good once closed', async ({ page, context, baseURL }) => {
  // The notices are stored before the first visit, as the service keeps them for a returning user.
  const account = await createAccount(context.request, { welcome_bonus: true })
  await addNotice(context.request, account.id, {
    notification: { id: 9101, data: { event_name: 'offerwall_transaction_delayed', offer_name: 'Puzzle <b>Quest</b>', coin_value: 300, user_currency_money_value: 0.3, credit_delay: 14 } },
  })
  // Neither the text in coins nor the null amount is a number, which is what makes the prize text
  // below expect 0.
  await addNotice(context.request, account.id, {
    notification: { id: 9102, data: { event_name: 'user-won-leaderboard-prize', coins: 'lots', received_in_user_currency: null, rank: 2 } },
  })
  await addNotice(context.request, account.id, {
    announcement: { uuid: 'a-9103', type: 'dynamic', name: 'news', data: {}, dynamic_data: { header: 'From the team', title: 'Double <i>points</i>', description: 'This weekend only.', message: '', button: { button_text: 'Open surveys', button_link: '/surveys' } } },
  })
  await useSession(context, baseURL!, account.token)
  await page.goto('/surveys')

  const offers = page.getByTestId('offers_well_done_modal')
  const leaderboard = page.getByTestId('leaderboard_modal')
  const announcement = page.getByTestId('dynamic_announcement_modal')
  // All three have to be visible before any is closed, so modals that waited in a queue and showed
  // one at a time would fail here.
  await expect(offers).toBeVisible()
  await expect(leaderboard).toBeVisible()
  await expect(announcement).toBeVisible()

  // The top one is the last to arrive: the announcement.
  await expect(announcement.getByTestId('announcement-title')).toHaveText('Double points')
  // toHaveText ignores tags, so the title check alone cannot tell kept markup from stripped
  // markup. Finding a real i element shows that this announcement's formatting was rendered.
  await expect(announcement.locator('i')).toHaveText('points')
  await expectAccessible(page, modalScope('dynamic_announcement_modal'))
  await shoot(page, 'announcement')
  // Playwright clicks an element only when it is the one that would receive the pointer, so the
  // modals are closed from the top one down.
  await announcement.getByTestId('announcement-button').click()
  await expect(announcement).toHaveCount(0)

  // An amount the service sent as no number shows 0; the leaderboard prize says so as text.
  await expect(leaderboard.getByTestId('modal-content-header')).toHaveText(catalogText('well_done'))
  await expect(leaderboard.getByTestId('modal-content-message')).toHaveText(catalogText('leaderboard_won_message_currency', { value: 0, currency: 'Points' }))
  await expect(leaderboard.getByTestId('leaderboard-modal-button')).toHaveText(catalogText('check_it_out_2'))
  await expectAccessible(page, modalScope('leaderboard_modal'))
  await shoot(page, 'leaderboard-scored')
  await leaderboard.getByTestId('close-modal-button').click()
  await expect(leaderboard).toHaveCount(0)

  // The offer's name stays text: its tags show as typed.
  await expect(offers.getByTestId('modal-content-title')).toHaveText(catalogText('offers_well_done_modal_title_currency_updated', { value: 300, currency: 'Points', name: 'Puzzle <b>Quest</b>' }))
  // The stored credit_delay of 14 becomes the days here, while the title above takes coin_value
  // 300 and not the money value 0.3.
  await expect(offers.getByTestId('modal-content-message')).toHaveText(catalogText('offers_well_done_modal_teaser_updated', { days: 14 }))
  await expectAccessible(page, modalScope('offers_well_done_modal'))
  await shoot(page, 'offers-well-done')
  await offers.getByTestId('offers-well-done-button').click()
  await expect(offers).toHaveCount(0)

  await page.reload()
  await expect(page.getByTestId('screen-surveys')).toBeVisible()
  // A count of zero would also hold just after the reload, before a modal had any chance to open.
  // The surveys screen and this wait come first so that a returning notice would be counted.
  await afterFrames(page, 90)
  expect(await modalCount(page)).toBe(0)
})

/**
 * Text the test expects to read, such as "Hello" and "Big news", sits beside markup that would
 * leave a trace if it ran: a value in window.__owned or an alert dialog. The style element and the
 * fixed span would instead change how the page looks.
 */
const hostileMarkup = {
  header: 'Hello<script>window.__owned = "header"</script>',
  image_url: '<img src="/favicon.ico" alt="news" onerror="window.__owned = \'image\'"><img src="x:broken" onerror="alert(1)">',
  title: 'Big <b>news</b><iframe src="https://elsewhere.test"></iframe>',
  description: '<style>body { display: none }</style><span style="position:fixed;inset:0">Read</span> <a href="javascript:window.__owned=\'link\'">this</a>',
  message: 'See <a href="https://elsewhere.test/post" onclick="window.__owned=\'click\'">the post</a><svg><script>window.__owned="svg"</script></svg>',
}

test('a hostile announcement is shown without anything that runs, and only an app path is followed', async ({ page, context, baseURL }) => {
  const dialogs: string[] = []
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so
  // without the dismiss call an alert would hold up the page. The messages are kept in the test
  // process and so outlast the reloads.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  const account = await openAsNewUser(page, context, baseURL!)
  // Only the uuid and the link differ between rounds, so a different destination can come only
  // from the link. The button's own label carries tags as well.
  const announce = (uuid: string, link: unknown) =>
    addNotice(context.request, account.id, {
      announcement: { uuid, type: 'dynamic', name: 'hostile', data: {}, dynamic_data: { ...hostileMarkup, button: { button_text: '<b>Go</b><img src=x onerror=alert(2)>', button_link: link } } },
    })

  // The third value is the path the page must end on. '//elsewhere.test/leaderboard' begins with a
  // slash yet names another host, so looking for a leading slash alone would not tell h-1 from
  // h-3. The followed link comes last because it leaves /surveys, where the other two rounds must
  // stay.
  for (const [uuid, link, path] of [
    ['h-1', '//elsewhere.test/leaderboard', '/surveys'],
    ['h-2', 'https://elsewhere.test/leaderboard', '/surveys'],
    ['h-3', '/leaderboard', '/leaderboard'],
  ] as const) {
    await announce(uuid, link)
    await page.reload()
    const modal = page.getByTestId('dynamic_announcement_modal')
    // This waits for the modal to be filled. The zero counts that follow would otherwise pass on a
    // modal that had not opened yet.
    await expect(modal.getByTestId('announcement-title')).toHaveText('Big news')
    // The search is limited to what lies inside elements whose test id starts with
    // "announcement-", so styles or icons of the modal around them do not count.
    await expect(modal.locator('[data-test-id^="announcement-"] :is(script, iframe, style, svg, [onerror], [onclick], [style])')).toHaveCount(0)
    await expect(modal.getByTestId('announcement-header')).toHaveText('Hello')
    await expect(modal.locator('a[href^="javascript"]')).toHaveCount(0)
    // The ordinary link survives with its address, and noopener keeps a page opened from it from
    // reaching back through window.opener.
    await expect(modal.locator('a[href="https://elsewhere.test/post"]')).toHaveAttribute('rel', 'noopener noreferrer')
    await expect(modal.getByTestId('announcement-button')).toHaveText('Go')
    await expect(modal.getByTestId('announcement-button').locator('img')).toHaveCount(0)
    if (uuid === 'h-1') {
      await expectAccessible(page, modalScope('dynamic_announcement_modal'))
      await shoot(page, 'announcement-hostile')
    }
    await modal.getByTestId('announcement-button').click()
    await expect(modal).toHaveCount(0)
    // The pattern is tied only to the end of the address and would accept another host. The screen
    // check after it shows that the app itself is on display.
    await expect(page).toHaveURL(new RegExp(`${path}$`))
    if (path === '/surveys') await expect(page.getByTestId('screen-surveys')).toBeVisible()
    else await expect(page.getByTestId('screen-leaderboard')).toBeVisible()
  }
  expect(await page.evaluate(() => (window as unknown as { __owned?: unknown }).__owned)).toBeUndefined()
  expect(dialogs).toEqual([])
})

test('the leaderboard unlock asks a user without a username for one, and its save leads to the leaderboard', async ({ page, context, baseURL }) => {
  const account = await createAccount(context.request, { welcome_bonus: true, username: null })
  await addNotice(context.request, account.id, { notification: { id: 9201, data: { event_name: 'leaderboard-eligibility-achieved' } } })
  await useSession(context, baseURL!, account.token)
  await page.goto('/surveys')
  const modal = page.getByTestId('leaderboard_modal')
  await expect(modal.getByTestId('modal-content-title')).toHaveText(catalogText('leaderboard_unlocked_title'))
  await expect(modal.getByTestId('modal-content-message')).toHaveText(catalogText('leaderboard_unlocked_message'))
  // Without a username the form stands in place of the button, so saving a name is the way on that
  // this test follows.
  await expect(modal.getByTestId('leaderboard-modal-button')).toHaveCount(0)
  await expectAccessible(page, modalScope('leaderboard_modal'))
  await shoot(page, 'leaderboard-unlocked-form')
  await modal.getByTestId('change-username-field-input').fill('journey_name')
  await modal.getByTestId('change-username-save').click()
  await expect(page).toHaveURL(/\/leaderboard$/)
  await expect(modal).toHaveCount(0)
})

test('the leaderboard unlock shows a user with a username the way there', async ({ page, context, baseURL }) => {
  const account = await createAccount(context.request, { welcome_bonus: true, username: 'has_a_name' })
  await addNotice(context.request, account.id, { notification: { id: 9301, data: { event_name: 'leaderboard-eligibility-achieved' } } })
  await useSession(context, baseURL!, account.token)
  await page.goto('/surveys')
  const modal = page.getByTestId('leaderboard_modal')
  await expect(modal.getByTestId('leaderboard-modal-button')).toBeVisible()
  // The button was awaited first, so these two zero counts describe an open modal and not an
  // absent one.
  await expect(modal.getByTestId('modal-content-message')).toHaveCount(0)
  await expect(modal.getByTestId('change-username-field')).toHaveCount(0)
  await shoot(page, 'leaderboard-unlocked')
  await modal.getByTestId('leaderboard-modal-button').click()
  await expect(page).toHaveURL(/\/leaderboard$/)
  await expect(modal).toHaveCount(0)
})
