/*
 * Checks how toasts are held back and released, against the kit's real notification list and a
 * faked clock. The count of holds and the kept toasts live in the module and are shared by the
 * tests, so each test has to release the holds it takes: clearing empties the lists but leaves the
 * count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { notificationList } from 'nuvel-ui-kit/building-blocks'
import { clearNotifications, holdToasts, notify } from './notify'

const shown = () => notificationList.value.map((entry) => entry.body)

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  clearNotifications()
  vi.useRealTimers()
})

describe('toasts held back while a message is read on its own', () => {
  it('takes the shown ones off, keeps the new ones, and brings them back one at a time in order', async () => {
    notify({ body: 'Your PayPal reward is on its way.' })
    const release = holdToasts()
    expect(shown()).toEqual([])
    notify({ body: 'Your balance has been updated' })
    expect(shown()).toEqual([])
    release()
    expect(shown()).toEqual(['Your PayPal reward is on its way.'])
    // Long enough for the first toast to go; the tick then lets the watcher on the list run, which
    // shows the next one.
    await vi.advanceTimersByTimeAsync(7200)
    await nextTick()
    expect(shown()).toEqual(['Your balance has been updated'])
    await vi.advanceTimersByTimeAsync(7200)
    expect(shown()).toEqual([])
  })

  it('waits for the last of two holds, and a second release changes nothing', () => {
    const first = holdToasts()
    const second = holdToasts()
    notify({ body: 'later' })
    first()
    // Were this repeat counted, the holds would drop from 2 to 0 and the toast would show while
    // `second` still holds it.
    first()
    expect(shown()).toEqual([])
    second()
    expect(shown()).toEqual(['later'])
  })

  it('shows toasts at once when nothing holds them, and forgets kept ones when all are cleared', () => {
    notify({ body: 'now' })
    expect(shown()).toEqual(['now'])
    const release = holdToasts()
    notify({ body: 'kept' })
    // By now both "now" and "kept" are waiting, since the hold moved the shown one there too.
    clearNotifications()
    release()
    expect(shown()).toEqual([])
  })
})
