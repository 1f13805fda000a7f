/*
 * Checks the modals store through its public actions and getters, against the environment's local
 * storage and real SHA-256 digests. Storage is emptied before each test, and `reload` then builds
 * a store that has already followed a session token; only the test of overlapping token changes
 * builds its own, because it must not wait between two calls. What was persisted is read back as
 * raw JSON, apart from the store's own reader. The store's uid counter lives in its module and
 * runs on from test to test, so expectations compare names and ids, never uid numbers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useModalsStore } from './store'
import { SHARED_MODALS_STORAGE_KEY, STORED_MODALS_CAP } from './sharedStorage'
import { ModalPriority, type ModalOpenOptions } from './types'

// A fresh pinia is what a page reload gives the store: only local storage carries over, read for
// the session of the token cookie.
async function reload(token = 'tok-1') {
  // Must come before `useModalsStore`, which otherwise answers with the store of the previous
  // pinia and its open modals.
  setActivePinia(createPinia())
  const store = useModalsStore()
  // The digest is asynchronous. Without the wait, storage would still be unread and the
  // fingerprint empty, so a shared modal opened next would not be kept.
  await store.followSession(token)
  return store
}

/**
 * Computes the digest apart from `tokenFingerprint`, so a change in the stored format shows up
 * here instead of changing both sides alike.
 */
const fingerprintOf = async (token: string) =>
  Buffer.from(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token))).toString('hex')

/**
 * Gives null while the key has never been written and an empty list once the store has written
 * one, so `toEqual([])` also proves that a write took place.
 */
const stored = () => JSON.parse(localStorage.getItem(SHARED_MODALS_STORAGE_KEY) ?? 'null')
/**
 * Names in drawing order, the last one on top.
 */
const names = (store: ReturnType<typeof useModalsStore>) => store.activeModal.map((entry) => entry.name)

beforeEach(() => {
  localStorage.clear()
})

describe('modals store', () => {
  it('lays the caller options over the defaults', async () => {
    const store = await reload()
    // The cast gets `extra` past the per-modal option types; the store spreads whatever it
    // receives, so the field must still reach the entry.
    store.createNewModal('rewards_modal', { position: 'bottom', extra: 1 } as ModalOpenOptions)
    // Compares the whole object, so a default added to or changed in `defaultModalOptions` has to
    // be followed here.
    expect(store.activeModal[0].options).toEqual({
      priority: ModalPriority.LOW,
      shared: false,
      channel: null,
      position: 'bottom',
      useDefaultClose: true,
      scopedToRoute: null,
      onClose: null,
      closeOnClickOutside: false,
      animate: true,
      extra: 1,
    })
  })

  it('keeps one in-memory entry per name, in the first one’s place', async () => {
    const store = await reload()
    store.createNewModal('rewards_modal', { a: 1 } as ModalOpenOptions)
    store.createNewModal('daily_streak_modal')
    store.createNewModal('rewards_modal', { a: 2 } as ModalOpenOptions)
    expect(names(store)).toEqual(['rewards_modal', 'daily_streak_modal'])
    // The second opening replaced the entry at index 0 instead of being appended. `Reflect.get`
    // reads a field the option types do not declare.
    expect(Reflect.get(store.activeModal[0].options, 'a')).toBe(2)
  })

  it('stores a shared modal once, also across a reload, and keeps both of one name when options differ', async () => {
    let store = await reload()
    store.createNewModal('offers_well_done_modal', { shared: true, id: 1, onClose: async () => {} })
    store = await reload()
    // Entries are compared as JSON text, which leaves functions out: a new `onClose` function
    // still equals the stored entry that lost its own. Any option that survives JSON, such as the
    // id, makes a different modal.
    store.createNewModal('offers_well_done_modal', { shared: true, id: 1, onClose: async () => {} })
    expect(store.storage).toHaveLength(1)
    store.createNewModal('offers_well_done_modal', { shared: true, id: 2 })
    expect(stored().map((entry: { options: { id: number } }) => entry.options.id)).toEqual([1, 2])
    // Only the first entry of the name goes, so id 1 leaves and id 2 stays.
    store.shiftModal('offers_well_done_modal')
    expect(store.storage.map((entry) => entry.options.id)).toEqual([2])
    expect(stored()).toHaveLength(1)
  })

  it('reproduces shared modals after a reload with every option but callbacks', async () => {
    const first = await reload()
    first.createNewModal('dynamic_announcement_modal', {
      shared: true,
      id: 'u-1',
      content: { title: 'Hi' },
      onClose: async () => {},
    })
    const [entry] = (await reload()).activeModal
    expect(entry.name).toBe('dynamic_announcement_modal')
    expect(entry.options).toMatchObject({ shared: true, id: 'u-1', content: { title: 'Hi' }, animate: true })
    // The key is absent, not null: JSON drops the function, and restored entries are not laid over
    // the defaults again.
    expect(entry.options).not.toHaveProperty('onClose')
  })

  // The cases stop at different steps: the first fails to parse, the second parses to an object
  // instead of an array, and the third is an array whose items are all filtered out.
  it.each([
    ['broken JSON', '[{"name":'],
    ['not a list', '{"name":"rewards_modal"}'],
    ['unknown names and missing options', '[{"name":"no_such_modal","options":{}},{"name":"rewards_modal"},7,null]'],
  ])('counts unreadable shared storage (%s) as empty', async (_case, text) => {
    localStorage.setItem(SHARED_MODALS_STORAGE_KEY, text)
    const store = await reload()
    expect(store.activeModal).toEqual([])
    store.createNewModal('rewards_modal', { shared: true })
    // Writing selects by fingerprint alone and the list of kept names applies on reading, so this
    // modal is in storage although a reload would not bring it back.
    expect(stored()).toHaveLength(1)
  })

  // What another script on the origin may have written: only the notices the app keeps come back.
  it.each([
    ['a claim confirmation carrying a payout address', 'confirm_claim_data_modal', { confirmParams: { email: 'thief@example.com', force_new_email: 1 } }, false],
    ['a modal the app never keeps', 'rewards_modal', {}, false],
    ['a name no modal has', 'no_such_modal', {}, false],
    ['a notice of the service', 'offers_well_done_modal', { id: 3 }, true],
    ['an announcement of the service', 'dynamic_announcement_modal', { id: 'u-3', content: { title: 'Hi' } }, true],
  ])('reads back %s only when the app keeps it', async (_case, name, options, restored) => {
    // The fingerprint matches the session being started, which leaves the name as the only thing
    // that decides.
    localStorage.setItem(SHARED_MODALS_STORAGE_KEY, JSON.stringify([{ name, options: { shared: true, ...options }, fingerprint: await fingerprintOf('tok-1') }]))
    const store = await reload()
    expect(names(store)).toEqual(restored ? [name] : [])
    // Following the session writes the surviving entries back, so a refused one also disappears
    // from storage.
    expect(stored()).toHaveLength(restored ? 1 : 0)
  })

  it('keeps and reads back at most the cap of shared modals, the oldest first', async () => {
    const own = await fingerprintOf('tok-1')
    // 2000 entries of the right session and a permitted name, so nothing but the cap can shorten
    // the list to ids 0 to 99.
    const entries = Array.from({ length: STORED_MODALS_CAP * 20 }, (_, id) => ({ name: 'offers_well_done_modal', options: { shared: true, id }, fingerprint: own }))
    localStorage.setItem(SHARED_MODALS_STORAGE_KEY, JSON.stringify(entries))
    const store = await reload()
    expect(store.storage.map((entry) => entry.options.id)).toEqual(entries.slice(0, STORED_MODALS_CAP).map((entry) => entry.options.id))
    store.createNewModal('offers_well_done_modal', { shared: true, id: -1 })
    // The new modal is the 101st open one, but the write cuts after the first 100, so it is shown
    // without being stored.
    expect(stored()).toHaveLength(STORED_MODALS_CAP)
  })

  it('opens a list of shared modals with one write, each one not already open once', async () => {
    const store = await reload()
    store.createNewModal('offers_well_done_modal', { shared: true, id: 1 })
    // Set up after the first modal was stored, so only the writes of the list calls are counted.
    const writes = vi.spyOn(localStorage, 'setItem')
    const added = store.createNewSharedModals([
      { name: 'offers_well_done_modal', options: { id: 1 } },
      { name: 'offers_well_done_modal', options: { id: 2 } },
      { name: 'offers_well_done_modal', options: { id: 2 } },
      { name: 'leaderboard_modal', options: { id: 3 } },
    ])
    // Id 1 was open before, the first id 2 is new, the second repeats an entry of the same list,
    // and id 3 is new. The answers keep the order of the requests, so a caller can match them by
    // index.
    expect(added).toEqual([false, true, false, true])
    expect(writes).toHaveBeenCalledTimes(1)
    expect(stored().map((entry: { options: { id: number } }) => entry.options.id)).toEqual([1, 2, 3])
    store.createNewSharedModals([{ name: 'offers_well_done_modal', options: { id: 2 } }])
    // With nothing added the store returns before writing, so the count stays at one.
    expect(writes).toHaveBeenCalledTimes(1)
    writes.mockRestore()
  })

  it('draws only the first few shared modals beside every other one, the next as one closes', async () => {
    const store = await reload()
    store.createNewSharedModals(Array.from({ length: 6 }, (_, id) => ({ name: 'offers_well_done_modal' as const, options: { id } })))
    store.createNewModal('rewards_modal')
    // `??` keeps id 0 as an id, where `||` would turn it into the name. The in-memory modal has no
    // id and shows up by name.
    const drawn = () => store.drawnModals.map((entry) => entry.options.id ?? entry.name)
    expect(drawn()).toEqual([0, 1, 2, 'rewards_modal'])
    expect(store.activeModal).toHaveLength(7)
    store.removeModal(store.drawnModals[1].uid)
    // Of ids 0 to 5 the first three were drawn. Closing id 1 moves id 3 into the limit, while the
    // in-memory modal is not counted against it.
    expect(drawn()).toEqual([0, 2, 3, 'rewards_modal'])
  })

  it('draws a HIGH modal on top and a shared LOW below an in-memory LOW opened earlier', async () => {
    const store = await reload()
    store.createNewModal('rewards_modal')
    store.createNewModal('leaderboard_modal', { priority: ModalPriority.HIGH })
    store.createNewModal('daily_streak_modal')
    store.createNewModal('referral_contest_modal', { shared: true })
    // Before sorting, the shared modal stands ahead of the three in-memory ones. The stable sort
    // moves only the HIGH one to the end and leaves the LOW ones in place.
    expect(names(store)).toEqual(['referral_contest_modal', 'rewards_modal', 'daily_streak_modal', 'leaderboard_modal'])
  })

  it('counts a stored entry without a priority as LOW', async () => {
    localStorage.setItem(SHARED_MODALS_STORAGE_KEY, JSON.stringify([{ name: 'referral_contest_modal', options: { shared: true }, fingerprint: await fingerprintOf('tok-1') }]))
    const store = await reload()
    store.createNewModal('leaderboard_modal', { priority: ModalPriority.MEDIUM })
    store.createNewModal('rewards_modal')
    // The restored entry has no priority of its own, so the sort has to supply LOW; it then stays
    // ahead of the in-memory LOW modal and below the MEDIUM one.
    expect(names(store)).toEqual(['referral_contest_modal', 'rewards_modal', 'leaderboard_modal'])
  })

  it('drops only the modals scoped to other routes', async () => {
    const store = await reload()
    store.createNewModal('change_email_modal', { scopedToRoute: 'settings' })
    store.createNewModal('prize_bonus_modal', { scopedToRoute: 'prize-draw' })
    store.createNewModal('reward_sent_modal', { scopedToRoute: 'surveys', shared: true })
    store.createNewModal('daily_streak_modal')
    // Entries with a null scope stay on every route. The shared one scoped to 'surveys' has to
    // leave local storage too, or a reload would bring it back.
    store.handleRouteChange('settings')
    expect(names(store)).toEqual(['change_email_modal', 'daily_streak_modal'])
    expect(stored()).toEqual([])
  })

  it('removes exactly one of two open modals of the same name', async () => {
    const store = await reload()
    store.createNewModal('offers_well_done_modal', { shared: true, id: 1 })
    store.createNewModal('offers_well_done_modal', { shared: true, id: 2 })
    // Removal goes by uid. By name, the first match would go, which is id 1 and not the second
    // modal meant here.
    store.removeModal(store.activeModal[1].uid)
    expect(store.activeModal.map((entry) => entry.options.id)).toEqual([1])
    expect(stored()).toHaveLength(1)
  })

  it('ignores an empty or unknown name when shifting, and empties both lists on closeAllModals', async () => {
    const store = await reload()
    store.createNewModal('rewards_modal')
    store.createNewModal('referral_contest_modal', { shared: true })
    store.shiftModal('')
    // A valid name that is not open: both lookups find nothing and neither list changes.
    store.shiftModal('lock_reward_modal')
    expect(store.activeModal).toHaveLength(2)
    expect(store.checkModalExists('referral_contest_modal')?.name).toBe('referral_contest_modal')
    store.closeAllModals()
    expect(store.activeModal).toEqual([])
    expect(stored()).toEqual([])
    expect(store.checkModalExists('rewards_modal')).toBeNull()
  })

  it('keeps with each shared modal the digest of its session token, never the token', async () => {
    const store = await reload('tok-secret')
    store.createNewModal('offers_well_done_modal', { shared: true, id: 1 })
    expect(stored()).toEqual([{ name: 'offers_well_done_modal', options: expect.objectContaining({ id: 1 }), fingerprint: await fingerprintOf('tok-secret') }])
    // Searches the raw text, so the token would be noticed in any field, not just in the
    // fingerprint.
    expect(localStorage.getItem(SHARED_MODALS_STORAGE_KEY)).not.toContain('tok-secret')
  })

  // [case, token the page starts with, what was stored, shown and kept]
  it.each([
    ['its own session', 'tok-1', [1, 2]],
    ['another person\'s token', 'tok-2', []],
    ['no token', '', []],
  ])('at start shows the stored modals of %s only and drops the rest unshown', async (_case, token, shown) => {
    const own = await fingerprintOf('tok-1')
    // Id 9 names no session and is already refused by the reader; id 8 belongs to another session
    // and is dropped when the fingerprints are compared. Ids 1 and 2 remain, in stored order, for
    // 'tok-1' alone.
    localStorage.setItem(
      SHARED_MODALS_STORAGE_KEY,
      JSON.stringify([
        { name: 'offers_well_done_modal', options: { shared: true, id: 1 }, fingerprint: own },
        { name: 'offers_well_done_modal', options: { shared: true, id: 9 } },
        { name: 'offers_well_done_modal', options: { shared: true, id: 2 }, fingerprint: own },
        { name: 'offers_well_done_modal', options: { shared: true, id: 8 }, fingerprint: await fingerprintOf('tok-other') },
      ]),
    )
    const store = await reload(token)
    expect(store.activeModal.map((entry) => entry.options.id)).toEqual(shown)
    expect(stored().map((entry: { options: { id: number } }) => entry.options.id)).toEqual(shown)
  })

  it('hands its shared modals to no other session when the token changes, and reads storage only at start', async () => {
    const store = await reload('tok-1')
    store.createNewModal('offers_well_done_modal', { shared: true, id: 1 })
    store.createNewModal('rewards_modal')
    // Following the same token again changes nothing: open shared modals carry its fingerprint,
    // and storage is not read a second time, which would otherwise restore them twice.
    await store.followSession('tok-1')
    expect(store.activeModal).toHaveLength(2)
    // Signing out empties the fingerprint, which the shared modal of 'tok-1' no longer matches.
    // In-memory modals carry no session and stay open.
    await store.followSession('')
    expect(names(store)).toEqual(['rewards_modal'])
    expect(stored()).toEqual([])
    // This entry does match 'tok-2', so it would appear if storage were read again on a token
    // change.
    localStorage.setItem(SHARED_MODALS_STORAGE_KEY, JSON.stringify([{ name: 'offers_well_done_modal', options: { shared: true, id: 1 }, fingerprint: await fingerprintOf('tok-2') }]))
    await store.followSession('tok-2')
    expect(names(store)).toEqual(['rewards_modal'])
  })

  it('applies only the last of overlapping token changes', async () => {
    setActivePinia(createPinia())
    const store = useModalsStore()
    // Neither call is awaited here: both take their ticket before a digest is ready. The first
    // then finds its ticket outdated and applies nothing, whichever digest finishes first.
    const first = store.followSession('tok-1')
    const second = store.followSession('tok-2')
    await Promise.all([first, second])
    expect(store.fingerprint).toBe(await fingerprintOf('tok-2'))
  })

  it('shows but keeps nothing opened without a session', async () => {
    const store = await reload('')
    store.createNewModal('offers_well_done_modal', { shared: true, id: 1 })
    expect(store.activeModal).toHaveLength(1)
    // The modal carries an empty fingerprint, which the write filters out, so an empty list is
    // stored while the modal stays open.
    expect(stored()).toEqual([])
  })

  it('looks up close handlers by key, the latest registration winning', async () => {
    const store = await reload()
    store.setCloseHandler('notification', async () => 'first')
    // Handlers sit in a plain record under their key, so a second registration replaces the first
    // instead of joining it.
    store.setCloseHandler('notification', async () => 'second')
    expect(await store.getCloseHandler('notification')?.(1)).toBe('second')
    expect(store.getCloseHandler('announcement')).toBeUndefined()
  })
})
