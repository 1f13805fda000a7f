/*
 * Drives `notify` under fake timers and checks the shared `notificationList` together with the
 * number of live intervals. Each toast owns one repeating 100 ms tick, so a leftover timer means a
 * toast was removed without stopping its countdown. The list lives at module level and outlasts
 * each case, which is why clean-up runs after every one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearNotifications, notificationList, notify } from './notify'

// The interval starts inside `notify`, so the fake clock must be in place before the first toast
// opens.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Clear while the fake clock is still installed, since it owns these intervals. A toast left
  // behind would also make a later `notify` with the same body do nothing.
  clearNotifications()
  vi.useRealTimers()
})

describe('notify', () => {
  // A toast ends when its remaining time drops below zero, not at zero, which costs one extra
  // tick: 7000 ms reaches 0 at tick 70 and leaves at tick 71, 7100 ms. Zero and negative durations
  // both end on the first tick.
  it.each([
    ['no duration', undefined, 7100],
    ['10000 ms', 10000, 10100],
    ['0 ms', 0, 100],
    ['a negative duration', -500, 100],
    ['NaN', Number.NaN, 7100],
    ['Infinity', Number.POSITIVE_INFINITY, 7100],
    ['a string', '3000' as unknown as number, 7100],
  ])('with %s the toast leaves after %s → %i ms', (_label, duration, leavesAt) => {
    notify({ body: 'Saved', duration })
    vi.advanceTimersByTime(leavesAt - 1)
    expect(notificationList.value).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(notificationList.value).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('gives consecutive ids and keeps the oldest first', () => {
    notify({ body: 'a' })
    notify({ body: 'b' })
    notify({ body: 'c' })
    const [a, b, c] = notificationList.value
    // Clearing the list does not reset the id counter, so only the differences are predictable.
    expect([b.id - a.id, c.id - b.id]).toEqual([1, 1])
    expect(notificationList.value.map((entry) => entry.body)).toEqual(['a', 'b', 'c'])
  })

  it('closing the middle toast leaves the others with their own time and stops only its timer', () => {
    notify({ body: 'a', duration: 1000 })
    vi.advanceTimersByTime(500)
    notify({ body: 'b', duration: 1000 })
    notify({ body: 'c', duration: 1000 })
    notificationList.value[1].onClose()
    expect(notificationList.value.map((entry) => entry.body)).toEqual(['a', 'c'])
    expect(vi.getTimerCount()).toBe(2)
    // The clock now reads 1100: `a`, opened at 0, leaves, while `c`, opened at 500, stays until
    // 1600.
    vi.advanceTimersByTime(600)
    expect(notificationList.value.map((entry) => entry.body)).toEqual(['c'])
    vi.advanceTimersByTime(500)
    expect(notificationList.value).toEqual([])
  })

  it('keeps an icon only when one is given', () => {
    notify({ body: 'plain', icon: '' })
    notify({ body: 'x', icon: 'NiInfo' })
    // The key must be absent, not just undefined.
    expect(notificationList.value[0]).not.toHaveProperty('icon')
    expect(notificationList.value[1].icon).toBe('NiInfo')
  })

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '  \n '],
    ['not a text', 42],
  ])('opens no toast for a %s body', (_label, body) => {
    notify({ body: body as unknown as string, icon: 'NiInfo' })
    expect(notificationList.value).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  // The ellipsis counts towards the limit: 299 kept characters plus one make 300.
  it.each([
    ['a short text as given', 'Saved.', 'Saved.'],
    ['300 characters whole', 'a'.repeat(300), 'a'.repeat(300)],
    ['301 characters cut with an ellipsis', 'a'.repeat(301), `${'a'.repeat(299)}…`],
    ['100 kB cut to 300', 'word '.repeat(20000), `${'word '.repeat(60).slice(0, 299).trimEnd()}…`],
    ['emoji never split', '😀'.repeat(400), `${'😀'.repeat(299)}…`],
  ])('shows %s', (_label, body, shown) => {
    notify({ body })
    expect(notificationList.value[0].body).toBe(shown)
    // Counted in code points; `length` would report 599 for the emoji case.
    expect(Array.from(notificationList.value[0].body).length).toBeLessThanOrEqual(300)
  })

  it('does not stack a text that is still shown; once it is gone the same text shows again', () => {
    notify({ body: 'Server Error' })
    vi.advanceTimersByTime(3000)
    notify({ body: 'Server Error' })
    notify({ body: 'Saved' })
    expect(notificationList.value.map((entry) => entry.body)).toEqual(['Server Error', 'Saved'])
    expect(vi.getTimerCount()).toBe(2)
    // The first toast keeps its own time: it is not restarted by the repeat.
    vi.advanceTimersByTime(4100)
    expect(notificationList.value.map((entry) => entry.body)).toEqual(['Saved'])
    notify({ body: 'Server Error' })
    expect(notificationList.value.map((entry) => entry.body)).toEqual(['Saved', 'Server Error'])
  })

  it('clearing all stops every countdown', () => {
    notify({ body: 'a' })
    notify({ body: 'b' })
    clearNotifications()
    expect(notificationList.value).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })
})
