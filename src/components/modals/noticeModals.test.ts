// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { UserRecord } from '@/core/api/types'
import { i18nInstance } from '@/core/i18n/i18n'
import { LeaderboardModalType } from '@/core/modals/types'
import { preloadAccountRequests, useUserStore } from '@/core/stores/user'
import { createBodyTestbed, mountModalBody, unmountBodies } from '@/test/mountModalBody'
import DynamicAnnouncementModal from './DynamicAnnouncementModal.vue'
import LeaderboardModal from './LeaderboardModal.vue'

/**
 * vi.mock is moved above the imports, so the double it hands out has to come from vi.hoisted; an
 * ordinary const would not be set yet when the mocked module is loaded.
 */
const outside = vi.hoisted(() => ({ openOutsidePage: vi.fn(async () => undefined) }))
vi.mock('@/core/integrations/openOutsidePage', () => outside)
/**
 * Saving a username resolves without a request, and the recorded call shows what would have been
 * sent.
 */
const api = vi.hoisted(() => ({ apiUpdateUsername: vi.fn(async () => undefined) }))
vi.mock('@/core/api/profile', () => api)

let testbed: ReturnType<typeof createBodyTestbed>

// The app has fetched the stores' code for these by the time a modal opens (once the first screen
// stands): the modals' tests start from there.
beforeAll(preloadAccountRequests)

beforeEach(() => {
  testbed = createBodyTestbed()
  // Forgets the recorded calls but keeps the implementations, so both doubles still resolve in the
  // next test.
  vi.clearAllMocks()
})

afterEach(() => {
  unmountBodies()
  // The instance lives in its module and outlasts a test, so it is put back to null for the next
  // one.
  i18nInstance.value = null
})

describe('leaderboard modal', () => {
  // Writes the record and the loaded flag straight into the store. With `loaded` false the record
  // is there but not yet declared ready, which is the state the waiting test starts from.
  function withUser(username: string | null, loaded = true) {
    const user = useUserStore()
    user.data = { id: 7, username, leaderboard: { unlocked: false } } as unknown as UserRecord
    user.initialDataLoaded = loaded
  }
  const has = (wrapper: ReturnType<typeof mountModalBody>, testId: string) => wrapper.find(`[data-test-id="${testId}"]`).exists()

  // For UNLOCKED the username decides between form and button, while SCORED has the button even
  // with an empty username. Of the four parts checked, an unknown type keeps just the image.
  it.each([
    { label: 'UNLOCKED without a username', type: LeaderboardModalType.UNLOCKED, username: '', form: true, button: false, message: true },
    { label: 'UNLOCKED with a username', type: LeaderboardModalType.UNLOCKED, username: 'ada_l', form: false, button: true, message: false },
    { label: 'SCORED', type: LeaderboardModalType.SCORED, username: '', form: false, button: true, message: true },
    { label: 'an unknown type', type: 'mystery', username: '', form: false, button: false, message: false },
  ])('$label', ({ type, username, form, button, message }) => {
    withUser(username)
    const wrapper = mountModalBody(LeaderboardModal, testbed, { type })
    expect(has(wrapper, 'change-username-field')).toBe(form)
    expect(has(wrapper, 'leaderboard-modal-button')).toBe(button)
    expect(has(wrapper, 'modal-content-message')).toBe(message)
    expect(has(wrapper, 'leaderboard-modal-image')).toBe(true)
  })

  it('waits for the user data before choosing between form and button, and then keeps its choice', async () => {
    withUser('', false)
    const wrapper = mountModalBody(LeaderboardModal, testbed, { type: LeaderboardModalType.UNLOCKED })
    // Joined with "or", so false means that neither of the two is drawn yet.
    expect(has(wrapper, 'change-username-field') || has(wrapper, 'leaderboard-modal-button')).toBe(false)
    // Only the flag changes here; the username is still empty, so the form is the right choice
    // once the data counts as loaded.
    useUserStore().initialDataLoaded = true
    await flushPromises()
    expect(has(wrapper, 'change-username-field')).toBe(true)
    // A name saved meanwhile does not swap the form for the button.
    useUserStore().setUsername('ada_l')
    await flushPromises()
    // A choice recomputed from the username would take the form away as soon as the new name
    // reached the store.
    expect(has(wrapper, 'change-username-field')).toBe(true)
  })

  it('a saved username leads to the leaderboard and closes', async () => {
    withUser('')
    const wrapper = mountModalBody(LeaderboardModal, testbed, { type: LeaderboardModalType.UNLOCKED })
    await wrapper.get('[data-test-id="change-username-field-input"]').setValue('ada_lovelace')
    await wrapper.get('form').trigger('submit')
    // Saving and navigating are both asynchronous, so the route and the close event are read after
    // pending promises have settled.
    await flushPromises()
    expect(api.apiUpdateUsername).toHaveBeenCalledWith({ username: 'ada_lovelace' })
    expect(testbed.router.currentRoute.value.name).toBe('leaderboard')
    expect(wrapper.emitted('close-modal')).toHaveLength(1)
  })

  it('shows the SCORED amount, 0 when it is no number', () => {
    withUser('ada_l')
    // The text 'many' falls back to 0, and the valid currency amount of 2 beside it does not take
    // its place: the message stays in points.
    const wrapper = mountModalBody(LeaderboardModal, testbed, { type: LeaderboardModalType.SCORED, coins: 'many', received_in_user_currency: 2 })
    expect(wrapper.get('[data-test-id="modal-content-message"]').text()).toBe('We credited you 0 Points!')
  })
})

describe('dynamic announcement modal', () => {
  // The baseline with every area filled, from which the rows override single fields. The image
  // field holds a whole img tag rather than an address, and header, description and button text
  // carry markup too.
  const full = {
    header: 'From <b>us</b>',
    image_url: '<img src="https://cdn.vantro.test/n.png" alt="news">',
    title: 'Title',
    description: 'Described, with <a href="https://vantro.test/blog">a link</a>',
    message: 'A message',
    button: { button_text: '<i>Go</i>', button_link: '/leaderboard' },
  }
  // Filters a fixed list of test ids, so the result follows that list's order and tells which
  // areas exist, not where they stand on the page.
  const areas = (wrapper: ReturnType<typeof mountModalBody>) =>
    ['announcement-header', 'announcement-image', 'announcement-title', 'announcement-description', 'announcement-message', 'announcement-button'].filter(
      (testId) => wrapper.find(`[data-test-id="${testId}"]`).exists(),
    )

  // A number is not written out as a title: 42 drops the area just as an object or an array does.
  // The button needs its text, so a link alone does not bring it up.
  it.each([
    { label: 'every field', content: full, shown: ['header', 'image', 'title', 'description', 'message', 'button'] },
    { label: 'empty fields', content: { ...full, image_url: '', title: '', message: '' }, shown: ['header', 'description', 'button'] },
    { label: 'fields of the wrong type', content: { ...full, title: 42, description: { html: 'x' }, message: ['m'], button: 'press' }, shown: ['header', 'image'] },
    { label: 'a button without text', content: { ...full, button: { button_link: '/leaderboard' } }, shown: ['header', 'image', 'title', 'description', 'message'] },
    { label: 'no content record', content: 'nope', shown: [] },
  ])('shows only the areas with content: $label', ({ content, shown }) => {
    const wrapper = mountModalBody(DynamicAnnouncementModal, testbed, { content })
    expect(areas(wrapper)).toEqual(shown.map((area) => `announcement-${area}`))
  })

  // '//elsewhere.test/leaderboard' is a protocol-relative address to another host, so its leading
  // slash does not make it a screen of the app. The modal closes in every row, whether or not the
  // link led anywhere.
  it.each([
    ['/leaderboard', 'leaderboard'],
    ['//elsewhere.test/leaderboard', 'surveys'],
    ['https://elsewhere.test/', 'surveys'],
    ['/no-such-screen', 'surveys'],
    [undefined, 'surveys'],
  ])('a button linking %j ends on %s and closes', async (link, screen) => {
    // Starting on a screen that is none of the link targets makes a refused link visible: the
    // route has to stay on surveys.
    await testbed.router.push('/surveys')
    const wrapper = mountModalBody(DynamicAnnouncementModal, testbed, { content: { ...full, button: { button_text: 'Go', button_link: link } } })
    await wrapper.get('[data-test-id="announcement-button"]').trigger('click')
    await flushPromises()
    expect(testbed.router.currentRoute.value.name).toBe(screen)
    expect(wrapper.emitted('close-modal')).toHaveLength(1)
  })

  it('opens its links outside the app and keeps the button text to formatting', async () => {
    const wrapper = mountModalBody(DynamicAnnouncementModal, testbed, { content: full })
    // Compared as HTML because text() would drop the tag whose survival is being checked.
    expect(wrapper.get('[data-test-id="announcement-button"]').html()).toContain('<i>Go</i>')
    const link = wrapper.get('[data-test-id="announcement-description"] a')
    // Built by hand so that defaultPrevented can be read afterwards. Without `cancelable`
    // preventDefault would have no effect, and without `bubbles` a handler on an ancestor of the
    // link would not see the click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    expect(outside.openOutsidePage).toHaveBeenCalledWith('https://vantro.test/blog')
    // Following a link leaves the announcement open, unlike pressing its button.
    expect(wrapper.emitted('close-modal')).toBeUndefined()
  })
})
